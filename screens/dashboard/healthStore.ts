import type { PlatformName } from '@platform/deviceInfo';

// The phone's health store as the connection screens name and picture it: Apple Health on iOS,
// Google Fit on Android (and in the browser, which presents itself as Android).

export type HealthStore = {
  name: 'Apple Health' | 'Google Fit';
  icon: 'apple_health' | 'google_fit';
};

const APPLE_HEALTH: HealthStore = { name: 'Apple Health', icon: 'apple_health' };
const GOOGLE_FIT: HealthStore = { name: 'Google Fit', icon: 'google_fit' };

export function healthStoreOf(platformName: PlatformName): HealthStore {
  return platformName === 'IOS' ? APPLE_HEALTH : GOOGLE_FIT;
}
