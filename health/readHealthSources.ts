import type { Action } from '@reduxjs/toolkit';

import { logError } from '@app/utils/log';
import { boundStore } from '@app/utils/storeBinding';
import { appleHealth } from '@platform/appleHealth';
import { deviceInfo } from '@platform/deviceInfo';
import { googleFit } from '@platform/googleFit';
import type { RootState } from '@store/rootReducer';
import { GlobalActions } from '@store/slices/globalSlice';
import { InitialAssessmentActions as IA } from '@store/slices/initialAssessmentSlice';
import type { HealthValidity } from '@store/types/home';
import type { KorvexSource } from '@store/types/initialAssessment';

import {
  MindfulSession,
  appleHealthKitInit,
  getActivitySampleIOS,
  getBloodGlucose,
  getBloodPressure,
  getLatestHeightData,
  getLatestWeightData,
  getSleepSamplesData,
  heartRateSamples,
  waterSamples,
} from './appleHealthReaders';
import {
  getFitActivitesData,
  getFitHeartRate,
  getFitSleepData,
  googleFitAuthentication,
  retrieveFitBloodGlucose,
  retrieveFitBloodPressure,
  retriveFitHeight,
  retriveFitHydration,
  retriveFitWeight,
} from './googleFitReaders';
import { calculateFitHeartRate, calculateHeartRate } from './heartRateJoin';
import {
  fitBloodPressure,
  latestFitGlucose,
  latestFitHeight,
  latestFitWeight,
} from './latestReadings';
import { toSourceRecords, type KorvexSourceType } from './sources';

// The first read after the user agrees to connect: the last seven days of the health store go
// into the InitialAssessment slice's buffers for the first upload, their apps into
// `korvexSource`, and the caller's source sheet opens. Not connected: nothing opens. A reader
// that fails ends the read with the loader off and no sheet; what was stored stays. The caller
// learns how the read ended.

/**
 * How a first read ended: "read" (the sheet was opened), "notConnected" (the access request or
 * the authorisation was refused), "unavailable" (this build or device has no such store) or
 * "failed" (a reader failed).
 */
export type HealthReadOutcome = 'read' | 'notConnected' | 'unavailable' | 'failed';

type Dispatch = (action: Action) => unknown;

type Sources = Record<KorvexSourceType, KorvexSource[]>;

/**
 * The sources found so far, sleep first, then exercise, then diet; `keep` stores a list that
 * holds samples with its buffer's action and takes its sources.
 */
function sourceCollector(dispatch: Dispatch) {
  const sources: Sources = { sleep: [], exercise: [], diet: [] };
  return {
    keep<S extends { sourceId?: string | number; sourceName?: string }>(
      korvexType: KorvexSourceType,
      samples: S[],
      store: (samples: S[]) => Action,
    ) {
      if (samples.length === 0) return;
      dispatch(store(samples));
      sources[korvexType] = toSourceRecords(samples, korvexType);
    },
    all: () => [...sources.sleep, ...sources.exercise, ...sources.diet],
  };
}

/** The look-backs in years, absent while the validity was never loaded. */
function lookBacks(state: RootState): Partial<HealthValidity> {
  const validity = state.Home.healthActivity;
  return validity && !Array.isArray(validity) ? validity : {};
}

/** Every buffer the first upload sends, but the mindful sessions, back to empty. */
function clearBuffers(dispatch: Dispatch) {
  dispatch(IA.HEALTH_FIT_SLEEP(null));
  dispatch(IA.UPDATE_ACTIVITY_DATA([]));
  dispatch(IA.HEALTH_FIT_HEIGHT({}));
  dispatch(IA.HEALTH_FIT_WEIGHT({}));
  dispatch(IA.HEALTH_FIT_BLOODPRESSURE(null));
  dispatch(IA.HEALTH_FIT_GLUCOSE([]));
  dispatch(IA.HEALTH_FIT_HYDRATION([]));
}

const loader = (dispatch: Dispatch, on: boolean) => dispatch(GlobalActions.TOGGLE_LOADING(on));

const notConnected = (store: { isAvailable(): boolean }): HealthReadOutcome =>
  store.isAvailable() ? 'notConnected' : 'unavailable';

