import { APPLE_FAILED_MESSAGE, APPLE_WINDOW_FEATURES, APPLE_WINDOW_NAME } from './authWindowName';
import { SocialSignInError } from './SocialSignInError';

const CLOSED_CHECK_MS = 500;

/**
 * Opens Apple's window and waits for its end. On success its page `callback` reloads this window signed in;
 * on failure it says so by message, and the wait fails like any provider's; a window the parent closed ends
 * the wait quietly.
 */
export function runAppleWindow(url: string): Promise<void> {
  const popup = window.open(url, APPLE_WINDOW_NAME, APPLE_WINDOW_FEATURES);
  if (!popup) return Promise.reject(new SocialSignInError('the Apple window could not be opened'));
  return new Promise((resolve, reject) => {
    const stop = () => {
      window.removeEventListener('message', onMessage);
      clearInterval(closedCheck);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== window.location.origin || event.source !== popup) return;
      if ((event.data as { type?: unknown } | null)?.type !== APPLE_FAILED_MESSAGE) return;
      stop();
      popup.close();
      reject(new SocialSignInError('the Apple sign-in was refused'));
    };
    const closedCheck = setInterval(() => {
      if (popup.closed) {
        stop();
        resolve();
      }
    }, CLOSED_CHECK_MS);
    window.addEventListener('message', onMessage);
  });
}
