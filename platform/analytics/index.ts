// The analytics client is plain script over `fetch`, so one variant serves phones and the browser.
import { createAnalyticsClient } from './client';
import type { AnalyticsTransport } from './types';

export type * from './types';
export { createAnalyticsClient } from './client';
export type { RecordingAnalyticsClient } from './client';

export function httpTransport(endpoint: string): AnalyticsTransport {
  return async (batch) => {
    await fetch(endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(batch),
    });
  };
}

export function createProductAnalytics(token: string, endpoint: string) {
  return createAnalyticsClient({
    token,
    transport: endpoint ? httpTransport(endpoint) : undefined,
  });
}
