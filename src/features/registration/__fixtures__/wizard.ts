// A small board for the wizard's component tests: reference lists, two schools and a complete registration.
import type { SchoolCatchment, StudentRegistration } from '@/services/StudentRegistrationApi';

export const CANADA = 951030038;
export const ONTARIO = 951030000;
/**
 * Must match the place of "Grade 2" in GetGradeOptions below: index 3, so 951030000 + 3. Adding a
 * grade before it means changing this too.
 */
export const GRADE_2 = 951030003;

/**
 * Numbers the names by position from 951030000, so the order matters and the same key recurs in
 * different lists: 951030000 is Kingston among cities and JK among grades.
 */
const list = (names: string[]) => names.map((Value, i) => ({ Key: 951030000 + i, Value }));

/**
 * Answers by endpoint. Countries and provinces are written out because they need keys or fields
 * that list() does not give.
 */
export const lookupAnswers = {
  'LookupApi/GetCountries': [{ Key: CANADA, Value: 'Canada' }, { Key: 951030073, Value: 'France' }],
  'LookupApi/GetProvinces': [{ Key: ONTARIO, Value: 'Ontario', Abbreviation: 'ON' }],
  'LookupApi/GetCities': list(['Kingston', 'Napanee']),
  'LookupApi/GetGradeOptions': list(['JK', 'SK', 'Grade 1', 'Grade 2', 'Grade 3']),
  'LookupApi/GetGenders': list(['Female', 'Male']),
  'LookupApi/GetPreferredGenders': list(['Girl', 'Boy']),
  'LookupApi/GetLanguages': list(['English', 'French']),
  'LookupApi/GetLanguageTypes': list(['English', 'French']),
  'LookupApi/GetRelationships': list(['Mother', 'Father']),
  'LookupApi/GetAboriginalSelfIds': list(['First Nations']),
};

/**
 * Builds an area 0.02 degrees on each side from its south-west corner, going round by south-east,
 * north-east and north-west without repeating the first point. From (-76.505, 44.218) it reaches
 * (-76.485, 44.238).
 */
const square = (west: number, south: number) => [
  { lng: west, lat: south },
  { lng: west + 0.02, lat: south },
  { lng: west + 0.02, lat: south + 0.02 },
  { lng: west, lat: south + 0.02 },
];

// Downtown holds the point (-76.495, 44.225); the other area lies west of it.
export const schools: SchoolCatchment[] = [
  { Id: 4101, SchoolName: 'Sydenham Public School', Address: '40 Clergy Street West', GeographicalBoundingBoxes: [{ Grade: [GRADE_2], SchoolCoordinatesList: square(-76.505, 44.218) }] },
  { Id: 4102, SchoolName: 'Calvin Park Public School', Address: '351 Kirkpatrick Street', GeographicalBoundingBoxes: [{ Grade: [GRADE_2], SchoolCoordinatesList: square(-76.535, 44.234) }] },
];

/**
 * One object shared by all the registrations built below, so a test that changed it in place would
 * affect the others. By the lists above, this is a Mother who speaks English.
 */
const parent = { RelationshipToStudent: 951030000, PrimaryPhoneNumber: '613-555-0142', FirstName: 'Jordan', Surname: 'Tremblay', Language: 951030000 };

/** A registration that passes every step's rules. */
export function completeRegistration(extra: StudentRegistration = {}): StudentRegistration {
  // The extra sections are spread last and replace whole sections, not single fields: passing
  // ChildInformation with just a Grade drops the names, phone number and birth date. School 4101
  // is the one whose area holds the point in placeAnswers.
  return {
    ChildInformation: {
      LegalFirstName: 'Ava',
      LegalSurname: 'Tremblay',
      PhoneNumber: '613-555-0188',
      Gender: 951030000,
      Grade: GRADE_2,
      DateOfBirth: '2019-03-07T00:00:00',
    },
    AddressInformation: { ChildAddress: { StreetName: '120 Union Street', PostalCode: 'K7L 2P1', City: 951030000 } },
    CitizenshipInformation: {
      CountryOfCitizenship: CANADA,
      CountryOfBirth: CANADA,
      ProvinceOfBirth: ONTARIO,
      FirstLanguage: 951030000,
      LanguageAtHome: 951030000,
    },
    SchoolInformation: { Id: 4101 },
    EmergencyContactInformation: { Parent: parent, IsParentEmergencyContact: true },
    ...extra,
  };
}

/** The answers to the place look-ups: downtown for any text. */
export const placeAnswers = {
  'POST LookupApi/PlaceAutocomplete': { body: { status: 'OK', predictions: [{ description: 'x', place_id: 'p-1' }] } },
  'POST LookupApi/PlaceDetail': {
    body: { status: 'OK', result: { address_components: [], geometry: { location: { lat: 44.225, lng: -76.495 } } } },
  },
};
