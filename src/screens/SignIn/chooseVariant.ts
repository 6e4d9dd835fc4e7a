import type { AuthState } from '@/state/slices/auth';

export type SignInVariant = 'biometric' | 'returning' | 'form';

/**
 * The greeting the sign-in page opens with. `rememberedSignIn` is false where the platform offers only the full
 * form (the web). Device biometrics are asked later, by the biometric variant itself.
 */
export function chooseVariant(
  auth: Pick<AuthState, 'email' | 'lastUserId' | 'storedAccountsPreference'>,
  rememberedSignIn: boolean,
): SignInVariant {
  if (!rememberedSignIn || !auth.email) return 'form';
  // User id 0 is "nobody signed in before" and selects no stored preference.
  const preference = auth.lastUserId ? auth.storedAccountsPreference?.[auth.lastUserId] : undefined;
  return preference?.biometricEnabled === true ? 'biometric' : 'returning';
}
