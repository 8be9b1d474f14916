/*
 * Drives the root reducer with slice actions and checks which fields change, which stay, and which
 * slices keep their very object. Most tests start from a fresh root state, apply one or more
 * actions and compare the result, so they share no state and need no order among themselves.
 * Tables cover the setters, the resets and the actions that leave the store alone; separate cases
 * cover time conversion, merging, list paging and names shared between slices. The last group
 * builds a real store to check what is restored from the persisted copy and what is written to it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from '@store/rootReducer';
import { AuthActions } from '@store/slices/authSlice';
import { BadgeActions, initialBadgeState } from '@store/slices/badgeSlice';
import {
  CoachingProgramActions,
  initialCoachingProgramState,
} from '@store/slices/coachingProgramSlice';
import { HomeActions, initialHomeState } from '@store/slices/homeSlice';
import {
  InitialAssessmentActions,
  initialInitialAssessmentState,
} from '@store/slices/initialAssessmentSlice';
import { initialNotificationState, NotificationActions } from '@store/slices/notificationSlice';
import type { DashboardRecord, Lesson } from '@store/types/home';
import type { NotificationItem } from '@store/types/notification';
import { createTestStore, persistedText, waitForPersisted } from '@test/createTestStore';

const IA = InitialAssessmentActions;
/**
 * Passing undefined makes the reducers supply their own initial state. The type only has to be one
 * that no slice handles.
 */
const initialState = () => rootReducer(undefined, { type: '@@test/INIT' });

/** The root key an action reaches, from the prefix of its type. */
const rootKeyOf = (type: string) => {
  // 'Badge/GET_BADGE_LIST_SUCCESS' gives 'Badge', which has to become the root key 'Badges'; other
  // prefixes are used as they stand. The cast hides an unknown prefix from the compiler, so a new
  // slice whose prefix differs from its root key needs its own case here.
  const prefix = type.split('/')[0] as string;
  return (prefix === 'Badge' ? 'Badges' : prefix) as keyof RootState;
};

/**
 * Overrides are spread last, so a caller can also blank a block: dashboard({ learn: undefined })
 * keeps the key but takes away its value.
 */
const dashboard = (overrides: Partial<DashboardRecord> = {}): DashboardRecord => ({
  brivScore: 70,
  brivScoreType: 'basic',
  lastUpdatedAt: '2026-03-01T08:00:00Z',
  sleep: { score: 60, sleepTimeInSeconds: 25200 },
  learn: { score: 50 },
  exercise: { score: 40 },
  diet: { score: 30, diet: 55 },
  stress: { score: 20 },
  social: { score: 10 },
  healthData: { bmi: { score: 80 } },
  ...overrides,
});

/**
 * The id may be a number or text, and the title reads the same for both: lesson(7) and lesson('7')
 * differ in the id alone, which the UPDATE_LESSONS tests rely on.
 */
const lesson = (id: Lesson['id'], isFavorite: 0 | 1 = 0): Lesson => ({
  id,
  title: `Lesson ${id}`,
  isFavorite,
});

/**
 * Items start unread, and title and body come from the id, so a list compared with note(...) calls
 * shows both which items it holds and their order. Type 1 is used for notifications and 2 for
 * reminders.
 */
const note = (id: number, type: 1 | 2 = 1): NotificationItem => ({
  id,
  type,
  isRead: 0,
  title: `t${id}`,
  body: `b${id}`,
});

