/*
 * Runs the notification screen against a fake server to pin down which list pages it requests and
 * when, what pressing a row does, and how rows are deleted singly or together. openNotifications
 * registers the answers, opens the screen over Home and lets the first requests settle; tests that
 * need a held or failing list answer do those steps by hand. Outcomes are read from the recorded
 * requests, the store, the current route and the visible text.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NotificationActions } from '@store/slices/notificationSlice';
import type { NotificationItem } from '@store/types/notification';
import {
  answer,
  deferred,
  ok,
  refused,
  requests,
  resetApi,
  sent,
  type Answer,
} from '@test/fakeApi';
import { recordLogs } from '@test/logs';
import { clearSnackbar, currentRouteName, openRoute, renderStack } from '@test/renderStack';
import type { RecordedRequest } from '@services/http/fakeBackend';

const warnings = recordLogs('warn');

/**
 * The defaults describe a read notification of type 1 without a link. The given fields are spread
 * last and so win over them.
 */
const item = (id: number, fields: Partial<NotificationItem> = {}): NotificationItem => ({
  id,
  type: 1,
  isRead: 1,
  title: `Notification ${id}`,
  body: `Body ${id}`,
  createdDate: '2024-01-05T10:00:00.000Z',
  designLink: '',
  ...fields,
});
/**
 * Ids count up from the first one: items(11, 10) gives 11 to 20, and each item gets the same extra
 * fields.
 */
const items = (from: number, count: number, fields: Partial<NotificationItem> = {}) =>
  Array.from({ length: count }, (_, index) => item(from + index, fields));

/**
 * Notifications are given as a list of pages, reminders as the single first page. Left out, both
 * kinds answer with an empty page.
 */
type Pages = { notifications?: NotificationItem[][]; reminders?: NotificationItem[] };

/** The list answers page by page of each kind; a page beyond the given ones is empty. */
function answerPages({ notifications = [[]], reminders = [] }: Pages) {
  // Query values arrive as strings, hence '2' and the Number call. Pages count from 1 and the
  // array from 0, so page 2 is notifications[1].
  answer('GET notification/list', (request: RecordedRequest) => {
    const { query } = sent(request);
    if (query.type === '2') return ok(query.pageNo === '1' ? reminders : []);
    return ok(notifications[Number(query.pageNo) - 1] ?? []);
  });
}

/**
 * Gives each list request as type:page in the order sent, so '1:2' is the second page of
 * notifications and '2:1' the first page of reminders.
 */
const listPages = () =>
  requests
    .filter((request) => sent(request).route === 'GET notification/list')
    .map((request) => `${sent(request).query.type}:${sent(request).query.pageNo}`);

async function openNotifications(pages: Pages, extra: Record<string, Answer> = {}) {
  // The answers must be in place before the screen opens, because it asks for its lists at once.
  answerPages(pages);
  for (const [route, reply] of Object.entries(extra)) answer(route, reply);
  const view = await renderStack('Home');
  await openRoute('Notification');
  // Lets the first pages reach the store. Until then the screen ignores the end of the list, and
  // reachEnd would have no effect.
  await act(async () => {});
  return { ...view, user: userEvent.setup() };
}

/**
 * Nothing scrolls in the test renderer, so the event is fired by hand. The act afterwards lets the
 * requested page be stored before the next call.
 */
const reachEnd = async () => {
  fireEvent(screen.getByTestId('notification-list'), 'endReached');
  await act(async () => {});
};

// listPages and the request filters read the whole record, so requests left from an earlier test
// would break their exact comparisons.
beforeEach(() => {
  resetApi();
  clearSnackbar();
});

