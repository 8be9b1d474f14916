// Phones: Google Fit through a native module of our own, `BrivolaGoogleFit`. A build without it
// (iOS, or an Android build that does not carry it) is never authorised and every read rejects.
import { requireOptionalNativeModule } from 'expo-modules-core';

import type { GoogleFit, GoogleFitAnswers, GoogleFitDataType, GoogleFitQuery } from './types';

export type * from './types';

/**
 * The native side. `authorize` takes the scope names of `./types` (the module forms the OAuth
 * scopes from them) and resolves true once the app holds them, false on refusal. `query`
 * answers the rows of `query.type` between `startDate` and `endDate` with the fields of its row
 * type in `./types`. Both reject with Google Fit's error.
 */
export type GoogleFitModule = {
  authorize(scopes: string[]): Promise<boolean>;
  query(query: GoogleFitQuery): Promise<unknown>;
};

const native = requireOptionalNativeModule<GoogleFitModule>('BrivolaGoogleFit');

const adapter = {
  isAvailable: () => native !== null,
  async authorize(scopes) {
    if (!native) return false;
    return (await native.authorize([...scopes])) === true;
  },
  async query<T extends GoogleFitDataType>(query: GoogleFitQuery<T>) {
    if (!native) throw new Error('Google Fit is not available on this device');
    return (await native.query(query)) as GoogleFitAnswers[T];
  },
} satisfies GoogleFit;

/** Typed as the contract, so every variant reads alike to its callers. */
export const googleFit: GoogleFit = adapter;
