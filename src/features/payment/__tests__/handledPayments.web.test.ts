/*
 * Checks the browser's record of payments already handled: what outlasts a page load, how many
 * payments are kept, how unusable stored text is treated, and how a browser lock keeps hand-offs
 * apart. Tests load their own copy of the module, so between two copies only `localStorage`
 * carries anything over. The lock tests put a fake `navigator.locks` in place and delete it
 * afterwards.
 */
import { waitFor } from '@testing-library/react-native';
/** The module as a later page load finds it: only what the browser's storage kept. */
function freshLoad(): typeof import('../handledPayments') {
  let loaded!: typeof import('../handledPayments');
  // An isolated registry runs the module again from the top, so variables it set in an earlier
  // load are gone.
  jest.isolateModules(() => {
    loaded = jest.requireActual('../handledPayments');
  });
  return loaded;
}

describe('payments this browser already handled', () => {
  it('remembers an outcome across page loads, each payment apart', () => {
    freshLoad().recordOutcome('EC-1', 'processed');
    freshLoad().recordOutcome('EC-2', 'cancelled');

    const later = freshLoad();
    expect(later.handledOutcome('EC-1')).toBe('processed');
    expect(later.handledOutcome('EC-2')).toBe('cancelled');
    expect(later.handledOutcome('EC-3')).toBeUndefined();
  });

  it('keeps the latest outcome of a payment, and only the twenty latest payments', () => {
    const { recordOutcome, handledOutcome } = freshLoad();
    recordOutcome('EC-0', 'cancelled');
    recordOutcome('EC-0', 'processed');
    // With EC-0 this makes twenty-one payments, one over the limit. The oldest drops out and EC-1
    // is the first one kept.
    for (let n = 1; n <= 20; n += 1) recordOutcome(`EC-${n}`, 'processed');

    expect(handledOutcome('EC-0')).toBeUndefined();
    expect(handledOutcome('EC-1')).toBe('processed');
    expect(handledOutcome('EC-20')).toBe('processed');
    // The whole list sits under one storage key, not one key for each payment.
    expect(localStorage.length).toBe(1);
  });

  it.each([
    ['text that is not JSON', '[["EC-1",'],
    ['an object', '{"EC-1":"processed"}'],
    ['entries of the wrong shape', '[[1,"processed"],"EC-1"]'],
    // An older page kept failures; a failure decides nothing, so that payment is sent again.
    ['a kept failure', '[["EC-1","processError"],["EC-1x","cancelError"]]'],
  ])('treats %s in storage as nothing handled, and records over it', (_case, text) => {
    const { recordOutcome, handledOutcome } = freshLoad();
    // Creates the storage entry, so the next line can overwrite it by position without knowing its
    // key.
    recordOutcome('EC-9', 'processed');
    localStorage.setItem(localStorage.key(0)!, text);

    expect(handledOutcome('EC-1')).toBeUndefined();
    recordOutcome('EC-2', 'cancelled');
    expect(handledOutcome('EC-2')).toBe('cancelled');
  });

  it('forgets every payment when cleared, and a later load finds none', () => {
    const { recordOutcome, clearHandledPayments } = freshLoad();
    recordOutcome('EC-1', 'processed');
    recordOutcome('EC-2', 'cancelled');
    clearHandledPayments();

    const later = freshLoad();
    expect(later.handledOutcome('EC-1')).toBeUndefined();
    expect(later.handledOutcome('EC-2')).toBeUndefined();
  });

  it('runs hand-offs one at a time through the browser lock, and runs at once without one', async () => {
    const { oneHandOffAtATime } = freshLoad();
    // Grants the lock at once by calling the callback with a lock object, as the browser does when
    // the lock is free.
    const request = jest.fn((_name: string, _options: unknown, run: (lock: unknown) => Promise<unknown>) =>
      run({ name: 'orvanta:paymentReturn' }),
    );
    Object.defineProperty(navigator, 'locks', { value: { request }, configurable: true });
    try {
      await expect(oneHandOffAtATime(async () => 'done')).resolves.toBe('done');
      expect(request).toHaveBeenCalledWith('orvanta:paymentReturn', { ifAvailable: true }, expect.any(Function));
      // A lock granted on the first try needs no second, waiting request.
      expect(request).toHaveBeenCalledTimes(1);
    } finally {
      // The property was defined as configurable so that it can be deleted here. The last check
      // then runs with no lock support at all.
      delete (navigator as { locks?: unknown }).locks;
    }
    await expect(oneHandOffAtATime(async () => 'alone')).resolves.toBe('alone');
  });

  it('after waiting for another tab, decides only once that tab’s outcome has reached this tab', async () => {
    const { oneHandOffAtATime, handledOutcome } = freshLoad();
    let grant: (() => void) | undefined;
    const request = jest.fn((...args: unknown[]) => {
      const run = args[args.length - 1] as (lock: unknown) => Promise<unknown>;
      // Three arguments mean the try with `ifAvailable`. Null is the browser's answer when another
      // tab holds the lock.
      if (args.length === 3) return run(null);
      // The second request has no options and waits. Calling `grant` plays the other tab letting
      // go, and the promise then settles with the hand-off's result.
      return new Promise((done) => (grant = () => done(run({}))));
    });
    Object.defineProperty(navigator, 'locks', { value: { request }, configurable: true });
    const key = JSON.stringify(['return', 'PAYID-1']);
    const run = jest.fn(async () => handledOutcome(key) ?? 'sent again');
    try {
      const handedOff = oneHandOffAtATime(run);
      await waitFor(() => expect(grant).toBeDefined());
      // The other tab lets its lock go before its stored outcome shows here.
      grant?.();
      // The lock is granted by now, so if `run` has still not been called after 50 ms, it is the
      // missing outcome that holds it back.
      await new Promise((done) => setTimeout(done, 50));
      expect(run).not.toHaveBeenCalled();
      window.localStorage.setItem('orvanta:paymentReturns', JSON.stringify([[key, 'processed']]));
      // Browsers send `storage` events to other tabs, not to the one that wrote, so the test sends
      // the event itself.
      window.dispatchEvent(new StorageEvent('storage', { key: 'orvanta:paymentReturns' }));
      // 'processed' rather than 'sent again' shows that `run` read the other tab's outcome before
      // deciding.
      await expect(handedOff).resolves.toBe('processed');
      expect(run).toHaveBeenCalledTimes(1);
    } finally {
      delete (navigator as { locks?: unknown }).locks;
    }
  });

  it('runs the hand-off once when the browser refuses the lock', async () => {
    const { oneHandOffAtATime } = freshLoad();
    // Here the lock API exists but its request rejects, unlike the earlier case where it is
    // absent. The callback is never called, so the single run must come from the fallback.
    const request = jest.fn(() => Promise.reject(new DOMException('No locks here', 'SecurityError')));
    Object.defineProperty(navigator, 'locks', { value: { request }, configurable: true });
    const run = jest.fn(async () => 'done');
    try {
      await expect(oneHandOffAtATime(run)).resolves.toBe('done');
      expect(run).toHaveBeenCalledTimes(1);
    } finally {
      delete (navigator as { locks?: unknown }).locks;
    }
  });
});
