import { all, fork } from 'redux-saga/effects';

import { watchGlobalSaga } from './workflows/globalSaga';

// The watchers start side by side, in this order; each slice's watcher is added as it is built.
export function* rootSaga() {
  yield all([fork(watchGlobalSaga)]);
}
