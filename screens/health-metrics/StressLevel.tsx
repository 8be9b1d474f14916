/*
 * Draws the stress-level entry and edit screens, where a stress level is recorded either on a
 * cortisol slider or through a list of questions. The chosen measure decides the title, the body,
 * the condition for saving and how the saved entry is built. The shared metric frame supplies the
 * record, the date, the save and the skip, while the cortisol value and the answers are held here
 * and derived anew when the record or the question list changes. Both exported screens run the
 * same component and differ by the mode it receives.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@components/CustomButton';
import { CustomMultiSlider } from '@components/CustomMultiSlider';
import { CustomText } from '@components/CustomText';
import { EditCustomButton } from '@components/EditCustomButton';
import { EditCustomMultiSlider } from '@components/EditCustomMultiSlider';
import { MeasuringHelpSheet } from '@components/MeasuringHelpSheet';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { selectDarkMode } from '@store/slices/globalSlice';
import { HomeActions, selectPerceivedStressScaleData } from '@store/slices/homeSlice';
import { selectRecommendedProducts } from '@store/slices/initialAssessmentSlice';
import type { MetricEntryId, PssAnswer } from '@store/types/home';
import { Colors, DarkModeColors, hpx, useThemeColors, wpx } from '@theme/index';

import { ChoiceRow } from './components/ChoiceRow';
import { MetricScreenFrame } from './components/MetricScreenFrame';
import { QuestionCard } from './components/QuestionCard';
import { METRIC_FRAMES } from './metricFrames';
import { accentOf } from './metricLook';
import { recordNumber } from './metricRecords';
import {
  answersFor,
  CORTISOL_SLIDER,
  cortisolShown,
  questionnaireAnswered,
  recordAnswers,
  startingMode,
  stressLevelEntry,
  type MeasureMode,
} from './stressEntry';
import { STRESS_HELP_TEXT } from './stressHelpText';
import { metricScreens, type MetricBodyProps } from './metricScreens';
import { useHealthMetricFrame } from './useHealthMetricFrame';
import { useRecordValues } from './useRecordValues';

const settings = METRIC_FRAMES.stressLevel;

/**
 * The body compares `value` with the measure it holds, so a label can be reworded freely while a
 * changed value would alter which questions, title and save condition apply.
 */
const MODES = [
  { label: 'Cortisol', value: 'Cortisol' },
  { label: 'Perceived Stress Scale', value: 'Perceived' },
] as const;
const BADGE_GRADIENT = { entry: Colors.buttonGradient, edit: ['#F6B881', '#F08455'] } as const;

/** The foot of the stress screens: the help link, the save button of the mode, "Don't save". */
function StressBottomBar({
  edit,
  disabled,
  onSave,
  onSkip,
}: {
  edit: boolean;
  /**
   * The caller joins two conditions in this flag: input that is not complete yet, and a save that
   * is still running.
   */
  disabled: boolean;
  onSave: () => void;
  onSkip: () => void;
}) {
  const darkMode = useAppSelector(selectDarkMode);
  const colors = useThemeColors();
  // The stored value is not taken to be a list: anything that is not an array reaches the help
  // sheet as an empty one.
  const products = useAppSelector(selectRecommendedProducts);
  const [helpOpen, setHelpOpen] = useState(false);
  // Both buttons take the same props, so only the component is swapped. React sees two different
  // types here and would remount the button if `edit` changed.
  const Button = edit ? EditCustomButton : CustomButton;
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: darkMode ? DarkModeColors.white : 'rgba(255, 255, 255, 0.8)' },
      ]}
    >
      <CustomText
        text="Help me measure"
        f16
        popSemiBold
        textColor={edit ? Colors.darkOrange : Colors.buttonBorder}
        onPress={() => setHelpOpen(true)}
        style={styles.link}
      />
      <Button
        title={edit ? 'Save Edit' : 'Save'}
        showGradient
        disabled={disabled}
        onPress={onSave}
        style={styles.save}
      />
      <CustomText
        text="Don't save"
        f18
        popMedium
        textColor={edit ? Colors.darkOrange : colors.plain}
        onPress={onSkip}
        style={styles.link}
      />
      <MeasuringHelpSheet
        visible={helpOpen}
        onCancel={() => setHelpOpen(false)}
        helpText={STRESS_HELP_TEXT}
        products={Array.isArray(products) ? products : []}
      />
    </View>
  );
}

