import { createAnalyticsClient } from './client';

/** A client that only records, with a clock the test controls. */
export function createFakeAnalytics(now: () => number = () => 0) {
  return createAnalyticsClient({ token: '', now });
}
