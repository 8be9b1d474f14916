/*
 * Checks the routes behind the first-run assessment: factor day records and their summary, the
 * diagnosis interview, picture storage, health-sample upload, and diet goals with products.
 * `session` builds a fresh app with one signed-in user and returns a `call` helper that sends the
 * token; its answers are raw responses, so bodies are parsed with `json`. The `isInitial` flag
 * runs through many of the tests: it marks a value as part of the first run, and the skip flags
 * and the summary depend on it. Tests that need a second user or no token use `app.inject`
 * directly.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { describe, it } from 'node:test';

import { korvexSkipFlags } from '../routes/initialAssessment.mjs';
import { buildApi, json, signIn } from '../testing/helpers.mjs';

/** A signed-in user and a request helper that sends their token. */
async function session(t) {
  const app = await buildApi(t);
  const { user, accessToken } = signIn(app);
  // Extra headers are spread after the token, so a test can add to them or replace the token
  // itself. The token is sent bare, with no scheme word before it.
  const call = (method, url, payload, headers = {}) =>
    app.inject({
      method,
      url: `/api/v1/${url}`,
      payload,
      headers: { authorization: accessToken, ...headers },
    });
  return { app, user, call };
}

/**
 * Encodes the space and colons of the time, so `2024-03-05 14:07:09` travels as
 * `2024-03-05%2014%3A07%3A09`. The first-run flag is on unless a test passes 0.
 */
const day = (date, isInitial = 1) => `date=${encodeURIComponent(date)}&isInitial=${isInitial}`;

