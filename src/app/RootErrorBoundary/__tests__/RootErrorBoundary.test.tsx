/*
 * Checks the error boundary against the app's store and persistor, with the service's answers
 * stubbed. Each test starts signed in with one cached answer and a page that throws, then leaves
 * the fallback page through one of its two buttons. The `broken` flag is shared by the page and
 * the tests, which clear it before pressing a button.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ParentApi } from '@/services/ParentApi';
import { loginWithEmail, logout } from '@/state/slices/auth';
import { persistor, store } from '@/state/store';

import { RootErrorBoundary } from '../RootErrorBoundary';
import { stubFetch } from '../../../../test/fetchStub';
import { renderControl } from '../../../../test/renderControl';

let broken = true;
function Page() {
  if (broken) throw new Error('codePointAt is not a function');
  return <Text>Dashboard</Text>;
}

/**
 * Reads the cache as the next start would find it. The flush comes first because the persistor
 * writes with a delay, and the two parses are needed because each slice is stored as a JSON string
 * inside the outer JSON.
 */
async function cachedQueries() {
  await persistor.flush();
  const raw = await AsyncStorage.getItem('persist:main');
  return raw ? Object.keys(JSON.parse(JSON.parse(raw).baseApi).queries) : [];
}

beforeEach(async () => {
  broken = true;
  // React reports every error a boundary catches on the console; here they are the point.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  store.dispatch(logout());
  store.dispatch(loginWithEmail({ userId: 1234, email: 'jordan@example.com', password: 'pw' }));
  // Has to be in place before the next line sends the request.
  stubFetch({ 'GET ParentApi/GetProfile': { body: { FirstName: 'Jordan' } } });
  await store.dispatch(ParentApi.endpoints.getParent.initiate());
});

afterEach(() => {
  store.dispatch(logout());
});

describe('RootErrorBoundary', () => {
  it('shows a way back instead of a blank page, and keeps nothing cached that could break the next start', async () => {
    // Proves that the answer did reach storage; without this the empty list further down would
    // show nothing.
    expect(await cachedQueries()).toEqual(['getParent(undefined)']);

    renderControl(
      <RootErrorBoundary>
        <Page />
      </RootErrorBoundary>,
    );

    expect(screen.getByLabelText('Something went wrong')).toBeOnTheScreen();
    // componentDidCatch runs while the failed render is committed, so the store is already empty
    // here without waiting.
    expect(store.getState().baseApi.queries).toEqual({});
    expect(await cachedQueries()).toEqual([]);
    // The parent stays signed in: trying again draws the pages afresh.
    expect(store.getState().auth.isLoggedIn).toBe(true);
    // Must come before the press, since trying again draws the same page, which would otherwise
    // throw and bring the fallback back.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Dashboard')).toBeOnTheScreen();
  });

  it('signs out from its page', async () => {
    renderControl(
      <RootErrorBoundary>
        <Page />
      </RootErrorBoundary>,
    );

    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));

    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(false));
    // Signing out also resets the boundary, and no navigator is mounted here to swap pages, so its
    // own child shows again.
    expect(screen.getByText('Dashboard')).toBeOnTheScreen();
  });
});
