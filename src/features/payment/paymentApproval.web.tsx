import * as WebBrowser from 'expo-web-browser';
import { useCallback } from 'react';

import type { PaymentApproval } from './paymentApprovalTypes';

// A session window that came back to the app hands back to its opener and closes.
WebBrowser.maybeCompleteAuthSession();

const WINDOW_WIDTH = 600;
const WINDOW_HEIGHT = 700;

/** A window the payer can use, centred on the app's own window (never off the screen's top or left). */
export function approvalWindowFeatures(opener: {
  screenX: number;
  screenY: number;
  outerWidth: number;
  outerHeight: number;
}) {
  return {
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT,
    left: Math.max(0, Math.round(opener.screenX + (opener.outerWidth - WINDOW_WIDTH) / 2)),
    top: Math.max(0, Math.round(opener.screenY + (opener.outerHeight - WINDOW_HEIGHT) / 2)),
  };
}

/** The provider's approval page in an authentication window; the flow has ended once the window is closed. */
export function usePaymentApproval(onEnded: () => void): PaymentApproval {
  const start = useCallback(
    async (approvalUrl: string) => {
      // A window still open from an earlier top-up holds that payment: it gives way to this one, which the
      // payer can then approve, and the earlier flow no longer ends this dialog.
      WebBrowser.dismissAuthSession();
      const result = await WebBrowser.openAuthSessionAsync(approvalUrl, undefined, {
        windowFeatures: approvalWindowFeatures(window),
      });
      if (result.type === 'dismiss' || result.type === 'cancel') onEnded();
    },
    [onEnded],
  );
  return { start, view: null };
}
