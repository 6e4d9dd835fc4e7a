export interface AddressParts {
  ApartmentNumber?: unknown;
  StreetName?: unknown;
  RRNumber?: unknown;
  POBox?: unknown;
  City?: unknown;
  /** The text to show; "ON" when not given. */
  Province?: unknown;
  /** The country's name; "Canada" when not given. */
  Country?: unknown;
  PostalCode?: unknown;
  /** Asks for the country line also for Canada. */
  international?: boolean;
}

const shown = (value: unknown): string | undefined => {
  if (value === undefined || value === null) return undefined;
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
  return text === undefined || text === '' ? undefined : text;
};

const line = (separator: string, ...parts: unknown[]) =>
  parts
    .map(shown)
    .filter((part): part is string => part !== undefined)
    .join(separator);

/** Up to four lines: apartment-street, rural route and box, city province postal code, country. */
export function formatAddress(parts: AddressParts): string {
  // Only a part not given at all takes the default; a given empty one stays empty.
  const province = parts.Province === undefined ? 'ON' : parts.Province;
  const country = parts.Country === undefined ? 'Canada' : parts.Country;
  const inCanada = country === 'Canada';
  return [
    line('-', parts.ApartmentNumber, parts.StreetName),
    line(' ', parts.RRNumber, parts.POBox),
    line(' ', parts.City, inCanada ? province : undefined, parts.PostalCode),
    parts.international || !inCanada ? line(' ', country) : '',
  ]
    .filter((text) => text !== '')
    .join('\n');
}
