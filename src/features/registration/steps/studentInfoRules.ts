import { differenceInYears } from 'date-fns';

import type { BasicLookup } from '@/services/LookupApi';
import type { StudentRegistration } from '@/services/StudentRegistrationApi';
import { phoneMask } from '@/utils/masks';

import { hasPhonePattern, isTruthy, truthyRule, type MaskRule, type ValidationRule } from '../rules';

const CHILD = 'ChildInformation';

export const textMask = (mask: (text: string) => string) => (value: unknown) =>
  mask(typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

export function StudentInfoMasks(): MaskRule[] {
  return [{ accessorPath: [CHILD, 'PhoneNumber'], mask: textMask(phoneMask) }];
}

export function StudentInfoValidator(record: StudentRegistration): ValidationRule[] {
  const preferred = Boolean(record?.ChildInformation?.IsChildPreferredNameDifferent);
  const preferredName = (value: unknown) => !preferred || isTruthy(value);
  return [
    truthyRule([CHILD, 'Gender']),
    truthyRule([CHILD, 'Grade']),
    truthyRule([CHILD, 'LegalFirstName']),
    truthyRule([CHILD, 'LegalSurname']),
    { accessorPath: [CHILD, 'PhoneNumber'], validator: hasPhonePattern },
    { accessorPath: [CHILD, 'PreferredFirstName'], validator: preferredName },
    { accessorPath: [CHILD, 'PreferredSurname'], validator: preferredName },
  ];
}

/**
 * The grade a birth date chooses: the child's age in whole years on 1 January of next year, less 4, is the
 * position in the grades list, kept within the list.
 */
export function gradeForBirthDate(
  birthDate: Date,
  grades: readonly BasicLookup[],
  now: Date = new Date(),
): BasicLookup | undefined {
  if (grades.length === 0) return undefined;
  const referenceDay = new Date(now.getFullYear() + 1, 0, 1);
  const age = differenceInYears(referenceDay, birthDate);
  const index = Math.min(Math.max(age - 4, 0), grades.length - 1);
  return grades[index];
}

/** The start date's field offers 1 January of this year up to 1 January two years later. */
export function startDateRange(now: Date = new Date()) {
  return { minimumDate: new Date(now.getFullYear(), 0, 1), maximumDate: new Date(now.getFullYear() + 2, 0, 1) };
}
