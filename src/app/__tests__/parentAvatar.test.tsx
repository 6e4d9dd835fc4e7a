/*
 * Draws the avatar button against the real store and a stubbed profile request, and checks the
 * letter it shows: the initial of the first name, or "-" when the answer or the name cannot be
 * used. The store is shared by all the tests, so each starts from a fresh sign-in and ends signed
 * out.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ParentApi } from '@/services/ParentApi';
import { loginWithEmail, logout } from '@/state/slices/auth';
import { store } from '@/state/store';

import { ParentAvatarButton } from '../SectionNavigator/ParentAvatarButton';
import { stubFetch } from '../../../test/fetchStub';
import { renderControl } from '../../../test/renderControl';

beforeEach(() => {
  // Logging out first drops the session that an earlier test may have left in the shared store.
  store.dispatch(logout());
  store.dispatch(loginWithEmail({ userId: 1234, email: 'jordan@example.com', password: 'pw' }));
});

afterEach(() => {
  store.dispatch(logout());
});

describe('the header avatar of the parent', () => {
  // The stub has to be in place before rendering, because the button asks for the profile as it
  // mounts.
  const shown = (body: unknown) => {
    stubFetch({ 'GET ParentApi/GetProfile': { body } });
    renderControl(
      <Provider store={store}>
        <ParentAvatarButton />
      </Provider>,
    );
  };

  it.each<[string, unknown]>([
    ['null', null],
    ['a list', []],
    ['a text', 'OK'],
  ])('shows "-" for a profile answered with %s, an answer that cannot be read', async (_case, body) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    shown(body);
    // "-" is also what stands there before the answer arrives, so the test first waits for the
    // request to have failed; without this wait the next check would pass too early.
    await waitFor(() => expect(ParentApi.endpoints.getParent.select()(store.getState()).isError).toBe(true));
    expect(screen.getByText('-')).toBeOnTheScreen();
  });

  it.each<[string, unknown, unknown]>([
    ['a record', { text: 'Jordan' }, { data: 'x' }],
    ['a list', ['Jordan'], ['x']],
    ['true', true, true],
  ])('shows "-" for a profile whose first name is %s, a name it cannot print', async (_case, FirstName, Photo) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    shown({ FirstName, Photo, LastName: 'Tremblay' });
    // Waits for the stored profile for the same reason. The unusable first name and photo are gone
    // from it while LastName remains, so one bad field does not cost the whole record.
    await waitFor(() => expect(ParentApi.endpoints.getParent.select()(store.getState()).data).toEqual({ LastName: 'Tremblay' }));
    expect(screen.getByText('-')).toBeOnTheScreen();
  });

  it('prints a first name sent as a number', async () => {
    // The number is read as the text "42", whose initial is "4".
    shown({ FirstName: 42 });
    expect(await screen.findByText('4')).toBeOnTheScreen();
  });

  it('shows the initial of a first name', async () => {
    stubFetch({ 'GET ParentApi/GetProfile': { body: { FirstName: 'Jordan' } } });
    renderControl(
      <Provider store={store}>
        <ParentAvatarButton />
      </Provider>,
    );
    expect(await screen.findByText('J')).toBeOnTheScreen();
  });
});
