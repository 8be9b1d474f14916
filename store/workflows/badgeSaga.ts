import { all } from 'redux-saga/effects';
import type { Action } from '@reduxjs/toolkit';

import {
  addUserBadgeService,
  addUserLessonBadgeService,
  addUserStreakBadgeService,
  getBadgeListService,
  getCompletedBadgeListService,
  getInProgressBadgeListService,
  getKorvaxService,
  getLessonCountService,
} from '@services/badgeServices';
import { BadgeActions } from '@store/slices/badgeSlice';
import type { BadgeAward } from '@store/types/badge';

import { latestFrame, type ServiceCall } from './shared/frame';

// The badge workers: the catalogue and the user's progress are fetched into the slice, and the
// awards the dashboard and the symptom questionnaire decide on are posted unchanged. A badge
// worker turns the loader on and off, shows nothing on a status other than 200, only logs a
// thrown failure and reads no connectivity state. Every binding is latest-wins: when the
// dashboard posts several awards of one kind in a row, each post still goes out and only the
// last answer is handled, which loses nothing since the award answers store nothing.

/** What every badge worker does differently from the frame. */
const badgeFrame = { onFailure: 'silent', readConnectivity: false } as const;

/** A fetch: no payload goes out; the answer's `data` is stored. */
function fetchBinding<T>(
  pattern: string,
  name: string,
  service: ServiceCall<undefined, T>,
  setter: (data: T) => Action,
) {
  return latestFrame<undefined, undefined, T>(pattern, {
    ...badgeFrame,
    name,
    service,
    body: () => undefined,
    setter,
  });
}

/** An award: the `BadgeAward` goes out as the body. */
function awardBinding(
  pattern: string,
  name: string,
  service: ServiceCall<BadgeAward>,
  setter: (data: unknown) => Action,
) {
  return latestFrame<BadgeAward>(pattern, { ...badgeFrame, name, service, setter });
}

/** The badge bindings, in the order of the slice's triggers. */
export const badgeBindings = [
  fetchBinding(
    BadgeActions.GET_BADGE_LIST.type,
    'getBadgeList',
    getBadgeListService,
    BadgeActions.GET_BADGE_LIST_SUCCESS,
  ),
  fetchBinding(
    BadgeActions.GET_KORVEX_DATA.type,
    'getKorvexData',
    getKorvaxService,
    BadgeActions.GET_KORVEX_DATA_SUCCESS,
  ),
  fetchBinding(
    BadgeActions.GET_COMPLETED_BADGE_LIST.type,
    'getCompletedBadgeList',
    getCompletedBadgeListService,
    BadgeActions.GET_COMPLETED_BADGE_LIST_SUCCESS,
  ),
  fetchBinding(
    BadgeActions.GET_IN_PROGRESS_BADGE_LIST.type,
    'getInProgressBadgeList',
    getInProgressBadgeListService,
    BadgeActions.GET_IN_PROGRESS_BADGE_LIST_SUCCESS,
  ),
  awardBinding(
    BadgeActions.ADD_BADGE.type,
    'addBadge',
    addUserBadgeService,
    BadgeActions.ADD_BADGE_SUCCESS,
  ),
  awardBinding(
    BadgeActions.ADD_LESSON_BADGE.type,
    'addLessonBadge',
    addUserLessonBadgeService,
    BadgeActions.ADD_LESSON_BADGE_SUCCESS,
  ),
  awardBinding(
    BadgeActions.ADD_STREAK_BADGE.type,
    'addStreakBadge',
    addUserStreakBadgeService,
    BadgeActions.ADD_STREAK_BADGE_SUCCESS,
  ),
  fetchBinding(
    BadgeActions.GET_LESSON_COUNT_DATA.type,
    'getLessonCountData',
    getLessonCountService,
    BadgeActions.GET_LESSON_COUNT_DATA_SUCCESS,
  ),
];

export function* watchBadgeSaga() {
  yield all(badgeBindings);
}
