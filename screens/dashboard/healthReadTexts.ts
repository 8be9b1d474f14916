import type { HealthReadOutcome } from '@health/readHealthSources';

// What the health-app screens say when the first read did not get through.

export function readMissedText(outcome: HealthReadOutcome, storeName: string): string | null {
  switch (outcome) {
    case 'read':
      return null;
    case 'unavailable':
      return `${storeName} is not available on this device.`;
    case 'notConnected':
      return `${storeName} did not allow Brivola to read your data.`;
    case 'failed':
      return `Your data could not be read from ${storeName}. Please try again.`;
  }
}
