import type { Action } from '@reduxjs/toolkit';

import type { DashboardStackParamList } from '@app/navigation/types';
import {
  HomeActions,
  selectBloodPressureData,
  selectBloodPressureWithIdData,
  selectCholesterolData,
  selectCholesterolWithIdData,
  selectGlucoseData,
  selectGlucoseWithIdData,
  selectHearingData,
  selectHearingWithIdData,
  selectShowBmiData,
  selectShowBmiDataWithId,
  selectStresslevelData,
  selectStresslevelWithIdData,
  selectVisionData,
  selectVisionWithIdData,
  type HomeState,
} from '@store/slices/homeSlice';
import type { HealthMetricSaveRequest, MetricEntryId, NoRecord } from '@store/types/home';
import type { IconKey } from '@theme/index';

// What each metric gives the shared frame of its entry and edit screens: its texts and picture,
// its history list and help key, the actions that fetch, save and clear its records, and where
// the store holds them.

export type FrameMetric =
  'bmi' | 'bloodPressure' | 'cholesterol' | 'glucose' | 'stressLevel' | 'hearing' | 'vision';

export type HistoryRoute = {
  [Name in keyof DashboardStackParamList]: Name extends `${string}History` ? Name : never;
}[keyof DashboardStackParamList];

/** Where the store holds one of the metric's records. */
type RecordSelector = (state: { Home: HomeState }) => unknown;

export type MetricFrameSettings = {
  title: string;
  picture: IconKey;
  dateLabel: string;
  /** The edit screen's date label, where it differs. */
  editDateLabel?: string;
  historyRoute: HistoryRoute;
  /** Which text the save bar's measuring sheet shows. */
  helpKey: string;
  /** Where a record holds its time: the measurement's, or the last exam's. */
  dateField: 'date' | 'lastHearingExam' | 'lastEyeExam';
  /** How the history pill writes the latest record's day. */
  historyDayFormat: string;
  fetch: (id: MetricEntryId) => Action;
  save: (request: HealthMetricSaveRequest) => Action;
  /** Dispatched just before each save. */
  beforeSave?: () => Action;
  /** After a save that leaves for the tab bar: the records by id these empty lists clear. */
  clearAfterSave: readonly ((record: NoRecord) => Action)[];
  latest: RecordSelector;
  withId: RecordSelector;
  /** On the edit screen, "Cancel" in the date dialog keeps the pick (else it drops it). */
  editCancelKeepsPick: boolean;
};

const MEASURED = { dateField: 'date', historyDayFormat: 'MMM DD, YYYY' } as const;
const EXAM_DAY = 'MMM DD YYYY';

export const METRIC_FRAMES: Record<FrameMetric, MetricFrameSettings> = {
  bmi: {
    title: 'BMI',
    picture: 'bmi1',
    dateLabel: 'As of:',
    historyRoute: 'BMIHistory',
    helpKey: 'bmi',
    fetch: HomeActions.GET_BMI,
    save: HomeActions.UPDATE_BMI_DATA,
    clearAfterSave: [HomeActions.SHOW_BMI_DATA_WITH_ID],
    ...MEASURED,
    latest: selectShowBmiData,
    withId: selectShowBmiDataWithId,
    editCancelKeepsPick: true,
  },
  bloodPressure: {
    title: 'Blood Pressure',
    picture: 'bloodPressure',
    dateLabel: 'Test date:',
    historyRoute: 'BloodPressureHistory',
    helpKey: 'bp',
    fetch: HomeActions.GET_BLOODPRESSURE,
    save: HomeActions.UPDATE_BLOODPRESSURE_DATA,
    clearAfterSave: [HomeActions.SHOW_BLOODPRESSURE_WITH_ID_DATA],
    ...MEASURED,
    latest: selectBloodPressureData,
    withId: selectBloodPressureWithIdData,
    editCancelKeepsPick: false,
  },
  cholesterol: {
    title: 'Cholesterol',
    picture: 'cholesterol1',
    dateLabel: 'Test date:',
    historyRoute: 'CholesterolHistory',
    helpKey: 'cholestrol',
    fetch: HomeActions.GET_CHOLESTEROL,
    save: HomeActions.UPDATE_CHOLESTEROL_DATA,
    clearAfterSave: [HomeActions.SHOW_CHOLESTEROL_WITH_ID_DATA],
    ...MEASURED,
    latest: selectCholesterolData,
    withId: selectCholesterolWithIdData,
    editCancelKeepsPick: true,
  },
  glucose: {
    title: 'Glucose',
    picture: 'glucose1',
    dateLabel: 'Test date:',
    historyRoute: 'GlucoseHistory',
    helpKey: 'glucose',
    fetch: HomeActions.GET_GLUCOSE,
    save: HomeActions.UPDATE_GLUCOSE_DATA,
    clearAfterSave: [HomeActions.SHOW_GLUCOSE_WITH_ID_DATA],
    ...MEASURED,
    latest: selectGlucoseData,
    withId: selectGlucoseWithIdData,
    editCancelKeepsPick: true,
  },
  stressLevel: {
    title: 'Stress Level',
    picture: 'stress_level1',
    dateLabel: 'Test date:',
    historyRoute: 'StressLevelHistory',
    helpKey: '',
    ...MEASURED,
    fetch: HomeActions.GET_STRESSLEVEL,
    save: HomeActions.UPDATE_STRESSLEVEL_DATA,
    clearAfterSave: [
      HomeActions.SHOW_STRESSLEVEL_WITH_ID_DATA,
      HomeActions.SHOW_PERCIEVEDSTRESSSCALE_WITH_ID_DATA,
    ],
    // The stress workflow stores every answer here, the edited entry's too.
    latest: selectStresslevelData,
    withId: selectStresslevelWithIdData,
    editCancelKeepsPick: true,
  },
  hearing: {
    title: 'Hearing',
    picture: 'hearing1',
    dateLabel: 'Exam Date:',
    editDateLabel: 'Last Exam (click to update):',
    historyRoute: 'HearingHistory',
    helpKey: 'hearing',
    dateField: 'lastHearingExam',
    historyDayFormat: EXAM_DAY,
    fetch: HomeActions.GET_HEARING,
    save: HomeActions.UPDATE_HEARING_DATA,
    clearAfterSave: [HomeActions.SHOW_HEARING_WITH_ID_DATA],
    latest: selectHearingData,
    withId: selectHearingWithIdData,
    editCancelKeepsPick: true,
  },
  vision: {
    title: 'Vision',
    picture: 'vision1',
    dateLabel: 'Last Exam (click to update):',
    historyRoute: 'VisionHistory',
    helpKey: 'vision',
    dateField: 'lastEyeExam',
    historyDayFormat: EXAM_DAY,
    fetch: HomeActions.GET_VISION,
    save: HomeActions.UPDATE_VISION_DATA,
    beforeSave: () => HomeActions.IS_COMPREHENSIVE_SCORE(true),
    clearAfterSave: [HomeActions.SHOW_VISION_WITH_ID_DATA],
    latest: selectVisionData,
    withId: selectVisionWithIdData,
    editCancelKeepsPick: true,
  },
};
