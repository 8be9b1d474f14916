// A browser has no biometric prompt the app can use: it reports that none exists.
import type { BiometricOutcome, Biometrics } from './types';

export type { BiometricOutcome, Biometrics } from './types';

export const biometrics = {
  isAvailable: async () => false,
  authenticate: async (_promptMessage: string): Promise<BiometricOutcome> => 'unavailable',
} satisfies Biometrics;