describe('paging', () => {
  // Seven items are fewer than the page size of 10, so the page counts as the last and reaching
  // the end sends nothing.
  it('asks for both first pages together and for nothing more after a short page', async () => {
    await openNotifications({
      notifications: [items(1, 7)],
      reminders: items(101, 2, { type: 2 }),
    });
    expect(listPages()).toEqual(['1:1', '2:1']);
    expect(screen.getByText('Notification 7')).toBeOnTheScreen();
    await reachEnd();
    expect(listPages()).toEqual(['1:1', '2:1']);
  });

  // Ten items fill the page and cannot show whether more follow, so one further request is needed.
  // It comes back empty, which ends the paging without removing the ten rows.
  it('after a full page asks for one more; an empty page stops the paging', async () => {
    await openNotifications({ notifications: [items(1, 10)] });
    await reachEnd();
    expect(listPages()).toEqual(['1:1', '2:1', '1:2']);
    await reachEnd();
    await reachEnd();
    expect(listPages()).toEqual(['1:1', '2:1', '1:2']);
    expect(screen.getByText('Notification 10')).toBeOnTheScreen();
  });

  it('appends the next page and asks for the third after a second full page', async () => {
    // The first call asks for page 2 and the second for page 3. That page holds only 3 items, so
    // the third call sends nothing.
    await openNotifications({ notifications: [items(1, 10), items(11, 10), items(21, 3)] });
    await reachEnd();
    await reachEnd();
    await reachEnd();
    expect(listPages()).toEqual(['1:1', '2:1', '1:2', '1:3']);
  });

  it('asks for nothing more before the first page is stored', async () => {
    const first = deferred();
    // Only the notifications are held back; the reminders answer at once, so their arrival alone
    // must not open the way to page 2.
    answer('GET notification/list', (request: RecordedRequest) =>
      sent(request).query.type === '1' ? first.promise : ok([]),
    );
    const view = await renderStack('Home');
    // A list from an earlier visit shows under the loader meanwhile.
    act(() =>
      view.store.dispatch(
        NotificationActions.SET_NOTIFICATION_REMINDER_LIST({
          list: items(1, 10),
          requestParams: { pageNo: 1, pageSize: 10, type: 1 },
        }),
      ),
    );
    await openRoute('Notification');
    await reachEnd();
    expect(listPages()).toEqual(['1:1', '2:1']);
    await act(async () => first.resolve(ok(items(1, 10))));
    await reachEnd();
    expect(listPages()).toEqual(['1:1', '2:1', '1:2']);
  });

  it('a page that fails keeps the list shown', async () => {
    // Only the first page of notifications succeeds. The reminders fail as the screen opens and
    // page 2 fails on reaching the end, and neither may empty the list.
    answer('GET notification/list', (request: RecordedRequest) =>
      sent(request).query.pageNo === '1' && sent(request).query.type === '1'
        ? ok(items(1, 10))
        : refused('Server busy', 500),
    );
    const view = await renderStack('Home');
    await openRoute('Notification');
    await act(async () => {});
    await reachEnd();
    expect(view.store.getState().Notification.notificationList).toHaveLength(10);
    expect(screen.queryByText('No Notifications')).toBeNull();
  });
});

describe('opening a notification', () => {
  // Both rows send the read request, even the one already marked as read.
  it.each([
    ['without a link', item(1, { isRead: 0 })],
    ['already read', item(1, { isRead: 1 })],
  ])(
    '%s: it is marked read, in the store and on the server, and the list stays',
    async (_c, row) => {
      const { user, store } = await openNotifications(
        { notifications: [[row]] },
        { 'PUT notification/read': ok(null) },
      );
      await user.press(screen.getByTestId('notification-1-row'));
      await act(async () => {});
      expect(store.getState().Notification.notificationList[0]?.isRead).toBe(1);
      // Comparing the whole filtered list also proves that one press sends the request exactly
      // once.
      expect(
        requests.filter((r) => sent(r).route === 'PUT notification/read').map((r) => r.body),
      ).toEqual([{ notificationId: 1 }]);
      expect(currentRouteName()).toBe('Notification');
    },
  );

  it('waits for the read request before it follows the link', async () => {
    const read = deferred();
    // The read request stays open until read.resolve, so the route can be checked in between. The
    // settings answer serves the Reminder screen that the link opens.
    const { user } = await openNotifications(
      { notifications: [[item(1, { designLink: 'Reminder' })]] },
      { 'PUT notification/read': () => read.promise, 'GET settings/reminder': ok({}) },
    );
    await user.press(screen.getByTestId('notification-1-row'));
    await act(async () => {});
    expect(currentRouteName()).toBe('Notification');
    await act(async () => read.resolve(ok(null)));
    await screen.findByTestId('route-Reminder');
  });

  it('a link to the lessons opens the Explore section of the Lessons tab', async () => {
    const { user } = await openNotifications(
      { notifications: [[item(1, { designLink: 'Lessons.1' })]] },
      { 'PUT notification/read': ok(null) },
    );
    await user.press(screen.getByTestId('notification-1-row'));
    await screen.findByTestId('route-Lessons');
    const { navigationRef } = jest.requireActual('@app/navigation/navigationRef');
    // The link's text does not reach the route as it stands: "Lessons.1" arrives as the parameter
    // open: 'explore'.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ open: 'explore' });
  });

  // The first name is a route that cannot open from a link alone, the second is not a route at
  // all. Both end the same way: no navigation, one warning, and the item read.
  it.each([
    ['a route that needs its records', 'EditHealthMetrics'],
    ['a route of no stack', 'Nowhere.1'],
  ])('a link to %s is ignored; the item is still marked read', async (_case, link) => {
    const { user, store } = await openNotifications(
      { notifications: [[item(1, { isRead: 0, designLink: link })]] },
      { 'PUT notification/read': ok(null) },
    );
    await user.press(screen.getByTestId('notification-1-row'));
    await act(async () => {});
    expect(currentRouteName()).toBe('Notification');
    expect(store.getState().Notification.notificationList[0]?.isRead).toBe(1);
    // This compares the whole list, so it must be empty when each case starts; a warning kept from
    // the first case would make the second fail.
    expect(warnings).toEqual([expect.stringContaining('names no route it may open')]);
  });
});