describe('factor day records', () => {
  it('answer a blank record for a day without one, with the factor category', async (t) => {
    const { call } = await session(t);
    const sleep = json(await call('GET', `korvex/sleep-data?${day('2024-03-05 14:07:09')}`)).data;
    const diet = json(await call('GET', `korvex/diet-data?${day('2024-03-05 14:07:09')}`)).data;
    // A day without a record is a normal answer, not an error: zeros for the values, the date cut
    // to the day, and `updatedAt` null, which is how a client can tell it from a saved record.
    assert.deepEqual(
      [sleep.categoryId, sleep.score, sleep.timeAsleep, sleep.date, sleep.updatedAt],
      [1, 0, 0, '2024-03-05', null],
    );
    assert.equal(diet.categoryId, 4);
  });

  it('keep a save per user and day, scored, and read it back at any time of that day', async (t) => {
    const { app, call } = await session(t);
    // 7 × 3600 + 1800 = 27000 seconds, 7.5 hours of sleep, which earns the full score checked
    // below.
    const body = {
      timeAsleep: 7 * 3600 + 1800,
      timeInBed: 30000,
      isInitial: 1,
      date: '2024-03-05 14:07:09',
    };
    const saved = await call('PUT', 'korvex/sleep-data', body);
    assert.equal(saved.statusCode, 200);
    const answer = json(saved).data;
    assert.equal(answer.score, 100);
    assert.match(answer.updatedAt, /^\d{4}-\d{2}-\d{2}T/);
    // Saved at 14:07:09 as a first-run value and read at midnight with the flag off: neither the
    // time nor the flag is part of what identifies the record, only the day is.
    const read = json(await call('GET', `korvex/sleep-data?${day('2024-03-05 00:00:00', 0)}`)).data;
    assert.equal(read.timeAsleep, body.timeAsleep);

    // Signs in on the same app, so both users share one state and the blank answer shows that
    // records are kept per user.
    const other = signIn(app, { email: 'bob@example.com' });
    const theirs = await app.inject({
      url: `/api/v1/korvex/sleep-data?${day('2024-03-05 00:00:00')}`,
      headers: { authorization: other.accessToken },
    });
    assert.equal(json(theirs).data.timeAsleep, 0);
  });

  it('a second save of the same day with another score changes `updatedAt`', async (t) => {
    const { call } = await session(t);
    const save = (timeInSeconds) =>
      call('PUT', 'korvex/learn-data', {
        timeInSeconds,
        isInitial: 0,
        date: '2024-03-05 00:00:00',
      });
    const first = json(await save(900)).data;
    // Timestamps count in milliseconds, and two quick saves could fall into the same one. The
    // short wait makes sure the second can differ.
    await new Promise((resolve) => setTimeout(resolve, 5));
    const second = json(await save(1800)).data;
    // 1800 seconds of learning give the full score, so 900 give 900 / 1800 = 50.
    assert.deepEqual([first.score, second.score], [50, 100]);
    assert.notEqual(first.updatedAt, second.updatedAt);
  });

  // Apart from the one defect named in its label each body is meant to be complete, so the refusal
  // can be put down to that value. Zero seconds is refused for an activity, although a blank
  // record holds zeros.
  for (const [label, path, body] of [
    [
      'a date that is not "YYYY-MM-DD HH:mm:ss"',
      'korvex/stress-data',
      { timeInSeconds: 60, isInitial: 0, date: '05/03/2024' },
    ],
    [
      'an activity of 0 seconds',
      'korvex/social-data',
      {
        timeInSeconds: 60,
        isInitial: 0,
        date: '2024-03-05 00:00:00',
        activityData: [{ activityId: 1, timeInSeconds: 0 }],
      },
    ],
    [
      '9 exercise days a week',
      'korvex/exercise-data',
      {
        timeInSeconds: 60,
        measureBy: 'H',
        daysPerWeek: 9,
        isInitial: 1,
        date: '2024-03-05 00:00:00',
      },
    ],
    [
      'a diet score above 100',
      'korvex/diet-data',
      { score: 120, foodItems: [], isInitial: 1, date: '2024-03-05 00:00:00' },
    ],
  ]) {
    it(`refuse ${label} with 400 and a message`, async (t) => {
      const { call } = await session(t);
      const response = await call('PUT', path, body);
      assert.equal(response.statusCode, 400);
      assert.equal(typeof json(response).message, 'string');
    });
  }

  it('need a token', async (t) => {
    const app = await buildApi(t);
    const response = await app.inject({
      url: `/api/v1/korvex/sleep-data?${day('2024-03-05 00:00:00')}`,
    });
    assert.equal(response.statusCode, 401);
  });

  it('mark a factor as no longer skipped once the first-run assessment saved it', async (t) => {
    const { app, user, call } = await session(t);
    // A daily entry: it stores a learning value but must not clear the skip flag, which is why
    // `skipLearn` stays true below.
    await call('PUT', 'korvex/learn-data', {
      timeInSeconds: 60,
      isInitial: 0,
      date: '2024-03-05 00:00:00',
    });
    await call('PUT', 'korvex/sleep-data', {
      timeAsleep: 60,
      isInitial: 1,
      date: '2024-03-05 10:00:00',
    });
    // Reads the flags from the state directly with the function the routes module exports. Only
    // sleep was saved with `isInitial: 1`, so only its flag is false.
    assert.deepEqual(korvexSkipFlags(app.devState, user.id), {
      skipSleep: false,
      skipLearn: true,
      skipExercise: true,
      skipDiet: true,
      skipStress: true,
      skipSocial: true,
    });
  });

  it('summarise the first-run values and score them; no score before any save', async (t) => {
    const { call } = await session(t);
    // Before any save the score is `null` rather than 0, which would look like a real result.
    assert.equal(json(await call('GET', 'briv/score')).data.score, null);
    const date = '2024-03-05 10:00:00';
    await call('PUT', 'korvex/sleep-data', { timeAsleep: 8 * 3600, isInitial: 1, date });
    await call('PUT', 'korvex/learn-data', { timeInSeconds: 900, isInitial: 1, date });
    await call('PUT', 'korvex/diet-data', { score: 40, foodItems: [], isInitial: 1, date });
    // a daily entry does not count while first-run values exist
    await call('PUT', 'korvex/learn-data', {
      timeInSeconds: 1800,
      isInitial: 0,
      date: '2024-03-06 00:00:00',
    });
    const summary = json(await call('GET', 'korvex/summary')).data;
    // Factors without a save appear as 0, and `diet` holds a score where the others hold seconds.
    // Learning is 900, not the 1800 of the daily entry.
    assert.deepEqual(summary, {
      sleepTimeInSeconds: 8 * 3600,
      learnTimeInSeconds: 900,
      exerciseTimeInSeconds: 0,
      stressTimeInSeconds: 0,
      socialTimeInSeconds: 0,
      diet: 40,
    });
    // Eight hours of sleep score 100, 900 seconds of learning 50, and the diet score is 40, so the
    // result is 190 / 3, rounded to 63. The three factors without a save are left out; counted as
    // zeros they would pull it down to 32.
    assert.equal(json(await call('GET', 'briv/score')).data.score, Math.round((100 + 50 + 40) / 3));
  });
});

