// The dashboard and profile-data endpoints: the day's record, the calendar, the data sources,
// the device readers' look-back windows, the activity catalogues, the exercise goal, and the
// first assessment with its baseline. The diagnosis history ("user/diagnosis-history") is served
// by the initial-assessment group, which keeps the interview's answers.
import {
  ACTIVITY_CATALOGUES,
  EXERCISE_GOAL,
  HEALTH_VALIDITY,
  initialAssessmentHistory,
  SOURCE_LIST,
  dashboardRecord,
} from '../fixtures/dashboard.mjs';
import { RECORDS, factorDays, firstRunRecords, setBaseline } from '../fixtures/records.mjs';
import { lastDayUpload } from './initialAssessment.mjs';

const DAY_MS = 86_400_000;
/** The longest calendar range answered, in days. */
const MAX_CALENDAR_DAYS = 3660;

const DAY = '^\\d{4}-\\d{2}-\\d{2}$';
const DAY_AND_TIME = '^\\d{4}-\\d{2}-\\d{2} \\d{2}:\\d{2}:\\d{2}$';
const YES_NO = { type: 'string', enum: ['Y', 'N'] };

const dashboardSchema = {
  querystring: {
    type: 'object',
    required: ['date'],
    properties: { date: { type: 'string', pattern: DAY_AND_TIME } },
  },
};

const calendarSchema = {
  querystring: {
    type: 'object',
    required: ['startDate', 'endDate', 'timeZoneOffset'],
    properties: {
      startDate: { type: 'string', pattern: DAY },
      endDate: { type: 'string', pattern: DAY },
      timeZoneOffset: { type: 'integer', minimum: -840, maximum: 840 },
    },
  },
};

const activitySchema = {
  querystring: {
    type: 'object',
    required: ['type'],
    properties: { type: { type: 'string', enum: Object.keys(ACTIVITY_CATALOGUES) } },
  },
};

const exerciseGoalSchema = {
  body: {
    type: 'object',
    required: ['isDisability', 'isTemporary'],
    properties: {
      isDisability: YES_NO,
      isTemporary: YES_NO,
      disabilityName: { type: 'string', maxLength: 200 },
    },
  },
};

const baselineSchema = {
  body: {
    type: 'object',
    required: ['payload'],
    properties: {
      payload: {
        type: 'object',
        required: ['score'],
        properties: { score: { type: 'number', minimum: 0, maximum: 100 } },
      },
    },
  },
};

/** A "YYYY-MM-DD" text as a UTC day's time, or NaN when it names no real day. */
function dayTime(text) {
  const time = Date.parse(`${text}T00:00:00Z`);
  return Number.isNaN(time) || new Date(time).toISOString().slice(0, 10) !== text ? NaN : time;
}

export default function homeRoutes(app, ctx) {
  const { state } = ctx;

  // The fixture day, with the values and scores of the factors the user saved for that day and
  // the time of its last device upload.
  app.get('/dashboard', { schema: dashboardSchema }, async (request) => {
    const day = request.query.date.slice(0, 10);
    const userId = request.user.id;
    const priorities = state.getRecord(userId, RECORDS.priorities) ?? {};
    const saved = factorDays(state, userId)[day] ?? {};
    const syncedTill = lastDayUpload(state, userId, day) ?? undefined;
    return ctx.ok(dashboardRecord({ day, priorities, saved, syncedTill }));
  });

  // One status per day of the range: 1 when the day has a saved factor, 0 when entries are missing.
  app.get('/korvex/calender-status', { schema: calendarSchema }, async (request, reply) => {
    const start = dayTime(request.query.startDate);
    const end = dayTime(request.query.endDate);
    if (Number.isNaN(start) || Number.isNaN(end)) return ctx.fail(reply, 400, 'Invalid date');
    if (end < start) return ctx.fail(reply, 400, 'endDate is before startDate');
    if ((end - start) / DAY_MS >= MAX_CALENDAR_DAYS) return ctx.fail(reply, 400, 'Range too long');
    const saved = factorDays(state, request.user.id);
    const statuses = {};
    for (let time = start; time <= end; time += DAY_MS) {
      const day = new Date(time).toISOString().slice(0, 10);
      statuses[day] = saved[day] ? 1 : 0;
    }
    return ctx.ok(statuses);
  });

  app.get('/data/source-list', async () => ctx.ok(SOURCE_LIST));

  app.get('/health/validity', async () => ctx.ok(HEALTH_VALIDITY));

  app.get('/activity/list', { schema: activitySchema }, async (request) =>
    ctx.ok(ACTIVITY_CATALOGUES[request.query.type]),
  );

  app.get('/goal/exercise', async (request) =>
    ctx.ok(state.getRecord(request.user.id, RECORDS.exerciseGoal) ?? EXERCISE_GOAL),
  );

  app.put('/goal/exercise', { schema: exerciseGoalSchema }, async (request) => {
    const { isDisability, isTemporary, disabilityName } = request.body;
    state.updateRecord(
      request.user.id,
      RECORDS.exerciseGoal,
      ({ disabilityName: _previous, ...goal }) => ({
        ...goal,
        isDisability,
        isTemporary,
        ...(isDisability === 'Y' && disabilityName ? { disabilityName } : {}),
      }),
      EXERCISE_GOAL,
    );
    return ctx.ok(null, 'Exercise goal updated successfully');
  });

  app.get('/user/initial-assessment-history', async (request) => {
    const userId = request.user.id;
    const baseline = state.getRecord(userId, RECORDS.baseline);
    const goal = state.getRecord(userId, RECORDS.exerciseGoal) ?? EXERCISE_GOAL;
    return ctx.ok(
      initialAssessmentHistory({
        saved: firstRunRecords(state, userId),
        isDisability: goal.isDisability === 'Y' ? 'Y' : 'N',
        isBaselineUpdated: baseline?.isBaselineUpdated ?? 0,
      }),
    );
  });

  app.put('/briv/update-baseline', { schema: baselineSchema }, async (request) => {
    setBaseline(state, request.user.id, request.body.payload.score);
    return ctx.ok(null, 'Baseline updated successfully');
  });
}
