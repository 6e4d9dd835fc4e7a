/** An entry of a picker. */
export interface SelectOption {
  value: string;
  label: string;
}

/** The shape these helpers need of a reference-list entry of the service. */
interface KeyedEntry {
  Key: number | string;
  Value?: unknown;
}

/**
 * A map from each entry's `Key` to the rest of the entry. Keys are held as texts, so an entry is found by its Key
 * as a number (from the service) or as text (from a picker).
 */
export function createLookupMap<T extends KeyedEntry>(list?: readonly T[] | null): Record<string, Omit<T, 'Key'>> {
  // No prototype, so a Key such as "constructor" finds nothing but an entry.
  const map: Record<string, Omit<T, 'Key'>> = Object.create(null);
  for (const { Key, ...rest } of list ?? []) map[String(Key)] = rest;
  return map;
}

/** Picker options in list order, the Key and the Value written as text. */
export function lookupToOptions(list?: readonly KeyedEntry[] | null): SelectOption[] {
  return (list ?? []).map(({ Key, Value }) => ({ value: String(Key), label: String(Value) }));
}
