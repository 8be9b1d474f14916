// Phones: Apple Health through a native module of our own, `BrivolaHealthKit`, on HealthKit.
// A build without it (Android, or an iOS build that does not carry it) has no health store:
// access is not accepted and every read rejects.
import { requireOptionalNativeModule } from 'expo-modules-core';

import type {
  AppleDateOfBirth,
  AppleHealth,
  AppleHealthLatestType,
  AppleHealthQuery,
  AppleHealthRecord,
  AppleHealthSamples,
  AppleHealthSampleType,
  AppleHealthUnit,
  AppleQuantityRecord,
} from './types';

export type * from './types';

/**
 * The native side. Every promise rejects with the store's error. `querySamples` answers the
 * samples of `query.type` between `startDate` and `endDate` (both included) in the asked unit,
 * order and number; each sample carries the fields of its record type in `./types`, the others
 * as the store has them.
 */
export type HealthKitModule = {
  /** Resolves true once HealthKit took the request (the user may still have turned kinds off). */
  requestAuthorization(read: string[], write: string[]): Promise<boolean>;
  querySamples(query: AppleHealthQuery): Promise<AppleHealthRecord[]>;
  latestQuantitySample(
    type: AppleHealthLatestType,
    unit: AppleHealthUnit,
  ): Promise<AppleQuantityRecord | null>;
  /** "YYYY-MM-DD", or null when none is set. */
  dateOfBirth(): Promise<string | null>;
};

const native = requireOptionalNativeModule<HealthKitModule>('BrivolaHealthKit');

function healthKit(): HealthKitModule {
  if (!native) throw new Error('Apple Health is not available on this device');
  return native;
}

const adapter = {
  isAvailable: () => native !== null,
  async requestAccess(permissions) {
    if (!native) return 0;
    const accepted = await native.requestAuthorization(
      [...permissions.read],
      [...permissions.write],
    );
    return accepted === true ? 1 : 0;
  },
  async querySamples<T extends AppleHealthSampleType>(query: AppleHealthQuery<T>) {
    const samples = await healthKit().querySamples(query);
    return (Array.isArray(samples) ? samples : []) as AppleHealthSamples[T][];
  },
  async latestSample(type, unit) {
    return (await healthKit().latestQuantitySample(type, unit)) ?? null;
  },
  async dateOfBirth(): Promise<AppleDateOfBirth | null> {
    const value = await healthKit().dateOfBirth();
    return value ? { value } : null;
  },
} satisfies AppleHealth;

/** Typed as the contract, so every variant reads alike to its callers. */
export const appleHealth: AppleHealth = adapter;
