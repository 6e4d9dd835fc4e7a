/*
 * Checks the store as a whole: what a sign-out keeps and resets, how the auth and alert slices
 * merge updates, where a password is kept, and what a restart brings back. Storage is emptied
 * before each test, and booting a second store within a test plays the restart, since it reads
 * what the first one flushed. Network answers come from `stubFetch`, so a test decides which cache
 * entries end up answered, failed or pending.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { ParentApi } from '@/services/ParentApi';
import { stubFetch } from '../../../test/fetchStub';

import { alert } from '../slices/alert';
import { loginWithEmail, loginWithSocial, logout, setShowAppIntro, updateAccountPreference } from '../slices/auth';
import { setParent } from '../slices/parent';
import { bootedStore } from '../../../test/storeHarness';

/**
 * Undefined means that no copy is stored, which differs from a copy with empty members. Each
 * member is a JSON text inside the outer object, hence the two rounds of parsing.
 */
async function storedCopy() {
  const raw = await AsyncStorage.getItem('persist:main');
  if (!raw) return undefined;
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Comes after the storage is cleared so that this call is not counted either. It forgets
  // recorded calls but leaves the mocks' implementations in place.
  jest.clearAllMocks();
});

describe('sign-out rule', () => {
  // Fills auth, parent, alert and the cache with values that differ from their initial ones, so a
  // reset can be seen. The social sign-in comes first on purpose: the password sign-in replaces
  // its user and email but leaves `Google` as the provider.
  async function signedInStore() {
    stubFetch({ 'ParentApi/GetProfile': { body: { FirstName: 'Jordan' } } });
    const created = await bootedStore();
    const { store } = created;
    store.dispatch(loginWithSocial({ userId: 77, email: 'old@example.com', socialProvider: 'Google' }));
    store.dispatch(loginWithEmail({ userId: 1234, email: 'jordan@example.com', password: 'pw' }));
    store.dispatch(updateAccountPreference({ userId: 1234, firstName: 'Jordan' }));
    store.dispatch(setShowAppIntro({ showAppIntro: false }));
    store.dispatch(setParent({ firstName: 'Jordan', lastName: 'Tremblay' }));
    store.dispatch(alert({ showAlert: true, isError: true, message: 'Oops' }));
    await store.dispatch(ParentApi.endpoints.getParent.initiate());
    return created;
  }

  it('keeps the sign-in memory in auth and resets everything else', async () => {
    const { store } = await signedInStore();
    // Proves that there is a cached answer to lose, without which the empty cache after the
    // sign-out would show nothing.
    expect(Object.keys(store.getState().baseApi.queries)).toHaveLength(1);

    store.dispatch(logout());
    const state = store.getState();

    // `userId` goes back to 0 while `lastUserId` keeps 1234: the first says who is signed in, the
    // second whom to remember. `toEqual` on the whole slice also catches any additional field that
    // survives with a value.
    expect(state.auth).toEqual({
      isLoggedIn: false,
      userId: 0,
      lastUserId: 1234,
      lastLogin: 'email',
      email: 'jordan@example.com',
      socialProvider: 'Google',
      storedAccountsPreference: { 1234: { firstName: 'Jordan' } },
      showAppIntro: false,
    });
    expect(state.baseApi.queries).toEqual({});
    expect(state.parent).toEqual({});
    expect(state.alert).toEqual({ isError: false, showAlert: false, message: undefined });
    expect(state.language).toBe('en');
  });

  it('removes the stored copy and then writes the signed-out state', async () => {
    const { store, persistor } = await signedInStore();
    // Puts the signed-in state into storage first, so there is a copy for the sign-out to remove.
    await persistor.flush();
    const removeItem = jest.spyOn(AsyncStorage, 'removeItem');
    const setItem = jest.spyOn(AsyncStorage, 'setItem');

    store.dispatch(logout());
    await persistor.flush();

    expect(removeItem).toHaveBeenCalledWith('persist:main');
    const removedAt = removeItem.mock.invocationCallOrder[0];
    // Jest numbers calls across all mocks, so the order of a `setItem` and a `removeItem` can be
    // compared. Only writes after the removal count; one before it would have been deleted again.
    const rewrites = setItem.mock.invocationCallOrder.filter((order) => order > removedAt);
    expect(rewrites.length).toBeGreaterThan(0);
    const stored = await storedCopy();
    expect(stored?.auth.isLoggedIn).toBe(false);
    expect(stored?.auth.lastUserId).toBe(1234);
    expect(stored?.parent).toEqual({});
  });

  // Users 7 and 8 stand for accounts that were on the device earlier, and 1234 for the one signing
  // out.
  it("keeps only the last user's name and picture for the greeting, and other accounts' biometric setting", async () => {
    const { store, persistor } = await bootedStore();
    store.dispatch(updateAccountPreference({ userId: 7, firstName: 'Ana', profilePictureUri: 'png-ana', biometricEnabled: true }));
    store.dispatch(updateAccountPreference({ userId: 8, firstName: 'Ben', profilePictureUri: 'png-ben' }));
    store.dispatch(loginWithEmail({ userId: 1234, email: 'jordan@example.com', password: 'pw' }));
    store.dispatch(updateAccountPreference({ userId: 1234, firstName: 'Jordan', profilePictureUri: 'png-jordan' }));

    store.dispatch(logout());
    await persistor.flush();

    // User 7 loses name and picture but keeps the biometric setting. User 8 had no such setting,
    // so an empty entry remains. User 1234 signed in last and keeps both name and picture.
    const expected = { 7: { biometricEnabled: true }, 8: {}, 1234: { firstName: 'Jordan', profilePictureUri: 'png-jordan' } };
    expect(store.getState().auth.storedAccountsPreference).toEqual(expected);
    const stored = await storedCopy();
    expect(stored?.auth.storedAccountsPreference).toEqual(expected);
    // Searches the whole copy, not just the account memory, so the other accounts' names and
    // pictures may not linger in another member either.
    expect(JSON.stringify(stored)).not.toMatch(/Ana|Ben|png-ana|png-ben/);
  });

  it('still resets the other members when nobody is signed in', async () => {
    const { store } = await bootedStore();
    store.dispatch(setParent({ firstName: 'Ghost' }));
    // No sign-in came before, so the reset may not depend on `isLoggedIn` having been true.
    store.dispatch(logout());
    expect(store.getState().parent).toEqual({});
  });
});

