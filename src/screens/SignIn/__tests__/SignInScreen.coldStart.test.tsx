/* eslint-disable @typescript-eslint/no-require-imports -- the app's store must be created after the seed */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { DeviceContextProvider } from '@/theme';

jest.mock('@/screens/Intro', () => ({ IntroDesktopModal: () => null }));

// The device's store as a sign-out leaves it: nobody signed in, the last account remembered.
const signedOut = {
  auth: JSON.stringify({
    isLoggedIn: false,
    userId: 0,
    lastUserId: 1234,
    lastLogin: 'email',
    email: 'jordan.tremblay@example.com',
    socialProvider: '',
    storedAccountsPreference: { 1234: { firstName: 'Jordan' } },
    showAppIntro: false,
  }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
};

it('greets a returning parent after a cold start, not with the form the initial state would choose', async () => {
  await AsyncStorage.setItem('persist:main', JSON.stringify(signedOut));
  // Loaded only now, so the app's one store starts its restoration from the seeded copy.
  const { store } = require('@/state/store') as typeof import('@/state/store');
  const { SignInScreen } = require('../SignInScreen') as typeof import('../SignInScreen');

  render(
    <Provider store={store}>
      <DeviceContextProvider isDesktop={false}>
        <SignInScreen navigation={{ navigate: jest.fn() }} />
      </DeviceContextProvider>
    </Provider>,
  );
  expect(screen.toJSON()).toBeNull();

  expect(await screen.findByText('Jordan')).toBeTruthy();
  expect(screen.getByLabelText('Your email password')).toBeTruthy();
  expect(screen.queryByLabelText('Email')).toBeNull();
});
