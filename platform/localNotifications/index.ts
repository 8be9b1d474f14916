// The browser build shows no notifications of its own: no push message ever reaches it.
import type { LocalNotifications } from './types';

export type {
  LocalNotification,
  LocalNotificationData,
  LocalNotifications,
  NotificationChannel,
  Unsubscribe,
} from './types';

const noSubscription = () => () => {};

export const localNotifications: LocalNotifications = {
  createChannel: async (channel) => channel.id,
  display: async () => '',
  onForegroundPress: noSubscription,
  onBackgroundPress: noSubscription,
  getInitialNotification: async () => null,
} satisfies LocalNotifications;
