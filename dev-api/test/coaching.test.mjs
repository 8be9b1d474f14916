/*
 * Checks the coaching graph, the factor priorities and lesson tracking by calling the API as one
 * or two users. Each test builds its own API, changes something through one endpoint and reads the
 * effect through another, such as a lesson posted to `lesson/tracking` and listed by
 * `badges/lesson-count`. Here `caller(app)` is itself the call function, because `callAs` is
 * imported under that name. Refused input is listed in tables, one test per row.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildApi, callAs as caller } from '../testing/helpers.mjs';

/**
 * `URLSearchParams` encodes the spaces in measures and periods, so `1 Week` travels as `1+Week`;
 * plain interpolation would leave raw spaces in the URL.
 */
const graph = (filterBy, filterByTime) =>
  `coaching/graph?${new URLSearchParams({ filterBy, filterByTime })}`;

describe('the progress graph', () => {
  // The step between points depends on the period: a week gives 7 points, while six months give 6
  // and five years give 5.
  for (const [period, points] of [
    ['1 Week', 7],
    ['6 Months', 6],
    ['5 Years', 5],
  ]) {
    it(`names its measure and period and has ${points} points over ${period}`, async (t) => {
      const app = await buildApi(t);
      const { status, body } = await caller(app)(
        'GET',
        graph('Comprehensive Brivola Score', period),
      );
      assert.equal(status, 200);
      assert.equal(body.data.type, 'Comprehensive Brivola Score');
      assert.equal(body.data.duration, period);
      assert.equal(body.data.graphData.length, points);
      // The keys are sorted before comparing because `Object.keys` follows insertion order, which
      // the test leaves open. An extra or missing field still fails.
      for (const point of body.data.graphData) {
        assert.deepEqual(Object.keys(point).sort(), ['date', 'day', 'month', 'score', 'year']);
      }
    });
  }

  it('names each point as the server does: weekday and month in words, the date in full', async (t) => {
    const app = await buildApi(t);
    const { data } = (await caller(app)('GET', graph('Sleep', '1 Week'))).body;
    // The patterns accept lower-case words only, so `monday` passes and `Monday` or `mon` does
    // not. The year must be a number, while the date is text such as `2024-05-01`.
    for (const point of data.graphData) {
      assert.match(point.day, /^(sun|mon|tues|wednes|thurs|fri|satur)day$/);
      assert.match(point.date, /^\d{4}-\d{2}-\d{2}$/);
      assert.match(point.month, /^[a-z]+$/);
      assert.equal(typeof point.year, 'number');
    }
  });

  it("carries the user's own skip flags, as the profile does", async (t) => {
    const app = await buildApi(t);
    const call = caller(app);
    // Reads the flags from the graph and the profile at the same moment; the second and third
    // values are the same flag from two endpoints and have to agree.
    const flags = async () => {
      const { data } = (await call('GET', graph('Sleep', '1 Week'))).body;
      const profile = (await call('GET', 'user/profile')).body.data;
      return [data.isSkipKorvex, data.isSkipDiagnosis, profile.isSkipDiagnosis];
    };
    // A new user starts with the diagnosis marked as skipped. Answering the diagnosis profile,
    // even with no disease and no symptom, clears it in both places and leaves `isSkipKorvex` at
    // 0.
    assert.deepEqual(await flags(), [0, 1, 1]);
    const answered = await call('POST', 'user/diagnosis-profile', {
      profile: { disease: [], isSymptom: 'No' },
    });
    assert.equal(answered.status, 200);
    assert.deepEqual(await flags(), [0, 0, 0]);
  });

  // The rows are an unknown measure, an unknown period and no query at all; none of them falls
  // back to a default graph.
  for (const path of [graph('Mood', '1 Week'), graph('Sleep', '2 Weeks'), 'coaching/graph']) {
    it(`answers 400 for ${path}`, async (t) => {
      const app = await buildApi(t);
      assert.equal((await caller(app)('GET', path)).status, 400);
    });
  }

  it("the coaching tab's baseline choice moves the line", async (t) => {
    const app = await buildApi(t);
    const call = caller(app);
    // The chosen score must come back both as the line itself and as the stored score, with the
    // updated flag set to 1.
    assert.equal((await call('PUT', 'coaching/update-baseline', { score: 70 })).status, 200);
    const { data } = (await call('GET', graph('Basic Brivola Score', '1 Month'))).body;
    assert.deepEqual([data.baseline, data.baselineScore, data.isBaselineUpdated], [70, 70, 1]);
  });
});

