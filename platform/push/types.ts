/** The data fields of a push message, all texts as the server sends them. */
export type RemoteMessageData = Readonly<Record<string, string>>;

/** A push message as the app receives it. */
export type RemoteMessage = {
  /** What the phone shows; absent for a message that carries data only. */
  notification?: { title?: string; body?: string };
  data?: RemoteMessageData;
};

/**
 * The user's answer to the notification prompt: "authorized" and "provisional" allow delivery,
 * "denied" and "notDetermined" do not.
 */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** Ends a subscription. */
export type Unsubscribe = () => void;

export type PushMessaging = {
  /** Registers the device with the push service for remote messages. Never rejects. */
  registerForRemoteMessages(): Promise<void>;
  /**
   * Asks for permission to show notifications: alerts, badge, sounds and car displays, neither
   * announcements nor provisional delivery.
   */
  requestPermission(): Promise<PushPermission>;
  /**
   * Where the system has a separate runtime permission to post notifications (Android 13 and
   * later), requests it and gives the answer; null elsewhere.
   */
  requestPostNotificationsPermission(): Promise<string | null>;
  /** The device's push token, or null when there is none (a simulator, the browser). */
  getDeviceToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** Notifications tapped while the app was in the background, which bring it to the front. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** The notification whose tap started the app from a closed state, if any. */
  getInitialNotification(): Promise<RemoteMessage | null>;
};

/** What the entry needs at start-up. */
export type PushRegistration = Pick<PushMessaging, 'registerForRemoteMessages'>;
