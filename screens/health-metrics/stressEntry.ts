import type {
  HealthEntryDate,
  HealthMetricRecord,
  MetricEntryId,
  PerceivedStressQuestion,
  PssAnswer,
  StressLevelEntry,
} from '@store/types/home';

import { editedId } from './entryBodies';
import { recordNumber } from './metricRecords';

// The stress-level screens measure one of two ways: a cortisol value on a slider, or the answers
// of the perceived stress scale. These are the rules of both, and the body of a save.

export type MeasureMode = 'Cortisol' | 'Perceived';

/** What a save sends, and the slider shows, while no cortisol value is held. */
export const CORTISOL_FALLBACK = 15;
/** Only the first questions count: at most this many are needed and sent. */
export const PSS_COUNTED = 11;

export const CORTISOL_SLIDER = { title: 'Cortisol Level', unit: 'mmol/L', min: 1, max: 101 };

/** The mode a screen opens in: an edit opens the way its entry was measured. */
export function startingMode(edit: boolean, cortisolValue: unknown): MeasureMode {
  if (!edit) return 'Cortisol';
  return recordNumber(cortisolValue) !== undefined ? 'Cortisol' : 'Perceived';
}

/**
 * The cortisol value shown and sent: the one held, else (on an edit) the entry's own from the
 * history row, else the fallback.
 */
export function cortisolShown(held: number | undefined, edit: boolean, cortisolValue: unknown) {
  return held ?? (edit ? recordNumber(cortisolValue) : undefined) ?? CORTISOL_FALLBACK;
}

/** An answer held as the option's text; a record's answer of another kind is read as text. */
function answerText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/** The answers a stress record holds, in question order. */
export function recordAnswers(record: HealthMetricRecord | undefined): (string | undefined)[] {
  const list = record?.perceivedStressScale;
  return Array.isArray(list) ? list.map((item) => answerText(item?.answer)) : [];
}

/**
 * The answers list after the questions or the record changed: one entry per question, in the
 * questions' order. An entry kept from before keeps its answer; a new one starts unanswered, or
 * on an edit with the record's answer at its position. `fromRecord` (an edit whose record has
 * just changed) gives every entry the record's answer at its position.
 */
export function answersFor(
  questions: readonly PerceivedStressQuestion[],
  before: readonly PssAnswer[],
  options: { recordAnswers?: readonly (string | undefined)[]; fromRecord?: boolean },
): PssAnswer[] {
  // An empty list (nothing loaded, or a failed answer) leaves the answers as they were.
  if (questions.length === 0) return [...before];
  const { recordAnswers: fromRecordList, fromRecord = false } = options;
  return questions.map((question, index) => {
    const kept = before.find((entry) => entry.questionId === question.id);
    if (kept && !fromRecord) return kept;
    const answer = fromRecordList ? fromRecordList[index] : '';
    return { questionId: question.id, answer };
  });
}

/** Only an option's text counts as an answer: the empty text and no answer at all do not. */
export function isAnswered(entry: PssAnswer): boolean {
  return typeof entry.answer === 'string' && entry.answer !== '';
}

/** Whether every counted question has its answer (an empty list, no questions, passes). */
export function questionnaireAnswered(answers: readonly PssAnswer[]): boolean {
  return answers.slice(0, PSS_COUNTED).every(isAnswered);
}

/** The answers a save sends: the answered ones among the counted questions, in order. */
export function sentAnswers(answers: readonly PssAnswer[]): PssAnswer[] {
  return answers.slice(0, PSS_COUNTED).filter(isAnswered);
}

export function stressLevelEntry(
  mode: MeasureMode,
  values: { cortisol: number; answers: readonly PssAnswer[] },
  date: HealthEntryDate,
  id?: MetricEntryId,
): StressLevelEntry {
  return {
    ...editedId(id),
    date,
    ...(mode === 'Cortisol'
      ? { cortisol: values.cortisol }
      : { perceivedStressScale: sentAnswers(values.answers) }),
  };
}
