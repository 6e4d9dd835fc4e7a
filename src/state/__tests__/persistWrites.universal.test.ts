/*
 * Checks when the saved copy reaches AsyncStorage: at once for a sign-in or sign-out, gathered
 * into one write for other changes, and at once again when the app is left. Each test boots a
 * store, switches to fake timers, dispatches, and moves the clock by parts of
 * `PERSIST_THROTTLE_MS` before it reads the copy back or counts its writes. Where writes are
 * counted, the setup's own write is finished first, so the count covers only what the test did
 * afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, Platform } from 'react-native';

import { ParentApi } from '@/services/ParentApi';
import { stubFetch } from '../../../test/fetchStub';
import { bootedStore } from '../../../test/storeHarness';

import { alert } from '../slices/alert';
import { loginWithEmail, loginWithSocial, logout, setShowAppIntro, updateAccountPreference } from '../slices/auth';
import { setParent } from '../slices/parent';
import { PERSIST_STORAGE_KEY, PERSIST_THROTTLE_MS } from '../storage';

/**
 * The copy is JSON within JSON: the outer object maps each member to a text that is parsed a
 * second time. With nothing stored the result is an empty object, so `auth?.isLoggedIn` reads as
 * undefined instead of throwing.
 */
async function stored() {
  const outer = JSON.parse((await AsyncStorage.getItem(PERSIST_STORAGE_KEY)) ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

/** Counts the writes of the copy from now on (the storage stand-in's own mock also kept the earlier ones). */
function countCopyWrites() {
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  setItem.mockClear();
  // The calls are filtered when the returned function runs, so one counter can be read several
  // times as the clock moves on; writes under other keys do not count.
  return () => setItem.mock.calls.filter(([key]) => key === PERSIST_STORAGE_KEY).length;
}

/** Lets the writes begun so far finish, without letting any timer run. */
const settle = () => jest.advanceTimersByTimeAsync(0);

/** What the platform tells the app when it is left: a hidden or closed page, an app sent to the background. */
function leaveApp() {
  if (Platform.OS === 'web') {
    window.dispatchEvent(new Event('pagehide'));
    return;
  }
  // There is no window event to send outside the web, so the listeners handed to the mocked
  // `addEventListener` are called directly, and only those registered for `change`.
  const calls = (AppState.addEventListener as jest.Mock).mock.calls as [string, (state: string) => void][];
  for (const [event, listener] of calls) if (event === 'change') listener('background');
}

/**
 * The clock is replaced only once the boot has finished; from then on a timer that starts runs
 * only when the test advances it.
 */
async function bootedOnFakeTimers() {
  const booted = await bootedStore();
  jest.useFakeTimers();
  return booted;
}

describe('writing the saved copy', () => {
  it.each([
    ['a password sign-in', [loginWithEmail({ userId: 1234, email: 'jordan@example.com', password: 'pw' })], true],
    ['a social sign-in', [loginWithSocial({ userId: 77, email: 'a@example.com', socialProvider: 'Apple' })], true],
    ['a sign-out', [loginWithEmail({ userId: 1234, email: 'jordan@example.com', password: 'pw' }), logout()], false],
  ])('writes %s at once', async (_case, actions, signedIn) => {
    const { store } = await bootedOnFakeTimers();

    // No time passes between the actions, so a write that waited for the throttle would be missing
    // here. In the sign-out case the copy already says signed in when `logout` runs, so finding
    // false proves a second write.
    for (const action of actions) {
      store.dispatch(action);
      await settle();
    }

    expect((await stored()).auth?.isLoggedIn).toBe(signedIn);
  });

  it('gathers other changes and writes them once, with the last of each, a moment after the first', async () => {
    const { store } = await bootedOnFakeTimers();
    store.dispatch(loginWithEmail({ userId: 1234, email: 'jordan@example.com', password: 'pw' }));
    await settle();
    const copyWrites = countCopyWrites();

    // Ten rounds of a twentieth each use up half the throttle time, so nothing may be written yet.
    // The full period that follows passes its end, and the single write holds round 9, the last
    // one.
    for (let i = 0; i < 10; i += 1) {
      store.dispatch(setParent({ firstName: `Jordan ${i}`, lastName: 'Tremblay' }));
      store.dispatch(updateAccountPreference({ userId: 1234, firstName: `Jordan ${i}` }));
      store.dispatch(alert({ showAlert: true, message: `Notice ${i}` }));
      await jest.advanceTimersByTimeAsync(PERSIST_THROTTLE_MS / 20);
    }
    expect(copyWrites()).toBe(0);
    await jest.advanceTimersByTimeAsync(PERSIST_THROTTLE_MS);

    expect(copyWrites()).toBe(1);
    const copy = await stored();
    expect(copy.parent.firstName).toBe('Jordan 9');
    expect(copy.auth.storedAccountsPreference[1234].firstName).toBe('Jordan 9');
    expect(copy.alert.message).toBe('Notice 9');
  });

  it("writes a page's answers together when they arrive within a moment of the first, however late that is", async () => {
    // The delay is a `setTimeout` started when the request is made, which is after the fake timers
    // are in place, so the test's clock decides when each answer arrives.
    const answerAfter = (ms: number, body: unknown) => () =>
      new Promise<{ body: unknown }>((done) => setTimeout(() => done({ body }), ms));
    stubFetch({
      'ParentApi/GetProfile': answerAfter(PERSIST_THROTTLE_MS * 0.8, { FirstName: 'Jordan' }),
      'ParentApi/GetStudents': answerAfter(PERSIST_THROTTLE_MS * 1.5, []),
    });
    const { store } = await bootedOnFakeTimers();
    store.dispatch(loginWithEmail({ userId: 1234, email: 'jordan@example.com', password: 'pw' }));
    await settle();
    const copyWrites = countCopyWrites();

    // Asked at once; answered slowly, the second well after a whole moment has passed since they were asked.
    void store.dispatch(ParentApi.endpoints.getParent.initiate());
    void store.dispatch(ParentApi.endpoints.getStudents.initiate());
    // The answers arrive at 0.8 and 1.5 periods. Counted from the first answer the wait ends at
    // 1.8, so both fit into one write; counted from the requests it would end at 1.0 and the
    // second answer would need a write of its own.
    await jest.advanceTimersByTimeAsync(PERSIST_THROTTLE_MS * 3);

    expect(copyWrites()).toBe(1);
    expect(Object.keys((await stored()).baseApi.queries).sort()).toEqual(['getParent(undefined)', 'getStudents(undefined)']);
  });

  it('writes what has gathered at once when the app is left', async () => {
    const { store } = await bootedOnFakeTimers();
    store.dispatch(setShowAppIntro({ showAppIntro: false }));
    store.dispatch(setParent({ firstName: 'Left', lastName: 'Early' }));

    // The clock has not moved since the two changes, so whatever the copy holds below was written
    // because the app was left.
    leaveApp();
    await settle();

    const copy = await stored();
    expect(copy.auth?.showAppIntro).toBe(false);
    expect(copy.parent?.firstName).toBe('Left');
  });

  it('does not write again a copy that a change left as it was', async () => {
    const { store, persistor } = await bootedOnFakeTimers();
    store.dispatch(alert({ showAlert: true, message: 'M' }));
    await persistor.flush();
    const copyWrites = countCopyWrites();

    // The same values as the alert already flushed. Two full periods then pass, long enough for a
    // gathered write to show up in the count.
    store.dispatch(alert({ showAlert: true, message: 'M' }));
    await jest.advanceTimersByTimeAsync(PERSIST_THROTTLE_MS * 2);

    expect(copyWrites()).toBe(0);
  });
});
