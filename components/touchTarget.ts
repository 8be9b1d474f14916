import type { ViewStyle } from 'react-native';

/** The touch target every control gets where the layout has room for it. */
export const TOUCH_TARGET = 44;

/** Padding on each side, and the same taken back from the margins. */
export type TargetPadding = {
  paddingTop: number;
  paddingBottom: number;
  paddingLeft: number;
  paddingRight: number;
  marginTop: number;
  marginBottom: number;
  marginLeft: number;
  marginRight: number;
};

/**
 * Padding that grows a control of the given size to a touch target, taken back from its
 * margins so the layout does not move (a text link, wide enough already, passes `TOUCH_TARGET`
 * as its width and is padded above and below only): the browser ignores `hitSlop`, so the pressable itself
 * must be large enough. `target` is smaller where neighbours stand closer (never under 24).
 * Every side is given on its own, so a caller's `marginLeft`, `marginTop`, ... replaces exactly
 * that side (the browser does not let a side override a `marginHorizontal`).
 */
export function targetPadding(
  width: number,
  height: number,
  target = TOUCH_TARGET,
): TargetPadding & ViewStyle {
  const across = Math.max(0, (target - width) / 2);
  const down = Math.max(0, (target - height) / 2);
  return {
    paddingTop: down,
    paddingBottom: down,
    paddingLeft: across,
    paddingRight: across,
    marginTop: -down,
    marginBottom: -down,
    marginLeft: -across,
    marginRight: -across,
  };
}
