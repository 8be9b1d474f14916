/*
 * Moves health-metric data between the server, the Home slice and the screens. Builder functions
 * turn a trigger action plus a few settings into a saga binding, and the tables below call them
 * once per metric. Fetches end in the slice; saves read the slice to judge whether the score
 * changed, then call back to the screen; history pages go to the caller's callback. A deletion
 * ends by dispatching a history trigger, so the fresh page comes through the ordinary history
 * binding.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { call, put, select } from 'redux-saga/effects';
import type { Action, PayloadAction } from '@reduxjs/toolkit';

import { mixpanel } from '@app/constants';
import {
  deleteHealthHistoryService,
  getBloodPressureHistoryService,
  getBloodPressureService,
  getBMIHistoryService,
  getBmiService,
  getCholesterolHistoryService,
  getCholesterolService,
  getGlucoseHistoryService,
  getGlucoseService,
  getHearingHistoryService,
  getHearingService,
  getPerceivedStressScaleService,
  getStressLevelHistoryService,
  getStresslevelService,
  getVisionHistoryService,
  getVisionService,
  updateBloodPressureService,
  updateBmiService,
  updateCholesterolService,
  updateGlucoselService,
  updateHearingService,
  updateStresslevelService,
  updateVisionService,
} from '@services/healthMetricServices';
import type { RootState } from '@store/rootReducer';
import { HomeActions, type HomeState } from '@store/slices/homeSlice';
import type {
  HealthHistoryDeleteQuery,
  HealthHistoryDeleteRequest,
  HealthHistoryPageRequest,
  HealthHistoryQuery,
  HealthHistoryType,
  HealthMetricRecord,
  HealthMetricSaveBody,
  HealthMetricSaveRequest,
  MetricEntryId,
  PerceivedStressQuestion,
} from '@store/types/home';

import { latest } from '../shared/effects';
import { latestFrame, runFrame, type ServiceCall } from '../shared/frame';

// `dayjs.utc` becomes available with this call, and `measurementDay` depends on it.
dayjs.extend(utc);

// The health-metric workers of the Home watcher: fetch the latest entry or one entry by id into
// the slice, save an entry (and report a changed score), hand history pages to the screen and
// delete an entry. Every binding is latest-wins.

/** An absent, empty or zero payload asks for the latest entry. */
export function entryIdOf(payload: unknown): MetricEntryId {
  if (payload === undefined || payload === null || payload === '' || payload === 0) {
    return undefined;
  }
  // So 17 and '17' pass through as they are, while an object or a boolean counts as no id and asks
  // for the latest entry.
  return typeof payload === 'number' || typeof payload === 'string' ? payload : undefined;
}

// ---- fetch

type StoreEntry<T> = (data: T) => Action;

/**
 * The two setters have the same type, so swapping them would pass the type check; the one for an
 * entry asked for by id comes first.
 */
function fetchBinding<T>(
  trigger: { type: string },
  name: string,
  service: ServiceCall<MetricEntryId, T>,
  withId: StoreEntry<T>,
  latestEntry: StoreEntry<T>,
) {
  return latestFrame<unknown, MetricEntryId, T>(trigger.type, {
    name,
    service,
    body: entryIdOf,
    *onSuccess(data, { payload }) {
      // Decided from the request, not from the answer, with the same function that built the
      // request body: payload 17 goes to `withId`, payload 0 or none to `latestEntry`. Where the
      // two setters differ, an older entry opened by id stays out of the latest entry's field.
      yield put(entryIdOf(payload) === undefined ? latestEntry(data) : withId(data));
    },
  });
}

const {
  SHOW_BLOODPRESSURE_DATA,
  SHOW_BLOODPRESSURE_WITH_ID_DATA,
  SHOW_BMI_DATA,
  SHOW_BMI_DATA_WITH_ID,
  SHOW_CHOLESTEROL_DATA,
  SHOW_CHOLESTEROL_WITH_ID_DATA,
  SHOW_GLUCOSE_DATA,
  SHOW_GLUCOSE_WITH_ID_DATA,
  SHOW_STRESSLEVEL_DATA,
  SHOW_PERCIEVEDSTRESSSCALE_DATA,
  SHOW_HEARING_DATA,
  SHOW_HEARING_WITH_ID_DATA,
  SHOW_VISION_DATA,
  SHOW_VISION_WITH_ID_DATA,
} = HomeActions;

