// Layout values of the tab bar that differ between platforms. The ".ios" and ".android" files
// beside this one replace it on phones; the browser takes this one, laid out as a phone without
// a home indicator.

export type TabBarLook = {
  /** Space under the bar, in design height units. */
  barBottomMargin: number;
  /** Bottom margin of each label, in points, given the bottom safe-area inset in points. */
  labelBottomMargin: (bottomInset: number) => number;
};

export const tabBarLook: TabBarLook = {
  barBottomMargin: 10,
  labelBottomMargin: (bottomInset) => bottomInset,
};
