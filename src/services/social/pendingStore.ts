import type { PendingSignIn } from './pendingSignIn';

// On phones the app process stays alive while the system browser is in front, so memory is enough.
let pending: PendingSignIn | undefined;

export function storePending(value: PendingSignIn): void {
  pending = value;
}

export function takeStoredPending(): PendingSignIn | undefined {
  const value = pending;
  pending = undefined;
  return value;
}
