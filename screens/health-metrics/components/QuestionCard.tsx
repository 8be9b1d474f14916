/*
 * Draws one question with its badge and a group of radio pills. The chosen option is not stored
 * here: a press reports the option's text through onAnswer, and the pill lights up once the parent
 * passes that same text back as answer. Exclusive choice follows from comparing every option with
 * that single value.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@components/CustomText';
import { Colors, hpx, Icons, useThemeColors, wpx, type Gradient } from '@theme/index';

import { RadioPill } from './RadioPill';

export type QuestionCardProps = {
  /** "3/10": the question's id and the number of questions. */
  badge: string;
  /**
   * Shown as the heading and also used as the radio group's accessible name, so the options are
   * announced with the question they belong to.
   */
  question: string;
  /**
   * An option's text is its label, its React key and the value reported, so the texts must differ
   * within a question. Two equal ones would share a key and would both appear chosen.
   */
  options: readonly string[];
  /** The option held for this question, if any. */
  answer: string | undefined;
  onAnswer: (option: string) => void;
  accent: string;
  badgeGradient: Gradient;
};

/**
 * Border and fill are the same grey, so an idle pill shows no outline. The border still takes up
 * its width, which keeps the pill's size unchanged when it is chosen.
 */
const IDLE = { fill: Colors.grey, border: Colors.grey, text: Colors.black };

/** One question of the perceived stress scale, with its options two to a row. */
export function QuestionCard({
  badge,
  question,
  options,
  answer,
  onAnswer,
  accent,
  badgeGradient,
}: QuestionCardProps) {
  const colors = useThemeColors();
  return (
    <View style={styles.card} testID="question-card">
      <View style={styles.heading}>
        <LinearGradient colors={badgeGradient} style={styles.badge}>
          <CustomText text={badge} f13 popSemiBold textColor={Colors.white} />
        </LinearGradient>
        <CustomText
          text={question}
          f16
          popMedium
          textColor={colors.plain}
          style={styles.question}
        />
      </View>
      <View style={styles.options} accessibilityRole="radiogroup" accessibilityLabel={question}>
        {options.map((option) => (
          <RadioPill
            key={option}
            label={option}
            chosen={option === answer}
            onPress={() => onAnswer(option)}
            accent={accent}
            idle={IDLE}
            style={styles.option}
          >
            <Icons.white_check width={wpx(18)} height={wpx(18)} />
          </RadioPill>
        ))}
      </View>
    </View>
  );
}

/**
 * Two options of 48% fill 96% of a row, and space-between leaves the remaining 4% as the gap
 * between them. A third no longer fits and wraps to the next row.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: wpx(25), marginTop: hpx(24) },
  heading: { flexDirection: 'row', alignItems: 'flex-start', gap: wpx(12) },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  question: { flex: 1 },
  options: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: hpx(12),
    rowGap: hpx(10),
  },
  option: {
    width: '48%',
    minHeight: 44,
    borderRadius: 22,
    borderWidth: 1.5,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
