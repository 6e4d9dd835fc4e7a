/*
 * Checks what a restart makes of the copy in storage, whether healthy, damaged or written in
 * another form. The tests put a copy under `persist:main`, either directly or by running a store
 * and flushing it, then boot a store and compare its state with `healthy` or `initial`. A damaged
 * member must fall back to its initial state without taking the others along, and a store that
 * started afresh must be able to save again. The last group follows one photo that appears in
 * three places of the state but is stored once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ParentApi } from '@/services/ParentApi';
import { stubFetch } from '../../../test/fetchStub';
import { bootedStore } from '../../../test/storeHarness';

import { initialAlertState } from '../slices/alert';
import { initialAuthState, loginWithEmail, updateAccountPreference } from '../slices/auth';
import { setParent } from '../slices/parent';

const signedIn = {
  isLoggedIn: true,
  userId: 1234,
  lastUserId: 1234,
  lastLogin: 'email',
  email: 'jordan@example.com',
  socialProvider: '',
  storedAccountsPreference: { 1234: { firstName: 'Jordan' } },
  showAppIntro: false,
};
/**
 * Differs from `initial` in auth, parent, alert and cache, so for these a restored member can be
 * told from one that started afresh.
 */
const healthy = {
  auth: signedIn,
  language: 'en',
  parent: { firstName: 'Jordan', lastName: 'Tremblay' },
  alert: { isError: true, showAlert: true, message: 'Saved' },
  baseApi: {
    queries: {
      'getParent(undefined)': {
        status: 'fulfilled',
        endpointName: 'getParent',
        requestId: 'r1',
        startedTimeStamp: 1,
        fulfilledTimeStamp: 2,
        data: { FirstName: 'Jordan' },
      },
    },
    mutations: {},
    provided: { tags: {}, keys: {} },
  },
};
const initial = {
  auth: initialAuthState,
  language: 'en',
  parent: {},
  alert: initialAlertState,
  baseApi: {},
};
type Member = keyof typeof healthy;

/** A copy in the stored form: each member a JSON text inside one object. `raw` members are stored as given. */
async function seed(members: Record<string, unknown>, raw: Record<string, unknown> = {}) {
  // `raw` is spread in without being turned into text, which lets a test store a member that is
  // broken JSON or no text at all. The `members` loop comes afterwards and would win if both named
  // the same member.
  const outer: Record<string, unknown> = { _persist: JSON.stringify({ version: -1, rehydrated: true }), ...raw };
  for (const [name, value] of Object.entries(members)) outer[name] = JSON.stringify(value);
  await AsyncStorage.setItem('persist:main', JSON.stringify(outer));
}

/**
 * The live cache state holds more than the saved part, so it is not compared whole: it counts as
 * healthy when at least one query came back and as empty when none did. The other members are
 * returned as they are.
 */
function restoredMember(state: Record<string, unknown>, member: Member) {
  if (member !== 'baseApi') return state[member];
  const { queries } = state.baseApi as { queries: Record<string, { data?: unknown }> };
  return Object.keys(queries).length ? healthy.baseApi : {};
}

