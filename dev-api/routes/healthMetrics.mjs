// Health-metric endpoints: the latest entry or one entry of each of the seven metrics, saving an
// entry, the paged histories and deleting an entry. Entries are kept per user and metric. The
// stand-in does not judge values: every entry gets a fixed score per metric, and the save answers
// with the flags of the congratulation shown once all seven metrics hold an entry.
//
// Two kinds differ from the measured metrics:
// - hearing and vision are questionnaires about exams: their time is the exam's (`lastHearingExam`,
//   `lastEyeExam`, which may be null) and they carry no `date`; the latest record always answers,
//   with `isHistory` 0 and no other values before the first entry;
// - a stress entry holds a cortisol value, or the answers of the perceived stress scale (then
//   `cortisol` is null); its history rows carry the scale's score, 0 to 40, in
//   `perceivedStressScale` and the answers in `pssData`.

const DATE_TEXT = '^\\d{4}-\\d{2}-\\d{2} \\d{2}:\\d{2}:\\d{2}$';

/**
 * Entry type (as the delete query names it) → path, the values it needs, the field that holds its
 * time, its fixed score and the product category of its measuring aids (see
 * "user/recommended-products").
 */
const METRICS = {
  bloodPressure: {
    path: 'blood-pressure',
    required: ['systolic', 'diastolic'],
    timeField: 'date',
    score: 80,
    categoryId: 8,
  },
  bmi: { path: 'bmi', required: ['weight', 'height'], timeField: 'date', score: 70, categoryId: 7 },
  cholesterol: {
    path: 'cholesterol',
    required: ['totalCholesterol'],
    timeField: 'date',
    score: 75,
    categoryId: 9,
  },
  glucose: {
    path: 'glucose',
    required: ['testName', 'glucose'],
    timeField: 'date',
    score: 85,
    categoryId: 10,
  },
  stressLevel: { path: 'stress-level', required: [], timeField: 'date', score: 65, categoryId: 11 },
  hearing: {
    path: 'hearing',
    required: ['doYouNeedCorrection'],
    timeField: 'lastHearingExam',
    score: 90,
    categoryId: 12,
  },
  vision: {
    path: 'vision',
    required: ['doYouNeedCorrection'],
    timeField: 'lastEyeExam',
    score: 90,
    categoryId: 13,
  },
};

const isExamMetric = (type) => type === 'hearing' || type === 'vision';

// The perceived stress scale: ten questions on the last month, each answered by how often. Items
// worded as coping well count backwards, so the score runs from 0 (no stress) to 40.
const HOW_OFTEN = ['Never', 'Almost never', 'Sometimes', 'Fairly often', 'Very often'];
const PERCEIVED_STRESS_QUESTIONS = [
  ['have you been upset by something that happened unexpectedly?', false],
  ['have you felt unable to control the important things in your life?', false],
  ['have you felt nervous or stressed?', false],
  ['have you felt sure that you could handle your personal problems?', true],
  ['have you felt that things were going your way?', true],
  ['have you found that you could not cope with all you had to do?', false],
  ['have you been able to keep the irritations in your life under control?', true],
  ['have you felt on top of things?', true],
  ['have you been angered by things that were outside your control?', false],
  [
    'have you felt that difficulties were piling up so high that you could not overcome them?',
    false,
  ],
].map(([ending, reversed], index) => ({
  id: index + 1,
  question: `In the last month, how often ${ending}`,
  options: HOW_OFTEN,
  reversed,
}));
const questionOf = (id) => PERCEIVED_STRESS_QUESTIONS.find((q) => q.id === Number(id));

/** The scale's score of a list of answers (option texts). */
function stressScore(answers) {
  return answers.reduce((sum, { questionId, answer }) => {
    const question = questionOf(questionId);
    const points = HOW_OFTEN.indexOf(answer);
    return sum + (question.reversed ? 4 - points : points);
  }, 0);
}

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

const entryId = { anyOf: [{ type: 'integer' }, { type: 'string' }] };

/** The body of a measured metric: its time in `date`, "YYYY-MM-DD HH:mm:ss" in UTC. */
const measuredBody = {
  body: {
    type: 'object',
    required: ['date'],
    properties: { id: entryId, date: { type: 'string', pattern: DATE_TEXT } },
  },
};

/** The body of an exam questionnaire: its exam time in UTC, or null when there is none. */
const examBody = (timeField) => ({
  body: {
    type: 'object',
    required: [timeField],
    properties: {
      id: entryId,
      [timeField]: { anyOf: [{ type: 'null' }, { type: 'string', pattern: DATE_TEXT }] },
      doYouNeedCorrection: { enum: [0, 1] },
      wearCorrections: { type: 'integer', minimum: 0, maximum: 100 },
      isExam: { enum: [0, 1] },
    },
  },
});

