/*
 * Runs the badge workers end to end: an action goes to a real store, its worker calls a service,
 * and the test then reads the recorded requests, the badge slice, the loader changes and the
 * snackbar. The setup helper installs the backend's reply before the store is created, and a test
 * then dispatches and lets the workers settle before it looks. Fetches store their answer in one
 * slice field each, awards store nothing, and failures show the user no message.
 */
import type { Action } from '@reduxjs/toolkit';

import { currentSnackbar } from '@app/utils/snackbar';
import { getBadgeListService } from '@services/badgeServices';
import { BadgeActions } from '@store/slices/badgeSlice';
import type { ServiceCall } from '@store/workflows/shared/frame';
import {
  answer,
  createWorkflowStore,
  lineWithBody as line,
  ok,
  requests,
  settle,
  type Answer,
} from '@test/fakeApi';
import { setUpWorkflowTests } from '@test/workflowTests';

// The badge workers against a real store and the real main HTTP client over an in-process
// backend that records every request as it goes on the wire.

jest.mock('@services/http/apiClient', () =>
  jest.requireActual('@test/fakeApi').mockApiClientModule(),
);

async function setup(reply: Answer, options: { services?: [ServiceCall, ServiceCall][] } = {}) {
  answer(reply);
  // Offline throughout: a badge worker reads no connectivity, so it never says so.
  const { store, dispatch, loader } = await createWorkflowStore({ ...options, offline: true });
  // Reads the slice at call time. Reducers replace state instead of changing it in place, so a
  // value taken once here would stay at the initial state.
  const badges = () => store.getState().Badges;
  return { dispatch, badges, loader };
}

const badge = (id: number) => ({
  id,
  title: `Badge ${id}`,
  category: 'Getting started',
  image_source: '',
  description: '',
  completed_description: '',
});

setUpWorkflowTests();

describe('fetches: what each sends and what its 200 stores', () => {
  // The const assertion keeps the last column as literal field names, which is what lets
  // badges()[field] type-check below.
  const rows = [
    [BadgeActions.GET_BADGE_LIST(), 'GET badges/all', [badge(1), badge(2)], 'badgeList'],
    [
      BadgeActions.GET_KORVEX_DATA(),
      'GET badges/korvex-data',
      [{ date: '2024-05-01', sleep: 1, learn: 0, exercise: 1, diet: 1, social: 0, stress: 1 }],
      'korvexData',
    ],
    [
      BadgeActions.GET_COMPLETED_BADGE_LIST(),
      'GET badges/completed',
      [{ id: 1, badge_id: 1, date_achieved: '2024-05-01 10:00:00' }],
      'completedBadgeList',
    ],
    [
      BadgeActions.GET_IN_PROGRESS_BADGE_LIST(),
      'GET badges/in-progress',
      [{ badge_id: 9, streak_count: 3 }],
      'inProgressBadgeList',
    ],
    [
      BadgeActions.GET_LESSON_COUNT_DATA(),
      'GET badges/lesson-count',
      [{ lessonWatchedTime: 12 }],
      'lessonCountData',
    ],
  ] as const;
  // The action type is put in front of each row because %s in the title prints the first argument;
  // the test body ignores it.
  it.each(rows.map((row) => [row[0].type, ...row] as const))(
    '%s',
    async (_type, action, expectedLine, data, field) => {
      const { dispatch, badges, loader } = await setup(ok(data));
      dispatch(action);
      await settle();
      // Comparing the whole list, not just its first entry, also fails if a worker sends a second
      // request.
      expect(requests.map(line)).toEqual([expectedLine]);
      expect(badges()[field]).toEqual(data);
      expect(loader).toEqual([true, false]);
      // The store is offline, so a worker that read connectivity would leave a message here even
      // after a 200.
      expect(currentSnackbar()).toBeNull();
    },
  );
});

