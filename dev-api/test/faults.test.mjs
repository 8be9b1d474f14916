/*
 * Tests the two ways to make the API fail on demand: fault headers, which affect the request
 * carrying them, and a queue filled through `/__dev/faults`, which affects later matching
 * requests. Both can set a status, hold the answer back or break the JSON. Delays are tested with
 * an injected sleep that the test releases by hand, so no test waits in real time. The last group
 * checks that a reset clears users, records and queued faults together.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildApi, json, signIn, whoamiGroup } from '../testing/helpers.mjs';

/**
 * A complete, valid launch request: without a fault it answers 200, so any other status in these
 * tests comes from the fault.
 */
const LAUNCH = {
  method: 'POST',
  url: '/api/v1/user/app-launch',
  payload: { appVersion: '1.0.7', deviceType: 'ANDROID' },
};
const CREDENTIALS = { url: '/api/v1/get-credentials' };

/** A sleep that waits until the test lets it go, and remembers what it was asked for. */
function controlledSleep() {
  // `waits` is handed out as the live array, so a test sees new entries as they arrive. `releases`
  // stays private and holds the resolver of each sleep still pending.
  const waits = [];
  const releases = [];
  return {
    waits,
    sleep: (ms) => {
      waits.push(ms);
      return new Promise((resolve) => releases.push(resolve));
    },
    // `splice(0)` empties the list while returning its content, so a resolver is called once even
    // if this runs again.
    releaseAll: () => releases.splice(0).forEach((release) => release()),
  };
}

/** Whether `pending` has answered by the time a request sent after it, without a fault, has. */
async function answeredBeforeAnother(app, pending) {
  let done = false;
  // The flag is set only if `pending` settles while the second request is on its way. That request
  // passes through the whole server, which gives an answer that is not held back time to finish
  // first.
  pending.then(() => (done = true));
  await app.inject({ url: '/api/v1/get-credentials' });
  return done;
}

/**
 * Returns the raw response, so the tests can check refusals as well as accepted faults.
 */
function queue(app, fault) {
  return app.inject({ method: 'POST', url: '/__dev/faults', payload: fault });
}

describe('fault headers', () => {
  // 201 is in the list because a success status can be simulated too; it still carries the failure
  // body and skips the endpoint.
  for (const status of [500, 401, 409, 410, 201]) {
    it(`x-dev-fault-status ${status} answers that status in place of the endpoint`, async (t) => {
      const app = await buildApi(t);
      const { refreshToken } = signIn(app);
      const response = await app.inject({
        url: '/api/v1/refresh-token',
        headers: { authorization: refreshToken, 'x-dev-fault-status': String(status) },
      });
      assert.equal(response.statusCode, status);
      // The body has the usual message and data fields, so a client can read a simulated failure
      // like a real one.
      assert.deepEqual(json(response), { message: 'Simulated failure', data: null });
      // The endpoint did not run: the refresh token was not used up.
      const real = await app.inject({
        url: '/api/v1/refresh-token',
        headers: { authorization: refreshToken },
      });
      assert.equal(real.statusCode, 200);
    });
  }

  it('x-dev-fault-message replaces the message of a simulated failure', async (t) => {
    const app = await buildApi(t);
    const response = await app.inject({
      ...CREDENTIALS,
      headers: { 'x-dev-fault-status': '409', 'x-dev-fault-message': 'Signed in elsewhere' },
    });
    assert.deepEqual(json(response), { message: 'Signed in elsewhere', data: null });
  });

  it('a simulated failure comes before the token check', async (t) => {
    const app = await buildApi(t, { extraRouteGroups: [whoamiGroup] });
    // No authorization header is sent, so a 503 here means that the fault was applied before the
    // missing token was noticed.
    const response = await app.inject({
      url: '/api/v1/test/whoami',
      headers: { 'x-dev-fault-status': '503' },
    });
    assert.equal(response.statusCode, 503);
  });

  // A broken body alone keeps the status at 200; adding the status header changes the code but
  // leaves the body broken.
  for (const [headers, status] of [
    [{ 'x-dev-fault-body': 'malformed' }, 200],
    [{ 'x-dev-fault-body': 'malformed', 'x-dev-fault-status': '500' }, 500],
  ]) {
    it(`x-dev-fault-body malformed answers ${status} with a body that is not JSON`, async (t) => {
      const app = await buildApi(t);
      const response = await app.inject({ ...CREDENTIALS, headers });
      assert.equal(response.statusCode, status);
      // The content type still promises JSON, so a client goes on to parse the body and meets the
      // error there.
      assert.match(response.headers['content-type'], /^application\/json/);
      assert.throws(() => JSON.parse(response.body), SyntaxError);
    });
  }

  // Waits are capped at one minute: 600000 ms is cut to 60000, while 200 passes through unchanged.
  for (const [asked, waited] of [
    ['200', 200],
    ['600000', 60000],
  ]) {
    it(`x-dev-fault-delay ${asked} holds the answer back ${waited} ms, then answers`, async (t) => {
      const clock = controlledSleep();
      const app = await buildApi(t, { sleep: clock.sleep });
      const pending = app.inject({ ...CREDENTIALS, headers: { 'x-dev-fault-delay': asked } });
      assert.equal(await answeredBeforeAnother(app, pending), false);
      // Checked before the release: the server asked for exactly one sleep, of the capped length.
      assert.deepEqual(clock.waits, [waited]);
      clock.releaseAll();
      const response = await pending;
      assert.equal(response.statusCode, 200);
      // After the wait the real endpoint answers, so a delay alone does not replace the response.
      assert.equal(typeof json(response).data.googleClientId, 'string');
    });
  }

  it('a delay combines with a status', async (t) => {
    const clock = controlledSleep();
    const app = await buildApi(t, { sleep: clock.sleep });
    const pending = app.inject({
      ...CREDENTIALS,
      headers: { 'x-dev-fault-delay': '50', 'x-dev-fault-status': '500' },
    });
    // The failure has to be held back as well; a status that skipped the delay would have answered
    // by now.
    assert.equal(await answeredBeforeAnother(app, pending), false);
    clock.releaseAll();
    assert.equal((await pending).statusCode, 500);
  });

  // 99 and 600 lie just outside the range of HTTP statuses. A bad value is refused and not
  // ignored, so a mistyped fault cannot pass for a normal answer.
  for (const [header, value] of [
    ['x-dev-fault-status', 'abc'],
    ['x-dev-fault-status', '99'],
    ['x-dev-fault-status', '600'],
    ['x-dev-fault-delay', '-5'],
    ['x-dev-fault-delay', 'soon'],
    ['x-dev-fault-body', 'empty'],
  ]) {
    it(`${header}: ${value} is refused with a 400 naming the header`, async (t) => {
      const app = await buildApi(t);
      const response = await app.inject({ ...CREDENTIALS, headers: { [header]: value } });
      assert.equal(response.statusCode, 400);
      assert.match(json(response).message, new RegExp(header));
    });
  }
});

