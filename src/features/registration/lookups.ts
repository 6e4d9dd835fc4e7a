import type { BasicLookup, Province } from '@/services/LookupApi';
import { createLookupMap } from '@/utils/lookups';

/** The reference lists that rules and the starting record read; each absent until it has arrived. */
export interface RuleContext {
  countries?: readonly BasicLookup[];
  provinces?: readonly Province[];
}

/** Lists from the service are outside input: anything but a list counts as absent. */
export function listOf<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value as T[]) : undefined;
}

export function canadaKey(countries?: readonly BasicLookup[]): BasicLookup['Key'] | undefined {
  return countries?.find((entry) => entry?.Value === 'Canada')?.Key;
}

export function ontarioKey(provinces?: readonly Province[]): Province['Key'] | undefined {
  return provinces?.find((entry) => entry?.Abbreviation === 'ON')?.Key;
}

/** Whether a country Key (number or text) is Canada's; with no countries list nothing is. */
export function isCanada(country: unknown, countries?: readonly BasicLookup[]): boolean {
  if (country === undefined || country === null || country === '') return false;
  return createLookupMap(countries ?? [])[String(country)]?.Value === 'Canada';
}

/** The `Value` of the entry a Key finds, as text; absent when there is none. */
export function lookupValue(list: readonly BasicLookup[] | undefined, key: unknown): string | undefined {
  if (key === undefined || key === null || key === '') return undefined;
  const value = createLookupMap(list ?? [])[String(key)]?.Value;
  return typeof value === 'string' ? value : undefined;
}

export function provinceAbbreviation(list: readonly Province[] | undefined, key: unknown): string | undefined {
  if (key === undefined || key === null || key === '') return undefined;
  const value = createLookupMap(list ?? [])[String(key)]?.Abbreviation;
  return typeof value === 'string' ? value : undefined;
}
