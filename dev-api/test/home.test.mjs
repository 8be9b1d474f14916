/*
 * Checks the records behind the dashboard and the screens around it: the day record, the calendar,
 * the activity catalogues, the exercise goal, the baseline and the assessment history. Most tests
 * write through one route and read through another, so they show that the routes share the same
 * per-user state. Some put a factor record straight into `app.devState` under
 * `dayRecordsKey(factor)`, which holds records by day. Where nothing was saved, the answers fall
 * back on fixture values, and several tests compare against these.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { dayRecordsKey } from '../routes/initialAssessment.mjs';
import { buildApi, caller } from '../testing/helpers.mjs';

/**
 * The time part is required even though the record is for a whole day; `%20` is the space between
 * the two.
 */
const DAY = 'dashboard?date=2024-05-01%2000:00:00';

describe('the dashboard record', () => {
  it('needs a token and a date in the app format', async (t) => {
    const app = await buildApi(t);
    assert.equal((await app.inject({ url: `/api/v1/${DAY}` })).statusCode, 401);
    const { call } = caller(app);
    // One path has no date at all, the other a day without its time, and both count as bad
    // requests.
    for (const path of ['dashboard', 'dashboard?date=2024-05-01']) {
      assert.equal((await call('GET', path)).status, 400);
    }
  });

  it("answers the asked day's record with six factor blocks and seven health entries", async (t) => {
    const app = await buildApi(t);
    const { body } = await caller(app).call('GET', DAY);
    // Only the first ten characters, the day, are compared, so the time of day in the answer is
    // left open.
    assert.equal(body.data.lastUpdatedAt.slice(0, 10), '2024-05-01');
    assert.equal(body.data.brivScoreType, 'basic');
    for (const factor of ['sleep', 'learn', 'exercise', 'diet', 'stress', 'social']) {
      assert.equal(typeof body.data[factor].score, 'number');
    }
    assert.equal(Object.keys(body.data.healthData).length, 7);
  });

  it("shows the user's own saved factor scores and coaching priorities, and no one else's", async (t) => {
    const app = await buildApi(t);
    const ann = caller(app);
    const bob = caller(app, 'bob@example.com');
    // Read before any change, this is the reference for two later checks: Ann's total must rise
    // above it, and Bob must still get its sleep score.
    const before = (await ann.call('GET', DAY)).body.data;
    // Writes the record without the factor route, so the score is exactly 100 and does not depend
    // on how sleep is scored. The key inside the record is the bare day, without a time.
    app.devState.setRecord(ann.user.id, dayRecordsKey('sleep'), { '2024-05-01': { score: 100 } });
    await ann.call('PUT', 'coaching/priority', { diet: true });
    const after = (await ann.call('GET', DAY)).body.data;
    assert.equal(after.sleep.score, 100);
    assert.equal(after.diet.isPriority, true);
    assert.ok(after.brivScore > before.brivScore);
    const other = (await bob.call('GET', DAY)).body.data;
    // Bob's answer is compared after Ann's changes, so a fixture object altered in place for Ann
    // would show up here.
    assert.deepEqual([other.sleep.score, other.diet.isPriority], [before.sleep.score, false]);
  });
});

describe('what the day record reads back', () => {
  // `isInitial: 0` marks a daily entry, as opposed to a value from the first-run assessment.
  const ON_DAY = { isInitial: 0, date: '2024-05-01 00:00:00' };

  it('the values the factor entry saved: seconds and the diet score, with their scores', async (t) => {
    const app = await buildApi(t);
    const { call } = caller(app);
    // 27000 seconds are 7.5 hours asleep, within 28800 seconds or 8 hours in bed; this sleep time
    // scores 100.
    await call('PUT', 'korvex/sleep-data', { ...ON_DAY, timeAsleep: 27000, timeInBed: 28800 });
    await call('PUT', 'korvex/learn-data', { ...ON_DAY, timeInSeconds: 720 });
    await call('PUT', 'korvex/diet-data', { ...ON_DAY, score: 72, foodItems: [] });
    const record = (await call('GET', DAY)).body.data;
    assert.equal(record.sleep.sleepTimeInSeconds, 27000);
    assert.equal(record.sleep.score, 100);
    // 720 seconds are 40 percent of 1800, the learning time that scores 100, hence the 40.
    assert.deepEqual([record.learn.learnTimeInSeconds, record.learn.score], [720, 40]);
    // Diet has no duration: the saved score appears both as `score` and as `diet`, measured
    // against a goal of 100.
    assert.deepEqual([record.diet.score, record.diet.diet, record.diet.dietGoal], [72, 72, 100]);
    // Another day keeps the fixture's values.
    const other = (await call('GET', 'dashboard?date=2024-05-02%2000:00:00')).body.data;
    // The fixture's 25200 seconds, seven hours, differ from the 27000 saved for May 1, so a save
    // that spread to other days would be noticed.
    assert.equal(other.sleep.sleepTimeInSeconds, 25200);
  });

  it("dates the device data of sleep, exercise and stress by the day's last upload", async (t) => {
    const app = await buildApi(t);
    const { call } = caller(app);
    const before = (await call('GET', DAY)).body.data;
    for (const block of ['sleep', 'exercise', 'stress']) {
      // Without an upload the device data counts as synced up to midnight UTC at the start of the
      // day.
      assert.equal(before[block].syncedTill, '2024-05-01T00:00:00.000Z');
    }
    // Learning does not come from a device, so its block has no such field, not even an empty one.
    assert.equal(before.learn.syncedTill, undefined);
    // `Date.UTC` counts months from zero, so 4 is May.
    const timeStamp = Date.UTC(2024, 4, 1, 15, 30);
    const upload = { ...ON_DAY, timeStamp, data: { sleepData: [], activityData: [] } };
    assert.equal((await call('POST', 'data/sync', upload)).status, 200);
    // A later upload from the first-run assessment. The day record must pass over it: the time
    // expected below is that of the daily upload, not the one a minute after it.
    await call('POST', 'data/sync', { ...upload, isInitial: 1, timeStamp: timeStamp + 60_000 });
    const after = (await call('GET', DAY)).body.data;
    assert.equal(after.exercise.syncedTill, new Date(timeStamp).toISOString());
  });
});

