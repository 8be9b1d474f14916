// Widgets take the alert adapter from this context; the app uses the platform's variant by
// default, and tests provide a fake through their render helper.
import { createContext, useContext } from 'react';

import { alerts } from './index';
import type { Alerts } from './types';

export const AlertsContext = createContext<Alerts>(alerts);

export function useAlerts(): Alerts {
  return useContext(AlertsContext);
}
