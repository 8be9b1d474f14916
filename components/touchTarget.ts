import type { ViewStyle } from 'react-native';

/** The touch target every control gets where the layout has room for it. */
export const TOUCH_TARGET = 44;

/**
 * Padding that grows a control of the given size to a touch target, taken back from its
 * margins so the layout does not move: the browser ignores `hitSlop`, so the pressable itself
 * must be large enough. `target` is smaller where neighbours stand closer (never under 24).
 */
export function targetPadding(width: number, height: number, target = TOUCH_TARGET): ViewStyle {
  const across = Math.max(0, (target - width) / 2);
  const down = Math.max(0, (target - height) / 2);
  return {
    paddingHorizontal: across,
    paddingVertical: down,
    marginHorizontal: -across,
    marginVertical: -down,
  };
}
