// The browser build receives no remote messages and has no device token; it never prompts.
import type { PushMessaging } from './types';

export type {
  PushMessaging,
  PushPermission,
  PushRegistration,
  RemoteMessage,
  RemoteMessageData,
  Unsubscribe,
} from './types';

const noSubscription = () => () => {};

export const pushMessaging: PushMessaging = {
  registerForRemoteMessages: async () => {},
  requestPermission: async () => 'denied',
  requestPostNotificationsPermission: async () => null,
  getDeviceToken: async () => null,
  onMessage: noSubscription,
  onNotificationOpenedApp: noSubscription,
  getInitialNotification: async () => null,
} satisfies PushMessaging;

/** The start-up registration, under the name the entry uses. */
export const pushRegistration = pushMessaging;
