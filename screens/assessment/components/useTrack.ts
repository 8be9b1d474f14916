import { useCallback } from 'react';

import { mixpanel } from '@app/constants';
import { logError } from '@app/utils/log';
import type { AnalyticsProperties } from '@platform/analytics';

/**
 * A sender of the analytics event `event`: call it with the event's properties. An error of the
 * analytics client is written to the console and goes no further, so the caller carries on. The
 * sender stays the same while the event name does. The dashboard uses it too.
 */
export function useTrack(event: string): (properties: AnalyticsProperties) => void {
  return useCallback(
    (properties: AnalyticsProperties) => {
      try {
        mixpanel.track(event, properties);
      } catch (error) {
        logError('analytics', error);
      }
    },
    [event],
  );
}