describe('the calendar', () => {
  // Builds the calendar query with a fixed offset, so the cases differ only in their dates. The
  // path is spelled the way the route is.
  const range = (start, end) =>
    `korvex/calender-status?startDate=${start}&endDate=${end}&timeZoneOffset=300`;

  it('gives every day of the range, 1 for a day with a saved factor', async (t) => {
    const app = await buildApi(t);
    const ann = caller(app);
    app.devState.setRecord(ann.user.id, dayRecordsKey('learn'), { '2024-02-28': { score: 50 } });
    const { status, body } = await ann.call('GET', range('2024-02-27', '2024-03-01'));
    assert.equal(status, 200);
    // Both ends belong to the range, and 2024 is a leap year, so February 29 has to appear: four
    // days in all. Days without a record are listed with 0 rather than left out.
    assert.deepEqual(body.data, {
      '2024-02-27': 0,
      '2024-02-28': 1,
      '2024-02-29': 0,
      '2024-03-01': 0,
    });
  });

  // The second case has the right form but names a day missing from the 2023 calendar, so checking
  // the pattern alone is not enough. The third spans fourteen years, and the last is valid but for
  // its missing offset.
  for (const [label, path] of [
    ['an end before the start', range('2024-05-02', '2024-05-01')],
    ['a day that does not exist', range('2023-02-29', '2023-03-01')],
    ['a range of more than ten years', range('2010-01-01', '2024-01-01')],
    ['no offset', 'korvex/calender-status?startDate=2024-05-01&endDate=2024-05-01'],
  ]) {
    it(`answers 400 for ${label}`, async (t) => {
      const app = await buildApi(t);
      assert.equal((await caller(app).call('GET', path)).status, 400);
    });
  }
});

describe('sources, look-back windows and activity catalogues', () => {
  it('answer their fixed records', async (t) => {
    const app = await buildApi(t);
    const { call } = caller(app);
    const sources = (await call('GET', 'data/source-list')).body.data.sourceList;
    assert.ok(sources.some((source) => source.korvexType === 'sleep'));
    // Sorted, so that the order of the keys in the answer does not matter.
    assert.deepEqual(Object.keys((await call('GET', 'health/validity')).body.data).sort(), [
      'bloodPressure',
      'glucose',
    ]);
    const exercise = (await call('GET', 'activity/list?type=exercise')).body.data;
    assert.ok(exercise.activityList.length > 0);
    assert.ok(Array.isArray(exercise.sourceList));
    // Only some catalogues come with sources: the exercise list has them, and the social one has
    // no such field.
    assert.equal((await call('GET', 'activity/list?type=social')).body.data.sourceList, undefined);
  });

  it('answers 400 for a factor without a catalogue', async (t) => {
    const app = await buildApi(t);
    assert.equal((await caller(app).call('GET', 'activity/list?type=sleep')).status, 400);
  });
});

