import { localNotifications, type NotificationChannel } from '@platform/localNotifications';
import type { RemoteMessage } from '@platform/push';

/** The channel every notification the app shows itself is posted on. */
export const DEFAULT_CHANNEL: NotificationChannel = {
  id: 'default',
  name: 'Local Default Channel',
  sound: 'default',
  badge: true,
  vibration: true,
};

const SMALL_ICON = 'push_notofocation_android';
const ACCENT_COLOUR = '#2a3d7b';

/**
 * Shows a push message that arrived while the app is open as a local notification, carrying the
 * message's data so that a press on it is routed like a tapped push. A message without a
 * notification part is not shown.
 */
export async function onDisplayNotification(message: RemoteMessage): Promise<void> {
  const { notification } = message;
  if (!notification) return;
  const channelId = await localNotifications.createChannel(DEFAULT_CHANNEL);
  await localNotifications.display({
    title: notification.title,
    body: notification.body,
    channelId,
    smallIcon: SMALL_ICON,
    color: ACCENT_COLOUR,
    pressActionId: 'default',
    data: message.data,
  });
}