describe('setters', () => {
  const product = { product_name: 'Mat', product_image: 'https://img/1', link: 'https://shop/1' };
  // One record serves the setters of all the health readings below. They store it whole, so its
  // members need not suit the reading in question.
  const metric = { id: 9, date: '2026-03-01 08:00:00', score: 70, systolic: 120, diastolic: 80 };
  const questions = [{ id: 1, question: 'q', options: [] }];
  const activityRow = {
    id: 1,
    activityId: 2,
    activityName: 'Chess',
    sourceId: 0,
    sourceName: '',
    timeInHours: 1,
    timeInMinutes: 5,
  };
  const graph = {
    type: 'Basic',
    duration: '1 Week',
    baseline: 60,
    baselineScore: 60,
    isBaselineUpdated: 0,
    isSkipKorvex: 0,
    isSkipDiagnosis: 0,
    graphData: [{ day: 1, date: 1, month: 3, year: 2026, score: 61 }],
  };
  const history = { brivScore: 60, brivScoreType: 'basic', createdAt: 'c', isBaselineUpdated: 0 };
  const reminders = { sleep: 1, learn: 0, exercise: 1, diet: 0, stress: 1, social: 0 };
  const badge = { id: 1, title: 'First', category: 'Start', image_source: 'i', description: 'd' };

  // A payload of type never lets creators with different payload types sit in one table. The price
  // is that the compiler does not check the payloads in the rows against their creators.
  type Creator = (payload: never) => UnknownAction;
  // Setters that store their payload as it came in one field.
  const plain: [Creator, string, unknown][] = [
    [IA.SET_DIET_DATA, 'setDietData', { score: 64, foodItems: [] }],
    [IA.SET_RECOMMENDED_PRODUCTS, 'recommendedProducts', [product]],
    [IA.SHOW_DIET_LIST, 'ShowDietList', [{ id: 1, title: 'Red meat', isExclude: 1 }]],
    [IA.PROFILE_STEP, 'profileStep', 2],
    [IA.SHOW_BRIV_SCORE, 'showBrivScore', 61],
    [IA.WHY_AVATAR, 'whyAvatar', 17],
    [IA.GET_PRESIGNED_IMAGE, 'getPreSignedImage', { fileName: 'me.jpg' }],
    [IA.SHOW_PRESIGNED_IMAGE, 'showPreSignedImage', 'https://files/me.jpg'],
    [IA.SKIP_KORVEX_SCREEN, 'skipKorvexScreen', true],
    [IA.TAKE_INTIAL_ASSESMENT, 'takeInitialAssessment', 'Profile'],
    [IA.SKIP_DIAGNOSIS, 'skipDiagnosis', true],
    [IA.UPDATE_ACTIVITY_DATA, 'appleActivityData', [{ activityName: 'Walking' }]],
    [IA.HEALTH_FIT_SLEEP, 'healthFitSleep', [{ startDate: 'a', endDate: 'b' }]],
    [IA.HEALTH_FIT_HYDRATION, 'healthFitHydration', [{ waterConsumed: 2, date: 'd' }]],
    [IA.HEALTH_FIT_BLOODPRESSURE, 'healthFitBloodPressure', [{ bloodPressureSystolicValue: 1 }]],
    [IA.HEALTH_FIT_GLUCOSE, 'healthFitGlucose', [{ value: 90 }]],
    [IA.HEALTH_FIT_WEIGHT, 'healthFitWeight', { value: 150 }],
    [IA.HEALTH_FIT_HEIGHT, 'healthFitHeight', { value: 70 }],
    [IA.HEALTH_FIT_MINDFULLSESSION, 'mindfullSession', [{ value: 1 }]],
    [IA.HEALTH_FIT_HEART_RATE, 'healthFitHeartRate', [1]],
    [IA.HEALTH_FIT_NUTRITION, 'healthFitNutrition', [2]],
    [IA.HEALTH_FIT_CALORIES, 'healthFitCalories', [3]],
    [IA.HEALTH_FIT_MINUTES, 'healthFitMinutes', [4]],
    [IA.HEALTH_FIT_ACTIVITIES, 'healthFitActivities', null],
    [IA.SET_KORVEX_SOURCE, 'korvexSource', [{ korvexType: 'sleep', sourceId: 's1' }]],
    [IA.SECOND_TIME_DATA_SYNC, 'secondTimeDataFetch', true],

    [HomeActions.SHOW_LESSONS_LISTING, 'showLessonsListing', [lesson(1)]],
    [HomeActions.SHOW_BLOODPRESSURE_DATA, 'bloodPressureData', metric],
    [HomeActions.SHOW_BLOODPRESSURE_WITH_ID_DATA, 'bloodPressureWithIdData', metric],
    [HomeActions.SHOW_BMI_DATA, 'showBmiData', metric],
    [HomeActions.SHOW_BMI_DATA_WITH_ID, 'showBmiDataWithId', metric],
    [HomeActions.SHOW_CHOLESTEROL_DATA, 'cholesterolData', metric],
    [HomeActions.SHOW_CHOLESTEROL_WITH_ID_DATA, 'cholesterolWithIdData', metric],
    [HomeActions.SHOW_GLUCOSE_DATA, 'glucoseData', metric],
    [HomeActions.SHOW_GLUCOSE_WITH_ID_DATA, 'glucoseWithIdData', metric],
    [HomeActions.SHOW_STRESSLEVEL_DATA, 'stresslevelData', metric],
    [HomeActions.SHOW_STRESSLEVEL_WITH_ID_DATA, 'stresslevelWithIdData', metric],
    [HomeActions.SHOW_PERCIEVEDSTRESSSCALE_DATA, 'perceivedStressScaleData', questions],
    [
      HomeActions.SHOW_PERCIEVEDSTRESSSCALE_WITH_ID_DATA,
      'perceivedStressScaleWithIdData',
      questions,
    ],
    [HomeActions.SHOW_HEARING_DATA, 'hearingData', metric],
    [HomeActions.SHOW_HEARING_WITH_ID_DATA, 'hearingWithIdData', metric],
    [HomeActions.SHOW_VISION_DATA, 'visionData', metric],
    [HomeActions.SHOW_VISION_WITH_ID_DATA, 'visionWithIdData', metric],
    [HomeActions.IS_COMPREHENSIVE_SCORE, 'isComprehensiveScore', true],
    [HomeActions.SHOW_ACTIVITY_DATA, 'activityData', { activityList: [{ id: 1 }] }],
    [HomeActions.CREATE_ACTIVITY_DATA, 'createActivity', [activityRow]],
    [
      HomeActions.SHOW_GOAL_CUSTOMIZATION_EXERCISE,
      'getGoalCustomizationExericise',
      { exerciseTimePerDay: 1800, daysPerWeek: 3, heartRate: 120 },
    ],
    [HomeActions.SET_CALENDAR_DATA, 'calendarData', { '2026-03-01': 0 }],
    [HomeActions.SET_DIAGONISIS_DATA, 'diagnosisData', [{ updatedOn: 'd', symptom: 'No' }]],
    [HomeActions.SET_INITIAL_ASSESSMENT_HISTORY, 'initialAssesmentHistory', history],
    [HomeActions.SET_REMINDER_STATUS, 'reminderData', reminders],
    [HomeActions.SET_EMAIL_PREFERENCES, 'emailPreferences', { isAppEmail: 1 }],
    [HomeActions.SAVE_KORVEX_SOURCE_LIST, 'korvexSourceList', { sourceList: [] }],
    [HomeActions.SET_KORVEX_DATES_DATA, 'korvexDateData', [{ id: 0, title: 'Today' }]],
    [HomeActions.SET_HEALTH_ACTIVITY, 'healthActivity', { bloodPressure: 2, glucose: 1 }],
    [HomeActions.TOOGLE_FIRST_DASHBOARD_VISIT, 'firstDashboardVisit', true],
    [HomeActions.TOOGLE_GOOGLE_FIT_AUTENTICATION, 'dashboardGoogleFitAuthentication', false],

    [CoachingProgramActions.SET_GRAPH_DATA, 'coachingGraphData', graph],
    [CoachingProgramActions.SET_RECOMMENDED_PRODUCTS, 'recommendedProducts', [product]],
    [CoachingProgramActions.SET_RECOMMENDED_LESSONS, 'recommendedLessons', [lesson(1)]],
    [CoachingProgramActions.SET_OTHER_RECOMMENDED_LESSONS, 'otherRecommendedLessons', [lesson(2)]],

    [BadgeActions.GET_BADGE_LIST_SUCCESS, 'badgeList', [badge]],
    [BadgeActions.GET_KORVEX_DATA_SUCCESS, 'korvexData', [{ date: '2026-03-01', sleep: 1 }]],
    [BadgeActions.GET_COMPLETED_BADGE_LIST_SUCCESS, 'completedBadgeList', [{ badge_id: 1 }]],
    [BadgeActions.GET_IN_PROGRESS_BADGE_LIST_SUCCESS, 'inProgressBadgeList', [{ badge_id: 9 }]],
    [BadgeActions.GET_LESSON_COUNT_DATA_SUCCESS, 'lessonCountData', [{ lessonWatchedTime: 12 }]],
  ];

  const diseases = { diseaseList: [{ id: 1, diseaseName: 'AD' }], userDiseaseList: [] };
  const goalList = { dietList: [{ id: 1, title: 'Greens' }] };
  const symptom = { id: 1, symptomCategory: 'Memory', symptomName: 'm', questionName: 'q' };
  const record = dashboard();
  // Pulled out of the record so that the SHOW_DASHBOARD_DATA row can expect currentKorvex to hold
  // these six blocks without the scores and dates around them.
  const { sleep, learn, exercise, diet, stress, social } = record;
  // Setters that reshape their payload, unwrap it or write more than one field.
  const shaped: [UnknownAction, Record<string, unknown>][] = [
    [
      IA.SET_SLEEP_DATA({ timeAsleep: 5400, score: 7 }),
      { setSleepData: { timeAsleep: 5400, score: 7, hours: 1, minutes: 30 } },
    ],
    [
      IA.SET_LEARN_DATA({ timeInSeconds: 3660 }),
      { setLearnData: { timeInSeconds: 3660, hours: 1, minutes: 1 } },
    ],
    [
      IA.SET_EXERCISE_DATA({ timeInSeconds: 1800, daysPerWeek: 3 }),
      { setExerciseData: { timeInSeconds: 1800, daysPerWeek: 3, hours: 0, minutes: 30 } },
    ],
    [
      IA.SET_STRESS_DATA({ timeInSeconds: 600 }),
      { setStressData: { timeInSeconds: 600, hours: 0, minutes: 10 } },
    ],
    [
      IA.SET_SOCIAL_DATA({ timeInSeconds: 7200 }),
      { setSocialData: { timeInSeconds: 7200, hours: 2, minutes: 0 } },
    ],
    [
      IA.SET_KORVEX_SUMMARY({ sleepTimeInSeconds: 7200, learnTimeInSeconds: 600, diet: 40 }),
      {
        korvaxSummary: {
          ...{ sleepTimeInSeconds: 7200, learnTimeInSeconds: 600, diet: 40 },
          ...{ sleepTime: '2 hrs', learnTime: 10, exerciseTime: 0, stressTime: 0 },
          socialTime: '0 hrs',
        },
      },
    ],
    [IA.SKIP_KORVEX({ skipSleep: false }), { skipKorvex: { skipSleep: false } }],
    [IA.RESET_KoRVEX(), { skipKorvex: {} }],
    [
      IA.SHOW_DIET_GOAL_LIST({ res: goalList, goalList: [1, 2] } as never),
      { ShowDietGoalList: goalList },
    ],
    [
      IA.SHOW_DISEASE_LIST({ response: diseases, body: { search: 'a' } } as never),
      { showDiseaseList: diseases },
    ],
    [
      IA.UPDATE_USER_DISEASE_LIST({ response: [{ id: 5, diseaseName: 'Other' }] }),
      { showDiseaseList: { diseaseList: [], userDiseaseList: [{ id: 5, diseaseName: 'Other' }] } },
    ],
    [
      IA.SHOW_SYMPOTM_LIST([{ ...symptom, isSelected: true } as never]),
      { symptomList: [{ ...symptom, isSelected: false }] },
    ],
    [
      IA.SHOW_USER_PROFILE({ profile: { disease: [{ diseaseId: 1 }] } }),
      { showUserProfile: { profile: { disease: [{ diseaseId: 1, isSelected: true }] } } },
    ],
    [
      HomeActions.SHOW_DASHBOARD_DATA(record),
      {
        showDashboardData: record,
        currentKorvex: { sleep, learn, exercise, diet, stress, social },
      },
    ],
    [HomeActions.SET_HEALTH_STATUS_POPUP(false), { isHeathPopupVisited: true }],
    [
      CoachingProgramActions.SET_LAST_WEEK_KORVEX({
        strongKorvex: [{ type: 'sleep', categoryId: 1, isPriority: true }],
        weakKorvex: [{ type: 'diet', categoryId: 4, isPriority: false }],
      }),
      {
        strongKorvex: [{ type: 'sleep', categoryId: 1, isPriority: true }],
        weakKorvex: [{ type: 'diet', categoryId: 4, isPriority: false }],
      },
    ],
    [
      NotificationActions.SET_NOTIFICATION_REMINDER_LIST({
        list: [note(1)],
        requestParams: { pageNo: 1, pageSize: 10, type: 1 },
      }),
      { notificationList: [note(1)] },
    ],
    [
      NotificationActions.SET_NOTIFICATION_REMINDER_LIST({
        list: [note(2, 2)],
        requestParams: { pageNo: 1, pageSize: 10, type: 2 },
      }),
      { reminderList: [note(2, 2)] },
    ],
  ];

  // Brings the plain rows into the form of the shaped ones: the creator is called with its
  // payload, and the same payload is expected under the field. One test body can then serve both
  // tables.
  const rows = [
    ...plain.map(([create, field, payload]) => [create(payload as never), { [field]: payload }]),
    ...shaped,
  ] as [UnknownAction, Record<string, unknown>][];

  // The action type is put first because %s in the title takes the first value of the row.
  it.each(rows.map(([action, writes]) => [action.type, action, writes] as const))(
    '%s writes its fields and nothing else',
    (_type, action, writes) => {
      const before = initialState();
      const after = rootReducer(before, action);
      const key = rootKeyOf(action.type);
      // The expected slice is the initial one with the listed fields replaced, so a setter that
      // also changed some other field of its slice fails here.
      expect(after[key]).toEqual({ ...before[key], ...writes });
      for (const other of Object.keys(before) as (keyof RootState)[]) {
        // toBe asks for the same object, not for equal contents. A slice that rebuilt itself on a
        // foreign action would fail even if its values had not changed.
        if (other !== key) expect(after[other]).toBe(before[other]);
      }
    },
  );
});

