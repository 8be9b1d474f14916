/*
 * Drives the health-metric actions of the Home slice end to end and checks what comes out: wire
 * requests, Home state, analytics events, snackbar texts and screen callbacks. A test builds its
 * own store with setup, sets the backend's reply with answer before the action that asks for it,
 * and awaits settle before it reads the results. Requests and mixpanel events are kept in
 * module-level records that the tests compare as whole lists, so these must be empty when a test
 * starts. Fetches write to Home; saves, history pages and deletes report through callbacks
 * instead.
 */
import { mixpanel } from '@app/constants';
import { currentSnackbar } from '@app/utils/snackbar';
import { HomeActions, type HomeState } from '@store/slices/homeSlice';
import type { HealthMetricRecord } from '@store/types/home';
import { answer, createWorkflowStore, line, ok, refused, requests, settle } from '@test/fakeApi';
import { setUpWorkflowTests } from '@test/workflowTests';

// The health-metric workers against a real store and the real main HTTP client over the in-process
// backend of @test/fakeApi, which records every request as it goes on the wire.

jest.mock('@services/http/apiClient', () =>
  jest.requireActual('@test/fakeApi').mockApiClientModule(),
);

/**
 * Returns home as a function because a state object read once is a snapshot: calling it again
 * after settle gives the state the workers left.
 */
async function setup() {
  const { store, dispatch } = await createWorkflowStore();
  const home = () => store.getState().Home;
  return { store, dispatch, home };
}

/**
 * Builds a full record in which the given fields win over the defaults. Two calls with the same
 * fields are equal in content but not the same object, so the tests compare with toEqual. The
 * default score of 60 and update time of 23:31 matter below: they are the two values that decide
 * whether a save counts as a change.
 */
const entry = (fields: Partial<HealthMetricRecord> = {}): HealthMetricRecord => ({
  id: 7,
  date: '2024-05-01 23:30:00',
  createdAt: '2024-05-01T23:31:00.000Z',
  updatedAt: '2024-05-01T23:31:00.000Z',
  score: 60,
  ...fields,
});

setUpWorkflowTests();

/**
 * Typing both field columns as plain Home keys lets the test index the state with them and compare
 * one with the other.
 */
type Field = keyof HomeState;

describe('fetching the latest entry or one entry', () => {
  // Columns are label, fetch action, request path, field for the latest entry and field for an
  // entry asked by id. The two stress rows name the same field twice, so there a fetch by id
  // overwrites the latest entry.
  it.each([
    [
      'blood pressure',
      HomeActions.GET_BLOODPRESSURE,
      'health/blood-pressure',
      'bloodPressureData',
      'bloodPressureWithIdData',
    ],
    ['BMI', HomeActions.GET_BMI, 'health/bmi', 'showBmiData', 'showBmiDataWithId'],
    [
      'cholesterol',
      HomeActions.GET_CHOLESTEROL,
      'health/cholesterol',
      'cholesterolData',
      'cholesterolWithIdData',
    ],
    ['glucose', HomeActions.GET_GLUCOSE, 'health/glucose', 'glucoseData', 'glucoseWithIdData'],
    ['hearing', HomeActions.GET_HEARING, 'health/hearing', 'hearingData', 'hearingWithIdData'],
    ['vision', HomeActions.GET_VISION, 'health/vision', 'visionData', 'visionWithIdData'],
    // the stress screens edit through the plain field
    [
      'stress level',
      HomeActions.GET_STRESSLEVEL,
      'health/stress-level',
      'stresslevelData',
      'stresslevelData',
    ],
    [
      'perceived stress scale',
      HomeActions.GET_PERCIEVEDSTRESSSCALE,
      'health/perceived-stress-scale',
      'perceivedStressScaleData',
      'perceivedStressScaleData',
    ],
  ] as const)(
    '%s: an id fills the with-id field, no id the latest',
    async (_metric, trigger, path, latestField: Field, withIdField: Field) => {
      const { dispatch, home } = await setup();
      // The reply depends on the URL, so the stored id tells which request filled a field: 42
      // comes only from a query with id=42, and 9 from a request without it.
      answer((request) => ok(entry({ id: request.url.includes('id=42') ? 42 : 9 })));

      dispatch(trigger(42));
      await settle();
      expect(home()[withIdField]).toEqual(entry({ id: 42 }));
      // Where both names are the same field, this would contradict the line above, so the stress
      // rows skip it.
      if (withIdField !== latestField) expect(home()[latestField]).not.toEqual(entry({ id: 42 }));

      // All three values must count as "no id". An empty string or 0 passed on would go out as a
      // query parameter and show up in the request list below.
      for (const noId of [undefined, '', 0]) {
        dispatch(trigger(noId));
        await settle();
        expect(home()[latestField]).toEqual(entry({ id: 9 }));
      }
      // After the first pass the latest field already holds id 9, so the state alone could not
      // show that the second and third passes asked again. The list does: one request with the id
      // and three bare ones.
      expect(requests.map(line)).toEqual([
        `GET ${path}?id=42`,
        `GET ${path}`,
        `GET ${path}`,
        `GET ${path}`,
      ]);
    },
  );

  it('an older BMI entry fills the with-id field and leaves the latest; a failure keeps both', async () => {
    const { dispatch, home } = await setup();
    // Seeds the latest entry with id 9, so that a fetch of id 3 landing in the wrong field would
    // be noticed.
    dispatch(HomeActions.SHOW_BMI_DATA(entry({ id: 9 })));
    answer(ok(entry({ id: 3 })));
    dispatch(HomeActions.GET_BMI(3));
    await settle();
    expect(home().showBmiDataWithId).toEqual(entry({ id: 3 }));
    expect(home().showBmiData).toEqual(entry({ id: 9 }));

    // The same store goes on with a new reply. The refusal now hits the fetch of the latest entry,
    // and id 9 has to survive it.
    answer(refused('Invalid values'));
    dispatch(HomeActions.GET_BMI(undefined));
    await settle();
    expect(home().showBmiData).toEqual(entry({ id: 9 }));
    expect(currentSnackbar()?.text).toBe('Invalid values');
  });
});