describe('queued faults (POST /__dev/faults)', () => {
  it('fails the next N requests to the path, and only those', async (t) => {
    const app = await buildApi(t);
    const queued = await queue(app, { path: 'user/app-launch', count: 2, status: 500 });
    assert.equal(queued.statusCode, 200);
    assert.equal(json(queued).data.remaining, 2);

    // A request to another path must pass untouched and must not use up one of the two failures.
    assert.equal((await app.inject(CREDENTIALS)).statusCode, 200);
    const statuses = [];
    // The requests are sent one after another, so the results have a fixed order: two use up the
    // count and the third reaches the endpoint.
    for (let i = 0; i < 3; i += 1) statuses.push((await app.inject(LAUNCH)).statusCode);
    assert.deepEqual(statuses, [500, 500, 200]);
    // A fault whose count has run out leaves the list; it does not stay there with 0 remaining.
    assert.deepEqual(json(await app.inject({ url: '/__dev/faults' })).data, []);
  });

  // The API prefix and the slashes at either end are optional, `*` matches any path, and the query
  // string of the request is ignored.
  for (const path of ['/api/v1/get-credentials', 'get-credentials/', '/get-credentials', '*']) {
    it(`path "${path}" matches GET /api/v1/get-credentials?x=1`, async (t) => {
      const app = await buildApi(t);
      await queue(app, { path, status: 410 });
      assert.equal((await app.inject({ url: '/api/v1/get-credentials?x=1' })).statusCode, 410);
    });
  }

  it('keeps to its method when one is given', async (t) => {
    const app = await buildApi(t);
    // The GET passes, and the fault is still in the list afterwards: a request with another method
    // does not consume it. The method is given in lower case and accepted.
    await queue(app, { path: 'get-credentials', method: 'post', status: 500 });
    assert.equal((await app.inject(CREDENTIALS)).statusCode, 200);
    assert.equal(json(await app.inject({ url: '/__dev/faults' })).data.length, 1);
  });

  it('uses faults in the order they were queued', async (t) => {
    const app = await buildApi(t);
    await queue(app, { path: 'get-credentials', status: 410 });
    await queue(app, { path: '*', status: 409, message: 'Session ended' });
    // This request matches both faults, and the older one wins with 410. It is then used up, so
    // the launch request meets the wildcard and gets 409 with its message.
    assert.equal((await app.inject(CREDENTIALS)).statusCode, 410);
    const second = await app.inject(LAUNCH);
    assert.equal(second.statusCode, 409);
    assert.equal(json(second).message, 'Session ended');
  });

  it('queues delays and malformed bodies too', async (t) => {
    const clock = controlledSleep();
    const app = await buildApi(t, { sleep: clock.sleep });
    // Without a count the fault serves one request. `pending` takes it, so the comparison request
    // to the same path in `answeredBeforeAnother` is answered at once; if that were held too, the
    // test would hang.
    await queue(app, { path: 'get-credentials', delayMs: 1500, body: 'malformed' });
    const pending = app.inject(CREDENTIALS);
    assert.equal(await answeredBeforeAnother(app, pending), false);
    assert.deepEqual(clock.waits, [1500]);
    clock.releaseAll();
    const { body } = await pending;
    assert.throws(() => JSON.parse(body), SyntaxError);
  });

  it('is left alone by preflights and by requests that carry fault headers', async (t) => {
    const app = await buildApi(t);
    // A single failure is queued, so if the preflight or the request with its own header took it,
    // the last request would answer 200 instead of 500.
    await queue(app, { path: 'get-credentials', status: 500 });
    await app.inject({
      method: 'OPTIONS',
      ...CREDENTIALS,
      headers: { origin: 'http://127.0.0.1:8081', 'access-control-request-method': 'GET' },
    });
    const withHeader = await app.inject({
      ...CREDENTIALS,
      headers: { 'x-dev-fault-status': '502' },
    });
    // 502 is the status from the header: it takes precedence over the queued 500, which waits for
    // the next request.
    assert.equal(withHeader.statusCode, 502);
    assert.equal((await app.inject(CREDENTIALS)).statusCode, 500);
  });

  // A path of `/` has nothing left once its slashes are removed, so it counts as empty and not as
  // a match for everything. A fault must also ask for something: a path without status, delay or
  // body is refused.
  for (const [label, fault] of [
    ['no path', { status: 500 }],
    ['an empty path', { path: '/', status: 500 }],
    ['no fault', { path: 'get-credentials' }],
    ['count 0', { path: 'get-credentials', count: 0, status: 500 }],
    ['a fractional count', { path: 'get-credentials', count: 1.5, status: 500 }],
    ['a status that is not HTTP', { path: 'get-credentials', status: 1000 }],
    ['an unknown body kind', { path: 'get-credentials', body: 'huge' }],
    ['a list', [{ path: 'get-credentials', status: 500 }]],
  ]) {
    it(`refuses ${label} with a 400`, async (t) => {
      const app = await buildApi(t);
      const response = await queue(app, fault);
      assert.equal(response.statusCode, 400);
      assert.equal(typeof json(response).message, 'string');
      // A refused fault must not stay in the queue, where it would disturb later requests.
      assert.deepEqual(json(await app.inject({ url: '/__dev/faults' })).data, []);
    });
  }

  it('DELETE /__dev/faults empties the queue', async (t) => {
    const app = await buildApi(t);
    // The wildcard does not catch control requests: the DELETE answers 200 although five failures
    // are waiting.
    await queue(app, { path: '*', count: 5, status: 500 });
    assert.equal((await app.inject({ method: 'DELETE', url: '/__dev/faults' })).statusCode, 200);
    assert.equal((await app.inject(CREDENTIALS)).statusCode, 200);
  });
});

describe('POST /__dev/reset', () => {
  it('forgets users, their records and the queued faults', async (t) => {
    const app = await buildApi(t);
    // Fills the state in three places, a signed-in user, a record and a queued fault, so that a
    // reset which misses one of them is noticed.
    const { user, refreshToken } = signIn(app);
    app.devState.setRecord(user.id, 'reminders', { daily: 1 });
    await queue(app, { path: '*', count: 3, status: 500 });

    const response = await app.inject({ method: 'POST', url: '/__dev/reset' });
    // The reset answers normally although a fault for `*` is queued, so it can be called whatever
    // a test has left behind.
    assert.deepEqual(json(response), { message: 'State cleared', data: null });

    assert.equal(app.devState.getUser(user.id), undefined);
    assert.equal(app.devState.getRecord(user.id, 'reminders'), undefined);
    const refreshed = await app.inject({
      url: '/api/v1/refresh-token',
      headers: { authorization: refreshToken },
    });
    // The 401 shows two things: the old refresh token no longer counts, and the queue is empty,
    // since a remaining wildcard fault would have answered 500.
    assert.equal(refreshed.statusCode, 401);
  });
});