describe('InitialAssessment day records', () => {
  // Hours are cut first and minutes are cut from what is left: 7190 s is 1 h with 3590 s over, and
  // 3590 / 60 = 59.8 gives 59 min. Rounding would give 60 there. Negative, missing and non-numeric
  // times count as no time at all.
  it.each([
    [5400, 1, 30],
    [3590, 0, 59], // minutes are cut: never 60 with the hour not carried
    [3570, 0, 59],
    [3599, 0, 59],
    [3600, 1, 0],
    [7190, 1, 59],
    [0, 0, 0],
    [-90, 0, 0],
    [undefined, 0, 0],
    ['soon', 0, 0],
  ])('sleep of %p s stores %i h %i min', (timeAsleep, hours, minutes) => {
    // The cast lets undefined and 'soon' through the compiler. The date goes along to show that
    // members besides the time are kept.
    const state = rootReducer(
      initialState(),
      IA.SET_SLEEP_DATA({ timeAsleep: timeAsleep as number, date: '2026-03-01' }),
    );
    // The raw time is stored as it came, even -90 or 'soon'; only hours and minutes are cleaned
    // up. In the undefined row toEqual cannot tell a stored undefined from a missing member, so
    // that row really checks the two zeros.
    expect(state.InitialAssessment.setSleepData).toEqual({
      timeAsleep,
      date: '2026-03-01',
      hours,
      minutes,
    });
  });

  // These four setters read timeInSeconds where sleep reads timeAsleep. The const assertion keeps
  // the field names as literals, which lets them index the slice state below.
  const timed = [
    ['setLearnData', IA.SET_LEARN_DATA],
    ['setExerciseData', IA.SET_EXERCISE_DATA],
    ['setStressData', IA.SET_STRESS_DATA],
    ['setSocialData', IA.SET_SOCIAL_DATA],
  ] as const;
  // Four setters times four durations make sixteen cases. The setter stands last in the row so
  // that the placeholders of the title take the field, the seconds, the hours and the minutes.
  // 3659 s is 1 h with 59 s over, which is cut to 0 min.
  it.each(
    timed.flatMap(([field, setter]) =>
      [
        [3599, 0, 59], // minutes are cut, not rounded
        [3659, 1, 0],
        [undefined, 0, 0],
        [-30, 0, 0],
      ].map(([t, h, m]) => [field, t, h, m, setter] as const),
    ),
  )('%s of %p s stores %i h %i min', (field, timeInSeconds, hours, minutes, setter) => {
    const state = rootReducer(initialState(), setter({ timeInSeconds, categoryId: 4 }));
    expect(state.InitialAssessment[field]).toEqual({
      timeInSeconds,
      categoryId: 4,
      hours,
      minutes,
    });
  });

  it('leaves the caller’s record as it was and keeps diet without hours', () => {
    const record = { timeInSeconds: 120 };
    // The returned state is dropped on purpose: what counts is the record passed in, which would
    // gain hours and minutes if the setter wrote into its payload.
    rootReducer(initialState(), IA.SET_LEARN_DATA(record));
    expect(record).toEqual({ timeInSeconds: 120 });
    // Diet carries a score and no time, so nothing is derived and the payload must come back
    // without hours or minutes.
    const diet = rootReducer(initialState(), IA.SET_DIET_DATA({ score: 50 }));
    expect(diet.InitialAssessment.setDietData).toEqual({ score: 50 });
  });

  // Sleep below an hour shows as a number of minutes and from 3600 s on as text in whole hours:
  // 3599 gives 59, 3600 gives '1 hrs'. Social time is text in whole hours throughout, so 1800 s
  // shows '0 hrs' and 9000 s, two and a half hours, shows '2 hrs'. Learning stays in minutes even
  // past the hour: 7260 / 60 = 121.
  it.each([
    [{ sleepTimeInSeconds: 3599 }, { sleepTime: 59 }],
    [{ sleepTimeInSeconds: 3600 }, { sleepTime: '1 hrs' }],
    [{ sleepTimeInSeconds: 7200 }, { sleepTime: '2 hrs' }],
    [{ socialTimeInSeconds: 1800 }, { socialTime: '0 hrs' }],
    [{ socialTimeInSeconds: 9000 }, { socialTime: '2 hrs' }],
    [{ learnTimeInSeconds: 7260 }, { learnTime: 121 }],
    [{}, { sleepTime: 0, learnTime: 0, exerciseTime: 0, stressTime: 0, socialTime: '0 hrs' }],
  ])('summary %j shows %j', (summary, display) => {
    const state = rootReducer(initialState(), IA.SET_KORVEX_SUMMARY(summary));
    // toMatchObject is used because the setter fills in all the display times, while a row names
    // just those it is about. The raw seconds have to survive beside them.
    expect(state.InitialAssessment.korvaxSummary).toMatchObject({ ...summary, ...display });
  });
});

