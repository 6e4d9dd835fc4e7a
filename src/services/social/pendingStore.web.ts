import type { PendingSignIn } from './pendingSignIn';

// Apple's window finishes the sign-in in a window of its own, so the flows it checks against are kept where every
// window of this origin sees them: one for each press, in every tab, each window finding its own by its state.
const KEY = 'orvanta.pendingSignIn';
// Flows of tabs closed before their window came back are not kept for ever.
const KEEP = 5;

const isFlow = (value: unknown): value is PendingSignIn =>
  !!value &&
  typeof (value as PendingSignIn).provider === 'string' &&
  typeof (value as PendingSignIn).state === 'string';

function read(): PendingSignIn[] {
  try {
    const parsed: unknown = JSON.parse(window.localStorage.getItem(KEY) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter(isFlow) : [];
  } catch {
    return [];
  }
}

function write(flows: PendingSignIn[]): void {
  if (flows.length === 0) window.localStorage.removeItem(KEY);
  else window.localStorage.setItem(KEY, JSON.stringify(flows.slice(-KEEP)));
}

export function storePending(value: PendingSignIn): void {
  write([...read(), value]);
}

/** Takes the flow begun with `state`; `wasPending` tells whether any flow of this browser was waiting. */
export function takeStoredPending(state: string | undefined): { flow?: PendingSignIn; wasPending: boolean } {
  const flows = read();
  const flow = state ? flows.find((f) => f.state === state) : undefined;
  write(flows.filter((f) => f !== flow));
  return { flow, wasPending: flows.length > 0 };
}

/** Ends the flow begun with `state`, whatever became of its window. */
export function dropStoredPending(state: string): void {
  const flows = read();
  if (flows.some((f) => f.state === state)) write(flows.filter((f) => f.state !== state));
}
