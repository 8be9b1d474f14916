import { useCallback } from 'react';

import { mixpanel } from '@app/constants';
import { logError } from '@app/utils/log';

/**
 * A callback that sends the analytics event `event` with the properties it is given. An error of
 * the analytics client is written to the console and goes no further. The callback stays the
 * same while the event name does.
 */
export function useTrack(event: string) {
  return useCallback(
    (properties: Record<string, unknown> = {}) => {
      try {
        mixpanel.track(event, properties);
      } catch (error) {
        logError(`analytics: ${event}`, error);
      }
    },
    [event],
  );
}
