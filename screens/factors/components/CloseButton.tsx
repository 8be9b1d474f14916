/*
 * Draws a pressable cross that follows the dark mode setting in the store and passes each press to
 * its caller, which decides what closing means.
 */
import { Pressable, StyleSheet } from 'react-native';

import { TOUCH_TARGET } from '@components/touchTarget';
import { useAppSelector } from '@store/hooks';
import { selectDarkMode } from '@store/slices/globalSlice';
import { Icons, wpx } from '@theme/index';

export type CloseButtonProps = { onPress: () => void };

const GLYPH = wpx(28);

/** The close cross at the top left of the goal screens. */
export function CloseButton({ onPress }: CloseButtonProps) {
  const darkMode = useAppSelector(selectDarkMode);
  const Cross = darkMode ? Icons.CancelHeaderDark : Icons.cancelHeader;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Close"
      style={styles.target}
    >
      <Cross width={GLYPH} height={GLYPH} />
    </Pressable>
  );
}

/**
 * The cross keeps its own size, but the pressable area never gets smaller than `TOUCH_TARGET` in
 * either direction. The centring keeps the cross in the middle when the area is the larger of the
 * two.
 */
const styles = StyleSheet.create({
  target: {
    width: Math.max(TOUCH_TARGET, GLYPH),
    height: Math.max(TOUCH_TARGET, GLYPH),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
