import * as WebBrowser from 'expo-web-browser';

import { APPLE_WINDOW_NAME } from './authWindowName';

// The browser session library keeps its flow in localStorage under names that start with this; one of them
// holds the whole callback address, access token included, until the opener that waits for it takes it.
const SESSION_KEYS = 'ExpoWebBrowser';
const ANSWER_KEYS = 'ExpoWebBrowser_OriginUrl_';

function removeKeys(prefix: string): void {
  try {
    const storage = window.localStorage;
    for (let i = storage.length - 1; i >= 0; i -= 1) {
      const key = storage.key(i);
      if (key?.startsWith(prefix)) storage.removeItem(key);
    }
  } catch {
    // no storage to clean
  }
}

/** Whether this page's address carries a provider's answer. */
function carriesProviderAnswer(): boolean {
  return /(^|[#?&])(access_token|id_token)=/.test(`${window.location.hash}&${window.location.search}`);
}

let completed: boolean | undefined;
let orphaned = false;

/**
 * When this window is an authentication window that a sign-in of this app opened and that now shows the redirect
 * address, hands that address to the opener (which closes the window) and answers true. Apple's window is left
 * alone: its page `callback` finishes the sign-in itself. Decided once per page load.
 */
export function completeAuthWindow(): boolean {
  if (completed !== undefined) return completed;
  completed = false;
  // Only a window that something opened can be one: a mail link opened in a tab of its own must not be taken
  // for one because an earlier sign-in left its marks in storage.
  const opener = typeof window === 'undefined' ? null : (window.opener as Window | null);
  if (!opener || window.name === APPLE_WINDOW_NAME) return completed;
  try {
    if (!opener.closed) completed = WebBrowser.maybeCompleteAuthSession().type === 'success';
  } catch {
    completed = false;
  } finally {
    // The answer went to the opener by message; no copy of the token stays behind in storage.
    removeKeys(ANSWER_KEYS);
  }
  // The opener was closed, or reloaded (which ends the flow it waited on): the answer has nowhere to go.
  orphaned = !completed && carriesProviderAnswer();
  return completed;
}

/** Whether this is an authentication window whose answer has no opener left to take it. */
export function authWindowOrphaned(): boolean {
  completeAuthWindow();
  return orphaned;
}

/**
 * Drops what the browser session library kept of earlier flows. A page that has just loaded in a window of its
 * own has no flow running, nor has the app once a parent signed in or out.
 */
export function forgetAuthSessions(): void {
  removeKeys(SESSION_KEYS);
}

/**
 * At start, in a window that nothing opened: a flow of an earlier page load cannot finish any more (its
 * opener went with that load), so what it kept goes, and its window, when the answer arrives, says so.
 */
export function forgetEarlierAuthSessions(): void {
  if (typeof window !== 'undefined' && !window.opener) forgetAuthSessions();
}
