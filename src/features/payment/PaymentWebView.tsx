import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { CLOSE_DELAY_MS, mayLoadInApproval, PAYMENT_CLOSE_PAGE } from './paymentHosts';
import styles from './styles';

interface PaymentWebViewProps {
  uri: string;
  onClosed: () => void;
}

/** The provider's pages in an in-app web view, which leaves neither the provider's domains nor the service's origin. */
export default function PaymentWebView({ uri, onClosed }: PaymentWebViewProps) {
  // Once the closing page is reached it stays reached: it may be reported several times (loading, loaded).
  const [closing, setClosing] = useState(false);
  const close = useEffectEvent(() => onClosed());

  useEffect(() => {
    if (!closing) return;
    const timer = setTimeout(() => close(), CLOSE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [closing]);

  const onNavigationStateChange = useCallback((state: WebViewNavigation) => {
    if (typeof state.url === 'string' && state.url.includes(PAYMENT_CLOSE_PAGE)) setClosing(true);
  }, []);

  return (
    <WebView
      testID="payment-web-view"
      style={styles.webView}
      source={{ uri }}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={mayLoadInApproval}
      onNavigationStateChange={onNavigationStateChange}
    />
  );
}

