import type { JSONWebKeySet } from 'jose';
import { b64utoutf8, KEYUTIL, KJUR, type RSAKey } from 'jsrsasign';

// Phone engines have no WebCrypto, so the signature is checked in plain JavaScript here.

function headerOf(token: string): { alg?: unknown; kid?: unknown } | undefined {
  try {
    const header: unknown = JSON.parse(b64utoutf8(token.split('.')[0] ?? ''));
    return header && typeof header === 'object' ? header : undefined;
  } catch {
    return undefined;
  }
}

/** Whether an RS256-signed token carries a valid signature by one of the keys of `keySet`. */
export async function hasValidRs256Signature(token: string, keySet: JSONWebKeySet): Promise<boolean> {
  if (token.split('.').length !== 3) return false;
  const header = headerOf(token);
  if (header?.alg !== 'RS256') return false;
  const candidates = keySet.keys.filter(
    (key) => key.kty === 'RSA' && (header.kid === undefined || key.kid === undefined || key.kid === header.kid),
  );
  for (const jwk of candidates) {
    try {
      const key = KEYUTIL.getKey(jwk as never) as RSAKey;
      if (KJUR.jws.JWS.verify(token, key, ['RS256'])) return true;
    } catch {
      // an unusable key: try the next one
    }
  }
  return false;
}
