/*
 * Takes a provider's user id through the stubbed account service into the store's auth state. A
 * usable answer signs the parent in and records the provider; an unusable one rejects and leaves
 * the store signed out. A parent who is already signed in blocks the attempt before any request
 * goes out. The second group tests the id check by itself, on raw service answers.
 */
import { signedInUserId } from '@/services/AccountApi';
import { loginWithEmail } from '@/state/slices/auth';
import { store } from '@/state/store';

import { stubFetch, type StubAnswer } from '../../../../test/fetchStub';
import { bootedStore } from '../../../../test/storeHarness';
import { signInWithProviderUserId } from '../signInWithUserId';
import { SocialSignInError } from '../SocialSignInError';

/**
 * Called before the sign-in so that its request meets the stub; the returned `sent` list shows
 * what was asked.
 */
function service(answer: StubAnswer = { body: { UserId: 1234, UserName: 'jordan@example.com' } }) {
  return stubFetch({ 'POST AccountApi/SocialLogin': answer });
}

describe('signing in on a provider user id', () => {
  it('signs the parent the service names in, recording the provider', async () => {
    const { sent } = service();
    await bootedStore();

    await signInWithProviderUserId('g-77', 'Google');

    // Comparing the whole list also proves that exactly one request was made.
    expect(sent.map((request) => new URL(request.url).search)).toEqual(['?provider=Google&providerUserId=g-77']);
    expect(store.getState().auth).toMatchObject({
      isLoggedIn: true,
      userId: 1234,
      email: 'jordan@example.com',
      lastLogin: 'social',
      socialProvider: 'Google',
    });
  });

  it('never replaces a parent already signed in, and asks the service nothing', async () => {
    const { sent } = service();
    // The e-mail sign-in goes straight into the store, so `sent` stays empty unless the social
    // sign-in itself calls the service.
    (await bootedStore()).store.dispatch(loginWithEmail({ userId: 55, email: 'other@example.com', password: 'p' }));

    await expect(signInWithProviderUserId('g-77', 'Google')).rejects.toBeInstanceOf(SocialSignInError);

    expect(sent).toEqual([]);
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, userId: 55, lastLogin: 'email' });
  });

  // The id has to be a positive whole number. Letting 0 through would mark a parent as signed in
  // under the value that means signed out.
  it.each<[string, StubAnswer]>([
    ['an answer naming no account', { body: { UserName: 'jordan@example.com' } }],
    ['a user id of the wrong type', { body: { UserId: 'jordan', UserName: 'jordan@example.com' } }],
    // 0 is the signed-out value.
    ['a user id of 0', { body: { UserId: 0, UserName: 'jordan@example.com' } }],
    ['a negative user id', { body: { UserId: -7, UserName: 'jordan@example.com' } }],
    ['a refusal', { status: 400, body: { Message: 'No account' } }],
  ])('signs nobody in on %s', async (_case, answer) => {
    service(answer);
    await bootedStore();

    // Accepts any rejection, since a service refusal need not be a `SocialSignInError`.
    await expect(signInWithProviderUserId('g-77', 'Google')).rejects.toBeDefined();

    expect(store.getState().auth.isLoggedIn).toBe(false);
  });

  // The user name is optional: a missing or non-text one becomes an empty e-mail instead of
  // failing a sign-in whose id is good.
  it.each([
    ['names no user', { UserId: 1234 }],
    ['names a user that is no text', { UserId: 1234, UserName: { first: 'x' } }],
  ])('signs in with an empty e-mail when the answer %s', async (_case, body) => {
    service({ body });
    await bootedStore();

    await signInWithProviderUserId('g-77', 'Google');

    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, userId: 1234, email: '', socialProvider: 'Google' });
  });
});

describe('the account a sign-in answer names', () => {
  // Nothing is converted: '1234' and true are refused although JavaScript could turn both into
  // numbers. The user name has no say, whatever its type.
  it.each<[string, unknown, number | undefined]>([
    ['a positive whole id', { UserId: 1234 }, 1234],
    ['0, the signed-out value', { UserId: 0 }, undefined],
    ['a negative id', { UserId: -7 }, undefined],
    ['a fraction', { UserId: 12.5 }, undefined],
    ['an id written as text', { UserId: '1234' }, undefined],
    ['true', { UserId: true }, undefined],
    ['no id', { UserName: 'a@example.com' }, undefined],
    ['an id with its user name', { UserId: 1234, UserName: 'a@example.com' }, 1234],
    ['an id with a null user name', { UserId: 1234, UserName: null }, 1234],
    ['an id with a user name that is a record', { UserId: 1234, UserName: { Email: 'a@example.com' } }, 1234],
    ['an id with a user name that is a number', { UserId: 1234, UserName: 42 }, 1234],
    ['no record', 'OK', undefined],
  ])('%s', (_name, answer, expected) => {
    expect(signedInUserId(answer)).toBe(expected);
  });
});
