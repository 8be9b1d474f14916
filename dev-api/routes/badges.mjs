// The badge endpoints: the catalogue, the day flags and lesson views the dashboard awards from,
// the user's completed and in-progress badges, and the three award posts. The app decides
// which badge is due; this stand-in records what it posts. Streak counts are kept here, as the
// backend keeps them: one post a day, and a missed day starts the count again.
import { BADGES, LESSON_BADGES, STREAK_TARGETS } from '../fixtures/badges.mjs';
import { RECORDS, dayFlags } from '../fixtures/records.mjs';

const DAY_MS = 86_400_000;
const DATE_ACHIEVED = {
  anyOf: [
    { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2} \\d{2}:\\d{2}:\\d{2}$' },
    { type: 'null' },
  ],
};

const awardSchema = {
  body: {
    type: 'object',
    required: ['badge_id'],
    properties: {
      badge_id: { type: 'integer', minimum: 1, maximum: BADGES.length },
      date_achieved: DATE_ACHIEVED,
      badge_seen: { type: 'integer', enum: [1] },
    },
  },
};

const lessonAwardSchema = {
  body: {
    type: 'object',
    required: ['badge_id', 'lesson_count'],
    properties: {
      badge_id: { type: 'integer', enum: LESSON_BADGES },
      date_achieved: DATE_ACHIEVED,
      lesson_count: { type: 'integer', minimum: 0 },
    },
  },
};

const streakSchema = {
  body: {
    type: 'object',
    required: ['badge_id'],
    properties: { badge_id: { type: 'integer', enum: [9] } },
  },
};

const EMPTY = { completed: [], inProgress: [], nextId: 1, streak: { count: 0, lastDay: null } };

/** "YYYY-MM-DD HH:mm:ss" of now, in UTC. */
const nowText = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

function complete(record, badgeId, dateAchieved) {
  record.inProgress = record.inProgress.filter((entry) => entry.badge_id !== badgeId);
  if (record.completed.some((entry) => entry.badge_id === badgeId)) return;
  record.completed.push({
    id: record.nextId,
    badge_id: badgeId,
    date_achieved: dateAchieved,
    badge_seen: false,
  });
  record.nextId += 1;
}

/** Progress towards a badge not yet completed; `fields` (a count) replace the stored ones. */
function progress(record, badgeId, fields = {}) {
  if (record.completed.some((entry) => entry.badge_id === badgeId)) return;
  const entry = record.inProgress.find((item) => item.badge_id === badgeId);
  if (entry) Object.assign(entry, fields);
  else record.inProgress.push({ badge_id: badgeId, ...fields });
}

export default function badgeRoutes(app, ctx) {
  const { state } = ctx;
  const badgesOf = (userId) => state.getRecord(userId, RECORDS.badges) ?? EMPTY;
  const change = (userId, apply) =>
    state.updateRecord(
      userId,
      RECORDS.badges,
      (record) => {
        apply(record);
        return record;
      },
      EMPTY,
    );

  app.get('/badges/all', async () => ctx.ok(BADGES));

  app.get('/badges/korvex-data', async (request) => ctx.ok(dayFlags(state, request.user.id)));

  app.get('/badges/completed', async (request) => ctx.ok(badgesOf(request.user.id).completed));

  app.get('/badges/in-progress', async (request) => ctx.ok(badgesOf(request.user.id).inProgress));

  app.get('/badges/lesson-count', async (request) =>
    ctx.ok(state.getRecord(request.user.id, RECORDS.lessonViews) ?? []),
  );

  // Achieved now (a date), progress (no date or null), or a completed badge opened (`badge_seen`).
  app.post('/badges/add-badge', { schema: awardSchema }, async (request) => {
    const { badge_id: badgeId, date_achieved: dateAchieved, badge_seen: seen } = request.body;
    change(request.user.id, (record) => {
      if (seen === 1) {
        for (const entry of record.completed) {
          if (entry.badge_id === badgeId) entry.badge_seen = true;
        }
      } else if (typeof dateAchieved === 'string') complete(record, badgeId, dateAchieved);
      else progress(record, badgeId);
    });
    return ctx.ok(null, 'Badge updated');
  });

  app.post('/badges/add-lesson-badge', { schema: lessonAwardSchema }, async (request) => {
    const { badge_id: badgeId, date_achieved: dateAchieved, lesson_count: count } = request.body;
    change(request.user.id, (record) => {
      if (typeof dateAchieved === 'string') complete(record, badgeId, dateAchieved);
      else progress(record, badgeId, { lesson_count: count });
    });
    return ctx.ok(null, 'Badge updated');
  });

  // A day with all six factors recorded: the streak grows by one a day (a second post the same
  // day changes nothing), and each streak badge completes when its length is reached.
  app.post('/badges/add-streak-badge', { schema: streakSchema }, async (request) => {
    const today = new Date().toISOString().slice(0, 10);
    const yesterday = new Date(Date.now() - DAY_MS).toISOString().slice(0, 10);
    change(request.user.id, (record) => {
      const { streak } = record;
      if (streak.lastDay === today) return;
      streak.count = streak.lastDay === yesterday ? streak.count + 1 : 1;
      streak.lastDay = today;
      for (const [id, target] of Object.entries(STREAK_TARGETS)) {
        if (streak.count >= target) complete(record, Number(id), nowText());
        else progress(record, Number(id), { streak_count: streak.count });
      }
    });
    return ctx.ok(null, 'Streak updated');
  });
}
