/*
 * Runs the Google, Facebook and Microsoft web sign-ins with the browser window and the network
 * stubbed. Each action opens an authorize address holding a fresh state, reads the token from the
 * fragment that comes back, looks up the user id and passes it to the `signIn` callback. An answer
 * with another state rejects before that callback, while a window closed by the parent ends
 * without an error.
 */
import * as WebBrowser from 'expo-web-browser';

import { socialProviders } from '../providerSettings';
import { facebookLogin, googleLogin, outlookLogin } from '../webActions';
import { stubFetch } from '../../../../test/fetchStub';

// The real module is kept underneath because the result type constants are needed; only the
// functions that would open a window are replaced.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openAuthSessionAsync: jest.fn(),
  openBrowserAsync: jest.fn(),
}));

const openAuthSession = jest.mocked(WebBrowser.openAuthSessionAsync);
const REDIRECT = 'https://portal.kevra.ca/callback';

/** The provider answers at the redirect address, with the state it was sent unless told otherwise. */
function providerAnswers(fragment: (state: string) => string) {
  openAuthSession.mockImplementation(async (url: string) => {
    const state = new URL(url).searchParams.get('state') ?? '';
    return { type: 'success', url: `${REDIRECT}#${fragment(state)}` };
  });
}

// Clears answers and recorded calls, since a test below reads the first recorded call as its own.
beforeEach(() => {
  openAuthSession.mockReset();
  stubFetch({
    '/oauth2/v1/tokeninfo': { body: { audience: socialProviders.google.clientId, user_id: 'g-77' } },
    '/me': { body: { id: 'fb-1' } },
    '/v5.0/me': { body: { id: 'ms-1' } },
  });
});

describe('web sign-in actions', () => {
  it.each([
    ['Google', googleLogin, 'g-77'],
    ['Facebook', facebookLogin, 'fb-1'],
    ['Microsoft', outlookLogin, 'ms-1'],
  ])('%s signs in with the user id when the answer carries the state sent', async (provider, login, userId) => {
    providerAnswers((state) => `access_token=tok&state=${state}`);
    const signIn = jest.fn(async () => undefined);

    await login(signIn);

    expect(signIn).toHaveBeenCalledWith(userId, provider);
    const [url, redirect] = openAuthSession.mock.calls[0];
    expect(redirect).toBe(REDIRECT);
    // 64 hex digits stand for 32 bytes, so an answer cannot match by a lucky guess.
    expect(new URL(url).searchParams.get('state')).toMatch(/^[0-9a-f]{64}$/);
  });

  it.each([
    ['Google', googleLogin],
    ['Facebook', facebookLogin],
    ['Microsoft', outlookLogin],
  ])('%s refuses an answer carrying another state', async (_provider, login) => {
    providerAnswers(() => 'access_token=tok&state=forged');
    const signIn = jest.fn(async () => undefined);

    await expect(login(signIn)).rejects.toThrow();
    expect(signIn).not.toHaveBeenCalled();
  });

  // Closing the window is a choice and no failure, so the promise resolves and no user id is
  // passed on.
  it.each([
    ['closed by the parent', { type: WebBrowser.WebBrowserResultType.DISMISS }],
    ['cancelled', { type: WebBrowser.WebBrowserResultType.CANCEL }],
  ])('ends quietly when the window was %s', async (_case, result) => {
    openAuthSession.mockResolvedValue(result);
    const signIn = jest.fn(async () => undefined);

    await expect(googleLogin(signIn)).resolves.toBeUndefined();
    await expect(outlookLogin(signIn)).resolves.toBeUndefined();
    expect(signIn).not.toHaveBeenCalled();
  });

  it('reads the Microsoft token from the fragment decoded, so the look-up sends it as issued', async () => {
    // Stubs the network again to get hold of the requests this test sends.
    const { sent } = stubFetch({ '/v5.0/me': { body: { id: 'ms-1' } } });
    providerAnswers((state) => `access_token=Ew%2BB%3D%3D&token_type=bearer&state=${state}`);

    await outlookLogin(jest.fn(async () => undefined));

    // `Ew%2BB%3D%3D` in the fragment is the token `Ew+B==`. Passed on undecoded, it would be
    // encoded a second time and the look-up would receive the percent signs as part of the token.
    expect(new URL(sent[0].url).searchParams.get('access_token')).toBe('Ew+B==');
  });
});
