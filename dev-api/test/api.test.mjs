/*
 * Drives the local API through in-process requests and checks the rules that hold across
 * endpoints: the shared answer shape, routing, access tokens and their refresh. Tests that need a
 * guarded endpoint mount `whoamiGroup`, sign a user in through the helpers and send the token as
 * the raw `authorization` value. Expiry is tested by passing a `now` function over a local
 * variable and moving that variable, so nothing waits. The last group starts the server for real,
 * once on a socket and once as a child process.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, it } from 'node:test';

import { decrypt } from '../crypto.mjs';
import { startDevApi } from '../server.mjs';
import { PASSPHRASE, buildApi, claimsOf, json, signIn, whoamiGroup } from '../testing/helpers.mjs';

/**
 * A complete, accepted body. The cases for a 400 below send their own payload in its place.
 */
const APP_LAUNCH = { appVersion: '1.0.7', deviceType: 'IOS' };

/**
 * Checks what success and failure answers have in common, then returns the parsed body so that the
 * caller can look at `data`. The key list is compared as a whole, so an additional top-level
 * member fails as well as a missing one; sorting makes the order of the keys irrelevant.
 */
function assertEnvelope(response, status) {
  assert.equal(response.statusCode, status);
  assert.match(response.headers['content-type'], /^application\/json/);
  const body = json(response);
  assert.deepEqual(Object.keys(body).sort(), ['data', 'message']);
  assert.equal(typeof body.message, 'string');
  return body;
}

describe('start-up endpoints', () => {
  it('"get-credentials" hands out the client id encrypted with the shared passphrase', async (t) => {
    const app = await buildApi(t, { googleClientId: 'abc.apps.example' });
    const first = assertEnvelope(await app.inject({ url: '/api/v1/get-credentials' }), 200);
    const second = json(await app.inject({ url: '/api/v1/get-credentials' }));
    assert.equal(decrypt(first.data.googleClientId, PASSPHRASE), 'abc.apps.example');
    // Both calls encrypt the same client id, so different texts show that the output of `encrypt`
    // is not fixed for a given input. Callers must decrypt before they compare.
    assert.notEqual(first.data.googleClientId, second.data.googleClientId);
  });

  it('"user/app-launch" reports the configured latest version', async (t) => {
    const app = await buildApi(t, { latestAppVersion: '1.1' });
    const response = await app.inject({
      method: 'POST',
      url: '/api/v1/user/app-launch',
      payload: APP_LAUNCH,
    });
    assert.deepEqual(assertEnvelope(response, 200).data, { versionNumber: '1.1' });
  });

  it('"user/app-launch" reports "1.0.7" by default', async (t) => {
    const app = await buildApi(t);
    const response = await app.inject({
      method: 'POST',
      url: '/api/v1/user/app-launch',
      payload: APP_LAUNCH,
    });
    assert.equal(json(response).data.versionNumber, '1.0.7');
  });

  it('both answer with no token and with a stale one, as they run before sign-in', async (t) => {
    const app = await buildApi(t);
    // The stale text has three dot-separated parts but not the header of a real token, so a
    // guarded endpoint would answer it with 410. A 200 here shows that the token is not looked at
    // on these two routes.
    for (const headers of [{}, { authorization: 'stale.token.value' }]) {
      const credentials = await app.inject({ url: '/api/v1/get-credentials', headers });
      const launch = await app.inject({
        method: 'POST',
        url: '/api/v1/user/app-launch',
        headers,
        payload: APP_LAUNCH,
      });
      assert.deepEqual([credentials.statusCode, launch.statusCode], [200, 200]);
    }
  });

  // The three bodies fail at different points: the empty one is parsed to `undefined` and reaches
  // the route without a body, the lone brace fails in the JSON parser, and the last is valid JSON
  // that lacks a member.
  for (const [label, request] of [
    ['no body', { headers: { 'content-type': 'application/json' }, payload: '' }],
    ['a body that is not JSON', { headers: { 'content-type': 'application/json' }, payload: '{' }],
    ['no deviceType', { payload: { appVersion: '1.0.7' } }],
  ]) {
    it(`"user/app-launch" with ${label} is a 400 with a message`, async (t) => {
      const app = await buildApi(t);
      const response = await app.inject({
        method: 'POST',
        url: '/api/v1/user/app-launch',
        ...request,
      });
      assert.equal(assertEnvelope(response, 400).data, null);
    });
  }
});

