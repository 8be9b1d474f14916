/*
 * Supplies the Android layout values, with the status bar's height as the top padding of a safe
 * container.
 */
import { StatusBar } from 'react-native';

import type { PlatformLook } from './platformLook';

export type { PlatformLook } from './platformLook';

export const platformLook: PlatformLook = {
  headerTopMargin: 10,
  inputRowHeight: undefined,
  // Read at each call, not at load; a missing height counts as 0.
  statusBarPadding: () => StatusBar.currentHeight ?? 0,
  sheetRoundsAllCorners: false,
  keyboardBehavior: 'height',
  draggedSurface: {},
};