describe('diagnosis interview', () => {
  it('lists the diagnoses beginning with AD and MCI, filtered by a search text', async (t) => {
    const { call } = await session(t);
    const all = json(await call('GET', 'disease/list')).data;
    // Compares ids instead of names; 1 and 2 are the two diagnoses that must lead the list.
    assert.deepEqual(
      all.diseaseList.slice(0, 2).map((entry) => entry.id),
      [1, 2],
    );
    // The lower-case text finds "Lewy Body Dementia", so the search ignores case and matches part
    // of a name.
    const found = json(await call('GET', 'disease/list?search=lewy')).data;
    assert.deepEqual(
      found.diseaseList.map((entry) => entry.diseaseName),
      ['Lewy Body Dementia'],
    );
  });

  it('adds up to three typed-in diagnoses, refuses known names, and removes by id', async (t) => {
    const { call } = await session(t);
    const add = (diseaseName) => call('POST', 'disease/add', { diseaseName });
    // A name from the fixed list in other capitals counts as known, so it cannot be added as the
    // user's own.
    const refusedKnown = await add('vascular dementia');
    assert.deepEqual(
      [refusedKnown.statusCode, json(refusedKnown).message],
      [400, 'Disease Already Exist'],
    );
    const added = [];
    // Added one after another, so the order of the list is certain and the third save is done
    // before the fourth is tried.
    for (const name of ['A', 'B', 'C']) added.push(json(await add(name)).data);
    assert.equal((await add('D')).statusCode, 400);
    // The list is already full here, yet the message is about the duplicate: the name is checked
    // before the limit, and without regard to case.
    assert.equal(json(await add('a')).message, 'Disease Already Exist');

    // Takes out the middle entry, so the check below also shows that the others keep their order.
    const removed = await call('DELETE', `disease/delete?diseaseId=${added[1].id}`);
    assert.equal(removed.statusCode, 200);
    const list = json(await call('GET', 'disease/list')).data.userDiseaseList;
    assert.deepEqual(
      list.map((entry) => entry.diseaseName),
      ['A', 'C'],
    );
    // The id is gone after the first removal, so a repeated request answers 404 rather than
    // succeeding again.
    assert.equal((await call('DELETE', `disease/delete?diseaseId=${added[1].id}`)).statusCode, 404);
  });

  it('records the posted step on the account and keeps both kinds of answers', async (t) => {
    const { app, user, call } = await session(t);
    const disease = [{ diseaseId: 1, diseaseName: 'Alzheimer’s Disease (AD)' }];
    const first = await call('POST', 'user/diagnosis-profile', {
      profileStep: 2,
      profile: { disease },
    });
    assert.equal(first.statusCode, 200);
    assert.equal(app.devState.getUser(user.id).profileStep, 2);

    const symptom = [{ symptomId: 8, symptomCategory: 'Mood', value: 'Often' }];
    // This post has no `profileStep`, and the account must keep step 2 instead of losing or
    // resetting it.
    await call('POST', 'user/diagnosis-profile', { profile: { isSymptom: 'Yes', symptom } });
    assert.equal(app.devState.getUser(user.id).profileStep, 2);
    const history = json(await call('GET', 'user/diagnosis-history')).data;
    // The second post brought only symptoms, so finding the diagnosis here shows that posts are
    // merged into the profile rather than replacing it.
    assert.deepEqual(
      [history.profile.disease, history.profile.symptom, history.profile.isSymptom],
      [disease, symptom, 'Yes'],
    );

    const questions = json(await call('GET', 'symptom/list')).data.symptoms;
    assert.equal(questions.length, 11);
    // The symptom list marks the saved choice: the answer "Often" for symptom 8 comes back as that
    // question's `selectedOption`.
    assert.equal(questions.find((item) => item.id === 8).selectedOption, 'Often');
    assert.ok(questions.every((item) => item.optionsName.includes('Not Really')));
  });

  it('refuses a post without a profile or with a step out of range', async (t) => {
    const { call } = await session(t);
    assert.equal(
      (await call('POST', 'user/diagnosis-profile', { profileStep: 2 })).statusCode,
      400,
    );
    // The profile is present, if empty, so the step is the only reason left for the refusal.
    const outOfRange = await call('POST', 'user/diagnosis-profile', {
      profileStep: 7,
      profile: {},
    });
    assert.equal(outOfRange.statusCode, 400);
  });
});

