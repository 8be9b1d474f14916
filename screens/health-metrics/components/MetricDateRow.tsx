/*
 * Shows a metric's date beside an optional history pill, with a divider below. The row holds
 * neither the date nor the dialog's state: a press on the date calls open, a press on the pill
 * calls history.open, and the caller does the rest. Without history the pill is left out
 * altogether, whereas a disabled one stays in place, faded.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@components/CustomText';
import { Colors, hpx, useThemeColors, wpx } from '@theme/index';

export type MetricDateRowProps = {
  label: string;
  text: string;
  /**
   * Colours the date text alone; the label keeps the theme's plain colour.
   */
  colour: string;
  open: () => void;
  /** The history pill of the entry screens; the edit screens have none. */
  history?: { text: string; disabled: boolean; open: () => void };
};

const PILL = '#ECE9FB';

/** The date row: its label and date (which opens the date dialog), and the history pill. */
export function MetricDateRow({ label, text, colour, open, history }: MetricDateRowProps) {
  const colors = useThemeColors();
  // The date button is announced as label plus text, so the date is not heard without its meaning.
  // The pill's caption may hold line breaks for layout; its spoken name folds every run of
  // whitespace into one space, so "Weight\n History" is read as "Weight History".
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.date}>
          <CustomText text={label} f16 popMedium textColor={colors.plain} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${label} ${text}`}
            onPress={open}
            style={styles.dateButton}
          >
            <CustomText text={text} f16 popMedium textColor={colour} />
          </Pressable>
        </View>
        {history ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={history.text.replace(/\s+/g, ' ').trim()}
            aria-disabled={history.disabled}
            disabled={history.disabled}
            onPress={history.open}
            style={[styles.pill, history.disabled && styles.pillDisabled]}
          >
            <CustomText
              text={history.text}
              f13
              popMedium
              textColor={Colors.darkBlue}
              style={styles.pillText}
            />
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
    </View>
  );
}

/**
 * The date side may shrink, so a long date gives way before it pushes the pill out of the row. The
 * minimum height of 44 keeps both buttons easy to hit even though their text is smaller.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wpx(25),
    paddingTop: hpx(18),
    paddingBottom: hpx(12),
  },
  date: { flexShrink: 1 },
  dateButton: { minHeight: 44, justifyContent: 'center' },
  pill: {
    backgroundColor: PILL,
    borderRadius: 20,
    paddingHorizontal: wpx(14),
    paddingVertical: 6,
    minHeight: 44,
    justifyContent: 'center',
    marginLeft: wpx(10),
  },
  pillDisabled: { opacity: 0.6 },
  pillText: { textAlign: 'center' },
  divider: { height: 1, marginHorizontal: wpx(25) },
});
