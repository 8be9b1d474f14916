import { Pressable, StyleSheet } from 'react-native';

import { CustomText } from '@components/CustomText';
import { useAppSelector } from '@store/hooks';
import { selectDarkMode } from '@store/slices/globalSlice';
import { Colors, DarkModeColors, hpx, Icons, useThemeColors, wpx } from '@theme/index';

export type SexButtonProps = {
  label: 'Male' | 'Female';
  selected: boolean;
  onPress: () => void;
};

/**
 * One of the two sex tiles, a radio: "Male" fills dark blue and "Female" dark purple while
 * selected, with the selected variant of its picture; otherwise grey (the card colour in the
 * dark theme).
 */
export function SexButton({ label, selected, onPress }: SexButtonProps) {
  const darkMode = useAppSelector(selectDarkMode);
  const colors = useThemeColors();
  const Picture = selected
    ? label === 'Male'
      ? Icons.male_selected
      : Icons.female_selected
    : Icons[label];
  const fill = label === 'Male' ? Colors.darkBlue : Colors.purple;
  const idle = darkMode ? DarkModeColors.cardColor : Colors.grey;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      style={[styles.sex, { backgroundColor: selected ? fill : idle }]}
    >
      <Picture width={wpx(36)} height={wpx(36)} />
      <CustomText
        text={label}
        f18
        popMedium
        textColor={selected || darkMode ? Colors.white : colors.heading}
        style={styles.sexLabel}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sex: {
    width: wpx(190),
    height: hpx(64),
    borderRadius: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sexLabel: { marginLeft: wpx(10) },
});