describe('profile picture storage', () => {
  const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

  /** The path and query of a signed address, for app.inject. */
  const pathOf = (address) => {
    // Checks the host before dropping it, so an address pointing elsewhere fails the test. The
    // query is kept because it carries the file name and what the server needs to accept the
    // request.
    const url = new URL(address);
    assert.equal(url.hostname, 'localhost');
    return `${url.pathname}${url.search}`;
  };

  it('hands out a loopback address that takes the picture and then serves it', async (t) => {
    const { app, call } = await session(t);
    const fileName = 'profiles/3f9a0c1d.jpg';
    // Asked for before the upload, a picture that does not exist gives a message instead of an
    // address.
    assert.equal(
      json(await call('GET', `aws/pre-signed-url?fileName=${fileName}`)).message,
      'Picture not found',
    );
    const put = json(await call('PUT', 'aws/pre-signed-url', { fileName })).data
      .signedUrlForPutObject;
    // Sent without a token: the signed address alone is enough to store the picture.
    const stored = await app.inject({
      method: 'PUT',
      url: pathOf(put),
      payload: bytes,
      headers: { 'content-type': 'image/jpeg' },
    });
    assert.equal(stored.statusCode, 200);

    const get = json(await call('GET', `aws/pre-signed-url?fileName=${fileName}`)).data
      .signedUrlForGetObject;
    const served = await app.inject({ url: pathOf(get) });
    assert.equal(served.headers['content-type'], 'image/jpeg');
    // `rawPayload` is the body as a buffer, so the bytes are compared without being decoded as
    // text first.
    assert.deepEqual(served.rawPayload, bytes);
  });

  it('refuses names outside "profiles/" or without an image extension', async (t) => {
    const { call } = await session(t);
    // In turn: a path that climbs out of the folder, a wrong extension, a subfolder, and another
    // folder. Names must sit directly in `profiles/`.
    for (const fileName of [
      '../secret.jpg',
      'profiles/a.exe',
      'profiles/sub/a.png',
      'other/a.png',
    ]) {
      // The file name is passed as the assertion message, so a failure tells which of the four was
      // accepted.
      assert.equal(
        (await call('PUT', 'aws/pre-signed-url', { fileName })).statusCode,
        400,
        fileName,
      );
    }
  });

  it('refuses a changed address, a picture for another name and what is not a picture', async (t) => {
    const { app, call } = await session(t);
    const put = json(await call('PUT', 'aws/pre-signed-url', { fileName: 'profiles/a.png' })).data
      .signedUrlForPutObject;
    // `%2F` is the encoded slash in the query. Only the name changes and the rest of the address
    // stays, so what was signed no longer fits the name asked for.
    const tampered = pathOf(put).replace('profiles%2Fa.png', 'profiles%2Fb.png');
    const send = (url, contentType) =>
      app.inject({ method: 'PUT', url, payload: bytes, headers: { 'content-type': contentType } });
    // The tampered request has a valid picture type, so its 403 comes from the address alone. The
    // next two share the untouched address: the wrong type answers 415, and the refusal does not
    // use the address up, since the picture is still accepted afterwards.
    assert.equal((await send(tampered, 'image/png')).statusCode, 403);
    assert.equal((await send(pathOf(put), 'application/pdf')).statusCode, 415);
    assert.equal((await send(pathOf(put), 'image/png')).statusCode, 200);
  });
});

