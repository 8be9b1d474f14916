/*
 * Checks how factor saves and reads (sleep, learn, exercise, diet, stress, social) turn into
 * requests, slice state, analytics events, messages and navigation. The dispatching tests follow
 * one order: build a store, set the reply, dispatch an action, await `settle`, then assert.
 * Replies are set before the dispatch so that the request finds one. The requests, snackbar,
 * recorded events and `goBack` count live outside the store, so assertions such as `requests[0]`
 * or an empty event list need them to start empty in each test. Day records come from two fixed
 * days, which lets expected dates be written as plain strings.
 */
import { mixpanel } from '@app/constants';
import { currentSnackbar } from '@app/utils/snackbar';
import { HomeActions } from '@store/slices/homeSlice';
import { InitialAssessmentActions as IA } from '@store/slices/initialAssessmentSlice';
import type { ActivityEntry } from '@store/types/home';
import {
  dietDataUpdate,
  exerciseDataUpdate,
  korvexDateTime,
  korvexDayStart,
  latestUpdateText,
  sleepDataUpdate,
  timedDataUpdate,
} from '@store/workflows/initialAssessment/factorRecords';
import {
  answer,
  createWorkflowStore,
  deferred,
  line,
  mainApi,
  ok,
  refused,
  requests,
  wait as settle,
} from '@test/fakeApi';
import { setUpWorkflowTests } from '@test/workflowTests';

// The factor day records against the real store and root workflow, over an in-process main
// API. This file also runs under a second time zone: the dates sent are local wall time.

jest.mock('@services/http/apiClient', () =>
  jest.requireActual('@test/fakeApi').mockApiClientModule(),
);

/**
 * Returns `slice` as a function because each dispatch can replace the state object; a value taken
 * here would still show the state from before the action.
 */
async function setup() {
  const { store, dispatch } = await createWorkflowStore();
  const slice = () => store.getState().InitialAssessment;
  return { store, dispatch, slice };
}

/**
 * Keeps only the name and properties of each recorded event, so exact comparisons do not depend on
 * whatever else the recorder stores. It is a function so that it reads the list after the save has
 * run.
 */
const events = () =>
  mixpanel.recorded.events.map(({ event, properties }) => ({ event, properties }));

const { goBack } = setUpWorkflowTests({ fakeTimers: true });

// 5 March 2024, 14:07:09 on the phone's clock, whatever its zone.
const wallTime = new Date(2024, 2, 5, 14, 7, 9);
/**
 * A first-run record carries the full time of day, while the daily one below carries midnight.
 * Expected bodies repeat both strings, so a change to `wallTime` has to be carried into them.
 */
const initialDay = { isInitial: 1, date: korvexDateTime(wallTime) } as const;
const dailyDay = { isInitial: 0, date: korvexDayStart(wallTime) } as const;

/**
 * `activityId` is offset from `id`, so a mix-up of the two fields shows: `row(1, 1, 30)` has id 1
 * and activityId 11.
 */
const row = (id: number, timeInHours: number, timeInMinutes: number): ActivityEntry => ({
  id,
  activityId: 10 + id,
  activityName: `Activity ${id}`,
  sourceId: 's1',
  sourceName: 'Watch',
  timeInHours,
  timeInMinutes,
});

