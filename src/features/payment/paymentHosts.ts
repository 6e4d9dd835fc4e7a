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

// The provider's own domains, each with its subdomains: its pages move between hosts while the payer approves.
const PROVIDER_DOMAINS = ['paypal.com', 'paypalobjects.com'];

function hostOf(origin: string): string {
  // An origin's port is no part of its domain.
  return origin.replace(/^https?:\/\//, '').replace(/:\d+$/, '');
}

/**
 * What the phones' web view may load while the payer approves: any page inside a frame (a bank's security
 * check runs in one), and at the top only the provider's own domains over https, the provider setting's origin
 * and the service's own origin, where the return address is.
 */
export function mayLoadInApproval(
  request: { url?: unknown; isTopFrame?: boolean },
  allowed: readonly string[] = PAYMENT_ORIGINS,
): boolean {
  if (request.isTopFrame === false) return true;
  if (isPaymentAddress(request.url, allowed)) return true;
  const origin = typeof request.url === 'string' ? originOf(request.url) : undefined;
  if (!origin?.startsWith('https://')) return false;
  const host = hostOf(origin);
  return PROVIDER_DOMAINS.some((domain) => host === domain || host.endsWith(`.${domain}`));
}

/** Where the provider's flow ends in the phones' web view. */
export const PAYMENT_CLOSE_PAGE = 'payment-close.html';
export const CLOSE_DELAY_MS = 3000;
