/*
 * Shows one consent form in a modal and sends its acceptance. The details query fills the body,
 * which is a failure with a retry, a spinner, or the form itself. Pressing accept sends a
 * confirmation without cost items or answers, then dismisses the dialog if the service took it. A
 * refusal leaves the dialog open with a message above the button.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import HtmlContent from '@/components/HtmlContent';
import { Checkmark, LeftArrow } from '@/components/icons';
import ModalHeader from '@/components/ModalHeader';
import ModalWrapper from '@/components/ModalWrapper';
import SectionFailure from '@/components/SectionFailure';
import TextButton from '@/components/TextButton';
import { t } from '@/messages';
import { useConfirmEventDetailsMutation, useGetEventDetailsQuery } from '@/services/EventOfferApi';
import { serviceMessage } from '@/services/serviceBaseQuery';
import { palette, useDevice } from '@/theme';

import { disclaimerWithName } from './disclaimer';
import { CONFIRM_FAILED } from './EventDetailsModal';
import styles from './styles';

export const CONSENT_FORM_FAILED = 'This consent form could not be loaded.';

export interface ConsentFormDialogProps {
  show: boolean;
  eventResponseId: string;
  onDismiss: () => void;
}

/** A consent-only event: its name, description and disclaimer, and one acceptance. */
export function ConsentFormDialog({ show, eventResponseId, onDismiss }: ConsentFormDialogProps) {
  const { isDesktop } = useDevice();
  // A cached read; one that failed is asked again by the next opening, which mounts the dialog afresh.
  const { data: details, error, isFetching, refetch } = useGetEventDetailsQuery(
    { eventResponseId },
    { skip: !eventResponseId },
  );
  // Details already held win over an error, so the form stays readable. During a retry isFetching
  // is true, which swaps the failure for the spinner.
  const failed = !details && !!error && !isFetching;
  const [confirmEvent] = useConfirmEventDetailsMutation();
  // The ref changes at once, while the busy state shows up on the next render. Without it, two
  // quick presses could both be sent.
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string>();

  useEffect(() => {
    if (error) console.warn('Consent form failed to load', error);
  }, [error]);

  const accept = async () => {
    // Leaves before anything is set, so a second press cannot clear the message or the lock of the
    // first.
    if (!details || sending.current) return;
    sending.current = true;
    setBusy(true);
    setFailure(undefined);
    try {
      // The unwrap call turns a refused request into a throw; without it the code would go on to
      // dismiss the dialog after a failure.
      await confirmEvent({ EventResponseId: eventResponseId, CostItems: [], Answers: [] }).unwrap();
    } catch (e) {
      console.warn('Consent failed', e);
      setFailure(serviceMessage(e) ?? CONFIRM_FAILED);
      // The finally block still runs after this return and frees the button, but onDismiss is
      // skipped, so the user can read the message and try again.
      return;
    } finally {
      sending.current = false;
      setBusy(false);
    }
    // Reached after a successful send only. In the dashboard's list this call also fetches the
    // forms again.
    onDismiss();
  };

  const name = typeof details?.EventName === 'string' ? details.EventName : '';
  // Shown just when the flag is exactly true and the text is a non-empty string; the event's name
  // is passed along for the text.
  const disclaimer =
    details?.ShowDisaclaimer === true && typeof details.Disclaimer === 'string' && details.Disclaimer !== ''
      ? disclaimerWithName(details.Disclaimer, name)
      : undefined;

  return (
    <ModalWrapper
      visible={show}
      onRequestClose={onDismiss}
      style={isDesktop ? styles.desktopConsentCard : styles.phoneCard}
      header={<ModalHeader header={t('consentForm')} leftIcon={<LeftArrow width={24} />} onDismiss={onDismiss} />}
    >
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {failed ? (
          <SectionFailure testID="consent-form-failure" message={CONSENT_FORM_FAILED} onRetry={() => refetch()} />
        ) : !details ? (
          <ActivityIndicator testID="consent-form-spinner" style={styles.spinner} color={palette.watermelon} />
        ) : (
          <>
            <Text style={styles.consentTitle}>{name}</Text>
            <Text style={styles.consentDescription}>
              {typeof details.OfferDescription === 'string' ? details.OfferDescription : ''}
            </Text>
            {disclaimer ? <HtmlContent htmlString={disclaimer} /> : null}
            <View style={styles.buttons}>
              {failure ? (
                <Text style={styles.error} accessibilityRole="alert">
                  {failure}
                </Text>
              ) : null}
              <TextButton
                label={t('accept')}
                labelStyle={styles.buttonLabel}
                underlineColor={palette.watermelon}
                leftIcon={
                  busy ? <ActivityIndicator size={24} color={palette.watermelon} /> : <Checkmark fill={palette.watermelon} />
                }
                onPress={accept}
              />
            </View>
          </>
        )}
      </ScrollView>
    </ModalWrapper>
  );
}

export default ConsentFormDialog;
