import type { JSONWebKeySet } from 'jose';

/** Whether an RS256-signed token carries a valid signature by one of the keys of `keySet` (WebCrypto). */
export async function hasValidRs256Signature(token: string, keySet: JSONWebKeySet): Promise<boolean> {
  // Only the Apple callback checks a token: the library loads then, not with the first page.
  const { compactVerify, createLocalJWKSet } = await import('jose');
  try {
    await compactVerify(token, createLocalJWKSet(keySet), { algorithms: ['RS256'] });
    return true;
  } catch {
    return false;
  }
}
