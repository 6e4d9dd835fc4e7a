import type { EditProfileRequest, ParentProfile } from '@/services/ParentApi';
import type { Province } from '@/services/LookupApi';
import { phoneMask, postalMask } from '@/utils';

/**
 * The edit dialog's record: the request's fields, with the key of a province the parent picked held as text
 * (empty for none). Until the parent picks one, `ProvinceValue` stays undefined and the province goes back as it
 * came, also one the province list does not hold or a list that could not be loaded.
 */
export type ProfileRecord = Omit<EditProfileRequest, 'ProvinceValue'> & { ProvinceValue?: string };

export type EditableField =
  | 'HomeAddress'
  | 'ApartmentNumber'
  | 'RuralRoute'
  | 'City'
  | 'PostalCode'
  | 'ProvinceValue'
  | 'HomePhone'
  | 'MobilePhone'
  | 'WorkPhone'
  | 'WorkPhoneExtension'
  | 'Email2';

export type FieldMessages = Partial<Record<'HomePhone' | 'MobilePhone' | 'WorkPhone' | 'Email2', string>>;

export const POSTAL_ERROR_KEY = 'postalCodeError';
export const PHONE_ERROR_KEY = 'phoneInvalidFormat';
export const EMAIL_ERROR_KEY = 'alternameEmailInvalidFormat';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function provinces(list: readonly Province[] | undefined): Province[] {
  return Array.isArray(list) ? list.filter((p) => typeof p === 'object' && p !== null) : [];
}

/** The parent's full name: first and last name joined by one blank. */
export function fullName(profile: ParentProfile | undefined): string {
  if (!profile) return '';
  return `${text(profile.FirstName)} ${text(profile.LastName)}`.trim();
}

/** The record the dialog starts from, once, with what the profile holds. */
export function buildProfileRecord(profile: ParentProfile): ProfileRecord {
  return {
    Gwak: profile.Gwak,
    Name: `${text(profile.FirstName)} ${text(profile.LastName)}`,
    Salutation: profile.Salutation,
    SalutationValue: profile.Salutation,
    FirstName: text(profile.FirstName),
    LastName: text(profile.LastName),
    Designation: profile.Designation,
    DesignationValue: profile.Designation,
    removeProfilePhoto: false,
    HomeAddress: text(profile.HomeAddress),
    ApartmentNumber: text(profile.ApartmentNumber),
    RuralRoute: text(profile.RuralRoute),
    PostalCode: text(profile.PostalCode),
    City: text(profile.City),
    Province: text(profile.Province),
    ProvinceValue: undefined,
    HomePhone: text(profile.HomePhone),
    MobilePhone: text(profile.MobilePhone),
    WorkPhone: text(profile.WorkPhone),
    WorkPhoneExtension: text(profile.WorkPhoneExtension),
    Email: profile.Email,
    Email2: text(profile.Email2),
  };
}

/** A new record with one field changed; postal codes and phones are shaped as typed. */
export function changeField(record: ProfileRecord, field: EditableField, value: string): ProfileRecord {
  let shaped = value;
  if (field === 'PostalCode') shaped = postalMask(value);
  else if (field === 'HomePhone' || field === 'MobilePhone' || field === 'WorkPhone') shaped = phoneMask(value);
  return { ...record, [field]: shaped };
}

export function postalCodeValid(postalCode: string | undefined): boolean {
  return /^[A-Z]\d[A-Z] \d[A-Z]\d$/.test(postalCode ?? '');
}

/** The message key of each phone and of the alternate e-mail that does not pass; empty when all pass. */
export function fieldMessages(record: ProfileRecord): FieldMessages {
  const messages: FieldMessages = {};
  for (const field of ['HomePhone', 'MobilePhone', 'WorkPhone'] as const) {
    const value = record[field] ?? '';
    if (value !== '' && !/^\d{3}-\d{3}-\d{4}$/.test(value)) messages[field] = PHONE_ERROR_KEY;
  }
  const email = record.Email2 ?? '';
  if (email !== '' && !/^\S+@\S+\.\S+$/.test(email)) messages.Email2 = EMAIL_ERROR_KEY;
  return messages;
}

/** The picker's value: the province the parent picked, else the key of the one the profile names ('' when none). */
export function shownProvince(record: ProfileRecord, list: readonly Province[] | undefined): string {
  if (record.ProvinceValue !== undefined) return record.ProvinceValue;
  const same = provinces(list).find((p) => p.Abbreviation === record.Province);
  return same ? String(same.Key) : '';
}

/**
 * What "Update" sends. A picked province goes as its abbreviation and its key as a number (empty and 0 for
 * none); a province left as it was goes back as it came, with its key when the list holds it and without one
 * when it does not.
 */
export function profileRequest(record: ProfileRecord, list: readonly Province[] | undefined): EditProfileRequest {
  if (record.ProvinceValue === undefined) {
    const same = provinces(list).find((p) => p.Abbreviation === record.Province);
    const key = Number(same?.Key);
    return { ...record, ProvinceValue: same && Number.isFinite(key) ? key : undefined };
  }
  const chosen = provinces(list).find((p) => String(p.Key) === record.ProvinceValue);
  const key = Number(chosen?.Key);
  return {
    ...record,
    Province: chosen ? text(chosen.Abbreviation) : '',
    ProvinceValue: chosen && Number.isFinite(key) ? key : 0,
  };
}
