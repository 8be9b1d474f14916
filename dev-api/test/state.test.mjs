/*
 * Tests the state store directly, without an HTTP server: users, their named records and their
 * session tokens. Each test creates its own store, so ids and records start anew.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createState } from '../state.mjs';

describe('per-user records', () => {
  it('keep each user apart and hand out copies', () => {
    const state = createState();
    const ann = state.createUser({ email: 'ann@example.com' });
    const bob = state.createUser({ email: 'bob@example.com' });
    assert.notEqual(ann.id, bob.id);

    const stored = { days: [1, 2] };
    state.setRecord(ann.id, 'sleep', stored);
    // The first push changes the object that was handed in, the second the one that was handed
    // out. Neither 3 nor 4 may reach the store, which must still hold 1 and 2.
    stored.days.push(3);
    state.getRecord(ann.id, 'sleep').days.push(4);

    assert.deepEqual(state.getRecord(ann.id, 'sleep'), { days: [1, 2] });
    assert.equal(state.getRecord(bob.id, 'sleep'), undefined);
  });

  it('updateRecord starts from the initial value and keeps what it returns', () => {
    const state = createState();
    const { id } = state.createUser();
    const initial = [];
    // The first call finds no record and starts from `initial`, giving ["first"]. The second
    // starts from the stored list, so it gives both entries. The callback returns a new array, and
    // `initial` must stay empty.
    state.updateRecord(id, 'badges', (list) => [...list, 'first'], initial);
    state.updateRecord(id, 'badges', (list) => [...list, 'second'], initial);
    assert.deepEqual(state.getRecord(id, 'badges'), ['first', 'second']);
    assert.deepEqual(initial, []);
  });

  it('refuses records and tokens for a user that does not exist', () => {
    const state = createState();
    // No user has been created in this store, so id 99 can't exist.
    assert.throws(() => state.setRecord(99, 'x', 1));
    assert.throws(() => state.issueTokens(99));
  });

  it('ending the sessions of a user retires both their tokens', () => {
    const state = createState();
    const { id } = state.createUser();
    const { accessToken, refreshToken } = state.issueTokens(id);
    state.endSessions(id);
    // The two tokens fail differently: the access token gives a status of 410, the refresh token
    // gives null.
    assert.equal(state.authenticate(accessToken).status, 410);
    assert.equal(state.refreshTokens(refreshToken), null);
  });
});
