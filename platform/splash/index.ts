// expo-splash-screen drives the native splash on phones and does nothing in the browser, so one
// variant serves every target.
import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './types';

export type { Splash } from './types';

export const splash = {
  hide() {
    SplashScreen.hide();
  },
  fadeOut(durationMs) {
    SplashScreen.setOptions({ duration: durationMs, fade: true });
    SplashScreen.hide();
  },
} satisfies Splash;
