/*
 * Exercises the badge endpoints through an API built afresh in each test, so no award carries over
 * from one test to the next. Awards are posted as a signed-in caller and then read back through
 * the completed and in-progress lists, which makes those two lists the proof of what was stored.
 * The day-flag test takes another path: it writes day records straight into `app.devState` and
 * checks what the endpoint derives from them. Where a test posts several times, the order matters,
 * since each post builds on the award the last one left.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { dayRecordsKey } from '../routes/initialAssessment.mjs';
import { buildApi, caller } from '../testing/helpers.mjs';

/**
 * Uses the `YYYY-MM-DD HH:MM:SS` form that the award endpoints take; the completed list returns
 * the same text unchanged.
 */
const NOW = '2024-05-01 10:00:00';

describe('the catalogue', () => {
  it('lists fifteen badges, each at position id - 1', async (t) => {
    const app = await buildApi(t);
    const { data } = (await caller(app).call('GET', 'badges/all')).body;
    // Comparing the whole list fixes the order as well as the count: badge 7 must sit at index 6,
    // so a client may look a badge up by `id - 1`.
    assert.deepEqual(
      data.map((badge) => badge.id),
      Array.from({ length: 15 }, (_, index) => index + 1),
    );
    for (const badge of data) {
      for (const field of ['title', 'category', 'image_source', 'description']) {
        assert.equal(typeof badge[field], 'string');
      }
    }
  });
});

describe('awards', () => {
  it('progress, then achieved, then opened; kept per user', async (t) => {
    const app = await buildApi(t);
    const { call } = caller(app);
    const other = caller(app, 'bob@example.com').call;
    // Reads both lists together, so a test also sees that an award has left one list when it
    // enters the other. Without an argument it reads as the first user.
    const lists = async (who = call) => ({
      completed: (await who('GET', 'badges/completed')).body.data,
      inProgress: (await who('GET', 'badges/in-progress')).body.data,
    });
    // No `date_achieved` means progress only, so the badge shows up in the second list and not the
    // first.
    assert.equal((await call('POST', 'badges/add-badge', { badge_id: 7 })).status, 200);
    assert.deepEqual(await lists(), { completed: [], inProgress: [{ badge_id: 7 }] });
    await call('POST', 'badges/add-badge', { badge_id: 7, date_achieved: NOW });
    // Achieved twice is achieved once, at the first date.
    await call('POST', 'badges/add-badge', { badge_id: 7, date_achieved: '2024-06-01 10:00:00' });
    // The second dated post must neither add a row nor move the date: one entry remains, still
    // dated May and not June.
    assert.deepEqual(await lists(), {
      completed: [{ id: 1, badge_id: 7, date_achieved: NOW, badge_seen: false }],
      inProgress: [],
    });
    // This post carries no date, yet the badge must stay completed. The flag goes in as 1 and
    // comes back as the boolean true.
    await call('POST', 'badges/add-badge', { badge_id: 7, badge_seen: 1 });
    assert.equal((await lists()).completed[0].badge_seen, true);
    // The second user posted nothing, so an entry here would mean that awards are shared between
    // accounts.
    assert.deepEqual(await lists(other), { completed: [], inProgress: [] });
  });

  it("the symptom interview's progress post with a null date is progress", async (t) => {
    const app = await buildApi(t);
    const { call } = caller(app);
    // An explicit null must count the same as a missing date; treating the mere presence of the
    // field as an achievement would complete badge 6.
    await call('POST', 'badges/add-badge', { badge_id: 6, date_achieved: null });
    assert.deepEqual((await call('GET', 'badges/in-progress')).body.data, [{ badge_id: 6 }]);
  });

  it('a lesson badge keeps its count until it is achieved', async (t) => {
    const app = await buildApi(t);
    const { call } = caller(app);
    // The counts are totals, not steps: 4 followed by 6 is stored as 6, not as 10.
    await call('POST', 'badges/add-lesson-badge', { badge_id: 13, lesson_count: 4 });
    await call('POST', 'badges/add-lesson-badge', { badge_id: 13, lesson_count: 6 });
    assert.deepEqual((await call('GET', 'badges/in-progress')).body.data, [
      { badge_id: 13, lesson_count: 6 },
    ]);
    await call('POST', 'badges/add-lesson-badge', {
      badge_id: 13,
      lesson_count: 10,
      date_achieved: NOW,
    });
    assert.deepEqual(
      (await call('GET', 'badges/completed')).body.data.map((entry) => entry.badge_id),
      [13],
    );
    assert.deepEqual((await call('GET', 'badges/in-progress')).body.data, []);
  });

  it('a streak post counts a day once and puts every streak badge in progress', async (t) => {
    const app = await buildApi(t);
    const { call } = caller(app);
    // Both posts name badge 9, but badges 10 to 12 share the same streak and appear as well. The
    // repeat falls on the same day, so the count stays at 1.
    await call('POST', 'badges/add-streak-badge', { badge_id: 9 });
    await call('POST', 'badges/add-streak-badge', { badge_id: 9 });
    assert.deepEqual((await call('GET', 'badges/in-progress')).body.data, [
      { badge_id: 9, streak_count: 1 },
      { badge_id: 10, streak_count: 1 },
      { badge_id: 11, streak_count: 1 },
      { badge_id: 12, streak_count: 1 },
    ]);
  });

  // Id 16 is one past the catalogue's fifteen. The last two rows name badges that exist but belong
  // to another endpoint: lesson posts take 13 but not 3, and streak posts take 9 but not 10.
  for (const [label, path, body] of [
    ['an unknown badge', 'badges/add-badge', { badge_id: 16 }],
    ['a date in another format', 'badges/add-badge', { badge_id: 1, date_achieved: '01/05/2024' }],
    ['a lesson badge without its count', 'badges/add-lesson-badge', { badge_id: 13 }],
    [
      'a lesson post for another badge',
      'badges/add-lesson-badge',
      { badge_id: 3, lesson_count: 1 },
    ],
    ['a streak post for another badge', 'badges/add-streak-badge', { badge_id: 10 }],
  ]) {
    it(`${label} answers 400 and changes nothing`, async (t) => {
      const app = await buildApi(t);
      const { call } = caller(app);
      assert.equal((await call('POST', path, body)).status, 400);
      // Both lists are read because a status of 400 alone would not show that the refused post
      // left no row behind.
      assert.deepEqual((await call('GET', 'badges/in-progress')).body.data, []);
      assert.deepEqual((await call('GET', 'badges/completed')).body.data, []);
    });
  }
});

describe('the day flags', () => {
  it('list each day with a saved factor, a flag per factor, oldest first', async (t) => {
    const app = await buildApi(t);
    const { user, call } = caller(app);
    // The later day is stored first on purpose, so the oldest-first result has to come from
    // sorting and not from insertion order.
    app.devState.setRecord(user.id, dayRecordsKey('sleep'), {
      '2024-05-02': { score: 70 },
      '2024-05-01': { score: 60 },
    });
    app.devState.setRecord(user.id, dayRecordsKey('diet'), { '2024-05-02': { score: 50 } });
    // A flag tells whether the factor has a record on that day, not how it scored: 1 May has only
    // sleep, so diet is 0 there, while 2 May has both. Days without any record get no row.
    assert.deepEqual((await call('GET', 'badges/korvex-data')).body.data, [
      { date: '2024-05-01', sleep: 1, learn: 0, exercise: 0, diet: 0, stress: 0, social: 0 },
      { date: '2024-05-02', sleep: 1, learn: 0, exercise: 0, diet: 1, stress: 0, social: 0 },
    ]);
  });
});
