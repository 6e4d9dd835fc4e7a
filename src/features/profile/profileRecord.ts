import type { EditProfileFields, EditProfileRequest, ParentProfile } from '@/services/ParentApi';
import type { Province } from '@/services/LookupApi';
import { phoneMask, postalMask } from '@/utils';

/**
 * The edit dialog's record: the request's fields as the profile holds them (null where the service sent null),
 * with the key of a province the parent picked held as text (empty for none). Until the parent picks one,
 * `ProvinceValue` stays undefined and the province goes back as it came, also one the province list does not hold
 * or a list that could not be loaded. `kept` holds the profile's fields the app does not know, sent back as they came.
 */
export type ProfileRecord = Omit<EditProfileFields, 'ProvinceValue'> & {
  ProvinceValue?: string;
  kept: Record<string, unknown>;
};

// The request's own fields, in the order it sends them.
const requestFields: readonly (keyof EditProfileFields)[] = [
  'Gwak',
  'Name',
  'Salutation',
  'SalutationValue',
  'FirstName',
  'LastName',
  'Designation',
  'DesignationValue',
  'removeProfilePhoto',
  'HomeAddress',
  'ApartmentNumber',
  'RuralRoute',
  'PostalCode',
  'City',
  'Province',
  'ProvinceValue',
  'HomePhone',
  'MobilePhone',
  'WorkPhone',
  'WorkPhoneExtension',
  'Email',
  'Email2',
];
// The photo has a write of its own, and the balance is the eWallet's: neither goes back with the profile.
const notSentBack = new Set<string>([...requestFields, 'Photo', 'Payment']);

/** Sets a key as an own field, "__proto__" included, without touching the prototype. */
function setOwn(target: Record<string, unknown>, key: string, value: unknown) {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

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

/** The record the dialog starts from, once, with what the profile holds, as it holds it. */
export function buildProfileRecord(profile: ParentProfile): ProfileRecord {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(profile)) if (!notSentBack.has(key)) setOwn(kept, key, value);
  return {
    Gwak: profile.Gwak,
    Name: `${text(profile.FirstName)} ${text(profile.LastName)}`,
    Salutation: profile.Salutation,
    SalutationValue: profile.Salutation,
    FirstName: profile.FirstName,
    LastName: profile.LastName,
    Designation: profile.Designation,
    DesignationValue: profile.Designation,
    removeProfilePhoto: false,
    HomeAddress: profile.HomeAddress,
    ApartmentNumber: profile.ApartmentNumber,
    RuralRoute: profile.RuralRoute,
    PostalCode: profile.PostalCode,
    City: profile.City,
    Province: profile.Province,
    ProvinceValue: undefined,
    HomePhone: profile.HomePhone,
    MobilePhone: profile.MobilePhone,
    WorkPhone: profile.WorkPhone,
    WorkPhoneExtension: profile.WorkPhoneExtension,
    Email: profile.Email,
    Email2: profile.Email2,
    kept,
  };
}

/** A new record with one field changed; postal codes and phones are shaped as typed. */
export function changeField(record: ProfileRecord, field: EditableField, value: string): ProfileRecord {
  let shaped = value;
  if (field === 'PostalCode') shaped = postalMask(value);
  else if (field === 'HomePhone' || field === 'MobilePhone' || field === 'WorkPhone') shaped = phoneMask(value);
  return { ...record, [field]: shaped };
}

export function postalCodeValid(postalCode: string | null | undefined): boolean {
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
  const { kept, ...fields } = record;
  let province: Pick<EditProfileFields, 'Province' | 'ProvinceValue'>;
  if (fields.ProvinceValue === undefined) {
    const same = provinces(list).find((p) => p.Abbreviation === fields.Province);
    const key = Number(same?.Key);
    province = { Province: fields.Province, ProvinceValue: same && Number.isFinite(key) ? key : undefined };
  } else {
    const chosen = provinces(list).find((p) => String(p.Key) === fields.ProvinceValue);
    const key = Number(chosen?.Key);
    province = { Province: chosen ? text(chosen.Abbreviation) : '', ProvinceValue: chosen && Number.isFinite(key) ? key : 0 };
  }
  const request: Record<string, unknown> = { ...fields, ...province };
  const ordered: Record<string, unknown> = {};
  // An absent field stays absent; a null one goes back null.
  for (const field of requestFields) if (request[field] !== undefined) ordered[field] = request[field];
  for (const [key, value] of Object.entries(kept)) if (!Object.hasOwn(ordered, key)) setOwn(ordered, key, value);
  return ordered as EditProfileRequest;
}
