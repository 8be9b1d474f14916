import type { UnknownAction } from '@reduxjs/toolkit';

import { CURRENT_STACK, TOGGLE_LOADING } from '@store/slices/globalSlice';
import { HomeActions } from '@store/slices/homeSlice';
import { InitialAssessmentActions as IA } from '@store/slices/initialAssessmentSlice';
import type { AssessmentOrigin } from '@store/types/initialAssessment';

// Where the screens that close the first-run assessment lead, by the re-entry marker
// `takeInitialAssessment` (null in the first run) and their callers.

/** The wait between `Thank_You` opening and its score request. */
export const SCORE_REQUEST_DELAY_MS = 2000;
/** The wait between the walkthrough's last press and the switch to the dashboard stack. */
export const FIRST_RUN_FINISH_MS = 3000;

/**
 * The marker the assessment introduction sets for its caller: "Dashboard" and "CoachingProgram"
 * mark a repeated assessment; null for every other caller, whose marker stays as it is.
 */
export function reentryMarkerFor(from: unknown): AssessmentOrigin | null {
  return from === 'Dashboard' || from === 'CoachingProgram' ? from : null;
}

/** Whether the assessment or the interview was taken again from daily use. */
export function isReentry(marker: string | null | undefined): marker is AssessmentOrigin {
  return marker === 'CoachingProgram' || marker === 'Profile' || marker === 'Dashboard';
}

/** "Next" of the skip screen: back to the tab bar after a re-entry, else on to the walkthrough. */
export function skipScreenNext(marker: string | null | undefined) {
  return isReentry(marker) ? 'TabNavigator' : 'WalkthroughScreen';
}

export type ThankYouNext =
  | { route: 'TabNavigator'; clearSkipFlag: true }
  | { route: 'KorvexEvaluation'; params: { from: 'No_Symptoms' } }
  | { route: 'BrivScoreCalculation' }
  | { route: 'WalkthroughScreen' };

/**
 * "Next" of `Thank_You`: the tab bar after a re-entry (the skip flag cleared); the assessment
 * introduction after the interview's "No"; the score when one other than 0 is held; else the
 * walkthrough.
 */
export function thankYouNext({
  marker,
  from,
  score,
}: {
  marker: string | null | undefined;
  from: string | undefined;
  score: number | null | undefined;
}): ThankYouNext {
  if (isReentry(marker)) return { route: 'TabNavigator', clearSkipFlag: true };
  if (from === 'initialAssessment') {
    return { route: 'KorvexEvaluation', params: { from: 'No_Symptoms' } };
  }
  if (typeof score === 'number' && score !== 0) return { route: 'BrivScoreCalculation' };
  return { route: 'WalkthroughScreen' };
}

/** The score the result screen shows: the held one, or 1 while none is held. */
export const scoreShown = (score: number | null | undefined): number => score ?? 1;

export type WalkthroughExit = 'back' | 'tabs' | 'finish';

/**
 * "Skip" and "Continue" of the walkthrough: back where it was opened for viewing (any `from`),
 * to the tab bar after an assessment taken again from the dashboard, else the end of the first
 * run.
 */
export function walkthroughExit({
  from,
  marker,
}: {
  from: unknown;
  marker: string | null | undefined;
}): WalkthroughExit {
  if (from !== undefined && from !== null && from !== '' && from !== false) return 'back';
  if (marker === 'Dashboard') return 'tabs';
  return 'finish';
}

/**
 * The first steps of the end of the first run: the loader on, the dashboard's first-visit window
 * unless the assessment was skipped, and the health-store samples of the assessment cleared.
 */
export function firstRunFinishActions(assessmentSkipped: boolean): UnknownAction[] {
  return [
    TOGGLE_LOADING(true),
    ...(assessmentSkipped ? [] : [HomeActions.TOOGLE_FIRST_DASHBOARD_VISIT(true)]),
    IA.HEALTH_FIT_SLEEP(null),
    IA.HEALTH_FIT_MINDFULLSESSION([]),
    IA.UPDATE_ACTIVITY_DATA([]),
  ];
}

/** The last steps, `FIRST_RUN_FINISH_MS` later: the dashboard stack, and the loader off. */
export function firstRunSwitchActions(): UnknownAction[] {
  return [CURRENT_STACK('Home'), TOGGLE_LOADING(false)];
}