describe('dates sent to the server', () => {
  it('are the local wall time, and a daily entry is the day at local midnight', () => {
    // Holds in every zone, because `wallTime` is built from local date parts and formatted back to
    // local time.
    expect(initialDay.date).toBe('2024-03-05 14:07:09');
    expect(dailyDay.date).toBe('2024-03-05 00:00:00');
    // a day on which New York moves its clocks
    expect(korvexDayStart(new Date(2024, 2, 10, 12, 0, 0))).toBe('2024-03-10 00:00:00');
  });

  // One instant is another wall time in each zone; the table names the zones the tests run in.
  const instant = Date.UTC(2024, 2, 5, 20, 30, 0);
  // Each pair is the full time and the start of that local day. 20:30 UTC is 15:30 in New York,
  // still 5 March, but 02:00 on 6 March in Kolkata, so there the day start moves to the 6th as
  // well.
  const byZone: Record<string, [string, string]> = {
    'America/New_York': ['2024-03-05 15:30:00', '2024-03-05 00:00:00'],
    'Asia/Kolkata': ['2024-03-06 02:00:00', '2024-03-06 00:00:00'],
    UTC: ['2024-03-05 20:30:00', '2024-03-05 00:00:00'],
  };
  // Without `TZ`, or with a zone missing from the table, this is undefined and the next test is
  // skipped; running under a further zone needs a row here.
  const expected = byZone[process.env.TZ ?? ''];
  (expected ? it : it.skip)(`an instant is written in the zone ${process.env.TZ}`, () => {
    expect([korvexDateTime(instant), korvexDayStart(instant)]).toEqual(expected);
  });

  // The two times on either side of midnight catch a zone shift: read as UTC but printed locally,
  // 00:30 would fall on 4 January west of UTC and 23:30 on 6 January east of it. A missing or
  // unreadable date gives null, not a text.
  it.each([
    ['2024-01-05 23:30:00', 'Fri, Jan 05, 2024'],
    ['2024-01-05 00:30:00', 'Fri, Jan 05, 2024'],
    ['2024-01-05T23:30:00.000Z', 'Fri, Jan 05, 2024'],
    [undefined, null],
    ['not a date', null],
  ])('"Date of latest update" reads %p as UTC: %p', (date, text) => {
    expect(latestUpdateText(date)).toBe(text);
  });
});

describe('factor saves', () => {
  // Twenty items, more than a diet save sends: the expected body uses `slice(3)`, which drops
  // dietId 1 to 3 and keeps 4 to 20.
  const foodItems = Array.from({ length: 20 }, (_, i) => ({
    dietId: i + 1,
    title: `Item ${i + 1}`,
    serving: 1,
    frequency: 7,
  }));

  // Each row gives a title, the action, the expected request line and the expected body. Times are
  // sent in seconds: 7 h 30 min is 27,000 and 1 h 5 min is 3900, while blank fields count as 0.
  // When rows are passed but none has time, `activityData` is an empty list; when no rows are
  // passed, the expected body has no such field.
  it.each([
    [
      'sleep, 7 h 30 min on the first run',
      IA.UPDATE_SLEEP_DATA(
        sleepDataUpdate(initialDay, { hours: 7, minutes: 30 }, { timeInBed: 30_000 }),
      ),
      'PUT korvex/sleep-data',
      { timeAsleep: 27_000, timeInBed: 30_000, isInitial: 1, date: '2024-03-05 14:07:09' },
    ],
    [
      'learn, 0 h 45 min with activities on a daily entry',
      IA.UPDATE_LEARN_DATA(
        timedDataUpdate(dailyDay, { hours: 0, minutes: 45 }, [row(1, 1, 30), row(2, 0, 0)]),
      ),
      'PUT korvex/learn-data',
      {
        timeInSeconds: 2700,
        isInitial: 0,
        date: '2024-03-05 00:00:00',
        // the row without time is left out; hours and minutes become seconds
        activityData: [
          {
            id: 1,
            activityId: 11,
            activityName: 'Activity 1',
            sourceId: 's1',
            sourceName: 'Watch',
            timeInSeconds: 5400,
          },
        ],
      },
    ],
    [
      'exercise, cumulative, by BORG on 4 days',
      IA.UPDATE_EXERCISE_DATA(
        exerciseDataUpdate(
          { ...initialDay, isCumulative: 1 },
          { hours: 1, minutes: 5, measureBy: 'B', daysPerWeek: 4 },
        ),
      ),
      'PUT korvex/exercise-data',
      {
        isCumulative: 1,
        measureBy: 'B',
        daysPerWeek: 4,
        timeInSeconds: 3900,
        isInitial: 1,
        date: '2024-03-05 14:07:09',
      },
    ],
    [
      'diet, the last 17 servings',
      IA.UPDATE_DIET_DATA(dietDataUpdate(dailyDay, { score: 50, foodItems })),
      'PUT korvex/diet-data',
      { foodItems: foodItems.slice(3), score: 50, isInitial: 0, date: '2024-03-05 00:00:00' },
    ],
    [
      'stress, nothing entered',
      IA.UPDATE_STRESS_DATA(timedDataUpdate(initialDay, { hours: undefined, minutes: null })),
      'PUT korvex/stress-data',
      { timeInSeconds: 0, isInitial: 1, date: '2024-03-05 14:07:09' },
    ],
    [
      'social, the body of the payload only',
      IA.UPDATE_SOCIAL_DATA({
        body: timedDataUpdate(dailyDay, { hours: 2, minutes: 0 }, [row(3, 0, 0)]),
        from: null,
      }),
      'PUT korvex/social-data',
      { timeInSeconds: 7200, isInitial: 0, date: '2024-03-05 00:00:00', activityData: [] },
    ],
  ] as const)('%s', async (_case, action, expectedLine, body) => {
    const { dispatch } = await setup();
    answer(ok({ score: 1 }));
    dispatch(action);
    await settle();
    // Looks for the save among all requests, since a save can be followed by others: diet reads
    // its day again.
    expect(requests.map((request) => [line(request), request.body])).toEqual(
      expect.arrayContaining([[expectedLine, body]]),
    );
    // Also pins the save as the first request. The comparison covers the whole body, so a leaked
    // field such as the social payload's `from` would fail it.
    expect(requests[0]!.body).toEqual(body);
  });
});

