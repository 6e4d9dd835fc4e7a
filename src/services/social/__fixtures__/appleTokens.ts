// A local stand-in for Apple's signing key, for tests that need real, verifiable ID tokens.
import { exportJWK, generateKeyPair, SignJWT, type CryptoKey, type JSONWebKeySet, type JWTPayload } from 'jose';

import { config } from '@/utils/config';

import { socialProviders } from '../providerSettings';

let keyPair: Promise<{ publicKey: CryptoKey; privateKey: CryptoKey }> | undefined;

function appleKeyPair() {
  keyPair ??= generateKeyPair('RS256');
  return keyPair;
}

/** Stands in for Apple's published key set. */
export async function localAppleKeys(): Promise<JSONWebKeySet> {
  const jwk = await exportJWK((await appleKeyPair()).publicKey);
  return { keys: [{ ...jwk, kid: 'local-1', alg: 'RS256', use: 'sig' }] };
}

export async function appleIdToken(claims: JWTPayload = {}): Promise<string> {
  return new SignJWT({ email: 'jordan@example.com', ...claims })
    .setProtectedHeader({ alg: 'RS256', kid: 'local-1' })
    .setIssuer(config.APPLE_ISSUER)
    .setAudience(socialProviders.apple.clientId)
    .setSubject('001873.abc.1642')
    .setIssuedAt()
    .setExpirationTime('10m')
    .sign((await appleKeyPair()).privateKey);
}

/** The `state` (and `nonce`) an authorize address carries. */
export function flowOf(authorizeUrl: string): { state: string; nonce?: string } {
  const query = new URL(authorizeUrl).searchParams;
  return { state: query.get('state') ?? '', nonce: query.get('nonce') ?? undefined };
}
