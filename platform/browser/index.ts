// The browser build: a new tab, which gets no handle back to this page. A "mailto:" address
// goes to the mail client through this tab. The browser has no app store: the update prompt's
// store page is the Android one.
import type { Browser } from './types';

export type { Browser, StorePages } from './types';

function newTab(url: string): void {
  if (typeof window === 'undefined') throw new Error('no browser window');
  window.open(url, '_blank', 'noopener,noreferrer');
}

export const browser = {
  async openUrl(url) {
    if (typeof window === 'undefined') return;
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  async openExternal(url) {
    if (typeof window !== 'undefined' && /^mailto:/i.test(url)) window.location.assign(url);
    else newTab(url);
  },
  async openStorePage(pages) {
    newTab(pages.android);
  },
} satisfies Browser;
