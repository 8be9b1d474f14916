/*
 * Draws one radio button per option and keeps no choice of its own. A press only reports the
 * option's value through `onChoose`; the circle fills once the parent passes that value back as
 * `chosen`. The store is read for dark mode alone, which changes the label colour and not the
 * circle.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@components/CustomText';
import { useAppSelector } from '@store/hooks';
import { selectDarkMode } from '@store/slices/globalSlice';
import { Colors, DarkModeColors, wpx } from '@theme/index';

export type ChoiceRowProps<Value> = {
  /** Names the group for assistive technology. */
  groupLabel: string;
  /**
   * Labels must differ within a group, as each one is also the React key and the spoken name of
   * its button.
   */
  options: readonly { label: string; value: Value }[];
  chosen: Value;
  onChoose: (value: Value) => void;
  accent: string;
};

const UNCHOSEN = Colors.lightGrey;

/**
 * Radio choices side by side: the chosen circle filled with the accent, its label in the text
 * colour; the others grey. A circle and its label are one target.
 */
export function ChoiceRow<Value>({
  groupLabel,
  options,
  chosen,
  onChoose,
  accent,
}: ChoiceRowProps<Value>) {
  const darkMode = useAppSelector(selectDarkMode);
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={groupLabel}>
      {options.map((option) => {
        // Compared by identity, so values should be primitives such as 0 and 1. An equal but newly
        // built object would never show as chosen.
        const selected = option.value === chosen;
        const circle = selected ? accent : UNCHOSEN;
        // In dark mode chosen and unchosen labels share one colour, so there only the circle shows
        // the choice.
        const label = darkMode ? DarkModeColors.black : selected ? Colors.black : UNCHOSEN;
        return (
          <Pressable
            key={option.label}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            aria-checked={selected}
            onPress={() => onChoose(option.value)}
            style={styles.option}
          >
            <View style={[styles.circle, { borderColor: circle }]}>
              {selected ? <View style={[styles.dot, { backgroundColor: circle }]} /> : null}
            </View>
            <CustomText text={option.label} f16 popMedium textColor={label} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: wpx(24) },
  option: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 10 },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
