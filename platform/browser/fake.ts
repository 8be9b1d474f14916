import type { Browser, StorePages } from './types';

/**
 * Records every address it was asked to open, in order. It stands for an iOS phone unless told
 * otherwise; `setFailing` makes the calls that can fail reject.
 */
export function createFakeBrowser(platform: keyof StorePages = 'ios') {
  const opened: string[] = [];
  let failing = false;
  const handOver = async (url: string) => {
    if (failing) throw new Error('nothing could open the address');
    opened.push(url);
  };
  const fake = {
    async openUrl(url: string) {
      opened.push(url);
    },
    openExternal: handOver,
    openStorePage: (pages: StorePages) => handOver(pages[platform]),
    opened,
    setFailing(value: boolean) {
      failing = value;
    },
  };
  return fake satisfies Browser;
}

export type FakeBrowser = ReturnType<typeof createFakeBrowser>;

// The adapter module's own names over one fake, so that a test swaps the module in one line:
//   jest.mock('@platform/browser', () => jest.requireActual('@platform/browser/fake'));
export const browser = createFakeBrowser();
