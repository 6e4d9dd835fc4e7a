/*
 * Renders the hand-over page inside a hand-made route and follows it from the spinner to the
 * refusal message. The real store and pending sign-in are used, so the parent is logged out before
 * each case; only the network and navigation are stubbed.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { beginPendingSignIn } from '@/services/social/pendingSignIn';
import { flowOf } from '@/services/social/__fixtures__/appleTokens';
import { logout } from '@/state/slices/auth';
import { store } from '@/state/store';

import { SocialLoginScreen } from '../SocialLoginScreen';
import { stubFetch } from '../../../../test/fetchStub';
import { renderControl } from '../../../../test/renderControl';

function showHandOver(params: Record<string, string>) {
  const navigation = { canGoBack: () => false, goBack: jest.fn(), getState: () => ({ routeNames: [] }), dispatch: jest.fn() };
  renderControl(
    <NavigationRouteContext.Provider value={{ key: 'sociallogin-1', name: 'sociallogin', params }}>
      <SocialLoginScreen />
    </NavigationRouteContext.Provider>,
    { navigation: navigation as never },
  );
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  store.dispatch(logout());
});

describe('sociallogin page', () => {
  // Parameters are built by functions, so the Facebook row begins its flow inside the test and not
  // while the table is read.
  it.each([
    ['a Google state this app did not send', () => ({ accessToken: 't', provider: 'Google', state: 'forged' })],
    [
      'a Facebook look-up that names no user',
      () => ({ accessToken: 't', provider: 'Facebook', state: flowOf(beginPendingSignIn('Facebook')).state }),
    ],
    ['a provider it does not know', () => ({ accessToken: 't', provider: 'Yahoo', state: 's' })],
  ])('works with a spinner, then ends with the message for %s', async (_case, params) => {
    const { sent } = stubFetch({ '/me': { body: { name: 'Jordan' } } });
    // Must come before `params()`: the last flow begun is the one accepted, and the Facebook row
    // needs its own to reach the look-up.
    beginPendingSignIn('Google');

    showHandOver(params());

    expect(screen.queryByLabelText('Unable to login, invalid token')).toBeNull();
    expect(await screen.findByLabelText('Unable to login, invalid token')).toBeTruthy();
    // Only the service's own calls are ruled out, as the Facebook row does ask '/me'.
    expect(sent.filter((r) => r.url.includes('AccountApi'))).toEqual([]);
  });
});
