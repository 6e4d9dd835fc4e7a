/*
 * Prepares the registration record at both ends of the wizard. On the way in, a fetched record is
 * copied and its mailing address gets default lookup Keys; on the way out, another copy gets its
 * dates written as text and the answers that no longer apply set to null. Both directions work on
 * deep copies, so neither the fetched data nor the wizard's record is changed.
 */
import cloneDeep from 'lodash/cloneDeep';

import type { BasicLookup, Province } from '@/services/LookupApi';
import type { PostalAddress, StudentRegistration } from '@/services/StudentRegistrationApi';

import { birthDateText, serviceDateText } from './dates';
import { canadaKey, isCanada, ontarioKey } from './lookups';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The record the wizard starts from: the fetched registration (or a new one) whose child mailing address has a
 * country and a province, Canada and Ontario unless it names its own.
 */
export function startingRecord(
  fetched: unknown,
  countries: readonly BasicLookup[],
  provinces: readonly Province[],
): StudentRegistration {
  const canada = canadaKey(countries);
  const ontario = ontarioKey(provinces);
  if (!isRecord(fetched)) {
    return { AddressInformation: { ChildMailingAddress: { Country: canada, Province: ontario } } };
  }
  const record = cloneDeep(fetched) as StudentRegistration;
  const addresses = isRecord(record.AddressInformation) ? record.AddressInformation : {};
  const mailing: PostalAddress = isRecord(addresses.ChildMailingAddress) ? addresses.ChildMailingAddress : {};
  // Country and province are filled separately, and an empty text counts as missing. A foreign
  // address without a province therefore also gets Ontario here; normaliseForSubmit sets it to
  // null again.
  record.AddressInformation = {
    ...addresses,
    ChildMailingAddress: { ...mailing, Country: mailing.Country || canada, Province: mailing.Province || ontario },
  };
  return record;
}

const DATE_FIELDS = [
  ['ChildInformation', 'SchoolStartDate'],
  ['CitizenshipInformation', 'DateOfEntryIntoCanada'],
  ['CitizenshipInformation', 'DateOfEntryIntoProvince'],
] as const;

function section(record: Record<string, unknown>, name: string): Record<string, unknown> {
  // A missing section is created inside the record and returned live, so what the caller writes to
  // it lands in the copy being sent.
  if (!isRecord(record[name])) record[name] = {};
  return record[name] as Record<string, unknown>;
}

/** The copy that a submission sends; the wizard's own record is left as it is. */
export function normaliseForSubmit(
  record: StudentRegistration,
  countries: readonly BasicLookup[] | undefined,
): StudentRegistration {
  const copy = cloneDeep(record ?? {}) as Record<string, unknown>;
  const child = section(copy, 'ChildInformation');
  const addresses = section(copy, 'AddressInformation');
  const mailing = section(addresses, 'ChildMailingAddress');
  const parent = section(addresses, 'ParentAddress');
  const citizenship = section(copy, 'CitizenshipInformation');

  // The check keeps an absent birth date absent instead of adding an undefined member.
  if ('DateOfBirth' in child) child.DateOfBirth = birthDateText(child.DateOfBirth);
  for (const [name, field] of DATE_FIELDS) {
    const holder = copy[name] as Record<string, unknown> | undefined;
    const value = holder?.[field];
    // Only valid Date objects are rewritten: 5 March 2024 becomes 2024-03-05T00:00:00.000Z. Text
    // stays as it came, and an invalid date is passed over because format would throw on it.
    if (holder && value instanceof Date && !Number.isNaN(value.getTime())) holder[field] = serviceDateText(value);
  }

  for (const address of [mailing, parent]) {
    // Without a countries list isCanada answers false, which clears the province here too, so the
    // list has to be loaded first.
    if (!isCanada(address.Country, countries)) address.Province = null;
  }
  if (!child.IsLifeThreateningMedical) child.LifeThreateningMedicalDetails = null;
  if (!child.IsChildHasAccessibilityNeeds) child.AccessibilityChallengesDetails = null;
  if (!isCanada(citizenship.CountryOfBirth, countries)) citizenship.ProvinceOfBirth = null;
  return copy as StudentRegistration;
}
