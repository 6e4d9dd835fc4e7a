import type { PendingSignIn } from './pendingSignIn';

// On phones the app process stays alive while the system browser is in front, so memory is enough. It holds
// the flow begun last only: each state is compared once, so a wrong guess also ends the flow it aimed at.
let pending: PendingSignIn | undefined;

export function storePending(value: PendingSignIn): void {
  pending = value;
}

export function takeStoredPending(_state: string | undefined): { flow?: PendingSignIn; wasPending: boolean } {
  const flow = pending;
  pending = undefined;
  return { flow, wasPending: flow !== undefined };
}

export function dropStoredPending(state: string): void {
  if (pending?.state === state) pending = undefined;
}
