// Health-metric endpoints: the latest entry or one entry of each of the seven metrics, saving an
// entry, the paged histories and deleting an entry. Entries are kept per user and metric. The
// stand-in does not judge values: every entry gets a fixed score per metric, and the save answers
// with the flags of the congratulation shown once all seven metrics hold an entry.

/**
 * Entry type (as the delete query names it) → path, the values it needs, its fixed score and the
 * product category of its measuring aids (see "user/recommended-products").
 */
const METRICS = {
  bloodPressure: {
    path: 'blood-pressure',
    required: ['systolic', 'diastolic'],
    score: 80,
    categoryId: 8,
  },
  bmi: { path: 'bmi', required: ['weight', 'height'], score: 70, categoryId: 7 },
  cholesterol: { path: 'cholesterol', required: ['totalCholesterol'], score: 75, categoryId: 9 },
  glucose: { path: 'glucose', required: ['testName', 'glucose'], score: 85, categoryId: 10 },
  stressLevel: { path: 'stress-level', required: [], score: 65, categoryId: 11 },
  hearing: { path: 'hearing', required: ['lastHearingExam'], score: 90, categoryId: 12 },
  vision: { path: 'vision', required: ['lastEyeExam'], score: 90, categoryId: 13 },
};

const PERCEIVED_STRESS_QUESTIONS = [
  'In the last month, how often have you been upset because of something that happened unexpectedly?',
  'In the last month, how often have you felt that you were unable to control the important things in your life?',
  'In the last month, how often have you felt confident about your ability to handle your personal problems?',
  'In the last month, how often have you felt that things were going your way?',
].map((question, index) => ({
  id: index + 1,
  question,
  options: ['Never', 'Almost never', 'Sometimes', 'Fairly often', 'Very often'],
}));

const entriesKey = (type) => `health:${type}`;
const POPUP_SHOWN = 'health:popupShown';
const NEXT_ID = 'health:nextId';

const idQuery = {
  querystring: {
    type: 'object',
    properties: { id: { type: 'integer', minimum: 1 } },
  },
};

const pageQuery = {
  querystring: {
    type: 'object',
    properties: {
      pageNo: { type: 'integer', minimum: 1, default: 1 },
      pageSize: { type: 'integer', minimum: 1, maximum: 100, default: 10 },
    },
  },
};

const deleteQuery = {
  querystring: {
    type: 'object',
    required: ['id', 'type'],
    properties: {
      id: { type: 'integer', minimum: 1 },
      type: { type: 'string' },
    },
  },
};

const saveBody = {
  body: {
    type: 'object',
    required: ['date'],
    properties: {
      id: { anyOf: [{ type: 'integer' }, { type: 'string' }] },
      // "YYYY-MM-DD HH:mm:ss", UTC
      date: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2} \\d{2}:\\d{2}:\\d{2}$' },
    },
  },
};

/** Newest measurement first; the later entry first on the same time. */
function newestFirst(entries) {
  return entries.slice().sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id);
}

function missingValue(type, body) {
  if (type === 'stressLevel') {
    const hasCortisol = typeof body.cortisol === 'number';
    const hasScale = Array.isArray(body.perceivedStressScale) && body.perceivedStressScale.length;
    return hasCortisol || hasScale ? null : 'cortisol or perceivedStressScale';
  }
  return (
    METRICS[type].required.find((name) => body[name] === undefined || body[name] === '') ?? null
  );
}

/** What the app sends, without the fields the server owns. */
function valuesOf(body) {
  const {
    id: _id,
    score: _score,
    createdAt: _createdAt,
    updatedAt: _updatedAt,
    isHealthMatrixFilled: _flags,
    ...values
  } = body;
  return values;
}

