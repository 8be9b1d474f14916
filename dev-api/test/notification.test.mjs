/*
 * Checks the notification endpoints: paged lists split by kind, marking as read, and deletion of
 * one item or of a whole kind. Each test builds its own app and so starts from the same initial
 * items, which the API supplies without any being created here. Changes are judged by fetching the
 * list again rather than by looking into the server's state. A second caller with another address
 * shows that a change stays with one user.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildApi, callAs as caller } from '../testing/helpers.mjs';

/**
 * Builds the list path with a fixed page size of ten; the tests use type 1 for notifications and
 * type 2 for reminders.
 */
const page = (pageNo, type) => `notification/list?pageNo=${pageNo}&pageSize=10&type=${type}`;
const ids = (answer) => answer.body.data.map((item) => item.id);

describe('the lists', () => {
  it('come in pages of a kind: a full first page of notifications, then the rest', async (t) => {
    const app = await buildApi(t);
    const call = caller(app);
    const first = await call('GET', page(1, 1));
    const second = await call('GET', page(2, 1));
    // Ten items, then between one and nine, means that the initial data must hold 11 to 19 items
    // of type 1. Page 3, asked for below, is therefore empty.
    assert.equal(first.body.data.length, 10);
    assert.ok(second.body.data.length > 0 && second.body.data.length < 10);
    // Comparing sets checks both pages at once: one item of another type would add a second
    // member.
    assert.deepEqual(
      new Set([...first.body.data, ...second.body.data].map((item) => item.type)),
      new Set([1]),
    );
    const reminders = await call('GET', page(1, 2));
    assert.ok(reminders.body.data.length > 0);
    assert.ok(reminders.body.data.every((item) => item.type === 2));
    assert.deepEqual(ids(await call('GET', page(3, 1))), []);
  });

  it('the first page links to the Explore lessons and to the reminders, dated in UTC', async (t) => {
    const app = await buildApi(t);
    const { data } = (await caller(app)('GET', page(1, 1))).body;
    const links = data.map((item) => item.designLink);
    assert.ok(links.includes('Lessons.1'));
    assert.ok(links.includes('Reminder'));
    // The pattern is the form that `toISOString` gives, with milliseconds and a final Z for UTC.
    assert.ok(
      data.every((item) => /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/.test(item.createdDate)),
    );
  });

  // Each path breaks one rule: a type other than 1 or 2, a page number below 1, or no page size.
  for (const path of [
    'notification/list?pageNo=1&pageSize=10&type=3',
    'notification/list?pageNo=0&pageSize=10&type=1',
    'notification/list?pageNo=1&type=1',
  ]) {
    it(`answers 400 for ${path}`, async (t) => {
      const app = await buildApi(t);
      assert.equal((await caller(app)('GET', path)).status, 400);
    });
  }
});

describe('marking and deleting', () => {
  it('an item marked read stays read, for that user only', async (t) => {
    const app = await buildApi(t);
    const ann = caller(app);
    const bob = caller(app, 'bob@example.com');
    // Needs at least one unread item on the first page; otherwise `unread` is undefined and the
    // next step throws.
    const unread = (await ann('GET', page(1, 1))).body.data.find((item) => item.isRead === 0);
    assert.equal(
      (await ann('PUT', 'notification/read', { notificationId: unread.id })).status,
      200,
    );
    // Takes the caller as its argument so that the same id can be looked up for both users. Bob's
    // list must hold an item with Ann's id, still unread.
    const find = async (call) =>
      (await call('GET', page(1, 1))).body.data.find((item) => item.id === unread.id);
    assert.equal((await find(ann)).isRead, 1);
    assert.equal((await find(bob)).isRead, 0);
  });

  it('an unknown item answers 404 to marking and deleting', async (t) => {
    const app = await buildApi(t);
    const call = caller(app);
    assert.equal((await call('PUT', 'notification/read', { notificationId: 999 })).status, 404);
    assert.equal((await call('DELETE', 'notification/delete?notificationId=999')).status, 404);
  });

  it('deleting one item takes it off its list', async (t) => {
    const app = await buildApi(t);
    const call = caller(app);
    // Both ids are read before the deletion, because the check is that the second item moves up to
    // first place.
    const [firstId, secondId] = ids(await call('GET', page(1, 1)));
    assert.equal(
      (await call('DELETE', `notification/delete?notificationId=${firstId}`)).status,
      200,
    );
    assert.equal(ids(await call('GET', page(1, 1)))[0], secondId);
  });

  it('deleting a whole kind leaves the other kind', async (t) => {
    const app = await buildApi(t);
    const call = caller(app);
    // The reminders are recorded first so that the list after the deletion can be compared with
    // them, order included.
    const reminders = ids(await call('GET', page(1, 2)));
    assert.equal((await call('DELETE', 'notification/delete-all?type=1')).status, 200);
    assert.deepEqual(ids(await call('GET', page(1, 1))), []);
    assert.deepEqual(ids(await call('GET', page(1, 2))), reminders);
  });
});
