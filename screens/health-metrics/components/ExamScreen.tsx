/*
 * Shows a hearing or vision entry as a short chain of questions, where one answer decides whether
 * the next is asked. The latest record picks the layout: the questionnaire asks about an exam
 * first, while the history layout starts with the date row and the correction question. The
 * answers live in this component, and the wear is held apart because on an edit it follows the
 * records. `useHealthMetricFrame` supplies the records, the date pick and the save, and
 * `examEntry` turns the answers into the body when Save is pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@components/CustomText';
import { useAppSelector } from '@store/hooks';
import { selectDarkMode } from '@store/slices/globalSlice';
import type { Flag } from '@store/types/home';
import { Colors, DarkModeColors, hpx, useThemeColors, wpx } from '@theme/index';

import {
  correctionOf,
  EXAM_WORDING,
  examEntry,
  layoutOf,
  NO_CORRECTION,
  NO_EXAM,
  wearOf,
  type ExamAnswers,
  type ExamMetric,
} from '../examEntry';
import { pickDayText } from '../healthEntryDate';
import { METRIC_FRAMES } from '../metricFrames';
import { accentOf } from '../metricLook';
import type { MetricBodyProps } from '../metricScreens';
import { useHealthMetricFrame } from '../useHealthMetricFrame';
import { useRecordValues } from '../useRecordValues';
import { ChoiceRow } from './ChoiceRow';
import { MetricDateRow } from './MetricDateRow';
import { MetricScreenFrame } from './MetricScreenFrame';
import { WearSlider } from './WearSlider';

export type ExamScreenProps = MetricBodyProps & { metric: ExamMetric };

const YES_NO = [
  { label: 'Yes', value: 1 },
  { label: 'No', value: 0 },
] as const;
const PICKED_GREY = '#646464';

/** A hearing or vision entry: whether, when and how the user's last exam went. */
export function ExamScreen({ metric, mode, testID, id, editDate, params }: ExamScreenProps) {
  // The edited entry's correction answer, as its history row held it.
  const { correction } = params;
  const settings = METRIC_FRAMES[metric];
  const frame = useHealthMetricFrame(settings, { mode, id, editDate });
  const { edit, latestField, withIdField } = frame;
  const darkMode = useAppSelector(selectDarkMode);
  const colors = useThemeColors();
  const wording = EXAM_WORDING[metric];
  // Undefined while there is no latest record, and then no question is drawn, since each block
  // below needs a layout.
  const layout = layoutOf(frame.records.latest);

  // Wear is left out because `useRecordValues` owns it. The initial values are worked out once, so
  // a later change of the `correction` param does not overwrite what the user chose.
  const [answers, setAnswers] = useState<Omit<ExamAnswers, 'wear'>>(() => ({
    exam: 0,
    correction: edit ? correctionOf(correction) : 0,
  }));
  // The edit screen starts the wear from the entry (else the latest record) and follows it; the
  // entry screen starts at 0 and keeps what the user sets.
  const [wear, setWear] = useRecordValues<number>(edit ? [latestField, withIdField] : [], () =>
    edit ? wearOf(frame.records.source) : 0,
  );
  // Lets one call change answers held in two states. Wear is tested against undefined, not for
  // truth, so that a wear of 0 is still applied.
  const setAll = (next: Partial<ExamAnswers>) => {
    const { wear: nextWear, ...rest } = next;
    setAnswers((current) => ({ ...current, ...rest }));
    if (nextWear !== undefined) setWear(() => nextWear);
  };

  // Each return to an entry screen asks the correction question afresh.
  const navigation = useNavigation();
  // The listener is removed when the screen unmounts or the inputs change, through the function
  // `addListener` returns. Each focus resets the correction to 0 without an id and to 1 with one;
  // the exam answer and the wear stay. An edit screen has no listener, so its answer survives a
  // return.
  useEffect(() => {
    if (edit) return undefined;
    const focusCorrection: Flag = id === undefined ? 0 : 1;
    return navigation.addListener('focus', () =>
      setAnswers((current) => ({ ...current, correction: focusCorrection })),
    );
  }, [navigation, edit, id]);

  const values: ExamAnswers = { ...answers, wear };
  const accent = accentOf(edit);
  // The history layout asks about correction right away. The questionnaire asks only after "Yes"
  // to the exam, so a "No" there ends the chain.
  const askCorrection = layout === 'history' || (layout === 'questionnaire' && answers.exam === 1);
  const notice = frame.records.latest?.outDatedMessage;
  const pickedDay = pickDayText(frame.pick);

  // The frame's own date row is switched off because the body places the date itself: as
  // `MetricDateRow` in the history layout, and as a plain button after "Yes" in the questionnaire.
  // Both work through `frame.dateRow`, so they share one pick.
  return (
    <MetricScreenFrame
      testID={testID}
      frame={frame}
      dateRow={false}
      congratsClosesOnBack
      saveBar={{
        placement: 'end',
        disabled: false,
        // The edit of a vision entry keeps the entry screen's caption.
        title: edit && metric === 'vision' ? 'Save' : undefined,
        // The exam date is asked for at the press, not at render, and the slider's wear is passed
        // as it stands. `examEntry` settles what is sent: with correction 0, a wear of 40 goes out
        // as 100.
        onPress: () => frame.save(examEntry(metric, values, frame.examDate(), id)),
      }}
    >
      {layout === 'history' ? <MetricDateRow {...frame.dateRow} history={frame.history} /> : null}
      {layout === 'questionnaire' ? (
        <View style={styles.question}>
          <CustomText text={wording.exam} f18 popMedium textColor={colors.plain} />
          <ChoiceRow
            groupLabel={wording.exam}
            options={YES_NO}
            chosen={answers.exam}
            onChoose={(exam) => setAll(exam === 1 ? { exam } : NO_EXAM)}
            accent={accent}
          />
          {notice ? <CustomText text={notice} f14 popMedium textColor={Colors.customRed} /> : null}
        </View>
      ) : null}
      {layout === 'questionnaire' && answers.exam === 1 ? (
        <View style={styles.question}>
          <CustomText text={wording.date} f18 popMedium textColor={colors.plain} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${wording.date} ${pickedDay ?? 'mm/dd/yy'}`}
            onPress={frame.dateRow.open}
            style={styles.dateButton}
          >
            <CustomText
              text={pickedDay ?? 'mm/dd/yy'}
              f16
              popMedium
              textColor={
                darkMode ? DarkModeColors.black : pickedDay ? PICKED_GREY : Colors.lightRed
              }
            />
          </Pressable>
        </View>
      ) : null}
      {askCorrection && layout ? (
        <View style={styles.question}>
          <CustomText text={wording.correction[layout]} f18 popMedium textColor={colors.plain} />
          <ChoiceRow
            groupLabel={wording.correction[layout]}
            options={YES_NO}
            chosen={answers.correction}
            onChoose={(value) => setAll(value === 1 ? { correction: 1 } : NO_CORRECTION)}
            accent={accent}
          />
        </View>
      ) : null}
      {layout && answers.correction === 1 ? (
        <WearSlider
          question={wording.wear[layout]}
          value={wear}
          onChange={(value) => setWear(() => value)}
          accent={accent}
        />
      ) : null}
    </MetricScreenFrame>
  );
}

/**
 * `alignSelf` keeps the date button as wide as its text instead of stretching it across the row.
 */
const styles = StyleSheet.create({
  question: { marginHorizontal: wpx(25), marginTop: hpx(22), gap: hpx(8) },
  dateButton: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
});
