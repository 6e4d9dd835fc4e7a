import type { ContactAddress } from '@/services/studentApi';

const joined = (separator: string, ...parts: (string | undefined)[]) => parts.filter(Boolean).join(separator);

/** An address as up to four lines: name; apartment-street; rural route and box; city, province and postal code. */
export function formatContactAddress(address: ContactAddress): string {
  return [
    joined('', address.ContactName),
    joined('-', address.AptNumber, address.Address),
    joined(' ', address.RuralRouteNumber, address.PoBox),
    joined(' ', address.City, address.Province, address.PostalCode),
  ]
    .filter(Boolean)
    .join('\n');
}
