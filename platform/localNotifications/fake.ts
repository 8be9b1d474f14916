import type {
  LocalNotification,
  LocalNotificationData,
  LocalNotifications,
  NotificationChannel,
} from './types';

type Listener = (data: LocalNotificationData) => void;

/** Local notifications that a test reads and presses. */
export function createFakeLocalNotifications() {
  const channels = new Map<string, NotificationChannel>();
  const displayed: LocalNotification[] = [];
  const foreground = new Set<Listener>();
  const background = new Set<Listener>();
  let initial: LocalNotificationData | null = null;
  const subscribe = (listeners: Set<Listener>) => (listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  const adapter = {
    async createChannel(channel) {
      if (!channels.has(channel.id)) channels.set(channel.id, channel);
      return channel.id;
    },
    async display(notification) {
      if (!channels.has(notification.channelId)) throw new Error('no such channel');
      displayed.push(notification);
      return String(displayed.length);
    },
    onForegroundPress: subscribe(foreground),
    onBackgroundPress: subscribe(background),
    async getInitialNotification() {
      return initial;
    },
  } satisfies LocalNotifications;

  // Spelled out rather than spread, so the counter stays a live getter.
  return {
    createChannel: adapter.createChannel,
    display: adapter.display,
    onForegroundPress: adapter.onForegroundPress,
    onBackgroundPress: adapter.onBackgroundPress,
    getInitialNotification: adapter.getInitialNotification,
    channels,
    displayed,
    setInitialNotification(data: LocalNotificationData | null) {
      initial = data;
    },
    /** The user presses a shown notification, with the app in the foreground or not. */
    press(notification: Pick<LocalNotification, 'data'>, where: 'foreground' | 'background') {
      const listeners = where === 'foreground' ? foreground : background;
      listeners.forEach((listener) => listener(notification.data ?? {}));
    },
    get listenerCount() {
      return foreground.size + background.size;
    },
    reset() {
      channels.clear();
      displayed.length = 0;
      initial = null;
    },
  };
}

export type FakeLocalNotifications = ReturnType<typeof createFakeLocalNotifications>;

// The adapter module's own names over one fake, so that a test swaps the module in one line:
//   jest.mock('@platform/localNotifications', () => jest.requireActual('@platform/localNotifications/fake'));
export const localNotifications = createFakeLocalNotifications();
