/** A channel of notifications (Android); other systems have none and ignore it. */
export type NotificationChannel = {
  id: string;
  name: string;
  /** "default": the system's notification sound. */
  sound: 'default';
  badge: boolean;
  vibration: boolean;
};

/** The data carried by a notification, handed back when it is pressed. */
export type LocalNotificationData = Readonly<Record<string, string>>;

export type LocalNotification = {
  title?: string;
  body?: string;
  channelId: string;
  /**
   * The small icon's drawable resource (Android). Where the system takes it from the build's
   * notification settings instead, the phone variant leaves it to them.
   */
  smallIcon: string;
  /** The accent colour (Android). */
  color: string;
  /** The press action; "default" brings the app to the front. */
  pressActionId: 'default';
  data?: LocalNotificationData;
};

/** Ends a subscription. */
export type Unsubscribe = () => void;

export type LocalNotifications = {
  /** Creates the channel, or finds it when it exists; resolves with its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Shows the notification at once; resolves with its id. */
  display(notification: LocalNotification): Promise<string>;
  /** Presses on a shown notification while the app is in the foreground. */
  onForegroundPress(listener: (data: LocalNotificationData) => void): Unsubscribe;
  /** Presses on a notification while the app is in the background. */
  onBackgroundPress(listener: (data: LocalNotificationData) => void): Unsubscribe;
  /** The data of the local notification whose press started the app, if any. */
  getInitialNotification(): Promise<LocalNotificationData | null>;
};
