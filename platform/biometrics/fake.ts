import type { BiometricOutcome, Biometrics } from './types';

/** A prompt that answers with the outcome the test sets, and remembers what it was asked. */
export function createFakeBiometrics(initial: BiometricOutcome = 'confirmed') {
  let outcome = initial;
  const prompts: string[] = [];
  const adapter = {
    isAvailable: async () => outcome !== 'unavailable',
    async authenticate(promptMessage) {
      prompts.push(promptMessage);
      return outcome;
    },
  } satisfies Biometrics;
  return {
    ...adapter,
    prompts,
    setOutcome(next: BiometricOutcome) {
      outcome = next;
    },
  };
}

// The adapter module's own names over one fake, so that a test swaps the module in one line:
//   jest.mock('@platform/biometrics', () => jest.requireActual('@platform/biometrics/fake'));
export const biometrics = createFakeBiometrics();
