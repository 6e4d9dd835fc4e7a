/*
 * Presses the real provider buttons with only the opening of the browser mocked, so the sign-in
 * hook and the pending sign-in store run as they are. The URL handed to the mock is then taken
 * apart to check the page, the state and the redirect. The remaining tests cover repeated presses
 * and a browser that fails to open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { takePendingSignIn } from '@/services/social/pendingSignIn';

import { AppleLoginButton, FacebookLoginButton, GoogleLoginButton, MicrosoftLoginButton } from '..';
import { renderControl } from '../../../../test/renderControl';

jest.mock('expo-linking', () => ({ openURL: jest.fn() }));

const openURL = jest.mocked(Linking.openURL);

// The reset drops both the recorded calls and any behaviour a test has set, so call counts start
// at zero and opening succeeds by default.
beforeEach(() => {
  openURL.mockReset();
  openURL.mockResolvedValue(true);
});

describe('provider buttons on phones', () => {
  it.each([
    ['Google', GoogleLoginButton, '/o/oauth2/v2/auth'],
    ['Facebook', FacebookLoginButton, '/v16.0/dialog/oauth'],
    ['Microsoft', MicrosoftLoginButton, '/oauth20_authorize.srf'],
    ['Apple', AppleLoginButton, '/auth/authorize'],
  ])('%s opens its authorize page with a fresh state that the hand-over must bring back', async (provider, Button, path) => {
    renderControl(<Button />);

    fireEvent.press(screen.getByRole('button', { name: `Sign in with ${provider}` }));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));

    const opened = new URL(openURL.mock.calls[0][0]);
    expect(opened.pathname).toBe(path);
    const state = opened.searchParams.get('state') ?? '';
    // 64 hex digits amount to 32 bytes.
    expect(state).toMatch(/^[0-9a-f]{64}$/);
    expect(opened.searchParams.get('redirect_uri')).toBe('https://portal.kevra.ca/callback');
    // The store must give back the flow for the same provider and state that went out in the URL.
    expect(takePendingSignIn(provider, state).flow).toMatchObject({ provider, state });
  });

  it('makes a new state at every press', async () => {
    renderControl(<GoogleLoginButton />);
    const button = screen.getByRole('button', { name: 'Sign in with Google' });

    fireEvent.press(button);
    // The second press has to wait for the first opening, as a press made during it is ignored.
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    fireEvent.press(button);
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));

    const states = openURL.mock.calls.map(([url]) => new URL(url).searchParams.get('state'));
    expect(states[0]).not.toBe(states[1]);
  });

  it('ignores a second press while the first is still opening the browser', async () => {
    // Holds the promise's resolver, so the browser counts as still opening until the test calls
    // it.
    let opened: (value: true) => void = () => undefined;
    openURL.mockReturnValue(new Promise((done) => (opened = done)));
    renderControl(<FacebookLoginButton />);
    const button = screen.getByRole('button', { name: 'Sign in with Facebook' });

    fireEvent.press(button);
    fireEvent.press(button);
    // Resolving inside act lets the updates that follow the opening finish before the count is
    // checked.
    await act(async () => opened(true));

    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('reports a browser that cannot be opened through errorCallback', async () => {
    // Keeps the warning logged for the failure out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openURL.mockRejectedValue(new Error('no browser'));
    const errorCallback = jest.fn();
    renderControl(<AppleLoginButton errorCallback={errorCallback} />);

    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Apple' }));

    // An empty toHaveBeenCalledWith requires a call without arguments, so passing the error along
    // would fail here.
    await waitFor(() => expect(errorCallback).toHaveBeenCalledWith());
  });
});
