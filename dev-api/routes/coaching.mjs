// The coaching endpoints: the progress graph with its baseline, last week's factors and their
// priorities, and lesson tracking, which the badge endpoints count. The lessons and products the
// coaching tab also shows come from the lesson group ("lesson/recommended-lesson",
// "lesson/other-recommended-lessons") and the initial-assessment group
// ("user/recommended-products"), which serve the same addresses for other screens.
import {
  BASELINE,
  GRAPH_MEASURES,
  GRAPH_PERIODS,
  WEEKLY_FACTORS,
  graphPoints,
} from '../fixtures/coaching.mjs';
import { FACTOR_KEYS } from '../fixtures/dashboard.mjs';
import { RECORDS, setBaseline, skipFlags } from '../fixtures/records.mjs';

const ID = { anyOf: [{ type: 'integer' }, { type: 'string', minLength: 1, maxLength: 40 }] };
const SECONDS = { type: 'number', minimum: 0, maximum: 86_400 };

const graphSchema = {
  querystring: {
    type: 'object',
    required: ['filterBy', 'filterByTime'],
    properties: {
      filterBy: { type: 'string', enum: GRAPH_MEASURES },
      filterByTime: { type: 'string', enum: Object.keys(GRAPH_PERIODS) },
    },
  },
};

// One member, named by the factor, holding the factor's new priority.
const prioritySchema = {
  body: {
    type: 'object',
    minProperties: 1,
    maxProperties: 1,
    propertyNames: { enum: FACTOR_KEYS },
    additionalProperties: { type: 'boolean' },
  },
};

const coachingBaselineSchema = {
  body: {
    type: 'object',
    required: ['score'],
    properties: { score: { type: 'number', minimum: 0, maximum: 100 } },
  },
};

const trackingSchema = {
  body: {
    type: 'object',
    // `viewScreen` is left out by a lesson opened from a screen that names no tab.
    required: ['lessonId', 'lessonWatchedTime', 'lessonVideoDuration'],
    properties: {
      lessonId: ID,
      lessonWatchedTime: SECONDS,
      viewScreen: { type: 'integer', minimum: 0, maximum: 10 },
      lessonVideoDuration: SECONDS,
    },
  },
};

export default function coachingRoutes(app, ctx) {
  const { state } = ctx;
  const priorities = (userId) => state.getRecord(userId, RECORDS.priorities) ?? {};

  app.get('/coaching/graph', { schema: graphSchema }, async (request) => {
    const { filterBy, filterByTime } = request.query;
    const baseline = state.getRecord(request.user.id, RECORDS.baseline);
    const baselineScore = baseline?.baselineScore ?? BASELINE.baselineScore;
    return ctx.ok({
      type: filterBy,
      duration: filterByTime,
      baseline: baselineScore,
      baselineScore,
      pastMonthScore: BASELINE.pastMonthScore,
      isBaselineUpdated: baseline?.isBaselineUpdated ?? 0,
      ...skipFlags(state, request.user),
      graphData: graphPoints(filterByTime, new Date()),
    });
  });

  app.get('/coaching/korvex', async (request) => {
    const chosen = priorities(request.user.id);
    const mark = (item) => ({ ...item, isPriority: chosen[item.type] === true });
    return ctx.ok({
      strongKorvex: WEEKLY_FACTORS.strong.map(mark),
      weakKorvex: WEEKLY_FACTORS.weak.map(mark),
    });
  });

  app.put('/coaching/priority', { schema: prioritySchema }, async (request) => {
    state.updateRecord(
      request.user.id,
      RECORDS.priorities,
      (current) => ({ ...current, ...request.body }),
      {},
    );
    return ctx.ok(null, 'Priority updated successfully');
  });

  app.put('/coaching/update-baseline', { schema: coachingBaselineSchema }, async (request) => {
    setBaseline(state, request.user.id, request.body.score);
    return ctx.ok(null, 'Baseline updated successfully');
  });

  // One row per lesson, with the longest time watched; a screen without a lesson id sends 0.
  app.post('/lesson/tracking', { schema: trackingSchema }, async (request) => {
    const { lessonId, lessonWatchedTime } = request.body;
    if (String(lessonId) !== '0') {
      state.updateRecord(
        request.user.id,
        RECORDS.lessonViews,
        (rows) => {
          const row = rows.find((entry) => String(entry.lessonId) === String(lessonId));
          if (row) row.lessonWatchedTime = Math.max(row.lessonWatchedTime, lessonWatchedTime);
          else rows.push({ lessonId, lessonWatchedTime });
          return rows;
        },
        [],
      );
    }
    return ctx.ok(null, 'Lesson tracked');
  });
}