describe('routing', () => {
  // No token is sent, yet the unknown path under /api/v1/ gives 404 and not 401. A known path with
  // the wrong method is a 404 too, and the last two lie outside the API prefix but get the same
  // envelope.
  for (const [method, url] of [
    ['GET', '/api/v1/no-such-endpoint'],
    ['DELETE', '/api/v1/get-credentials'],
    ['GET', '/api/v2/get-credentials'],
    ['GET', '/'],
  ]) {
    it(`${method} ${url} is a 404 with a message`, async (t) => {
      const app = await buildApi(t);
      const body = assertEnvelope(await app.inject({ method, url }), 404);
      assert.equal(body.data, null);
      assert.match(body.message, /No endpoint/);
    });
  }

  it('a trailing slash and a query reach the same endpoint', async (t) => {
    const app = await buildApi(t);
    // The slash is accepted because the router is created with `ignoreTrailingSlash`; with that
    // option off, this address would end in the not-found handler.
    const response = await app.inject({ url: '/api/v1/get-credentials/?x=1' });
    assert.equal(response.statusCode, 200);
  });
});

describe('access tokens', () => {
  // Leaving out `authorization` sends no header at all, while an empty string sends an empty
  // header. The 401 cases below need that difference.
  async function whoami(app, authorization) {
    const headers = authorization === undefined ? {} : { authorization };
    return app.inject({ url: '/api/v1/test/whoami', headers });
  }

  it('a signed-in request reaches the endpoint as its user; the token carries `userId`', async (t) => {
    const app = await buildApi(t, { extraRouteGroups: [whoamiGroup] });
    // Another account signs in first, so an endpoint that merely answered with the first user
    // would fail the comparison below.
    signIn(app, { email: 'first@example.com' });
    const { user, accessToken } = signIn(app);
    assert.equal(claimsOf(accessToken).userId, user.id);
    assert.deepEqual(assertEnvelope(await whoami(app, accessToken), 200).data, {
      userId: user.id,
    });
  });

  for (const [label, authorization] of [
    ['no Authorization header', undefined],
    ['an empty Authorization header', ''],
  ]) {
    it(`${label} is a 401`, async (t) => {
      const app = await buildApi(t, { extraRouteGroups: [whoamiGroup] });
      assertEnvelope(await whoami(app, authorization), 401);
    });
  }

  it('an unknown, forged or expired token is a 410, so the app refreshes', async (t) => {
    // The server reads this variable through the `now` closure on each call, so adding to it moves
    // the server's time at once.
    let clock = Date.UTC(2026, 0, 1);
    const app = await buildApi(t, {
      extraRouteGroups: [whoamiGroup],
      now: () => clock,
      accessTokenTtlMs: 60_000,
    });
    const { accessToken } = signIn(app);
    const other = signIn(app, { email: 'bob@example.com' });
    const [header, , signature] = accessToken.split('.');
    const claims = { ...claimsOf(accessToken), userId: other.user.id };
    // The payload now names the other user while the signature still belongs to the original
    // payload. `verifiedClaims` recomputes the HMAC over header and payload, finds a mismatch and
    // returns null.
    const forged = `${header}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.${signature}`;

    // The first text does not split into three parts. The last is a valid token behind a scheme
    // word, which changes its first part so that it no longer equals the expected header: the API
    // takes the bare token only.
    for (const token of ['opaque-text', forged, `Bearer ${accessToken}`]) {
      assertEnvelope(await whoami(app, token), 410);
    }
    // The token expires 60 seconds after issue. At 59 seconds `exp * 1000` is still greater than
    // the clock; one second later the two are equal, and the `<=` in `authenticate` counts that as
    // expired.
    clock += 59_000;
    assert.equal((await whoami(app, accessToken)).statusCode, 200);
    clock += 1_000;
    assert.equal((await whoami(app, accessToken)).statusCode, 410);
  });

  it('tokens from before a reset are unknown', async (t) => {
    const app = await buildApi(t, { extraRouteGroups: [whoamiGroup] });
    const { accessToken } = signIn(app);
    assert.equal((await app.inject({ method: 'POST', url: '/__dev/reset' })).statusCode, 200);
    signIn(app); // the same user id again, but a new session
    // The signing secret survives a reset, so the old token still has a good signature and time
    // left. It is refused because its `sid` is no longer among the sessions.
    assert.equal((await whoami(app, accessToken)).statusCode, 410);
  });
});

