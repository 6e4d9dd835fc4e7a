/*
 * Opens several stores over one storage key and checks that they settle on the same sign-in. One
 * store changes its state and flushes it; another then learns of the write by a storage event, by
 * its own next write or by `pagehide`, and both its state and the stored text are compared. The
 * order of opening matters: a store opened after the flush restores the sign-in from the copy,
 * while one opened before has to follow it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { whenBootstrapped, type MadeStore } from '../../../test/appStore';
import { afterEveryTest } from '../../../test/testEnd';

import { createStore } from '../createStore';
import { loginWithEmail, loginWithSocial, logout, setShowAppIntro, updateAccountPreference } from '../slices/auth';
import { setParent } from '../slices/parent';
import { PERSIST_STORAGE_KEY } from '../storage';

// Tabs and windows of the app in one browser share one saved copy; each is a store of its own here.
const windows: MadeStore[] = [];
afterEveryTest(async () => {
  // `splice(0)` empties the list while handing over its stores. A store left running could still
  // write to the shared key from its timer during a later test.
  for (const each of windows.splice(0)) each.persistor.pause();
});

async function openWindow() {
  const made = createStore();
  windows.push(made);
  // Until the restoration completes, the persistor ignores changes and `flush` writes nothing, so
  // a test must not dispatch earlier.
  await whenBootstrapped(made);
  return made;
}

async function storedAuth() {
  // The copy nests JSON in JSON: each member is a text inside the outer object, hence the second
  // parse.
  const outer = JSON.parse((await AsyncStorage.getItem(PERSIST_STORAGE_KEY)) ?? '{}') as { auth?: string };
  return outer.auth ? JSON.parse(outer.auth) : undefined;
}

/** What the browser tells every other window after one wrote the copy. */
async function tellOtherWindows() {
  const newValue = await AsyncStorage.getItem(PERSIST_STORAGE_KEY);
  // Browsers send this event only to the other windows, never to the one that wrote, so the test
  // has to raise it.
  window.dispatchEvent(new StorageEvent('storage', { key: PERSIST_STORAGE_KEY, newValue, storageArea: localStorage }));
}

const JORDAN = { userId: 1234, email: 'jordan@example.com', password: 'pw' };

/** How the other window comes to know what one wrote. */
const learns: [string, (other: MadeStore) => Promise<void>][] = [
  ['at once, from the browser', () => tellOtherWindows()],
  [
    'at its own next write',
    async (other) => {
      // Leaves an unwritten change behind. The write reads the stored copy first, and a changed
      // session makes it count this state as written, so the stale name is not saved.
      other.store.dispatch(setParent({ firstName: 'Stale', lastName: 'Tab' }));
      await other.persistor.flush();
    },
  ],
  [
    'when it is left',
    async (other) => {
      other.store.dispatch(setParent({ firstName: 'Stale', lastName: 'Tab' }));
      window.dispatchEvent(new Event('pagehide'));
      // Queues behind the write begun on leaving, so awaiting it covers both.
      await other.persistor.flush();
    },
  ],
];

describe('windows sharing the saved copy', () => {
  it.each(learns)('follow a sign-out in another window, learning of it %s', async (_how, learn) => {
    const first = await openWindow();
    first.store.dispatch(loginWithEmail(JORDAN));
    await first.persistor.flush();
    const other = await openWindow();
    other.store.dispatch(setParent({ firstName: 'Jordan', lastName: 'Tremblay' }));
    expect(other.store.getState().auth.isLoggedIn).toBe(true);

    first.store.dispatch(logout());
    await first.persistor.flush();
    await learn(other);

    // The other window's sign-in still equals its base (user 1234), so `followAuth` takes the
    // stored one whole: `userId` 0, `lastUserId` 1234.
    expect(other.store.getState().auth).toMatchObject({ isLoggedIn: false, userId: 0, lastUserId: 1234 });
    expect(other.store.getState().parent).toEqual({});
    await other.persistor.flush();
    // Shows that the last flush did not put the old sign-in back.
    expect(await storedAuth()).toMatchObject({ isLoggedIn: false, userId: 0 });
  });

  it.each(learns)('follow a sign-in in another window, learning of it %s', async (_how, learn) => {
    const other = await openWindow();
    const first = await openWindow();

    first.store.dispatch(loginWithSocial({ userId: 77, email: 'a@example.com', socialProvider: 'Apple' }));
    await first.persistor.flush();
    await learn(other);

    expect(other.store.getState().auth).toMatchObject({ isLoggedIn: true, userId: 77, socialProvider: 'Apple' });
    await other.persistor.flush();
    expect(await storedAuth()).toMatchObject({ isLoggedIn: true, userId: 77 });
  });

  it('take a removed copy for a sign-out', async () => {
    const first = await openWindow();
    first.store.dispatch(loginWithEmail(JORDAN));
    await first.persistor.flush();
    const other = await openWindow();

    await AsyncStorage.removeItem(PERSIST_STORAGE_KEY);
    // A null key is what clearing the whole storage sends. The sign-out is then built from the
    // last `auth` seen, which is why `lastUserId` stays 1234.
    window.dispatchEvent(new StorageEvent('storage', { key: null, newValue: null, storageArea: localStorage }));

    expect(other.store.getState().auth).toMatchObject({ isLoggedIn: false, lastUserId: 1234 });
  });

  it('keep what each changed of the sign-in memory, whoever writes last', async () => {
    const first = await openWindow();
    first.store.dispatch(loginWithEmail(JORDAN));
    await first.persistor.flush();
    const other = await openWindow();

    // Each changes its own part, neither written yet: the tour closed in one, the greeting's name in the other.
    other.store.dispatch(setShowAppIntro({ showAppIntro: false }));
    first.store.dispatch(updateAccountPreference({ userId: 1234, firstName: 'Jordan' }));
    await first.persistor.flush();
    // Must come second: it merges the stored name with its own `showAppIntro` of false, then
    // writes both.
    await other.persistor.flush();

    expect(await storedAuth()).toMatchObject({
      isLoggedIn: true,
      showAppIntro: false,
      storedAccountsPreference: { 1234: { firstName: 'Jordan' } },
    });
    await tellOtherWindows();
    expect(first.store.getState().auth.showAppIntro).toBe(false);
  });

  it('write nothing when another window wrote the same sign-in', async () => {
    const first = await openWindow();
    first.store.dispatch(loginWithEmail(JORDAN));
    await first.persistor.flush();
    const other = await openWindow();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();

    // The `auth` text matches the one restored, so nothing is adopted and the flush finds no
    // difference to write.
    await tellOtherWindows();
    await other.persistor.flush();

    expect(setItem).not.toHaveBeenCalled();
  });
});
