import { config } from '@app/config';
import { createProductAnalytics } from '@platform/analytics';

export const appRegistration = { name: 'Brivola', displayName: 'Brivola' } as const;

export const appVersionInfo = {
  name: 'Brivola',
  iosVersion: '1.0.7',
  androidVersion: '1.0.0',
  private: true,
} as const;

/** Page size of the notification and reminder lists. */
export const STANDARD_PAGE_LIMIT = 10;

export const NOTIFICATIONS_ENUM = { NOTIFICATION: 1, REMINDER: 2 } as const;

/** The app version shown on the welcome and settings screens. */
export const appVersionNumber = '2.3';

/** The one product-analytics client. */
export const mixpanel = createProductAnalytics(config.analyticsToken, config.analyticsUrl);
