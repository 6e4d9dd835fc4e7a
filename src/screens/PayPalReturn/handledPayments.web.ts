import { HANDLED_OUTCOMES, type HandledOutcome } from './returnRequest';

// One fixed entry holds every outcome, so no value from the address ever names a storage key.
const STORAGE_KEY = 'orvanta:paymentReturns';
const LOCK_NAME = 'orvanta:paymentReturn';
const KEEP = 20;

const isHandled = (value: unknown): value is HandledOutcome =>
  (HANDLED_OUTCOMES as readonly unknown[]).includes(value);

function read(): [string, HandledOutcome][] {
  try {
    const parsed: unknown = JSON.parse(window.localStorage.getItem(STORAGE_KEY) ?? '[]');
    // An entry that is no confirmed or cancelled outcome (a failure an older page kept) counts as not handled.
    return Array.isArray(parsed)
      ? parsed.filter(
          (e): e is [string, HandledOutcome] => Array.isArray(e) && typeof e[0] === 'string' && isHandled(e[1]),
        )
      : [];
  } catch {
    return [];
  }
}

/** The outcome of a payment the service already confirmed or cancelled for this browser, across reloads and tabs. */
export function handledOutcome(key: string): HandledOutcome | undefined {
  return read().find(([k]) => k === key)?.[1];
}

export function recordOutcome(key: string, outcome: HandledOutcome): void {
  const kept = read().filter(([k]) => k !== key);
  kept.push([key, outcome]);
  try {
    window.localStorage.setItem(STORAGE_KEY, JSON.stringify(kept.slice(-KEEP)));
  } catch {
    // A full or blocked storage only loses the memory of this payment.
  }
}

/** Forgets every handled payment (at sign-out). */
export function clearHandledPayments(): void {
  try {
    window.localStorage.removeItem(STORAGE_KEY);
  } catch {
    // Nothing was kept.
  }
}

/**
 * Runs one hand-off at a time across this browser's tabs, so that two tabs of the same address send one
 * confirmation: the second finds the first one's outcome once it may run. A lock of a closed or reloaded tab is
 * let go with it.
 */
export function oneHandOffAtATime<T>(run: () => Promise<T>): Promise<T> {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  if (!locks?.request) return run();
  let ran = false;
  const locked = locks.request(LOCK_NAME, () => {
    ran = true;
    return run();
  }) as Promise<T>;
  // A lock the browser refuses (a storage-less page) never keeps the payment from being handled.
  return locked.catch((error: unknown) => {
    if (ran) throw error;
    return run();
  });
}
