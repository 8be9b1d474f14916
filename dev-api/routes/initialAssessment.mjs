// First-run assessment endpoints: the six factor day records with their summary and score, the
// diagnosis interview, the profile picture's pre-signed addresses with a loopback storage host,
// the health-sample upload ("data/sync", a background-jobs path), the data-source choice, and
// the diet goals and recommended products. Everything is kept per user in the state's records.
import { Buffer } from 'node:buffer';
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { productPicture } from '../fixtures/pictures.mjs';

// ---- record keys, shared with endpoint groups that read these records

export const FACTORS = ['sleep', 'learn', 'exercise', 'diet', 'stress', 'social'];
/**
 * One record per factor and user: an object keyed by "YYYY-MM-DD" whose values are the saved days.
 * A day that was never saved has no key.
 */
export const dayRecordsKey = (factor) => `korvex:${factor}`;
/**
 * Despite the name, the record behind this key marks the factors that are done (`true` once
 * saved); `korvexSkipFlags` turns it round for its callers.
 */
export const SKIP_FLAGS_KEY = 'korvex:skipFlags';
export const DIAGNOSIS_KEY = 'diagnosis:profile';
const USER_DISEASES_KEY = 'diagnosis:userDiseases';
const SOURCES_KEY = 'data:sources';
const SYNC_KEY = 'data:sync';
const DIET_EXCLUDED_KEY = 'goal:dietExcluded';
/**
 * Every picture is a record of its own, so a second upload under the same file name replaces the
 * first.
 */
const pictureKey = (fileName) => `picture:${fileName}`;

/**
 * Each entry of `FACTORS` needs a name here: a factor without one would end up under the key
 * "undefined" in the flags.
 */
const SKIP_FLAG = {
  sleep: 'skipSleep',
  learn: 'skipLearn',
  exercise: 'skipExercise',
  diet: 'skipDiet',
  stress: 'skipStress',
  social: 'skipSocial',
};

/**
 * The factors the user's first-run assessment has not saved yet: each flag is true until a save
 * with `isInitial` 1 of that factor arrives.
 */
export function korvexSkipFlags(state, userId) {
  // A missing record means nothing is saved yet, so every flag comes out true. With `{ sleep: true
  // }` stored, `skipSleep` is false and the other five stay true.
  const saved = state.getRecord(userId, SKIP_FLAGS_KEY) ?? {};
  return Object.fromEntries(FACTORS.map((factor) => [SKIP_FLAG[factor], saved[factor] !== true]));
}

/**
 * Up to when the device data of a day ("YYYY-MM-DD") was uploaded: the time of the day's latest
 * day upload ("data/sync" with `isInitial` 0), as an ISO text; null when none came.
 */
export function lastDayUpload(state, userId, day) {
  // The stored date may carry a time of day, so it is cut to its first ten characters before it is
  // compared with `day`.
  const times = (state.getRecord(userId, SYNC_KEY) ?? [])
    .filter((upload) => upload.isInitial === 0 && String(upload.date).slice(0, 10) === day)
    .map((upload) => upload.timeStamp)
    .filter((time) => Number.isFinite(time));
  // The empty case has to be caught first: `Math.max()` of nothing is -Infinity, and `toISOString`
  // throws on the date made from it.
  return times.length === 0 ? null : new Date(Math.max(...times)).toISOString();
}

// ---- fixtures

/** Product and lesson category of each factor, in factor order (diet is 4). */
const CATEGORY = { sleep: 1, learn: 2, exercise: 3, diet: 4, stress: 5, social: 6 };

/**
 * Seconds per day, except diet, whose goal is a score of 100 points. Sleep has a range, 25,200 to
 * 32,400 seconds, so `scoreOf` must treat it apart from the factors with a single number.
 */
const GOAL = {
  sleep: { min: 7 * 3600, max: 9 * 3600 },
  learn: 30 * 60,
  exercise: 30 * 60,
  diet: 100,
  stress: 15 * 60,
  social: 60 * 60,
};

/**
 * Ids come from the position, 1 to 8. They stay below the ids of the user's own entries, which
 * start at 1001, so the two lists can be told apart by id.
 */
const DISEASES = [
  'Alzheimer’s Disease (AD)',
  'Mild Cognitive Impairment (MCI)',
  'Vascular Dementia',
  'Lewy Body Dementia',
  'Frontotemporal Dementia',
  'Parkinson’s Disease Dementia',
  'Mixed Dementia',
  'Huntington’s Disease',
].map((diseaseName, index) => ({ id: index + 1, diseaseName }));

