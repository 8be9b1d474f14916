/*
 * Supplies the iOS layout values, all fixed: the status bar padding is a constant 0.
 */
import type { PlatformLook } from './platformLook';

export type { PlatformLook } from './platformLook';

export const platformLook: PlatformLook = {
  headerTopMargin: 0,
  inputRowHeight: 50,
  statusBarPadding: () => 0,
  sheetRoundsAllCorners: true,
  keyboardBehavior: 'padding',
  draggedSurface: {},
};
