import { baseApi } from './baseApi';
import { pathSegment } from './serviceBaseQuery';
import { boolean, anyOf, filledText, list, number, openRecord, optional, orElse, printed, record, rows, type Shape } from './shape';

/** A lookup field: a Key from the service or set by the app is a number, one chosen in a picker its text. */
export type LookupKey = number | string;

/** A registration's or a school's identifier, as the service gives it. */
export type ServiceId = number | string;

/** Dates: a date value once chosen in the app, the service's text on a stored registration. */
export type RegistrationDate = Date | string;

export interface CatchmentPosition {
  /** Absent when the service sent none that reads as a number: such a ring encloses nothing. */
  lat?: number;
  lng?: number;
}

export interface GeographicalBoundingBox {
  /** The grade Keys the school takes from this area. */
  Grade?: number[];
  FrenchImmersion?: boolean;
  /** The boundary ring of the area. */
  SchoolCoordinatesList?: CatchmentPosition[];
}

export interface SchoolCatchment {
  Id: ServiceId;
  SchoolName?: string;
  Address?: string;
  GeographicalBoundingBoxes?: GeographicalBoundingBox[];
}

/** An address in the board's district. */
export interface DistrictAddress {
  StreetName?: string | null;
  ApartmentNumber?: string | null;
  RRNumber?: string | null;
  /** Shaped A9A 9A9. */
  PostalCode?: string | null;
  City?: LookupKey | null;
  /** Shown by the summary when the service sends one. */
  POBox?: string | null;
}

/** An address anywhere. */
export interface PostalAddress {
  StreetName?: string | null;
  ApartmentNumber?: string | null;
  RRNumber?: string | null;
  POBox?: string | null;
  /** Shaped A9A 9A9 in Canada, free elsewhere. */
  PostalCode?: string | null;
  Country?: LookupKey | null;
  /** Sent only for an address in Canada. */
  Province?: LookupKey | null;
  CityFreeForm?: string | null;
}

export interface RegistrationContact {
  RelationshipToStudent?: LookupKey | null;
  PrimaryPhoneNumber?: string | null;
  MobilePhoneNumber?: string | null;
  WorkPhoneNumber?: string | null;
  WorkExtension?: string | null;
  FirstName?: string | null;
  Surname?: string | null;
  Language?: LookupKey | null;
  CanPickUpChild?: boolean | null;
}

export interface ChildInformation {
  LegalFirstName?: string | null;
  MiddleName?: string | null;
  LegalSurname?: string | null;
  IsChildPreferredNameDifferent?: boolean | null;
  PreferredFirstName?: string | null;
  PreferredSurname?: string | null;
  PhoneNumber?: string | null;
  IsPhoneNumberUnlisted?: boolean | null;
  DateOfBirth?: RegistrationDate | null;
  Gender?: LookupKey | null;
  PreferredGender?: LookupKey | null;
  Grade?: LookupKey | null;
  SchoolStartDate?: RegistrationDate | null;
  GeneralComments?: string | null;
  IsInternational?: boolean | null;
  Allergies?: string | null;
  NonLifeThreateningMedicalDetails?: string | null;
  IsLifeThreateningMedical?: boolean | null;
  LifeThreateningMedicalDetails?: string | null;
  IsChildHasAccessibilityNeeds?: boolean | null;
  AccessibilityChallengesDetails?: string | null;
}

export interface AddressInformation {
  IsChildAddressUnknown?: boolean | null;
  ChildAddress?: DistrictAddress | null;
  IsParentAddressDifferent?: boolean | null;
  ParentAddress?: PostalAddress | null;
  IsMailingAddressDifferent?: boolean | null;
  ChildMailingAddress?: PostalAddress | null;
}

export interface TransportationInformation {
  IsPickupNeeded?: boolean | null;
  PickUpAddress?: DistrictAddress | null;
  PickUpContactName?: string | null;
  PickUpContactPhone?: string | null;
  IsDropOffNeeded?: boolean | null;
  DropOffAddress?: DistrictAddress | null;
  DropOffContactName?: string | null;
  DropOffContactPhone?: string | null;
}

export interface AdmissionInformation {
  PreviousSchool?: string | null;
  Address?: string | null;
  PreviousDistrictName?: string | null;
  PreviousLanguageType?: LookupKey | null;
}

export interface CitizenshipInformation {
  CountryOfCitizenship?: LookupKey | null;
  CountryOfBirth?: LookupKey | null;
  ProvinceOfBirth?: LookupKey | null;
  DateOfEntryIntoCanada?: RegistrationDate | null;
  DateOfEntryIntoProvince?: RegistrationDate | null;
  FirstLanguage?: LookupKey | null;
  LanguageAtHome?: LookupKey | null;
  AboriginalSelfId?: LookupKey | null;
}

export interface SchoolInformation {
  ImmersionSchool?: boolean | null;
  ShowAllSchools?: boolean | null;
  /** The `Id` of the chosen school. */
  Id?: ServiceId | null;
}

