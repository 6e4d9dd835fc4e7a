import { config } from './config';

// The address look-ups go to the service directly, outside the request cache: the registration page calls them
// while nobody is signed in, so they carry no credentials flag and a 401 signs nobody out.

export type LookupResult<T> = { data: T; error?: undefined } | { data?: undefined; error: string };

export interface PlacePrediction {
  description: string;
  place_id: string;
}

export interface PlaceAutocompleteAnswer {
  status?: string;
  predictions: PlacePrediction[];
}

export interface AddressComponent {
  types: string[];
  long_name: string;
  short_name: string;
}

export interface PlaceDetailAnswer {
  status?: string;
  result: {
    address_components: AddressComponent[];
    geometry?: { location: { lat: number; lng: number } };
  };
}

async function lookUp<T>(
  operation: string,
  query: Record<string, string>,
  emptyStatus: string,
  empty: T,
): Promise<LookupResult<T>> {
  const search = Object.entries(query)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  try {
    const response = await fetch(`${config.BASEURL}/api/LookupApi/${operation}?${search}`, { method: 'POST' });
    if (response.status !== 200) return { error: `status: ${response.status}` };
    const answer = parseAnswer(await response.text());
    if (answer?.status === emptyStatus) return { data: empty };
    if (answer?.status === 'OK') return { data: answer as T };
    return { error: String(response.status) };
  } catch (failure) {
    return { error: String(failure) };
  }
}

function parseAnswer(text: string): { status?: unknown } | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Address suggestions for the text typed so far; the token ties one run of suggestions to its detail request. */
export function getGoogleMapsPlaceByAutocomplete(
  input: string,
  sessionToken: string,
): Promise<LookupResult<PlaceAutocompleteAnswer>> {
  return lookUp('PlaceAutocomplete', { input, sessionToken }, 'ZERO_RESULTS', { predictions: [] });
}

/** The details of one suggested place, ending the run of its session token. */
export function getGoogleMapsPlaceDetail(
  placeId: string,
  sessionToken: string,
): Promise<LookupResult<PlaceDetailAnswer>> {
  return lookUp('PlaceDetail', { place_id: placeId, sessionToken }, 'INVALID_REQUEST', {
    result: { address_components: [] },
  });
}
