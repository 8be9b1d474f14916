/*
 * Stores what the coaching screens show: the graph, the weak and strong items of the last week,
 * and the recommended products and lessons. Triggers carry a request and change nothing here; the
 * setters replace a stored value whole with the answer. The exception is the favourite star, which
 * is edited inside the lessons already held, so that both lists agree without a new fetch.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  CoachingBaselineUpdate,
  CoachingGraphData,
  CoachingGraphFilter,
  KorvexPriorityRequest,
  LastWeekKorvex,
  LessonPageQuery,
  LessonTracking,
  OtherRecommendedLessonsRequest,
  WeeklyKorvexItem,
} from '@store/types/coachingProgram';
import type { FavouriteToggle, Lesson, NoRecord } from '@store/types/home';
import type { RecommendedProduct, RecommendedProductQuery } from '@store/types/initialAssessment';

export type CoachingProgramState = {
  /** An empty list until the first graph answer. */
  coachingGraphData: CoachingGraphData | NoRecord;
  /**
   * Filled together with `strongKorvex` by a single action, so the two lists come from the same
   * answer.
   */
  weakKorvex: WeeklyKorvexItem[];
  strongKorvex: WeeklyKorvexItem[];
  recommendedProducts: RecommendedProduct[];
  recommendedLessons: Lesson[];
  otherRecommendedLessons: Lesson[];
};

/**
 * Each field starts as an empty list, the graph included. An empty list is truthy, so a plain
 * truth test does not tell whether a graph has arrived.
 */
export const initialCoachingProgramState: CoachingProgramState = {
  coachingGraphData: [],
  weakKorvex: [],
  strongKorvex: [],
  recommendedProducts: [],
  recommendedLessons: [],
  otherRecommendedLessons: [],
};

/** Lesson ids compare by value: a numeric id and its decimal text are the same lesson. */
const sameLesson = (id: unknown, lessonId: unknown) =>
  id !== undefined && id !== null && lessonId !== undefined && lessonId !== null
    ? String(id) === String(lessonId)
    : false;

/**
 * Changes the lessons in place, which is allowed because the reducer below passes it Immer drafts.
 * Called with lists from outside a reducer, it would alter the caller's own objects.
 */
function markFavourite(lessons: Lesson[], { lessonId, isFavorite }: FavouriteToggle) {
  // Runs through the whole list without stopping at a match, so a lesson listed twice gets the
  // star on both rows.
  for (const lesson of lessons) {
    // With lessonId "12", a lesson whose id is 12 matches, as both become "12"; an id of 7 does
    // not. The flag is set to the value sent, not flipped, so repeating the action changes nothing
    // more.
    if (sameLesson(lesson.id, lessonId)) lesson.isFavorite = isFavorite;
  }
}

// Trigger actions leave the slice as it is; the coaching workflow reacts to them.
const trigger =
  <P>() =>
  (_state: CoachingProgramState, _action: PayloadAction<P>) => {};

const coachingProgramSlice = createSlice({
  name: 'CoachingProgram',
  initialState: initialCoachingProgramState,
  reducers: {
    GET_GRAPH_DATA: trigger<CoachingGraphFilter>(),
    GET_LAST_WEEK_KORVEX: trigger<undefined>(),
    SET_KORVEX_PRIORITY: trigger<KorvexPriorityRequest>(),
    UPDATE_BASELINE: trigger<CoachingBaselineUpdate>(),
    GET_RECOMMENDED_PRODUCTS: trigger<RecommendedProductQuery>(),
    GET_RECOMMENDED_LESSONS: trigger<LessonPageQuery>(),
    GET_OTHER_RECOMMENDED_LESSONS: trigger<OtherRecommendedLessonsRequest>(),
    SET_LESSON_TRACKING: trigger<LessonTracking>(),

    SET_GRAPH_DATA(state, action: PayloadAction<CoachingGraphData | NoRecord>) {
      state.coachingGraphData = action.payload;
    },
    // One action writes both lists, so a reader never sees the strong items of one answer beside
    // the weak items of another.
    SET_LAST_WEEK_KORVEX(state, action: PayloadAction<LastWeekKorvex>) {
      state.strongKorvex = action.payload.strongKorvex;
      state.weakKorvex = action.payload.weakKorvex;
    },
    SET_RECOMMENDED_PRODUCTS(state, action: PayloadAction<RecommendedProduct[]>) {
      state.recommendedProducts = action.payload;
    },
    // Replaces the list, stars included: a star turned by UPDATE_LESSONS lasts only until the next
    // answer, which brings its own flags.
    SET_RECOMMENDED_LESSONS(state, action: PayloadAction<Lesson[]>) {
      state.recommendedLessons = action.payload;
    },
    SET_OTHER_RECOMMENDED_LESSONS(state, action: PayloadAction<Lesson[]>) {
      state.otherRecommendedLessons = action.payload;
    },
    /** Turns the star at once, in both lessons lists, before the server answers. */
    UPDATE_LESSONS(state, action: PayloadAction<{ body: FavouriteToggle }>) {
      markFavourite(state.recommendedLessons, action.payload.body);
      // A lesson may stand in both lists, and each list is stored separately; marking just one
      // would leave the old star in the other.
      markFavourite(state.otherRecommendedLessons, action.payload.body);
    },
    // Replaces the whole state, so every list is empty again.
    RESET_COACHING_PROGRAM() {
      return initialCoachingProgramState;
    },
  },
});

export const CoachingProgramActions = coachingProgramSlice.actions;
export default coachingProgramSlice.reducer;

// Selectors for screens and widgets. Each takes any state that holds this slice, so the slice
// needs no import of the root state.
type WithCoachingProgram = { CoachingProgram: CoachingProgramState };
export const selectCoachingGraphData = (state: WithCoachingProgram) =>
  state.CoachingProgram.coachingGraphData;
export const selectWeakKorvex = (state: WithCoachingProgram) => state.CoachingProgram.weakKorvex;
export const selectStrongKorvex = (state: WithCoachingProgram) =>
  state.CoachingProgram.strongKorvex;
export const selectCoachingRecommendedProducts = (state: WithCoachingProgram) =>
  state.CoachingProgram.recommendedProducts;
export const selectRecommendedLessons = (state: WithCoachingProgram) =>
  state.CoachingProgram.recommendedLessons;
export const selectOtherRecommendedLessons = (state: WithCoachingProgram) =>
  state.CoachingProgram.otherRecommendedLessons;
