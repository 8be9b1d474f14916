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
  selectShowBmiData,
  selectShowBmiDataWithId,
  type HomeState,
} from '@store/slices/homeSlice';
import type { HealthMetricSaveRequest, MetricEntryId, NoRecord } from '@store/types/home';
import type { IconKey } from '@theme/index';

// What each metric gives the shared frame of its entry and edit screens: its texts and picture,
// its history list and help key, the actions that fetch, save and clear its records, and where
// the store holds them.

export type FrameMetric = 'bmi' | 'bloodPressure' | 'cholesterol' | 'glucose';

export type HistoryRoute = {
  [Name in keyof DashboardStackParamList]: Name extends `${string}History` ? Name : never;
}[keyof DashboardStackParamList];

/** Where the store holds one of the metric's records. */
type RecordSelector = (state: { Home: HomeState }) => unknown;

export type MetricFrameSettings = {
  title: string;
  picture: IconKey;
  dateLabel: string;
  historyRoute: HistoryRoute;
  /** Which text the save bar's measuring sheet shows. */
  helpKey: string;
  fetch: (id: MetricEntryId) => Action;
  save: (request: HealthMetricSaveRequest) => Action;
  /** Sets the record fetched by id; the screens clear it with an empty list. */
  setWithId: (record: NoRecord) => Action;
  latest: RecordSelector;
  withId: RecordSelector;
  /** On the edit screen, "Cancel" in the date dialog keeps the pick (else it drops it). */
  editCancelKeepsPick: boolean;
};

export const METRIC_FRAMES: Record<FrameMetric, MetricFrameSettings> = {
  bmi: {
    title: 'BMI',
    picture: 'bmi1',
    dateLabel: 'As of:',
    historyRoute: 'BMIHistory',
    helpKey: 'bmi',
    fetch: HomeActions.GET_BMI,
    save: HomeActions.UPDATE_BMI_DATA,
    setWithId: HomeActions.SHOW_BMI_DATA_WITH_ID,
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
    setWithId: HomeActions.SHOW_BLOODPRESSURE_WITH_ID_DATA,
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
    setWithId: HomeActions.SHOW_CHOLESTEROL_WITH_ID_DATA,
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
    setWithId: HomeActions.SHOW_GLUCOSE_WITH_ID_DATA,
    latest: selectGlucoseData,
    withId: selectGlucoseWithIdData,
    editCancelKeepsPick: true,
  },
};
