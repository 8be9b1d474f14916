import { delay, put } from 'redux-saga/effects';

import { showSnackbar } from '@app/utils/snackbar';
import { messageOf } from '@services/http/types';
import { updateHealthSourceDataService } from '@services/initialAssessmentServices';
import { CURRENT_STACK } from '@store/slices/globalSlice';
import type { SourceChangeRequest, SourceSelection } from '@store/types/initialAssessment';

import { bind } from './departures';

// The data-source workers of the initial-assessment watcher: the source picked for each kind of
// health data, and the source choice after a device change, which then opens the dashboard.

/** Wait after the device-change source choice before the dashboard stack is shown. */
export const SOURCE_CHANGE_DELAY_MS = 1000;

/** The initial-assessment watcher's bindings of the data-source actions. */
export const sourceBindings = [
  bind<SourceSelection>('UPDATE_KORVEX_SOURCE_DATA', {
    name: 'updateKorvexSourceData',
    service: updateHealthSourceDataService,
    onSuccess: (_data, { response }) => {
      const text = messageOf(response);
      if (text) showSnackbar(text);
    },
  }),
  bind<SourceChangeRequest, SourceSelection>('CHANGE_KORVEX_SORCE_DATA', {
    name: 'changeKorvexSourceData',
    service: updateHealthSourceDataService,
    body: (request) => request.body,
    // The loader stays on through the wait.
    *onSuccess() {
      yield delay(SOURCE_CHANGE_DELAY_MS);
      yield put(CURRENT_STACK('Home'));
    },
  }),
];
