import { BASEURL } from '@/services/serviceBaseQuery';
import { config } from '@/utils/config';

// Parsed by hand: React Native's URL has no host or origin readers.
function originOf(address: string): string | undefined {
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(address.trim());
  if (!match) return undefined;
  // Whatever stands before an "@" is a user name, not the host.
  const host = match[2].slice(match[2].lastIndexOf('@') + 1);
  return host ? `${match[1]}://${host}`.toLowerCase() : undefined;
}

/** The payment provider's and the service's own origins: the only pages the approval may show. */
export const PAYMENT_ORIGINS: readonly string[] = [config.PAYPAL_HOST, BASEURL]
  .map(originOf)
  .filter((origin): origin is string => !!origin);

export function isPaymentAddress(address: unknown, allowed: readonly string[] = PAYMENT_ORIGINS): boolean {
  if (typeof address !== 'string') return false;
  const origin = originOf(address);
  return !!origin && allowed.includes(origin);
}

/** Where the provider's flow ends in the phones' web view. */
export const PAYMENT_CLOSE_PAGE = 'payment-close.html';
export const CLOSE_DELAY_MS = 3000;