describe('factor reads', () => {
  it('store the record with hours and minutes and hand the activities to the Home slice', async () => {
    const { store, dispatch, slice } = await setup();
    const activities = [
      {
        activityId: 1,
        activityName: 'Chess',
        sourceId: null,
        sourceName: null,
        timeInSeconds: 5400,
      },
      {
        activityId: 2,
        activityName: 'Puzzle',
        sourceId: null,
        sourceName: null,
        timeInSeconds: 59,
      },
    ];
    // Both times are chosen just below a boundary: 3599 s is 59 min 59 s and must read as 0 h 59
    // min, and the 59 s activity must read as 0 h 0 min.
    answer(() => ok({ timeInSeconds: 3599, score: 40, categoryId: 2, activityData: activities }));
    dispatch(IA.GET_LEARN_DATA(dailyDay));
    await settle();
    expect(line(requests[0]!)).toBe('GET korvex/learn-data?isInitial=0&date=2024-03-05 00:00:00');
    expect(slice().setLearnData).toMatchObject({ timeInSeconds: 3599, hours: 0, minutes: 59 });
    // Unlike a save, a read keeps an activity without time, so the second row stays as 0 h 0 min.
    expect(
      store.getState().Home.createActivity.map((r) => [r.timeInHours, r.timeInMinutes]),
    ).toEqual([
      [1, 30],
      [0, 0],
    ]);
  });

  it('an answer without activities, and a sleep record, leave the Home rows as they were', async () => {
    const { store, dispatch, slice } = await setup();
    const rows = [row(1, 0, 20)];
    dispatch(HomeActions.CREATE_ACTIVITY_DATA(rows));
    // Replies are chosen by URL because two reads are in flight together. Neither reply has
    // `activityData`, so the rows dispatched above must survive both.
    answer((request) =>
      request.url.includes('sleep') ? ok({ timeAsleep: 3590 }) : ok({ timeInSeconds: 60 }),
    );
    dispatch(IA.GET_STRESS_DATA(dailyDay));
    dispatch(IA.GET_SLEEP_DATA(dailyDay));
    await settle();
    expect(store.getState().Home.createActivity).toEqual(rows);
    // both factors' answers are stored; sleep minutes are cut, never 60
    expect(slice().setStressData).toMatchObject({ hours: 0, minutes: 1 });
    expect(slice().setSleepData).toMatchObject({ hours: 0, minutes: 59 });
  });

  it('a failed read shows the message and keeps the stored record', async () => {
    const { dispatch, slice } = await setup();
    // Seeds a record first, so that a failed read which cleared or overwrote it would be noticed.
    dispatch(IA.SET_DIET_DATA({ score: 70 }));
    answer(refused('No record for that day'));
    dispatch(IA.GET_DIET_DATA(dailyDay));
    await settle();
    expect(currentSnackbar()?.text).toBe('No record for that day');
    expect(slice().setDietData).toEqual({ score: 70 });
  });

  it('of the same factor in quick succession store only the later answer', async () => {
    const { dispatch, slice } = await setup();
    const answers = [deferred(), deferred()];
    // A separate copy, because `shift` empties it as requests arrive while `answers` must keep its
    // indexes for resolving them later.
    const pending = [...answers];
    answer(() => pending.shift()!.promise);
    dispatch(IA.GET_SLEEP_DATA({ isInitial: 0, date: '2024-03-04 00:00:00' }));
    dispatch(IA.GET_SLEEP_DATA(dailyDay));
    await settle();
    // The newer request is answered first and the older one afterwards. If the late answer were
    // still stored, the record would end with 4 March and 1 hour instead of 5 March and 2 hours.
    answers[1]!.resolve(ok({ timeAsleep: 7200, date: '2024-03-05' }));
    await settle();
    answers[0]!.resolve(ok({ timeAsleep: 3600, date: '2024-03-04' }));
    await settle();
    // Both requests do go out; what is dropped is the first one's answer.
    expect(requests).toHaveLength(2);
    expect(slice().setSleepData).toMatchObject({ date: '2024-03-05', hours: 2 });
    expect(slice().setSleepData).not.toBeNull();
  });
});

