import type { PendingSignIn } from './pendingSignIn';

// Apple's window finishes the sign-in in a window of its own, so the flow it checks against is kept where every
// window of this origin sees it.
const KEY = 'orvanta.pendingSignIn';

export function storePending(value: PendingSignIn): void {
  window.localStorage.setItem(KEY, JSON.stringify(value));
}

export function takeStoredPending(): PendingSignIn | undefined {
  const text = window.localStorage.getItem(KEY);
  window.localStorage.removeItem(KEY);
  if (!text) return undefined;
  try {
    const value = JSON.parse(text) as Partial<PendingSignIn>;
    if (typeof value.provider !== 'string' || typeof value.state !== 'string') return undefined;
    return value as PendingSignIn;
  } catch {
    return undefined;
  }
}