const fetchBindings = [
  fetchBinding<HealthMetricRecord>(
    HomeActions.GET_BLOODPRESSURE,
    'getBloodPressure',
    getBloodPressureService,
    SHOW_BLOODPRESSURE_WITH_ID_DATA,
    SHOW_BLOODPRESSURE_DATA,
  ),
  fetchBinding<HealthMetricRecord>(
    HomeActions.GET_BMI,
    'getBmi',
    getBmiService,
    SHOW_BMI_DATA_WITH_ID,
    SHOW_BMI_DATA,
  ),
  fetchBinding<HealthMetricRecord>(
    HomeActions.GET_CHOLESTEROL,
    'getCholesterol',
    getCholesterolService,
    SHOW_CHOLESTEROL_WITH_ID_DATA,
    SHOW_CHOLESTEROL_DATA,
  ),
  fetchBinding<HealthMetricRecord>(
    HomeActions.GET_GLUCOSE,
    'getGlucose',
    getGlucoseService,
    SHOW_GLUCOSE_WITH_ID_DATA,
    SHOW_GLUCOSE_DATA,
  ),
  // The stress screens edit through the plain fields: both fetches store there, id or not.
  fetchBinding<HealthMetricRecord>(
    HomeActions.GET_STRESSLEVEL,
    'getStresslevel',
    getStresslevelService,
    SHOW_STRESSLEVEL_DATA,
    SHOW_STRESSLEVEL_DATA,
  ),
  fetchBinding<PerceivedStressQuestion[]>(
    HomeActions.GET_PERCIEVEDSTRESSSCALE,
    'getPerceivedStressScale',
    getPerceivedStressScaleService,
    SHOW_PERCIEVEDSTRESSSCALE_DATA,
    SHOW_PERCIEVEDSTRESSSCALE_DATA,
  ),
  fetchBinding<HealthMetricRecord>(
    HomeActions.GET_HEARING,
    'getHearing',
    getHearingService,
    SHOW_HEARING_WITH_ID_DATA,
    SHOW_HEARING_DATA,
  ),
  fetchBinding<HealthMetricRecord>(
    HomeActions.GET_VISION,
    'getVision',
    getVisionService,
    SHOW_VISION_WITH_ID_DATA,
    SHOW_VISION_DATA,
  ),
];

// ---- save

/** What differs from one metric's save to another's. */
type MetricSaveSettings = {
  name: string;
  service: ServiceCall<HealthMetricSaveBody, HealthMetricRecord>;
  /** The metric's latest entry as the slice holds it. */
  stored: (home: HomeState) => unknown;
  event: string;
  scoreProperty: string;
  /** "Source of Data" of the event; not sent when absent. */
  source?: (saved: HealthMetricRecord) => string;
};

const userEntry = () => 'User Entry';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The measurement time, read as UTC, as "Wed, May 01, 2024"; an unreadable one gives ''. */
export function measurementDay(date: unknown): string {
  if (typeof date !== 'string' || date === '') return '';
  // Read as UTC so that the day does not depend on the phone's time zone: '2024-05-01T23:30:00Z'
  // gives "Wed, May 01, 2024" even where the local date is already May 2.
  const day = dayjs.utc(date);
  return day.isValid() ? day.format('ddd, MMM DD, YYYY') : '';
}

/** The saved score or update time differs from the stored entry's (no entry: it differs). */
function scoreChanged(saved: HealthMetricRecord, stored: unknown): boolean {
  if (!isRecord(stored)) return true;
  return saved.score !== stored.score || saved.updatedAt !== stored.updatedAt;
}

/**
 * Two generators share the work: `saveEntry` does the save and `save` sees to it that `onSettled`
 * runs however that ends.
 */
