import { useCallback, useState } from 'react';

import type { PaymentApproval } from './paymentApprovalTypes';

type WebViewProps = { uri: string; onClosed: () => void };

// The web view looks its native module up as soon as it is loaded, so it is loaded on the first approval only.
function LazyPaymentWebView(props: WebViewProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { default: PaymentWebView } = require('./PaymentWebView') as typeof import('./PaymentWebView');
  return <PaymentWebView {...props} />;
}

export function usePaymentApproval(onEnded: () => void): PaymentApproval {
  const [approvalUrl, setApprovalUrl] = useState<string>();
  const start = useCallback(async (url: string) => setApprovalUrl(url), []);
  const onClosed = useCallback(() => {
    setApprovalUrl(undefined);
    onEnded();
  }, [onEnded]);
  return { start, view: approvalUrl ? <LazyPaymentWebView uri={approvalUrl} onClosed={onClosed} /> : null };
}