/** The stress level, measured by a cortisol test or by the perceived stress scale. */
function StressScreen({ mode, testID, id: stressId, editDate, params }: MetricBodyProps) {
  // Read on the entry screen too, though no caller passes them there.
  const perceivedId = params.perceivedId as MetricEntryId;
  // Used twice below, to choose the starting measure and to work out which cortisol number is
  // shown.
  const { cortisolValue } = params;
  const dispatch = useAppDispatch();
  const frame = useHealthMetricFrame(settings, { mode, id: stressId, editDate });
  // `latestField` is the change key of the record: the cortisol value and the answers are worked
  // out again when it differs from the last render.
  const { edit, latestField } = frame;
  const questions = useAppSelector(selectPerceivedStressScaleData);
  const record = frame.records.latest;

  // The question list is fetched with the record, each time the screen shows.
  useFocusEffect(
    useCallback(() => {
      // The surrounding useCallback is needed because useFocusEffect runs its effect again for
      // each new function; an inline one would dispatch this fetch on every render while the
      // screen is focused.
      dispatch(HomeActions.GET_PERCIEVEDSTRESSSCALE(edit ? undefined : perceivedId));
    }, [dispatch, edit, perceivedId]),
  );

  // The initialiser runs on the first render only, so a record that arrives later does not switch
  // the measure under the user; after that only the choice row changes it.
  const [measure, setMeasure] = useState<MeasureMode>(() => startingMode(edit, cortisolValue));
  // A slider move stands until the record's key changes; then the number is read from the record
  // again.
  const [cortisol, setCortisol] = useRecordValues<number | undefined>([latestField], () =>
    recordNumber(record?.cortisol),
  );
  // Answers: kept over each new question list; on the edit screen taken from the record, by
  // position, whenever the record changes.
  const [answers, setAnswers] = useRecordValues<{ record: unknown; list: PssAnswer[] }>(
    [questions, latestField],
    (before) => ({
      record: latestField,
      list: answersFor(Array.isArray(questions) ? questions : [], before?.list ?? [], {
        recordAnswers: edit ? recordAnswers(record) : undefined,
        fromRecord: edit && before !== undefined && before.record !== latestField,
      }),
    }),
  );

  // The slider and the save both use this number and not the raw state, so the entry gets what the
  // user saw.
  const shownCortisol = cortisolShown(cortisol, edit, cortisolValue);
  const perceived = measure === 'Perceived';
  // The questionnaire needs a date picked on this visit, and its counted questions answered.
  const ready = perceived
    ? frame.pick !== undefined && questionnaireAnswered(answers.list)
    : frame.dateReady;

  const accent = accentOf(edit);
  const Slider = edit ? EditCustomMultiSlider : CustomMultiSlider;
  const colors = useThemeColors();
  // Builds the entry when the button is pressed, so the date is read at that moment. Because of
  // `??`, `perceivedId` is used only if `stressId` is null or undefined; an id of 0 would still
  // count as an id.
  const save = () =>
    frame.save(
      stressLevelEntry(
        measure,
        { cortisol: shownCortisol, answers: answers.list },
        frame.sentDate(),
        stressId ?? perceivedId,
      ),
    );

  // Switching the measure unmounts the slider or the cards, but their values live in this
  // component, so switching back loses no input. The bar also blocks on `frame.saving`, which
  // keeps a second press from starting another save during the first.
  return (
    <MetricScreenFrame
      testID={testID}
      frame={frame}
      title={perceived ? 'Perceived Stress Scale' : 'Stress Level'}
      congratsClosesOnBack
      bottom={
        <StressBottomBar
          edit={edit}
          disabled={!ready || frame.saving}
          onSave={save}
          onSkip={frame.skip}
        />
      }
    >
      <View style={styles.modes}>
        <ChoiceRow
          groupLabel="Measure"
          options={MODES}
          chosen={measure}
          onChoose={setMeasure}
          accent={accent}
        />
      </View>
      {perceived ? (
        answers.list.map((entry, index) => {
          // Answers and questions are paired by position, so both lists have to keep the same
          // order.
          const question = questions[index];
          // Covers a position that has an answer but no question; without it, reading
          // `question.id` below would throw.
          if (!question) return null;
          // The badge shows the question's id over the count, so id 3 among 10 questions reads
          // "3/10". An answer is stored by `questionId`, leaving the other items as they are.
          // Spreading `current` keeps its `record` mark; if that were lost, the next question list
          // would look like a record change on the edit screen and replace the user's answers with
          // the recorded ones.
          return (
            <QuestionCard
              key={String(question.id)}
              badge={`${question.id}/${questions.length}`}
              question={question.question}
              options={question.options.map(String)}
              answer={entry.answer}
              accent={accent}
              badgeGradient={edit ? BADGE_GRADIENT.edit : BADGE_GRADIENT.entry}
              onAnswer={(option) =>
                setAnswers((current) => ({
                  ...current,
                  list: current.list.map((item) =>
                    item.questionId === entry.questionId ? { ...item, answer: option } : item,
                  ),
                }))
              }
            />
          );
        })
      ) : (
        <Slider
          testType={CORTISOL_SLIDER.title}
          testUnit={CORTISOL_SLIDER.unit}
          minRangeNo={CORTISOL_SLIDER.min}
          maxRangeNo={CORTISOL_SLIDER.max}
          multiSliderValue={shownCortisol}
          multiSliderValues2Change={(values) => setCortisol(() => values[0])}
        />
      )}
      {perceived && answers.list.length === 0 ? (
        <CustomText
          text="The questions could not be loaded."
          f16
          popRegular
          textColor={colors.muted}
          style={styles.noQuestions}
        />
      ) : null}
    </MetricScreenFrame>
  );
}

/** A stress-level entry, by a cortisol test or the perceived stress scale, and the edit of one. */
export const [StressLevel, EditStressLevel] = metricScreens(StressScreen, 'stressId');

/**
 * `bar` is positioned absolutely, so it takes no room in the layout and lies over whatever reaches
 * the foot of the screen. `minHeight` in `link` gives the two text links a taller area to press
 * than their line of text.
 */
const styles = StyleSheet.create({
  modes: { marginHorizontal: wpx(25), marginTop: hpx(18) },
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingTop: hpx(12),
    paddingBottom: hpx(18),
  },
  link: { minHeight: 36, textAlignVertical: 'center', textAlign: 'center' },
  save: { marginVertical: hpx(12) },
  noQuestions: { marginHorizontal: wpx(25), marginTop: hpx(24) },
});