describe('score events of a save', () => {
  const stored = { score: 40, updatedAt: '2024-01-05T10:00:00Z', timeAsleep: 3600 };

  // With a stored record, an event needs both the score and `updatedAt` to differ from it; a
  // change in just one sends nothing. With no stored record the event is sent.
  it.each([
    ['a record never fetched: sent', null, { score: 40, updatedAt: '2024-01-05T10:00:00Z' }, true],
    [
      'a new score and a new time: sent',
      stored,
      { score: 55, updatedAt: '2024-01-05T11:00:00Z' },
      true,
    ],
    [
      'the same score, a new time: none',
      stored,
      { score: 40, updatedAt: '2024-01-05T11:00:00Z' },
      false,
    ],
    [
      'a new score, the same time: none',
      stored,
      { score: 55, updatedAt: '2024-01-05T10:00:00Z' },
      false,
    ],
  ])('%s', async (_case, before, answer, sent) => {
    // The row's `answer` parameter hides the imported function of that name in this test, hence
    // `mainApi.answer` below.
    const { dispatch } = await setup();
    // Must come before the save, since the event depends on comparing the reply with the record
    // already in the slice.
    if (before) dispatch(IA.SET_SLEEP_DATA(before));
    mainApi.answer(ok({ ...answer, timeAsleep: 27_000, date: '2024-01-05 23:30:00' }));
    dispatch(IA.UPDATE_SLEEP_DATA(sleepDataUpdate(dailyDay, { hours: 7, minutes: 30 }, null)));
    await settle();
    expect(events()).toEqual(
      sent
        ? [
            {
              event: 'Sleep Score Update',
              properties: {
                'Daily Sleep Score': answer.score,
                'Update Sleep time': 27_000,
                'Date of latest update': 'Fri, Jan 05, 2024',
                'Source of Data': 'User Entry',
              },
            },
          ]
        : [],
    );
  });

  it('the stress event sends each activity row reduced, a missing value as false', async () => {
    const { dispatch } = await setup();
    // The event's activities come from the server's reply, as the save below passes no rows.
    // `extra` must be dropped, and the absent `sourceName` must appear as false.
    const activityData = [
      { activityId: 4, activityName: 'Yoga', sourceId: 7, timeInSeconds: 600, extra: 'x' },
    ];
    answer(() =>
      ok({ score: 80, updatedAt: 'now', timeInSeconds: 600, activityData, date: '2024-01-05' }),
    );
    dispatch(IA.UPDATE_STRESS_DATA(timedDataUpdate(dailyDay, { hours: 0, minutes: 10 })));
    await settle();
    expect(events()).toEqual([
      {
        event: 'Stress Score Update',
        properties: {
          Activity: [
            {
              activityId: 4,
              activityName: 'Yoga',
              sourceId: 7,
              sourceName: false,
              timeInSeconds: 600,
            },
          ],
          'Daily Stress Score': 80,
          'Updated Stress time': 600,
          'Date of latest update': 'Fri, Jan 05, 2024',
          'Source of Data': 'User Entry',
        },
      },
    ]);
  });

  it('a refused save shows the message, sends no event and stores nothing', async () => {
    const { dispatch, slice } = await setup();
    answer(refused('Invalid time'));
    // 30 hours and 9 days are not stopped before the request; the refusal comes from the server's
    // reply, whose message is shown.
    dispatch(
      IA.UPDATE_EXERCISE_DATA(
        exerciseDataUpdate(dailyDay, { hours: 30, minutes: 0, measureBy: 'H', daysPerWeek: 9 }),
      ),
    );
    await settle();
    expect(currentSnackbar()?.text).toBe('Invalid time');
    expect(events()).toEqual([]);
    expect(slice().setExerciseData).toBeNull();
  });
});

