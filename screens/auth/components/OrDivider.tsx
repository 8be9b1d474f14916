/*
 * Draws a row in which two equally flexible lines share the width the text leaves over, so the
 * text sits in the middle.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@components/CustomText';
import { useAppSelector } from '@store/hooks';
import { selectDarkMode } from '@store/slices/globalSlice';
import { Colors, DarkModeColors, hpx, useThemeColors, wpx } from '@theme/index';

/** Two thin lines with a short text between them. */
export function OrDivider({ text }: { text: string }) {
  const darkMode = useAppSelector(selectDarkMode);
  const colors = useThemeColors();
  // The line colour is picked from the palettes by dark mode, while the text takes its colour from
  // the theme hook. Both lines use this one array, so they can't differ.
  const line = [styles.line, { backgroundColor: darkMode ? DarkModeColors.grey4 : Colors.grey1 }];
  return (
    <View style={styles.row}>
      <View style={line} />
      <CustomText text={text} f14 popRegular textColor={colors.secondary} style={styles.text} />
      <View style={line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: hpx(26) },
  line: { flex: 1, height: 1 },
  text: { marginHorizontal: wpx(12) },
});
