/*
 * Holds the registration form's shape and starting values, the checks on it, and the conversions
 * into and out of it. A picked place is turned into the four address fields by placeToFields, and
 * the finished form becomes the service's record in toAccountRegistration. The functions are pure
 * and share only constants.
 */
import type { AccountRegistration } from '@/services/AccountApi';
import { provinceList } from '@/utils/provinces';

export const ONTARIO = '951030000';

export interface RegistrationForm {
  firstName: string;
  lastName: string;
  phone: string;
  address: string;
  city: string;
  /** The service's option value of the province. */
  province: string;
  postalCode: string;
  consent: boolean;
}

export const emptyRegistration: RegistrationForm = {
  firstName: '',
  lastName: '',
  phone: '',
  address: '',
  city: '',
  province: ONTARIO,
  postalCode: '',
  consent: false,
};

/**
 * Expects the masked form: '613-555-0142' passes, the bare ten digits do not.
 */
const PHONE_PATTERN = /^\d{3}-\d{3}-\d{4}$/;

export function isPhoneComplete(phone: string): boolean {
  return PHONE_PATTERN.test(phone);
}

/** "Complete signup" is offered once consent is given and no field is empty. */
export function canCompleteSignup(form: RegistrationForm): boolean {
  // With consent taken out, the remaining values are all texts, which the length test relies on. A
  // new field that is not a text has to be taken out here too.
  const { consent, ...fields } = form;
  return consent && Object.values(fields).every((value) => value.length > 0);
}

export function toAccountRegistration(form: RegistrationForm, email: string, password: string): AccountRegistration {
  return {
    FirstName: form.firstName,
    LastName: form.lastName,
    Email: email,
    Password: password,
    Phone: form.phone,
    Address: form.address,
    City: form.city,
    Province: form.province,
    PostalCode: form.postalCode,
    Country: 'Canada',
  };
}

export type PlaceFields = Pick<RegistrationForm, 'address' | 'city' | 'province' | 'postalCode'>;

/**
 * The names are optional because componentsOf checks only that types is a list; text then checks
 * each name when it is read.
 */
interface Component {
  types: string[];
  long_name?: string;
  short_name?: string;
}

/**
 * Turns an empty text into undefined as well, so the ?? defaults below apply to it.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

/**
 * Accepts details of any shape: a missing result or list gives no components, and malformed
 * entries are dropped one by one.
 */
function componentsOf(detail: unknown): Component[] {
  const result = (detail as { result?: { address_components?: unknown } } | undefined)?.result;
  const list = result?.address_components;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is Component => !!entry && typeof entry === 'object' && Array.isArray((entry as Component).types),
  );
}

/** The form's address fields from a picked place's details; the address keeps the picked description unless the
 * details name the street. */
export function placeToFields(detail: unknown, description: string): PlaceFields {
  const components = componentsOf(detail);
  // When a type occurs twice, the earlier component wins.
  const first = (type: string) => components.find((entry) => entry.types.includes(type));
  const long = (type: string) => text(first(type)?.long_name);

  // A missing code counts as 'ON'. A code the list lacks, such as 'NB', finds no row and ends at
  // ONTARIO through the second default.
  const shortCode = text(first('administrative_area_level_1')?.short_name) ?? 'ON';
  const province = provinceList.find((row) => row.shortCode === shortCode)?.value ?? ONTARIO;
  const number = long('street_number');
  const route = long('route');
  let address = description;
  // A number without a route is no usable street, so '42' alone leaves the description in place.
  if (number && route) address = `${number} ${route}`;
  else if (route) address = route;

  return { address, city: long('locality') ?? '', province, postalCode: long('postal_code') ?? '' };
}