describe("last week's factors and their priorities", () => {
  it("a priority change shows in the user's own lists only", async (t) => {
    const app = await buildApi(t);
    const ann = caller(app);
    const bob = caller(app, 'bob@example.com');
    // A factor may be in the strong or the weak list, so both are searched. If it is in neither,
    // `find` gives undefined and reading `isPriority` throws, which fails the test instead of
    // passing as false.
    const priorityOf = async (call, type) => {
      const { strongKorvex, weakKorvex } = (await call('GET', 'coaching/korvex')).body.data;
      return [...strongKorvex, ...weakKorvex].find((item) => item.type === type).isPriority;
    };
    assert.equal(await priorityOf(ann, 'exercise'), false);
    assert.equal((await ann('PUT', 'coaching/priority', { exercise: true })).status, 200);
    assert.equal(await priorityOf(ann, 'exercise'), true);
    // Bob is read after Ann's change and before she undoes it, the only stretch in which a
    // priority shared between users would show.
    assert.equal(await priorityOf(bob, 'exercise'), false);
    await ann('PUT', 'coaching/priority', { exercise: false });
    assert.equal(await priorityOf(ann, 'exercise'), false);
  });

  // A change must name exactly one known factor with a real boolean; the text `yes` is not
  // converted.
  for (const [label, body] of [
    ['two factors', { sleep: true, diet: true }],
    ['an unknown factor', { mood: true }],
    ['a value that is not a boolean', { sleep: 'yes' }],
    ['no factor', {}],
  ]) {
    it(`a priority change with ${label} answers 400`, async (t) => {
      const app = await buildApi(t);
      assert.equal((await caller(app)('PUT', 'coaching/priority', body)).status, 400);
    });
  }
});

describe('lesson tracking', () => {
  it('keeps one row per lesson with its longest time, which the lesson count lists', async (t) => {
    const app = await buildApi(t);
    const call = caller(app);
    // Only the lesson and its watched time vary between posts, so differences in the list can come
    // from nothing else.
    const track = (lessonId, lessonWatchedTime) =>
      call('POST', 'lesson/tracking', {
        lessonId,
        lessonWatchedTime,
        viewScreen: 3,
        lessonVideoDuration: 300,
      });
    // Lesson 101 is sent with 12 and then 4, and the shorter time must not replace the longer one.
    // Lesson 0 is accepted with a 200 like the others but gets no row in the list.
    for (const [lessonId, time] of [
      [101, 12],
      [101, 4],
      [202, 9],
      [0, 30],
    ]) {
      assert.equal((await track(lessonId, time)).status, 200);
    }
    assert.deepEqual((await call('GET', 'badges/lesson-count')).body.data, [
      { lessonId: 101, lessonWatchedTime: 12 },
      { lessonId: 202, lessonWatchedTime: 9 },
    ]);
  });

  it('takes a record without `viewScreen`, as a lesson opened without a tab sends it', async (t) => {
    const app = await buildApi(t);
    const call = caller(app);
    // Only `viewScreen` is left out here. The record must be stored and listed, not merely
    // accepted.
    const answer = await call('POST', 'lesson/tracking', {
      lessonId: 102,
      lessonWatchedTime: 7,
      lessonVideoDuration: 30,
    });
    assert.equal(answer.status, 200);
    assert.deepEqual((await call('GET', 'badges/lesson-count')).body.data, [
      { lessonId: 102, lessonWatchedTime: 7 },
    ]);
  });

  it('answers 400 without the watched time', async (t) => {
    const app = await buildApi(t);
    // The other fields are present, so the missing `lessonWatchedTime` is what causes the refusal.
    const answer = await caller(app)('POST', 'lesson/tracking', {
      lessonId: 1,
      viewScreen: 1,
      lessonVideoDuration: 10,
    });
    assert.equal(answer.status, 400);
  });
});
