import { call, getContext, put } from 'redux-saga/effects';
import type { Action } from '@reduxjs/toolkit';

import { logError } from '@app/utils/log';
import { showSnackbar } from '@app/utils/snackbar';
import { connectivity as deviceConnectivity, type Connectivity } from '@platform/connectivity';
import type { PushMessaging } from '@platform/push';
import {
  ExchangeFailedError,
  isOk,
  messageOf,
  type ApiResponse,
  type ApiSuccess,
} from '@services/http/types';
import { TOGGLE_LOADING } from '@store/slices/globalSlice';

import { latest } from './effects';

// The one frame every worker runs in: loader on, one service call with the server's part of the
// payload, status 200 → setter / callback / navigation, any other outcome → the server's message
// in the snackbar, a thrown error → the console, and always, also when a newer action cancelled
// the worker, loader off and one connectivity read. Workers that depart from it say so with the
// options below.

/** A service function: one argument whose `payload` is what the worker passes. */
export type ServiceCall<B = any, T = any> = (request: { payload: B }) => Promise<ApiResponse<T>>;

/** Service functions replaced by fakes, keyed by the real function. */
export type ServiceOverrides = Map<ServiceCall, ServiceCall>;

/** What workflows read from the saga context; the app passes nothing, tests pass fakes. */
export type WorkflowContext = {
  connectivity?: Connectivity;
  services?: ServiceOverrides;
  /** The device's push token for sign-up and login. */
  push?: Pick<PushMessaging, 'getDeviceToken'>;
};

export function serviceOverrides(...pairs: [ServiceCall, ServiceCall][]): ServiceOverrides {
  return new Map(pairs);
}

/** A plain value, or a saga that yields effects and returns it. */
export type Step<R = void> = R | Generator<unknown, R, unknown>;

export type FrameOptions<P, B, T> = {
  /** Label of the console lines. */
  name: string;
  service: ServiceCall<B, T>;
  /** The part of the payload meant for the server; the whole payload by default. A saga may
   * prepare it (the push token step of sign-up and login). */
  body?: (payload: P) => Step<B>;
  /**
   * "onOff" (default): on at the start, off at the end. "offOnly": not turned on, still turned
   * off at the end. "untouched": the worker never touches the loader.
   */
  loader?: 'onOff' | 'offOnly' | 'untouched';
  /** On 200: the slice setter that stores the answer's `data`. */
  setter?: (data: T) => Action;
  /** On 200, after the setter: the screen's callback, given the answer's `data`. */
  callback?: (payload: P) => ((data: T) => void) | undefined;
  /** On 200, last: the worker's own effect (navigation, further actions, another order). */
  onSuccess?: (data: T, context: { payload: P; response: ApiSuccess<T> }) => Step;
  /**
   * Any outcome but 200: "message" (default) shows the server's `message` as plain text, or a
   * generic line when there is none (`failureText`); "json" is the same (kept for callers that
   * name it); "silent" shows nothing; or the worker's own handling.
   */
  onFailure?: 'message' | 'json' | 'silent' | ((response: ApiResponse<T>, payload: P) => Step);
  /**
   * A thrown error (the call failed outright or a step threw): "log" (default) writes it to the
   * console; "logAndShow" also shows its text; "silent" does neither; or the worker's own
   * handling. The rest of the success or failure step is skipped either way.
   */
  onError?: 'log' | 'logAndShow' | 'silent' | ((error: unknown, payload: P) => Step);
  /** false: the final step reads no connectivity state. */
  readConnectivity?: boolean;
};

function isGenerator<R>(value: unknown): value is Generator<unknown, R, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Generator).next === 'function' &&
    typeof (value as Generator).throw === 'function'
  );
}

function* run<R>(value: Step<R>): Generator<unknown, R, unknown> {
  if (isGenerator<R>(value)) return yield* value;
  return value;
}

/** What the snackbar says when a failure carries no text of its own. */
export const GENERIC_FAILURE_TEXT = 'Something went wrong. Please try again.';

function orGeneric(text: string): string {
  return text.trim() === '' ? GENERIC_FAILURE_TEXT : text;
}

