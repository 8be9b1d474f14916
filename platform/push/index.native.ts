// Asking for the device's push token is what registers it with APNs / FCM for remote messages.
// The token itself is read again, after the permission prompt, by the notification handler.
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import type { PushRegistration } from './types';

export type { PushRegistration } from './types';

export const pushRegistration = {
  async registerForRemoteMessages() {
    if (!Device.isDevice) return;
    try {
      await Notifications.getDevicePushTokenAsync();
    } catch {
      // Not registered now (no push configuration, no network); the next start tries again.
    }
  },
} satisfies PushRegistration;