const SYMPTOM_OPTIONS = ['Often', 'Sometimes', 'Rarely', 'Not Really'];
/**
 * The id is the position in this list, and saved answers point to it through `symptomId`.
 * Inserting or reordering rows would attach stored answers to other questions; new rows belong at
 * the end.
 */
const SYMPTOMS = [
  ['Information Retention', 'Memory loss', 'Do you forget recently learned information?'],
  ['Daily Life Activities', 'Familiar tasks', 'Do familiar tasks with several steps feel harder?'],
  ['Language', 'Finding words', 'Do you struggle to find the right word?'],
  ['Time and Place', 'Orientation', 'Do you lose track of dates or where you are?'],
  ['Judgement', 'Judgement', 'Have others noticed changes in your decisions?'],
  ['Abstract Thinking', 'Numbers and plans', 'Is following a plan or working with numbers harder?'],
  ['Misplacing Things', 'Misplacing things', 'Do you put things in unusual places?'],
  ['Mood', 'Mood', 'Have you noticed changes in your mood?'],
  ['Personality', 'Personality', 'Do people say your personality has changed?'],
  ['Loss of initiative', 'Initiative', 'Have you withdrawn from work or social activities?'],
  ['Visual & Spatial Info', 'Seeing and space', 'Is judging distance or reading harder?'],
].map(([symptomCategory, symptomName, questionName], index) => ({
  id: index + 1,
  symptomCategory,
  symptomName,
  questionName,
  optionsName: SYMPTOM_OPTIONS,
}));

// id, title, picture number, servings, 1 per week / 2 per day (the serving guide's goals)
const DIET_ITEMS = [
  [1, 'Green Leafy Vegetables', 1, 1, 2],
  [2, 'All other Vegetables', 2, 1, 2],
  [3, 'Berries', 3, 2, 1],
  [4, 'Nuts', 4, 5, 1],
  [5, 'Olive Oil', 5, 2, 2],
  [6, 'Whole Grains', 6, 3, 2],
  [7, 'Fish', 7, 1, 1],
  [8, 'Beans/Legumes', 8, 3, 1],
  [9, 'Poultry', 9, 2, 1],
  [10, 'Hydration', 10, 10, 2],
].map(([id, title, image, goalMin, goalTerm]) => ({ id, title, image, goalMin, goalTerm }));

/**
 * Keyed by category: 1 to 6 are the factors' numbers in `CATEGORY`, and 7 to 13 the `categoryId`
 * values of the health metrics. The order within a list matters too, since product ids are built
 * from it.
 */
const PRODUCTS = {
  1: ['Sleep mask', 'White-noise machine'],
  2: ['Puzzle book', 'Language course'],
  3: ['Resistance bands', 'Walking shoes'],
  4: ['Olive oil', 'Mixed nuts'],
  5: ['Meditation cushion', 'Breathing guide'],
  6: ['Board game', 'Book club kit'],
  // the measuring aids of the health metrics
  7: ['Body-composition scale', 'Tape measure'],
  8: ['Upper-arm blood pressure monitor', 'Wrist blood pressure monitor'],
  9: ['Home cholesterol test kit'],
  10: ['Glucose meter', 'Home A1C test'],
  11: ['Saliva cortisol test', 'Stress journal'],
  12: ['Hearing test headphones'],
  13: ['Reading glasses', 'Eye chart'],
};

// ---- helpers

const DATE_TEXT = '^\\d{4}-\\d{2}-\\d{2}( \\d{2}:\\d{2}:\\d{2})?$';
/**
 * Exactly one folder, a name of 1 to 64 letters, digits, "_" or "-", and a lower-case extension.
 * It is tested when an upload address is requested; the storage routes then rely on the signature,
 * which covers the file name.
 */
const PICTURE_NAME = /^profiles\/[A-Za-z0-9_-]{1,64}\.(jpe?g|png|heic|heif|webp|gif)$/;
const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
const ADDRESS_TTL_MS = 15 * 60 * 1000;
/**
 * Uploads remembered per user, not batches: a batch with a known timeStamp adds to its upload's
 * entry instead of taking a new place.
 */
const KEPT_UPLOADS = 50;
const MAX_BATCH_ROWS = 50;
const MAX_USER_DISEASES = 3;