export interface EmergencyContactInformation {
  Parent?: RegistrationContact | null;
  IsParentEmergencyContact?: boolean | null;
  /** Comes from the service; the wizard only shows it. */
  ParentEmailAddress?: string | null;
  /** At most four, in the order entered. */
  EmergencyContacts?: RegistrationContact[] | null;
}

/** One registration. Every member may be absent, and the service may send null for any of them. */
export interface StudentRegistration {
  Id?: ServiceId | null;
  ChildInformation?: ChildInformation | null;
  AddressInformation?: AddressInformation | null;
  TransportationInformation?: TransportationInformation | null;
  AdmissionInformation?: AdmissionInformation | null;
  CitizenshipInformation?: CitizenshipInformation | null;
  SchoolInformation?: SchoolInformation | null;
  EmergencyContactInformation?: EmergencyContactInformation | null;
}

/** A school's or a registration's id, kept as the service gave it (number or text): it goes back unchanged. */
export const serviceId: Shape<ServiceId> = anyOf(filledText(), number());

// A position keeps its place in the ring even when a coordinate cannot be read, so that its area is known to
// enclose nothing rather than read as a smaller ring.
const position = record({ lat: optional(number()), lng: optional(number()) });

// A school is offered by its id and named by its name; everything else about it may be missing. An area whose
// ring cannot be read contains no point, and the school keeps its other areas and its grades.
const schoolCatchment: Shape<SchoolCatchment> = record({
  Id: serviceId,
  SchoolName: printed(),
  Address: optional(printed()),
  GeographicalBoundingBoxes: orElse(
    rows(
      record({
        Grade: orElse(rows(number()), []),
        FrenchImmersion: orElse(boolean(), false),
        SchoolCoordinatesList: orElse(list(position), []),
      }),
    ),
    [],
  ),
});

export const schoolCatchments: Shape<SchoolCatchment[]> = rows(schoolCatchment);

// The stored registration is a record the wizard edits and sends back whole: every field is kept as it came, also
// those the wizard never shows. A section or address that is no record, or contacts that are no list, cannot be
// edited and read as absent; an empty id is no id.
const section = (fields: Parameters<typeof openRecord>[0] = {}) => optional(openRecord(fields));

export const storedRegistration: Shape<StudentRegistration> = openRecord({
  Id: optional(serviceId),
  ChildInformation: section(),
  AddressInformation: section({
    ChildAddress: section(),
    ParentAddress: section(),
    ChildMailingAddress: section(),
  }),
  TransportationInformation: section({ PickUpAddress: section(), DropOffAddress: section() }),
  AdmissionInformation: section(),
  CitizenshipInformation: section(),
  SchoolInformation: section({ Id: optional(serviceId) }),
  EmergencyContactInformation: section({ Parent: section(), EmergencyContacts: optional(rows(openRecord({}))) }),
}) as Shape<StudentRegistration>;

/** Whether an answer is the stored registration asked for: an edit without its own id would go out as a new one. */
export function isRegistrationAskedFor(answer: StudentRegistration | undefined, registrationId: ServiceId): boolean {
  const id = answer?.Id;
  return id !== undefined && id !== null && String(id) === String(registrationId);
}

export interface RegistrationArg {
  /** Empty for a new registration, so that the path ends with "/". */
  registrationId: ServiceId;
}

// Ids go into the path encoded, so that a crafted value cannot point a credentialed call elsewhere.
const idPath = (action: string, id: ServiceId) =>
  `StudentRegistrationApi/${action}/${id === '' ? '' : pathSegment(id)}`;

export const StudentRegistrationApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getSchoolsLocations: build.query<SchoolCatchment[], void>({
      query: () => ({ url: 'StudentRegistrationApi/GetSchoolsLocations', method: 'GET' }),
      responseSchema: schoolCatchments,
    }),
    getStudentRegistration: build.query<StudentRegistration, RegistrationArg>({
      query: ({ registrationId }) => ({ url: idPath('GetStudentRegistration', registrationId), method: 'GET' }),
      responseSchema: storedRegistration,
    }),
    createStudentRegistration: build.mutation<unknown, StudentRegistration>({
      query: (data) => ({ url: 'StudentRegistrationApi/CreateStudentRegistration', method: 'POST', data }),
    }),
    updateStudentRegistration: build.mutation<unknown, StudentRegistration>({
      query: (data) => ({ url: 'StudentRegistrationApi/UpdateStudentRegistration', method: 'POST', data }),
    }),
    removeStudentRegistration: build.mutation<unknown, RegistrationArg>({
      query: ({ registrationId }) => ({ url: idPath('RemoveStudentRegistration', registrationId), method: 'POST' }),
    }),
  }),
});

export const {
  useGetSchoolsLocationsQuery,
  useGetStudentRegistrationQuery,
  useCreateStudentRegistrationMutation,
  useUpdateStudentRegistrationMutation,
  useRemoveStudentRegistrationMutation,
} = StudentRegistrationApi;
