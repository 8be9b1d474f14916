// Face ID / Touch ID on iOS, the fingerprint or face unlock on Android.
import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricOutcome, Biometrics } from './types';

export type { BiometricOutcome, Biometrics } from './types';

// Errors that mean the prompt never reached the user; every other error ended a prompt that ran.
const CANNOT_RUN: ReadonlySet<LocalAuthentication.LocalAuthenticationError> = new Set([
  'not_enrolled',
  'not_available',
  'passcode_not_set',
  'lockout',
  'invalid_context',
  'unable_to_process',
  'no_space',
]);

async function isAvailable(): Promise<boolean> {
  try {
    return (
      (await LocalAuthentication.hasHardwareAsync()) &&
      (await LocalAuthentication.isEnrolledAsync())
    );
  } catch {
    return false;
  }
}

export const biometrics = {
  isAvailable,
  async authenticate(promptMessage): Promise<BiometricOutcome> {
    try {
      if (!(await isAvailable())) return 'unavailable';
      const result = await LocalAuthentication.authenticateAsync({ promptMessage });
      if (result.success) return 'confirmed';
      return CANNOT_RUN.has(result.error) ? 'unavailable' : 'notConfirmed';
    } catch {
      return 'unavailable';
    }
  },
} satisfies Biometrics;