describe('InitialAssessment merges and lists', () => {
  it('SKIP_KORVEX gathers flags from null on; RESET_KoRVEX empties them', () => {
    let state = rootReducer(initialState(), IA.SKIP_KORVEX({ skipSleep: false }));
    // This payload names skipLearn alone, so skipSleep can still be there afterwards only if the
    // flags are merged.
    state = rootReducer(state, IA.SKIP_KORVEX({ skipLearn: false }));
    expect(state.InitialAssessment.skipKorvex).toEqual({ skipSleep: false, skipLearn: false });
    // The result is an empty record and not the initial null, so code reading skipKorvex can meet
    // both forms of having no flags.
    state = rootReducer(state, IA.RESET_KoRVEX());
    expect(state.InitialAssessment.skipKorvex).toEqual({});
  });

  it('UPDATE_USER_DISEASE_LIST keeps the server list and its ticks', () => {
    const diseaseList = [
      { id: 1, diseaseName: 'AD', isSelected: true },
      { id: 2, diseaseName: 'MCI', isSelected: false },
    ];
    // The server list has to be in the store first, because the update that follows brings no
    // diseaseList of its own.
    let state = rootReducer(
      initialState(),
      IA.SHOW_DISEASE_LIST({ response: { diseaseList, userDiseaseList: [] } }),
    );
    // The response is a bare array here, whereas SHOW_DISEASE_LIST takes an object with both
    // lists. It replaces userDiseaseList and must leave the ticks in diseaseList alone.
    state = rootReducer(
      state,
      IA.UPDATE_USER_DISEASE_LIST({ response: [{ id: 7, diseaseName: 'Typed' }] }),
    );
    expect(state.InitialAssessment.showDiseaseList).toEqual({
      diseaseList,
      userDiseaseList: [{ id: 7, diseaseName: 'Typed' }],
    });
  });

  it('SHOW_SYMPOTM_LIST with null stores null', () => {
    // A list is stored first so that the null has something to overwrite.
    let state = rootReducer(
      initialState(),
      IA.SHOW_SYMPOTM_LIST([
        { id: 1, symptomCategory: 'A', symptomName: 'a', questionName: 'q', optionsName: [] },
      ]),
    );
    state = rootReducer(state, IA.SHOW_SYMPOTM_LIST(null));
    expect(state.InitialAssessment.symptomList).toBeNull();
  });

  it('SHOW_USER_PROFILE ticks a copy of the history, not the answer itself', () => {
    // One entry has isSelected false and the other lacks it. Both must end up ticked, since being
    // in the user's history is what selects a diagnosis, whatever the flag said.
    const answer = {
      profile: {
        disease: [{ diseaseId: 1, isSelected: false }, { diseaseId: 2 }],
        isSymptom: 'No',
      },
      updatedAt: 'u',
    };
    const state = rootReducer(initialState(), IA.SHOW_USER_PROFILE(answer));
    expect(state.InitialAssessment.showUserProfile).toEqual({
      profile: {
        disease: [
          { diseaseId: 1, isSelected: true },
          { diseaseId: 2, isSelected: true },
        ],
        isSymptom: 'No',
      },
      updatedAt: 'u',
    });
    // The entry passed in still holds false, which shows that the tick was set on a new object.
    expect(answer.profile.disease[0]).toEqual({ diseaseId: 1, isSelected: false });
  });

  it('SHOW_USER_PROFILE stores an answer without a diagnosis list as it came', () => {
    // The profile has no disease member, so the reducer must not try to walk the list before
    // knowing that it exists.
    const state = rootReducer(initialState(), IA.SHOW_USER_PROFILE({ profile: {} }));
    expect(state.InitialAssessment.showUserProfile).toEqual({ profile: {} });
  });
});

