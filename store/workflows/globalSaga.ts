/*
 * Passes the stack name of each CHANGE_STACK action on unchanged as a CURRENT_STACK action; the
 * binding is latest-wins.
 */
import { put } from 'redux-saga/effects';
import type { PayloadAction } from '@reduxjs/toolkit';

import { CHANGE_STACK, CURRENT_STACK, type StackName } from '@store/slices/globalSlice';

import { latest } from './shared/effects';

function* changeStack(action: PayloadAction<StackName>) {
  yield put(CURRENT_STACK(action.payload));
}

export function* watchGlobalSaga() {
  yield latest(CHANGE_STACK.type, 'changeStack', changeStack);
}
