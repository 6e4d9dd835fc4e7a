/*
 * Exercises the hand-over from its link parameters to its outcome, with the real store, the real
 * pending sign-in and stubbed network answers. Most cases begin a flow, read its state (and nonce
 * for Apple) through `flowOf`, and pass back a matching or a spoiled link. Besides the outcome,
 * they check whether the service's social login was called, since a refused link must not get that
 * far. Store and pending flow outlive a single test, so both are reset before each one.
 */
import { beginPendingSignIn } from '@/services/social/pendingSignIn';
import { socialProviders } from '@/services/social/providerSettings';
import { appleIdToken, flowOf } from '@/services/social/__fixtures__/appleTokens';
import { loginWithEmail, logout } from '@/state/slices/auth';
import { store } from '@/state/store';

import { completeHandOver } from '../completeHandOver';
import { stubFetch, type StubAnswer } from '../../../../test/fetchStub';

// Jest lifts this call above the imports, so the factory loads what it needs itself.
jest.mock('@/services/social/appleIdToken', () => {
  const actual = jest.requireActual('@/services/social/appleIdToken');
  const { localAppleKeys } = jest.requireActual('@/services/social/__fixtures__/appleTokens');
  return {
    ...actual,
    // The real verification still runs, but with the fixture's keys, so a fixture token can pass
    // while a wrong nonce or a malformed token still fails.
    verifyAppleIdToken: (token: string, nonce: string | null) => actual.verifyAppleIdToken(token, nonce, localAppleKeys),
  };
});

/**
 * The audience has to be this app's own client id; a case below swaps in 'x' and is refused.
 */
const GOOGLE_INFO = { audience: socialProviders.google.clientId, user_id: 'g-77' };
/**
 * Shared by the refusals before the service is asked: a wrong state, a missing token and a failed
 * look-up all look the same to the parent.
 */
const INVALID = { message: 'socialLoginInvalidToken' };

/**
 * Every look-up succeeds by default. Overrides are spread last, so a case replaces one answer by
 * repeating its key.
 */
function service(overrides: Record<string, StubAnswer> = {}) {
  return stubFetch({
    '/oauth2/v1/tokeninfo': { body: GOOGLE_INFO },
    '/me': { body: { id: 'fb-1' } },
    '/v5.0/me': { body: { id: 'ms-1' } },
    'POST AccountApi/SocialLogin': { body: { UserId: 1234, UserName: 'jordan@example.com' } },
    ...overrides,
  });
}

const socialLogins = (sent: { url: string }[]) => sent.filter((r) => r.url.includes('AccountApi/SocialLogin'));

let logged: jest.SpyInstance;

beforeEach(() => {
  // Keeps the expected warnings out of the test output and records them, so a case can search them
  // for the token.
  logged = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A parent left signed in by an earlier case would turn every outcome into 'ignored'.
  store.dispatch(logout());
  // Drops any flow an earlier test left pending.
  beginPendingSignIn('Google');
});

