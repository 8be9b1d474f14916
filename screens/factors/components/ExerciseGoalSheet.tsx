/*
 * Two yes-or-no questions are shown in a modal, and neither the answers nor the open state is kept
 * here. A tap on a circle leaves through onAnswer with the key of its question, and the circle
 * fills only once the parent passes the new answers back as a prop. The same pair of buttons
 * serves both questions, because the sheet adds the key around a callback that carries only 'Y' or
 * 'N'. The answers also go through canSave, which decides whether the save button can be pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomButton } from '@components/CustomButton';
import { CustomModal } from '@components/CustomModal';
import { CustomText } from '@components/CustomText';
import { useAppSelector } from '@store/hooks';
import { selectDarkMode } from '@store/slices/globalSlice';
import { Colors, DarkModeColors, hpx, useThemeColors, wpx } from '@theme/index';

import { canSave, type ExerciseAnswers, type YesNo } from '../exerciseGoal';

export type ExerciseGoalSheetProps = {
  visible: boolean;
  onCancel: () => void;
  /** The heart-rate threshold as question 1 names it. */
  heartRate: string;
  /**
   * Both the filled circles and the save button are drawn from this one object, so the parent has
   * to pass updated answers for a tap to show.
   */
  answers: ExerciseAnswers;
  /**
   * The key tells the parent which answer to replace. It is also called when the circle tapped is
   * already the chosen one, so a repeat of the same answer must do no harm.
   */
  onAnswer: (question: keyof ExerciseAnswers, answer: YesNo) => void;
  /**
   * Carries no answers: the parent saves the ones it passed in.
   */
  onSave: () => void;
};

/**
 * Fills and outlines the chosen circle, and outlines the other one in light mode.
 */
const CHOSEN = '#7A5FF4';
/**
 * Width, height and, halved, the corner radius all come from this number, so the buttons stay
 * round when it changes.
 */
const CIRCLE = wpx(92);

/**
 * One radio group that holds no state: value decides which circle is filled, and a tap only
 * reports 'Y' or 'N'. It doesn't know which question it belongs to beyond the label and test id it
 * is given.
 */
function AnswerButtons({
  question,
  value,
  onAnswer,
  testID,
}: {
  /**
   * Used only as the group's accessibility label; the visible wording stands in the card above the
   * buttons.
   */
  question: string;
  testID: string;
  value: YesNo;
  onAnswer: (answer: YesNo) => void;
}) {
  const darkMode = useAppSelector(selectDarkMode);
  const colors = useThemeColors();
  return (
    <View
      style={styles.answers}
      accessibilityRole="radiogroup"
      accessibilityLabel={question}
      testID={testID}
    >
      {(
        [
          ['Y', 'Yes'],
          ['N', 'No'],
        ] as const
      ).map(([answer, label]) => {
        // Compared by exact value, so at most one circle is filled, and a value that is neither
        // 'Y' nor 'N' leaves both unfilled.
        const chosen = value === answer;
        return (
          <Pressable
            key={answer}
            onPress={() => onAnswer(answer)}
            testID={`exercise-answer-${answer}`}
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={chosen}
            style={[
              styles.circle,
              chosen
                ? { backgroundColor: CHOSEN, borderColor: CHOSEN }
                : {
                    backgroundColor: darkMode ? DarkModeColors.cardColor : Colors.white,
                    borderColor: darkMode ? Colors.white : CHOSEN,
                  },
            ]}
          >
            <CustomText text={label} f22 popBold textColor={chosen ? Colors.white : colors.plain} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * "Customize My Exercise Goal": whether a disability or condition rules out exercise that
 * raises the heart rate, and whether it is temporary. "Save" takes every pair but "No" with
 * "Yes". A tap on the empty space under the content closes the sheet as its other ways do.
 */
export function ExerciseGoalSheet({
  visible,
  onCancel,
  heartRate,
  answers,
  onAnswer,
  onSave,
}: ExerciseGoalSheetProps) {
  const colors = useThemeColors();
  // Worked out from the answers on each render rather than stored, so the button can't lag behind
  // the circles.
  const savable = canSave(answers);
  return (
    <CustomModal
      visible={visible}
      onCancel={onCancel}
      isImageVisible={false}
      modalCustomHeight={hpx(700)}
      accessibilityLabel="Customize My Exercise Goal"
      testID="exercise-goal-sheet"
    >
      <View style={styles.content}>
        <CustomText
          text="Customize My Exercise Goal"
          f22
          popSemiBold
          textColor={colors.plain}
          accessibilityRole="header"
          style={styles.title}
        />
        <View style={[styles.card, { backgroundColor: colors.card }]}>
          <CustomText
            text={`Do you have a physical disability or medical condition that restricts you from activities that raise your heart rate to\n ${heartRate} beats per minute?`}
            f16
            popMedium
            textColor={colors.plain}
            style={styles.question}
          />
        </View>
        <AnswerButtons
          question="Physical disability or medical condition"
          value={answers.isDisability}
          onAnswer={(answer) => onAnswer('isDisability', answer)}
          testID="exercise-question-isDisability"
        />
        <View style={[styles.card, { backgroundColor: colors.card }]}>
          <CustomText
            text="Is it a temporary limitation? Do you expect to recover?"
            f16
            popMedium
            textColor={colors.plain}
            style={styles.question}
          />
        </View>
        <AnswerButtons
          question="Temporary limitation"
          value={answers.isTemporary}
          onAnswer={(answer) => onAnswer('isTemporary', answer)}
          testID="exercise-question-isTemporary"
        />
        <CustomButton
          title="Save"
          showGradient
          disabled={!savable}
          onPress={onSave}
          style={styles.save}
        />
        <Pressable
          onPress={onCancel}
          accessible={false}
          focusable={false}
          style={styles.emptySpace}
          testID="exercise-goal-sheet-empty"
        />
      </View>
    </CustomModal>
  );
}

/**
 * The content fills the modal's height, and emptySpace takes what the questions and button leave
 * over, with a minimum height so that a strip to tap remains when little is left. Both states of a
 * circle share the border width of 2, so choosing one changes its colours and not its size.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', paddingHorizontal: wpx(24) },
  title: { textAlign: 'center', marginBottom: hpx(18) },
  card: {
    alignSelf: 'stretch',
    borderRadius: 16,
    paddingVertical: hpx(16),
    paddingHorizontal: wpx(18),
  },
  question: { textAlign: 'center' },
  answers: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: wpx(36),
    marginTop: hpx(16),
    marginBottom: hpx(24),
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  save: { marginTop: hpx(8) },
  emptySpace: { flex: 1, alignSelf: 'stretch', minHeight: hpx(20) },
});
