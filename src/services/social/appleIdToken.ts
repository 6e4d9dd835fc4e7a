import type { JSONWebKeySet, JWTPayload } from 'jose';

import { decodeToken } from '@/utils/token';
import { config } from '@/utils/config';

import { socialProviders } from './providerSettings';
import { hasValidRs256Signature } from './rs256Signature';
import { SocialSignInError } from './SocialSignInError';

export type AppleKeySource = () => Promise<JSONWebKeySet>;

/** Apple's published key set, read when a token is to be checked. */
export const publishedAppleKeys: AppleKeySource = async () => {
  const response = await fetch(config.APPLE_KEYS_URL);
  if (!response.ok) throw new SocialSignInError('the Apple key set could not be read');
  return (await response.json()) as JSONWebKeySet;
};

/** How far the device's clock may be off Apple's: the usual few minutes of leeway for `exp` and `iat`. */
export const CLOCK_SKEW_S = 5 * 60;

function hasAudience(payload: JWTPayload, audience: string): boolean {
  return Array.isArray(payload.aud) ? payload.aud.includes(audience) : payload.aud === audience;
}

/**
 * Apple's ID token checked as OpenID Connect prescribes: signature against Apple's published keys, issuer,
 * audience (this app's Apple client id), expiry and issue time (both with leeway for the device's clock), then
 * the nonce this app sent with the authorize request.
 * `expectedNonce` null is for the browser page that passes the token on to the phone app, which cannot know the
 * app's nonce; the app checks it itself. Raises on any failure.
 */
export async function verifyAppleIdToken(
  idToken: string,
  expectedNonce: string | null,
  keys: AppleKeySource = publishedAppleKeys,
): Promise<JWTPayload> {
  if (!(await hasValidRs256Signature(idToken, await keys()))) {
    throw new SocialSignInError('the Apple token is not signed by Apple');
  }
  const payload = decodeToken<JWTPayload>(idToken);
  if (payload.iss !== config.APPLE_ISSUER) throw new SocialSignInError('the Apple token has another issuer');
  if (!hasAudience(payload, socialProviders.apple.clientId)) {
    throw new SocialSignInError('the Apple token is for another app');
  }
  const now = Date.now() / 1000;
  if (typeof payload.exp !== 'number' || payload.exp + CLOCK_SKEW_S <= now) {
    throw new SocialSignInError('the Apple token has expired');
  }
  if (payload.iat !== undefined && (typeof payload.iat !== 'number' || payload.iat - CLOCK_SKEW_S > now)) {
    throw new SocialSignInError('the Apple token was issued in the future');
  }
  if (expectedNonce !== null && (typeof payload.nonce !== 'string' || payload.nonce !== expectedNonce)) {
    throw new SocialSignInError('the Apple token does not carry the nonce this app sent');
  }
  return payload;
}

/** The token's `sub`, when it holds one. */
export function subjectOf(payload: JWTPayload): string | undefined {
  return typeof payload.sub === 'string' && payload.sub.length > 0 ? payload.sub : undefined;
}
