/*
 * Checks which browser pages may use the API. Pages on loopback origins get their preflights
 * answered and may read each kind of response, while other origins and foreign host names get a
 * 403. Requests without an origin are served as usual. `preflight` builds the request a browser
 * would send, and `listed` turns a reply header into names that can be compared.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildApi } from '../testing/helpers.mjs';

/**
 * Kept in lower case because `listed` lowers the names in the reply before they are compared.
 */
const APP_HEADERS = [
  'content-type',
  'timezone',
  'cache-control',
  'timezoneoffset',
  'authorization',
  'x-dev-fault-status',
  'x-dev-fault-delay',
  'x-dev-fault-body',
];

/**
 * A browser names the coming method and headers in an OPTIONS request before it sends the real
 * one; those two headers are what make it a preflight.
 */
function preflight(app, origin, url = '/api/v1/user/app-launch') {
  return app.inject({
    method: 'OPTIONS',
    url,
    headers: {
      origin,
      'access-control-request-method': 'POST',
      'access-control-request-headers': APP_HEADERS.join(','),
    },
  });
}

/**
 * Header lists may vary in spacing and case: `GET, POST` becomes `get` and `post`.
 */
function listed(header) {
  return header.split(',').map((name) => name.trim().toLowerCase());
}

describe('browser access', () => {
  for (const origin of ['http://127.0.0.1:8081', 'http://localhost:19006', 'http://[::1]:3000']) {
    it(`answers a preflight from ${origin} with the app's headers`, async (t) => {
      const app = await buildApi(t);
      const response = await preflight(app, origin);
      assert.equal(response.statusCode, 204);
      assert.equal(response.headers['access-control-allow-origin'], origin);
      // Each name is also the assertion message, so a failure says which header was not allowed.
      for (const name of APP_HEADERS) {
        assert.ok(listed(response.headers['access-control-allow-headers']).includes(name), name);
      }
      for (const method of ['GET', 'POST', 'PUT', 'DELETE']) {
        assert.ok(
          listed(response.headers['access-control-allow-methods']).includes(method.toLowerCase()),
        );
      }
    });
  }

  // If an unknown path failed its preflight, the browser would report a network error and the page
  // would never see the 404.
  it('answers preflights for paths it does not serve, too', async (t) => {
    const app = await buildApi(t);
    const response = await preflight(app, 'http://127.0.0.1:8081', '/api/v1/later/endpoint');
    assert.equal(response.statusCode, 204);
  });

  // Failures need the allow-origin header as much as successes do; without it a page's script
  // cannot read their status or body.
  for (const [label, request] of [
    ['an answer', { url: '/api/v1/get-credentials' }],
    ['a 404', { url: '/api/v1/missing' }],
    [
      'a simulated failure',
      { url: '/api/v1/get-credentials', headers: { 'x-dev-fault-status': '500' } },
    ],
  ]) {
    it(`lets a loopback page read ${label}`, async (t) => {
      const app = await buildApi(t);
      const origin = 'http://127.0.0.1:8081';
      // The origin is merged into the row's own headers so that the fault header survives. Rows
      // without headers spread undefined, which adds nothing.
      const response = await app.inject({
        ...request,
        headers: { ...request.headers, origin },
      });
      assert.equal(response.headers['access-control-allow-origin'], origin);
    });
  }

  // Browsers send the text `null` for opaque origins. The last two begin like loopback addresses,
  // so a check by prefix would let them in.
  for (const origin of [
    'http://example.com',
    'null',
    'http://127.0.0.1.example.com',
    'http://localhost.example.com:8081',
  ]) {
    it(`turns away pages from ${origin}`, async (t) => {
      const app = await buildApi(t);
      // A simple POST is sent without a preflight, so refusing the preflight is not enough; the
      // request itself has to be refused too.
      for (const response of [
        await preflight(app, origin),
        await app.inject({ method: 'POST', url: '/__dev/reset', headers: { origin } }),
      ]) {
        assert.equal(response.statusCode, 403);
        assert.equal(response.headers['access-control-allow-origin'], undefined);
      }
    });
  }

  // This request has no origin header, so the refusal rests on the host name alone.
  it('turns away requests addressed to a host name that is not loopback', async (t) => {
    const app = await buildApi(t);
    const response = await app.inject({
      url: '/api/v1/get-credentials',
      headers: { host: 'rebound.example.com:4010' },
    });
    assert.equal(response.statusCode, 403);
  });

  it('serves callers that send no origin (the phone app, node)', async (t) => {
    const app = await buildApi(t);
    const response = await app.inject({ url: '/api/v1/get-credentials' });
    assert.equal(response.statusCode, 200);
    assert.equal(response.headers['access-control-allow-origin'], undefined);
  });
});
