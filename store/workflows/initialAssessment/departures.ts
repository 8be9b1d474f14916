import type { PayloadAction } from '@reduxjs/toolkit';

import { InitialAssessmentActions as IA } from '@store/slices/initialAssessmentSlice';

import { latest } from '../shared/effects';
import { latestFrame, type FrameOptions } from '../shared/frame';

// Every trigger action of the InitialAssessment slice, how its worker departs from the shared
// frame (loader, failure, thrown error), and the two ways the worker files bind a trigger: a
// worker in the frame, or a worker with steps of its own around it. Every binding is latest-wins.

export type InitialAssessmentTrigger =
  | 'GET_SLEEP_DATA'
  | 'GET_LEARN_DATA'
  | 'GET_EXERCISE_DATA'
  | 'GET_DIET_DATA'
  | 'GET_STRESS_DATA'
  | 'GET_SOCIAL_DATA'
  | 'UPDATE_SLEEP_DATA'
  | 'UPDATE_LEARN_DATA'
  | 'UPDATE_EXERCISE_DATA'
  | 'UPDATE_DIET_DATA'
  | 'UPDATE_STRESS_DATA'
  | 'UPDATE_SOCIAL_DATA'
  | 'GET_KORVEX_SUMMARY'
  | 'GET_BRIV_SCORE'
  | 'GET_DISEASE_LIST'
  | 'CALL_USER_DISEASE_LIST'
  | 'ADD_ANOTHER_DEMENTIA'
  | 'REMOVE_ANOTHER_DEMENTIA'
  | 'POST_USER_DIAGNOSIS_PROFILE'
  | 'GET_SYMPTOM_LIST'
  | 'ADD_SYMPTOMS_DATA'
  | 'GET_USER_PROFILE'
  | 'POST_SIGNED_URL'
  | 'GET_PRE_SIGNED_URL'
  | 'POST_SYNC_DATA'
  | 'UPDATE_KORVEX_SOURCE_DATA'
  | 'CHANGE_KORVEX_SORCE_DATA'
  | 'GET_DIET_LIST'
  | 'GET_DIET_GOAL_LIST'
  | 'UPDATE_DIET_GOAL_LIST'
  | 'GET_RECOMMENDED_PRODUCTS';

/** How a worker departs from the frame. */
export type Departure = {
  /** "onOff": on at the start; "offOnly": never turned on, still turned off at the end. */
  loader: 'onOff' | 'offOnly';
  /** Any status but 200: the server's `message` in the snackbar, or nothing. */
  onFailure: 'message' | 'silent';
  /** A thrown error: to the console; also its text in the snackbar; or neither. */
  onError: 'log' | 'logAndShow' | 'silent';
};

const row = (
  loader: Departure['loader'],
  onFailure: Departure['onFailure'],
  onError: Departure['onError'],
): Departure => ({ loader, onFailure, onError });

export const departures: Readonly<Record<InitialAssessmentTrigger, Departure>> = {
  GET_SLEEP_DATA: row('onOff', 'message', 'log'),
  GET_LEARN_DATA: row('onOff', 'message', 'log'),
  GET_EXERCISE_DATA: row('onOff', 'message', 'log'),
  GET_DIET_DATA: row('onOff', 'message', 'log'),
  GET_STRESS_DATA: row('onOff', 'message', 'log'),
  GET_SOCIAL_DATA: row('onOff', 'message', 'log'),
  // The sleep and diet saves leave the loader alone while they run.
  UPDATE_SLEEP_DATA: row('offOnly', 'message', 'log'),
  UPDATE_LEARN_DATA: row('onOff', 'message', 'log'),
  UPDATE_EXERCISE_DATA: row('onOff', 'message', 'log'),
  UPDATE_DIET_DATA: row('offOnly', 'message', 'log'),
  UPDATE_STRESS_DATA: row('onOff', 'message', 'log'),
  UPDATE_SOCIAL_DATA: row('onOff', 'message', 'log'),
  GET_KORVEX_SUMMARY: row('onOff', 'message', 'log'),
  GET_BRIV_SCORE: row('onOff', 'message', 'log'),

  GET_DISEASE_LIST: row('onOff', 'message', 'log'),
  CALL_USER_DISEASE_LIST: row('offOnly', 'message', 'log'),
  ADD_ANOTHER_DEMENTIA: row('offOnly', 'message', 'log'),
  REMOVE_ANOTHER_DEMENTIA: row('offOnly', 'message', 'log'),
  POST_USER_DIAGNOSIS_PROFILE: row('onOff', 'message', 'log'),
  GET_SYMPTOM_LIST: row('onOff', 'message', 'log'),
  // A refused symptom post shows the server's message, so the user knows the answers are not in.
  ADD_SYMPTOMS_DATA: row('onOff', 'message', 'silent'),
  GET_USER_PROFILE: row('onOff', 'silent', 'log'),

  POST_SIGNED_URL: row('onOff', 'message', 'logAndShow'),
  GET_PRE_SIGNED_URL: row('offOnly', 'message', 'log'),

  POST_SYNC_DATA: row('onOff', 'silent', 'log'),
  UPDATE_KORVEX_SOURCE_DATA: row('onOff', 'silent', 'log'),
  // A refused source choice after a device change says why the user is still on the screen.
  CHANGE_KORVEX_SORCE_DATA: row('onOff', 'message', 'log'),

  GET_DIET_LIST: row('onOff', 'message', 'log'),
  GET_DIET_GOAL_LIST: row('onOff', 'message', 'log'),
  // A refused goal change shows the server's message rather than leaving the old goals unexplained.
  UPDATE_DIET_GOAL_LIST: row('onOff', 'message', 'log'),
  GET_RECOMMENDED_PRODUCTS: row('offOnly', 'silent', 'log'),
};

/** The options of a trigger's worker: its row of the table, then its own steps. */
export function frameOf<P, B, T>(
  trigger: InitialAssessmentTrigger,
  own: FrameOptions<P, B, T>,
): FrameOptions<P, B, T> {
  return { ...departures[trigger], ...own };
}

/** A trigger bound to a worker in the frame, latest request wins. */
export function bind<P, B = P, T = unknown>(
  trigger: InitialAssessmentTrigger,
  own: FrameOptions<P, B, T>,
) {
  return latestFrame<P, B, T>(IA[trigger].type, frameOf(trigger, own));
}

/** A trigger bound to a worker with steps of its own around the frame. */
export function bindWorker<P>(
  trigger: InitialAssessmentTrigger,
  name: string,
  worker: (payload: P) => Generator<unknown, void, unknown>,
) {
  return latest(IA[trigger].type, name, (action: PayloadAction<P>) => worker(action.payload));
}
