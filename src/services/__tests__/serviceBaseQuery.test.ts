import { waitFor } from '@testing-library/react-native';

import { ParentApi } from '../ParentApi';
import { studentApi } from '../studentApi';
import { bootedStore } from '../../../test/storeHarness';
import { stubFetch } from '../../../test/fetchStub';
import { loginWithEmail } from '@/state/slices/auth';

type Store = Awaited<ReturnType<typeof bootedStore>>['store'];

describe('service client outcomes', () => {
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
    if ('data' in expected) {
      expect(result.data).toEqual(expected.data);
    } else {
      expect(result.error).toEqual(expected.error);
    }
  });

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
    store.dispatch(loginWithEmail({ userId: 1, email: 'a@example.com', password: 'p' }));

    await expect(call(store)).rejects.toEqual({ status: 401, data: { Message: 'Expired' } });
    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(false));
    expect(store.getState().baseApi.queries).toEqual({});
  });

  it('sends credentials and a JSON body with its content type to the base address', async () => {
    const { sent } = stubFetch({ 'POST ParentApi/EditProfilePicture': { status: 200, body: true } });
    const { store } = await bootedStore();

    await store
      .dispatch(ParentApi.endpoints.editProfilePicture.initiate({ Data: 'abc', FileType: 'image/png' }))
      .unwrap();

    expect(sent).toHaveLength(1);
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
    await expect(outcome.unwrap()).rejects.toEqual({ status: 400, data: { Message: 'Bad phone' } });
  });
});

describe('request cache', () => {
  it('sends one request for two subscribers of the same entry', async () => {
    const { sent } = stubFetch({ 'GET ParentApi/GetProfile': { body: { FirstName: 'Jordan' } } });
    const { store } = await bootedStore();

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

    await store.dispatch(studentApi.endpoints.getStudentSchool.initiate({ studentId: '../ParentApi/EditProfile?x=1#' }));

    expect(sent[0].url).toBe(
      'https://portal.kevra.ca/api/studentApi/..%2FParentApi%2FEditProfile%3Fx%3D1%23/GetSchool',
    );
    expect(new URL(sent[0].url).pathname).toMatch(/^\/api\/studentApi\/[^/]+\/GetSchool$/);
  });
});