describe('auth slice', () => {
  it('replaces only the fields an account preference update names, for that user alone', async () => {
    const { store } = await bootedStore();
    store.dispatch(updateAccountPreference({ userId: 1, firstName: 'Ana', profilePictureUri: 'png-1' }));
    store.dispatch(updateAccountPreference({ userId: 2, firstName: 'Ben' }));
    // Names only the biometric setting: name and picture of user 1 must stay, and user 2 must not
    // gain the setting.
    store.dispatch(updateAccountPreference({ userId: 1, biometricEnabled: true }));

    expect(store.getState().auth.storedAccountsPreference).toEqual({
      1: { firstName: 'Ana', profilePictureUri: 'png-1', biometricEnabled: true },
      2: { firstName: 'Ben' },
    });
  });

  it('keeps the social provider when a password sign-in follows a social one', async () => {
    const { store } = await bootedStore();
    store.dispatch(loginWithSocial({ userId: 5, email: 'a@example.com', socialProvider: 'Apple' }));
    store.dispatch(logout());
    // The password sign-in sets `lastLogin` to `email`, yet `Apple` outlives both the sign-out and
    // this sign-in. `socialProvider` therefore tells the last provider used, not how the parent is
    // signed in now.
    store.dispatch(loginWithEmail({ userId: 5, email: 'a@example.com', password: 'x' }));
    expect(store.getState().auth).toMatchObject({ lastLogin: 'email', socialProvider: 'Apple', isLoggedIn: true });
  });

  it('keeps the password of a password sign-in in the secure store only, under the user id', async () => {
    const { store, persistor } = await bootedStore();
    store.dispatch(loginWithEmail({ userId: 1234, email: 'jordan@example.com', password: 'first' }));
    // A second sign-in of the same user writes under the same key, `1234`, so the later password
    // replaces the earlier one.
    store.dispatch(loginWithEmail({ userId: 1234, email: 'jordan@example.com', password: 'second & new' }));
    await persistor.flush();

    expect(SecureStore.setItemAsync).toHaveBeenLastCalledWith('1234', 'second & new');
    expect(await SecureStore.getItemAsync('1234')).toBe('second & new');
    expect(await AsyncStorage.getItem('persist:main')).not.toContain('second & new');
    // The action carries the password, so the state in memory is searched as well as the stored
    // copy.
    expect(JSON.stringify(store.getState())).not.toContain('second & new');
  });
});

describe('alert slice', () => {
  // Each case gives the state before, the update, and the state after. A field the update does not
  // name keeps its value: `isError: true` stays when only `showAlert` and `message` are sent, and
  // an open notice stays open when only its text changes.
  it.each([
    ['keeps the error look it was not told to change', { isError: true, showAlert: false }, { showAlert: true, message: 'M' }, { isError: true, showAlert: true, message: 'M' }],
    ['shows the success look after an error notice was closed', { isError: false, showAlert: false, message: undefined }, { showAlert: true, message: 'M' }, { isError: false, showAlert: true, message: 'M' }],
    ['replaces the text of an open notice in place', { isError: false, showAlert: true, message: 'A' }, { message: 'B' }, { isError: false, showAlert: true, message: 'B' }],
  ])('%s', async (_name, before, payload, after) => {
    const { store } = await bootedStore();
    // The starting state is set through the same action as the update, which works because the
    // fields it names are taken over as given.
    store.dispatch(alert(before));
    store.dispatch(alert(payload));
    expect(store.getState().alert).toEqual(after);
  });
});

