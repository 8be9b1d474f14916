import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { NOTIFICATIONS_ENUM, STANDARD_PAGE_LIMIT } from '@app/constants';
import type { NotificationItem, NotificationListQuery } from '@store/types/notification';

dayjs.extend(localizedFormat);

// The notification list's rules, apart from the screen: the page queries, when more may follow,
// the date of a row and the kind that "Delete All" deletes.

export type ListKind = (typeof NOTIFICATIONS_ENUM)[keyof typeof NOTIFICATIONS_ENUM];

/** A page query of one kind. */
export type KindQuery = NotificationListQuery & { type: ListKind };

export function pageQuery(pageNo: number, type: ListKind): KindQuery {
  return { pageNo, pageSize: STANDARD_PAGE_LIMIT, type };
}

/** More may follow a page that held exactly a page's worth of items. */
export function mayHaveMore(page: readonly unknown[]): boolean {
  return page.length === STANDARD_PAGE_LIMIT;
}

/**
 * When a notification was sent: its local time ("3:05 PM") when that falls on today's local
 * date, else its month and day ("05/31"). A reminder always shows its time, of `createdAt` or
 * else `createdDate`. Empty when the item carries no readable time.
 */
export function rowDate(item: NotificationItem, now: Date): string {
  const reminder = item.type === NOTIFICATIONS_ENUM.REMINDER;
  const sent = reminder ? (item.createdAt ?? item.createdDate) : item.createdDate;
  const time = typeof sent === 'string' && sent !== '' ? dayjs(sent) : null;
  if (!time?.isValid()) return '';
  if (reminder || time.isSame(dayjs(now), 'day')) return time.format('LT');
  return time.format('MM/DD');
}

/** "Delete All" deletes the kind of the tab in view: notifications unless it is the reminders'. */
export function deleteAllKind(tabTitle: string): ListKind {
  return tabTitle === 'Notifications'
    ? NOTIFICATIONS_ENUM.NOTIFICATION
    : NOTIFICATIONS_ENUM.REMINDER;
}

/** A design link given as text, or none. */
export function designLinkOf(item: NotificationItem): string {
  return typeof item.designLink === 'string' ? item.designLink : '';
}