describe('"refresh-token"', () => {
  // The refresh token travels in the same header as an access token would, on a GET request
  // without a body.
  function refresh(app, refreshToken) {
    const headers = refreshToken === undefined ? {} : { authorization: refreshToken };
    return app.inject({ url: '/api/v1/refresh-token', headers });
  }

  it('trades an expired session for a new pair and retires the old refresh token', async (t) => {
    let clock = Date.UTC(2026, 0, 1);
    const app = await buildApi(t, {
      extraRouteGroups: [whoamiGroup],
      now: () => clock,
      accessTokenTtlMs: 60_000,
    });
    const { user, accessToken, refreshToken } = signIn(app);
    // Two minutes exceed the 60-second access token but are far within the refresh token's default
    // of 30 days, so only the access token has expired.
    clock += 120_000;
    const expired = await app.inject({
      url: '/api/v1/test/whoami',
      headers: { authorization: accessToken },
    });
    assert.equal(expired.statusCode, 410);

    const body = assertEnvelope(await refresh(app, refreshToken), 200);
    assert.deepEqual(Object.keys(body.data).sort(), ['accessToken', 'refreshToken']);
    assert.notEqual(body.data.refreshToken, refreshToken);
    assert.equal(claimsOf(body.data.accessToken).userId, user.id);
    const retried = await app.inject({
      url: '/api/v1/test/whoami',
      headers: { authorization: body.data.accessToken },
    });
    assert.equal(retried.statusCode, 200);

    // A refresh token works once: `refreshTokens` drops it from the index when it issues the next
    // one. Presenting the used one again does not end the session, as the newer token still works
    // on the next line.
    assertEnvelope(await refresh(app, refreshToken), 401);
    assert.equal((await refresh(app, body.data.refreshToken)).statusCode, 200);
  });

  for (const [label, token] of [
    ['no token', undefined],
    ['an unknown token', 'not-a-refresh-token'],
  ]) {
    it(`with ${label} is a 401`, async (t) => {
      const app = await buildApi(t);
      assertEnvelope(await refresh(app, token), 401);
    });
  }

  it('does not take an access token for a refresh token', async (t) => {
    const app = await buildApi(t);
    const { accessToken } = signIn(app);
    // The access token is valid here, but refresh tokens are looked up in an index of their own,
    // where it does not occur.
    assert.equal((await refresh(app, accessToken)).statusCode, 401);
  });
});

describe('running it', () => {
  const serverPath = fileURLToPath(new URL('../server.mjs', import.meta.url));

  it('listens on 127.0.0.1 only and answers over HTTP', async (t) => {
    const { app, apiBaseUrl } = await startDevApi({ port: 0, passphrase: PASSPHRASE });
    // Registered before the first assertion, so the listening socket is closed even when a check
    // fails.
    t.after(() => app.close());
    assert.equal(app.server.address().address, '127.0.0.1');
    assert.match(apiBaseUrl, /^http:\/\/127\.0\.0\.1:\d+\/api\/v1\/$/);
    const response = await fetch(`${apiBaseUrl}get-credentials`);
    assert.equal(response.status, 200);
    assert.equal(typeof (await response.json()).data.googleClientId, 'string');
  });

  it('refuses to start without the passphrase and says which setting is missing', () => {
    // A copy, so that deleting the passphrase affects the child process only and not the tests
    // that follow.
    const env = { ...process.env };
    delete env.EXPO_PUBLIC_AES_PASSPHRASE;
    // Passing the server file as the script makes its `main()` run, which an import does not. The
    // call blocks until the child exits, so it relies on the server stopping before it listens.
    const result = spawnSync(process.execPath, [serverPath], { env, encoding: 'utf8' });
    assert.equal(result.status, 1);
    assert.match(result.stderr, /EXPO_PUBLIC_AES_PASSPHRASE is not set/);
  });

  it('needs the passphrase when built in code, too', async () => {
    const { createDevApi } = await import('../server.mjs');
    // `createDevApi` is async, so its check on the options surfaces as a rejected promise and not
    // as a synchronous throw.
    await assert.rejects(createDevApi({}), /passphrase/);
  });
});
