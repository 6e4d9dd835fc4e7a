/** The three rules of the password checklist, in the order the checklist shows them. */
export interface PasswordRules {
  length: boolean;
  cases: boolean;
  numeralOrSpecial: boolean;
}

export type PasswordRule = keyof PasswordRules;

export const passwordRuleOrder: readonly PasswordRule[] = ['length', 'cases', 'numeralOrSpecial'];

export function checkPassword(password: string): PasswordRules {
  return {
    // Counted by characters, so a letter outside the basic plane is one, not two.
    length: Array.from(password).length >= 8,
    // Only the unaccented Latin letters count, for either case.
    cases: /[a-z]/.test(password) && /[A-Z]/.test(password),
    numeralOrSpecial: /[0-9!#$%^&@*_+]/.test(password),
  };
}

export function meetsAllRules(rules: PasswordRules): boolean {
  return rules.length && rules.cases && rules.numeralOrSpecial;
}

/** Password entries never hold white space: every kind of it is dropped as it is typed. */
export function withoutWhiteSpace(text: string): string {
  return text.replace(/\s/g, '');
}
