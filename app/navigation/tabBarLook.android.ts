/*
 * Lays out Android's tab bar with a label margin that ignores the bottom inset.
 */
import { hpx } from '@theme/sizing';

import type { TabBarLook } from './tabBarLook';

export const tabBarLook: TabBarLook = {
  barBottomMargin: 25,
  labelBottomMargin: () => hpx(-20),
};
