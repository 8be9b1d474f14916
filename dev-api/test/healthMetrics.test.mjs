/*
 * Checks the health metric routes end to end: entries are saved with PUT, then read back as the
 * latest, by id or as a history. A table with one valid payload per metric feeds loops that
 * register the tests, so the same rules are checked on seven paths. Each test builds its own app
 * through `buildApi(t)` and talks to it through `caller`, which stands for one signed-in user. Row
 * counts such as "one entry" or "no entries" rely on that app starting without any entries for the
 * user.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildApi, caller } from '../testing/helpers.mjs';

/**
 * The keys are the last path segment of the routes, and the payloads leave out `date` because the
 * tests add their own. Order counts: the congratulation test expects the flag to turn on the
 * seventh save in this order. An eighth metric would also change the expected category count of 7.
 */
const ENTRIES = {
  'blood-pressure': { systolic: 118, diastolic: 76 },
  bmi: { weight: 150, weightUnit: 'lbs', height: 68, heightUnit: 'ft' },
  cholesterol: { totalCholesterol: 180, hdl: 60, ldl: 100, triglycerides: 120 },
  glucose: { testName: 'A1C', glucose: 5.4 },
  'stress-level': { cortisol: 12 },
  hearing: { lastHearingExam: '2024-01-01 00:00:00', doYouNeedCorrection: 0, isExam: 1 },
  vision: { lastEyeExam: '2024-02-01 00:00:00', doYouNeedCorrection: 1, wearCorrections: 80 },
};

