import type { PaymentOutcome } from './returnRequest';

// Phones open the page from a link while the app runs; what it handled is remembered for that run.
const outcomes = new Map<string, PaymentOutcome>();

export function handledOutcome(key: string): PaymentOutcome | undefined {
  return outcomes.get(key);
}

export function recordOutcome(key: string, outcome: PaymentOutcome): void {
  outcomes.set(key, outcome);
}

/** Forgets every handled payment: they belong to the parent who signed out. */
export function clearHandledPayments(): void {
  outcomes.clear();
}
