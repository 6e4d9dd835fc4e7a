/*
 * Asks how the remaining balance should be paid out and sends the request. The profile fills the
 * name and phone once, the details query supplies the donation accounts, and both are asked again
 * on reopening if they failed. A press on the button checks the fields first, then sends them;
 * acceptance is reported through `onSubmit`, while a refusal leaves the dialog open with its
 * fields and a message. The form waits for the profile, but a failure of the donation accounts
 * affects only the donate choice.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { FormMessage } from '@/components/FormMessage';
import InlineAlert from '@/components/InlineAlert';
import { ModalHeader } from '@/components/ModalHeader';
import { ModalWrapper } from '@/components/ModalWrapper';
import PickerField from '@/components/PickerField';
import ScreenReaderAlert from '@/components/ScreenReaderAlert';
import SectionFailure from '@/components/SectionFailure';
import TextButton from '@/components/TextButton';
import ThemedTextInput from '@/components/ThemedTextInput';
import { t } from '@/messages';
import { useGetCashoutDetailsQuery, useRequestCashoutMutation } from '@/services/CashoutApi';
import { useGetParentQuery } from '@/services/ParentApi';
import { palette, useDevice } from '@/theme';

import {
  cashoutFailureText,
  cashoutProblem,
  cashoutRequest,
  emptyCashoutFields,
  fieldsFromProfile,
  shownDonationAccount,
  type CashoutFields,
  type CashoutPreference,
  type CashoutProblem,
} from './cashout';
import { CashoutDrawing } from './drawings';
import styles from './styles';

export interface CashoutDialogProps {
  show: boolean;
  /**
   * Above 0 the explanation and the cash-out button appear; at exactly 0 an alert takes their
   * place; below 0 neither is shown.
   */
  balance: number;
  onDismiss: () => void;
  /** After the service has accepted the request. */
  onSubmit: () => void;
}

/**
 * The values are stored as `preference` and decide which extra field is shown: PayPal email,
 * mailing address or donation account.
 */
const preferences = [
  { label: 'PayPal', value: 'paypal' },
  { label: 'Cheque', value: 'cheque' },
  { label: 'Donate', value: 'donate' },
];

/**
 * Ties the email input to its message, so that a screen reader can read the two together.
 */
const EMAIL_PROBLEM_ID = 'cashout-email-problem';

export const PROFILE_FAILED = 'Your profile could not be loaded.';
export const DONATION_ACCOUNTS_FAILED = 'The donation accounts could not be loaded.';