describe('health-sample upload and data sources', () => {
  // Makes one part of an upload: `rows` sets the number of activity rows, and `timeStamp` ties
  // together the parts that belong to the same upload.
  const batch = (rows, timeStamp) => ({
    isInitial: 0,
    date: '2024-03-05 00:00:00',
    timeStamp,
    selectedSleepSourceId: 's1',
    data: {
      sleepData: [],
      activityData: Array.from({ length: rows }, (_, i) => ({
        activityName: 'Walking',
        start: String(i),
      })),
    },
  });

  it('takes the batches of one upload together, by their time stamp', async (t) => {
    const { call } = await session(t);
    // The three parts are sent without waiting for one another, so the server must add them up by
    // time stamp and not by a strict back-and-forth with the client.
    const answers = await Promise.all(
      [50, 50, 20].map((rows) => call('POST', 'data/sync', batch(rows, 1709640000000))),
    );
    assert.deepEqual(
      answers.map((answer) => answer.statusCode),
      [200, 200, 200],
    );
    // `at(-1)` is the answer to the last part sent. It has to count the other two as well: 3
    // requests and 50 + 50 + 20 = 120 rows. The check therefore relies on the parts being handled
    // in the order they were sent.
    const last = json(answers.at(-1)).data;
    assert.deepEqual([last.requests, last.activityRows], [3, 120]);
  });

  it('refuses a batch of more than 50 activity rows', async (t) => {
    const { call } = await session(t);
    // 51 is the first size over the limit; the test above shows that exactly 50 is accepted.
    assert.equal((await call('POST', 'data/sync', batch(51, 1))).statusCode, 400);
  });

  it('stores the source choice and refuses one without every kind', async (t) => {
    const { call } = await session(t);
    // `null` is a valid choice for a kind without a source, but its key has to be there. The
    // second request leaves two keys out and is refused.
    const chosen = await call('POST', 'data/select-source', {
      sleepSource: 's1',
      exerciseSource: null,
      dietSource: 'd1',
    });
    assert.deepEqual([chosen.statusCode, json(chosen).message], [200, 'Data sources updated']);
    assert.equal((await call('POST', 'data/select-source', { sleepSource: 's1' })).statusCode, 400);
  });
});

describe('diet goals and products', () => {
  it('leaves excluded foods out of the goals and marks them in the choices', async (t) => {
    const { call } = await session(t);
    // The exclusion is a string holding a JSON list of ids, not an array in the body.
    const changed = await call('PUT', 'goal/diet', { excludeDiets: '[3,7]' });
    assert.equal(changed.statusCode, 200);
    const choices = json(await call('GET', 'goal/diet-list')).data;
    assert.deepEqual(
      choices.filter((choice) => choice.isExclude === 1).map((choice) => choice.id),
      [3, 7],
    );
    const goals = json(await call('GET', 'goal/diet')).data.dietList;
    // Eight goals remain once foods 3 and 7 are taken out. The choice list still contains both,
    // marked with `isExclude`, so the user can bring them back.
    assert.equal(goals.length, 8);
    assert.ok(goals.every((goal) => ![3, 7].includes(goal.id)));
  });

  // In turn: text that is not valid JSON, a list with an id that is not among the choices, and
  // valid JSON that is not a list.
  for (const excludeDiets of ['[3,', '[99]', '{"id":3}']) {
    it(`refuses the exclusion ${excludeDiets}`, async (t) => {
      const { call } = await session(t);
      assert.equal((await call('PUT', 'goal/diet', { excludeDiets })).statusCode, 400);
    });
  }

  it('recommends products by category', async (t) => {
    const { call } = await session(t);
    const diet = json(await call('GET', 'user/recommended-products?categoryId=4')).data;
    assert.deepEqual(
      diet.map((product) => product.product_name),
      ['Olive oil', 'Mixed nuts'],
    );
    assert.ok(diet.every((product) => product.link.startsWith('http://localhost')));
    // Pictures are drawn inline, so a page showing them asks no other address.
    for (const { product_image: picture, product_name: name } of diet) {
      assert.match(picture, /^data:image\/svg\+xml;base64,/);
      // Everything after the comma of the data address is base64, which is decoded to look into
      // the drawing.
      const svg = Buffer.from(picture.split(',')[1], 'base64').toString();
      // The picture shows the first letter of the product name in capitals, for example
      // `>O</text>` for "Olive oil". The drawing is passed as the message, so a failure prints it.
      assert.ok(svg.includes(`>${name[0].toUpperCase()}</text>`), svg);
    }
    // Without a category the request is refused rather than answered with products of every kind.
    assert.equal((await call('GET', 'user/recommended-products')).statusCode, 400);
  });
});
