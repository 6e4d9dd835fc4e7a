// The payload of a JSON Web Token, read without examining its signature. Decoding is done here rather than
// with atob and TextDecoder, which not every phone engine provides.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function base64UrlBytes(text: string): number[] {
  const clean = text.replace(/=+$/, '');
  if (clean.length % 4 === 1) throw new Error('Malformed token');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const character of clean) {
    const value = ALPHABET.indexOf(character);
    if (value < 0) throw new Error('Malformed token');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

function utf8Text(bytes: number[]): string {
  // decodeURIComponent reads percent-encoded bytes as UTF-8 and refuses invalid sequences.
  return decodeURIComponent(bytes.map((byte) => `%${byte.toString(16).padStart(2, '0')}`).join(''));
}

/** The payload record of a JSON Web Token; throws when the token cannot be decoded. */
export function decodeToken<T extends object = Record<string, unknown>>(token: string): T {
  const payload = token.split('.')[1];
  if (!payload) throw new Error('Malformed token');
  const value: unknown = JSON.parse(utf8Text(base64UrlBytes(payload)));
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error('Malformed token');
  return value as T;
}
