/*
 * Two radio options and an info button let the user pick how exertion is measured. The choice
 * lives in the parent: a press passes 'heart' or 'borg' to onChoose, and the circles follow the
 * measure prop that comes back. Both options are drawn by one small component, which also takes an
 * optional line of text to go under the label.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@components/CustomText';
import { Colors, Icons, hpx, useThemeColors, wpx } from '@theme/index';

import type { Measure } from '../korvexEntry';

export type MeasureChoiceProps = {
  measure: Measure;
  /**
   * Also called when the option pressed is already chosen.
   */
  onChoose: (measure: Measure) => void;
  /**
   * Only reports the press; whatever explains the two measures is opened by the parent.
   */
  onInfo: () => void;
  /** The daily form's threshold line under "Heart Rate" ("≥ 120 bpm"); none on the first run. */
  heartRateLine?: string | null;
};

/**
 * Sets the size of the circle and also the indent of the line below the label, so the two move
 * together.
 */
const CIRCLE = wpx(26);
const CHOSEN = Colors.darkPurple;
/**
 * Colours both the outline of an unchosen circle and its label.
 */
const UNCHOSEN = Colors.lightGrey;

/**
 * The whole block, circle, label and lower line, is one pressable radio, so a tap on the text
 * counts as well as one on the circle.
 */
function Choice({
  label,
  chosen,
  onPress,
  below,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  /**
   * Null or undefined draws no text element, so the option takes no extra height for it.
   */
  below?: string | null;
}) {
  const colors = useThemeColors();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={chosen}
      onPress={onPress}
      style={styles.choice}
    >
      <View style={styles.row}>
        <View
          style={[
            styles.circle,
            chosen ? { backgroundColor: CHOSEN, borderColor: CHOSEN } : { borderColor: UNCHOSEN },
          ]}
        />
        <CustomText
          text={label}
          f16
          popMedium
          textColor={chosen ? colors.plain : UNCHOSEN}
          style={styles.label}
        />
      </View>
      {below ? (
        <CustomText text={below} f14 popRegular textColor={colors.plain} style={styles.below} />
      ) : null}
    </Pressable>
  );
}

/** "Measure By": heart rate or the BORG scale, with the info icon that explains both. */
export function MeasureChoice({ measure, onChoose, onInfo, heartRateLine }: MeasureChoiceProps) {
  const colors = useThemeColors();
  return (
    <View style={styles.root}>
      <View style={styles.titleRow}>
        <CustomText text="Measure By" f18 popSemiBold textColor={colors.heading} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="About heart rate and the BORG scale"
          onPress={onInfo}
          style={styles.info}
        >
          <Icons.info width={wpx(22)} height={wpx(22)} color={colors.brand} />
        </Pressable>
      </View>
      <View style={styles.choices} accessibilityRole="radiogroup">
        <Choice
          label="Heart Rate"
          chosen={measure === 'heart'}
          onPress={() => onChoose('heart')}
          below={heartRateLine}
        />
        <Choice label="BORG Scale" chosen={measure === 'borg'} onPress={() => onChoose('borg')} />
      </View>
    </View>
  );
}

/**
 * The indent of below repeats the circle's width plus the label's left margin, which puts the line
 * right under the label's first letter: a circle of 26 and a margin of 10 give 36. Change the
 * label's margin and this one together. The minimum of 44 on choice and info keeps small content
 * easy to tap.
 */
const styles = StyleSheet.create({
  root: { marginTop: hpx(16), paddingHorizontal: wpx(24) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  info: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  choices: { flexDirection: 'row', justifyContent: 'space-around', marginTop: hpx(6) },
  choice: { minHeight: 44, paddingVertical: hpx(4), alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, borderWidth: 2 },
  label: { marginLeft: wpx(10) },
  below: { marginLeft: CIRCLE + wpx(10) },
});
