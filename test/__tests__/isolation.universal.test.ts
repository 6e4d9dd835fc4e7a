import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { ParentApi } from '@/services/ParentApi';
import { beginPendingSignIn, takePendingSignIn } from '@/services/social/pendingSignIn';
import { loginWithEmail } from '@/state/slices/auth';
import { persistor, store } from '@/state/store';

import { stubFetch } from '../fetchStub';
import { bootedStore } from '../storeHarness';

// Each case first checks that it finds a clean world, then leaves a dirty one behind: whichever runs second
// (in any order) finds what a leak would have left.
describe.each([1, 2])('test %s of two', () => {
  it('starts from empty device storage and a fresh store, and leaves everything behind', async () => {
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await SecureStore.getItemAsync('1234')).toBeNull();
    expect(takePendingSignIn('Google', 'left-behind')).toEqual({ wasPending: false });
    if (typeof window !== 'undefined' && window.localStorage) expect(window.localStorage.length).toBe(0);

    const made = await bootedStore();
    // The store a page reaches through the app's import is the one the test drives.
    expect(store).toBe(made.store);
    expect(persistor).toBe(made.persistor);
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(store.getState().baseApi.queries).toEqual({});

    stubFetch({ 'ParentApi/GetProfile': { body: { FirstName: 'Jordan' } } });
    store.dispatch(loginWithEmail({ userId: 1234, email: 'jordan@example.com', password: 'pw' }));
    await store.dispatch(ParentApi.endpoints.getParent.initiate());
    beginPendingSignIn('Google');
    window.localStorage?.setItem('left', 'behind');
    await persistor.flush();
    jest.useFakeTimers();
  });

  it('runs on real timers', async () => {
    await new Promise((done) => setTimeout(done, 1));
    jest.useFakeTimers();
  });
});

describe('app restart', () => {
  it('gives, on a second call, a new app store restored from what the first one wrote', async () => {
    const first = await bootedStore();
    first.store.dispatch(loginWithEmail({ userId: 7, email: 'a@example.com', password: 'pw' }));

    const second = await bootedStore();

    expect(second.store).not.toBe(first.store);
    expect(store).toBe(second.store);
    expect(second.store.getState().auth).toMatchObject({ isLoggedIn: true, userId: 7 });
  });
});
