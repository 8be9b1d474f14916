/** The platform name the server is told, in upper case. */
export type PlatformName = 'IOS' | 'ANDROID';

export type DeviceInfo = {
  /** This build's platform as the server knows it. */
  readonly platformName: PlatformName;
  /** The operating system's version ("17.4"); empty when it cannot be told. */
  readonly osVersion: string;
  /**
   * The identifier of this device (per app vendor on iOS, per app signing key on Android).
   * Never rejects: null when none can be read.
   */
  getDeviceId(): Promise<string | null>;
};
