// Phones: the system's in-app browser, or the default browser app where that is not available.
// Mail and store addresses go to the system, which opens the mail client or the store app.
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import type { Browser } from './types';

export type { Browser, StorePages } from './types';

export const browser = {
  async openUrl(url) {
    try {
      await WebBrowser.openBrowserAsync(url);
    } catch {
      await Linking.openURL(url).catch(() => {});
    }
  },
  async openExternal(url) {
    await Linking.openURL(url);
  },
  async openStorePage(pages) {
    await Linking.openURL(Platform.OS === 'ios' ? pages.ios : pages.android);
  },
} satisfies Browser;