describe('saving an entry', () => {
  // Columns are label, save action, action that seeds the stored latest entry, path, event name,
  // score property and data source. The event strings are matched letter for letter, 'Current
  // Cholestrol Score' included. Hearing and vision carry undefined because their events are
  // expected without a source.
  const metrics = [
    [
      'blood pressure',
      HomeActions.UPDATE_BLOODPRESSURE_DATA,
      HomeActions.SHOW_BLOODPRESSURE_DATA,
      'health/blood-pressure',
      'Blood Pressure Score Update',
      'Current Blood Pressure Score',
      'User Entry',
    ],
    [
      'BMI',
      HomeActions.UPDATE_BMI_DATA,
      HomeActions.SHOW_BMI_DATA,
      'health/bmi',
      'BMI Score Update',
      'Current BMI Score',
      'User Entry',
    ],
    [
      'cholesterol',
      HomeActions.UPDATE_CHOLESTEROL_DATA,
      HomeActions.SHOW_CHOLESTEROL_DATA,
      'health/cholesterol',
      'Cholesterol Score Update',
      'Current Cholestrol Score',
      'User Entry',
    ],
    [
      'glucose',
      HomeActions.UPDATE_GLUCOSE_DATA,
      HomeActions.SHOW_GLUCOSE_DATA,
      'health/glucose',
      'Blood Glucose Score Update',
      'Current Blood Glucose Score',
      'User Entry',
    ],
    [
      'stress level',
      HomeActions.UPDATE_STRESSLEVEL_DATA,
      HomeActions.SHOW_STRESSLEVEL_DATA,
      'health/stress-level',
      'Stress level Score Update',
      'Current Stress Level Score',
      'Perceived Stress Level',
    ],
    [
      'hearing',
      HomeActions.UPDATE_HEARING_DATA,
      HomeActions.SHOW_HEARING_DATA,
      'health/hearing',
      'Hearing Score Update',
      'Current Hearing Score',
      undefined,
    ],
    [
      'vision',
      HomeActions.UPDATE_VISION_DATA,
      HomeActions.SHOW_VISION_DATA,
      'health/vision',
      'Vision Score Update',
      'Current Vision Score',
      undefined,
    ],
  ] as const;

  it.each(metrics)(
    '%s: PUT of the body, the score event against the stored entry, then onSuccess',
    async (_metric, trigger, storeLatest, path, event, scoreProperty, source) => {
      const { dispatch, home } = await setup();
      // The event is sent only if the save differs from the stored entry. Here the stored score is
      // 50 and the reply brings 72, so one event is due.
      dispatch(storeLatest(entry({ score: 50 })));
      // Taken after the seeding, so the last check compares against a state that already holds the
      // entry with score 50.
      const before = home();
      const saved = entry({
        score: 72,
        isHealthMatrixFilled: { isHealthMetricsFilled: 1, isPopup: 0 },
      });
      answer(ok(saved));
      const calls: string[] = [];
      // The same body serves every metric, blood pressure fields included, because the worker is
      // expected to send it on as it is. It holds no score, so the 72 in the event can only come
      // from the reply.
      const body = { id: 7, date: '2024-05-01 23:30:00', systolic: 120, diastolic: 80 };
      dispatch(
        trigger({
          body,
          onSuccess: () => calls.push('onSuccess'),
          onHealthMatrixFilled: () => calls.push('onHealthMatrixFilled'),
        }),
      );
      await settle();

      expect(requests.map((r) => [line(r), r.body])).toEqual([[`PUT ${path}`, body]]);
      // The reply says the metrics are filled but isPopup is 0, which leads to onSuccess and not
      // to onHealthMatrixFilled.
      expect(calls).toEqual(['onSuccess']);
      expect(mixpanel.recorded.events.map((e) => [e.event, e.properties])).toEqual([
        [
          event,
          {
            [scoreProperty]: 72,
            // the measurement time is UTC: late on 1 May stays 1 May in every zone
            'Date of Measurement': 'Wed, May 01, 2024',
            'Date of latest update': saved.updatedAt,
            ...(source ? { 'Source of Data': source } : {}),
          },
        ],
      ]);
      // a save stores nothing
      expect(home()).toEqual(before);
    },
  );

  // Both flags must be 1 for onHealthMatrixFilled. With 1 and 0, with 0 and 1, or with no flags in
  // the reply, the save ends in onSuccess.
  it.each([
    [
      'filled with the pop-up due',
      { isHealthMetricsFilled: 1, isPopup: 1 },
      'onHealthMatrixFilled',
    ],
    ['filled, pop-up already seen', { isHealthMetricsFilled: 1, isPopup: 0 }, 'onSuccess'],
    ['not filled', { isHealthMetricsFilled: 0, isPopup: 1 }, 'onSuccess'],
    ['no flags', undefined, 'onSuccess'],
  ] as const)('%s: exactly one callback, %j → %s', async (_case, flags, expected) => {
    const { dispatch } = await setup();
    answer(ok(entry({ isHealthMatrixFilled: flags })));
    const calls: string[] = [];
    dispatch(
      HomeActions.UPDATE_VISION_DATA({
        body: { lastEyeExam: '2024-04-01 00:00:00' },
        onSuccess: () => calls.push('onSuccess'),
        onHealthMatrixFilled: () => calls.push('onHealthMatrixFilled'),
      }),
    );
    await settle();
    // Comparing the whole list also rules out a second callback, which a check for the expected
    // name alone would let through.
    expect(calls).toEqual([expected]);
  });

  // Analytics and navigation are separate: an unchanged save is left out of the events, yet the
  // screen still has to hear that it succeeded. Stored entry and reply share score 60 and the
  // default update time.
  it('the same score and update time as the stored entry sends no event but still goes on', async () => {
    const { dispatch } = await setup();
    dispatch(HomeActions.SHOW_BLOODPRESSURE_DATA(entry({ score: 60 })));
    answer(ok(entry({ score: 60 })));
    const onSuccess = jest.fn();
    dispatch(HomeActions.UPDATE_BLOODPRESSURE_DATA({ body: { systolic: 118 }, onSuccess }));
    await settle();
    expect(mixpanel.recorded.events).toEqual([]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // Each row changes one of the two compared values and leaves the other at its default, so either
  // difference is enough on its own. A score going from 60 to 61 counts even with the update time
  // unchanged.
  it.each([
    ['a new update time, same score', { updatedAt: '2024-05-02T08:00:00.000Z' }],
    ['a new score, same update time', { score: 61 }],
  ])('%s counts as a change', async (_case, change) => {
    const { dispatch } = await setup();
    dispatch(HomeActions.SHOW_GLUCOSE_DATA(entry()));
    answer(ok(entry(change)));
    // No callbacks are passed, so a save must also work for a caller that gives none.
    dispatch(HomeActions.UPDATE_GLUCOSE_DATA({ body: { glucose: 98 } }));
    await settle();
    expect(mixpanel.recorded.events.map((e) => e.event)).toEqual(['Blood Glucose Score Update']);
  });

  // In the table of metrics above, a stress save with neither value already reports 'Perceived
  // Stress Level', so cortisol is the case that changes the source.
  it.each([
    ['a cortisol value', { cortisol: 12 }, 'Cortisol'],
    [
      'a perceived stress scale',
      { perceivedStressScale: [{ questionId: 1, answer: 'Sometimes' }] },
      'Perceived Stress Level',
    ],
  ])('a stress save with %s reports its source', async (_case, values, expected) => {
    const { dispatch } = await setup();
    // The values stand in the reply as well as in the body, so this test does not settle which of
    // the two the source is read from.
    answer(ok(entry(values)));
    dispatch(HomeActions.UPDATE_STRESSLEVEL_DATA({ body: values }));
    await settle();
    // The optional chaining makes a missing event fail as undefined against the expected text and
    // not as a TypeError.
    expect(mixpanel.recorded.events[0]?.properties['Source of Data']).toBe(expected);
  });

  it("a refused save shows the server's message and calls neither callback", async () => {
    const { store, dispatch } = await setup();
    answer(refused('Invalid values'));
    const calls: string[] = [];
    dispatch(
      HomeActions.UPDATE_CHOLESTEROL_DATA({
        body: { totalCholesterol: 190 },
        onSuccess: () => calls.push('onSuccess'),
        onHealthMatrixFilled: () => calls.push('onHealthMatrixFilled'),
      }),
    );
    await settle();
    expect(calls).toEqual([]);
    expect(mixpanel.recorded.events).toEqual([]);
    expect(currentSnackbar()?.text).toBe('Invalid values');
    // The loader has to be off after a refusal too, otherwise the screen would stay covered once
    // the message is shown.
    expect(store.getState().Global.loader).toBe(false);
  });

  it('a screen callback that throws after the event leaves the loader off', async () => {
    const { store, dispatch } = await setup();
    answer(ok(entry()));
    dispatch(
      HomeActions.UPDATE_HEARING_DATA({
        body: { lastHearingExam: '2024-01-01 00:00:00' },
        // The error is thrown inside the worker's own call to the screen, after the server has
        // accepted the save.
        onSuccess: () => {
          throw new Error('screen gone');
        },
      }),
    );
    await settle();
    // The event is recorded although the callback failed, so a broken screen does not cost the
    // analytics.
    expect(mixpanel.recorded.events.map((e) => e.event)).toEqual(['Hearing Score Update']);
    expect(store.getState().Global.loader).toBe(false);
  });

  // onSettled belongs to the end of the save and not to its success: a refusal calls it alone, an
  // accepted save calls it second.
  it.each([
    ['accepted', ok(entry()), ['onSuccess', 'onSettled']],
    ['refused', refused('Invalid values'), ['onSettled']],
  ])(
    'onSettled follows every save that ended (%s), after the screen callback',
    async (_c, reply, expected) => {
      const { dispatch } = await setup();
      answer(reply);
      const calls: string[] = [];
      dispatch(
        HomeActions.UPDATE_BLOODPRESSURE_DATA({
          body: { systolic: 120, diastolic: 80 },
          onSuccess: () => calls.push('onSuccess'),
          onSettled: () => calls.push('onSettled'),
        }),
      );
      // Checked before settle: dispatching alone must call nothing, since the callbacks wait for
      // the reply.
      expect(calls).toEqual([]);
      await settle();
      expect(calls).toEqual(expected);
    },
  );
});

describe('history pages and deleting an entry', () => {
  // The first column is the type a delete sends, the second the action that loads a page, the
  // third the path both ways of loading share. A delete has to map its type to that path, for
  // example stressLevel to health/stress-level-history.
  const histories = [
    ['bloodPressure', HomeActions.GET_BLOOD_PRESSURE_HISTORY_DATA, 'health/blood-pressure-history'],
    ['bmi', HomeActions.GET_BMI_HISTORY_DATA, 'health/bmi-history'],
    ['cholesterol', HomeActions.GET_CHOLESTEROL_HISTORY_DATA, 'health/cholesterol-history'],
    ['glucose', HomeActions.GET_GLUCOSE_HISTORY_DATA, 'health/glucose-history'],
    ['stressLevel', HomeActions.GET_STRESS_LEVEL_HISTORY_DATA, 'health/stress-level-history'],
    ['hearing', HomeActions.GET_HEARING_HISTORY_DATA, 'health/hearing-history'],
    ['vision', HomeActions.GET_VISION_HISTORY_DATA, 'health/vision-history'],
  ] as const;

  // Ids run upwards from the given start: rows(10, 11) has ids 11 to 20, which is page 2 at ten
  // rows a page.
  const rows = (count: number, from = 1) =>
    Array.from({ length: count }, (_, i) => entry({ id: from + i }));

  it.each(histories)(
    '%s: the page goes to the screen, nothing is stored',
    async (_type, trigger, path) => {
      const { dispatch, home } = await setup();
      const before = home();
      answer(ok(rows(10, 11)));
      const onSuccess = jest.fn();
      dispatch(trigger({ payloadData: { pageNo: 2, pageSize: 10 }, onSuccess }));
      await settle();
      expect(requests.map(line)).toEqual([`GET ${path}?pageNo=2&pageSize=10`]);
      expect(onSuccess).toHaveBeenCalledWith(rows(10, 11));
      // History pages are kept by the screen that asked, so Home must look as it did before the
      // request.
      expect(home()).toEqual(before);
    },
  );

  it('a history page answered with an error calls no callback', async () => {
    const { dispatch } = await setup();
    answer(refused('Invalid values'));
    const onSuccess = jest.fn();
    dispatch(
      HomeActions.GET_BMI_HISTORY_DATA({ payloadData: { pageNo: 1, pageSize: 10 }, onSuccess }),
    );
    await settle();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(currentSnackbar()?.text).toBe('Invalid values');
  });

  it.each(histories)(
    'deleting a %s entry asks the fresh first page of its history',
    async (type, _trigger, path) => {
      const { dispatch } = await setup();
      // One dispatch leads to two requests, so the reply is chosen by method: the DELETE gets null
      // and the GET that follows gets ten rows.
      answer((request) => (request.method === 'DELETE' ? ok(null) : ok(rows(10))));
      const onGetSuccess = jest.fn();
      dispatch(HomeActions.DELETE_HEALTH_HISTORY({ body: { id: 25, type }, onGetSuccess }));
      await settle();
      // The order matters: a page asked before the delete had finished could still contain the
      // removed entry. Id and type travel in the query, and the DELETE has no body.
      expect(requests.map((r) => [line(r), r.body])).toEqual([
        [`DELETE health/delete?id=25&type=${type}`, undefined],
        [`GET ${path}?pageNo=1&pageSize=10`, undefined],
      ]);
      expect(onGetSuccess).toHaveBeenCalledWith(rows(10));
    },
  );

  it('a refused delete or an unknown type asks for no page', async () => {
    const { dispatch } = await setup();
    const onGetSuccess = jest.fn();
    answer(refused('Invalid values'));
    dispatch(HomeActions.DELETE_HEALTH_HISTORY({ body: { id: 25, type: 'vision' }, onGetSuccess }));
    await settle();
    expect(currentSnackbar()?.text).toBe('Invalid values');

    // This delete succeeds, but 'weight' is not among the history types above, so there is no page
    // to ask for.
    answer(ok(null));
    dispatch(HomeActions.DELETE_HEALTH_HISTORY({ body: { id: 26, type: 'weight' }, onGetSuccess }));
    await settle();
    // The whole list is two DELETEs and no GET, covering both the refusal and the unknown type.
    expect(requests.map(line)).toEqual([
      'DELETE health/delete?id=25&type=vision',
      'DELETE health/delete?id=26&type=weight',
    ]);
    expect(onGetSuccess).not.toHaveBeenCalled();
  });
});
