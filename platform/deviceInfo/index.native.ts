// Phones: the vendor identifier on iOS, the Android id on Android.
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export type { DeviceInfo, PlatformName } from './types';

const isIos = Platform.OS === 'ios';

export const deviceInfo: DeviceInfo = {
  platformName: isIos ? 'IOS' : 'ANDROID',
  osVersion: Device.osVersion ?? '',
  async getDeviceId() {
    try {
      // The await stays inside the try, so a rejected iOS read ends in the catch as null instead
      // of reaching the caller.
      const id = isIos ? await Application.getIosIdForVendorAsync() : Application.getAndroidId();
      // An empty identifier becomes null too, leaving callers one value to test for.
      return id ? id : null;
    } catch {
      return null;
    }
  },
};
