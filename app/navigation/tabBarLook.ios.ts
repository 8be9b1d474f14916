import { hpx } from '@theme/sizing';

import type { TabBarLook } from './tabBarLook';

// Labels sit 20 height units below the buttons, except on phones with a small bottom inset (no
// home indicator), where the inset itself is the margin.
export const tabBarLook: TabBarLook = {
  barBottomMargin: 10,
  labelBottomMargin: (bottomInset) => (bottomInset <= 20 ? bottomInset : hpx(-20)),
};
