// The notification list's endpoints: pages of notifications (type 1) or reminders (type 2),
// marking one read, deleting one and deleting a whole kind. Each user starts with the fixture
// lists; what they mark and delete stays.
import { startingNotifications } from '../fixtures/notifications.mjs';
import { RECORDS } from '../fixtures/records.mjs';

/**
 * The list and delete-all handlers compare this value with ===, so it has to reach them as a
 * number rather than as query text.
 */
const KIND = { type: 'integer', enum: [1, 2] };
const ID = { anyOf: [{ type: 'integer' }, { type: 'string', minLength: 1, maxLength: 40 }] };

const listSchema = {
  querystring: {
    type: 'object',
    required: ['pageNo', 'pageSize', 'type'],
    properties: {
      pageNo: { type: 'integer', minimum: 1 },
      pageSize: { type: 'integer', minimum: 1, maximum: 100 },
      type: KIND,
    },
  },
};

const readSchema = {
  body: { type: 'object', required: ['notificationId'], properties: { notificationId: ID } },
};

const deleteSchema = {
  querystring: {
    type: 'object',
    required: ['notificationId'],
    properties: { notificationId: ID },
  },
};

const deleteAllSchema = {
  querystring: { type: 'object', required: ['type'], properties: { type: KIND } },
};

/**
 * Ids may come as numbers or as text, so both sides are compared as strings: 7 and '7' are the
 * same notification.
 */
const sameId = (item, id) => String(item.id) === String(id);

export default function notificationRoutes(app, ctx) {
  const { state } = ctx;
  // The first access stores the starting lists, dated from that moment, and later calls read the
  // stored copy. Only a missing record triggers this: an empty array is not nullish, so a user who
  // has deleted everything is not given the starting lists again.
  const listOf = (userId) =>
    state.getRecord(userId, RECORDS.notifications) ??
    state.setRecord(userId, RECORDS.notifications, startingNotifications(Date.now()));
  const save = (userId, items) => state.setRecord(userId, RECORDS.notifications, items);

  app.get('/notification/list', { schema: listSchema }, async (request) => {
    const { pageNo, pageSize, type } = request.query;
    // Filtering comes before slicing, so page numbers count within one kind. With pageNo 2 and
    // pageSize 10 the slice covers indexes 10 to 19, and a page past the end is an empty list.
    const items = listOf(request.user.id).filter((item) => item.type === type);
    return ctx.ok(items.slice((pageNo - 1) * pageSize, pageNo * pageSize));
  });

  app.put('/notification/read', { schema: readSchema }, async (request, reply) => {
    const items = listOf(request.user.id);
    const item = items.find((entry) => sameId(entry, request.body.notificationId));
    if (!item) return ctx.fail(reply, 404, 'Notification not found');
    // The entry is changed inside items, so saving that same array stores the mark. Marking an
    // already read entry succeeds again.
    item.isRead = 1;
    save(request.user.id, items);
    return ctx.ok(null, 'Notification marked as read');
  });

  app.delete('/notification/delete', { schema: deleteSchema }, async (request, reply) => {
    const items = listOf(request.user.id);
    const kept = items.filter((entry) => !sameId(entry, request.query.notificationId));
    // An unchanged length means that no id matched, so nothing is saved.
    if (kept.length === items.length) return ctx.fail(reply, 404, 'Notification not found');
    save(request.user.id, kept);
    return ctx.ok(null, 'Notification deleted');
  });

  app.delete('/notification/delete-all', { schema: deleteAllSchema }, async (request) => {
    const { type } = request.query;
    // The other kind is kept. Having none of this kind to delete still counts as success.
    save(
      request.user.id,
      listOf(request.user.id).filter((entry) => entry.type !== type),
    );
    return ctx.ok(null, type === 1 ? 'All notifications deleted' : 'All reminders deleted');
  });
}
