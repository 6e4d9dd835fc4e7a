import type { PaymentOutcome } from './returnRequest';

// One fixed entry holds every outcome, so no value from the address ever names a storage key.
const STORAGE_KEY = 'orvanta:paymentReturns';
const KEEP = 20;

function read(): [string, PaymentOutcome][] {
  try {
    const parsed: unknown = JSON.parse(window.localStorage.getItem(STORAGE_KEY) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter((e) => Array.isArray(e) && typeof e[0] === 'string') : [];
  } catch {
    return [];
  }
}

/** The outcome of a payment this browser already confirmed or cancelled, across reloads and visits. */
export function handledOutcome(key: string): PaymentOutcome | undefined {
  return read().find(([k]) => k === key)?.[1];
}

export function recordOutcome(key: string, outcome: PaymentOutcome): void {
  const kept = read().filter(([k]) => k !== key);
  kept.push([key, outcome]);
  try {
    window.localStorage.setItem(STORAGE_KEY, JSON.stringify(kept.slice(-KEEP)));
  } catch {
    // A full or blocked storage only loses the memory of this payment.
  }
}

/** Forgets every handled payment: they belong to the parent who signed out. */
export function clearHandledPayments(): void {
  try {
    window.localStorage.removeItem(STORAGE_KEY);
  } catch {
    // no storage to clean
  }
}
