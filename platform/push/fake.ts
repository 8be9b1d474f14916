import type { PushMessaging, PushPermission, RemoteMessage } from './types';

type Listener = (message: RemoteMessage) => void;

/**
 * Push messaging that a test drives: it sets the permission answer, the token and the message
 * that started the app, and delivers messages and background taps to the live listeners.
 */
export function createFakePushMessaging() {
  let permission: PushPermission = 'authorized';
  let postPermission: string | null = null;
  let token: string | null = 'fake-device-token';
  let initial: RemoteMessage | null = null;
  let registrations = 0;
  let tokenReads = 0;
  let postPermissionRequests = 0;
  const messageListeners = new Set<Listener>();
  const openedListeners = new Set<Listener>();
  const subscribe = (listeners: Set<Listener>) => (listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  const adapter = {
    async registerForRemoteMessages() {
      registrations += 1;
    },
    async requestPermission() {
      return permission;
    },
    async requestPostNotificationsPermission() {
      postPermissionRequests += 1;
      return postPermission;
    },
    async getDeviceToken() {
      tokenReads += 1;
      return token;
    },
    onMessage: subscribe(messageListeners),
    onNotificationOpenedApp: subscribe(openedListeners),
    async getInitialNotification() {
      return initial;
    },
  } satisfies PushMessaging;

  // Spelled out rather than spread, so the counters stay live getters.
  return {
    registerForRemoteMessages: adapter.registerForRemoteMessages,
    requestPermission: adapter.requestPermission,
    requestPostNotificationsPermission: adapter.requestPostNotificationsPermission,
    getDeviceToken: adapter.getDeviceToken,
    onMessage: adapter.onMessage,
    onNotificationOpenedApp: adapter.onNotificationOpenedApp,
    getInitialNotification: adapter.getInitialNotification,
    setPermission(value: PushPermission) {
      permission = value;
    },
    /** The runtime permission's answer; null acts as a system without one. */
    setPostPermission(value: string | null) {
      postPermission = value;
    },
    setToken(value: string | null) {
      token = value;
    },
    setInitialNotification(message: RemoteMessage | null) {
      initial = message;
    },
    /** A message arriving while the app is in the foreground. */
    receive(message: RemoteMessage) {
      messageListeners.forEach((listener) => listener(message));
    },
    /** A notification tapped while the app was in the background. */
    openFromBackground(message: RemoteMessage) {
      openedListeners.forEach((listener) => listener(message));
    },
    get listenerCount() {
      return messageListeners.size + openedListeners.size;
    },
    get registrations() {
      return registrations;
    },
    get tokenReads() {
      return tokenReads;
    },
    get postPermissionRequests() {
      return postPermissionRequests;
    },
    reset() {
      permission = 'authorized';
      postPermission = null;
      token = 'fake-device-token';
      initial = null;
      tokenReads = 0;
      postPermissionRequests = 0;
    },
  };
}

export type FakePushMessaging = ReturnType<typeof createFakePushMessaging>;

/** The start-up registration alone, as the entry sees it. */
export function createFakePushRegistration() {
  return createFakePushMessaging();
}

// The adapter module's own names over one fake, so that a test swaps the module in one line:
//   jest.mock('@platform/push', () => jest.requireActual('@platform/push/fake'));
export const pushMessaging = createFakePushMessaging();
export const pushRegistration = pushMessaging;
