/*
 * Builds rules and masks for the parent and every emergency contact. contactPaths turns the record
 * into a list of paths, and the per-contact functions are run over each, so the lists must be
 * rebuilt when a contact is added or removed.
 */
import type { StudentRegistration } from '@/services/StudentRegistrationApi';
import { phoneMask } from '@/utils/masks';

import {
  hasPhonePattern,
  isOptionalPhone,
  truthyRule,
  type AccessorPath,
  type MaskRule,
  type ValidationRule,
} from '../rules';
import { textMask } from './studentInfoRules';

export const MAX_EMERGENCY_CONTACTS = 4;
export const CONTACTS_PATH: AccessorPath = ['EmergencyContactInformation', 'EmergencyContacts'];
const PARENT_PATH: AccessorPath = ['EmergencyContactInformation', 'Parent'];

const under = (path: AccessorPath, field: string): AccessorPath => [...path, field];

/**
 * The primary phone must match the phone pattern; the work and mobile numbers go through the
 * optional check instead.
 */
export function ContactInfoValidator(path: AccessorPath): ValidationRule[] {
  return [
    truthyRule(under(path, 'RelationshipToStudent')),
    { accessorPath: under(path, 'PrimaryPhoneNumber'), validator: hasPhonePattern },
    truthyRule(under(path, 'FirstName')),
    truthyRule(under(path, 'Surname')),
    truthyRule(under(path, 'Language')),
    { accessorPath: under(path, 'WorkPhoneNumber'), validator: isOptionalPhone },
    { accessorPath: under(path, 'MobilePhoneNumber'), validator: isOptionalPhone },
  ];
}

export function ContactInfoMasks(path: AccessorPath): MaskRule[] {
  return ['WorkPhoneNumber', 'MobilePhoneNumber', 'PrimaryPhoneNumber'].map((field) => ({
    accessorPath: under(path, field),
    mask: textMask(phoneMask),
  }));
}

/** The parent first, then each emergency contact by its position in the list. */
export function contactPaths(record: StudentRegistration): AccessorPath[] {
  const contacts = record?.EmergencyContactInformation?.EmergencyContacts;
  // A missing or non-array list counts as no contacts, leaving the parent alone. Two contacts give
  // three paths, hence 21 rules and 9 masks.
  const count = Array.isArray(contacts) ? contacts.length : 0;
  return [PARENT_PATH, ...Array.from({ length: count }, (_, i) => [...CONTACTS_PATH, i])];
}

export function EmergencyContactsInfoValidator(record: StudentRegistration): ValidationRule[] {
  // flatMap also passes the index as a second argument, so ContactInfoValidator must not gain an
  // optional second parameter unnoticed.
  return contactPaths(record).flatMap(ContactInfoValidator);
}

export function EmergencyContactsInfoMasks(record: StudentRegistration): MaskRule[] {
  return contactPaths(record).flatMap(ContactInfoMasks);
}
