import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigationTypes';
import { handledOutcome, oneHandOffAtATime, recordOutcome } from '@/features/payment/handledPayments';
import { translate } from '@/messages';
import { usePaymentCancelMutation, usePaymentReturnMutation } from '@/services/PaymentApi';
import { defaultTheme } from '@/theme';

import { knownOutcome, refusedAsCancelled, refusedAsCompleted, returnRequestOf, type PaymentOutcome } from './returnRequest';
import styles from './styles';

type Props = StackScreenProps<RootStackParamList, 'paypalpay'>;

const texts: Record<PaymentOutcome, { key: Parameters<typeof translate>[0]; isError: boolean }> = {
  processed: { key: 'paypalPaymentSuccess', isError: false },
  cancelled: { key: 'paypalPaymentCancel', isError: false },
  processError: { key: 'paypalPaymentError', isError: true },
  cancelError: { key: 'paypalPaymentCancelError', isError: true },
};

// Calls under way, so that a second mount of the page joins the first call instead of sending again.
const inFlight = new Map<string, Promise<PaymentOutcome>>();

export function PayPalReturnScreen({ route }: Props) {
  const params = route.params;
  const [paymentReturn] = usePaymentReturnMutation();
  const [paymentCancel] = usePaymentCancelMutation();
  const [result, setResult] = useState<{ key: string; outcome: PaymentOutcome }>();
  const { action, customId, paymentId, PayerID } = params ?? {};
  const request = useMemo(
    () => returnRequestOf({ action, customId, paymentId, PayerID }),
    [action, customId, paymentId, PayerID],
  );

  useEffect(() => {
    if (!request) return;
    const { key } = request;
    // A payment the service already confirmed or cancelled is shown as it ended, never sent again. Another tab
    // may have stored it after this page first drew, so the outcome is taken as a call's would be and drawn.
    const known = knownOutcome(request, handledOutcome);
    let call = known ? Promise.resolve(known) : inFlight.get(key);
    if (!call) {
      call = oneHandOffAtATime(async (): Promise<PaymentOutcome> => {
        // Another tab may have handled it while this one waited its turn.
        const handled = knownOutcome(request, handledOutcome);
        if (handled) return handled;
        try {
          if (request.kind === 'cancel') await paymentCancel(request.body).unwrap();
          else await paymentReturn(request.body).unwrap();
        } catch (error) {
          // A confirmation whose answer was lost (the page reloaded meanwhile) is refused when sent again, as
          // a payment already completed: it went through. So is a cancel of a payment completed elsewhere.
          if (refusedAsCompleted(error)) {
            recordOutcome(request.processedKey ?? key, 'processed');
            return 'processed';
          }
          // A cancel whose answer was lost is refused when sent again, as a payment already cancelled.
          if (request.kind === 'cancel' && refusedAsCancelled(error)) {
            recordOutcome(key, 'cancelled');
            return 'cancelled';
          }
          // A failed or interrupted call decides nothing: the next opening sends again.
          console.warn('Payment hand-off failed', error);
          return request.kind === 'cancel' ? 'cancelError' : 'processError';
        }
        const outcome = request.kind === 'cancel' ? 'cancelled' : 'processed';
        recordOutcome(key, outcome);
        return outcome;
      }).finally(() => inFlight.delete(key));
      inFlight.set(key, call);
    }
    let live = true;
    call.then((outcome) => {
      if (live) setResult({ key, outcome });
    });
    return () => {
      live = false;
    };
  }, [request, paymentCancel, paymentReturn]);

  const outcome = request
    ? result?.key === request.key
      ? result.outcome
      : knownOutcome(request, handledOutcome)
    : undefined;
  const shown = outcome ? texts[outcome] : undefined;
  return (
    <View style={styles.page}>
      {shown ? (
        <Text style={shown.isError ? styles.error : styles.message}>{translate(shown.key)}</Text>
      ) : (
        <ActivityIndicator testID="paypal-return-spinner" color={defaultTheme.colors.primary} />
      )}
    </View>
  );
}
