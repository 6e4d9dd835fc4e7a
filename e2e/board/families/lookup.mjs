// LookupApi: the reference lists of the registration wizard and the place look-ups behind its school choice.
// Codes are the service's option values; provinces carry the same values as the app's province options.

export const countries = [
  { Key: 951030038, Value: 'Canada' },
  { Key: 951030231, Value: 'United States' },
  { Key: 951030073, Value: 'France' },
  { Key: 951030101, Value: 'India' },
  { Key: 951030044, Value: 'China' },
  { Key: 951030170, Value: 'Philippines' },
];

/**
 * These keys don't follow the order of the list: British Columbia comes first with 951030002,
 * while Ontario, second, has 951030000. They are therefore written out and can't be built with
 * list(), which numbers by position.
 */
export const provinces = [
  { Key: 951030002, Value: 'British Columbia', Abbreviation: 'BC' },
  { Key: 951030000, Value: 'Ontario', Abbreviation: 'ON' },
  { Key: 951030001, Value: 'Alberta', Abbreviation: 'AB' },
  { Key: 951030003, Value: 'Manitoba', Abbreviation: 'MB' },
  { Key: 951030011, Value: 'Saskatchewan', Abbreviation: 'SK' },
  { Key: 951030010, Value: 'Quebec', Abbreviation: 'QC' },
  { Key: 951030007, Value: 'Nova Scotia', Abbreviation: 'NS' },
];

/**
 * Typed out, but equal to what list() would give: the key is 951030000 plus the position, so
 * Napanee at index 3 has 951030003.
 */
export const cities = [
  { Key: 951030000, Value: 'Kingston' },
  { Key: 951030001, Value: 'Amherstview' },
  { Key: 951030002, Value: 'Sydenham' },
  { Key: 951030003, Value: 'Napanee' },
  { Key: 951030004, Value: 'Gananoque' },
];

// In the order of a school career: the first is the grade of a child of 4 or younger on 1 January next year.
export const grades = [
  'Junior Kindergarten',
  'Senior Kindergarten',
  ...Array.from({ length: 12 }, (_, i) => `Grade ${i + 1}`),
].map((Value, i) => ({ Key: 951030000 + i, Value }));

/**
 * Numbers the names by position, so ['Female', 'Male', 'X'] gives Female 951030000, Male 951030001
 * and X 951030002. Inserting or reordering a name shifts the keys after it, so new names belong at
 * the end. The lists share one base number, so a key means something only together with its list.
 */
const list = (names) => names.map((Value, i) => ({ Key: 951030000 + i, Value }));

/**
 * Each property name becomes the last part of a GET path in lookupRoutes, so an entry added here
 * is served without further code.
 */
export const lookups = {
  GetAboriginalSelfIds: list(['First Nations', 'Métis', 'Inuk (Inuit)']),
  GetCities: cities,
  GetCountries: countries,
  GetGenders: list(['Female', 'Male', 'X']),
  GetGradeOptions: grades,
  GetLanguageTypes: list(['English', 'French', 'French Immersion']),
  GetLanguages: list(['English', 'French', 'Arabic', 'Mandarin', 'Spanish', 'Tagalog']),
  GetPreferredGenders: list(['Girl', 'Boy', 'Non-binary', 'Two-Spirit']),
  GetProvinces: provinces,
  GetRelationships: list(['Mother', 'Father', 'Guardian', 'Grandparent', 'Aunt / Uncle', 'Neighbour / Friend']),
};

// Sample addresses: the first lies in one school's catchment downtown, the second north of every catchment.
export const samplePlaces = [
  {
    street: '120 Union Street',
    place_id: 'place-kingston-union-120',
    description: '120 Union Street, Kingston, ON K7L 2P1, Canada',
    location: { lat: 44.2253, lng: -76.4951 },
    postal: 'K7L 2P1',
  },
  {
    street: '2400 Sydenham Road',
    place_id: 'place-kingston-sydenham-2400',
    description: '2400 Sydenham Road, Kingston, ON K7P 0K1, Canada',
    location: { lat: 44.3305, lng: -76.5302 },
    postal: 'K7P 0K1',
  },
];

/**
 * The typed text must contain the whole street, not the other way round: '120 union street,
 * Kingston' finds the first place, while '120 Union' finds none.
 */
function placeFor(input) {
  // A missing input becomes an empty text, which contains no street, so the result is undefined.
  const text = String(input ?? '').toLowerCase();
  return samplePlaces.find((place) => text.includes(place.street.toLowerCase()));
}

export function lookupRoutes() {
  const ok = (body) => ({ status: 200, body });
  return [
    ...Object.entries(lookups).map(([action, entries]) => ({
      method: 'GET',
      path: `LookupApi/${action}`,
      handler: () => ok(entries),
    })),
    {
      method: 'POST',
      path: 'LookupApi/PlaceAutocomplete',
      public: true,
      // The input is read from the query string although the route is a POST.
      handler: ({ query }) => {
        const place = placeFor(query.input);
        if (!place) return ok({ status: 'ZERO_RESULTS', predictions: [] });
        return ok({ status: 'OK', predictions: [{ description: place.description, place_id: place.place_id }] });
      },
    },
    {
      method: 'POST',
      path: 'LookupApi/PlaceDetail',
      public: true,
      handler: ({ query }) => {
        const place = samplePlaces.find((entry) => entry.place_id === query.place_id);
        // An unknown id is still an HTTP 200; the failure shows only in the body's status.
        if (!place) return ok({ status: 'INVALID_REQUEST', result: {} });
        // '120 Union Street' splits into number '120' and street ['Union', 'Street'], joined again
        // below. A sample street must therefore start with its number.
        const [number, ...street] = place.street.split(' ');
        return ok({
          status: 'OK',
          result: {
            address_components: [
              { types: ['street_number'], long_name: number, short_name: number },
              { types: ['route'], long_name: street.join(' '), short_name: street.join(' ') },
              { types: ['locality'], long_name: 'Kingston', short_name: 'Kingston' },
              { types: ['administrative_area_level_1'], long_name: 'Ontario', short_name: 'ON' },
              { types: ['postal_code'], long_name: place.postal, short_name: place.postal },
            ],
            geometry: { location: place.location },
          },
        });
      },
    },
  ];
}