async function readAppleHealthSources(openSheet: () => void): Promise<HealthReadOutcome> {
  const { dispatch, getState } = boundStore();
  const state = getState() as RootState;
  const workoutKinds = state.InitialAssessment.healthObserver;
  const lookBack = lookBacks(state);

  clearBuffers(dispatch);
  if ((await appleHealthKitInit()) !== 1) return notConnected(appleHealth);
  loader(dispatch, true);
  try {
    const sources = sourceCollector(dispatch);
    sources.keep('sleep', await getSleepSamplesData(1), IA.HEALTH_FIT_SLEEP);
    const workouts = await getActivitySampleIOS(workoutKinds, 1);
    if (workouts.length > 0) {
      // An absent join reads on as a week without workouts.
      const activities = calculateHeartRate(workouts, await heartRateSamples(1)) ?? [];
      sources.keep('exercise', activities, IA.UPDATE_ACTIVITY_DATA);
    }
    sources.keep('diet', await waterSamples(1), IA.HEALTH_FIT_HYDRATION);
    dispatch(IA.HEALTH_FIT_MINDFULLSESSION(await MindfulSession(1)));
    dispatch(IA.SET_KORVEX_SOURCE(sources.all()));
    dispatch(IA.HEALTH_FIT_HEIGHT(await getLatestHeightData()));
    dispatch(IA.HEALTH_FIT_WEIGHT(await getLatestWeightData()));
    const bloodPressure = await getBloodPressure(lookBack.bloodPressure, 1);
    if (bloodPressure.length > 0) dispatch(IA.HEALTH_FIT_BLOODPRESSURE(bloodPressure));
    const glucose = await getBloodGlucose(lookBack.glucose, 1);
    if (glucose.length > 0) dispatch(IA.HEALTH_FIT_GLUCOSE(glucose));
  } catch (error) {
    logError('readHealthSources', error);
    loader(dispatch, false);
    return 'failed';
  }
  loader(dispatch, false);
  openSheet();
  return 'read';
}

async function readGoogleFitSources(openSheet: () => void): Promise<HealthReadOutcome> {
  const { dispatch, getState } = boundStore();
  const lookBack = lookBacks(getState() as RootState);

  loader(dispatch, true);
  clearBuffers(dispatch);
  let outcome: HealthReadOutcome = 'read';
  try {
    if (!(await googleFitAuthentication())) {
      outcome = notConnected(googleFit);
    } else {
      const sources = sourceCollector(dispatch);
      sources.keep('sleep', await getFitSleepData(1), IA.HEALTH_FIT_SLEEP);
      const rows = await getFitActivitesData(1);
      if (rows.length > 0) {
        const activities = calculateFitHeartRate(rows, await getFitHeartRate(1)) ?? [];
        sources.keep('exercise', activities, IA.UPDATE_ACTIVITY_DATA);
      }
      sources.keep('diet', await retriveFitHydration(1), IA.HEALTH_FIT_HYDRATION);
      dispatch(IA.SET_KORVEX_SOURCE(sources.all()));
      const weight = latestFitWeight(await retriveFitWeight(1));
      if (weight) dispatch(IA.HEALTH_FIT_WEIGHT(weight));
      const height = latestFitHeight(await retriveFitHeight(1));
      if (height) dispatch(IA.HEALTH_FIT_HEIGHT(height));
      const bloodPressure = fitBloodPressure(
        await retrieveFitBloodPressure(lookBack.bloodPressure, 1),
      );
      if (bloodPressure.length > 0) dispatch(IA.HEALTH_FIT_BLOODPRESSURE(bloodPressure));
      const glucose = latestFitGlucose(await retrieveFitBloodGlucose(lookBack.glucose, 1));
      if (glucose.length > 0) dispatch(IA.HEALTH_FIT_GLUCOSE(glucose));
    }
  } catch (error) {
    logError('readHealthSources', error);
    outcome = 'failed';
  }
  if (outcome === 'read') openSheet();
  loader(dispatch, false);
  return outcome;
}

let running: Promise<HealthReadOutcome> | null = null;

/**
 * The first read for this phone's health store (Apple Health on iOS, Google Fit elsewhere, the
 * browser included), ending with `openSheet` once everything is stored. A second call while a
 * read runs joins it instead of starting another. Resolves to how the read ended.
 */
export function readHealthSources(openSheet: () => void): Promise<HealthReadOutcome> {
  if (!running) {
    const read = deviceInfo.platformName === 'IOS' ? readAppleHealthSources : readGoogleFitSources;
    running = read(openSheet).finally(() => {
      running = null;
    });
  }
  return running;
}