describe('Home dashboard and preferences', () => {
  it('SHOW_DASHBOARD_DATA with no record keeps the stored record and factors', () => {
    const stored = rootReducer(initialState(), HomeActions.SHOW_DASHBOARD_DATA(dashboard()));
    const after = rootReducer(stored, HomeActions.SHOW_DASHBOARD_DATA(undefined));
    // Identity of the whole Home slice is asked for: an answer without a record must not even
    // produce an equal copy.
    expect(after.Home).toBe(stored.Home);
  });

  it('SHOW_DASHBOARD_DATA copies only the six factor blocks into currentKorvex', () => {
    // Blanking learn shows that a missing block does not upset the copying of the other five.
    const record = dashboard({ learn: undefined });
    const { Home } = rootReducer(initialState(), HomeActions.SHOW_DASHBOARD_DATA(record));
    expect(Home.currentKorvex).toEqual({
      sleep: record.sleep,
      learn: undefined,
      exercise: record.exercise,
      diet: record.diet,
      stress: record.stress,
      social: record.social,
    });
    // Checked separately because toEqual overlooks a member holding undefined; this line also
    // fails if brivScore is present as an empty key.
    expect(Home.currentKorvex).not.toHaveProperty('brivScore');
  });

  it('SET_EMAIL_PREFERENCES with only isAppEmail keeps the stored isPromoEmail', () => {
    let state = rootReducer(
      initialState(),
      HomeActions.SET_EMAIL_PREFERENCES({ isPromoEmail: 1, isAppEmail: 1 }),
    );
    // 0 is a real value here. A merge that skipped falsy members would leave isAppEmail at 1.
    state = rootReducer(state, HomeActions.SET_EMAIL_PREFERENCES({ isAppEmail: 0 }));
    expect(state.Home.emailPreferences).toEqual({ isPromoEmail: 1, isAppEmail: 0 });
  });

  it('stores copies of the history and the reminder status', () => {
    const history = {
      brivScore: 60,
      brivScoreType: 'basic',
      createdAt: 'c',
      isBaselineUpdated: 0 as const,
    };
    const reminders = { sleep: 1, learn: 0, exercise: 1, diet: 0, stress: 1, social: 0 } as const;
    let state = rootReducer(initialState(), HomeActions.SET_INITIAL_ASSESSMENT_HISTORY(history));
    state = rootReducer(state, HomeActions.SET_REMINDER_STATUS(reminders));
    // Only the identity is tested here; that the contents match is already covered by the setter
    // table.
    expect(state.Home.initialAssesmentHistory).not.toBe(history);
    expect(state.Home.reminderData).not.toBe(reminders);
  });
});

describe('CoachingProgram UPDATE_LESSONS', () => {
  // The same lesson is 7 in one list and '7' in the other, so a strict comparison of ids would
  // miss one of them. Lessons 8 and 9 are bystanders, and 8 already has its star, so an update
  // that touched them would show.
  const seeded = () => {
    let state = rootReducer(
      initialState(),
      CoachingProgramActions.SET_RECOMMENDED_LESSONS([lesson(7), lesson(8, 1)]),
    );
    state = rootReducer(
      state,
      CoachingProgramActions.SET_OTHER_RECOMMENDED_LESSONS([lesson('7'), lesson(9)]),
    );
    return state;
  };

  it('turns the star of the lesson in both lists, matching a number and its text', () => {
    const after = rootReducer(
      seeded(),
      CoachingProgramActions.UPDATE_LESSONS({ body: { lessonId: '7', isFavorite: 1 } }),
    );
    // The id '7' from the request finds both forms, and both lists keep the form of id they had.
    // Only isFavorite changes, to the value the request gave.
    expect(after.CoachingProgram.recommendedLessons).toEqual([lesson(7, 1), lesson(8, 1)]);
    expect(after.CoachingProgram.otherRecommendedLessons).toEqual([lesson('7', 1), lesson(9)]);
  });

  it('leaves both lists as they were for a lesson in neither', () => {
    const before = seeded();
    const after = rootReducer(
      before,
      CoachingProgramActions.UPDATE_LESSONS({ body: { lessonId: 42, isFavorite: 1 } }),
    );
    expect(after.CoachingProgram).toEqual(before.CoachingProgram);
  });
});

