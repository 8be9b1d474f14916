import { call, takeLatest } from 'redux-saga/effects';
import type { Action } from '@reduxjs/toolkit';

import { logError } from '@app/utils/log';

type Worker<A extends Action> = (action: A) => Generator<unknown, void, unknown>;

/**
 * Wraps a worker so that an error escaping it ends that worker only: it is logged and the
 * watcher keeps listening.
 */
export function contained<A extends Action>(name: string, worker: Worker<A>): Worker<A> {
  return function* containedWorker(action: A) {
    try {
      yield call(worker, action);
    } catch (error) {
      logError(name, error);
    }
  };
}

/** Latest request wins: a newer action cancels the worker still running for the previous one. */
export function latest<A extends Action>(pattern: string, name: string, worker: Worker<A>) {
  return takeLatest(pattern, contained(name, worker));
}
