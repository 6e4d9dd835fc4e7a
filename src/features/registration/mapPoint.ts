import type { BasicLookup, Province } from '@/services/LookupApi';
import type { DistrictAddress, StudentRegistration } from '@/services/StudentRegistrationApi';
import { getGoogleMapsPlaceByAutocomplete, getGoogleMapsPlaceDetail } from '@/utils/places';

import type { MapPoint } from './catchment';
import { formatAddress } from './formatAddress';
import { lookupValue, provinceAbbreviation } from './lookups';

export interface PlaceLists {
  cities?: readonly BasicLookup[];
  countries?: readonly BasicLookup[];
  provinces?: readonly Province[];
}

/** The address the bus needs point to, else the home address; absent when there is none. */
export function schoolSearchAddress(record: StudentRegistration): DistrictAddress | undefined {
  const transport = record?.TransportationInformation;
  const chosen = transport?.IsPickupNeeded
    ? transport.PickUpAddress
    : transport?.IsDropOffNeeded
      ? transport.DropOffAddress
      : record?.AddressInformation?.ChildAddress;
  return chosen && typeof chosen === 'object' ? chosen : undefined;
}

/** The address as the place search reads it: apartment-street, city "ON" postal code, "Canada". */
export function searchText(address: DistrictAddress & { Country?: unknown; Province?: unknown }, lists: PlaceLists) {
  return formatAddress({
    ApartmentNumber: address.ApartmentNumber,
    StreetName: address.StreetName,
    POBox: address.POBox,
    PostalCode: address.PostalCode,
    City: lookupValue(lists.cities, address.City),
    Country: lookupValue(lists.countries, address.Country),
    Province: provinceAbbreviation(lists.provinces, address.Province),
    international: true,
  });
}

/** The map point of an address text, through the service's place search; absent when nothing is found. */
export async function lookUpPoint(text: string, sessionToken: string): Promise<MapPoint | undefined> {
  const suggestions = await getGoogleMapsPlaceByAutocomplete(text, sessionToken);
  const placeId = suggestions.data?.predictions?.[0]?.place_id;
  if (typeof placeId !== 'string' || placeId === '') return undefined;
  const detail = await getGoogleMapsPlaceDetail(placeId, sessionToken);
  const location = detail.data?.result?.geometry?.location;
  if (typeof location?.lng !== 'number' || typeof location?.lat !== 'number') return undefined;
  return [location.lng, location.lat];
}