/** Latest first: by the entry's time (entries without one last), then the later entry first. */
function newestFirst(entries, timeField) {
  return entries
    .slice()
    .sort(
      (a, b) =>
        (b[timeField] ?? '').localeCompare(a[timeField] ?? '') || Number(b.id) - Number(a.id),
    );
}

/** What is wrong with a stress body's answers, or null. */
function answersProblem(answers) {
  if (!Array.isArray(answers)) return 'perceivedStressScale must be a list';
  for (const item of answers) {
    const question = questionOf(item?.questionId);
    if (!question) return 'Unknown question in perceivedStressScale';
    if (!question.options.includes(item.answer)) return `Please answer question ${question.id}`;
  }
  return null;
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
function valuesOf(type, body) {
  const {
    id: _id,
    score: _score,
    createdAt: _createdAt,
    updatedAt: _updatedAt,
    isHealthMatrixFilled: _flags,
    isHistory: _isHistory,
    outDatedMessage: _message,
    ...values
  } = body;
  if (type !== 'stressLevel') return values;
  // One measure or the other: an entry keeps only the one it was saved with.
  return typeof values.cortisol === 'number'
    ? { ...values, perceivedStressScale: null }
    : { ...values, cortisol: null };
}

/** A history row: a questionnaire stress entry shows its score and hands its answers on. */
function historyRow(type, entry) {
  if (type !== 'stressLevel' || entry.cortisol !== null) return entry;
  const answers = entry.perceivedStressScale ?? [];
  return { ...entry, perceivedStressScale: stressScore(answers), pssData: answers };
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

  /** The latest entry; an exam questionnaire says whether there is a history at all. */
  function latestOf(user, type) {
    const metric = METRICS[type];
    const latest = newestFirst(entriesOf(user, type), metric.timeField)[0];
    if (!isExamMetric(type)) return latest ?? [];
    return latest
      ? { ...latest, isHistory: 1, outDatedMessage: '' }
      : { isHistory: 0, outDatedMessage: '', categoryId: metric.categoryId };
  }

  for (const [type, metric] of Object.entries(METRICS)) {
    app.get(`/health/${metric.path}`, { schema: idQuery }, async (request, reply) => {
      const { id } = request.query;
      if (id === undefined) return ctx.ok(latestOf(request.user, type));
      const entry = find(request.user, type, id);
      if (!entry) return ctx.fail(reply, 404, 'Entry not found');
      return ctx.ok(entry);
    });

    const schema = isExamMetric(type) ? examBody(metric.timeField) : measuredBody;
    app.put(`/health/${metric.path}`, { schema }, async (request, reply) => {
      const { body, user } = request;
      const missing = missingValue(type, body);
      if (missing) return ctx.fail(reply, 400, `Please enter ${missing}`);
      if (type === 'stressLevel' && typeof body.cortisol !== 'number') {
        const problem = answersProblem(body.perceivedStressScale);
        if (problem) return ctx.fail(reply, 400, problem);
      }
      const now = new Date().toISOString();
      let saved;
      if (body.id !== undefined && body.id !== '') {
        const existing = find(user, type, body.id);
        if (!existing) return ctx.fail(reply, 404, 'Entry not found');
        // An edit always moves the update time on: the app compares it to see a change.
        const updatedAt = new Date(
          Math.max(Date.now(), Date.parse(existing.updatedAt) + 1),
        ).toISOString();
        saved = { ...existing, ...valuesOf(type, body), categoryId: metric.categoryId, updatedAt };
      } else {
        const id = ctx.state.updateRecord(user.id, NEXT_ID, (next) => next + 1, 0);
        saved = {
          ...valuesOf(type, body),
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
      return ctx.ok(
        newestFirst(entriesOf(request.user, type), metric.timeField)
          .slice(start, start + pageSize)
          .map((entry) => historyRow(type, entry)),
      );
    });
  }

  // The questions of the perceived stress scale; with an entry's id, with that entry's answers.
  const questions = PERCEIVED_STRESS_QUESTIONS.map(({ reversed: _reversed, ...question }) => ({
    ...question,
  }));
  app.get('/health/perceived-stress-scale', { schema: idQuery }, async (request, reply) => {
    const { id } = request.query;
    if (id === undefined) return ctx.ok(questions);
    const entry = find(request.user, 'stressLevel', id);
    if (!entry) return ctx.fail(reply, 404, 'Entry not found');
    const answers = new Map(
      (entry.perceivedStressScale ?? []).map((item) => [Number(item.questionId), item.answer]),
    );
    return ctx.ok(
      questions.map((question) => ({ ...question, answer: answers.get(question.id) ?? null })),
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
