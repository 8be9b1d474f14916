import type { Action } from '@reduxjs/toolkit';

import type { DashboardStackParamList } from '@app/navigation/types';
import { HomeActions } from '@store/slices/homeSlice';
import type {
  HealthHistoryPageRequest,
  HealthHistoryType,
  HealthMetricRecord,
} from '@store/types/home';

import { readInstant } from './healthEntryDate';
import type { HistoryRoute } from './metricFrames';

// The seven history lists: what each asks for, deletes, shows on its cards and opens for an
// edit; the card texts; and the paging rule.

export const HISTORY_PAGE_SIZE = 10;

/** One row of a card: a grey label above the value, with a smaller unit or band beside it. */
export type CardRow = { label: string; value: string; unit?: string };

type EditRoute = {
  [Name in keyof DashboardStackParamList]: Name extends `Edit${string}` ? Name : never;
}[keyof DashboardStackParamList];

/** A route with its parameters, as the navigation service takes them. */
type EditTarget = {
  [Name in EditRoute]: [name: Name, params: DashboardStackParamList[Name]];
}[EditRoute];

export type HistorySettings = {
  title: string;
  request: (payload: HealthHistoryPageRequest) => Action;
  deleteType: HealthHistoryType;
  /** Where a row holds its exam time. */
  examField: 'date' | 'lastHearingExam' | 'lastEyeExam';
  rows: (item: HealthMetricRecord) => CardRow[];
  edit: (item: HealthMetricRecord) => EditTarget;
  /** All lists but blood pressure show "N/A" for the update time of a row without `createdAt`. */
  updatedNeedsCreatedAt: boolean;
};

/** "N/A" (and no unit) for a value that is missing, zero or empty. */
function orNA(value: unknown, unit?: unknown): Pick<CardRow, 'value' | 'unit'> {
  if (value === undefined || value === null || value === '' || value === 0 || value === '0') {
    return { value: 'N/A' };
  }
  return { value: String(value), unit: typeof unit === 'string' && unit ? unit : undefined };
}

/** A value shown as it comes. */
const asIs = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The band of a Perceived Stress Score; none outside 0 to 40. */
export function pssStressBand(score: unknown): string {
  const value = typeof score === 'number' ? score : Number.NaN;
  if (value >= 0 && value <= 13) return '(Low Stress)';
  if (value >= 14 && value <= 26) return '(Moderate Stress)';
  if (value >= 27 && value <= 40) return '(High Stress)';
  return '';
}

const timeText = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

const examRows = (item: HealthMetricRecord): CardRow[] => [
  // Only the number 1 is a "yes".
  { label: 'Require correction', value: item.doYouNeedCorrection === 1 ? 'Yes' : 'No' },
  {
    label: 'Wearing corrections as recommended',
    value: orNA(item.wearCorrections).value === 'N/A' ? 'N/A' : `${item.wearCorrections}%`,
  },
];

const mgdl = (label: string, value: unknown): CardRow => ({ label, ...orNA(value, 'mg/dL') });

