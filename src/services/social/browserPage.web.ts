import { APPLE_FAILED_MESSAGE } from './authWindowName';
import type { PageAddress } from './callbackAddress';

export function readPageAddress(): PageAddress | undefined {
  if (typeof window === 'undefined') return undefined;
  return { hash: window.location.hash, search: window.location.search, referrer: document.referrer };
}

/** Hands a link to the phone app; in a browser without the app nothing happens and the page stays. */
export function openAppLink(link: string): void {
  window.location.replace(link);
}

/** Reloads the window that opened this one at its origin's root (it comes up signed in) and closes this one. */
export function returnToOpener(): void {
  const opener = window.opener as Window | null;
  try {
    if (opener && opener.location.origin === window.location.origin) {
      opener.location.assign(`${window.location.origin}/`);
    }
  } catch {
    // A window of another origin opened this one: leave it alone.
  }
  window.close();
}

/** Whether a window opened this one and is still open. */
export function hasLiveOpener(): boolean {
  const opener = window.opener as Window | null;
  return !!opener && !opener.closed;
}

// The opener closes this window once it has the message: closing it here at once could let the opener see it
// closed before the message arrives and take that for a window the parent closed. A window whose opener does
// not answer closes itself after a while.
const UNANSWERED_CLOSE_MS = 3000;

/** Tells the window that opened this one (of this origin only) that its sign-in failed; the opener closes it. */
export function reportFailureToOpener(): void {
  const opener = window.opener as Window | null;
  try {
    opener?.postMessage({ type: APPLE_FAILED_MESSAGE }, window.location.origin);
  } catch {
    // the opener is gone
  }
  setTimeout(() => window.close(), UNANSWERED_CLOSE_MS);
}