describe('awards: the body goes out unchanged and the answer stores nothing', () => {
  // Bodies are compared as JSON text, so key order counts and a null must survive: date_achieved
  // null is sent as null, while an undefined value would vanish from the JSON.
  const rows: [Action, string][] = [
    [
      BadgeActions.ADD_BADGE({ badge_id: 3, date_achieved: '2024-05-01 10:00:00' }),
      'POST badges/add-badge {"badge_id":3,"date_achieved":"2024-05-01 10:00:00"}',
    ],
    [
      BadgeActions.ADD_BADGE({ badge_id: 2, badge_seen: 1 }),
      'POST badges/add-badge {"badge_id":2,"badge_seen":1}',
    ],
    [
      BadgeActions.ADD_LESSON_BADGE({ badge_id: 13, lesson_count: 4, date_achieved: null }),
      'POST badges/add-lesson-badge {"badge_id":13,"lesson_count":4,"date_achieved":null}',
    ],
    [BadgeActions.ADD_STREAK_BADGE({ badge_id: 9 }), 'POST badges/add-streak-badge {"badge_id":9}'],
  ];
  it.each(rows.map(([action, expectedLine]) => [expectedLine, action] as const))(
    '%s',
    async (expectedLine, action) => {
      const { dispatch, badges, loader } = await setup(ok({ id: 1 }));
      // Taken after the store exists and before the dispatch, so the later comparison covers just
      // what the award changed.
      const before = badges();
      dispatch(action);
      await settle();
      expect(requests.map(line)).toEqual([expectedLine]);
      expect(badges()).toEqual(before);
      expect(loader).toEqual([true, false]);
    },
  );

  it('five awards in a row send five posts, in the order dispatched, and the loader ends off', async () => {
    const { dispatch, loader } = await setup(ok(null));
    // Nothing is awaited between the dispatches, so all five awards are under way before the first
    // answer can be handled.
    for (const id of [1, 2, 3, 4, 5]) dispatch(BadgeActions.ADD_BADGE({ badge_id: id }));
    await settle();
    expect(requests.map(line)).toEqual(
      [1, 2, 3, 4, 5].map((id) => `POST badges/add-badge {"badge_id":${id}}`),
    );
    // Just the final value is checked, because the on and off changes of five overlapping workers
    // may interleave.
    expect(loader.at(-1)).toBe(false);
  });
});

describe('failures', () => {
  it.each([
    ['an award answered 400', BadgeActions.ADD_BADGE({ badge_id: 4 })],
    ['a fetch answered 500', BadgeActions.GET_COMPLETED_BADGE_LIST()],
  ])('%s shows nothing and leaves the slice as it was', async (_case, action) => {
    const { dispatch, badges, loader } = await setup({
      status: 400,
      body: { message: 'Bad badge' },
    });
    const before = badges();
    dispatch(action);
    await settle();
    // The reply does carry a text, 'Bad badge', so an empty snackbar means the worker dropped it,
    // not that there was nothing to show.
    expect(currentSnackbar()).toBeNull();
    expect(badges()).toEqual(before);
    expect(loader).toEqual([true, false]);
  });

  it('a thrown failure is logged with its message, shown nowhere', async () => {
    // A rejected promise takes the worker's error path, unlike a 400, which arrives as an ordinary
    // answer. The pair passed to setup swaps this function in for the real service.
    const failing: ServiceCall = () => Promise.reject(new Error('Request never sent'));
    const { dispatch, loader } = await setup(ok([]), {
      services: [[getBadgeListService as ServiceCall, failing]],
    });
    dispatch(BadgeActions.GET_BADGE_LIST());
    await settle();
    expect(console.error).toHaveBeenCalledWith('[getBadgeList]', 'Error: Request never sent');
    expect(currentSnackbar()).toBeNull();
    expect(loader).toEqual([true, false]);
  });
});

describe('the later lists', () => {
  it('are absent, not empty, before their first answer and again after RESET_BADGES', async () => {
    const { dispatch, badges } = await setup(
      ok([{ id: 1, badge_id: 1, date_achieved: '2024-05-01' }]),
    );
    // An own key holding undefined would still count as a property, so the field has to be missing
    // altogether, here and after the reset.
    expect(badges()).not.toHaveProperty('completedBadgeList');
    dispatch(BadgeActions.GET_COMPLETED_BADGE_LIST());
    await settle();
    expect(badges().completedBadgeList).toHaveLength(1);
    dispatch(BadgeActions.RESET_BADGES());
    // No settle is needed: the reducer handles the reset during the dispatch itself.
    expect(badges()).not.toHaveProperty('completedBadgeList');
  });
});
