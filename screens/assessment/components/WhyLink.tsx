/*
 * Shows a question as a pressable row of text and icon, and leaves the opening of the sheet to the
 * caller's `onPress`. The theme changes the label's colour alone; the icon is the same in both.
 */
import { Pressable, StyleSheet } from 'react-native';

import { CustomText } from '@components/CustomText';
import { useAppSelector } from '@store/hooks';
import { selectDarkMode } from '@store/slices/globalSlice';
import { Colors, DarkModeColors, hpx, Icons, wpx } from '@theme/index';

/** A question the user can ask ("What is Brivola Score?"), with the `Why` icon; opens its sheet. */
export function WhyLink({ label, onPress }: { label: string; onPress: () => void }) {
  const darkMode = useAppSelector(selectDarkMode);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.link}
    >
      <CustomText
        text={label}
        f16
        popMedium
        textColor={darkMode ? DarkModeColors.black : Colors.buttonBorder}
      />
      <Icons.Why width={wpx(22)} height={wpx(22)} style={styles.icon} />
    </Pressable>
  );
}

/**
 * The minimum height keeps the row easy to hit, since the text and icon alone may be lower than
 * 44.
 */
const styles = StyleSheet.create({
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    marginTop: hpx(8),
    paddingHorizontal: wpx(12),
  },
  icon: { marginLeft: wpx(6) },
});
