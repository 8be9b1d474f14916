// Phones: expo-notifications. A local notification is one whose trigger is not "push"; remote
// messages belong to the push adapter.
//
// The system shows nothing while the app is in the foreground unless the handler below says so:
// local notifications are shown, remote ones are not (the app shows them again as local ones,
// which would otherwise appear twice).
//
// expo-notifications delivers every press, in the foreground or not, to one listener; the two
// subscriptions split them by whether the app was active at the press, so each press is passed
// on once.
import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import type { LocalNotificationData, LocalNotifications } from './types';

export type {
  LocalNotification,
  LocalNotificationData,
  LocalNotifications,
  NotificationChannel,
  Unsubscribe,
} from './types';

function isLocal(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: unknown } | null | undefined;
  return !(typeof trigger === 'object' && trigger !== null && trigger.type === 'push');
}

Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = isLocal(notification);
    return {
      shouldShowBanner: show,
      shouldShowList: show,
      shouldPlaySound: show,
      shouldSetBadge: show,
    };
  },
});

function dataOf(notification: Notifications.Notification): LocalNotificationData {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(notification.request.content.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  return data;
}

const passedOn = new Set<string>();
function firstTime(response: Notifications.NotificationResponse): boolean {
  const key = `${response.notification.request.identifier}:${response.notification.date}`;
  if (passedOn.has(key)) return false;
  passedOn.add(key);
  return true;
}

function onPress(whileActive: boolean, listener: (data: LocalNotificationData) => void) {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    if (!isLocal(response.notification)) return;
    if ((AppState.currentState === 'active') !== whileActive) return;
    if (firstTime(response)) listener(dataOf(response.notification));
  });
  return () => subscription.remove();
}

export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance: Notifications.AndroidImportance.DEFAULT,
        sound: channel.sound,
        showBadge: channel.badge,
        enableVibrate: channel.vibration,
      });
    }
    return channel.id;
  },
  async display(notification) {
    // The small icon comes from the build's expo-notifications settings.
    return Notifications.scheduleNotificationAsync({
      content: {
        title: notification.title,
        body: notification.body,
        data: notification.data ? { ...notification.data } : undefined,
        color: notification.color,
        sound: 'default',
      },
      trigger: { channelId: notification.channelId },
    });
  },
  onForegroundPress: (listener) => onPress(true, listener),
  onBackgroundPress: (listener) => onPress(false, listener),
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response?.notification?.request) return null;
    if (!isLocal(response.notification) || !firstTime(response)) return null;
    return dataOf(response.notification);
  },
} satisfies LocalNotifications;