beforeEach(() => {
  // Keeps the expected warnings out of the test output, and is also the mock that the
  // damaged-slice test inspects.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('a damaged saved copy', () => {
  // A healthy signed-in state in which only the entry for user 1234 is replaced, so a failing case
  // points at that entry.
  const pref = (entry: unknown) => ({ ...signedIn, storedAccountsPreference: { 1234: entry } });
  it.each<[string, Member, unknown]>([
    ['auth saved as a text', 'auth', 'signed in'],
    ['auth saved as null', 'auth', null],
    ['a null account memory', 'auth', { ...signedIn, storedAccountsPreference: null }],
    ['an account memory saved as a list', 'auth', { ...signedIn, storedAccountsPreference: [{ firstName: 'Jordan' }] }],
    ['an account memory under a key that is no user id', 'auth', { ...signedIn, storedAccountsPreference: { me: {} } }],
    ['an account entry that is null', 'auth', pref(null)],
    ['a first name that is a number', 'auth', pref({ firstName: 42 })],
    ['a biometric setting that is a text', 'auth', pref({ biometricEnabled: 'yes' })],
    ['a user id saved as a text', 'auth', { ...signedIn, userId: '1234' }],
    ['a negative user id', 'auth', { ...signedIn, lastUserId: -1 }],
    ['a sign-in flag missing', 'auth', { ...signedIn, isLoggedIn: undefined }],
    ['an unknown way of signing in', 'auth', { ...signedIn, lastLogin: 'password' }],
    ['an unknown provider', 'auth', { ...signedIn, socialProvider: 'MySpace' }],
    ['parent saved as a list', 'parent', ['Jordan']],
    ['a photo that is a number', 'parent', { firstName: 'Jordan', avatar: 7 }],
    ['alert saved as null', 'alert', null],
    ['an alert flag that is a text', 'alert', { isError: false, showAlert: 'true' }],
    ['a message that is a record', 'alert', { isError: false, showAlert: true, message: { text: 'M' } }],
    ['language saved as a number', 'language', 5],
    ['the cache saved as a text', 'baseApi', 'cache'],
    ['cache queries saved as a list', 'baseApi', { queries: [healthy.baseApi.queries['getParent(undefined)']] }],
  ])('with %s starts that slice afresh and restores the others', async (_case, damaged, value) => {
    // The value passes through `JSON.stringify`, which drops undefined fields; that is how
    // `isLoggedIn: undefined` becomes a flag that is missing from the copy.
    await seed({ ...healthy, [damaged]: value });

    const state = (await bootedStore()).store.getState() as unknown as Record<string, unknown>;

    for (const member of Object.keys(healthy) as Member[]) {
      // For a negative user id, for example, auth must equal `initialAuthState` while language,
      // parent, alert and cache must still equal their healthy values. One bad field therefore
      // costs its whole slice, but no more than that.
      const expected = member === damaged ? initial[member] : healthy[member];
      // The member's name is compared along with its value so that a failure says which slice went
      // wrong.
      expect([member, restoredMember(state, member)]).toEqual([member, expected]);
    }
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining(`saved state's ${damaged} did not fit`));
  });

  it.each([
    ['a member that is not JSON', '{"isLoggedIn": tru'],
    ['a member stored as an object, not a text', signedIn],
  ])('with %s starts that slice afresh', async (_case, auth) => {
    // The broken auth goes in as `raw`: once as a text cut off in the middle, once as a plain
    // object where a text belongs. The parent beside it must still be restored.
    await seed({ parent: healthy.parent, alert: healthy.alert }, { auth });

    const state = (await bootedStore()).store.getState();

    expect(state.auth).toEqual(initialAuthState);
    expect(state.parent).toEqual(healthy.parent);
  });

  // The first copy cannot be parsed at all; the other two are valid JSON, but a list and a text
  // instead of an object of members.
  it.each([
    ['not JSON', '{"auth":'],
    ['a list', JSON.stringify([JSON.stringify(signedIn)])],
    ['a text', JSON.stringify('persist')],
  ])('that is %s as a whole restores nothing and is written over', async (_case, copy) => {
    await AsyncStorage.setItem('persist:main', copy);

    const { store, persistor } = await bootedStore();
    expect(store.getState().auth).toEqual(initialAuthState);
    // Starting afresh is not enough: the unusable copy must also give way to a new one. The
    // sign-in is flushed and a second boot has to find it in storage.
    store.dispatch(loginWithEmail({ userId: 1234, email: 'jordan@example.com', password: 'pw' }));
    await persistor.flush();

    const { store: restarted } = await bootedStore();
    expect(restarted.getState().auth).toMatchObject({ isLoggedIn: true, userId: 1234 });
  });

  // In both cases the memory of accounts is unusable, and `updateAccountPreference` has to add an
  // entry to it. The state is checked in the running store and again after a restart, as either
  // could fail alone.
  it.each<[string, unknown]>([
    ['auth saved as a text', 'signed in'],
    ['a null account memory', { ...signedIn, isLoggedIn: false, storedAccountsPreference: null }],
  ])('with %s lets the parent sign in and the greeting remember them again', async (_case, auth) => {
    await seed({ auth });
    const { store, persistor } = await bootedStore();

    store.dispatch(loginWithEmail({ userId: 1234, email: 'jordan@example.com', password: 'pw' }));
    store.dispatch(updateAccountPreference({ userId: 1234, firstName: 'Jordan' }));
    await persistor.flush();

    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, storedAccountsPreference: { 1234: { firstName: 'Jordan' } } });
    const { store: restarted } = await bootedStore();
    expect(restarted.getState().auth.storedAccountsPreference).toEqual({ 1234: { firstName: 'Jordan' } });
  });

  it('keeps an answered cache entry that names no endpoint out of the cache', async () => {
    // Lacks `endpointName` but is otherwise an answered entry. Only this entry may be dropped: the
    // `getParent` one beside it stays, unlike a `queries` value of the wrong type, which resets
    // the whole cache.
    const nameless = { status: 'fulfilled', requestId: 'r2', startedTimeStamp: 1, data: [] };
    await seed({ baseApi: { ...healthy.baseApi, queries: { ...healthy.baseApi.queries, 'getStudents(undefined)': nameless } } });

    const { store } = await bootedStore();

    expect(Object.keys(store.getState().baseApi.queries)).toEqual(['getParent(undefined)']);
  });
});