describe('Notification lists', () => {
  // Builds the action for one loaded page. The page number decides between replacing (1) and
  // appending (later pages), and the type decides which of the two lists is written.
  const page = (pageNo: number, type: number | string, list: NotificationItem[]) =>
    NotificationActions.SET_NOTIFICATION_REMINDER_LIST({
      list,
      requestParams: { pageNo, pageSize: 10, type },
    });
  // Three notifications and one reminder. Reminder ids start at 11, so an item that landed in the
  // wrong list is easy to spot.
  const seeded = () => {
    let state = rootReducer(initialState(), page(1, 1, [note(1), note(2), note(3)]));
    state = rootReducer(state, page(1, 2, [note(11, 2)]));
    return state;
  };

  it('page 1 replaces the list even when empty', () => {
    // An empty first page is a valid answer and must clear the three old items; a reducer that
    // ignored empty lists would leave them standing.
    const state = rootReducer(seeded(), page(1, 1, []));
    expect(state.Notification.notificationList).toEqual([]);
    expect(state.Notification.reminderList).toEqual([note(11, 2)]);
  });

  it('a later page of reminders is appended in order; notifications stay', () => {
    const before = seeded();
    const state = rootReducer(before, page(2, 2, [note(12, 2), note(13, 2)]));
    expect(state.Notification.reminderList).toEqual([note(11, 2), note(12, 2), note(13, 2)]);
    // The list not addressed has to stay the same array, not merely an equal one.
    expect(state.Notification.notificationList).toBe(before.Notification.notificationList);
  });

  it('a type of "1" as text selects the reminders', () => {
    // The choice of list depends on the JavaScript type of the value: the number 1 reaches
    // notificationList, the text '1' ends in reminderList. Unlike lesson ids, the two are not
    // matched, so a caller who wants notifications must pass a number.
    const state = rootReducer(initialState(), page(1, '1', [note(5)]));
    expect(state.Notification).toEqual({ notificationList: [], reminderList: [note(5)] });
  });

  it('marks the item at the index read and deletes by index', () => {
    // No item has the id 99, yet the item at index 1 is marked: the position picks the item, not
    // notificationId.
    let state = rootReducer(
      seeded(),
      NotificationActions.MARK_READ_NOTIFICATION_REMINDER_LIST({
        notificationId: 99,
        index: 1,
        type: 1,
      }),
    );
    expect(state.Notification.notificationList.map((item) => item.isRead)).toEqual([0, 1, 0]);
    // Deleting index 0 removes id 1 and moves the others up, so ids 2 and 3 now sit at 0 and 1. An
    // index taken before a deletion may therefore point at a different item after it.
    state = rootReducer(
      state,
      NotificationActions.DELETE_NOTIFICATION_REMINDER({ notificationId: 1, index: 0, type: 1 }),
    );
    expect(state.Notification.notificationList.map((item) => item.id)).toEqual([2, 3]);
    expect(state.Notification.reminderList).toEqual([note(11, 2)]);
  });

  // The list holds three items, so 3 is one past the end. The other two matter because Array
  // splice accepts them: -1 would remove the last item and 1.5 would be cut to 1 and remove the
  // second.
  it.each([-1, 3, 1.5])('an index of %p changes nothing', (index) => {
    const before = seeded();
    let state = rootReducer(
      before,
      NotificationActions.MARK_READ_NOTIFICATION_REMINDER_LIST({ index, type: 1 }),
    );
    state = rootReducer(
      state,
      NotificationActions.DELETE_NOTIFICATION_REMINDER({ index, type: 1 }),
    );
    expect(state.Notification).toEqual(before.Notification);
  });

  it('DELETE_ALL_NOTIFICATION_REMINDER empties only the chosen list', () => {
    // The payload needs no index or id; type 2 picks the reminders.
    const state = rootReducer(
      seeded(),
      NotificationActions.DELETE_ALL_NOTIFICATION_REMINDER({ type: 2 }),
    );
    expect(state.Notification.reminderList).toEqual([]);
    expect(state.Notification.notificationList).toHaveLength(3);
  });
});

describe('resets', () => {
  // Every slice that has a reset in the table below must be changed by at least one action here. A
  // new resettable slice needs an entry too, or its row fails at the check that the state is
  // dirty.
  const dirty = [
    IA.PROFILE_STEP(3),
    IA.SKIP_KORVEX({ skipSleep: false }),
    IA.HEALTH_FIT_WEIGHT({ value: 150 }),
    IA.UPDATE_ACTIVITY_DATA([{ activityName: 'Walking', start: 's', end: 'e' }]),
    HomeActions.SHOW_DASHBOARD_DATA(dashboard()),
    HomeActions.TOOGLE_GOOGLE_FIT_AUTENTICATION(false),
    HomeActions.SHOW_LESSONS_LISTING([lesson(1)]),
    CoachingProgramActions.SET_RECOMMENDED_LESSONS([lesson(1)]),
    NotificationActions.SET_NOTIFICATION_REMINDER_LIST({
      list: [note(1)],
      requestParams: { pageNo: 1, pageSize: 10, type: 1 },
    }),
    BadgeActions.GET_COMPLETED_BADGE_LIST_SUCCESS([{ id: 1, badge_id: 1, date_achieved: 'd' }]),
    BadgeActions.GET_LESSON_COUNT_DATA_SUCCESS([{ lessonWatchedTime: 12 }]),
  ];
  // Replays the actions in order on a fresh initial state. Being a function, it runs inside a test
  // rather than while the tables are being built.
  const dirtyState = () =>
    dirty.reduce((state, action) => rootReducer(state, action), initialState());

  // The first column is the key in the root state, so it says Badges although the action types
  // begin with Badge.
  it.each([
    ['InitialAssessment', IA.RESET_INITIAL_ASSESSMENT(), initialInitialAssessmentState],
    ['Home', HomeActions.RESET_HOME(), initialHomeState],
    [
      'CoachingProgram',
      CoachingProgramActions.RESET_COACHING_PROGRAM(),
      initialCoachingProgramState,
    ],
    ['Notification', NotificationActions.RESET_NOTIFICATION(), initialNotificationState],
    ['Badges', BadgeActions.RESET_BADGES(), initialBadgeState],
  ] as const)('%s goes back to its initial record alone', (key, reset, initial) => {
    const before = dirtyState();
    // Guards the test itself: if the slice still held its initial values, a reset that did nothing
    // would pass.
    expect(before[key]).not.toEqual(initial);
    const after = rootReducer(before, reset);
    expect(after[key]).toEqual(initial);
    for (const other of Object.keys(before) as (keyof RootState)[]) {
      // The other slices are dirty or untouched, and in both cases they must be the same objects
      // as before the reset.
      if (other !== key) expect(after[other]).toBe(before[other]);
    }
  });

  it('the initial records hold what a first start shows', () => {
    // The resets are chained because each one clears its own slice alone.
    const state = rootReducer(dirtyState(), IA.RESET_INITIAL_ASSESSMENT());
    const after = rootReducer(
      rootReducer(state, HomeActions.RESET_HOME()),
      BadgeActions.RESET_BADGES(),
    );
    // The values are written out instead of taken from the initial records, so a change to those
    // records shows up here and not just in the reset table, which would follow it silently.
    expect(after.InitialAssessment).toMatchObject({
      profileStep: 0,
      skipKorvex: null,
      healthFitWeight: {},
      appleActivityData: [],
      healthObserver: ['Cycling', 'Running', 'StairClimbing', 'Walking', 'Workout'],
    });
    expect(after.Home.dashboardGoogleFitAuthentication).toBe(true);
    expect(after.Home.showLessonsListing).toEqual([]);
    // The dirty state had added completedBadgeList and lessonCountData. Object.keys shows whether
    // they are really gone, where toEqual would accept keys left behind with undefined.
    expect(Object.keys(after.Badges)).toEqual(['badgeList', 'korvexData']);
  });
});