describe('after a save', () => {
  it('diet reads the saved day again and replaces the stored record', async () => {
    const { dispatch, slice } = await setup();
    // The two replies differ so that the final record shows its source: it has the read's
    // `foodItems` and no `updatedAt` from the save, which means it was replaced and not merged.
    answer((request) =>
      request.method === 'PUT'
        ? ok({ score: 62, updatedAt: 't1' })
        : ok({ score: 62, foodItems: [], date: '2024-03-05' }),
    );
    dispatch(IA.UPDATE_DIET_DATA(dietDataUpdate(dailyDay, { score: 62 })));
    await settle();
    expect(requests.map(line)).toEqual([
      'PUT korvex/diet-data',
      'GET korvex/diet-data?isInitial=0&date=2024-03-05 00:00:00',
    ]);
    expect(slice().setDietData).toEqual({ score: 62, foodItems: [], date: '2024-03-05' });
  });

  // Going back needs both a successful reply and `from` set to 'Dashboard'; each of the other rows
  // breaks one condition. The expected zeros rely on `goBack` calls not carrying over between
  // rows.
  it.each([
    ['answered 200 from the last page goes back', ok({ score: 1 }), 'Dashboard', 1],
    ['answered 200 from another page stays', ok({ score: 1 }), null, 0],
    ['refused from the last page stays', refused('Try again'), 'Dashboard', 0],
  ] as const)('social %s', async (_case, reply, from, times) => {
    const { dispatch } = await setup();
    answer(reply);
    dispatch(
      IA.UPDATE_SOCIAL_DATA({ body: timedDataUpdate(dailyDay, { hours: 1, minutes: 0 }), from }),
    );
    await settle();
    expect(goBack).toHaveBeenCalledTimes(times);
  });
});

describe('summary and score', () => {
  it('the summary is stored with its display values', async () => {
    const { dispatch, slice } = await setup();
    // 7200 s displays as 2 hrs, and 1800 s as 0 hrs because half an hour does not count as one.
    // The diet score passes through as a number.
    answer(ok({ sleepTimeInSeconds: 7200, socialTimeInSeconds: 1800, diet: 40 }));
    dispatch(IA.GET_KORVEX_SUMMARY());
    await settle();
    expect(requests.map(line)).toEqual(['GET korvex/summary']);
    expect(slice().korvaxSummary).toMatchObject({
      sleepTime: '2 hrs',
      socialTime: '0 hrs',
      diet: 40,
    });
  });

  it.each([
    [ok({ score: 0 }), 0],
    [ok({ score: 73 }), 73],
    [ok(null), null],
  ])('a score answer %j stores %p', async (reply, score) => {
    const { dispatch, slice } = await setup();
    // Starts from 5 so that each row proves a write: a score of 0 is stored as 0 and not taken for
    // missing, and an empty answer replaces the old score with null.
    dispatch(IA.SHOW_BRIV_SCORE(5));
    answer(reply);
    dispatch(IA.GET_BRIV_SCORE());
    await settle();
    expect(requests.map(line)).toEqual(['GET briv/score']);
    expect(slice().showBrivScore).toBe(score);
  });
});
