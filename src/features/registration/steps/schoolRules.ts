/*
 * Requires the school's Id to be truthy, whatever else is chosen.
 */
import { truthyRule, type ValidationRule } from '../rules';

export function SchoolInfoValidator(): ValidationRule[] {
  return [truthyRule(['SchoolInformation', 'Id'])];
}
