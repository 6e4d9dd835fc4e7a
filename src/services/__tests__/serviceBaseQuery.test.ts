/*
 * Follows a service call from the request to the cache entry and covers what the shared transport
 * does for each endpoint: it builds the address, encodes ids, sends credentials, turns an answer
 * into data or into an error with status and data, and signs the parent out on a 401. Two further
 * groups deal with answers that cannot be used, being either not the JSON they claim or nested too
 * deep, and with answers restored from storage, which are shown first and then asked for again.
 * Each test stubs fetch for itself and boots its own store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { baseApi } from '../baseApi';
import { ParentApi } from '../ParentApi';
import { studentApi } from '../studentApi';
import { bootedStore } from '../../../test/storeHarness';
import { stubFetch } from '../../../test/fetchStub';
import { loginWithEmail } from '@/state/slices/auth';
import { MAX_ANSWER_DEPTH, nestsDeeperThan } from '../depth';
import { serviceMessage, UNREADABLE_ANSWER } from '../serviceBaseQuery';

type Store = Awaited<ReturnType<typeof bootedStore>>['store'];

describe('service client outcomes', () => {
  // In the error rows `data` is the service's body if there is one and the transport's message
  // otherwise. The last row has no status at all, which is how a caller can tell a lost connection
  // from a refusal.
  it.each([
    ['a 2xx JSON answer is the data', { status: 200, body: { FirstName: 'Jordan' } }, { data: { FirstName: 'Jordan' } }],
    [
      'a failure with a body carries status and body',
      { status: 400, body: { Message: 'Nope' } },
      { error: { status: 400, data: { Message: 'Nope' } } },
    ],
    [
      'a failure without a body carries the transport message',
      { status: 500 },
      { error: { status: 500, data: 'Request failed with status code 500' } },
    ],
    [
      'no answer at all has no status and the transport message',
      { fail: 'Network request failed' },
      { error: { status: undefined, data: 'Network request failed' } },
    ],
  ])('%s', async (_name, answer, expected) => {
    stubFetch({ 'GET ParentApi/GetProfile': answer });
    const { store } = await bootedStore();
    const result = await store.dispatch(ParentApi.endpoints.getParent.initiate());
    // The `in` test narrows the union of the expected shapes, so each branch compares the side of
    // the result that should be filled.
    if ('data' in expected) {
      expect(result.data).toEqual(expected.data);
    } else {
      expect(result.error).toEqual(expected.error);
    }
  });

  // The calls are passed as functions because the store they need is created inside the test.
  it.each([
    ['a query', (store: Store) => store.dispatch(ParentApi.endpoints.getParent.initiate()).unwrap()],
    [
      'a mutation',
      (store: Store) =>
        store.dispatch(ParentApi.endpoints.editProfilePicture.initiate({ Data: 'x', FileType: 'image/png' })).unwrap(),
    ],
  ])('signs out on a 401 to %s and still hands the failure to the caller', async (_kind, call) => {
    stubFetch({
      'GET ParentApi/GetProfile': { status: 401, body: { Message: 'Expired' } },
      'POST ParentApi/EditProfilePicture': { status: 401, body: { Message: 'Expired' } },
    });
    const { store } = await bootedStore();
    // Signs in first; without this, `isLoggedIn` would be false from the start and the check below
    // would prove nothing.
    store.dispatch(loginWithEmail({ userId: 1, email: 'a@example.com', password: 'p' }));

    await expect(call(store)).rejects.toEqual({ status: 401, data: { Message: 'Expired' } });
    // Signing out may finish after the caller's promise has been rejected, so the state is polled
    // and not read at once.
    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(false));
    // The cached answers belong to the parent who has just been signed out, so they must go with
    // the session.
    expect(store.getState().baseApi.queries).toEqual({});
  });

  it('sends credentials and a JSON body with its content type to the base address', async () => {
    const { sent } = stubFetch({ 'POST ParentApi/EditProfilePicture': { status: 200, body: true } });
    const { store } = await bootedStore();

    await store
      .dispatch(ParentApi.endpoints.editProfilePicture.initiate({ Data: 'abc', FileType: 'image/png' }))
      .unwrap();

    expect(sent).toHaveLength(1);
    // The address is compared in full, which pins the base address and the service path together.
    // The body is compared as text, so it must be the plain JSON of the argument with nothing
    // wrapped around it.
    expect(sent[0]).toMatchObject({
      url: 'https://portal.kevra.ca/api/ParentApi/EditProfilePicture',
      method: 'POST',
      credentials: 'include',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ Data: 'abc', FileType: 'image/png' }),
    });
  });

  it('rejects an unwrapped mutation with the service error', async () => {
    stubFetch({ 'POST ParentApi/EditProfile': { status: 400, body: { Message: 'Bad phone' } } });
    const { store } = await bootedStore();
    const outcome = store.dispatch(ParentApi.endpoints.editProfile.initiate({ Name: 'A B', FirstName: 'A', LastName: 'B', removeProfilePhoto: false }));
    // `unwrap` rejects with the service error itself, status and data, and not with an object that
    // holds it under `error`.
    await expect(outcome.unwrap()).rejects.toEqual({ status: 400, data: { Message: 'Bad phone' } });
  });
});

describe('request cache', () => {
  it('sends one request for two subscribers of the same entry', async () => {
    const { sent } = stubFetch({ 'GET ParentApi/GetProfile': { body: { FirstName: 'Jordan' } } });
    const { store } = await bootedStore();

    // Neither call is awaited before the other starts, so the second must join a request that is
    // still pending.
    const first = store.dispatch(ParentApi.endpoints.getParent.initiate());
    const second = store.dispatch(ParentApi.endpoints.getParent.initiate());
    await Promise.all([first, second]);

    expect(sent).toHaveLength(1);
    first.unsubscribe();
    second.unsubscribe();
  });

  it('encodes a student id so it cannot leave its path segment', async () => {
    const { sent } = stubFetch({});
    const { store } = await bootedStore();

    // The id tries to climb out with "../", add a query with "?" and cut off the rest with "#".
    // Encoded, these characters become %2F, %3F and %23, and the fixed ending "/GetSchool" stays
    // in the path.
    await store.dispatch(studentApi.endpoints.getStudentSchool.initiate({ studentId: '../ParentApi/EditProfile?x=1#' }));

    expect(sent[0].url).toBe(
      'https://portal.kevra.ca/api/studentApi/..%2FParentApi%2FEditProfile%3Fx%3D1%23/GetSchool',
    );
    // Parsing the address applies the platform's own URL rules, which a comparison of texts does
    // not. Exactly one segment may stand between the service name and the action.
    expect(new URL(sent[0].url).pathname).toMatch(/^\/api\/studentApi\/[^/]+\/GetSchool$/);
  });
});

describe('answers that are not the data they claim to be', () => {
  // A fetch that answers with real headers, as a browser's does.
  function answerWith(status: number, text: string, contentType?: string) {
    // Stands in for the shared stub where the raw text and the content type matter together. It
    // returns the few members of a response that are needed here, and `ok` follows the 200 to 299
    // range as in a real one.
    global.fetch = jest.fn(async () => ({
      ok: status >= 200 && status < 300,
      status,
      headers: new Headers(contentType ? { 'content-type': contentType } : {}),
      text: async () => text,
    })) as unknown as typeof fetch;
  }

  // A content type is not needed to recognise a bad answer: a web page and cut-off JSON are caught
  // without one. The last row is the reverse: "OK" would be fine as plain text, but here it is
  // declared as JSON.
  it.each([
    ['a maintenance page', '<!DOCTYPE html><html><body>Back soon</body></html>', 'text/html; charset=utf-8'],
    ['a web page sent without a type', '  <html><body>Back soon</body></html>', undefined],
    ['cut-off JSON', '{"FirstName":"Jor', 'application/json; charset=utf-8'],
    ['cut-off JSON sent without a type', '[{"StudentId":"1"', undefined],
    ['text that claims to be JSON', 'OK', 'application/json'],
  ])('a 2xx with %s is a failure, not data', async (_name, text, type) => {
    answerWith(200, text, type);
    const { store } = await bootedStore();
    const result = await store.dispatch(ParentApi.endpoints.getParent.initiate());
    expect(result.data).toBeUndefined();
    // The status stays 200, so code that handles this error cannot take the status alone as a sign
    // of success.
    expect(result.error).toMatchObject({ status: 200 });
    // The cache entry has to be in its error state as well, because a page reads the entry and not
    // the result of this dispatch.
    expect(ParentApi.endpoints.getParent.select()(store.getState()).isError).toBe(true);
  });

  // An endpoint that takes any answer as it comes: what the transport hands over, before any shape.
  const unshaped = baseApi.injectEndpoints({
    // Has no `responseSchema`, so a text or null can come through as data. With an endpoint that
    // has a shape, the shape might refuse them and hide what the transport did.
    endpoints: (build) => ({ unshapedProfile: build.query<unknown, void>({ query: () => ({ url: 'ParentApi/GetProfile' }) }) }),
  });

  // An empty body becomes null and not an empty text, while plain text is handed over unchanged.
  it.each([
    ['JSON', '{"FirstName":"Jordan"}', 'application/json', { FirstName: 'Jordan' }],
    ['plain text', 'OK', 'text/plain', 'OK'],
    ['an empty body', '', undefined, null],
  ])('a 2xx with %s is data', async (_name, text, type, expected) => {
    answerWith(200, text, type);
    const { store } = await bootedStore();
    const result = await store.dispatch(unshaped.endpoints.unshapedProfile.initiate());
    expect(result.data).toEqual(expected);
  });

  // The service's status is kept, but the markup or broken text is replaced by a fixed value, so a
  // page that shows error data cannot show a piece of HTML.
  it.each([
    ['a failure page', 502, '<html><body><h1>502 Bad Gateway</h1></body></html>', 'text/html'],
    ['cut-off JSON', 500, '{"Message":"Ba', 'application/json'],
  ])('never hands on %s as the failure body', async (_name, status, text, type) => {
    answerWith(status, text, type);
    const { store } = await bootedStore();
    const result = await store.dispatch(ParentApi.endpoints.getParent.initiate());
    expect(result.error).toEqual({ status, data: UNREADABLE_ANSWER });
  });
});

describe('answers nested deeper than any answer of the service', () => {
  // The depth counts opening brackets: `deepList(2)` is "[[1]]" and `deepRecord(2)` is
  // '{"a":{"a":1}}'. The text is built directly, without a nested value in memory.
  const deepList = (depth: number) => '['.repeat(depth) + '1' + ']'.repeat(depth);
  const deepRecord = (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);

  // The depth counts wherever it occurs, as in the third row, where the outer record is ordinary
  // and one field holds the nesting. The last row sits just over the limit, so an error of one in
  // the comparison would show.
  it.each([
    ['a list nested 5,000 deep', deepList(5000)],
    ['a record nested 5,000 deep', deepRecord(5000)],
    ['a record holding a list nested 100,000 deep', `{"FirstName":"Jordan","Photo":${deepList(100000)}}`],
    ['one level past the limit', deepList(MAX_ANSWER_DEPTH + 1)],
  ])('refuses %s like any unreadable answer, and the store can still be written', async (_name, text) => {
    stubFetch({ 'GET ParentApi/GetProfile': { body: text } });
    const { store } = await bootedStore();
    const result = await store.dispatch(ParentApi.endpoints.getParent.initiate());
    expect(result.error).toEqual({ status: 200, data: UNREADABLE_ANSWER });
    // Writing the store means serialising it, and `JSON.stringify` recurses into nested values.
    // One answer that is too deep would make every later write throw, which is why it must not
    // reach the state.
    expect(() => JSON.stringify(store.getState())).not.toThrow();
  });

  it('refuses a failure body nested that deep too', async () => {
    stubFetch({ 'GET ParentApi/GetProfile': { status: 500, body: deepList(5000) } });
    const { store } = await bootedStore();
    const result = await store.dispatch(ParentApi.endpoints.getParent.initiate());
    // A failure keeps its own status, and its data falls back to the transport's message, as if
    // there had been no body.
    expect(result.error).toEqual({ status: 500, data: 'Request failed with status code 500' });
  });

  // The limit is inclusive: a depth equal to it passes and one more does not. The middle row holds
  // 800 opening brackets inside a text, which must not count. Its escaped backslash and quote
  // check that the scan does not take an escaped quote for the end of the text.
  it.each([
    ['at the limit', deepList(MAX_ANSWER_DEPTH), false],
    ['brackets inside texts', JSON.stringify({ Note: '[[[[{{{{'.repeat(100), Quote: 'a \\" [[[' }), false],
    ['past the limit', deepList(MAX_ANSWER_DEPTH + 1), true],
  ])('tells the depth of an answer %s', (_name, text, deeper) => {
    expect(nestsDeeperThan(text, MAX_ANSWER_DEPTH)).toBe(deeper);
  });
});

describe('the service message of a failure', () => {
  // A message is shown to a person, so it must be a text with content and without markup. Anything
  // else gives undefined, which leaves the caller to choose its own wording.
  it.each([
    ['a message', { Message: 'Email already registered' }, 'Email already registered'],
    ['markup in the message', { Message: '<html><body>Bad Gateway</body></html>' }, undefined],
    ['a blank message', { Message: '  ' }, undefined],
    ['a message of another type', { Message: 42 }, undefined],
    ['a text body', 'Bad Gateway', undefined],
  ])('%s', (_name, data, expected) => {
    expect(serviceMessage({ status: 400, data })).toBe(expected);
  });
});

describe('ids in paths', () => {
  // Encoding cannot help with these ids. Dots pass through `encodeURIComponent` unchanged, and a
  // URL parser then removes "." and lets ".." take the segment before it; an empty id would leave
  // no segment at all. The call is therefore refused before fetch.
  it.each(['', '.', '..'])('refuses the student id %p before anything is sent', async (studentId) => {
    const { sent } = stubFetch({});
    const { store } = await bootedStore();

    const result = await store.dispatch(studentApi.endpoints.getStudentDetails.initiate({ studentId }));

    expect(sent).toEqual([]);
    // The refusal has the same form as a request without an answer, with no status, so callers
    // need no special case for it.
    expect(result.error).toMatchObject({ status: undefined });
    expect(studentApi.endpoints.getStudentDetails.select({ studentId })(store.getState()).isError).toBe(true);
  });

  // Three dots and inner dots are ordinary names. "%2E%2E" needs its percent signs encoded to
  // %252E, because a URL parser reads a segment of "%2E%2E" as "..".
  it.each([
    ['...', 'studentApi/.../GetDetail'],
    ['a.b', 'studentApi/a.b/GetDetail'],
    ['%2E%2E', 'studentApi/%252E%252E/GetDetail'],
  ])('sends the student id %p, which names no other address', async (studentId, path) => {
    const { sent } = stubFetch({});
    const { store } = await bootedStore();
    await store.dispatch(studentApi.endpoints.getStudentDetails.initiate({ studentId }));
    expect(sent.map((request) => request.url)).toEqual([`https://portal.kevra.ca/api/${path}`]);
  });
});

describe('answers restored from the last run', () => {
  // Plays two runs of the app. The first signs in, reads the profile and flushes, so that the
  // state is in storage before the second boot reads it. The store returned is that of the second
  // run, with no page subscribed yet.
  async function restartedWithCachedProfile() {
    stubFetch({ 'GET ParentApi/GetProfile': { body: { FirstName: 'Jordan' } } });
    const first = await bootedStore();
    first.store.dispatch(loginWithEmail({ userId: 1234, email: 'jordan@example.com', password: 'pw' }));
    await first.store.dispatch(ParentApi.endpoints.getParent.initiate());
    await first.persistor.flush();
    return bootedStore();
  }

  it('show at once and are asked again when a page first holds them', async () => {
    const { store } = await restartedWithCachedProfile();
    // Replaces the stub of the first run, so a new request can be told from the restored answer by
    // the name: "Jordy" against "Jordan".
    const { sent } = stubFetch({ 'GET ParentApi/GetProfile': { body: { FirstName: 'Jordy' } } });

    // Deliberately not awaited: the next line has to see the restored answer while the new request
    // is still on its way.
    const first = store.dispatch(ParentApi.endpoints.getParent.initiate());
    expect(ParentApi.endpoints.getParent.select()(store.getState()).data).toEqual({ FirstName: 'Jordan' });
    await waitFor(() => expect(ParentApi.endpoints.getParent.select()(store.getState()).data).toEqual({ FirstName: 'Jordy' }));
    // Once asked in this run, the answer is shared as usual.
    const second = store.dispatch(ParentApi.endpoints.getParent.initiate());
    await second;
    // The count covers this run alone. The first subscriber caused the one request, and the second
    // was served from its result.
    expect(sent).toHaveLength(1);
    first.unsubscribe();
    second.unsubscribe();
  });

  it('sign the parent out when the service has ended the session meanwhile', async () => {
    const { store } = await restartedWithCachedProfile();
    // The sign-in is restored along with the answers, so the app starts as signed in although the
    // service may no longer agree.
    expect(store.getState().auth.isLoggedIn).toBe(true);
    stubFetch({ 'GET ParentApi/GetProfile': { status: 401, body: { Message: 'Authorization has been denied.' } } });

    // Holding the entry is what triggers the question to the service. Without it the restored
    // profile would go on being shown and the ended session would not be noticed.
    const held = store.dispatch(ParentApi.endpoints.getParent.initiate());

    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(false));
    // The restored profile must disappear too, and not just the new answer fail, since it belongs
    // to the session that ended.
    expect(store.getState().baseApi.queries).toEqual({});
    held.unsubscribe();
  });
});

describe('a restored copy holding an answer nested past reading', () => {
  it('boots, and the store is written and read again as usual', async () => {
    // Brackets alone, with an empty list at the centre, are enough to make valid JSON of this
    // depth.
    const deep = '['.repeat(5000) + ']'.repeat(5000);
    // The entry is put together as text because serialising a value this deep is the very thing
    // that fails.
    const entry = `{"status":"fulfilled","endpointName":"getParent","requestId":"r","startedTimeStamp":1,"fulfilledTimeStamp":2,"originalArgs":null,"queryCacheKey":"getParent(undefined)","data":${deep}}`;
    const cache = `{"queries":{"getParent(undefined)":${entry}},"mutations":{},"provided":{"tags":{},"keys":{}}}`;
    // The outer `JSON.stringify` meets the cache as one flat text, so it merely escapes it and the
    // depth inside does no harm here.
    await AsyncStorage.setItem('persist:main', JSON.stringify({ baseApi: cache, _persist: JSON.stringify({ version: -1, rehydrated: true }) }));
    stubFetch({ 'GET ParentApi/GetProfile': { body: { FirstName: 'Jordan' } } });
    const { store, persistor } = await bootedStore();
    store.dispatch(loginWithEmail({ userId: 1234, email: 'jordan@example.com', password: 'pw' }));
    // `forceRefetch` sends the request whatever the restored copy left in this entry, so the fresh
    // profile has to take its place.
    await store.dispatch(ParentApi.endpoints.getParent.initiate(undefined, { forceRefetch: true }));
    // Serialising the whole state shows that no part of the deep answer is left in it; the flush
    // that follows does the same through the real path to storage.
    expect(() => JSON.stringify(store.getState())).not.toThrow();
    await expect(persistor.flush()).resolves.not.toThrow();
    expect(ParentApi.endpoints.getParent.select()(store.getState()).data).toEqual({ FirstName: 'Jordan' });
  });
});
