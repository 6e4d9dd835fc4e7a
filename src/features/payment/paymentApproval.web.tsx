import * as WebBrowser from 'expo-web-browser';
import { useCallback } from 'react';

import type { PaymentApproval } from './paymentApprovalTypes';

// A session window that came back to the app hands back to its opener and closes.
WebBrowser.maybeCompleteAuthSession();

const WINDOW_FEATURES = "width='100%',height='100%'";

/** The provider's approval page in an authentication window; the flow has ended once the window is closed. */
export function usePaymentApproval(onEnded: () => void): PaymentApproval {
  const start = useCallback(
    async (approvalUrl: string) => {
      const result = await WebBrowser.openAuthSessionAsync(approvalUrl, undefined, { windowFeatures: WINDOW_FEATURES });
      if (result.type === 'dismiss' || result.type === 'cancel') onEnded();
    },
    [onEnded],
  );
  return { start, view: null };
}
