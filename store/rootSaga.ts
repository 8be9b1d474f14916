import { all, fork } from 'redux-saga/effects';

import { watchAuthSaga } from './workflows/authSaga';
import { watchBadgeSaga } from './workflows/badgeSaga';
import { watchCoachingProgramSaga } from './workflows/coachingProgramSaga';
import { watchGlobalSaga } from './workflows/globalSaga';
import { watchHomeSaga } from './workflows/homeSaga';
import { watchInitialAssessmentSaga } from './workflows/initialAssessmentSaga';
import { watchNotificationSaga } from './workflows/notificationSaga';

// The watchers start side by side, in this order; each slice's watcher is added as it is built.
export function* rootSaga() {
  yield all([
    fork(watchGlobalSaga),
    fork(watchAuthSaga),
    fork(watchInitialAssessmentSaga),
    fork(watchHomeSaga),
    fork(watchCoachingProgramSaga),
    fork(watchNotificationSaga),
    fork(watchBadgeSaga),
  ]);
}
