import { AuthActions } from './slices/authSlice';
import { BadgeActions } from './slices/badgeSlice';
import { CoachingProgramActions } from './slices/coachingProgramSlice';
import { RESET_GLOBAL } from './slices/globalSlice';
import { HomeActions } from './slices/homeSlice';
import { InitialAssessmentActions } from './slices/initialAssessmentSlice';
import { NotificationActions } from './slices/notificationSlice';

/** The reset of every slice, in the order a sign-out dispatches them. */
export const resetActions = () => [
  AuthActions.RESET_AUTH(),
  RESET_GLOBAL(),
  InitialAssessmentActions.RESET_INITIAL_ASSESSMENT(),
  HomeActions.RESET_HOME(),
  CoachingProgramActions.RESET_COACHING_PROGRAM(),
  NotificationActions.RESET_NOTIFICATION(),
  BadgeActions.RESET_BADGES(),
];
