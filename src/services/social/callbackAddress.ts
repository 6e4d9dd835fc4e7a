/*
 * Turns the address of the page `callback` into one step: finish an Apple sign-in, hand a result
 * over, or do nothing. `callbackStep` reads the parameters, infers the provider from token claims,
 * raw text and referrer, then tries its branches in a fixed order. It compares no state; that
 * travels on with the result.
 */
import { decodeToken } from '@/utils';

import { resetPasswordHandOver, socialHandOver, verifyHandOver, type HandOver } from './handOverLinks';
import { providerEndpoints } from './providerSettings';

/** What the page `callback` reads of its own browser page. */
export interface PageAddress {
  hash: string;
  search: string;
  referrer: string;
}

export type CallbackStep =
  | { kind: 'apple'; idToken: string; state: string | undefined }
  | { kind: 'handOver'; handOver: HandOver }
  | { kind: 'none' };

export interface AuthorizeHosts {
  apple: string;
  microsoft: string;
}

function hostName(address: string): string | undefined {
  try {
    return new URL(address).hostname || undefined;
  } catch {
    return undefined;
  }
}

/**
 * An endpoint without a readable host becomes '', which matches no referrer, because `hostName`
 * never returns an empty string.
 */
const defaultHosts: AuthorizeHosts = {
  apple: hostName(providerEndpoints.appleAuthorize) ?? '',
  microsoft: hostName(providerEndpoints.microsoftAuthorize) ?? '',
};

/**
 * A missing or undecodable token gives undefined instead of throwing, so it merely counts as no
 * sign of a provider.
 */
function claimsOf(token: string | undefined): Record<string, unknown> | undefined {
  if (!token) return undefined;
  try {
    return decodeToken<Record<string, unknown>>(token);
  } catch {
    return undefined;
  }
}

const NONE: CallbackStep = { kind: 'none' };

/** Which of its branches the page `callback` takes for an address: the first that applies. */
export function callbackStep(address: PageAddress, hosts: AuthorizeHosts = defaultHosts): CallbackStep {
  // A non-empty fragment hides the query entirely: with `#state=a` and `?email=b`, only `state` is
  // seen.
  const fragment = address.hash.replace(/^#/, '');
  const text = fragment.length > 0 ? fragment : address.search.replace(/^\?/, '');
  const params = new URLSearchParams(text);
  const value = (name: string) => params.get(name) || undefined;
  const referrerHost = address.referrer.trim() ? hostName(address.referrer) : undefined;

  const idToken = value('id_token');
  const accessToken = value('access_token');
  const state = value('state');

  const idClaims = claimsOf(idToken);
  const authClaims = claimsOf(value('authentication_token'));
  const isApple = !!idClaims && Object.values(idClaims).some((v) => typeof v === 'string' && v.includes('apple'));
  // Searches the text still encoded, so a Google scope name anywhere in it is enough.
  const isGoogle = text.includes('google');
  const isMicrosoft = !!authClaims && Object.keys(authClaims).some((name) => name.includes('microsoft'));
  // Facebook is recognised by elimination: an access token bearing none of the other three marks.
  const isFacebook = !!accessToken && !isApple && !isGoogle && !isMicrosoft;

  // An Apple referrer without an ID token ends the search here, even when an access token is
  // present.
  if (isApple || (referrerHost !== undefined && referrerHost === hosts.apple)) {
    return idToken ? { kind: 'apple', idToken, state } : NONE;
  }
  if (accessToken && (isFacebook || referrerHost?.includes('facebook'))) {
    return { kind: 'handOver', handOver: socialHandOver(accessToken, 'Facebook', state) };
  }
  if (accessToken && (isMicrosoft || (referrerHost !== undefined && referrerHost === hosts.microsoft))) {
    return { kind: 'handOver', handOver: socialHandOver(accessToken, 'Microsoft', state) };
  }
  if (accessToken && (isGoogle || referrerHost?.includes('google'))) {
    return { kind: 'handOver', handOver: socialHandOver(accessToken, 'Google', state) };
  }
  // With both values `email` wins; with neither, the reset branch below is not tried.
  if (value('isRegisterCallback') === 'true') {
    const email = value('email');
    const gwak = value('gwak');
    if (email) return { kind: 'handOver', handOver: verifyHandOver({ email }) };
    if (gwak) return { kind: 'handOver', handOver: verifyHandOver({ gwak }) };
    return NONE;
  }
  const resetToken = value('resetToken');
  if (value('isResetPasswordCallback') === 'true' && resetToken) {
    return { kind: 'handOver', handOver: resetPasswordHandOver(resetToken) };
  }
  return NONE;
}
