/*
 * Answers for the web with the same functions and types as the native module, so callers need no
 * platform check.
 */
import type { BiometricOutcome, BiometricSupport } from './biometrics';

export type { BiometricOutcome, BiometricSupport } from './biometrics';

// A browser offers no device biometrics to the app.
export async function getBiometricSupport(): Promise<BiometricSupport> {
  return { hasHardware: false, isEnrolled: false };
}

export function biometricsUsable({ hasHardware, isEnrolled }: BiometricSupport): boolean {
  return hasHardware && isEnrolled;
}

/**
 * Resolves to an outcome instead of throwing, and shows no prompt.
 */
export async function authenticateWithBiometrics(): Promise<BiometricOutcome> {
  return 'failed';
}
