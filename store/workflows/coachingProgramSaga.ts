import { all, call, put } from 'redux-saga/effects';
import type { PayloadAction } from '@reduxjs/toolkit';

import {
  getCoachingGraphService,
  getLastWeekKorvexService,
  getOtherRecommendedLessonsService,
  getRecommendedLessonsService,
  getRecommendedProductsService,
  setKorvexPriorityService,
  setLessonTrackingService,
  updateBaseLine,
} from '@services/coachingProgramServices';
import { CoachingProgramActions } from '@store/slices/coachingProgramSlice';
import type {
  CategoryLessonQuery,
  CoachingBaselineUpdate,
  CoachingGraphData,
  CoachingGraphFilter,
  KorvexPriorityRequest,
  LastWeekKorvex,
  LessonPageQuery,
  LessonTracking,
  OtherRecommendedLessonsRequest,
} from '@store/types/coachingProgram';
import type { Lesson } from '@store/types/home';
import type { RecommendedProduct, RecommendedProductQuery } from '@store/types/initialAssessment';

import { latest } from './shared/effects';
import { latestFrame, runFrame, type FrameOptions } from './shared/frame';

// The coaching tab's workers. Every binding is latest-wins. The tab's background fetches and its
// choices run without the loader (their final step is the connectivity read alone); the
// category lessons and the lesson tracking turn it on. A non-200 answer shows its message.

/** After a baseline change the graph shows this, whatever filter the tab showed before. */
export const GRAPH_AFTER_BASELINE: CoachingGraphFilter = {
  filterBy: 'Comprehensive Brivola Score',
  filterByTime: '6 Months',
};

const graphBinding = latestFrame<CoachingGraphFilter, CoachingGraphFilter, CoachingGraphData>(
  CoachingProgramActions.GET_GRAPH_DATA.type,
  {
    name: 'getGraphData',
    service: getCoachingGraphService,
    loader: 'untouched',
    setter: CoachingProgramActions.SET_GRAPH_DATA,
  },
);

const lastWeekBinding = latestFrame<undefined, undefined, LastWeekKorvex>(
  CoachingProgramActions.GET_LAST_WEEK_KORVEX.type,
  {
    name: 'getLastWeekKorvex',
    service: getLastWeekKorvexService,
    loader: 'untouched',
    body: () => undefined,
    setter: CoachingProgramActions.SET_LAST_WEEK_KORVEX,
  },
);

const priorityBinding = latestFrame<KorvexPriorityRequest>(
  CoachingProgramActions.SET_KORVEX_PRIORITY.type,
  {
    name: 'setKorvexPriority',
    service: setKorvexPriorityService,
    loader: 'untouched',
    *onSuccess() {
      yield put(CoachingProgramActions.GET_LAST_WEEK_KORVEX());
    },
  },
);

const baselineBinding = latestFrame<CoachingBaselineUpdate>(
  CoachingProgramActions.UPDATE_BASELINE.type,
  {
    name: 'updateBaseline',
    service: updateBaseLine,
    loader: 'untouched',
    *onSuccess() {
      yield put(CoachingProgramActions.GET_GRAPH_DATA(GRAPH_AFTER_BASELINE));
    },
  },
);

const productsFrame: FrameOptions<
  RecommendedProductQuery,
  RecommendedProductQuery,
  RecommendedProduct[]
> = {
  name: 'getRecommendedProducts',
  service: getRecommendedProductsService,
  loader: 'untouched',
  setter: CoachingProgramActions.SET_RECOMMENDED_PRODUCTS,
};

/** The previous factor's products disappear at once, before the new ones are asked for. */
function* getRecommendedProducts(action: PayloadAction<RecommendedProductQuery>) {
  yield put(CoachingProgramActions.SET_RECOMMENDED_PRODUCTS([]));
  yield* runFrame(action.payload, productsFrame);
}

const productsBinding = latest(
  CoachingProgramActions.GET_RECOMMENDED_PRODUCTS.type,
  productsFrame.name,
  getRecommendedProducts,
);

const recommendedLessonsBinding = latestFrame<LessonPageQuery, LessonPageQuery, Lesson[]>(
  CoachingProgramActions.GET_RECOMMENDED_LESSONS.type,
  {
    name: 'getRecommendedLessons',
    service: getRecommendedLessonsService,
    loader: 'untouched',
    setter: CoachingProgramActions.SET_RECOMMENDED_LESSONS,
  },
);

/** With a callback (the view-all list, which appends each page itself) the page goes to it;
 * without one (the per-factor screen) it is stored. */
const categoryLessonsBinding = latestFrame<
  OtherRecommendedLessonsRequest,
  CategoryLessonQuery,
  Lesson[]
>(CoachingProgramActions.GET_OTHER_RECOMMENDED_LESSONS.type, {
  name: 'getOtherRecommendedLessons',
  service: getOtherRecommendedLessonsService,
  body: (request) => request.payload,
  *onSuccess(lessons, { payload: request }) {
    if (request.onSuccess) yield call(request.onSuccess, lessons);
    else yield put(CoachingProgramActions.SET_OTHER_RECOMMENDED_LESSONS(lessons));
  },
});

/** A success needs no word to the user; a thrown failure shows its text. No connectivity read. */
const trackingBinding = latestFrame<LessonTracking>(
  CoachingProgramActions.SET_LESSON_TRACKING.type,
  {
    name: 'setLessonTracking',
    service: setLessonTrackingService,
    onError: 'logAndShow',
    readConnectivity: false,
  },
);

/** The coaching bindings, in the order of the slice's triggers. */
export const coachingProgramBindings = [
  graphBinding,
  lastWeekBinding,
  priorityBinding,
  baselineBinding,
  productsBinding,
  recommendedLessonsBinding,
  categoryLessonsBinding,
  trackingBinding,
];

export function* watchCoachingProgramSaga() {
  yield all(coachingProgramBindings);
}
