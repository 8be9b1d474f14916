import type { DeviceInfo, PlatformName } from './types';

type Controls = {
  setDeviceId(next: string | null): void;
  setPlatformName(next: PlatformName): void;
  /** How often the identifier was read. */
  readonly reads: number;
};

/** A device of the given platform whose identifier the test sets (null: none can be read). */
export function createFakeDeviceInfo(
  options: { platformName?: PlatformName; deviceId?: string | null; osVersion?: string } = {},
) {
  let deviceId = options.deviceId === undefined ? 'device-1' : options.deviceId;
  let platformName: PlatformName = options.platformName ?? 'ANDROID';
  let reads = 0;
  // One literal with getters, so the platform and the counter stay live.
  return {
    get platformName() {
      return platformName;
    },
    osVersion: options.osVersion ?? '14',
    async getDeviceId() {
      reads += 1;
      return deviceId;
    },
    setDeviceId(next) {
      deviceId = next;
    },
    setPlatformName(next) {
      platformName = next;
    },
    get reads() {
      return reads;
    },
  } satisfies DeviceInfo & Controls;
}

export type FakeDeviceInfo = ReturnType<typeof createFakeDeviceInfo>;

// The adapter module's own names over one fake, so that a test swaps the module in one line:
//   jest.mock('@platform/deviceInfo', () => jest.requireActual('@platform/deviceInfo/fake'));
export const deviceInfo = createFakeDeviceInfo();
