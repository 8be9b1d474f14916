import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@components/CustomText';
import { useAppSelector } from '@store/hooks';
import { selectDarkMode } from '@store/slices/globalSlice';
import { Colors, DarkModeColors, hpx, Icons, useThemeColors, wpx } from '@theme/index';

/** The fill of a chosen card in the dark theme, and the navy text that reads on it. */
const DARK_CHOSEN_FILL = '#846BF5';
const CHOSEN_TEXT_DARK = DarkModeColors.white;

export type ChoiceCardProps = {
  text: string;
  chosen: boolean;
  onPress: () => void;
  /** Drawn above the text, over the card's top edge. */
  decoration?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A card of the diagnosis screen that the user ticks: a grey outline, or, once chosen, a dark
 * purple one with a round check mark at its right.
 */
export function ChoiceCard({ text, chosen, onPress, decoration, style, testID }: ChoiceCardProps) {
  const darkMode = useAppSelector(selectDarkMode);
  const colors = useThemeColors();
  const Check = darkMode ? Icons.CheckRoundWhite : Icons.CheckRoundBlue;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      aria-checked={chosen}
      testID={testID}
      style={[
        styles.card,
        {
          borderColor: chosen ? Colors.darkPurple : Colors.grey1,
          backgroundColor: darkMode && chosen ? DARK_CHOSEN_FILL : colors.background,
        },
        style,
      ]}
    >
      {decoration}
      <View style={styles.row}>
        <CustomText
          text={text}
          f16
          popMedium
          textColor={darkMode && chosen ? CHOSEN_TEXT_DARK : colors.heading}
          style={styles.text}
        />
        {chosen ? (
          <Check width={wpx(24)} height={wpx(24)} testID="chosen-mark" />
        ) : (
          <View style={styles.markSpace} />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1.5,
    borderRadius: 16,
    minHeight: 60,
    paddingHorizontal: wpx(18),
    paddingVertical: hpx(14),
    marginTop: hpx(12),
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginRight: wpx(10) },
  markSpace: { width: wpx(24), height: wpx(24) },
});