describe('the exercise goal', () => {
  it("keeps each user's disability answers; a name only with a disability", async (t) => {
    const app = await buildApi(t);
    const ann = caller(app);
    const bob = caller(app, 'bob@example.com');
    const saved = await ann.call('PUT', 'goal/exercise', {
      isDisability: 'Y',
      isTemporary: 'N',
      disabilityName: 'Knee injury',
    });
    assert.equal(saved.status, 200);
    assert.equal(saved.body.message, 'Exercise goal updated successfully');
    // The comparison is exact: the time, days and heart rate were not part of the save and come
    // from the default goal, and no other field may appear.
    assert.deepEqual((await ann.call('GET', 'goal/exercise')).body.data, {
      exerciseTimePerDay: 1800,
      daysPerWeek: 5,
      heartRate: 120,
      isDisability: 'Y',
      isTemporary: 'N',
      disabilityName: 'Knee injury',
    });
    // This save has no name, and the old "Knee injury" must not survive it, so a plain merge over
    // the stored answers would fail the next check.
    await ann.call('PUT', 'goal/exercise', { isDisability: 'N', isTemporary: 'N' });
    assert.equal((await ann.call('GET', 'goal/exercise')).body.data.disabilityName, undefined);
    // Bob never saved a goal, so he gets the default answer even after Ann's saves.
    assert.equal((await bob.call('GET', 'goal/exercise')).body.data.isDisability, 'N');
  });

  it('answers 400 for an answer other than "Y" or "N"', async (t) => {
    const app = await buildApi(t);
    const answer = await caller(app).call('PUT', 'goal/exercise', {
      isDisability: 'yes',
      isTemporary: 'N',
    });
    assert.equal(answer.status, 400);
  });
});

describe('the baseline', () => {
  it('chosen on the result screen, shows in the assessment history and the coaching graph', async (t) => {
    const app = await buildApi(t);
    const { call } = caller(app);
    // A function, because the history is read twice, before and after the baseline is chosen.
    const history = () => call('GET', 'user/initial-assessment-history');
    assert.equal((await history()).body.data.isBaselineUpdated, 0);
    // The score sits inside a `payload` object in the body; at the top level it is refused, as the
    // last test of this group shows.
    assert.equal(
      (await call('PUT', 'briv/update-baseline', { payload: { score: 64 } })).status,
      200,
    );
    assert.equal((await history()).body.data.isBaselineUpdated, 1);
    const graph = await call('GET', 'coaching/graph?filterBy=Sleep&filterByTime=1%20Week');
    // The graph takes the baseline from the same stored choice, even when filtered to a single
    // factor.
    assert.equal(graph.body.data.baselineScore, 64);
  });

  it('answers 400 when the score is not inside `payload`', async (t) => {
    const app = await buildApi(t);
    assert.equal(
      (await caller(app).call('PUT', 'briv/update-baseline', { score: 64 })).status,
      400,
    );
  });
});

describe('the assessment history', () => {
  it('carries the first run’s values in seconds, the goals and the exercise goal’s disability', async (t) => {
    const app = await buildApi(t);
    const { call } = caller(app);
    // With `isInitial: 1` these saves count as the first-run values that the history reports.
    const FIRST_RUN = { isInitial: 1, date: '2024-05-01 09:00:00' };
    await call('PUT', 'korvex/sleep-data', { ...FIRST_RUN, timeAsleep: 27_000, timeInBed: 28_800 });
    await call('PUT', 'korvex/learn-data', { ...FIRST_RUN, timeInSeconds: 900 });
    await call('PUT', 'korvex/diet-data', { ...FIRST_RUN, score: 64, foodItems: [] });
    // A later daily entry is not the first run's.
    await call('PUT', 'korvex/learn-data', {
      isInitial: 0,
      date: '2024-05-02 09:00:00',
      timeInSeconds: 60,
    });
    await call('PUT', 'goal/exercise', { isDisability: 'Y', isTemporary: 'N' });
    const { data } = (await call('GET', 'user/initial-assessment-history')).body;
    assert.equal(data.sleep.sleepTimeInSeconds, 27_000);
    // 900 is the first-run value; the 60 seconds saved for the next day must not replace it.
    assert.equal(data.learn.learnTimeInSeconds, 900);
    assert.equal(data.diet.diet, 64);
    assert.equal(typeof data.sleep.sleepGoal, 'number');
    // No social time was saved, yet the field is still a number, so a reader need not handle a
    // missing value.
    assert.equal(typeof data.social.socialTimeInSeconds, 'number');
    // The answer was given through the exercise goal route, and the history has to pick it up from
    // there.
    assert.equal(data.isDisability, 'Y');
    const scores = ['sleep', 'learn', 'exercise', 'diet', 'stress', 'social'].map(
      (key) => data[key].score,
    );
    // The total is the rounded mean of all six factor scores, including those without a save. This
    // differs from `briv/score`, which averages just the factors that were saved.
    assert.equal(data.brivScore, Math.round(scores.reduce((a, b) => a + b, 0) / 6));
  });
});
