import * as LocalAuthentication from 'expo-local-authentication';

export interface BiometricSupport {
  hasHardware: boolean;
  isEnrolled: boolean;
}

/** `cancelled`: the person (or the system) dismissed the prompt; `failed`: the device refused or could not ask. */
export type BiometricOutcome = 'success' | 'cancelled' | 'failed';

const DISMISSALS = new Set(['user_cancel', 'system_cancel', 'app_cancel', 'user_fallback']);

export async function getBiometricSupport(): Promise<BiometricSupport> {
  try {
    const [hasHardware, isEnrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    return { hasHardware, isEnrolled };
  } catch {
    return { hasHardware: false, isEnrolled: false };
  }
}

export function biometricsUsable({ hasHardware, isEnrolled }: BiometricSupport): boolean {
  return hasHardware && isEnrolled;
}

/** Shows the device's own biometric prompt, with the platform's texts. */
export async function authenticateWithBiometrics(): Promise<BiometricOutcome> {
  try {
    const result = await LocalAuthentication.authenticateAsync();
    if (result.success) return 'success';
    return DISMISSALS.has(result.error) ? 'cancelled' : 'failed';
  } catch {
    return 'failed';
  }
}
