/*
 * Builds the citizenship rules, where the place of birth decides which entry dates must be filled
 * in. Birth in Canada waives the date of entry into the country, and birth in Ontario also waives
 * the one into the province.
 */
import type { Province } from '@/services/LookupApi';
import type { StudentRegistration } from '@/services/StudentRegistrationApi';

import { isCanada, ontarioKey, type RuleContext } from '../lookups';
import { isTruthy, truthyRule, type ValidationRule } from '../rules';

const CITIZENSHIP = 'CitizenshipInformation';

/** Whether the province Key is Ontario's; a province not chosen is not. */
export function isOntario(province: unknown, provinces?: readonly Province[]): boolean {
  const key = ontarioKey(provinces);
  // Both keys are compared as text, so 8 and "8" match. If the list yields no Ontario key, the
  // answer is false.
  return key !== undefined && province !== undefined && province !== null && String(province) === String(key);
}

export function CitizenshipInfoValidator(record: StudentRegistration, context: RuleContext): ValidationRule[] {
  const section = record?.CitizenshipInformation;
  const bornInCanada = isCanada(section?.CountryOfBirth, context.countries);
  // The country is checked too, so a province left over from an earlier choice waives nothing once
  // another country is chosen.
  const bornInOntario = bornInCanada && isOntario(section?.ProvinceOfBirth, context.provinces);
  return [
    truthyRule([CITIZENSHIP, 'CountryOfBirth']),
    { accessorPath: [CITIZENSHIP, 'DateOfEntryIntoCanada'], validator: (v) => bornInCanada || isTruthy(v) },
    { accessorPath: [CITIZENSHIP, 'DateOfEntryIntoProvince'], validator: (v) => bornInOntario || isTruthy(v) },
    truthyRule([CITIZENSHIP, 'CountryOfCitizenship']),
    truthyRule([CITIZENSHIP, 'FirstLanguage']),
    truthyRule([CITIZENSHIP, 'LanguageAtHome']),
  ];
}
