/*
 * Lets the user pick the light or dark theme, with the store's dark mode flag as the only record
 * of the choice. A tap dispatches the new value, the selector then reads it back, and the markers
 * and theme colours follow on the next render. No local copy of the selection is kept.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@components/CustomText';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { DARK_MODE, selectDarkMode } from '@store/slices/globalSlice';
import { hpx, Icons, useThemeColors, wpx } from '@theme/index';

import { useThemedStatusBar } from '@screens/assessment/useThemedStatusBar';

const THEMES = [
  { dark: false, label: 'Light', Preview: Icons.LightTheme },
  { dark: true, label: 'Dark', Preview: Icons.DarkTheme },
] as const;

/** The light and dark themes side by side with their previews; a tap chooses one. */
export function ThemeChooser() {
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const darkMode = useAppSelector(selectDarkMode);
  useThemedStatusBar();

  return (
    <View style={styles.list} accessibilityRole="radiogroup" accessibilityLabel="Theme">
      {THEMES.map(({ dark, label, Preview }) => {
        // With `darkMode` true, the Light entry compares true with false and is unselected, while
        // Dark matches and gets the selected marker.
        const chosen = darkMode === dark;
        const Marker = chosen ? Icons.SelectedTheme : Icons.UnselectedTheme;
        // Sends the entry's own value instead of flipping the current one, so tapping the chosen
        // theme again keeps it. The preview and the marker share this handler.
        const choose = () => dispatch(DARK_MODE(dark));
        return (
          <View key={label} style={styles.theme}>
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={`${label} theme`}
              aria-checked={chosen}
              onPress={choose}
            >
              <Preview width={wpx(385)} height={wpx(128)} />
            </Pressable>
            <CustomText text={label} f16 popMedium textColor={colors.plain} style={styles.label} />
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={label}
              aria-checked={chosen}
              onPress={choose}
              style={styles.marker}
            >
              <Marker width={wpx(26)} height={wpx(26)} />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center' },
  theme: { alignItems: 'center', marginTop: hpx(14) },
  label: { marginTop: hpx(8) },
  marker: { padding: 9, marginTop: hpx(2) },
});
