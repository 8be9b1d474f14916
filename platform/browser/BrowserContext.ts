// Widgets take the browser adapter from this context; the app uses the platform's variant by
// default, and tests provide a fake.
import { createContext, useContext } from 'react';

import { browser } from './index';
import type { Browser } from './types';

export const BrowserContext = createContext<Browser>(browser);

export function useBrowser(): Browser {
  return useContext(BrowserContext);
}