describe('health metrics', () => {
  for (const [path, values] of Object.entries(ENTRIES)) {
    it(`"health/${path}": a saved entry is the latest, found by id, and only its user's`, async (t) => {
      const app = await buildApi(t);
      // Without an address `caller` signs in a default user; Bob, on the same app, is a second
      // one, which is what makes the ownership checks below possible.
      const ann = caller(app);
      const bob = caller(app, 'bob@example.com');
      // This entry comes first both in save order and by date, so `newer` is the latest by either
      // measure.
      const older = await ann.call('PUT', `health/${path}`, {
        ...values,
        date: '2024-04-01 08:00:00',
      });
      const newer = await ann.call('PUT', `health/${path}`, {
        ...values,
        date: '2024-05-01 08:00:00',
      });
      assert.equal(newer.status, 200);
      assert.equal(typeof newer.body.data.score, 'number');

      const latest = await ann.call('GET', `health/${path}`);
      assert.equal(latest.body.data.id, newer.body.data.id);
      // The older id is asked for on purpose: an answer that ignored `id` and gave the latest
      // entry would carry the May date.
      const byId = await ann.call('GET', `health/${path}?id=${older.body.data.id}`);
      assert.equal(byId.body.data.date, '2024-04-01 08:00:00');

      // Bob has saved nothing, so this shows the empty answer, and also that Ann's two entries do
      // not reach him.
      const nothing = (await bob.call('GET', `health/${path}`)).body.data;
      if (path === 'hearing' || path === 'vision') {
        // an exam questionnaire always answers: no history yet
        assert.deepEqual(
          { isHistory: nothing.isHistory, outDatedMessage: nothing.outDatedMessage },
          { isHistory: 0, outDatedMessage: '' },
        );
        // The object is made up for the answer rather than stored, so it has no id.
        assert.equal(nothing.id, undefined);
      } else {
        // The five other metrics answer an empty list here, although a found entry is a single
        // object. A client has to tell these two shapes apart.
        assert.deepEqual(nothing, []);
      }
      // Ann's id exists, yet Bob gets "not found", the same status as for an id that was never
      // given out.
      assert.equal((await bob.call('GET', `health/${path}?id=${older.body.data.id}`)).status, 404);
    });
  }

  it('editing keeps the entry and its creation time; fields the server owns are ignored', async (t) => {
    const app = await buildApi(t);
    const ann = caller(app);
    const first = (
      await ann.call('PUT', 'health/bmi', { ...ENTRIES.bmi, date: '2024-05-01 08:00:00' })
    ).body.data;
    // The `id` in the body turns the save into an edit. `score` is sent as 100 to show that the
    // client's value is not taken over; the expected score is the one from the first save, so 150
    // and 148 lbs must score alike.
    const edited = await ann.call('PUT', 'health/bmi', {
      ...ENTRIES.bmi,
      id: first.id,
      weight: 148,
      score: 100,
      date: '2024-05-01 08:00:00',
    });
    assert.equal(edited.status, 200);
    assert.equal(edited.body.data.id, first.id);
    assert.equal(edited.body.data.weight, 148);
    assert.equal(edited.body.data.score, first.score);
    assert.equal(edited.body.data.createdAt, first.createdAt);
    // The entry's `date` is the same in both saves, so the change in `updatedAt` comes from the
    // edit itself.
    assert.notEqual(edited.body.data.updatedAt, first.updatedAt);
    // A single history row shows that the edit replaced the entry instead of adding a second one.
    assert.equal((await ann.call('GET', 'health/bmi-history')).body.data.length, 1);
  });

  // Each payload has one defect. The stress case sends neither `cortisol` nor
  // `perceivedStressScale`, at least one of which is needed, and id 999 belongs to no entry in a
  // fresh app.
  for (const [label, path, payload] of [
    ['a missing value', 'health/blood-pressure', { systolic: 120, date: '2024-05-01 08:00:00' }],
    ['no stress measure', 'health/stress-level', { date: '2024-05-01 08:00:00' }],
    ['a date in another form', 'health/glucose', { ...ENTRIES.glucose, date: '05/01/2024' }],
    ['an unknown id', 'health/vision', { ...ENTRIES.vision, id: 999, date: '2024-05-01 08:00:00' }],
  ]) {
    it(`a save with ${label} is refused with a message`, async (t) => {
      const app = await buildApi(t);
      const ann = caller(app);
      const answer = await ann.call('PUT', path, payload);
      // Both statuses are accepted because the table mixes bad payloads with a well-formed one
      // that points to an entry that does not exist.
      assert.ok(answer.status === 400 || answer.status === 404);
      assert.ok(answer.body.message.length > 0);
      // A refused save must leave nothing behind. The paths in the table already start with
      // `health/`, so adding `-history` gives the matching history route.
      assert.equal((await ann.call('GET', `${path}-history`)).body.data.length, 0);
    });
  }

  it('every metric names its own product category, whose measuring aids are listed', async (t) => {
    const app = await buildApi(t);
    const ann = caller(app);
    // A set drops duplicates, so two metrics sharing a category would leave fewer than seven
    // members at the end.
    const categories = new Set();
    for (const [path, values] of Object.entries(ENTRIES)) {
      const saved = await ann.call('PUT', `health/${path}`, {
        ...values,
        date: '2024-05-01 08:00:00',
      });
      const { categoryId } = saved.body.data;
      // Reading the entry must give the same category as saving it, since either answer can lead a
      // client to the product list.
      assert.equal((await ann.call('GET', `health/${path}`)).body.data.categoryId, categoryId);
      const products = await ann.call('GET', `user/recommended-products?categoryId=${categoryId}`);
      assert.ok(products.body.data.length > 0);
      // The list has to be the metric's own, so this product must not turn up in any of the seven.
      assert.ok(
        products.body.data.every((item) => item.product_name !== 'Brain health starter kit'),
      );
      categories.add(categoryId);
    }
    assert.equal(categories.size, 7);
  });

  it('the congratulation is due once, on the save that fills the seventh metric', async (t) => {
    const app = await buildApi(t);
    const ann = caller(app);
    // Collects the flags of the seven saves in table order: indexes 0 to 5 are the saves that
    // leave a metric empty, index 6 is the one that completes the set.
    const flags = [];
    for (const [path, values] of Object.entries(ENTRIES)) {
      const saved = await ann.call('PUT', `health/${path}`, {
        ...values,
        date: '2024-05-01 08:00:00',
      });
      flags.push(saved.body.data.isHealthMatrixFilled);
    }
    // A further save of a metric that is already filled: the filled flag stays 1, but the popup
    // flag is back to 0, so the message does not show twice.
    const again = await ann.call('PUT', 'health/bmi', {
      ...ENTRIES.bmi,
      date: '2024-05-02 08:00:00',
    });
    // `fill` puts the same object in all six places, which does no harm here because the
    // comparison only reads it.
    assert.deepEqual(flags.slice(0, 6), Array(6).fill({ isHealthMetricsFilled: 0, isPopup: 0 }));
    assert.deepEqual(flags[6], { isHealthMetricsFilled: 1, isPopup: 1 });
    assert.deepEqual(again.body.data.isHealthMatrixFilled, {
      isHealthMetricsFilled: 1,
      isPopup: 0,
    });
  });

  it('histories page newest first; a deleted entry is gone from them', async (t) => {
    const app = await buildApi(t);
    const ann = caller(app);
    const ids = [];
    // Twelve entries with a page size of 10 give one full page and a rest of two. `ids[0]` belongs
    // to May 1 and `ids[11]` to May 12; padding keeps the day at two digits, as the date format
    // needs.
    for (let day = 1; day <= 12; day += 1) {
      const date = `2024-05-${String(day).padStart(2, '0')} 08:00:00`;
      ids.push((await ann.call('PUT', 'health/vision', { ...ENTRIES.vision, date })).body.data.id);
    }
    const first = await ann.call('GET', 'health/vision-history?pageNo=1&pageSize=10');
    const second = await ann.call('GET', 'health/vision-history?pageNo=2&pageSize=10');
    assert.equal(first.body.data.length, 10);
    assert.equal(first.body.data[0].date, '2024-05-12 08:00:00');
    // Newest first, page 1 holds May 12 down to May 3, which leaves May 2 (`ids[1]`) and then May
    // 1 (`ids[0]`).
    assert.deepEqual(
      second.body.data.map((entry) => entry.id),
      [ids[1], ids[0]],
    );

    // Removes the newest entry, so both the history and the latest-entry route must fall back to
    // May 11, `ids[10]`.
    const removed = await ann.call('DELETE', `health/delete?id=${ids[11]}&type=vision`);
    assert.equal(removed.status, 200);
    const after = await ann.call('GET', 'health/vision-history?pageNo=1&pageSize=10');
    assert.equal(after.body.data[0].id, ids[10]);
    assert.equal((await ann.call('GET', 'health/vision')).body.data.id, ids[10]);
  });

  // A query that is incomplete or names no known type answers 400; a valid one that matches
  // nothing answers 404. Only a vision entry is saved, so `type=hearing` finds nothing to delete.
  for (const [label, query, status] of [
    ['an unknown type', 'id=1&type=weight', 400],
    ['an entry of another metric', 'id=1&type=hearing', 404],
    ['no id', 'type=vision', 400],
  ]) {
    it(`deleting with ${label} answers ${status} and keeps the entry`, async (t) => {
      const app = await buildApi(t);
      const ann = caller(app);
      await ann.call('PUT', 'health/vision', { ...ENTRIES.vision, date: '2024-05-01 08:00:00' });
      const answer = await ann.call('DELETE', `health/delete?${query}`);
      assert.equal(answer.status, status);
      assert.equal((await ann.call('GET', 'health/vision-history')).body.data.length, 1);
    });
  }

  it('the perceived stress scale lists ten questions, with an entry its answers', async (t) => {
    const app = await buildApi(t);
    const ann = caller(app);
    const questions = (await ann.call('GET', 'health/perceived-stress-scale')).body.data;
    assert.equal(questions.length, 10);
    assert.ok(questions.every((q) => q.id && q.question && q.options.length === 5));
    // Only the first of the ten questions is answered, which a save accepts.
    const saved = await ann.call('PUT', 'health/stress-level', {
      perceivedStressScale: [{ questionId: questions[0].id, answer: 'Fairly often' }],
      date: '2024-05-01 08:00:00',
    });
    // With an entry's id the same route adds that entry's answers to the questions, and `null`
    // where a question was left open.
    const answered = await ann.call(
      'GET',
      `health/perceived-stress-scale?id=${saved.body.data.id}`,
    );
    assert.equal(answered.body.data[0].answer, 'Fairly often');
    assert.equal(answered.body.data[1].answer, null);
  });

  it('a questionnaire stress entry keeps its answers; its history row carries the score', async (t) => {
    const app = await buildApi(t);
    const ann = caller(app);
    const questions = (await ann.call('GET', 'health/perceived-stress-scale')).body.data;
    // "Very often" to every question: 4 points on the six strained items, 0 on the four
    // coping ones (which count backwards)
    const answers = questions.map((q) => ({ questionId: q.id, answer: 'Very often' }));
    const saved = await ann.call('PUT', 'health/stress-level', {
      perceivedStressScale: answers,
      date: '2024-05-01 08:00:00',
    });
    assert.equal(saved.status, 200);
    const entry = (await ann.call('GET', `health/stress-level?id=${saved.body.data.id}`)).body.data;
    // A stress entry may hold either measure; the one that was not given reads as `null`, not as 0
    // or a missing field.
    assert.equal(entry.cortisol, null);
    assert.deepEqual(entry.perceivedStressScale, answers);
    await ann.call('PUT', 'health/stress-level', { cortisol: 18, date: '2024-05-02 08:00:00' });
    // The cortisol entry is dated a day later, so it comes first in the newest-first history.
    const [cortisolRow, scaleRow] = (await ann.call('GET', 'health/stress-level-history')).body
      .data;
    assert.equal(cortisolRow.cortisol, 18);
    assert.equal(cortisolRow.perceivedStressScale, null);
    // In a history row `perceivedStressScale` is the score, here 6 × 4 + 4 × 0 = 24, while in the
    // single entry it is the list of answers. The row carries that list as `pssData`.
    assert.equal(scaleRow.perceivedStressScale, 24);
    assert.deepEqual(scaleRow.pssData, answers);
  });

  it('refuses an answer that is not one of the options', async (t) => {
    const app = await buildApi(t);
    const ann = caller(app);
    // The answer is a number where the text of an option is expected, and the message names the
    // question it belongs to.
    const answer = await ann.call('PUT', 'health/stress-level', {
      perceivedStressScale: [{ questionId: 1, answer: 3 }],
      date: '2024-05-01 08:00:00',
    });
    assert.equal(answer.status, 400);
    assert.equal(answer.body.message, 'Please answer question 1');
  });

  // The exam time has a different field name in each metric, so the table pairs it with the path.
  for (const [path, field] of [
    ['hearing', 'lastHearingExam'],
    ['vision', 'lastEyeExam'],
  ]) {
    it(`"health/${path}" takes its exam time, or none, without a date; then has a history`, async (t) => {
      const app = await buildApi(t);
      const ann = caller(app);
      // No `date` is sent, unlike in the other saves, and a `null` exam time stands for no exam.
      // The same body serves both metrics.
      const body = { [field]: null, doYouNeedCorrection: 0, wearCorrections: 100, isExam: 0 };
      const first = await ann.call('PUT', `health/${path}`, body);
      assert.equal(first.status, 200);
      const exam = { ...body, [field]: '2024-03-01 15:00:00', isExam: 1 };
      await ann.call('PUT', `health/${path}`, exam);
      const latest = (await ann.call('GET', `health/${path}`)).body.data;
      assert.equal(latest.isHistory, 1);
      assert.equal(latest.outDatedMessage, '');
      assert.equal(latest[field], '2024-03-01 15:00:00');
      const rows = (await ann.call('GET', `health/${path}-history`)).body.data;
      // Neither save carried an id, so there are two rows, the later save first.
      assert.deepEqual(
        rows.map((row) => row[field]),
        ['2024-03-01 15:00:00', null],
      );
      // A missing exam time is accepted as `null`, but a text in another form is refused rather
      // than stored as none.
      const unreadable = await ann.call('PUT', `health/${path}`, { ...body, [field]: 'May 1' });
      assert.equal(unreadable.status, 400);
    });
  }

  it('needs a signed-in user', async (t) => {
    const app = await buildApi(t);
    // `app.inject` goes past `caller`, so no token is sent and the `/api/v1` prefix has to be
    // written out.
    const response = await app.inject({ url: '/api/v1/health/bmi' });
    assert.equal(response.statusCode, 401);
  });
});
