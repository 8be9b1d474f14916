/*
 * Checks the notification list's rules: the text of a row's date, whether another page may follow,
 * and which kind "Delete All" removes. The current time is passed to rowDate, so the results don't
 * depend on the day the suite runs.
 */
import type { NotificationItem } from '@store/types/notification';

import { deleteAllKind, mayHaveMore, rowDate } from '../notificationList';

// Run in more than one time zone (npm test runs the date suites again in another one): every
// time below is a local wall time of the zone the suite runs in.

const now = new Date(2024, 4, 31, 12, 0);
/**
 * Months count from 0, so 4 is May. The local time is turned into a UTC string, as a server would
 * send it, and rowDate has to convert it back.
 */
const local = (day: number, hour: number, minute = 0) =>
  new Date(2024, 4, day, hour, minute).toISOString();

const item = (fields: Partial<NotificationItem>): NotificationItem => ({
  id: 1,
  type: 1,
  isRead: 0,
  title: 'Title',
  body: 'Body',
  ...fields,
});

describe('the date of a row', () => {
  // The calendar day decides, not the hours passed: 23:59 yesterday is about twelve hours before
  // `now` and still shows as a date. Reminders, type 2, show a time even for yesterday, taken from
  // `createdAt` or else from `createdDate`.
  it.each([
    ['a notification of this morning', item({ createdDate: local(31, 9, 5) }), '9:05 AM'],
    ['one just after midnight', item({ createdDate: local(31, 0, 1) }), '12:01 AM'],
    ['one of late yesterday', item({ createdDate: local(30, 23, 59) }), '05/30'],
    ['one of last month', item({ createdDate: local(2, 15) }), '05/02'],
    [
      'a reminder of yesterday, by its time',
      item({ type: 2, createdAt: local(30, 18, 30) }),
      '6:30 PM',
    ],
    [
      'a reminder with only a sending date',
      item({ type: 2, createdDate: local(31, 7) }),
      '7:00 AM',
    ],
    ['no date', item({}), ''],
    ['an unreadable date', item({ createdDate: 'soon' }), ''],
  ])('%s shows "%s"', (_case, row, text) => {
    expect(rowDate(row, now)).toBe(text);
  });
});

describe('paging and deleting all', () => {
  // Ten rows make a full page, so more may follow; a shorter or empty page is the last.
  it.each([
    [7, false],
    [10, true],
    [0, false],
  ])('a page of %s may be followed by more: %s', (length, more) => {
    expect(mayHaveMore(Array.from({ length }))).toBe(more);
  });

  it.each([
    ['Notifications', 1],
    ['Reminders', 2],
  ])('"Delete All" on the %s tab deletes kind %s', (title, kind) => {
    expect(deleteAllKind(title)).toBe(kind);
  });
});