describe('the photo in the saved copy', () => {
  // The ending occurs once in each photo, so splitting a text at `photo-end` gives one piece more
  // than the number of photos in it.
  const PHOTO = `iVBORw0KGgo${'A'.repeat(3000)}photo-end`;

  // Brings the photo into the state in three places: the cached `getParent` answer,
  // `parent.avatar` and the account's `profilePictureUri`. The flush at the end makes sure the
  // copy is complete before a test reads or alters it.
  async function signedInWithPhoto() {
    stubFetch({ 'ParentApi/GetProfile': { body: { FirstName: 'Jordan', LastName: 'Tremblay', Photo: PHOTO } } });
    const booted = await bootedStore();
    const { store } = booted;
    store.dispatch(loginWithEmail({ userId: 1234, email: 'jordan@example.com', password: 'pw' }));
    await store.dispatch(ParentApi.endpoints.getParent.initiate());
    // What the dashboard's greeting does with the answer.
    store.dispatch(setParent({ firstName: 'Jordan', lastName: 'Tremblay', avatar: PHOTO }));
    store.dispatch(updateAccountPreference({ userId: 1234, firstName: 'Jordan', profilePictureUri: PHOTO }));
    await booted.persistor.flush();
    return booted;
  }

  it('is kept once, and a restart puts it back in each of its places', async () => {
    await signedInWithPhoto();

    const copy = (await AsyncStorage.getItem('persist:main'))!;
    // Two pieces mean one photo in the whole copy, although the state held three.
    expect(copy.split('photo-end')).toHaveLength(2);

    const state = (await bootedStore()).store.getState();
    expect(state.parent.avatar).toBe(PHOTO);
    expect(state.auth.storedAccountsPreference[1234].profilePictureUri).toBe(PHOTO);
    expect(ParentApi.endpoints.getParent.select()(state).data).toEqual({
      FirstName: 'Jordan',
      LastName: 'Tremblay',
      Photo: PHOTO,
    });
  });

  it('of a copy whose sign-in memory was damaged is gone from every place, not restored as its stand-in', async () => {
    await signedInWithPhoto();
    const outer = JSON.parse((await AsyncStorage.getItem('persist:main'))!);
    // Only auth is replaced; parent and cache stay as the store wrote them. Neither may then show
    // a leftover mark where the photo was, so the expected values below have no `avatar` and no
    // `Photo`.
    await AsyncStorage.setItem('persist:main', JSON.stringify({ ...outer, auth: JSON.stringify('damaged') }));

    const state = (await bootedStore()).store.getState();

    expect(state.parent).toEqual({ firstName: 'Jordan', lastName: 'Tremblay' });
    expect(ParentApi.endpoints.getParent.select()(state).data).toEqual({ FirstName: 'Jordan', LastName: 'Tremblay' });
  });

  // Here each of the three places holds the full photo text, without anything standing in for it.
  // Such a copy must be read as it is, and must not be taken for a damaged one.
  it('of a copy written by the earlier build, three times over, restores as it was', async () => {
    const profile = { ...healthy.baseApi.queries['getParent(undefined)'], data: { FirstName: 'Jordan', Photo: PHOTO } };
    await seed({
      auth: { ...signedIn, storedAccountsPreference: { 1234: { firstName: 'Jordan', profilePictureUri: PHOTO } } },
      parent: { firstName: 'Jordan', avatar: PHOTO },
      baseApi: { ...healthy.baseApi, queries: { 'getParent(undefined)': profile } },
      language: 'en',
      alert: initialAlertState,
    });

    const state = (await bootedStore()).store.getState();

    expect(state.auth).toMatchObject({ isLoggedIn: true, userId: 1234 });
    expect(state.parent.avatar).toBe(PHOTO);
    expect(ParentApi.endpoints.getParent.select()(state).data).toEqual({ FirstName: 'Jordan', Photo: PHOTO });
  });
});