export const HISTORY_LISTS: Record<HistoryRoute, HistorySettings> = {
  BloodPressureHistory: {
    title: 'Blood Pressure History',
    request: HomeActions.GET_BLOOD_PRESSURE_HISTORY_DATA,
    deleteType: 'bloodPressure',
    examField: 'date',
    rows: (item) => [
      { label: 'Systolic', value: asIs(item.systolic), unit: 'mmHg' },
      { label: 'Diastolic', value: asIs(item.diastolic), unit: 'mmHg' },
    ],
    edit: (item) => ['EditBloodPressure', { bpId: item.id!, editDate: timeText(item.date) }],
    updatedNeedsCreatedAt: false,
  },
  BMIHistory: {
    title: 'BMI History',
    request: HomeActions.GET_BMI_HISTORY_DATA,
    deleteType: 'bmi',
    examField: 'date',
    rows: (item) => [
      { label: 'Weight', ...orNA(item.weight, item.weightUnit) },
      { label: 'Height', ...orNA(item.height) },
      { label: 'Waist Circumference', ...orNA(item.waist, item.waistUnit) },
    ],
    edit: (item) => [
      'EditHealthMetrics',
      { bmiId: item.id!, editDate: timeText(item.date), waist: item.waist },
    ],
    updatedNeedsCreatedAt: true,
  },
  CholesterolHistory: {
    title: 'Cholesterol History',
    request: HomeActions.GET_CHOLESTEROL_HISTORY_DATA,
    deleteType: 'cholesterol',
    examField: 'date',
    rows: (item) => [
      mgdl('TOTAL', item.totalCholesterol),
      mgdl('HDL', item.hdl),
      mgdl('LDL', item.ldl),
      mgdl('Triglycerides', item.triglycerides),
    ],
    edit: (item) => ['EditCholesterol', { cholesterolId: item.id!, editDate: timeText(item.date) }],
    updatedNeedsCreatedAt: true,
  },
  HearingHistory: {
    title: 'Hearing History',
    request: HomeActions.GET_HEARING_HISTORY_DATA,
    deleteType: 'hearing',
    examField: 'lastHearingExam',
    rows: examRows,
    edit: (item) => [
      'EditHearing',
      {
        hearingId: item.id!,
        editDate: timeText(item.lastHearingExam),
        wearValue: item.wearCorrections,
        correction: item.doYouNeedCorrection,
      },
    ],
    updatedNeedsCreatedAt: true,
  },
  VisionHistory: {
    title: 'Vision History',
    request: HomeActions.GET_VISION_HISTORY_DATA,
    deleteType: 'vision',
    examField: 'lastEyeExam',
    rows: examRows,
    edit: (item) => [
      'EditVision',
      {
        visionId: item.id!,
        editDate: timeText(item.lastEyeExam),
        correction: item.doYouNeedCorrection,
      },
    ],
    updatedNeedsCreatedAt: true,
  },
  StressLevelHistory: {
    title: 'Stress Level History',
    request: HomeActions.GET_STRESS_LEVEL_HISTORY_DATA,
    deleteType: 'stressLevel',
    examField: 'date',
    rows: (item) =>
      // Only a null cortisol marks an entry of the perceived stress scale.
      item.cortisol === null
        ? [
            { label: 'Exam Source', value: 'Perceived Stress Scale' },
            {
              label: 'Perceived Stress Score',
              value: asIs(item.perceivedStressScale),
              unit: pssStressBand(item.perceivedStressScale) || undefined,
            },
          ]
        : [
            { label: 'Exam Source', value: 'Cortisol' },
            { label: 'Cortisol Level', value: asIs(item.cortisol), unit: 'mmol/L' },
          ],
    edit: (item) => [
      'EditStressLevel',
      {
        editDate: timeText(item.date),
        cortisolValue: typeof item.cortisol === 'number' ? item.cortisol : null,
        stressId: item.id!,
        pssData: item.pssData,
      },
    ],
    updatedNeedsCreatedAt: true,
  },
  GlucoseHistory: {
    title: 'Glucose History',
    request: HomeActions.GET_GLUCOSE_HISTORY_DATA,
    deleteType: 'glucose',
    examField: 'date',
    rows: (item) => [
      { label: 'Test Name', value: asIs(item.testName) },
      { label: 'Blood Sugar Level', value: asIs(item.glucose), unit: 'mg/dL' },
    ],
    edit: (item) => ['EditGlucose', { glucoseId: item.id!, editDate: timeText(item.date) }],
    updatedNeedsCreatedAt: true,
  },
};

/** A time as the phone shows it; the server's zone-less times are UTC. */
function local(value: unknown) {
  return readInstant(value)?.local();
}

/** The card's heading: the update day and time, or "N/A". */
export function updatedOn(
  item: HealthMetricRecord,
  needsCreatedAt: boolean,
): { day: string; time: string } | 'N/A' {
  if (needsCreatedAt && !item.createdAt) return 'N/A';
  const updated = local(item.updatedAt);
  return updated
    ? { day: updated.format('MMMM DD, YYYY'), time: updated.format('hh:mm a') }
    : 'N/A';
}

/** "Exam Date", a blank and a no-break space, then the exam time (two blanks before the hour). */
export function examDateLine(value: unknown): string {
  const exam = local(value);
  return `Exam Date \u00a0${exam ? exam.format('MMMM DD, YYYY  hh:mm a') : ''}`;
}

/** More is asked only while every page so far came back full. */
export function mayLoadMore(pagesAsked: number, rows: number): boolean {
  return HISTORY_PAGE_SIZE * pagesAsked <= rows;
}
