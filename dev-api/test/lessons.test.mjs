/*
 * Drives the lesson routes with requests to an API that is built afresh inside each test, and
 * checks paging, search, favourites, recommendations, categories, details and sound files. A test
 * builds its app from its own test context, then usually wraps it in a caller that sends requests
 * as one user; the sound route is called through `app.inject` instead. No state passes between
 * tests, so their order does not matter. Expected ids come from the imported `lessons` fixture or
 * are literals such as 101 and 301, so a change to the fixture can break tests here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { lessons } from '../fixtures/lessons.mjs';
import { buildApi, callAs as caller } from '../testing/helpers.mjs';

/**
 * Reduces a list answer to its lesson ids in the order received, so that `deepEqual` checks order
 * as well as membership. An answer without a `data` array makes it throw.
 */
const ids = (answer) => answer.body.data.map((lesson) => lesson.id);

describe('lesson lists', () => {
  it('"lesson/list" pages every lesson; a category narrows it, the all-lessons one does not', async (t) => {
    const app = await buildApi(t);
    const call = caller(app);
    const first = await call('GET', 'lesson/list?pageNo=1&pageSize=10');
    const second = await call('GET', 'lesson/list?pageNo=2&pageSize=10');
    // Two pages of ten, joined, must equal the whole fixture in its own order, so this holds only
    // while the fixture has at most 20 lessons.
    assert.deepEqual(
      [...ids(first), ...ids(second)],
      lessons.map((lesson) => lesson.id),
    );
    // Category 14 must leave the first page as it was: it is the all-lessons id that the category
    // test below also looks for.
    assert.deepEqual(
      ids(await call('GET', 'lesson/list?pageNo=1&pageSize=10&categoryId=14')),
      ids(first),
    );
    const sleep = await call('GET', 'lesson/list?pageNo=1&pageSize=10&categoryId=1');
    // The length check is needed because `every` is true for an empty array; without it, a filter
    // that drops all lessons would pass.
    assert.ok(sleep.body.data.length > 0);
    assert.ok(sleep.body.data.every((lesson) => lesson.category === 'Sleep'));
    // A page past the end is an empty list, not an error.
    assert.deepEqual(ids(await call('GET', 'lesson/list?pageNo=3&pageSize=10')), []);
  });

  it('a search text matches titles and tags, ignoring case', async (t) => {
    const app = await buildApi(t);
    const call = caller(app);
    const found = await call('GET', 'lesson/list?pageNo=1&pageSize=10&search=MEMORY');
    assert.ok(found.body.data.length > 1);
    // Title and tags are joined into one string, so a hit in either is enough. The search was sent
    // in upper case, hence the `i` flag.
    assert.ok(found.body.data.every((lesson) => /memory/i.test(`${lesson.title} ${lesson.tags}`)));
  });

  it("favourites are each user's own, flagged in every list, and listed newest first", async (t) => {
    const app = await buildApi(t);
    const ann = caller(app);
    const bob = caller(app, 'bob@example.com');
    // Saving 101 before 301 makes the expected answer 301, 101. A list in order of saving, or of
    // rising id, would fail.
    for (const lessonId of [101, 301]) {
      const saved = await ann('PUT', 'lesson/favorite', { lessonId, isFavorite: 1 });
      assert.equal(saved.status, 200);
    }
    assert.deepEqual(ids(await ann('GET', 'lesson/favorite?pageNo=1&pageSize=10')), [301, 101]);
    assert.deepEqual(ids(await bob('GET', 'lesson/favorite?pageNo=1&pageSize=10')), []);
    // Category 1 holds 101, 102 and 103. Of these Ann saved 101 alone, so the flags must read 1,
    // 0, 0 as numbers, not booleans.
    const listed = (await ann('GET', 'lesson/list?pageNo=1&pageSize=10&categoryId=1')).body.data;
    assert.deepEqual(
      listed.map((lesson) => [lesson.id, lesson.isFavorite]),
      [
        [101, 1],
        [102, 0],
        [103, 0],
      ],
    );

    // The id goes out as text here and as a number in the loop above; the endpoint must take both
    // forms.
    await ann('PUT', 'lesson/favorite', { lessonId: '101', isFavorite: 0 });
    assert.deepEqual(ids(await ann('GET', 'lesson/favorite?pageNo=1&pageSize=10')), [301]);
    // Lesson 301 keeps its flag after 101 is taken off, and the details answer carries the flag
    // too.
    const detail = await ann('GET', 'lesson/details/?lessonId=301');
    assert.equal(detail.body.data.isFavorite, 1);
  });

  // A well-formed id that matches no lesson answers 404, while a missing or out-of-range flag
  // answers 400.
  for (const [label, body, status] of [
    ['an unknown lesson', { lessonId: 999, isFavorite: 1 }, 404],
    ['a flag that is not 0 or 1', { lessonId: 101, isFavorite: 2 }, 400],
    ['no flag', { lessonId: 101 }, 400],
  ]) {
    it(`a favourite toggle with ${label} answers ${status}`, async (t) => {
      const app = await buildApi(t);
      const call = caller(app);
      const answer = await call('PUT', 'lesson/favorite', body);
      assert.equal(answer.status, status);
      // A refused toggle must leave no favourite behind.
      assert.deepEqual(ids(await call('GET', 'lesson/favorite?pageNo=1&pageSize=10')), []);
    });
  }

  it('recommended lessons come in pages of 20 unless asked otherwise', async (t) => {
    const app = await buildApi(t);
    const call = caller(app);
    const recommended = await call('GET', 'lesson/recommended-lesson');
    // Without paging parameters only the bounds are checked, as the answer may hold fewer than 20
    // lessons.
    assert.ok(recommended.body.data.length > 0);
    assert.ok(recommended.body.data.length <= 20);
    assert.equal(
      (await call('GET', 'lesson/recommended-lesson?pageNo=1&pageSize=2')).body.data.length,
      2,
    );
    // The `recommended` member must not appear in the answer at all, not even with a false value.
    assert.ok(recommended.body.data.every((lesson) => !('recommended' in lesson)));
  });

  it('similar lessons share a tag with the given ones', async (t) => {
    const app = await buildApi(t);
    const call = caller(app);
    // The query decodes to "sleep, memory", a comma-separated list with a space. A lesson with
    // either tag counts as similar.
    const similar = await call('GET', 'lesson/other-recommended-lessons?tag=sleep%2C%20memory');
    assert.ok(similar.body.data.length > 2);
    assert.ok(similar.body.data.every((lesson) => /sleep|memory/.test(lesson.tags)));
  });

  it('the two category lists: the Explore one holds the all-lessons chip, the other does not', async (t) => {
    const app = await buildApi(t);
    const call = caller(app);
    const explore = (await call('GET', 'lesson/lesson-categories')).body.data;
    const forMe = (await call('GET', 'lesson/recommended-lesson-categories')).body.data;
    assert.ok(explore.some((category) => category.id === 14));
    assert.ok(!forMe.some((category) => category.id === 14));
    assert.ok(forMe.every((category) => typeof category.categoryName === 'string'));
  });

  it('an unknown lesson has no details', async (t) => {
    const app = await buildApi(t);
    assert.equal((await caller(app)('GET', 'lesson/details/?lessonId=999')).status, 404);
  });

  it("audio lessons play from the stand-in's own host; videos are links behind a content host", async (t) => {
    const app = await buildApi(t);
    const call = caller(app);
    // Fetches one lesson's details through this test's caller and unwraps the data.
    const byId = async (id) => (await call('GET', `lesson/details/?lessonId=${id}`)).body.data;
    const audio = await byId(102);
    const video = await byId(101);
    assert.equal(audio.mediaFile, 'http://localhost:80/api/v1/media/lessons/102.wav');
    assert.equal(video.mediaSource, 'link');
    // The content host stands in front of a complete URL, so the expected string contains two
    // schemes. Audio lesson 102 above has the plain URL.
    assert.equal(
      video.mediaFile,
      'https://media.example.net/http://localhost:80/api/v1/media/lessons/101.wav',
    );
    const listed = (await call('GET', 'lesson/list?pageNo=1&pageSize=10')).body.data;
    // List answers must have the `{origin}` placeholder replaced as well. Calling `includes` also
    // requires a non-null `mediaFile` on each listed lesson.
    assert.ok(listed.every((lesson) => !lesson.mediaFile.includes('{origin}')));
  });

  it('serves the lesson sound without a token, as a WAV file', async (t) => {
    const app = await buildApi(t);
    // Calling `inject` directly, with no headers given, is what makes this a request without a
    // token.
    const answer = await app.inject({ method: 'GET', url: '/api/v1/media/lessons/102.wav' });
    assert.equal(answer.statusCode, 200);
    assert.equal(answer.headers['content-type'], 'audio/wav');
    // A WAV file begins with "RIFF" in bytes 0 to 3, then four bytes of size, then "WAVE" in bytes
    // 8 to 11. The raw payload is used because decoding binary data as text could alter it.
    assert.equal(answer.rawPayload.subarray(0, 4).toString('ascii'), 'RIFF');
    assert.equal(answer.rawPayload.subarray(8, 12).toString('ascii'), 'WAVE');
    // More than 160,000 bytes are required, so a header with little or no sound after it fails.
    assert.ok(answer.rawPayload.length > 8000 * 20);
  });

  // Lesson 103 exists but is an article, so it answers 404 just like an unknown id. The encoded
  // slash keeps the last name within one path segment, and its form alone earns a 400.
  for (const [label, file, status] of [
    ['an article', '103.wav', 404],
    ['an unknown lesson', '999.wav', 404],
    ['a name that is not a lesson sound', '..%2Fstate.mjs', 400],
  ]) {
    it(`has no sound for ${label}`, async (t) => {
      const app = await buildApi(t);
      const answer = await app.inject({ method: 'GET', url: `/api/v1/media/lessons/${file}` });
      assert.equal(answer.statusCode, status);
    });
  }

  it('each article reads as a text with an opening paragraph and a link', async (t) => {
    const app = await buildApi(t);
    const article = (await caller(app)('GET', 'lesson/details/?lessonId=103')).body.data;
    // The paragraph must follow the heading directly and hold at least 80 characters with no tag
    // inside it.
    assert.match(article.htmlContent, /^<h2>Naps and memory<\/h2><p>[^<]{80,}<\/p>/);
    assert.match(article.htmlContent, /<a href="https:\/\//);
  });
});