function saveBinding(trigger: { type: string }, spec: MetricSaveSettings) {
  function* save(action: PayloadAction<HealthMetricSaveRequest>) {
    try {
      // `yield*` keeps both generators in one saga, so a cancellation unwinds `saveEntry` first
      // and then reaches the `finally`. A throw takes the same way and goes on upwards after
      // `onSettled` has run.
      yield* saveEntry(action.payload);
    } finally {
      // Also when a newer save cancelled this one: the screen takes presses again.
      action.payload.onSettled?.();
    }
  }
  function* saveEntry(request: HealthMetricSaveRequest) {
    // The comparison needs the entry as it was before this save. Reading it after the answer could
    // pick up a record that a fetch had stored in the meantime, and a real change could then look
    // like none.
    const stored: unknown = yield select((state: RootState) => spec.stored(state.Home));
    yield* runFrame<HealthMetricSaveRequest, HealthMetricSaveBody, HealthMetricRecord>(request, {
      name: spec.name,
      service: spec.service,
      body: (payload) => payload.body,
      *onSuccess(data, { payload }) {
        // An answer that is not an object is replaced by {}, so the reads below give undefined
        // rather than throw.
        const saved: HealthMetricRecord = isRecord(data) ? data : {};
        if (scoreChanged(saved, stored)) {
          // Sent before the callback, so a callback that throws does not lose the event. The
          // source is spread in just when the metric has one; otherwise the property is absent,
          // not undefined.
          mixpanel.track(spec.event, {
            [spec.scoreProperty]: saved.score,
            'Date of Measurement': measurementDay(saved.date),
            'Date of latest update': saved.updatedAt,
            ...(spec.source ? { 'Source of Data': spec.source(saved) } : {}),
          });
        }
        const filled = saved.isHealthMatrixFilled;
        // Both flags must be the number 1. With filled 1 and popup 0, or with no `filled` at all,
        // `onSuccess` runs as for an ordinary save.
        const congratulate = filled?.isHealthMetricsFilled === 1 && filled?.isPopup === 1;
        // One callback or the other, not both. If the congratulation applies and the screen gave
        // no `onHealthMatrixFilled`, nothing is called: there is no fallback to `onSuccess`.
        const callback = congratulate ? payload.onHealthMatrixFilled : payload.onSuccess;
        if (callback) yield call(callback);
      },
    });
  }
  // Latest-wins holds per trigger: a second BMI save cancels the first, while a glucose save
  // beside it runs on.
  return latest(trigger.type, spec.name, save);
}

/**
 * Each `stored` selector has to name the field with that metric's own latest entry; another field
 * would compare against the wrong record and misjudge the change.
 */
const saveBindings = [
  saveBinding(HomeActions.UPDATE_BLOODPRESSURE_DATA, {
    name: 'updateBloodPressure',
    service: updateBloodPressureService,
    stored: (home) => home.bloodPressureData,
    event: 'Blood Pressure Score Update',
    scoreProperty: 'Current Blood Pressure Score',
    source: userEntry,
  }),
  saveBinding(HomeActions.UPDATE_BMI_DATA, {
    name: 'updateBmi',
    service: updateBmiService,
    stored: (home) => home.showBmiData,
    event: 'BMI Score Update',
    scoreProperty: 'Current BMI Score',
    source: userEntry,
  }),
  saveBinding(HomeActions.UPDATE_CHOLESTEROL_DATA, {
    name: 'updateCholesterol',
    service: updateCholesterolService,
    stored: (home) => home.cholesterolData,
    event: 'Cholesterol Score Update',
    scoreProperty: 'Current Cholestrol Score',
    source: userEntry,
  }),
  saveBinding(HomeActions.UPDATE_GLUCOSE_DATA, {
    name: 'updateGlucose',
    service: updateGlucoselService,
    stored: (home) => home.glucoseData,
    event: 'Blood Glucose Score Update',
    scoreProperty: 'Current Blood Glucose Score',
    source: userEntry,
  }),
  saveBinding(HomeActions.UPDATE_STRESSLEVEL_DATA, {
    name: 'updateStresslevel',
    service: updateStresslevelService,
    stored: (home) => home.stresslevelData,
    event: 'Stress level Score Update',
    scoreProperty: 'Current Stress Level Score',
    // A cortisol of 0 counts as a value, since String(0) is '0'; undefined, null and '' give
    // 'Perceived Stress Level'.
    source: (saved) =>
      saved.cortisol !== undefined && saved.cortisol !== null && String(saved.cortisol) !== ''
        ? 'Cortisol'
        : 'Perceived Stress Level',
  }),
  saveBinding(HomeActions.UPDATE_HEARING_DATA, {
    name: 'updateHearing',
    service: updateHearingService,
    stored: (home) => home.hearingData,
    event: 'Hearing Score Update',
    scoreProperty: 'Current Hearing Score',
  }),
  saveBinding(HomeActions.UPDATE_VISION_DATA, {
    name: 'updateVision',
    service: updateVisionService,
    stored: (home) => home.visionData,
    event: 'Vision Score Update',
    scoreProperty: 'Current Vision Score',
  }),
];