describe('restart', () => {
  it('restores auth and the answered cache entries, but no pending or failed ones', async () => {
    stubFetch({
      'ParentApi/GetProfile': { body: { FirstName: 'Jordan' } },
      'ParentApi/GetStudents': { status: 500, body: { Message: 'down' } },
      // Never answers: still pending when the app stops.
      'ParentApi/GetRegistrationsAndLinkings': () => new Promise(() => undefined),
    });
    const first = await bootedStore();
    first.store.dispatch(loginWithEmail({ userId: 1234, email: 'jordan@example.com', password: 'pw' }));
    await first.store.dispatch(ParentApi.endpoints.getParent.initiate());
    await first.store.dispatch(ParentApi.endpoints.getStudents.initiate());
    // Not awaited, because its request never settles and the test would hang. The entry is still
    // pending when the flush below writes the copy.
    first.store.dispatch(ParentApi.endpoints.getRegistrationsAndLinkings.initiate());
    await first.persistor.flush();

    const { store } = await bootedStore();
    const state = store.getState();
    expect(state.auth).toMatchObject({ isLoggedIn: true, userId: 1234, email: 'jordan@example.com' });
    const entries = Object.values(state.baseApi.queries);
    // Of the three entries only the answered one returns. The failed and the pending one must be
    // absent altogether, not merely changed to another status.
    expect(entries.map((entry) => [entry?.endpointName, entry?.status])).toEqual([['getParent', 'fulfilled']]);
    expect(ParentApi.endpoints.getParent.select()(state).data).toEqual({ FirstName: 'Jordan' });

    // A fresh fetch of the once-pending endpoint is not blocked by a restored entry.
    const { sent } = stubFetch({ 'ParentApi/GetRegistrationsAndLinkings': { body: [] } });
    // RTK Query sends nothing for an entry that is still marked pending, so one restored in that
    // state would wait for an answer that cannot come. Exactly one request shows that the endpoint
    // is free.
    const result = await store.dispatch(ParentApi.endpoints.getRegistrationsAndLinkings.initiate());
    expect(result.data).toEqual([]);
    expect(sent).toHaveLength(1);
  });
});

describe('restart from a copy that holds unanswered cache entries', () => {
  // A copy the write-side filter never saw (an older build, a copy written mid-way): restoring must hold alone.
  const entry = (endpointName: string, status: string, extra: object = {}) => ({
    [`${endpointName}(undefined)`]: {
      status,
      endpointName,
      requestId: `${endpointName}-1`,
      originalArgs: undefined,
      startedTimeStamp: 1_700_000_000_000,
      ...extra,
    },
  });
  // Each helper result is an object with a single key, such as `getParent(undefined)`, the cache
  // key of a call without an argument. That lets the cases below combine entries by spreading
  // them.
  const answered = entry('getParent', 'fulfilled', { data: { FirstName: 'Jordan' }, fulfilledTimeStamp: 1_700_000_000_100 });
  const failed = entry('getStudents', 'rejected', { error: { status: 500, data: { Message: 'down' } } });
  const pending = entry('getRegistrationsAndLinkings', 'pending');

  // Writes the copy straight into storage, bypassing the store's own saving, and then boots from
  // it. It holds only the cache and the `_persist` record; the other slices have nothing to
  // restore.
  async function bootFrom(queries: object) {
    const cache = { queries, mutations: {}, provided: { tags: {}, keys: {} } };
    await AsyncStorage.setItem(
      'persist:main',
      JSON.stringify({ baseApi: JSON.stringify(cache), _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
    );
    return bootedStore();
  }

  // The cases with a single unanswered entry must end with an empty cache, the mixed one with
  // `getParent` alone.
  it.each([
    ['answered, failed and pending entries', { ...answered, ...failed, ...pending }, [['getParent', 'fulfilled']]],
    ['only a pending entry', pending, []],
    ['only a failed entry', failed, []],
  ])('with %s brings back only the answered ones', async (_case, queries, restored) => {
    const { store } = await bootFrom(queries);

    const entries = Object.values(store.getState().baseApi.queries);
    expect(entries.map((each) => [each?.endpointName, each?.status])).toEqual(restored);

    // Neither a restored pending entry nor a restored failure stands in for a fresh fetch.
    const { sent } = stubFetch({
      'ParentApi/GetStudents': { body: [] },
      'ParentApi/GetRegistrationsAndLinkings': { body: [] },
    });
    await store.dispatch(ParentApi.endpoints.getStudents.initiate());
    await store.dispatch(ParentApi.endpoints.getRegistrationsAndLinkings.initiate());
    // Both requests must go out, in the order they were asked for. A restored pending entry would
    // hold back the second one, and the list would be a path short.
    expect(sent.map((request) => new URL(request.url).pathname)).toEqual([
      '/api/ParentApi/GetStudents',
      '/api/ParentApi/GetRegistrationsAndLinkings',
    ]);
  });
});
