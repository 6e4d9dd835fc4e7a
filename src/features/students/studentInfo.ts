import type { ContactAddress, StudentDetail, StudentSchoolDetail } from '@/services/studentApi';
import { formatContactAddress } from '@/utils/contactAddress';

/** A field of the service as text; a value of another type counts as absent. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The legal first, middle and last names, the empty ones dropped. */
export const legalName = (detail: Pick<StudentDetail, 'LegalFirst' | 'MiddleName' | 'LegalLast'>) =>
  [detail.LegalFirst, detail.MiddleName, detail.LegalLast]
    .map(textOf)
    .map((part) => part.trim())
    .filter(Boolean)
    .join(' ');

export const guardianNames = (guardians: unknown): string[] =>
  (Array.isArray(guardians) ? guardians : [])
    .map((guardian) => textOf((guardian as { Name?: unknown } | null)?.Name))
    .filter(Boolean);

const ADDRESS_FIELDS: (keyof ContactAddress)[] = [
  'ContactName',
  'AptNumber',
  'Address',
  'RuralRouteNumber',
  'PoBox',
  'City',
  'Province',
  'PostalCode',
];

/** An address as printed; one the service left out, or sent as something else, counts as empty. */
export function addressText(address: unknown): string {
  const source = address && typeof address === 'object' ? (address as Record<string, unknown>) : {};
  const clean: ContactAddress = {};
  for (const field of ADDRESS_FIELDS) clean[field] = textOf(source[field]).trim() || undefined;
  return formatContactAddress(clean);
}

/** The first vice-principal with the address at the same place; further ones are not shown. */
export function vicePrincipal(school: StudentSchoolDetail): { name: string; email: string } | undefined {
  const names = Array.isArray(school.VicePrincipal) ? school.VicePrincipal : [];
  const emails = Array.isArray(school.VicePrincipalEmail) ? school.VicePrincipalEmail : [];
  const name = textOf(names[0]);
  if (!name) return undefined;
  return { name, email: textOf(emails[0]) };
}
