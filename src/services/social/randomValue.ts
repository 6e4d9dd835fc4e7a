import { getRandomBytes } from 'expo-crypto';

/** An unguessable value (256 bits from the platform's cryptographic source) in URL-safe characters. */
export function freshRandomValue(): string {
  let text = '';
  for (const byte of getRandomBytes(32)) text += byte.toString(16).padStart(2, '0');
  return text;
}