export default function healthMetricRoutes(app, ctx) {
  const entriesOf = (user, type) => ctx.state.getRecord(user.id, entriesKey(type)) ?? [];

  const find = (user, type, id) => entriesOf(user, type).find((entry) => entry.id === Number(id));

  /** Once every metric holds an entry the congratulation is due, once. */
  function filledFlags(user) {
    const filled = Object.keys(METRICS).every((type) => entriesOf(user, type).length > 0);
    if (!filled) return { isHealthMetricsFilled: 0, isPopup: 0 };
    const shown = ctx.state.getRecord(user.id, POPUP_SHOWN) === true;
    if (!shown) ctx.state.setRecord(user.id, POPUP_SHOWN, true);
    return { isHealthMetricsFilled: 1, isPopup: shown ? 0 : 1 };
  }

  for (const [type, metric] of Object.entries(METRICS)) {
    app.get(`/health/${metric.path}`, { schema: idQuery }, async (request, reply) => {
      const { id } = request.query;
      if (id === undefined) return ctx.ok(newestFirst(entriesOf(request.user, type))[0] ?? []);
      const entry = find(request.user, type, id);
      if (!entry) return ctx.fail(reply, 404, 'Entry not found');
      return ctx.ok(entry);
    });

    app.put(`/health/${metric.path}`, { schema: saveBody }, async (request, reply) => {
      const { body, user } = request;
      const missing = missingValue(type, body);
      if (missing) return ctx.fail(reply, 400, `Please enter ${missing}`);
      const now = new Date().toISOString();
      let saved;
      if (body.id !== undefined && body.id !== '') {
        const existing = find(user, type, body.id);
        if (!existing) return ctx.fail(reply, 404, 'Entry not found');
        // An edit always moves the update time on: the app compares it to see a change.
        const updatedAt = new Date(
          Math.max(Date.now(), Date.parse(existing.updatedAt) + 1),
        ).toISOString();
        saved = { ...existing, ...valuesOf(body), categoryId: metric.categoryId, updatedAt };
      } else {
        const id = ctx.state.updateRecord(user.id, NEXT_ID, (next) => next + 1, 0);
        saved = {
          ...valuesOf(body),
          id,
          categoryId: metric.categoryId,
          createdAt: now,
          updatedAt: now,
          score: metric.score,
        };
      }
      ctx.state.updateRecord(
        user.id,
        entriesKey(type),
        (list) => [...list.filter((entry) => entry.id !== saved.id), saved],
        [],
      );
      return ctx.ok({ ...saved, isHealthMatrixFilled: filledFlags(user) }, 'Saved successfully');
    });

    app.get(`/health/${metric.path}-history`, { schema: pageQuery }, async (request) => {
      const { pageNo, pageSize } = request.query;
      const start = (pageNo - 1) * pageSize;
      return ctx.ok(newestFirst(entriesOf(request.user, type)).slice(start, start + pageSize));
    });
  }

  // The questions of the perceived stress scale; with an entry's id, with that entry's answers.
  app.get('/health/perceived-stress-scale', { schema: idQuery }, async (request, reply) => {
    const { id } = request.query;
    if (id === undefined) return ctx.ok(PERCEIVED_STRESS_QUESTIONS);
    const entry = find(request.user, 'stressLevel', id);
    if (!entry) return ctx.fail(reply, 404, 'Entry not found');
    const answers = new Map(
      (entry.perceivedStressScale ?? []).map((item) => [Number(item.questionId), item.answer]),
    );
    return ctx.ok(
      PERCEIVED_STRESS_QUESTIONS.map((question) => ({
        ...question,
        answer: answers.get(question.id) ?? null,
      })),
    );
  });

  app.delete('/health/delete', { schema: deleteQuery }, async (request, reply) => {
    const { id, type } = request.query;
    if (!Object.hasOwn(METRICS, type)) return ctx.fail(reply, 400, 'Unknown health metric type');
    if (!find(request.user, type, id)) return ctx.fail(reply, 404, 'Entry not found');
    ctx.state.updateRecord(request.user.id, entriesKey(type), (list) =>
      list.filter((entry) => entry.id !== id),
    );
    return ctx.ok(null, 'Deleted successfully');
  });
}