describe('trigger actions', () => {
  // Trimming first keeps the line breaks at both ends of the template text from turning into empty
  // names.
  const names = (text: string) => text.trim().split(/\s+/);
  // Keyed by action prefix, not by root key, hence Badge. The lists are kept by hand, so a new
  // trigger is tested only once its name is added. ADD_BADGE_SUCCESS and its two siblings belong
  // here in spite of their names, because they write nothing to the store.
  const triggers = {
    InitialAssessment: [
      IA,
      names(`
        GET_SLEEP_DATA GET_LEARN_DATA GET_EXERCISE_DATA GET_DIET_DATA GET_STRESS_DATA
        GET_SOCIAL_DATA UPDATE_SLEEP_DATA UPDATE_LEARN_DATA UPDATE_EXERCISE_DATA
        UPDATE_DIET_DATA UPDATE_STRESS_DATA UPDATE_SOCIAL_DATA GET_KORVEX_SUMMARY GET_BRIV_SCORE
        GET_DISEASE_LIST CALL_USER_DISEASE_LIST ADD_ANOTHER_DEMENTIA REMOVE_ANOTHER_DEMENTIA
        POST_USER_DIAGNOSIS_PROFILE GET_SYMPTOM_LIST ADD_SYMPTOMS_DATA GET_USER_PROFILE
        POST_SIGNED_URL GET_PRE_SIGNED_URL POST_SYNC_DATA UPDATE_KORVEX_SOURCE_DATA
        CHANGE_KORVEX_SORCE_DATA GET_DIET_LIST GET_DIET_GOAL_LIST UPDATE_DIET_GOAL_LIST
        GET_RECOMMENDED_PRODUCTS
      `),
    ],
    Home: [
      HomeActions,
      names(`
        GET_DASHBOARD_DATA GET_CALENDAR_DATA GET_KORVEX_SOURCE_LIST GET_HEALTH_ACTIVITY
        GET_ACTIVITY_LISTING GET_GOAL_CUSTOMIZATION_EXERCISE CUSTOMIZE_GOAL_EXERCISE
        GET_INITIAL_ASSESSMENT_HISTORY UPDATE_BASELINE_SCORE GET_DIAGONISIS_DATA
        GET_BLOODPRESSURE GET_BMI GET_CHOLESTEROL GET_GLUCOSE GET_STRESSLEVEL
        GET_PERCIEVEDSTRESSSCALE GET_HEARING GET_VISION UPDATE_BLOODPRESSURE_DATA
        UPDATE_BMI_DATA UPDATE_CHOLESTEROL_DATA UPDATE_GLUCOSE_DATA UPDATE_STRESSLEVEL_DATA
        UPDATE_HEARING_DATA UPDATE_VISION_DATA GET_BLOOD_PRESSURE_HISTORY_DATA
        GET_BMI_HISTORY_DATA GET_CHOLESTEROL_HISTORY_DATA GET_GLUCOSE_HISTORY_DATA
        GET_STRESS_LEVEL_HISTORY_DATA GET_HEARING_HISTORY_DATA GET_VISION_HISTORY_DATA
        DELETE_HEALTH_HISTORY GET_LESSONS_LISTING GET_LESSONS_FAV_LISTING SEARCH_LESSONS
        UPDATE_FAVOURITE_LESSON GET_SIMILAR_LESSONS GET_LESSON_CATEGORIES UPDATE_PASSWORD
        CONTACT_US GET_EMAIL_PREFERENCES UPDATE_EMAIL_PREFERENCES GET_REMINDER_STATUS
        UPDATE_REMINDER_STATUS UPADATE_TOOGLE_NOTIFICATIONS REQUEST_OTP VERIFY_OTP_DELETE
        DELETE_ACCOUNT
      `),
    ],
    CoachingProgram: [
      CoachingProgramActions,
      names(`
        GET_GRAPH_DATA GET_LAST_WEEK_KORVEX SET_KORVEX_PRIORITY UPDATE_BASELINE
        GET_RECOMMENDED_PRODUCTS GET_RECOMMENDED_LESSONS GET_OTHER_RECOMMENDED_LESSONS
        SET_LESSON_TRACKING
      `),
    ],
    Badge: [
      BadgeActions,
      names(`
        GET_BADGE_LIST GET_KORVEX_DATA GET_COMPLETED_BADGE_LIST GET_IN_PROGRESS_BADGE_LIST
        ADD_BADGE ADD_LESSON_BADGE ADD_STREAK_BADGE GET_LESSON_COUNT_DATA ADD_BADGE_SUCCESS
        ADD_LESSON_BADGE_SUCCESS ADD_STREAK_BADGE_SUCCESS
      `),
    ],
  } as const;

  it.each(Object.entries(triggers))(
    '%s triggers carry the slice prefix and leave the store unchanged',
    (prefix, [actions, list]) => {
      // dirtyOf is a function declaration further down in this block; hoisting makes it usable
      // here.
      const before = dirtyOf(prefix);
      for (const name of list) {
        // The names are plain strings, so the creators have to be viewed as a record indexed by
        // string. That gives up the compiler's check that a name exists, which the next
        // expectation makes up for with a clear failure.
        const creators = actions as unknown as Record<string, (payload?: unknown) => UnknownAction>;
        expect(creators[name]).toBeDefined();
        // The payload has the form of a request with a callback. A function inside an action
        // causes no trouble here because the reducer is called directly, without a store and its
        // middleware.
        const action = (creators[name] as (payload?: unknown) => UnknownAction)({
          body: { id: 1 },
          onSuccess: jest.fn(),
        });
        expect(action.type).toBe(`${prefix}/${name}`);
        // Identity is asked of the root state itself, which holds only if no slice reducer
        // returned a new object for the trigger.
        expect(rootReducer(before, action)).toBe(before);
      }
    },
  );

  /** A store with something in the slice, so an accidental write would show. */
  function dirtyOf(prefix: string): RootState {
    // The keys must match those of the trigger table. The cast below hides a missing seed from the
    // compiler, so a new prefix there needs an entry here as well.
    const seeds: Record<string, UnknownAction> = {
      InitialAssessment: IA.PROFILE_STEP(2),
      Home: HomeActions.SHOW_LESSONS_LISTING([lesson(1)]),
      CoachingProgram: CoachingProgramActions.SET_RECOMMENDED_LESSONS([lesson(1)]),
      Badge: BadgeActions.GET_BADGE_LIST_SUCCESS([]),
    };
    return rootReducer(initialState(), seeds[prefix] as UnknownAction);
  }
});

