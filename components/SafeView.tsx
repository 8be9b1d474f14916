/*
 * Wraps a screen's content in a container that fills its parent and picks its background from the
 * mode, the theme and the props. Full mode returns early with a plain view; safe mode adds the
 * inset handling and the dark theme's colours.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '@store/hooks';
import { selectDarkMode } from '@store/slices/globalSlice';
import { useThemeColors } from '@theme/useThemeColors';

import { platformLook } from './platformLook';

export type SafeViewProps = {
  children?: ReactNode;
  screenMode?: 'safe' | 'full';
  backgroundColor?: string;
  /** The profile screens' own dark background. */
  profile?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const PROFILE_DARK_BACKGROUND = '#312D83';

/** The screen container: inside the safe area, or the full window with `screenMode` "full". */
export function SafeView({
  children,
  screenMode = 'safe',
  backgroundColor = '#FFF',
  profile = false,
  style,
  testID,
}: SafeViewProps) {
  const darkMode = useAppSelector(selectDarkMode);
  const colors = useThemeColors();

  // Stays below the hooks, which must run in the same order on every render. Here
  // `backgroundColor` applies in the dark theme too, and `profile` has no effect.
  if (screenMode === 'full') {
    return (
      <View testID={testID} style={[styles.fill, { backgroundColor }, style]}>
        {children}
      </View>
    );
  }

  // In the dark theme the caller's `backgroundColor` is ignored; `profile` counts only there.
  // `style` comes later in the list, so a background in it still wins.
  const background = darkMode
    ? profile
      ? PROFILE_DARK_BACKGROUND
      : colors.background
    : backgroundColor;
  return (
    <SafeAreaView
      testID={testID}
      style={[
        styles.fill,
        { paddingTop: platformLook.statusBarPadding(), backgroundColor: background },
        style,
      ]}
    >
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
