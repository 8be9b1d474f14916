/*
 * Draws selectable text chips and groups them in a wrapping row. Neither component keeps state:
 * each chip's `selected` flag comes from the owner, and a press hands the chip's text to `onTap`.
 * The chip's face therefore changes when the owner passes a new `chips` array, not on the press
 * itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@components/CustomText';
import { Colors, wpx } from '@theme/index';

export type FilterChipProps = { text: string; selected: boolean; onPress: () => void };

/** A chip of the graph's filter: the purple gradient when chosen, a grey face otherwise. */
export function FilterChip({ text, selected, onPress }: FilterChipProps) {
  // One label serves both faces, so text and font cannot drift apart; its colour still depends on
  // `selected`, to stand out against the gradient or the grey.
  const label = (
    <CustomText text={text} f14 popMedium textColor={selected ? Colors.white : Colors.textBlack} />
  );
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      aria-checked={selected}
      onPress={onPress}
      style={styles.chip}
    >
      {selected ? (
        <LinearGradient
          colors={Colors.buttonGradient}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.face}
        >
          {label}
        </LinearGradient>
      ) : (
        <View style={[styles.face, styles.plain]}>{label}</View>
      )}
    </Pressable>
  );
}

/**
 * `face` is shared by the gradient and the plain chip, so a chip keeps its size when it flips. The
 * radius of 20 is half the minimum height of 40, which gives a one-line chip fully round ends.
 */
const styles = StyleSheet.create({
  chip: { marginRight: wpx(8), marginBottom: wpx(8) },
  face: {
    minHeight: 40,
    paddingHorizontal: wpx(16),
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { backgroundColor: Colors.grey },
  group: { flexDirection: 'row', flexWrap: 'wrap' },
});

export type FilterChipGroupProps<T extends string> = {
  chips: readonly { text: T; selected: boolean }[];
  onTap: (text: T) => void;
};

/** One group of the filter: its chips wrapping over as many rows as they need. */
export function FilterChipGroup<T extends string>({ chips, onTap }: FilterChipGroupProps<T>) {
  // The text is also the React key, so two chips of one group must not carry the same text.
  return (
    <View style={styles.group}>
      {chips.map((chip) => (
        <FilterChip
          key={chip.text}
          text={chip.text}
          selected={chip.selected}
          onPress={() => onTap(chip.text)}
        />
      ))}
    </View>
  );
}