describe('actions that share a name across slices', () => {
  it('Auth/SHOW_USER_PROFILE and InitialAssessment/SHOW_USER_PROFILE reach only their own slice', () => {
    const auth = AuthActions.SHOW_USER_PROFILE({ firstName: 'Ann' });
    const ia = IA.SHOW_USER_PROFILE({ profile: { disease: [] } });
    // Both creators have the same name, so the prefix is what keeps the two types apart.
    expect([auth.type, ia.type]).toEqual([
      'Auth/SHOW_USER_PROFILE',
      'InitialAssessment/SHOW_USER_PROFILE',
    ]);
    const afterAuth = rootReducer(initialState(), auth);
    expect(afterAuth.Auth.showUserProfile).toEqual({ firstName: 'Ann' });
    expect(afterAuth.InitialAssessment.showUserProfile).toBeNull();
    // Starts again from the initial state, so that the null expected in Auth is not disturbed by
    // the first action.
    const afterIa = rootReducer(initialState(), ia);
    expect(afterIa.InitialAssessment.showUserProfile).toEqual({ profile: { disease: [] } });
    expect(afterIa.Auth.showUserProfile).toBeNull();
  });

  it('SET_RECOMMENDED_PRODUCTS of each slice fills only its own list', () => {
    const product = { product_name: 'Mat', product_image: 'i', link: 'l' };
    const a = rootReducer(initialState(), IA.SET_RECOMMENDED_PRODUCTS([product]));
    // Both slices have a field called recommendedProducts, so a reducer that answered the other
    // slice's action would fill this list without any type error.
    expect(a.CoachingProgram.recommendedProducts).toEqual([]);
    const b = rootReducer(
      initialState(),
      CoachingProgramActions.SET_RECOMMENDED_PRODUCTS([product]),
    );
    expect(b.InitialAssessment.recommendedProducts).toEqual([]);
  });
});

describe('the store and its persisted copy', () => {
  it('holds the seven root keys in their order', async () => {
    const { store } = await createTestStore();
    // _persist is the bookkeeping entry that persistence adds beside the slices, so it is filtered
    // out before the keys are compared. The comparison covers the order too.
    expect(Object.keys(store.getState()).filter((key) => key !== '_persist')).toEqual([
      'Global',
      'Auth',
      'InitialAssessment',
      'Home',
      'CoachingProgram',
      'Notification',
      'Badges',
    ]);
  });

  it('restores the other slices but starts Notification empty after a reload', async () => {
    // The saved text deliberately contains both notification lists, which the reload has to
    // ignore. The step of 2 and the completed badge differ from the initial values, so finding
    // them proves that the copy was read; without that, an empty Notification would say nothing.
    const { store } = await createTestStore({
      persisted: persistedText({
        InitialAssessment: { ...initialInitialAssessmentState, profileStep: 2 },
        Badges: {
          ...initialBadgeState,
          completedBadgeList: [{ id: 1, badge_id: 1, date_achieved: 'd' }],
        },
        Notification: { notificationList: [note(1)], reminderList: [note(2, 2)] },
        _persist: { version: -1, rehydrated: true },
      }),
    });
    expect(store.getState().InitialAssessment.profileStep).toBe(2);
    expect(store.getState().Badges.completedBadgeList).toHaveLength(1);
    expect(store.getState().Notification).toEqual(initialNotificationState);
  });

  it('writes every slice but Notification to the persisted copy', async () => {
    const { store, memory } = await createTestStore();
    // Puts something into Notification first, so the slice has contents that could wrongly reach
    // the saved copy.
    store.dispatch(
      NotificationActions.SET_NOTIFICATION_REMINDER_LIST({
        list: [note(1)],
        requestParams: { pageNo: 1, pageSize: 10, type: 1 },
      }),
    );
    store.dispatch(BadgeActions.GET_BADGE_LIST_SUCCESS([]));
    store.dispatch(IA.PROFILE_STEP(1));
    // Saving does not finish within the dispatch, so the copy has to be awaited. The condition
    // looks for the value of the last dispatch, which keeps a copy saved earlier from being taken
    // for the final one.
    const copy = await waitForPersisted(
      memory,
      (saved) => saved.InitialAssessment?.profileStep === 1,
    );
    // Both sides are sorted because the order of keys in the copy does not matter here. Comparing
    // the complete list catches a missing slice as well as a Notification that slipped in.
    expect(Object.keys(copy).sort()).toEqual(
      [
        'Global',
        'Auth',
        'InitialAssessment',
        'Home',
        'CoachingProgram',
        'Badges',
        '_persist',
      ].sort(),
    );
  });
});
