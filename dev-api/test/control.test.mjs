/*
 * Tests the `/__dev/accounts` control endpoint, which puts an account into a chosen state without
 * going through sign-up. Most tests prepare an account there and then use the ordinary login to
 * see whether the app would meet that state. A second post for the same address updates the
 * account, and refused payloads must leave the state empty.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildApi, json } from '../testing/helpers.mjs';

/**
 * Shared by `prepare` and `login`, so an account prepared with it can log in through the helper
 * below.
 */
const PASSWORD = 'Secret#123';

/**
 * Returns the raw response, not the parsed body, so the refusal tests can read the status as well.
 */
const prepare = (app, payload) => app.inject({ method: 'POST', url: '/__dev/accounts', payload });

function login(app, email, deviceId = 'browser-1') {
  return app.inject({
    method: 'POST',
    url: '/api/v1/login',
    payload: {
      roleId: 1,
      loginType: 1,
      email,
      password: PASSWORD,
      deviceType: 'ANDROID',
      deviceId,
    },
  });
}

describe('POST /__dev/accounts', () => {
  it('prepares a confirmed account that logs in with its step and creation time', async (t) => {
    const app = await buildApi(t);
    const prepared = await prepare(app, {
      email: 'done@example.com',
      password: PASSWORD,
      profileStep: 3,
      createdAt: '2024-01-15T09:30:00Z',
    });
    assert.equal(prepared.statusCode, 200);
    // The id is replaced by its type, so the comparison does not depend on its value. The creation
    // time comes back in ISO form with milliseconds: `09:30:00Z` becomes `09:30:00.000Z`.
    assert.deepEqual(
      { ...json(prepared).data, id: typeof json(prepared).data.id },
      {
        id: 'number',
        email: 'done@example.com',
        userUniqueId: 'BRIV-000001',
        profileStep: 3,
        createdAt: '2024-01-15T09:30:00.000Z',
        lastDeviceId: null,
        profile: {},
      },
    );
    const answer = json(await login(app, 'done@example.com'));
    assert.equal(answer.data.profileStep, 3);
    assert.equal(answer.data.createdAt, '2024-01-15T09:30:00.000Z');
    // The account has no earlier device, so a first login does not count as a change.
    assert.equal(answer.data.isDeviceChanged, 0);
    assert.equal(json(prepared).data.password, undefined);
  });

  it('with an earlier device, a login from another device reports the change', async (t) => {
    const app = await buildApi(t);
    await prepare(app, {
      email: 'moved@example.com',
      password: PASSWORD,
      profileStep: 3,
      lastDeviceId: 'old-phone',
    });
    // The first login differs from `old-phone` and reports 1. It also records the new device, so
    // the same login repeated reports 0.
    assert.equal(
      json(await login(app, 'moved@example.com', 'new-browser')).data.isDeviceChanged,
      1,
    );
    assert.equal(
      json(await login(app, 'moved@example.com', 'new-browser')).data.isDeviceChanged,
      0,
    );
  });

  it('updates the account of the same address, keeping its profile fields', async (t) => {
    const app = await buildApi(t);
    await prepare(app, {
      email: 'ann@example.com',
      password: 'first-password',
      profile: { firstName: 'Ann', avatar: 17 },
    });
    // The address differs only in case, so it must find the same account; id 1 shows that no
    // second one was made.
    const again = json(
      await prepare(app, {
        email: 'ANN@example.com',
        password: PASSWORD,
        profileStep: 1,
        profile: { lastName: 'Lee' },
      }),
    ).data;
    assert.equal(again.id, 1);
    // Profiles are merged field by field: the second post names only `lastName`, and the earlier
    // name and avatar stay.
    assert.deepEqual(again.profile, { firstName: 'Ann', avatar: 17, lastName: 'Lee' });
    // Logging in with `PASSWORD` also shows that the update replaced the first password.
    const answer = json(await login(app, 'ann@example.com'));
    assert.equal(answer.data.profileStep, 1);
    const profile = json(
      await app.inject({
        url: '/api/v1/user/profile',
        headers: { authorization: answer.data.accessToken },
      }),
    ).data;
    assert.deepEqual([profile.firstName, profile.lastName, profile.avatar], ['Ann', 'Lee', 17]);
  });

  // Each payload breaks a single rule. The numeric rows sit just past their limits: step 4 where 3
  // is the last, and avatar 49 where 48 is.
  for (const [name, payload] of [
    ['no password', { email: 'x@example.com' }],
    ['a short password', { email: 'x@example.com', password: 'short' }],
    ['an address that is none', { email: 'not-an-address', password: PASSWORD }],
    ['a step past 3', { email: 'x@example.com', password: PASSWORD, profileStep: 4 }],
    [
      'a creation time that is none',
      { email: 'x@example.com', password: PASSWORD, createdAt: 'soon' },
    ],
    ['an avatar past 48', { email: 'x@example.com', password: PASSWORD, profile: { avatar: 49 } }],
  ]) {
    it(`refuses ${name} with 400 and keeps no account`, async (t) => {
      const app = await buildApi(t);
      const response = await prepare(app, payload);
      assert.equal(response.statusCode, 400);
      assert.equal(typeof json(response).message, 'string');
      // The predicate accepts any user, so undefined means that the state holds no account at all.
      assert.equal(
        app.devState.findUser(() => true),
        undefined,
      );
    });
  }
});
