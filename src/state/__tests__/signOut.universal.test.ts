/*
 * Checks that signing out clears the payment outcomes recorded on the device, by recording two,
 * dispatching `logout` and looking them up again once the listener has run.
 */
import { handledOutcome, recordOutcome } from '@/features/payment/handledPayments';

import { bootedStore } from '../../../test/storeHarness';

import { loginWithEmail, logout } from '../slices/auth';

describe('signing out', () => {
  it("forgets the payments this device handled, which are the parent's", async () => {
    const { store } = await bootedStore();
    store.dispatch(loginWithEmail({ userId: 1234, email: 'jordan@example.com', password: 'pw' }));
    recordOutcome('EC-1', 'processed');
    recordOutcome('EC-2', 'cancelled');

    store.dispatch(logout());
    // The listener runs after the action.
    await new Promise((done) => setTimeout(done, 0));

    expect([handledOutcome('EC-1'), handledOutcome('EC-2')]).toEqual([undefined, undefined]);
    // Only where `localStorage` exists: there it must be left entirely empty, not just without
    // these two payments.
    if (typeof localStorage !== 'undefined') expect(localStorage.length).toBe(0);
  });

});
