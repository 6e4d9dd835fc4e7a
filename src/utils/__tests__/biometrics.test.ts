/*
 * Checks how raw answers from the device's biometric module become the app's simpler results, and
 * that the browser version offers nothing. The native module is replaced by three mocks, and each
 * test sets the answers it needs before calling in.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { authenticateWithBiometrics, getBiometricSupport } from '../biometrics';
import * as web from '../biometrics.web';

// Jest hoists this call above the imports, so the unit under test receives the mocks too.
jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const device = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;

describe('device biometrics', () => {
  it('reports hardware and enrolment, and nothing usable when the device cannot answer', async () => {
    device.hasHardwareAsync.mockResolvedValue(true);
    device.isEnrolledAsync.mockResolvedValue(false);
    await expect(getBiometricSupport()).resolves.toEqual({ hasHardware: true, isEnrolled: false });

    // The hardware mock still answers true from above, yet the result is false for both: one
    // failed question discards the other's answer.
    device.isEnrolledAsync.mockRejectedValue(new Error('no context'));
    await expect(getBiometricSupport()).resolves.toEqual({ hasHardware: false, isEnrolled: false });
  });

  // Both kinds of cancelling, by the user and by the system, count as cancelled; the other errors
  // listed are failures.
  it.each([
    [{ success: true }, 'success'],
    [{ success: false, error: 'user_cancel' }, 'cancelled'],
    [{ success: false, error: 'system_cancel' }, 'cancelled'],
    [{ success: false, error: 'lockout' }, 'failed'],
    [{ success: false, error: 'authentication_failed' }, 'failed'],
    [{ success: false, error: 'not_enrolled' }, 'failed'],
  ] as const)('a prompt answering %j is %s', async (answer, outcome) => {
    device.authenticateAsync.mockResolvedValue(answer as LocalAuthentication.LocalAuthenticationResult);
    await expect(authenticateWithBiometrics()).resolves.toBe(outcome);
  });

  it('treats a prompt that throws as failed', async () => {
    device.authenticateAsync.mockRejectedValue(new Error('activity gone'));
    await expect(authenticateWithBiometrics()).resolves.toBe('failed');
  });

  it('offers nothing in a browser', async () => {
    await expect(web.getBiometricSupport()).resolves.toEqual({ hasHardware: false, isEnrolled: false });
    await expect(web.authenticateWithBiometrics()).resolves.toBe('failed');
  });
});
