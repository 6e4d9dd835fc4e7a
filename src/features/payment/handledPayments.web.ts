import { HANDLED_OUTCOMES, type HandledOutcome } from './handledPaymentTypes';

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

// How long a tab that waited for another's hand-off waits at most for that tab's outcome to reach its storage.
export const OUTCOME_SETTLE_MS = 2000;

/**
 * Runs one hand-off at a time across this browser's tabs, so that two tabs of the same address send one
 * confirmation: the second finds the first one's outcome once it may run. A lock of a closed or reloaded tab is
 * let go with it.
 */
export function oneHandOffAtATime<T>(run: () => Promise<T>): Promise<T> {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  if (!locks?.request) return run();
  let ran = false;
  const runOnce = () => {
    ran = true;
    return run();
  };
  const locked = (async () => {
    const free = (await locks.request(LOCK_NAME, { ifAvailable: true }, async (lock) =>
      lock ? { value: await runOnce() } : undefined,
    )) as { value: T } | undefined;
    if (free) return free.value;
    // Another tab holds it. What that tab stores reaches this tab's storage a moment after its lock is let go
    // (each tab keeps its own view of the storage), so the outcome is awaited before this tab decides to send.
    const settled = storageChange();
    try {
      return (await locks.request(LOCK_NAME, async () => {
        await settled.within(OUTCOME_SETTLE_MS);
        return runOnce();
      })) as T;
    } finally {
      settled.stop();
    }
  })();
  // A lock the browser refuses (a storage-less page) never keeps the payment from being handled.
  return locked.catch((error: unknown) => {
    if (ran) throw error;
    return run();
  });
}

/** A change of the stored outcomes made by another tab, from now on. */
function storageChange() {
  let changed = false;
  let wake: (() => void) | undefined;
  const onStorage = (event: StorageEvent) => {
    if (event.key !== STORAGE_KEY && event.key !== null) return;
    changed = true;
    wake?.();
  };
  window.addEventListener('storage', onStorage);
  return {
    within: (ms: number) =>
      new Promise<void>((done) => {
        if (changed) return done();
        const timer = setTimeout(done, ms);
        wake = () => {
          clearTimeout(timer);
          done();
        };
      }),
    stop: () => window.removeEventListener('storage', onStorage),
  };
}