/** The snackbar text of an outcome other than 200: the server's `message` as plain text (never
 * quoted, never a record), or the generic line when the outcome has none. */
export function failureText(response: unknown): string {
  return orGeneric(messageOf(response));
}

/** The text of a thrown error for the snackbar: the server's message when the failure carries
 * one, else the error's own text, else the generic line. */
export function errorText(error: unknown): string {
  if (error instanceof ExchangeFailedError) return failureText(error.response);
  if (error instanceof Error) return orGeneric(error.message);
  if (typeof error === 'string') return orGeneric(error);
  return failureText(error);
}

function* failureStep<P, T>(
  response: ApiResponse<T>,
  payload: P,
  onFailure: NonNullable<FrameOptions<P, unknown, T>['onFailure']>,
): Generator<unknown, void, unknown> {
  if (onFailure === 'silent') return;
  // "json" once showed the message quoted as JSON text; users saw the quotes, so it now shows
  // the plain text like "message".
  if (onFailure === 'message' || onFailure === 'json') showSnackbar(failureText(response));
  else yield* run(onFailure(response, payload));
}

function* errorStep<P>(
  name: string,
  error: unknown,
  payload: P,
  onError: NonNullable<FrameOptions<P, unknown, unknown>['onError']>,
): Generator<unknown, void, unknown> {
  if (onError === 'silent') return;
  if (typeof onError === 'function') {
    yield* run(onError(error, payload));
    return;
  }
  logError(name, error);
  if (onError === 'logAndShow') showSnackbar(errorText(error));
}

/** Loader off (unless the worker never touches it), then one read of the connectivity state
 * (unless the worker reads none). */
function* finalStep(
  name: string,
  loader: FrameOptions<unknown, unknown, unknown>['loader'],
  readConnectivity = true,
): Generator<unknown, void, unknown> {
  if (loader !== 'untouched') yield put(TOGGLE_LOADING(false));
  if (!readConnectivity) return;
  try {
    const fromContext: unknown = yield getContext('connectivity');
    const monitor = (fromContext as Connectivity | undefined) ?? deviceConnectivity;
    const state = (yield call([monitor, monitor.fetch])) as { isConnected: boolean };
    if (!state.isConnected) showSnackbar('No Internet Connection');
  } catch (error) {
    logError(name, error);
  }
}

/** Runs the frame for one payload; for workers that need steps of their own around it. */
export function* runFrame<P, B, T>(
  payload: P,
  options: FrameOptions<P, B, T>,
): Generator<unknown, void, unknown> {
  const loader = options.loader ?? 'onOff';
  try {
    if (loader === 'onOff') yield put(TOGGLE_LOADING(true));
    const body = yield* run(options.body ? options.body(payload) : (payload as unknown as B));
    const overrides = (yield getContext('services')) as ServiceOverrides | undefined;
    const service = (overrides?.get(options.service) ?? options.service) as ServiceCall<B, T>;
    const response = (yield call(service, { payload: body })) as ApiResponse<T>;
    if (isOk(response)) {
      const data = response.data.data;
      if (options.setter) yield put(options.setter(data));
      const callback = options.callback?.(payload);
      if (callback) yield call(callback, data);
      if (options.onSuccess) yield* run(options.onSuccess(data, { payload, response }));
    } else {
      yield* failureStep(response, payload, options.onFailure ?? 'message');
    }
  } catch (error) {
    yield* errorStep(options.name, error, payload, options.onError ?? 'log');
  } finally {
    yield* finalStep(options.name, loader, options.readConnectivity);
  }
}

/** A worker in the frame, for a watcher to bind. */
export function frameWorker<P, B = P, T = unknown>(options: FrameOptions<P, B, T>) {
  return function* worker(action: Action & { payload: P }): Generator<unknown, void, unknown> {
    yield* runFrame(action.payload, options);
  };
}

/**
 * Binds an action type to a worker in the frame, latest request wins: a newer action cancels
 * the running worker, whose answer and callbacks are then dropped but whose final step still
 * runs, before the new worker turns the loader on.
 */
export function latestFrame<P, B = P, T = unknown>(
  pattern: string,
  options: FrameOptions<P, B, T>,
) {
  return latest(pattern, options.name, frameWorker(options));
}
