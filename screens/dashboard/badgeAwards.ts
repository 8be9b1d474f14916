import type { PayloadAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import type { RootState } from '@store/hooks';
import { BadgeActions } from '@store/slices/badgeSlice';
import type { BadgeAward, KorvexDayFlags, LessonCountRow } from '@store/types/badge';
import type { DashboardRecord, HealthDataKey } from '@store/types/home';

import { flagValue } from './dashboardRules';

// The badges the dashboard reports at each mount: every rule that still holds posts again, and
// the server keeps the awards. The decision is a pure function of what the store holds and the
// time; the dashboard dispatches what it returns.

/** What the rules read of the store. */
export type BadgeSnapshot = {
  record: DashboardRecord | undefined;
  skipKorvexScreen: boolean;
  /** The six factor day records last fetched; null or absent before their first fetch. */
  dayRecords: readonly unknown[];
  korvexData: readonly KorvexDayFlags[] | null | undefined;
  lessonCountData: readonly LessonCountRow[] | null | undefined;
};

export type BadgeAwardAction = PayloadAction<BadgeAward>;

/** Badge 8 is posted only before this moment. */
export const BADGE_8_ENDS = Date.UTC(2024, 11, 31);

const HEALTH_ITEMS: readonly HealthDataKey[] = [
  'bloodPressure',
  'bmi',
  'cholesterol',
  'glucose',
  'hearing',
  'stressLevel',
  'vision',
];

const present = (value: unknown) => value !== undefined && value !== null;

/** A day flag that is set: present and not zero. */
const isSet = (value: unknown) =>
  present(value) && value !== false && value !== '' && flagValue(value) !== 0;

/** The lesson badge posts for p lessons watched (rows of 10 or more). */
function lessonAwards(p: number, now: string): BadgeAward[] {
  const earned = (badge_id: number) => ({ badge_id, date_achieved: now, lesson_count: p });
  const progress = (badge_id: number) => ({ badge_id, lesson_count: p });
  if (p >= 100) return [earned(15)];
  if (p >= 30) return [earned(14), progress(15)];
  if (p >= 10) return [earned(13), progress(14)];
  if (p >= 1) return [progress(13)];
  return [];
}

/** The award actions, in the order they are posted. */
export function dashboardBadgeAwards(snapshot: BadgeSnapshot, now: Date): BadgeAwardAction[] {
  const stamp = dayjs(now).format('YYYY-MM-DD HH:mm:ss');
  const earned = (badge_id: number) => BadgeActions.ADD_BADGE({ badge_id, date_achieved: stamp });
  const progress = (badge_id: number) => BadgeActions.ADD_BADGE({ badge_id });
  const { record } = snapshot;
  const actions: BadgeAwardAction[] = [earned(1)];

  const metrics = flagValue(record?.isHealthMetricsFilled);
  if (metrics === 1) actions.push(earned(7));
  const anyHealthItem = HEALTH_ITEMS.some((key) => present(record?.healthData?.[key]));
  if (metrics === 0 && anyHealthItem) actions.push(progress(7));
  if (flagValue(record?.isSkipDiagnosis) === 0) actions.push(earned(5));
  if (now.getTime() < BADGE_8_ENDS) actions.push(earned(8));
  if (snapshot.skipKorvexScreen) {
    if (snapshot.dayRecords.some(present)) actions.push(progress(2));
  } else {
    actions.push(earned(2));
  }

  // The day rows are local calendar days, so today is the local date too.
  const today = dayjs(now).format('YYYY-MM-DD');
  for (const row of snapshot.korvexData ?? []) {
    if (row?.date !== today) continue;
    const recorded = [row.diet, row.exercise, row.learn, row.sleep, row.social].map(isSet);
    const stress = flagValue(row.stress) === 1;
    if (recorded.every(Boolean) && stress) {
      actions.push(earned(3), BadgeActions.ADD_STREAK_BADGE({ badge_id: 9 }));
    } else if (recorded.some(Boolean) || stress) {
      actions.push(progress(3));
    }
  }

  if (snapshot.lessonCountData) {
    const watched = snapshot.lessonCountData.filter(
      (row) => Number(row?.lessonWatchedTime) >= 10,
    ).length;
    actions.push(...lessonAwards(watched, stamp).map(BadgeActions.ADD_LESSON_BADGE));
  }
  return actions;
}

/** What the rules read, taken from the store's state. */
export function badgeSnapshot(state: RootState): BadgeSnapshot {
  const assessment = state.InitialAssessment;
  return {
    record: state.Home.showDashboardData,
    skipKorvexScreen: assessment.skipKorvexScreen,
    dayRecords: [
      assessment.setSleepData,
      assessment.setLearnData,
      assessment.setExerciseData,
      assessment.setDietData,
      assessment.setStressData,
      assessment.setSocialData,
    ],
    korvexData: state.Badges.korvexData,
    lessonCountData: state.Badges.lessonCountData,
  };
}

/** Posts the awards that hold for the store's state now. */
export function awardDashboardBadges(
  state: RootState,
  dispatch: (action: BadgeAwardAction) => unknown,
  now: Date,
): void {
  for (const action of dashboardBadgeAwards(badgeSnapshot(state), now)) dispatch(action);
}
