// Layout values that differ between phones and the browser. The ".ios" and ".android" files
// beside this one replace it on phones, so widgets never look at the platform themselves.
import type { KeyboardAvoidingViewProps, ViewStyle } from 'react-native';

export type PlatformLook = {
  /** Top margin of the header bar. */
  headerTopMargin: number;
  /** Fixed height of a text input's row, when the platform needs one. */
  inputRowHeight: number | undefined;
  /** Top padding of a safe screen container (the status bar's height where it overlaps). */
  statusBarPadding: () => number;
  /** Whether the bottom sheet rounds all four corners rather than the top two. */
  sheetRoundsAllCorners: boolean;
  /** How the bottom sheet moves up with the keyboard. */
  keyboardBehavior: KeyboardAvoidingViewProps['behavior'];
  /**
   * Style of a surface the user drags with a pointer: in the browser it selects no text, since
   * a drag that starts on selected text becomes the browser's own drag and ends the gesture.
   */
  draggedSurface: ViewStyle;
};

export const platformLook: PlatformLook = {
  headerTopMargin: 0,
  inputRowHeight: undefined,
  statusBarPadding: () => 0,
  sheetRoundsAllCorners: false,
  keyboardBehavior: undefined,
  draggedSurface: { userSelect: 'none' } as ViewStyle,
};
