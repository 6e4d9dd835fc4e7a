/*
 * Lets the user pick or type an amount and pay it into the eWallet. The text in `amount` is the
 * one source from which the fee, the new balance and the button label are worked out at each
 * render. `submit` checks that text, makes the deposit, checks the approval address that comes
 * back and hands it to the approval hook. While the hook has a view, that view takes the form's
 * place. Sums are done in cents and turned into dollars for display and for the request.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { FormMessage } from '@/components/FormMessage';
import { IconMoney } from '@/components/icons';
import ModalHeader from '@/components/ModalHeader';
import ModalWrapper from '@/components/ModalWrapper';
import TextButton from '@/components/TextButton';
import ThemedTextInput from '@/components/ThemedTextInput';
import { t } from '@/messages';
import {
  PAYMENT_CANCEL_URL,
  PAYMENT_RETURN_URL,
  useGetPaymentConfigurationQuery,
  useMakeDepositMutation,
} from '@/services/PaymentApi';
import { palette, useDevice } from '@/theme';
import { currencyFormat } from '@/utils';

import {
  amountFieldText,
  amountTextCents,
  centsToDollars,
  checkTopUp,
  depositFeeCents,
  isUnreadableAmount,
  toCents,
  UNREADABLE_AMOUNT_ERROR,
} from './money';
import { usePaymentApproval } from './paymentApproval';
import { isPaymentAddress } from './paymentHosts';
import styles from './styles';

export const ADD_BALANCE_FAILED = 'Add balance failed.';
export const POPUP_BLOCKED =
  'Add balance failed, please ensure that pop-ups are not blocked or use the Orvanta app';

const DEFAULT_OPTIONS = [10, 20, 50, 100];

export interface AddBalanceModalProps {
  show: boolean;
  /** The offer variant: funds for a purchase, naming `amountToLoad`. */
  isLoadFunds?: boolean;
  /**
   * Also the starting text of the amount field at each showing, in both variants. A change while
   * the dialog is open does not reach the field.
   */
  amountToLoad?: string;
  /** Preset amounts in dollars. */
  options?: number[];
  onDismiss: () => void;
  /** The payment flow has ended; the caller closes the dialog and asks for the balance again. */
  onSubmit: () => void;
}

