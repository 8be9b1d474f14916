// The notification list screen calls its services itself and then dispatches the Notification
// slice's actions (see services/notificationServices.ts), so this watcher binds no action. It is
// started with the others so that a notification workflow has its place when one is needed.
export function* watchNotificationSaga(): Generator<never, void, unknown> {}
