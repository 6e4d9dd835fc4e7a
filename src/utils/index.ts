export { config, type Config } from './config';
export { getMutableForAccessor } from './accessor';
export { getInitials, stringToColor } from './avatar';
export { charsum } from './charsum';
export {
  ABSENT_REASONS,
  AccountLockedHelpURL,
  HELP_URL,
  LinkStatuses,
  RegistrationStatuses,
  socialProviders,
  type LinkStatus,
  type RegistrationStatus,
  type SocialProvider,
  type SocialProviderName,
} from './constants';
export { formatContactAddress } from './contactAddress';
export { getGreetingByTimeofDay } from './greeting';
export { createLookupMap, lookupToOptions, type SelectOption } from './lookups';
export { phoneMask, postalMask } from './masks';
export { currencyFormat, signedCurrencyFormat } from './money';
export {
  getGoogleMapsPlaceByAutocomplete,
  getGoogleMapsPlaceDetail,
  type AddressComponent,
  type LookupResult,
  type PlaceAutocompleteAnswer,
  type PlaceDetailAnswer,
  type PlacePrediction,
} from './places';
export { asBoolean, asList, asNumber, asRecord, asText } from './read';
// `provinceList` is imported by its own path: it looks its labels up as it loads, which the first page never needs.
export { getSchoolEndDate, getSchoolStartDate } from './schoolYear';
export { decodeToken } from './token';
export { wait } from './wait';
