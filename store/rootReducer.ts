/*
 * Joins the slice reducers into one: each action passes through all of them, and each slice writes
 * only under its own key.
 */
import { combineReducers } from '@reduxjs/toolkit';

import auth from './slices/authSlice';
import badge from './slices/badgeSlice';
import coachingProgram from './slices/coachingProgramSlice';
import global from './slices/globalSlice';
import home from './slices/homeSlice';
import initialAssessment from './slices/initialAssessmentSlice';
import notification from './slices/notificationSlice';

// Root keys in their fixed order. The slice named "Badge" lives under `Badges`.
export const rootReducer = combineReducers({
  Global: global,
  Auth: auth,
  InitialAssessment: initialAssessment,
  Home: home,
  CoachingProgram: coachingProgram,
  Notification: notification,
  Badges: badge,
});

/**
 * Derived from the reducer, so a key added above appears here without a second edit.
 */
export type RootState = ReturnType<typeof rootReducer>;
