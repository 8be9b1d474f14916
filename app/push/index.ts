// Push notifications and design links: the handler the app root draws, the router of tapped
// notifications and the design-link parser the notification list uses too.
export {
  handleNotificationData,
  openDesignLink,
  redirectionHandlers,
} from './handleNotificationData';
export {
  designLinkParamBuilders,
  isDesignLinkRoute,
  lessonTabByIndex,
  NotificationPathAndParamsGenerator,
} from './NotificationPathAndParamsGenerator';
export { DEFAULT_CHANNEL, onDisplayNotification } from './onDisplayNotification';
export { PushNotificationHandler } from './PushNotificationHandler';
export { pushScreenTargets } from './pushScreenTargets';
export type { NotificationTarget, PushNotificationData } from './types';