/**
 * Works on text and makes no time-zone conversion: the day is the one the client wrote. The
 * schemas' `DATE_TEXT` pattern ensures that the first ten characters are a date.
 */
const dayOf = (date) => date.slice(0, 10);
/**
 * An empty list gives 0 instead of the NaN of 0 / 0. The result is a whole number: 70 and 75
 * average 72.5, which becomes 73.
 */
const average = (values) =>
  values.length === 0
    ? 0
    : Math.round(values.reduce((sum, value) => sum + value, 0) / values.length);
const sameName = (a, b) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** A factor's score for a day, 0 to 100, from its time against the goal. */
function scoreOf(factor, record) {
  // The diet score is the one factor score the client sends; the save schema holds it to 0 to 100.
  // The other factors' scores are worked out below.
  if (factor === 'diet') return record.score;
  if (factor === 'sleep') {
    const { min, max } = GOAL.sleep;
    const t = record.timeAsleep;
    // Short sleep scores in proportion to the lower bound: 6 hours is 21,600 of 25,200 seconds,
    // which gives 86.
    if (t < min) return Math.round((100 * t) / min);
    // Time past the upper bound is taken off in proportion to that bound: 10 hours is 3,600
    // seconds over 32,400, so 100 - 11 = 89. From 18 hours on the result is 0; `Math.max` keeps
    // longer times, which the schema lets through, from going negative.
    if (t > max) return Math.max(0, 100 - Math.round((100 * (t - max)) / max));
    return 100;
  }
  // 20 minutes of a 30-minute goal give 67; anything past the goal stays at 100.
  return Math.min(100, Math.round((100 * record.timeInSeconds) / GOAL[factor]));
}

/**
 * The shape of a day without a save. It answers a read of such a day and is the base of the day's
 * first save, so fields the body leaves out still get a value. Reading does not store it, and
 * `updatedAt` null tells it from a saved day.
 */
function blankDay(factor, day) {
  const record = { categoryId: CATEGORY[factor], date: day, score: 0, updatedAt: null };
  record.goal = GOAL[factor];
  if (factor === 'sleep') return { ...record, timeAsleep: 0, timeInBed: 0 };
  if (factor === 'diet') {
    // Only id and title go into the day record; servings and pictures come from the "goal/diet"
    // endpoints.
    return {
      ...record,
      dietList: DIET_ITEMS.map(({ id, title }) => ({ id, title })),
      avoidDietList: [],
      foodItems: [],
    };
  }
  const timed = { ...record, timeInSeconds: 0, activityData: [] };
  // `daysPerWeek` and `measureBy` are replaced by the first save, whose schema requires both;
  // `heartRate` keeps its 120 unless the body brings one.
  return factor === 'exercise'
    ? { ...timed, daysPerWeek: 0, measureBy: 'H', heartRate: 120 }
    : timed;
}

// ---- request schemas

const dayQuery = {
  querystring: {
    type: 'object',
    required: ['date'],
    properties: {
      date: { type: 'string', pattern: DATE_TEXT },
      isInitial: { type: 'integer', enum: [0, 1] },
    },
  },
};

/**
 * Up to seven days, 604,800 seconds, so a total can be far above a single day's goal and `scoreOf`
 * has to cap it.
 */
const seconds = { type: 'integer', minimum: 0, maximum: 7 * 24 * 3600 };
/**
 * Only the time of a row is checked, 1 second to 24 hours. Its other members are stored as they
 * come.
 */
const activityRow = {
  type: 'object',
  required: ['timeInSeconds'],
  properties: { timeInSeconds: { type: 'integer', minimum: 1, maximum: 24 * 3600 } },
};
const saveCommon = {
  isCumulative: { enum: [0, 1] },
  isInitial: { enum: [0, 1] },
  date: { type: 'string', pattern: DATE_TEXT },
};
const saveFields = {
  sleep: { required: ['timeAsleep'], properties: { timeAsleep: seconds, timeInBed: seconds } },
  diet: {
    required: ['score', 'foodItems'],
    properties: {
      score: { type: 'number', minimum: 0, maximum: 100 },
      foodItems: { type: 'array', maxItems: 17, items: { type: 'object' } },
    },
  },
  exercise: {
    required: ['timeInSeconds', 'measureBy', 'daysPerWeek'],
    properties: {
      timeInSeconds: seconds,
      measureBy: { enum: ['H', 'B'] },
      daysPerWeek: { type: 'integer', minimum: 0, maximum: 7 },
      activityData: { type: 'array', items: activityRow },
    },
  },
  timed: {
    required: ['timeInSeconds'],
    properties: { timeInSeconds: seconds, activityData: { type: 'array', items: activityRow } },
  },
};
/**
 * Learn, stress and social have no entry in `saveFields` and share `timed`. `isInitial` and `date`
 * are required for every factor, because the save handler picks the day and the skip flag from
 * them.
 */
