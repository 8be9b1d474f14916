import type {
  Flag,
  HealthEntryDate,
  HealthMetricRecord,
  HearingEntry,
  MetricEntryId,
  VisionEntry,
} from '@store/types/home';

import { editedId } from './entryBodies';
import { recordNumber } from './metricRecords';

// The exam questionnaires of hearing and vision: their wording, their answers and the body of a
// save.

export type ExamMetric = 'hearing' | 'vision';

export type ExamAnswers = {
  /** Ever had an exam: 1 yes, 0 no. */
  exam: Flag;
  /** Needs correction: 1 yes, 0 no. */
  correction: Flag;
  /** How often the corrections are worn, 0 to 100 percent. */
  wear: number;
};

/** The history layout once the user has exams; the questionnaire before. */
export type ExamLayout = 'history' | 'questionnaire';

type Wording = {
  exam: string;
  date: string;
  correction: Record<ExamLayout, string>;
  wear: Record<ExamLayout, string>;
};

const WEAR = 'Are you wearing corrections as recommended?';

export const EXAM_WORDING: Record<ExamMetric, Wording> = {
  hearing: {
    exam: 'Have you ever had a hearing exam?',
    date: 'When was your last hearing exam?',
    correction: { history: 'Do you need correction?', questionnaire: 'Do you need correction?' },
    wear: { history: WEAR, questionnaire: WEAR },
  },
  vision: {
    exam: 'Have you ever had an eye exam?',
    date: 'When was your last eye exam?',
    correction: {
      history: 'Do you still need correction?',
      questionnaire: 'Do you need correction?',
    },
    wear: { history: 'Update how often you wear your corrections:', questionnaire: WEAR },
  },
};

/** The layout a latest record asks for; none before any record is held. */
export function layoutOf(latest: HealthMetricRecord | undefined): ExamLayout | undefined {
  if (!latest) return undefined;
  return latest.isHistory === 1 ? 'history' : 'questionnaire';
}

/** The correction answer a history row hands over: only the number 1 is a "yes". */
export function correctionOf(value: unknown): Flag {
  return value === 1 ? 1 : 0;
}

/** The wear percentage of a record (0 when it has none). */
export function wearOf(record: HealthMetricRecord | undefined): number {
  return recordNumber(record?.wearCorrections) ?? 0;
}

/** The answers after "No" to the exam question, or to the correction question. */
export const NO_EXAM = { exam: 0, correction: 0, wear: 0 } as const;
export const NO_CORRECTION = { correction: 0, wear: 0 } as const;

export function examEntry(
  metric: ExamMetric,
  answers: ExamAnswers,
  examDate: HealthEntryDate | null,
  id?: MetricEntryId,
): HearingEntry | VisionEntry {
  const values = {
    doYouNeedCorrection: answers.correction,
    wearCorrections: answers.correction === 1 ? answers.wear : 100,
    isExam: answers.exam,
    ...editedId(id),
  };
  return metric === 'hearing'
    ? { lastHearingExam: examDate, ...values }
    : { lastEyeExam: examDate, ...values };
}
