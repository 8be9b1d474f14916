/*
 * These tests pin how the notification services and the slice's reducers divide the work: the
 * services turn HTTP outcomes into plain results and do not reject on failure, and the slice
 * changes what the screen shows. Each test builds its own store, sets the backend's reply, then
 * runs service and dispatch in the order under test. Loads go service first, since the reducer
 * needs the page; opening and deleting one item dispatch first, so the list changes before any
 * reply. Assertions read both the store and the shared record of requests sent.
 */
import { NOTIFICATIONS_ENUM, STANDARD_PAGE_LIMIT } from '@app/constants';
import type { FakeReply } from '@services/http/fakeBackend';
import { ExchangeFailedError, failedExchange } from '@services/http/types';
import {
  deleteAllNotificationReminderServices,
  deleteNotificationReminderServices,
  getNotificationReminderServices,
  markReadNotificationReminderServices,
} from '@services/notificationServices';
import { NotificationActions } from '@store/slices/notificationSlice';
import type { NotificationItem, NotificationListQuery } from '@store/types/notification';
import { createTestStore } from '@test/createTestStore';
import { answer, lineWithBody as line, ok, requests } from '@test/fakeApi';
import { setUpWorkflowTests } from '@test/workflowTests';

// The notification list's flows as the screen runs them: it calls the services itself and then
// dispatches the slice's actions; no workflow is involved. Real store, the real main HTTP client
// over an in-process backend.

jest.mock('@services/http/apiClient', () =>
  jest.requireActual('@test/fakeApi').mockApiClientModule(),
);
/**
 * This is the same module object the services import, so a spy placed on its methods later also
 * reaches their calls. The members are typed unknown, which is why each spyOn casts to the
 * signature it needs.
 */
const { apiClient } = jest.requireMock('@services/http/apiClient') as {
  apiClient: { get: unknown; put: unknown; delete: unknown };
};

const note = (id: number, type: 1 | 2 = 1): NotificationItem => ({
  id,
  type,
  isRead: 0,
  title: `Title ${id}`,
  body: `Body ${id}`,
  createdDate: '2024-05-01 10:00:00',
});
/**
 * Ids run upward from the given start: notes(3, 11) yields 11, 12 and 13, so notes(10) followed by
 * it equals notes(13).
 */
const notes = (count: number, from = 1, type: 1 | 2 = 1) =>
  Array.from({ length: count }, (_, i) => note(from + i, type));

/**
 * The type also admits text, so that a test can send the kind as '1' instead of 1.
 */
const query = (pageNo: number, type: number | string = NOTIFICATIONS_ENUM.NOTIFICATION) =>
  ({ pageNo, pageSize: STANDARD_PAGE_LIMIT, type }) satisfies NotificationListQuery;

async function setup() {
  const { store } = await createTestStore();
  // A function rather than a value: each dispatch may produce a new state object, and a captured
  // one would keep showing the old lists.
  const lists = () => store.getState().Notification;
  /** The screen's page load: the service, then the slice with what it returned. */
  const load = async (requestParams: NotificationListQuery) => {
    const page = await getNotificationReminderServices(requestParams);
    // Spreading the page carries its failed flag along with the list, which lets the reducer tell
    // a failed load from an empty one; requestParams supplies the page number and the kind.
    store.dispatch(NotificationActions.SET_NOTIFICATION_REMINDER_LIST({ ...page, requestParams }));
    return page;
  };
  return { store, lists, load };
}

setUpWorkflowTests();

describe('loading pages', () => {
  it('asks one page of 10 of a kind; a full page is followed by the next, appended in order', async () => {
    const { lists, load } = await setup();
    // The reply is computed from the request's own pageNo, so asking for page 1 twice would give
    // ids 1 to 10 again and fail the final comparison.
    answer((request) => {
      const pageNo = Number(new URL(request.url).searchParams.get('pageNo'));
      return ok(pageNo === 1 ? notes(10) : notes(3, 11));
    });
    const first = await load(query(1));
    expect(first.list).toHaveLength(STANDARD_PAGE_LIMIT);
    await load(query(2));
    expect(requests.map(line)).toEqual([
      'GET notification/list?pageNo=1&pageSize=10&type=1',
      'GET notification/list?pageNo=2&pageSize=10&type=1',
    ]);
    expect(lists().notificationList).toEqual(notes(13));
    expect(lists().reminderList).toEqual([]);
  });

  it('an empty first page that loaded replaces the list', async () => {
    const { lists, load } = await setup();
    answer(ok(notes(3)));
    await load(query(1));
    // The same empty list as in a failed load, but without the failure, so here the three rows
    // must go.
    answer(ok([]));
    await load(query(1));
    expect(lists().notificationList).toEqual([]);
  });

  it.each([
    ['an error status', () => ({ status: 500, body: { message: 'Server error' } })],
    ['a 200 without a list', () => ok({ items: [] })],
    ['no answer', () => 'no-answer' as const],
  ] as [string, () => FakeReply][])(
    'a first page that failed (%s) keeps the list on screen',
    async (_case, failure) => {
      const { lists, load } = await setup();
      answer(ok(notes(3)));
      await load(query(1));
      answer(failure);
      const page = await load(query(1));
      expect(page).toEqual({ list: [], failed: true });
      expect(lists().notificationList).toEqual(notes(3));
    },
  );

  it('a call that fails outright gives an empty page and is logged', async () => {
    const { lists, load } = await setup();
    // Rejecting at the client itself bypasses the backend and stands for a call that throws
    // instead of returning an error response.
    jest
      .spyOn(apiClient as { get: () => Promise<unknown> }, 'get')
      .mockRejectedValue(new ExchangeFailedError('token refresh failed', 0, failedExchange(0, '')));
    expect(await load(query(2))).toEqual({ list: [], failed: true });
    expect(lists().notificationList).toEqual([]);
    // This matcher accepts only a mock, so console.error must already be replaced by one when the
    // test runs.
    expect(console.error).toHaveBeenCalled();
  });

  it('the kind "1" written as text goes to the reminder list', async () => {
    const { lists, load } = await setup();
    answer(ok(notes(2, 1, 2)));
    // The numeric kind 1 fills notificationList in the tests above, while the text '1' is expected
    // in reminderList; converting the kind to a number on the way could break this.
    await load(query(1, '1'));
    expect(lists().reminderList).toEqual(notes(2, 1, 2));
    expect(lists().notificationList).toEqual([]);
  });
});

