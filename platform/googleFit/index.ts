// The browser presents itself as an Android phone but has no Google Fit: the app is never
// authorised, and a read rejects.
import type { GoogleFit } from './types';

export type * from './types';

const adapter = {
  isAvailable: () => false,
  authorize: async () => false,
  query: async (): Promise<never> => {
    throw new Error('Google Fit is not available in the browser');
  },
} satisfies GoogleFit;

/** Typed as the contract, so every variant reads alike to its callers. */
export const googleFit: GoogleFit = adapter;
