import { all } from 'redux-saga/effects';

import { dashboardBindings } from './home/dashboardWorkers';
import { healthMetricBindings } from './home/healthMetricWorkers';
import { lessonBindings } from './home/lessonWorkers';
import { settingsBindings } from './home/settingsWorkers';

// The Home watcher binds every Home trigger action to its worker. Each area keeps its bindings
// in a file of its own (latest-wins or debounced, as the area needs) and exports them as one
// array; the watcher runs them all side by side. A new area adds its array here.
export const homeBindings = [
  ...dashboardBindings,
  ...healthMetricBindings,
  ...lessonBindings,
  ...settingsBindings,
];

export function* watchHomeSaga() {
  yield all(homeBindings);
}
