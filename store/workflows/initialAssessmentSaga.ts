import { all } from 'redux-saga/effects';

import { diagnosisBindings } from './initialAssessment/diagnosisWorkers';
import { factorBindings } from './initialAssessment/factorWorkers';
import { sourceBindings } from './initialAssessment/sourceWorkers';
import { uploadBindings } from './initialAssessment/uploadWorkers';

// The initial-assessment watcher binds every trigger action of the InitialAssessment slice to its
// worker, latest request wins. The workers run in the shared frame and depart from it as the
// table of `initialAssessment/departures.ts` says; each area keeps its bindings in a file of its
// own and exports them as one array. A new area adds its array here.
export const initialAssessmentBindings = [
  ...factorBindings,
  ...diagnosisBindings,
  ...uploadBindings,
  ...sourceBindings,
];

export function* watchInitialAssessmentSaga() {
  yield all(initialAssessmentBindings);
}