describe('deleting', () => {
  it('swiping away the last row leaves the empty state', async () => {
    const { user, store } = await openNotifications(
      { notifications: [[item(7)]] },
      { 'DELETE notification/delete': ok(null) },
    );
    const row = screen.getByTestId('notification-7');
    // A function rather than a value, because the row's style changes with each swipe. The style
    // is flattened first, as it may be an array.
    const offset = () =>
      StyleSheet.flatten(screen.getByTestId('notification-7-row').props.style).transform?.[0];
    // Plays one whole gesture from x = 300: the touch is claimed, moved and let go. To 330 is 30
    // to the right, and the row stays at 0. To 250 is 50 to the left, and the row comes to rest at
    // -80, further than the finger went.
    const swipe = (to: number) => {
      fireEvent(row, 'startShouldSetResponderCapture', { nativeEvent: { pageX: 300 } });
      fireEvent(row, 'responderMove', { nativeEvent: { pageX: to } });
      fireEvent(row, 'responderRelease', { nativeEvent: { pageX: to } });
    };
    swipe(330);
    expect(offset()).toEqual({ translateX: 0 });
    swipe(250);
    expect(offset()).toEqual({ translateX: -80 });
    await user.press(screen.getByRole('button', { name: 'Delete Notification 7' }));
    expect(store.getState().Notification.notificationList).toEqual([]);
    expect(await screen.findByText('No Notifications')).toBeOnTheScreen();
    // The id travels in the query here and so is the string '7', whereas the read request carries
    // a number in its body.
    expect(
      requests
        .filter((r) => sent(r).route === 'DELETE notification/delete')
        .map((r) => sent(r).query),
    ).toEqual([{ notificationId: '7' }]);
  });

  it('with reminders only, "No Notifications" shows with the delete-all icon, which stays', async () => {
    const { user } = await openNotifications(
      { notifications: [[]], reminders: items(101, 2, { type: 2 }) },
      { 'DELETE notification/delete-all': ok(null) },
    );
    // The empty text depends on the notifications alone, while the icon also shows for reminders.
    expect(screen.getByText('No Notifications')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Delete all notifications' }));
    const sheet = await screen.findByTestId('delete-all-sheet');
    await user.press(within(sheet).getByRole('button', { name: 'Delete All' }));
    await act(async () => {});
    // Only type 1 is deleted. The reminders remain, which is why the icon is still there
    // afterwards.
    expect(
      requests
        .filter((r) => sent(r).route === 'DELETE notification/delete-all')
        .map((r) => sent(r).query),
    ).toEqual([{ type: '1' }]);
    expect(screen.getByRole('button', { name: 'Delete all notifications' })).toBeOnTheScreen();
  });

  it('a refused delete-all closes the sheet, keeps the list and says nothing', async () => {
    const { user, store } = await openNotifications(
      { notifications: [items(1, 3)] },
      { 'DELETE notification/delete-all': refused('Could not delete') },
    );
    await user.press(screen.getByRole('button', { name: 'Delete all notifications' }));
    const sheet = await screen.findByTestId('delete-all-sheet');
    await user.press(within(sheet).getByRole('button', { name: 'Delete All' }));
    await act(async () => {});
    expect(store.getState().Notification.notificationList).toHaveLength(3);
    // The loader has to be released on failure too, or it would stay over the screen.
    expect(store.getState().Global.loader).toBe(false);
    expect(screen.queryByText('Could not delete')).toBeNull();
  });
});
