import { NavigationService } from '@app/navigation/NavigationService';
import { logError, logWarning } from '@app/utils/log';
import { browser } from '@platform/browser';
import { isHttpsAddress } from '@platform/browser/addresses';

import {
  isDesignLinkRoute,
  NotificationPathAndParamsGenerator,
} from './NotificationPathAndParamsGenerator';
import { pushScreenTargets } from './pushScreenTargets';
import type { NotificationTarget, PushNotificationData } from './types';

// Routes a tapped notification. Its data comes from outside the app: only text fields are
// read, a design link opens only a route that a design link may name, and an external link
// opens only when it is https. What is ignored is logged without the message's content.

const LOG_LABEL = 'error notification handler';

/**
 * When a tapped notification's route opens. "now": at once, so a tap while no navigator is
 * mounted (the biometric gate) leads nowhere. "whenReady": the notification that started the
 * app, which arrives before the navigator is mounted (fonts, the biometric gate), opens its
 * route as soon as the navigator is ready instead of being lost.
 */
export type RouteTiming = 'now' | 'whenReady';

function navigateTo({ path, params }: NotificationTarget, timing: RouteTiming): void {
  const navigate = (
    timing === 'whenReady' ? NavigationService.navigateWhenReady : NavigationService.navigate
  ) as (name: string, params?: object) => void;
  navigate(path, params);
}

/**
 * Opens the route a design link names, when a design link may name it; any other link (an
 * unknown route, "Redirect", the empty text) leads nowhere.
 */
export function openDesignLink(designLink: string, timing: RouteTiming = 'now'): void {
  const target = NotificationPathAndParamsGenerator(designLink);
  if (isDesignLinkRoute(target.path)) navigateTo(target, timing);
  else if (target.path !== '' && target.path !== 'Redirect') {
    logWarning('notification link', 'the design link names no route it may open; ignored');
  }
}

function openExternalLink(link: string | undefined): void {
  if (!isHttpsAddress(link)) {
    logWarning('notification link', 'the external link is not an https address; ignored');
    return;
  }
  // An address the device cannot open is ignored.
  browser.openUrl(link).catch(() => {
    logWarning('notification link', 'the external link could not be opened');
  });
}

/** What each `redirectionTag` does. */
export const redirectionHandlers: Readonly<
  Record<string, (data: PushNotificationData, timing: RouteTiming) => void>
> = {
  '1': () => {},
  '2': (data, timing) => {
    const screenName = data.screenName ?? '';
    if (!Object.hasOwn(pushScreenTargets, screenName)) {
      throw new Error('the screen name has no target');
    }
    navigateTo(pushScreenTargets[screenName]!(data), timing);
  },
  '3': (data) => openExternalLink(data.externalLink),
};

const FIELDS = ['designLink', 'redirectionTag', 'screenName', 'lessonId', 'externalLink'] as const;

/** The known fields that are texts; anything else counts as absent. */
function readData(data: object): PushNotificationData {
  const read: PushNotificationData = {};
  for (const field of FIELDS) {
    const value = (data as Record<string, unknown>)[field];
    if (typeof value === 'string') read[field] = value;
  }
  return read;
}

/** Routes the data of one tapped notification; its route opens at once unless `timing` says
 * it is the notification that started the app. */
export function handleNotificationData(
  data: object | null | undefined,
  timing: RouteTiming = 'now',
): void {
  try {
    if (data === null || data === undefined || typeof data !== 'object') return;
    const fields = readData(data);
    if (!fields.designLink && fields.redirectionTag) {
      const tag = fields.redirectionTag;
      if (!Object.hasOwn(redirectionHandlers, tag)) throw new Error('unknown redirection tag');
      redirectionHandlers[tag]!(fields, timing);
      return;
    }
    openDesignLink(fields.designLink ?? '', timing);
  } catch (error) {
    logError(LOG_LABEL, error);
  }
}
