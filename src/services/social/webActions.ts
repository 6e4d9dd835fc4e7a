import { AuthRequest, ResponseType } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import { runAppleWindow } from './appleWindow';
import { microsoftAuthorizeUrl } from './authorizeUrls';
import { facebookUserId, googleUserId, microsoftUserId } from './lookups';
import { beginPendingFlow, dropPendingSignIn } from './pendingSignIn';
import { GOOGLE_SCOPES, providerEndpoints, redirectUrl, socialProviders } from './providerSettings';
import { freshRandomValue } from './randomValue';
import type { SignInFunction } from './signInWithUserId';
import { SocialSignInError } from './SocialSignInError';

/**
 * An implicit-grant request in the authentication window. The kit sends the state given here and refuses a
 * result that does not carry it back. A prompt the parent closed ends quietly; anything else that brings no
 * token is a failure.
 */
async function promptForToken(authorizationEndpoint: string, clientId: string, scopes?: string[]) {
  const request = new AuthRequest({
    clientId,
    redirectUri: redirectUrl,
    responseType: ResponseType.Token,
    scopes,
    state: freshRandomValue(),
    usePKCE: false,
  });
  const result = await request.promptAsync({ authorizationEndpoint });
  if (result.type === 'cancel' || result.type === 'dismiss' || result.type === 'locked') return undefined;
  if (result.type !== 'success') throw new SocialSignInError(`the provider's answer was refused (${result.type})`);
  const token = result.params.access_token;
  if (!token) throw new SocialSignInError('the provider gave no access token');
  return token;
}

function requireUserId(userId: string | undefined): string {
  if (!userId) throw new SocialSignInError('the provider named no user');
  return userId;
}

export async function googleLogin(signIn: SignInFunction): Promise<void> {
  const token = await promptForToken(providerEndpoints.googleAuthorize, socialProviders.google.clientId, GOOGLE_SCOPES);
  if (token) await signIn(requireUserId(await googleUserId(token)), 'Google');
}

export async function facebookLogin(signIn: SignInFunction): Promise<void> {
  const token = await promptForToken(providerEndpoints.facebookAuthorize, socialProviders.facebook.clientId);
  if (token) await signIn(requireUserId(await facebookUserId(token)), 'Facebook');
}

/** Pairs of an address's fragment, form-decoded. */
export function fragmentParams(address: string): URLSearchParams {
  const index = address.indexOf('#');
  return new URLSearchParams(index < 0 ? '' : address.slice(index + 1));
}

export async function outlookLogin(signIn: SignInFunction): Promise<void> {
  const state = freshRandomValue();
  const result = await WebBrowser.openAuthSessionAsync(microsoftAuthorizeUrl(state), redirectUrl);
  if (result.type !== 'success') return;
  const params = fragmentParams(result.url);
  if (params.get('state') !== state) throw new SocialSignInError('the Microsoft answer carries another state');
  const token = params.get('access_token');
  if (!token) throw new SocialSignInError('Microsoft gave no access token');
  await signIn(requireUserId(await microsoftUserId(token)), 'Microsoft');
}

/**
 * Opens Apple's window; its page `callback` checks the answer against the flow begun here and signs in. A failure
 * there comes back as a failure of this action. The flow ends with its window (a success reloads this tab).
 */
export async function appleLogin(): Promise<void> {
  const { url, state } = beginPendingFlow('Apple');
  try {
    await runAppleWindow(url);
  } finally {
    dropPendingSignIn(state);
  }
}
