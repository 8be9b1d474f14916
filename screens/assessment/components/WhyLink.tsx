import { Pressable, StyleSheet } from 'react-native';

import { CustomText } from '@components/CustomText';
import { useAppSelector } from '@store/hooks';
import { Colors, DarkModeColors } from '@theme/colors';
import { Icons } from '@theme/icons';
import { hpx, wpx } from '@theme/sizing';

/** A question the user can ask ("What is Brivola Score?"), with the `Why` icon; opens its sheet. */
export function WhyLink({ label, onPress }: { label: string; onPress: () => void }) {
  const darkMode = useAppSelector((state) => state.Global.darkMode);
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
