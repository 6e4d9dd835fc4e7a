/*
 * Checks, one rule per row, how the remembered account, the stored preferences and the platform
 * flag together select the biometric, returning or form variant.
 */
import { chooseVariant } from '../chooseVariant';

const remembered = { email: 'jordan@example.com', lastUserId: 1234 };

describe('choosing the sign-in variant', () => {
  // Preferences are looked up by lastUserId, so one stored under 77 does not count for 1234. Id 0
  // means no user: even a matching entry under 0 gives 'returning'.
  it.each([
    ['biometrics on for the last user', 'biometric', remembered, { 1234: { biometricEnabled: true } }, true],
    ['biometrics off', 'returning', remembered, { 1234: { biometricEnabled: false, firstName: 'Jordan' } }, true],
    ['biometrics on for another account only', 'returning', remembered, { 77: { biometricEnabled: true } }, true],
    ['no stored preference', 'returning', remembered, {}, true],
    ['user id 0 never selects a preference', 'returning', { ...remembered, lastUserId: 0 }, { 0: { biometricEnabled: true } }, true],
    ['no remembered e-mail', 'form', { email: '', lastUserId: 1234 }, { 1234: { biometricEnabled: true } }, true],
    ['a browser, whatever is stored', 'form', remembered, { 1234: { biometricEnabled: true } }, false],
  ])('%s: %s', (_name, variant, auth, storedAccountsPreference, rememberedSignIn) => {
    expect(chooseVariant({ ...auth, storedAccountsPreference }, rememberedSignIn)).toBe(variant);
  });
});