describe('hand-over to the phone app', () => {
  it('signs in with the Google user id when the state is the one this app sent', async () => {
    const { sent } = service();
    const { state } = flowOf(beginPendingSignIn('Google'));

    await expect(completeHandOver({ accessToken: 'ya29.t', provider: 'Google', state })).resolves.toBe('signedIn');

    // The id comes from the token look-up, not from the link. Comparing the whole query also shows
    // that the access token is not sent along in it.
    expect(new URL(socialLogins(sent)[0].url).search).toBe('?provider=Google&providerUserId=g-77');
    expect(store.getState().auth).toMatchObject({
      isLoggedIn: true,
      userId: 1234,
      email: 'jordan@example.com',
      lastLogin: 'social',
      socialProvider: 'Google',
    });
  });

  it('signs in with the verified Apple subject when the token carries the nonce sent', async () => {
    const { sent } = service();
    const { state, nonce } = flowOf(beginPendingSignIn('Apple'));

    const outcome = await completeHandOver({ accessToken: await appleIdToken({ nonce }), provider: 'Apple', state });

    expect(outcome).toBe('signedIn');
    // This is the subject inside the fixture's token, read only after the token has been verified.
    expect(new URL(socialLogins(sent)[0].url).searchParams.get('providerUserId')).toBe('001873.abc.1642');
  });

  // Rows that are not about the state pass the real one, so the defect they name is the only
  // reason for the refusal.
  it.each<[string, (state: string) => Promise<Parameters<typeof completeHandOver>[0]>]>([
    ['another state', async () => ({ accessToken: 't', provider: 'Google', state: 'forged' })],
    ['no state', async () => ({ accessToken: 't', provider: 'Google' })],
    ['another provider than the one pressed', async (state) => ({ accessToken: 't', provider: 'Facebook', state })],
    ['a provider name in the wrong case', async (state) => ({ accessToken: 't', provider: 'google', state })],
    ['no token', async (state) => ({ provider: 'Google', state })],
  ])('refuses a Google hand-over with %s and sends nothing', async (_case, params) => {
    const { sent } = service();
    const { state } = flowOf(beginPendingSignIn('Google'));

    await expect(completeHandOver(await params(state))).resolves.toEqual(INVALID);
    expect(socialLogins(sent)).toEqual([]);
  });

  it('compares a state once: the same link again, or a guess after a wrong one, is refused', async () => {
    service();
    const { state } = flowOf(beginPendingSignIn('Google'));

    // The wrong guess uses up the pending flow, so the correct state on the next line finds
    // nothing to match.
    await completeHandOver({ accessToken: 't', provider: 'Google', state: 'guess' });
    await expect(completeHandOver({ accessToken: 't', provider: 'Google', state })).resolves.toEqual(INVALID);

    const second = flowOf(beginPendingSignIn('Google')).state;
    await completeHandOver({ accessToken: 't', provider: 'Google', state: second });
    // Without this logout the repeated link would end as 'ignored' before its state was compared,
    // and would prove nothing about reuse.
    store.dispatch(logout());
    await expect(completeHandOver({ accessToken: 't', provider: 'Google', state: second })).resolves.toEqual(INVALID);
  });

  it('only accepts the flow of the last press', async () => {
    service();
    const first = flowOf(beginPendingSignIn('Google')).state;
    // A new press replaces the pending flow, so the state from the first one is void even though
    // it was never used.
    beginPendingSignIn('Google');

    await expect(completeHandOver({ accessToken: 't', provider: 'Google', state: first })).resolves.toEqual(INVALID);
  });

  // The state is right in these rows, so each gets as far as the look-up or verification. That
  // step may throw or yield no id; both end in the same message.
  it.each<[string, 'Google' | 'Facebook' | 'Microsoft' | 'Apple', Record<string, StubAnswer>, string]>([
    [
      'a Google token issued to another app',
      'Google',
      { '/oauth2/v1/tokeninfo': { body: { audience: 'x', user_id: 'g' } } },
      'secret-token',
    ],
    ['a refused Facebook token', 'Facebook', { '/me': { status: 400, body: { error: {} } } }, 'secret-token'],
    ['a Facebook answer without id', 'Facebook', { '/me': { body: { name: 'Jordan' } } }, 'secret-token'],
    [
      'a Microsoft look-up without answer',
      'Microsoft',
      { '/v5.0/me': { fail: 'Network request failed' } },
      'secret-token',
    ],
    ['an Apple token that is not one', 'Apple', {}, 'not-a-token'],
  ])('ends with the invalid-token message on %s, sending nothing', async (_case, provider, answers, token) => {
    const { sent } = service(answers);
    const { state } = flowOf(beginPendingSignIn(provider));

    const outcome = await completeHandOver({ accessToken: token, provider, state });

    expect(outcome).toEqual(INVALID);
    expect(socialLogins(sent)).toEqual([]);
    // The hand-over logs a description of the failure, and that text must not carry the token.
    expect(JSON.stringify(logged.mock.calls)).not.toContain(token);
  });

  it('refuses an Apple token minted for another sign-in (its nonce differs)', async () => {
    const { sent } = service();
    const { state } = flowOf(beginPendingSignIn('Apple'));

    // State and provider match here, so the nonce is all that can refuse this token.
    const outcome = await completeHandOver({
      accessToken: await appleIdToken({ nonce: 'someone-elses' }),
      provider: 'Apple',
      state,
    });

    expect(outcome).toEqual(INVALID);
    expect(socialLogins(sent)).toEqual([]);
  });

  it('gives the generic message when the service refuses the sign-in', async () => {
    // The Facebook look-up still answers with 'fb-1'; only the last step fails, hence the generic
    // message and not the invalid-token one.
    service({ 'POST AccountApi/SocialLogin': { status: 400, body: { Message: 'No account' } } });
    const { state } = flowOf(beginPendingSignIn('Facebook'));

    await expect(completeHandOver({ accessToken: 't', provider: 'Facebook', state })).resolves.toEqual({
      message: 'loginErrorGeneric',
    });
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });

  it('ignores a hand-over while a parent is signed in, keeping that parent', async () => {
    const { sent } = service();
    store.dispatch(loginWithEmail({ userId: 55, email: 'other@example.com', password: 'p' }));
    const { state } = flowOf(beginPendingSignIn('Google'));

    await expect(completeHandOver({ accessToken: 't', provider: 'Google', state })).resolves.toBe('ignored');

    // The link is otherwise valid, but the signed-in check comes first, so not even the Google
    // look-up is made.
    expect(sent).toEqual([]);
    expect(store.getState().auth).toMatchObject({ userId: 55, email: 'other@example.com' });
  });
});
