import * as WebBrowser from 'expo-web-browser';

import { APPLE_WINDOW_NAME } from './authWindowName';

let completed: boolean | undefined;

/**
 * When this window is an authentication window that a sign-in of this app opened and that now shows the redirect
 * address, hands that address to the opener (which closes the window) and answers true. Apple's window is left
 * alone: its page `callback` finishes the sign-in itself. Decided once per page load.
 */
export function completeAuthWindow(): boolean {
  if (completed === undefined) {
    try {
      // Only a window that something opened can be one: a mail link opened in a tab of its own must not be taken
      // for one because an earlier sign-in left its marks in storage.
      completed =
        !!window.opener &&
        window.name !== APPLE_WINDOW_NAME &&
        WebBrowser.maybeCompleteAuthSession().type === 'success';
    } catch {
      completed = false;
    }
  }
  return completed;
}