function saveSchema(factor) {
  const own = saveFields[factor] ?? saveFields.timed;
  return {
    body: {
      type: 'object',
      required: ['isInitial', 'date', ...own.required],
      properties: { ...saveCommon, ...own.properties },
    },
  };
}

/**
 * None of the profile's three parts is required, which lets the interview post its diseases and
 * its symptom answers separately. The handler keeps the parts that a post leaves out.
 */
const diagnosisSchema = {
  body: {
    type: 'object',
    required: ['profile'],
    properties: {
      profileStep: { type: 'integer', minimum: 0, maximum: 3 },
      profile: {
        type: 'object',
        properties: {
          disease: {
            type: 'array',
            items: {
              type: 'object',
              required: ['diseaseName'],
              properties: { diseaseName: { type: 'string' } },
            },
          },
          isSymptom: { enum: ['Yes', 'No'] },
          symptom: {
            type: 'array',
            items: {
              type: 'object',
              required: ['symptomId', 'value'],
              properties: { value: { type: 'string' } },
            },
          },
        },
      },
    },
  },
};

/**
 * All three sources must be present in the body, but each may be null. The save replaces the whole
 * record, so a missing one could not fall back on its earlier value.
 */
const sourceId = { anyOf: [{ type: 'string' }, { type: 'number' }, { type: 'null' }] };
const sourcesSchema = {
  body: {
    type: 'object',
    required: ['sleepSource', 'exerciseSource', 'dietSource'],
    properties: { sleepSource: sourceId, exerciseSource: sourceId, dietSource: sourceId },
  },
};

const syncSchema = {
  body: {
    type: 'object',
    required: ['isInitial', 'date', 'timeStamp', 'data'],
    properties: {
      isInitial: { enum: [0, 1] },
      date: { type: 'string', pattern: DATE_TEXT },
      timeStamp: { type: 'integer', minimum: 0 },
      data: {
        type: 'object',
        properties: {
          activityData: { type: 'array', maxItems: MAX_BATCH_ROWS },
          sleepData: { anyOf: [{ type: 'array' }, { type: 'null' }] },
        },
      },
    },
  },
};

const fileNameBody = {
  body: { type: 'object', required: ['fileName'], properties: { fileName: { type: 'string' } } },
};
const fileNameQuery = {
  querystring: {
    type: 'object',
    required: ['fileName'],
    properties: { fileName: { type: 'string' } },
  },
};
/**
 * `user` and `expires` are declared as integers so that the handlers get numbers instead of query
 * text: `expires` is compared with the clock and `user` is used to look up the account and its
 * records.
 */
const storageQuery = {
  querystring: {
    type: 'object',
    required: ['user', 'file', 'expires', 'signature'],
    properties: {
      user: { type: 'integer' },
      file: { type: 'string' },
      expires: { type: 'integer' },
      signature: { type: 'string' },
    },
  },
};