describe('opening and deleting', () => {
  async function seeded() {
    const context = await setup();
    answer(ok(notes(3)));
    await context.load(query(1));
    // Empties the shared array in place, dropping the seeding GET, so later assertions see only
    // the requests of the action under test.
    requests.length = 0;
    return context;
  }

  it('opening an item shows it read at once, whatever the server answers', async () => {
    const { store, lists } = await seeded();
    answer({ status: 500, body: { message: 'Server error' } });
    // The index is zero-based and agrees with the id: id 2 sits at index 1 of the rows 1, 2, 3.
    store.dispatch(
      NotificationActions.MARK_READ_NOTIFICATION_REMINDER_LIST({
        notificationId: 2,
        index: 1,
        type: 1,
      }),
    );
    // The 500 is absorbed by the service, and the read mark set by the dispatch stays.
    await expect(markReadNotificationReminderServices(2)).resolves.toBeUndefined();
    expect(requests.map(line)).toEqual(['PUT notification/read {"notificationId":2}']);
    expect(lists().notificationList.map((item) => item.isRead)).toEqual([0, 1, 0]);
  });

  it('deleting one item takes it off at once; a failed deletion is not undone', async () => {
    const { store, lists } = await seeded();
    answer('no-answer');
    store.dispatch(
      NotificationActions.DELETE_NOTIFICATION_REMINDER({ notificationId: 1, index: 0, type: 1 }),
    );
    await expect(deleteNotificationReminderServices(1)).resolves.toBeUndefined();
    expect(requests.map(line)).toEqual(['DELETE notification/delete?notificationId=1']);
    // Ids 2 and 3 remain although no answer came, because nothing puts the removed row back.
    expect(lists().notificationList).toEqual(notes(2, 2));
  });

  it.each([
    ['answered 200: the list is cleared', ok(null), true, []],
    [
      'answered 500: the list stays',
      { status: 500, body: { message: 'Server error' } },
      false,
      notes(3),
    ],
  ] as [string, FakeReply, boolean, NotificationItem[]][])(
    'deleting the whole list, %s',
    async (_case, reply, status, after) => {
      const { store, lists } = await seeded();
      answer(reply);
      const result = await deleteAllNotificationReminderServices(NOTIFICATIONS_ENUM.NOTIFICATION);
      // Unlike a single deletion, clearing waits for the result: status false skips the dispatch,
      // which is what keeps the three rows after a 500.
      if (result.status)
        store.dispatch(NotificationActions.DELETE_ALL_NOTIFICATION_REMINDER({ type: 1 }));
      expect(requests.map(line)).toEqual(['DELETE notification/delete-all?type=1']);
      expect(result).toEqual({ status });
      expect(lists().notificationList).toEqual(after);
    },
  );

  it('the services never reject, also when the call fails outright', async () => {
    const failure = new ExchangeFailedError('token refresh failed', 0, failedExchange(0, ''));
    jest.spyOn(apiClient as { put: () => Promise<unknown> }, 'put').mockRejectedValue(failure);
    jest
      .spyOn(apiClient as { delete: () => Promise<unknown> }, 'delete')
      .mockRejectedValue(failure);
    await expect(markReadNotificationReminderServices(1)).resolves.toBeUndefined();
    await expect(deleteNotificationReminderServices(1)).resolves.toBeUndefined();
    // This service reports the failure as a status, since its caller decides on it; the other two
    // resolve with nothing.
    await expect(deleteAllNotificationReminderServices(2)).resolves.toEqual({ status: false });
  });
});

describe('the notification watcher', () => {
  it('binds no action: the slice actions send nothing', async () => {
    const { store } = await setup();
    store.dispatch(
      NotificationActions.SET_NOTIFICATION_REMINDER_LIST({
        list: notes(1),
        requestParams: query(1),
      }),
    );
    store.dispatch(NotificationActions.DELETE_ALL_NOTIFICATION_REMINDER({ type: 1 }));
    // Waiting for a timer lets pending promise callbacks run first, so a request started just
    // after the dispatches would be recorded before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(requests).toEqual([]);
  });
});
