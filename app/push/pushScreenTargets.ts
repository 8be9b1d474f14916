import { nowDateTime } from './notificationDates';
import type { NotificationTarget, PushNotificationData } from './types';

/** The screens a push message opens by its `screenName` (with `redirectionTag` "2"). */
export const pushScreenTargets: Readonly<
  Record<string, (data: PushNotificationData) => NotificationTarget>
> = {
  '1': (data) => ({ path: 'LessonDetail', params: { id: data.lessonId } }),
  '2': () => ({ path: 'Coaching' }),
  '3': () => ({
    path: 'KorvexScreen',
    params: {
      korvexItem: 0,
      from: 'Dashboard',
      date: nowDateTime(),
      highlitedDate: 0,
      selectedDate: null,
    },
  }),
  '4': () => ({ path: 'Dashboard' }),
  '5': () => ({ path: 'Profile' }),
};
