import type { HandledOutcome } from './handledPaymentTypes';

// Phones open the page from a link while the app runs; what it handled is remembered for that run.
const outcomes = new Map<string, HandledOutcome>();

/** The outcome of a payment the service already confirmed or cancelled for this app. */
export function handledOutcome(key: string): HandledOutcome | undefined {
  return outcomes.get(key);
}

export function recordOutcome(key: string, outcome: HandledOutcome): void {
  outcomes.set(key, outcome);
}

/** Forgets every handled payment (at sign-out). */
export function clearHandledPayments(): void {
  outcomes.clear();
}

/** Runs one hand-off at a time; a phone has a single page, so nothing waits. */
export function oneHandOffAtATime<T>(run: () => Promise<T>): Promise<T> {
  return run();
}