export default function initialAssessmentRoutes(app, ctx) {
  const { state } = ctx;
  // Made anew each time the routes are registered and held only in memory, so addresses handed out
  // before a restart no longer verify, even within their 15 minutes.
  const signingKey = randomBytes(32);

  // ---- factor day records

  for (const factor of FACTORS) {
    const path = `/korvex/${factor}-data`;

    app.get(path, { schema: dayQuery }, async (request) => {
      const day = dayOf(request.query.date);
      const days = state.getRecord(request.user.id, dayRecordsKey(factor)) ?? {};
      // A day without a save answers with its blank record, not with a 404.
      return ctx.ok(days[day] ?? blankDay(factor, day));
    });

    app.put(path, { schema: saveSchema(factor) }, async (request) => {
      // `isCumulative` is accepted by the schema but kept out of the stored record.
      const { isCumulative: _cumulative, ...body } = request.body;
      const userId = request.user.id;
      const day = dayOf(body.date);
      // Filled inside the callback below, so the answer depends on `updateRecord` running that
      // callback before it returns.
      let saved;
      state.updateRecord(
        userId,
        dayRecordsKey(factor),
        (days) => {
          const before = days[day] ?? blankDay(factor, day);
          // The order of the spreads decides what wins: the body overrides the earlier record, and
          // fields it leaves out survive. If a day holds `timeInBed` 28,800 and a new save sends
          // only `timeAsleep` 21,600, the time in bed stays and the score becomes 86. `date`,
          // `score` and `updatedAt` are set after the body, so values sent for them do not stick,
          // apart from the diet score.
          const entry = { ...before, ...body, date: day };
          saved = { ...entry, score: scoreOf(factor, entry), updatedAt: new Date().toISOString() };
          return { ...days, [day]: saved };
        },
        {},
      );
      // The flag is only ever set, never cleared, so a later everyday save does not reopen the
      // factor's first-run step.
      if (body.isInitial === 1) {
        state.updateRecord(userId, SKIP_FLAGS_KEY, (saves) => ({ ...saves, [factor]: true }), {});
      }
      return ctx.ok(saved, 'Saved successfully');
    });
  }

  /** The factor's records of the first-run assessment, or all of them when it has none. */
  function assessedDays(userId, factor) {
    // Blank days are not stored, so days that were only looked at do not pull an average down.
    const days = Object.values(state.getRecord(userId, dayRecordsKey(factor)) ?? {});
    const initial = days.filter((record) => record.isInitial === 1);
    return initial.length > 0 ? initial : days;
  }

  app.get('/korvex/summary', async (request) => {
    const userId = request.user.id;
    // A factor without any saved day averages to 0 here, whereas the score endpoint below leaves
    // such a factor out.
    const averageOf = (factor, field) =>
      average(assessedDays(userId, factor).map((record) => record[field]));
    return ctx.ok({
      sleepTimeInSeconds: averageOf('sleep', 'timeAsleep'),
      learnTimeInSeconds: averageOf('learn', 'timeInSeconds'),
      exerciseTimeInSeconds: averageOf('exercise', 'timeInSeconds'),
      stressTimeInSeconds: averageOf('stress', 'timeInSeconds'),
      socialTimeInSeconds: averageOf('social', 'timeInSeconds'),
      diet: averageOf('diet', 'score'),
    });
  });

  // The mean of the factors' assessed scores; null before any factor was saved.
  app.get('/briv/score', async (request) => {
    // Averages twice, first over a factor's days and then over the factors, so a factor with many
    // days weighs no more than one with a single day. Sleep scores of 80 and 90 make 85; with a
    // diet score of 60 the result is 72.5, rounded to 73.
    const scores = FACTORS.map((factor) => assessedDays(request.user.id, factor))
      .filter((days) => days.length > 0)
      .map((days) => average(days.map((record) => record.score)));
    return ctx.ok({ score: scores.length === 0 ? null : average(scores) });
  });

  // ---- diagnosis interview

  const userDiseases = (userId) => state.getRecord(userId, USER_DISEASES_KEY) ?? [];

  app.get('/disease/list', async (request) => {
    // This route has no schema, so the type is checked here: a parameter given twice can arrive as
    // a list, which has no `trim`.
    const search = typeof request.query?.search === 'string' ? request.query.search.trim() : '';
    const matches = (entry) =>
      search === '' || entry.diseaseName.toLowerCase().includes(search.toLowerCase());
    // The search narrows the fixed list only; the user's own entries are returned in full.
    return ctx.ok({
      diseaseList: DISEASES.filter(matches),
      userDiseaseList: userDiseases(request.user.id),
    });
  });

  app.post(
    '/disease/add',
    {
      schema: {
        body: {
          type: 'object',
          required: ['diseaseName'],
          properties: { diseaseName: { type: 'string', minLength: 1, maxLength: 100 } },
        },
      },
    },
    async (request, reply) => {
      const userId = request.user.id;
      const diseaseName = request.body.diseaseName.trim();
      // The schema's `minLength` counts spaces, so a name made only of blanks gets past it and is
      // caught after the trim.
      if (diseaseName === '') return ctx.fail(reply, 400, 'Please enter a disease name');
      const own = userDiseases(userId);
      // Compares with the fixed list as well as the user's own, ignoring case and outer spaces: "
      // mixed dementia" counts as "Mixed Dementia". This comes before the limit, so a user with
      // three entries who repeats a name is told about the duplicate.
      if ([...DISEASES, ...own].some((entry) => sameName(entry.diseaseName, diseaseName))) {
        return ctx.fail(reply, 400, 'Disease Already Exist');
      }
      if (own.length >= MAX_USER_DISEASES) {
        return ctx.fail(reply, 400, `You can add up to ${MAX_USER_DISEASES} diagnoses`);
      }
      // The 1000 makes the first id 1001 and keeps own ids clear of the fixed ones. After that it
      // is the highest id left plus one: with 1001 and 1003 the next is 1004.
      const nextId = Math.max(1000, ...own.map((entry) => entry.id)) + 1;
      const entry = { id: nextId, diseaseName };
      state.setRecord(userId, USER_DISEASES_KEY, [...own, entry]);
      return ctx.ok(entry, 'Disease added');
    },
  );

  app.delete(
    '/disease/delete',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['diseaseId'],
          properties: { diseaseId: { type: 'integer' } },
        },
      },
    },
    async (request, reply) => {
      const userId = request.user.id;
      const own = userDiseases(userId);
      const kept = own.filter((entry) => entry.id !== request.query.diseaseId);
      // An unchanged length means no own entry had this id. Ids of the fixed list end here too,
      // since only the user's entries are searched.
      if (kept.length === own.length) return ctx.fail(reply, 404, 'Disease not found');
      state.setRecord(userId, USER_DISEASES_KEY, kept);
      return ctx.ok(null, 'Disease removed');
    },
  );

  app.get('/symptom/list', async (request) => {
    const answers = state.getRecord(request.user.id, DIAGNOSIS_KEY)?.symptom ?? [];
    // The schema gives `symptomId` no type, so "3" and 3 are both accepted; comparing as text
    // matches either.
    const answerOf = (id) => answers.find((answer) => String(answer.symptomId) === String(id));
    return ctx.ok({
      symptoms: SYMPTOMS.map((item) => {
        const value = answerOf(item.id)?.value;
        // An unanswered question has no `selectedOption` member at all, rather than a null one.
        return value ? { ...item, selectedOption: value } : { ...item };
      }),
    });
  });

  // The diagnosis answers and the symptom answers go to the same resource; each post replaces
  // the parts it carries. A `profileStep` is recorded on the account.
  app.post('/user/diagnosis-profile', { schema: diagnosisSchema }, async (request) => {
    const userId = request.user.id;
    const { profileStep, profile } = request.body;
    // Copies only the known parts that are present. A part left undefined would otherwise
    // overwrite the stored one in the merge below. An empty list is present, so it does clear what
    // was saved.
    const parts = Object.fromEntries(
      ['disease', 'isSymptom', 'symptom']
        .filter((part) => profile[part] !== undefined)
        .map((part) => [part, profile[part]]),
    );
    const saved = state.updateRecord(
      userId,
      DIAGNOSIS_KEY,
      (current) => ({ ...current, ...parts, updatedAt: new Date().toISOString() }),
      {},
    );
    // Compared with undefined because 0 is a valid step and must be recorded as well.
    if (profileStep !== undefined) state.updateUser(userId, { profileStep });
    return ctx.ok({ profile: saved }, 'Diagnosis profile saved');
  });

  app.get('/user/diagnosis-history', async (request) => {
    const saved = state.getRecord(request.user.id, DIAGNOSIS_KEY);
    // Before the first post `saved` is undefined and spreads to nothing, so `disease` is still a
    // list. A stored `disease` comes later and wins.
    return ctx.ok({ profile: { disease: [], ...saved } });
  });

  // ---- profile picture: pre-signed addresses and a loopback storage host

  function signature(method, userId, file, expires) {
    // The method is part of the signed text, so an address for reading a picture cannot be used to
    // replace it. User, file and expiry are bound in the same way: changing one of them in the
    // address breaks the match.
    return createHmac('sha256', signingKey)
      .update(`${method}\n${userId}\n${file}\n${expires}`)
      .digest('base64url');
  }

  function signedAddress(request, method, fileName) {
    const userId = request.user.id;
    // In milliseconds since the epoch. The same number goes into the signature and the query,
    // because `validSignature` rebuilds the text from the query.
    const expires = Date.now() + ADDRESS_TTL_MS;
    const query = new URLSearchParams({
      user: String(userId),
      file: fileName,
      expires: String(expires),
      signature: signature(method, userId, fileName, expires),
    });
    // The host is the one the request came in on, so a client gets the address back under the name
    // or port it already uses for this server.
    return `http://${request.headers.host}/api/v1/storage/profile-picture?${query}`;
  }

  function validSignature(method, query) {
    const expected = Buffer.from(signature(method, query.user, query.file, query.expires));
    const given = Buffer.from(query.signature);
    // The order matters: `timingSafeEqual` throws when the lengths differ, so the length is
    // compared first. Expiry and account are looked at once the signature matches, which means an
    // address also stops working when its user is gone.
    return (
      given.length === expected.length &&
      timingSafeEqual(given, expected) &&
      query.expires > Date.now() &&
      state.getUser(query.user) !== undefined
    );
  }

  app.put('/aws/pre-signed-url', { schema: fileNameBody }, async (request, reply) => {
    const { fileName } = request.body;
    if (!PICTURE_NAME.test(fileName)) {
      return ctx.fail(reply, 400, 'The file name must be profiles/<name> with an image extension');
    }
    // Only hands out the address. Nothing is stored until the picture is sent there, so asking for
    // the GET address before that answers 404.
    return ctx.ok({ signedUrlForPutObject: signedAddress(request, 'PUT', fileName) });
  });

  app.get('/aws/pre-signed-url', { schema: fileNameQuery }, async (request, reply) => {
    const { fileName } = request.query;
    if (!state.getRecord(request.user.id, pictureKey(fileName))) {
      return ctx.fail(reply, 404, 'Picture not found');
    }
    return ctx.ok({ signedUrlForGetObject: signedAddress(request, 'GET', fileName) });
  });

  // The storage host takes raw image bytes, as a cloud bucket would.
  app.addContentTypeParser(
    /^image\//i,
    { parseAs: 'buffer', bodyLimit: MAX_PICTURE_BYTES },
    (_request, body, done) => done(null, body),
  );

  app.put(
    '/storage/profile-picture',
    { config: { public: true }, schema: storageQuery },
    async (request, reply) => {
      // The storage routes take the user from the signed query and not from `request.user`; the
      // signature is what ties the request to an account.
      if (!validSignature('PUT', request.query)) {
        return ctx.fail(reply, 403, 'The upload address is invalid or has expired');
      }
      const contentType = String(request.headers['content-type'] ?? '').toLowerCase();
      // The type alone is not enough: the body is a Buffer only when a parser delivered one, and
      // the lines below need its `length` in bytes and its base64 form.
      if (!contentType.startsWith('image/') || !Buffer.isBuffer(request.body)) {
        return ctx.fail(reply, 415, 'Only pictures can be stored');
      }
      if (request.body.length === 0) return ctx.fail(reply, 400, 'The picture is empty');
      // The bytes are kept as base64 text and turned back into a Buffer on reading. The content
      // type is stored beside them because the GET route answers with it.
      state.setRecord(request.query.user, pictureKey(request.query.file), {
        contentType,
        bytes: request.body.toString('base64'),
      });
      return reply.code(200).send();
    },
  );

  app.get(
    '/storage/profile-picture',
    { config: { public: true }, schema: storageQuery },
    async (request, reply) => {
      // A bad signature and a missing picture lead to the same 403, so the answer does not tell
      // them apart.
      const picture = validSignature('GET', request.query)
        ? state.getRecord(request.query.user, pictureKey(request.query.file))
        : undefined;
      if (!picture) return ctx.fail(reply, 403, 'The address is invalid or has expired');
      return reply.type(picture.contentType).send(Buffer.from(picture.bytes, 'base64'));
    },
  );

  // ---- health-sample upload (background-jobs API) and data sources

  // Each request is one batch of an upload; the batches of one upload share its timeStamp.
  app.post('/data/sync', { schema: syncSchema }, async (request) => {
    const { isInitial, date, timeStamp, data } = request.body;
    // Only the number of rows is kept, not the rows. A missing `activityData` or a null
    // `sleepData` counts as 0.
    const activityRows = Array.isArray(data.activityData) ? data.activityData.length : 0;
    const sleepSamples = Array.isArray(data.sleepData) ? data.sleepData.length : 0;
    const uploads = state.updateRecord(
      request.user.id,
      SYNC_KEY,
      (kept) => {
        const same = kept.find((upload) => upload.timeStamp === timeStamp);
        // The first batch of an upload sets its `isInitial` and `date`; later batches with the
        // same timeStamp only add to the counts. Batches of 50 and 20 activity rows end as
        // `requests` 2 and `activityRows` 70.
        const upload = same ?? {
          timeStamp,
          isInitial,
          date,
          requests: 0,
          activityRows: 0,
          sleepSamples: 0,
        };
        const next = {
          ...upload,
          requests: upload.requests + 1,
          activityRows: upload.activityRows + activityRows,
          sleepSamples: upload.sleepSamples + sleepSamples,
        };
        // Removes the old entry by identity and appends the new one; for a first batch `same` is
        // undefined and nothing is removed. As each batch moves its upload to the end, the limit
        // drops the upload that has gone longest without one.
        return [...kept.filter((entry) => entry !== same), next].slice(-KEPT_UPLOADS);
      },
      [],
    );
    // The entry just written is the last in the list, which the cut to `KEPT_UPLOADS` keeps, so
    // this always finds it.
    const upload = uploads.find((entry) => entry.timeStamp === timeStamp);
    return ctx.ok(upload, 'Data synced successfully');
  });

  app.post('/data/select-source', { schema: sourcesSchema }, async (request) => {
    const { sleepSource, exerciseSource, dietSource } = request.body;
    state.setRecord(request.user.id, SOURCES_KEY, { sleepSource, exerciseSource, dietSource });
    return ctx.ok(null, 'Data sources updated');
  });

  // ---- diet goals and products

  const excludedOf = (userId) => state.getRecord(userId, DIET_EXCLUDED_KEY) ?? [];

  app.get('/goal/diet-list', async (request) => {
    const excluded = excludedOf(request.user.id);
    // Lists all items with a flag, for choosing among them; "goal/diet" below leaves the excluded
    // ones out and adds the servings.
    return ctx.ok(
      DIET_ITEMS.map(({ id, title, image }) => ({
        id,
        title,
        image,
        isExclude: excluded.includes(id) ? 1 : 0,
      })),
    );
  });

  app.get('/goal/diet', async (request) => {
    const excluded = excludedOf(request.user.id);
    return ctx.ok({ dietList: DIET_ITEMS.filter((item) => !excluded.includes(item.id)) });
  });

  app.put(
    '/goal/diet',
    {
      schema: {
        body: {
          type: 'object',
          required: ['excludeDiets'],
          properties: { excludeDiets: { type: 'string', maxLength: 200 } },
        },
      },
    },
    async (request, reply) => {
      let ids;
      try {
        // The list arrives as JSON text inside the JSON body, for example "[3,7]". Text that does
        // not parse becomes null and fails the list check below, so it gets the same 400 as a
        // wrong id.
        ids = JSON.parse(request.body.excludeDiets);
      } catch {
        ids = null;
      }
      const known = new Set(DIET_ITEMS.map((item) => item.id));
      // `Set.has` does not convert types, so the ids must be numbers: "[3]" passes and a list
      // holding the text "3" is refused. An empty list passes and removes all exclusions.
      if (!Array.isArray(ids) || !ids.every((id) => known.has(id))) {
        return ctx.fail(reply, 400, 'excludeDiets must be a JSON list of diet ids');
      }
      // Replaces the earlier choice and drops repeats: [3,3,7] is stored as [3,7].
      state.setRecord(request.user.id, DIET_EXCLUDED_KEY, [...new Set(ids)]);
      return ctx.ok(null, 'Diet goal updated successfully');
    },
  );

  app.get(
    '/user/recommended-products',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['categoryId'],
          properties: { categoryId: { type: 'integer', minimum: 1 } },
        },
      },
    },
    async (request) => {
      const shop = `http://${request.headers.host}/pages/shop`;
      // A category without a list is not an error: it gets one general product, so the answer is
      // never empty.
      const names = PRODUCTS[request.query.categoryId] ?? ['Brain health starter kit'];
      return ctx.ok(
        names.map((product_name, index) => {
          // Each run of other characters becomes one hyphen: "Home A1C test" turns into
          // "home-a1c-test".
          const slug = product_name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
          // The id combines category and position: the second product of category 8 is 8 * 100 + 1
          // + 1 = 802. Ids of different categories stay apart as long as a list has at most 100
          // products.
          return {
            id: request.query.categoryId * 100 + index + 1,
            product_name,
            product_image: productPicture(product_name),
            link: `${shop}/${slug}`,
          };
        }),
      );
    },
  );
}
