import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  BadgeAward,
  BadgeDefinition,
  CompletedBadge,
  InProgressBadge,
  KorvexDayFlags,
  LessonCountRow,
} from '@store/types/badge';

/** The three later lists are absent, not empty, until their first answer is stored. */
export type BadgeState = {
  badgeList: BadgeDefinition[];
  korvexData: KorvexDayFlags[];
  completedBadgeList?: CompletedBadge[];
  inProgressBadgeList?: InProgressBadge[];
  lessonCountData?: LessonCountRow[];
};

export const initialBadgeState: BadgeState = {
  badgeList: [],
  korvexData: [],
};

// Trigger actions (and the award answers) leave the slice as it is; the badge workflow reacts.
const trigger =
  <P>() =>
  (_state: BadgeState, _action: PayloadAction<P>) => {};

const badgeSlice = createSlice({
  name: 'Badge',
  initialState: initialBadgeState,
  reducers: {
    GET_BADGE_LIST: trigger<undefined>(),
    GET_KORVEX_DATA: trigger<undefined>(),
    GET_COMPLETED_BADGE_LIST: trigger<undefined>(),
    GET_IN_PROGRESS_BADGE_LIST: trigger<undefined>(),
    ADD_BADGE: trigger<BadgeAward>(),
    ADD_LESSON_BADGE: trigger<BadgeAward>(),
    ADD_STREAK_BADGE: trigger<BadgeAward>(),
    GET_LESSON_COUNT_DATA: trigger<undefined>(),

    GET_BADGE_LIST_SUCCESS(state, action: PayloadAction<BadgeDefinition[]>) {
      state.badgeList = action.payload;
    },
    GET_KORVEX_DATA_SUCCESS(state, action: PayloadAction<KorvexDayFlags[]>) {
      state.korvexData = action.payload;
    },
    GET_COMPLETED_BADGE_LIST_SUCCESS(state, action: PayloadAction<CompletedBadge[]>) {
      state.completedBadgeList = action.payload;
    },
    GET_IN_PROGRESS_BADGE_LIST_SUCCESS(state, action: PayloadAction<InProgressBadge[]>) {
      state.inProgressBadgeList = action.payload;
    },
    GET_LESSON_COUNT_DATA_SUCCESS(state, action: PayloadAction<LessonCountRow[]>) {
      state.lessonCountData = action.payload;
    },
    ADD_BADGE_SUCCESS: trigger<unknown>(),
    ADD_LESSON_BADGE_SUCCESS: trigger<unknown>(),
    ADD_STREAK_BADGE_SUCCESS: trigger<unknown>(),
    /** The initial record: the three later lists disappear. */
    RESET_BADGES() {
      return initialBadgeState;
    },
  },
});

export const BadgeActions = badgeSlice.actions;
export default badgeSlice.reducer;

// Selectors for screens and widgets; a list never loaded reads as absent.
type WithBadges = { Badges: BadgeState };
export const selectBadgeList = (state: WithBadges) => state.Badges.badgeList;
export const selectCompletedBadgeList = (state: WithBadges) => state.Badges.completedBadgeList;
export const selectInProgressBadgeList = (state: WithBadges) => state.Badges.inProgressBadgeList;
