/*
 * Drives the Apple ID token check and both RS256 signature checks with tokens signed on the spot.
 * Two key pairs are made before the tests run, and only the public half of one goes into the key
 * set, so a token from the other pair stands for a foreign signature. A default token passes each
 * check, and each refusal case changes what its name says, which ties the refusal to that one
 * check. The same signature cases then run against the phone and the web implementation, so a
 * difference between the two shows up as a failing row.
 */
import { exportJWK, generateKeyPair, SignJWT, type CryptoKey, type JSONWebKeySet, type JWTPayload } from 'jose';

import { config } from '@/utils/config';

import { subjectOf, verifyAppleIdToken } from '../appleIdToken';
import { socialProviders } from '../providerSettings';
// The linter resolves the plain name to the web fork; these are two different files.
// eslint-disable-next-line import/no-duplicates
import { hasValidRs256Signature as phoneSignature } from '../rs256Signature';
// eslint-disable-next-line import/no-duplicates
import { hasValidRs256Signature as webSignature } from '../rs256Signature.web';

const NONCE = 'n-5f2c';
let appleKey: { publicKey: CryptoKey; privateKey: CryptoKey };
let strangerKey: { publicKey: CryptoKey; privateKey: CryptoKey };
let keySet: JSONWebKeySet;
/**
 * Passed as the key source in place of the default one, which would fetch the published keys. It
 * reads `keySet` when called, because the variable is still empty until `beforeAll` has run.
 */
const appleKeys = async () => keySet;

beforeAll(async () => {
  appleKey = await generateKeyPair('RS256');
  strangerKey = await generateKeyPair('RS256');
  // The stranger's public key stays out of the set. Its tokens still carry `kid` 'k1', so the key
  // id matches and only the signature can give them away.
  keySet = { keys: [{ ...(await exportJWK(appleKey.publicKey)), kid: 'k1', alg: 'RS256' }] };
});

interface TokenShape {
  claims?: JWTPayload;
  issuer?: string;
  audience?: string;
  expires?: string | number;
  issuedAt?: number;
  key?: CryptoKey;
}

/**
 * The default key is read on each call, so this must run after `beforeAll`; that is why the tables
 * below hold functions and not finished tokens.
 */
function appleToken({
  claims = { nonce: NONCE },
  issuer = config.APPLE_ISSUER,
  audience = socialProviders.apple.clientId,
  expires = '10m',
  issuedAt = undefined,
  key = appleKey.privateKey,
}: TokenShape = {}) {
  // `claims` replaces the default as a whole, so `{}` yields a token without a nonce. A number for
  // `expires` is an absolute time in seconds, while '10m' counts from now; an undefined `issuedAt`
  // means the current time.
  return new SignJWT({ email: 'jordan@example.com', ...claims })
    .setProtectedHeader({ alg: 'RS256', kid: 'k1' })
    .setIssuer(issuer)
    .setAudience(audience)
    .setSubject('001873.abc.1642')
    .setIssuedAt(issuedAt)
    .setExpirationTime(expires)
    .sign(key);
}

describe('Apple ID token', () => {
  it('accepts a token signed by Apple for this app that carries the nonce sent', async () => {
    const payload = await verifyAppleIdToken(await appleToken(), NONCE, appleKeys);
    expect(subjectOf(payload)).toBe('001873.abc.1642');
  });

  // The leeway is 300 seconds. An expiry 360 seconds ago plus 300 is still 60 seconds in the past,
  // and an issue time 360 seconds ahead minus 300 is still 60 seconds in the future, so both are
  // refused.
  it.each<[string, () => Promise<string>]>([
    ['another audience', () => appleToken({ audience: 'com.example.other-app' })],
    ['another issuer', () => appleToken({ issuer: 'https://appleid.example.com' })],
    ['a token that expired beyond the clock leeway', () => appleToken({ expires: seconds(-6 * 60) })],
    ['a token issued beyond the clock leeway ahead', () => appleToken({ issuedAt: seconds(6 * 60), expires: seconds(16 * 60) })],
    ['a signature by another key', () => appleToken({ key: strangerKey.privateKey })],
    ['another nonce', () => appleToken({ claims: { nonce: 'n-other' } })],
    ['no nonce', () => appleToken({ claims: {} })],
    ['something that is not a token', async () => 'not-a-token'],
    ['an unsigned token', async () => unsigned({ iss: config.APPLE_ISSUER, aud: socialProviders.apple.clientId })],
  ])('refuses %s', async (_case, token) => {
    await expect(verifyAppleIdToken(await token(), NONCE, appleKeys)).rejects.toThrow();
  });

  // Apple's tokens live ten minutes; a device clock a few minutes off must not refuse a fresh one.
  it.each([
    ['11 minutes fast', { issuedAt: seconds(-11 * 60), expires: seconds(-60) }],
    ['4 minutes slow', { issuedAt: seconds(4 * 60), expires: seconds(14 * 60) }],
  ])('accepts a fresh token on a device clock %s', async (_case, times) => {
    // Eleven minutes fast, the expiry looks 60 seconds old, but with 300 added it lies 240 seconds
    // ahead. Four minutes slow, the issue time looks 240 seconds ahead, but with 300 taken off it
    // lies 60 seconds back.
    await expect(verifyAppleIdToken(await appleToken(times), NONCE, appleKeys)).resolves.toMatchObject({
      sub: '001873.abc.1642',
    });
  });

  it('leaves the nonce to the phone app when the page passing the token on cannot know it', async () => {
    await expect(verifyAppleIdToken(await appleToken({ claims: {} }), null, appleKeys)).resolves.toMatchObject({
      sub: '001873.abc.1642',
    });
    // Everything else is still checked there.
    await expect(verifyAppleIdToken(await appleToken({ audience: 'x' }), null, appleKeys)).rejects.toThrow();
  });
});

// Phones check the signature in plain JavaScript, the web with WebCrypto; both must agree.
describe.each([
  ['phones', phoneSignature],
  ['the web', webSignature],
])('RS256 signature check on %s', (_platform, hasValidRs256Signature) => {
  // A bad token has to resolve to false and not reject, since `verifyAppleIdToken` turns that
  // false into its own error.
  it.each<[string, () => Promise<string>, boolean]>([
    ['a token signed by a published key', () => appleToken(), true],
    ['a token signed by another key', () => appleToken({ key: strangerKey.privateKey }), false],
    ['a token whose payload was changed', async () => tamper(await appleToken()), false],
    ['an unsigned token', async () => unsigned({}), false],
    ['something that is not a token', async () => 'a.b', false],
  ])('%s', async (_case, token, valid) => {
    await expect(hasValidRs256Signature(await token(), keySet)).resolves.toBe(valid);
  });
});

/** A token time this many seconds from now. */
function seconds(fromNow: number): number {
  return Math.floor(Date.now() / 1000) + fromNow;
}

/**
 * Swaps the subject but keeps the old signature, which was made over the original header and
 * payload and so no longer fits.
 */
function tamper(token: string): string {
  const [header, payload, signature] = token.split('.');
  const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  const changed = Buffer.from(JSON.stringify({ ...claims, sub: 'someone-else' })).toString('base64url');
  return [header, changed, signature].join('.');
}

/**
 * The trailing dot leaves an empty third part, so the token still has three segments. Subject,
 * nonce and expiry are filled in so that they are not what gets it refused.
 */
function unsigned(claims: JWTPayload): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const exp = Math.floor(Date.now() / 1000) + 600;
  return `${part({ alg: 'none' })}.${part({ ...claims, sub: 's', nonce: NONCE, exp })}.`;
}
