// Phones: expo-notifications over APNs / FCM. A remote message is told apart from a local
// notification by its trigger ("push"); local ones belong to the local-notification adapter.
//
// A message that arrives in the foreground is not shown by the system (see the local-
// notification adapter's handler); the app shows it again as a local notification.
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessaging, PushPermission, RemoteMessage, RemoteMessageData } from './types';

export type {
  PushMessaging,
  PushPermission,
  PushRegistration,
  RemoteMessage,
  RemoteMessageData,
  Unsubscribe,
} from './types';

const ANDROID_POST_NOTIFICATIONS_SINCE = 33;

function isRemote(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: unknown } | null | undefined;
  return typeof trigger === 'object' && trigger !== null && trigger.type === 'push';
}

/** The text fields of a record; numbers and flags as their text, anything else left out. */
function textFields(record: unknown, skip: readonly string[] = []): Record<string, string> {
  if (typeof record !== 'object' || record === null) return {};
  const fields: Record<string, string> = {};
  for (const [key, value] of Object.entries(record)) {
    if (skip.includes(key)) continue;
    if (typeof value === 'string') fields[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') fields[key] = String(value);
  }
  return fields;
}

function toMessage(notification: Notifications.Notification): RemoteMessage {
  const { content, trigger } = notification.request;
  const push = trigger as Notifications.PushNotificationTrigger;
  // The server's fields: the FCM data map on Android, the payload beside "aps" on iOS.
  const data: RemoteMessageData = {
    ...textFields(push.remoteMessage?.data),
    ...textFields(push.payload, ['aps']),
    ...textFields(content.data),
  };
  const shown = content.title || content.body;
  return {
    notification: shown
      ? { title: content.title ?? undefined, body: content.body ?? undefined }
      : undefined,
    data,
  };
}

function toPermission(status: Notifications.NotificationPermissionsStatus): PushPermission {
  switch (status.ios?.status) {
    case Notifications.IosAuthorizationStatus.AUTHORIZED:
    case Notifications.IosAuthorizationStatus.EPHEMERAL:
      return 'authorized';
    case Notifications.IosAuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case Notifications.IosAuthorizationStatus.DENIED:
      return 'denied';
    case Notifications.IosAuthorizationStatus.NOT_DETERMINED:
      return 'notDetermined';
    default:
      return status.granted ? 'authorized' : status.canAskAgain ? 'notDetermined' : 'denied';
  }
}

// The response that started the app is also delivered to the response listener on some
// systems; each response is passed on once.
const passedOn = new Set<string>();
function firstTime(response: Notifications.NotificationResponse): boolean {
  const key = `${response.notification.request.identifier}:${response.notification.date}`;
  if (passedOn.has(key)) return false;
  passedOn.add(key);
  return true;
}

export const pushMessaging: PushMessaging = {
  async registerForRemoteMessages() {
    if (!Device.isDevice) return;
    try {
      await Notifications.getDevicePushTokenAsync();
    } catch {
      // Not registered now (no push configuration, no network); the next start tries again.
    }
  },
  async requestPermission() {
    const status = await Notifications.requestPermissionsAsync({
      ios: {
        allowAlert: true,
        allowBadge: true,
        allowSound: true,
        allowDisplayInCarPlay: true,
        allowProvisional: false,
      },
    });
    return status ? toPermission(status) : 'denied';
  },
  async requestPostNotificationsPermission() {
    if (Platform.OS !== 'android' || Number(Platform.Version) < ANDROID_POST_NOTIFICATIONS_SINCE) {
      return null;
    }
    return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  },
  async getDeviceToken() {
    if (!Device.isDevice) return null;
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token?.data === 'string' && token.data !== '' ? token.data : null;
  },
  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isRemote(notification)) listener(toMessage(notification));
    });
    return () => subscription.remove();
  },
  onNotificationOpenedApp(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (isRemote(response.notification) && firstTime(response)) {
        listener(toMessage(response.notification));
      }
    });
    return () => subscription.remove();
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response?.notification?.request) return null;
    if (!isRemote(response.notification) || !firstTime(response)) return null;
    return toMessage(response.notification);
  },
} satisfies PushMessaging;

/** The start-up registration, under the name the entry uses. */
export const pushRegistration = pushMessaging;