// ---- history and delete

/** The history request of each entry type, as the delete worker asks for the fresh first page. */
const historyTriggers: Record<HealthHistoryType, { type: string }> = {
  bmi: HomeActions.GET_BMI_HISTORY_DATA,
  bloodPressure: HomeActions.GET_BLOOD_PRESSURE_HISTORY_DATA,
  cholesterol: HomeActions.GET_CHOLESTEROL_HISTORY_DATA,
  glucose: HomeActions.GET_GLUCOSE_HISTORY_DATA,
  stressLevel: HomeActions.GET_STRESS_LEVEL_HISTORY_DATA,
  hearing: HomeActions.GET_HEARING_HISTORY_DATA,
  vision: HomeActions.GET_VISION_HISTORY_DATA,
};

/**
 * The binding names no setter, so the rows go to the `onSuccess` of the request rather than into
 * the slice.
 */
function historyBinding(
  trigger: { type: string },
  name: string,
  service: ServiceCall<HealthHistoryQuery, HealthMetricRecord[]>,
) {
  return latestFrame<HealthHistoryPageRequest, HealthHistoryQuery, HealthMetricRecord[]>(
    trigger.type,
    {
      name,
      service,
      body: (payload) => payload.payloadData,
      callback: (payload) => payload.onSuccess,
    },
  );
}

const historyBindings = [
  historyBinding(
    HomeActions.GET_BLOOD_PRESSURE_HISTORY_DATA,
    'getBloodPressureHistory',
    getBloodPressureHistoryService,
  ),
  historyBinding(HomeActions.GET_BMI_HISTORY_DATA, 'getBMIHistory', getBMIHistoryService),
  historyBinding(
    HomeActions.GET_CHOLESTEROL_HISTORY_DATA,
    'getCholesterolHistory',
    getCholesterolHistoryService,
  ),
  historyBinding(
    HomeActions.GET_GLUCOSE_HISTORY_DATA,
    'getGlucoseHistory',
    getGlucoseHistoryService,
  ),
  historyBinding(
    HomeActions.GET_STRESS_LEVEL_HISTORY_DATA,
    'getStressLevelHistory',
    getStressLevelHistoryService,
  ),
  historyBinding(
    HomeActions.GET_HEARING_HISTORY_DATA,
    'getHearingHistory',
    getHearingHistoryService,
  ),
  historyBinding(HomeActions.GET_VISION_HISTORY_DATA, 'getVisionHistory', getVisionHistoryService),
];

const deleteBinding = latestFrame<HealthHistoryDeleteRequest, HealthHistoryDeleteQuery>(
  HomeActions.DELETE_HEALTH_HISTORY.type,
  {
    name: 'deleteHealthHistory',
    service: deleteHealthHistoryService,
    body: (payload) => payload.body,
    *onSuccess(_data, { payload }) {
      // The type is looked up as an own key. Plain indexing with a name such as 'toString' would
      // find an inherited function, pass the check below and lead to a `put` whose action has no
      // type.
      const trigger = Object.hasOwn(historyTriggers, payload.body.type)
        ? historyTriggers[payload.body.type as HealthHistoryType]
        : undefined;
      // A type without a history trigger ends here: the deletion has been answered, but no page is
      // fetched again.
      if (!trigger) return;
      const request: HealthHistoryPageRequest = {
        payloadData: { pageNo: 1, pageSize: 10 },
        onSuccess: payload.onGetSuccess,
      };
      // Dispatched rather than called, so the matching history binding does the fetch and drops an
      // older page request of that type, whose rows could still include the deleted entry. The
      // list restarts at page 1 with 10 rows.
      yield put({ type: trigger.type, payload: request });
    },
  },
);

/** The Home watcher's bindings of the health-metric actions. */
export const healthMetricBindings = [
  ...fetchBindings,
  ...saveBindings,
  ...historyBindings,
  deleteBinding,
];