// The dialog lives as long as the page shows an active eWallet, so its fields keep their values between openings.
export default function CashoutDialog({ show, balance, onDismiss, onSubmit }: CashoutDialogProps) {
  const { isDesktop } = useDevice();
  // Both queries run as soon as the dialog is mounted, even while hidden, so the answers are often
  // in before it opens.
  const profile = useGetParentQuery();
  const details = useGetCashoutDetailsQuery();
  const [requestCashout] = useRequestCashoutMutation();

  // Holds the fields of all three preferences at once. Switching from PayPal to cheque and back
  // keeps the typed email.
  const [fields, setFields] = useState<CashoutFields>(emptyCashoutFields);
  // The name and phone come from the profile once it is in, and a later answer never refills them.
  const [filled, setFilled] = useState(false);
  // Set by the last press or cleared by a new preference; typing in a field does not clear it.
  const [problem, setProblem] = useState<CashoutProblem>();
  // Each refused press, so that a screen reader hears the refusal again.
  const [refusals, setRefusals] = useState(0);
  // The service's refusal, kept apart from `problem`, which is found before anything is sent.
  const [errorText, setErrorText] = useState('');
  const [busy, setBusy] = useState(false);
  // Guards against a second request. A ref changes at once, whereas `busy` shows only after the
  // next render, too late for two quick presses; `busy` just drives the spinner.
  const sending = useRef(false);

  if (!filled && profile.data) {
    // State is set during render, so the form first appears already filled. `filled` has to be set
    // here as well: it makes the condition false on the next pass, without which rendering would
    // repeat without end.
    const fromProfile = fieldsFromProfile(profile.data);
    setFilled(true);
    setFields((f) => ({ ...f, ...fromProfile }));
  }
  // Matters only before the first fill. Once the form is filled, a later failed read of the
  // profile does not replace it.
  const profileFailed = !filled && profile.isError && !profile.isFetching;

  // Pairs of id and label. Empty until the details are in, so the picker then has no items.
  const accounts = Object.entries(details.data?.DonationAccounts ?? {});
  // The picker has no empty entry: the account it shows is the one chosen, and goes with any later request.
  const shownAccount = shownDonationAccount(
    fields.donationAccountId,
    accounts.map(([id]) => id),
  );
  // Copies the preselected account into the fields, since the picker reports only changes. Runs
  // only under "donate": someone who never chose it sends an empty account id. The next render
  // finds both ids equal and stops.
  if (fields.preference === 'donate' && shownAccount !== fields.donationAccountId) {
    setFields((f) => ({ ...f, donationAccountId: shownAccount }));
  }
  // Merges into the latest fields rather than those of this render, so two changes in a row do not
  // undo each other.
  const set = (change: Partial<CashoutFields>) => setFields((f) => ({ ...f, ...change }));

  // A look-up that failed is asked again when the dialog is shown again.
  const askFailedAgain = useEffectEvent(() => {
    // An effect event sees the current query results without making them dependencies. If they
    // were, a failure while the dialog is open would trigger a new request at once, and again
    // after each further failure.
    if (profile.isError) profile.refetch();
    if (details.isError) details.refetch();
  });
  // Runs when `show` changes, and asks only on opening.
  useEffect(() => {
    if (show) askFailedAgain();
  }, [show]);

  // Checks, then sends. The order matters: the refusal returns before `sending` is set, so a
  // corrected form can be sent straight away.
  const cashout = () => {
    if (sending.current) return;
    const found = cashoutProblem(fields);
    // Also stores `undefined`, which removes the message of an earlier refusal.
    setProblem(found);
    if (found) {
      // The same problem twice leaves `problem` unchanged; the count still goes up, from 1 to 2
      // for instance, and gives the alert a new `attempt`.
      setRefusals((n) => n + 1);
      return;
    }
    sending.current = true;
    // Clears the last refusal, so that an old message does not stand beside the spinner of a new
    // request.
    setErrorText('');
    setBusy(true);
    // `unwrap` makes a refused request reject; without it the promise would resolve and `onSubmit`
    // would run for a failure as well.
    requestCashout(cashoutRequest(fields))
      .unwrap()
      .then(() => onSubmit())
      .catch((error: unknown) => {
        // Nothing is closed or reset here: the user can correct the fields and press again.
        console.warn('The cash-out request failed', error);
        setErrorText(cashoutFailureText(error));
      })
      .finally(() => {
        // Released after success too, because the dialog stays mounted when hidden and may be used
        // for another request.
        sending.current = false;
        setBusy(false);
      });
  };

  return (
    <ModalWrapper
      visible={show}
      onRequestClose={onDismiss}
      style={isDesktop ? styles.card : styles.sheet}
      header={<ModalHeader header={t('requestCashout')} onDismiss={onDismiss} />}
    >
      <KeyboardAwareScrollView extraHeight={30} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <InlineAlert show={balance === 0} isError message={t('cashoutError')} />
        {balance > 0 ? <Text style={styles.text}>{t('eWalletClose')}</Text> : null}
        {filled ? (
          <>
            <View style={styles.field}>
              <PickerField
                inputLabel={t('preference')}
                placeholder={{}}
                items={preferences}
                value={fields.preference}
                onValueChange={(value: CashoutPreference | null) => {
                  // The picker may report null; the preference then stays as it was, so one is
                  // always chosen.
                  if (value) set({ preference: value });
                  // The email problem belongs to PayPal; it must not reappear when the user leaves
                  // that choice and returns.
                  setProblem(undefined);
                }}
              />
            </View>
            <View style={styles.field}>
              <ThemedTextInput
                label={t('name')}
                accessibilityLabel={t('name')}
                value={fields.name}
                autoCapitalize="words"
                autoCorrect={false}
                onChangeText={(name) => set({ name })}
              />
            </View>
            <View style={styles.field}>
              <ThemedTextInput label={t('phone')}
                accessibilityLabel={t('phone')} value={fields.phone} keyboardType="phone-pad" onChangeText={(phone) => set({ phone })} />
            </View>
            <View style={styles.field}>
              <ThemedTextInput
                label={t('availability')}
                accessibilityLabel={t('availability')}
                value={fields.availability}
                autoCorrect={false}
                onChangeText={(availability) => set({ availability })}
              />
            </View>
            {fields.preference === 'paypal' ? (
              <View style={styles.field}>
                <ThemedTextInput
                  label={`PayPal ${t('email')}`}
                  accessibilityLabel={`PayPal ${t('email')}`}
                  value={fields.payPalEmail}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoCorrect={false}
                  error={problem === 'email'}
                  aria-describedby={problem === 'email' ? EMAIL_PROBLEM_ID : undefined}
                  onChangeText={(payPalEmail) => set({ payPalEmail })}
                />
                <ScreenReaderAlert
                  message={problem === 'email' ? t('invalidEmail') : undefined}
                  attempt={refusals}
                  nativeID={EMAIL_PROBLEM_ID}
                />
              </View>
            ) : null}
            {fields.preference === 'cheque' ? (
              <View style={styles.field}>
                <ThemedTextInput
                  label={t('mailingAddress')}
                accessibilityLabel={t('mailingAddress')}
                  value={fields.mailingAddress}
                  multiline
                  numberOfLines={4}
                  autoCapitalize="none"
                  autoCorrect={false}
                  onChangeText={(mailingAddress) => set({ mailingAddress })}
                />
              </View>
            ) : null}
            {fields.preference === 'donate' ? (
              <View style={styles.field}>
                {details.isError && !details.data && !details.isFetching ? (
                  <SectionFailure
                    testID="donation-accounts-failure"
                    message={DONATION_ACCOUNTS_FAILED}
                    onRetry={() => details.refetch()}
                  />
                ) : (
                  <PickerField
                    inputLabel={t('donationAccount')}
                    placeholder={{}}
                    items={accounts.map(([value, label]) => ({ value, label }))}
                    value={shownAccount || null}
                    onValueChange={(value: string | null) => {
                      // A null is ignored, so the account chosen before stays.
                      if (value) set({ donationAccountId: value });
                    }}
                  />
                )}
              </View>
            ) : null}
            <FormMessage message={errorText} style={styles.errorText} />
            {balance > 0 ? (
              <View style={styles.actions}>
                <TextButton
                  label={t('cashout')}
                  onPress={cashout}
                  underlineColor={palette.watermelon}
                  leftIcon={busy ? <ActivityIndicator color={palette.watermelon} /> : <CashoutDrawing />}
                />
              </View>
            ) : null}
          </>
        ) : profileFailed ? (
          <SectionFailure testID="cashout-profile-failure" message={PROFILE_FAILED} onRetry={() => profile.refetch()} />
        ) : (
          <ActivityIndicator testID="cashout-profile-spinner" style={styles.spinner} color={palette.watermelon} />
        )}
      </KeyboardAwareScrollView>
    </ModalWrapper>
  );
}
