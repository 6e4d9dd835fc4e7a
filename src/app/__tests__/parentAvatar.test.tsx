import { screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ParentApi } from '@/services/ParentApi';
import { loginWithEmail, logout } from '@/state/slices/auth';
import { store } from '@/state/store';

import { ParentAvatarButton } from '../SectionNavigator/ParentAvatarButton';
import { stubFetch } from '../../../test/fetchStub';
import { renderControl } from '../../../test/renderControl';

beforeEach(() => {
  store.dispatch(logout());
  store.dispatch(loginWithEmail({ userId: 1234, email: 'jordan@example.com', password: 'pw' }));
});

afterEach(() => {
  store.dispatch(logout());
});

describe('the header avatar of the parent', () => {
  it.each<[string, unknown, unknown]>([
    ['a number', 42, undefined],
    ['a record', { text: 'Jordan' }, { data: 'x' }],
    ['a list', ['Jordan'], ['x']],
    ['true', true, true],
  ])('shows "-" for a profile whose first name is %s, an answer that cannot be read', async (_case, FirstName, Photo) => {
    stubFetch({ 'GET ParentApi/GetProfile': { body: { FirstName, Photo } } });

    renderControl(
      <Provider store={store}>
        <ParentAvatarButton />
      </Provider>,
    );

    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await waitFor(() => expect(ParentApi.endpoints.getParent.select()(store.getState()).isError).toBe(true));
    expect(screen.getByText('-')).toBeOnTheScreen();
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
