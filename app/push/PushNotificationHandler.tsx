import { useEffect } from 'react';

import { logError, logWarning } from '@app/utils/log';
import { DEVICE_TOKEN_KEY, keyValueStorage } from '@platform/keyValueStorage';
import { localNotifications } from '@platform/localNotifications';
import { pushMessaging } from '@platform/push';

import { handleNotificationData } from './handleNotificationData';
import { onDisplayNotification } from './onDisplayNotification';

/** Asks for permission and, when it is given, stores the device's push token. */
async function storeDeviceToken(): Promise<void> {
  const permission = await pushMessaging.requestPermission();
  if (permission !== 'authorized' && permission !== 'provisional') return;
  const postPermission = await pushMessaging.requestPostNotificationsPermission();
  if (postPermission !== null) {
    logWarning('notifications', `permission to post notifications: ${postPermission}`);
  }
  const token = await pushMessaging.getDeviceToken();
  if (!token) {
    logWarning('notifications', 'failed to set device token');
    return;
  }
  await keyValueStorage.setItem(DEVICE_TOKEN_KEY, token);
}

/** Routes the notification that started the app, remote or local, once, as soon as the
 * navigator is ready. */
async function routeStartingNotifications(): Promise<void> {
  const message = await pushMessaging.getInitialNotification();
  if (message) handleNotificationData(message.data, 'whenReady');
  const local = await localNotifications.getInitialNotification();
  if (local) handleNotificationData(local, 'whenReady');
}

/** Taps while the app runs: a route that no mounted navigator holds leads nowhere. */
const routeTap = (data: object | null | undefined) => handleNotificationData(data);

const logAs = (label: string) => (error: unknown) => logError(label, error);

/**
 * Push handling for the whole run. Draws nothing. While mounted it shows messages that arrive
 * in the foreground as local notifications and routes every tapped notification; when it mounts
 * it routes the notification that started the app and stores the device token.
 */
export function PushNotificationHandler() {
  useEffect(() => {
    const stops = [
      pushMessaging.onMessage((message) => {
        onDisplayNotification(message).catch(logAs('notification display'));
      }),
      localNotifications.onForegroundPress(routeTap),
      pushMessaging.onNotificationOpenedApp((message) => routeTap(message.data)),
      localNotifications.onBackgroundPress(routeTap),
    ];
    routeStartingNotifications().catch(logAs('starting notification'));
    storeDeviceToken().catch(logAs('device token'));
    return () => stops.forEach((stop) => stop());
  }, []);
  return null;
}
