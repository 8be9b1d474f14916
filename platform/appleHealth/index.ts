// The browser has no health store (and presents itself as an Android phone): access is never
// accepted and every read rejects.
import type { AppleHealth } from './types';

export type * from './types';

const notAvailable = async (): Promise<never> => {
  throw new Error('Apple Health is not available in the browser');
};

const adapter = {
  isAvailable: () => false,
  requestAccess: async () => 0,
  querySamples: notAvailable,
  latestSample: notAvailable,
  dateOfBirth: notAvailable,
} satisfies AppleHealth;

/** Typed as the contract, so every variant reads alike to its callers. */
export const appleHealth: AppleHealth = adapter;