export function AddBalanceModal({
  show,
  isLoadFunds = false,
  amountToLoad,
  options = DEFAULT_OPTIONS,
  onDismiss,
  onSubmit,
}: AddBalanceModalProps) {
  const { isDesktop } = useDevice();
  const configurationQuery = useGetPaymentConfigurationQuery();
  const configuration = configurationQuery.data;
  const [makeDeposit] = useMakeDepositMutation();
  const [amount, setAmount] = useState('');
  // Undefined until a configuration is known while the dialog shows.
  const [balanceSnapshot, setBalanceSnapshot] = useState<number>();
  // Index of the chosen preset, not its amount, so two equal presets would not light up together.
  const [selected, setSelected] = useState<number>();
  const [error, setError] = useState('');
  // A ref, because two quick presses can both run before React renders again, and state would
  // still read false in the second. `depositing` is the visible half and drives the spinner.
  const busy = useRef(false);
  const [depositing, setDepositing] = useState(false);
  // Starts false, so a dialog mounted with `show` already true goes through the reset below as
  // well.
  const [wasShown, setWasShown] = useState(false);

  const ended = useCallback(() => onSubmit(), [onSubmit]);
  const approval = usePaymentApproval(ended);

  // Each showing starts afresh, from the balance known at that moment.
  if (show !== wasShown) {
    // Setting state during render makes React render again at once, before the old amount can
    // appear. `wasShown` must change here, or the condition would hold on each pass and loop.
    setWasShown(show);
    if (show) {
      setAmount(amountToLoad ?? '');
      // The balance is held from here on, so a later refetch doesn't shift the new balance while
      // the user is deciding. Undefined leaves it to the block further down to fill in.
      setBalanceSnapshot(configuration ? toCents(configuration.CurrentBalance) : undefined);
      setError('');
      setSelected(undefined);
    }
  }

  // A wallet that could not be read is asked again when the dialog is shown again.
  const askAgainIfFailed = useEffectEvent(() => {
    if (configurationQuery.isError) configurationQuery.refetch();
  });
  // Depends on `show` alone. With the query state as a dependency, a wallet that keeps failing
  // would be asked again after each failure.
  useEffect(() => {
    if (show) askAgainIfFailed();
  }, [show]);

  // A dialog opened before the wallet was known takes its balance when it arrives, not a balance of 0.
  if (show && wasShown && balanceSnapshot === undefined && configuration) {
    // Runs once for a showing, since the snapshot is then defined.
    setBalanceSnapshot(toCents(configuration.CurrentBalance));
  }
  const balanceCents = balanceSnapshot ?? 0;

  // What was typed is the amount, or no amount at all: a text that does not read shows no fee and is refused.
  const amountCents = amountTextCents(amount);
  const feeCents = amountCents === undefined ? undefined : depositFeeCents(amountCents, configuration);
  const unreadable = isUnreadableAmount(amount);

  const onAmountChange = (text: string) => {
    // Typing ends the preset's selection, even if the typed amount equals it.
    setSelected(undefined);
    setAmount(amountFieldText(text));
  };

  const submit = async () => {
    // Without a configuration there is no wallet to pay into and no limits to check, so the press
    // does nothing.
    if (!configuration || busy.current) return;
    // Gives either an error to show or the wallet id and the amount in cents. The limit counts the
    // held balance: with 480 in a wallet that may hold 500, adding 20 passes.
    const check = checkTopUp(amount, balanceCents, configuration);
    if ('error' in check) {
      setError(check.error);
      return;
    }
    // Set before the first `await`, so a second press already finds it. It stays set until the
    // approval has started or failed, longer than the spinner shows.
    busy.current = true;
    setError('');
    try {
      let result;
      setDepositing(true);
      try {
        // `unwrap` makes a failed request throw. Without it the failure would come back as a value
        // and pass by the catch.
        result = await makeDeposit({
          Description: 'Add balance',
          CustomId: check.walletId,
          Amount: centsToDollars(check.amountCents),
          // The fee as shown: rounded to the cent, so the charge matches the dialog.
          HandlingFee: centsToDollars(depositFeeCents(check.amountCents, configuration)),
          CancelUrl: PAYMENT_CANCEL_URL,
          ReturnUrl: PAYMENT_RETURN_URL,
        }).unwrap();
      } catch (e) {
        console.warn('Add balance failed', e);
        setError(ADD_BALANCE_FAILED);
        return;
      } finally {
        setDepositing(false);
      }
      if (!result.Success || !result.ApprovalUrl) return;
      // The address comes from the response, so its host is checked before anything is opened.
      if (!isPaymentAddress(result.ApprovalUrl)) {
        console.warn('Approval address outside the payment hosts', result.ApprovalUrl);
        setError(ADD_BALANCE_FAILED);
        return;
      }
      try {
        await approval.start(result.ApprovalUrl);
      } catch (e) {
        console.warn('Could not open the approval window', e);
        // The deposit request has succeeded by now, so this failure has its own message about
        // pop-ups.
        setError(POPUP_BLOCKED);
      }
    } finally {
      // Reached on the early returns above too. Without it one failed deposit would block later
      // presses.
      busy.current = false;
    }
  };

  // Only the view is swapped. The amount and error live in this component, so they outlast the
  // time the form is off screen.
  const showingApproval = approval.view !== null;
  const cardStyle = showingApproval
    ? isDesktop
      ? styles.desktopFullHeight
      : styles.fullHeight
    : isDesktop
      ? styles.desktopCard
      : styles.phoneSheet;
  // An amount that does not read shows as '-', which cannot be mistaken for a fee of $0.00.
  const money = (cents: number | undefined) => (cents === undefined ? '-' : currencyFormat(centsToDollars(cents)));
  // The message for unreadable text follows the typing, without a press, and comes before an error
  // left by `submit`.
  const shownError = unreadable ? UNREADABLE_AMOUNT_ERROR : error;

  return (
    <ModalWrapper
      visible={show}
      onRequestClose={onDismiss}
      style={cardStyle}
      header={<ModalHeader header={t('addBalanceHeader')} onDismiss={onDismiss} />}
    >
      {showingApproval ? (
        approval.view
      ) : (
        <KeyboardAwareScrollView
          style={styles.body}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          enableOnAndroid
        >
          <Text style={styles.heading}>{t(isLoadFunds ? 'loadBalanceSubHeader' : 'addBalanceSubHeader')}</Text>
          <Text style={styles.description}>
            {isLoadFunds
              ? t('loadBalanceSubHeaderDescription', { amount: amountToLoad ?? '' })
              : t('addBalanceSubHeaderDescription')}
          </Text>
          <View style={styles.presets}>
            {options.map((option, index) => (
              <Pressable
                key={`${index}-${option}`}
                accessibilityRole="button"
                accessibilityLabel={`$${option}`}
                accessibilityState={{ selected: selected === index }}
                style={styles.preset}
                onPress={() => {
                  // Sets both values directly, because going through `onAmountChange` would clear
                  // the selection again.
                  setSelected(index);
                  setAmount(String(option));
                }}
              >
                <Text style={styles.presetLabel}>{`$${option}`}</Text>
                <View style={selected === index ? styles.presetBar : styles.presetLine} />
              </Pressable>
            ))}
          </View>
          <ThemedTextInput
            label={t('amount')}
            accessibilityLabel={t('amount')}
            keyboardType="numeric"
            autoCorrect={false}
            value={amount}
            onChangeText={onAmountChange}
          />
          <FormMessage message={shownError} style={styles.error} />
          <View style={styles.footer}>
            <Text style={styles.fee}>{`Fee ${money(feeCents)}`}</Text>
            <View style={styles.action}>
              <TextButton
                label={t(isLoadFunds ? 'loadEWalletLabel' : 'eWalletLabel', { amount })}
                labelStyle={styles.actionLabel}
                style={styles.actionButton}
                underlineColor={palette.blueberry}
                leftIcon={
                  depositing ? (
                    <ActivityIndicator testID="deposit-spinner" size={20} color={palette.blueberry} />
                  ) : (
                    <IconMoney width={20} />
                  )
                }
                onPress={submit}
              />
              <Text style={styles.newBalance}>{`New balance ${money(amountCents === undefined ? undefined : balanceCents + amountCents)}`}</Text>
            </View>
          </View>
        </KeyboardAwareScrollView>
      )}
    </ModalWrapper>
  );
}

export default AddBalanceModal;
