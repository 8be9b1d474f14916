import { config } from '@app/config';

// Every REST address the app uses. Service functions take their paths from these groups and
// hand them to one of the two HTTP clients, which put their base address in front. Paths are
// kept as the backend documents them: some start with "/", which makes no difference once
// joined (see `joinUrl`). Rows without a caller stay: they are part of the backend's surface.

/** The main API's base address, path "/api/v1/". */
export const baseUrl = config.apiBaseUrl;

/** The background-jobs API's base address; only "data/sync" and "user/mail-all-user-details". */
export const jobsBaseUrl = config.jobsApiBaseUrl;

/**
 * A base address and a path with exactly one slash between them, whether or not the path
 * starts with "/"; a trailing "/" of the path stays. (A `new URL(path, base)` join would drop
 * the base's "/api/v1" for a path that starts with "/".)
 */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export const authApi = {
  signup: 'sign-up',
  forgotPassword: 'forgot-password',
  verifyOtp: 'verify-otp',
  refreshToken: 'refresh-token',
  resetPassword: 'reset-password',
  resendOtp: 'send-otp',
  login: 'login',
  logout: 'log-out',
  userProfile: 'user/profile',
  /** background-jobs API */
  downloadAllUserDetails: 'user/mail-all-user-details',
  appUpdate: 'user/app-launch',
  getCredentials: 'get-credentials',
  emailExists: 'email-exist',
} as const;

export const initialAssessmentApi = {
  getDiseaseList: 'disease/list',
  diseaseAdd: 'disease/add',
  diseaseRemove: 'disease/delete',
  connectWidget: 'terra/connect-widget',
  getConnected: 'terra/get-connected',
  summary: 'korvex/summary',
  sleepData: 'korvex/sleep-data',
  learnData: 'korvex/learn-data',
  exerciseData: 'korvex/exercise-data',
  dietData: 'korvex/diet-data',
  stressData: 'korvex/stress-data',
  socialData: 'korvex/social-data',
  diagnosisProfile: 'user/diagnosis-history',
  getDiagnosisProfile: 'user/diagnosis-profile',
  getSymptomList: 'symptom/list',
  getBrivScore: 'briv/score',
  postSignedUrl: 'aws/pre-signed-url',
  getPreSignedUrl: 'aws/pre-signed-url',
  getDietList: 'goal/diet-list',
  getDietGoalList: 'goal/diet',
  /** background-jobs API */
  syncData: 'data/sync',
  recommendedProducts: 'user/recommended-products',
  getKorvexSources: 'user/recommended-products',
  updateKorvexSource: 'user/recommended-products',
  symptomsAdd: '/user/diagnosis-profile',
  updateHealthSource: 'data/select-source',
} as const;

export const HomeApi = {
  getExercise: 'goal/exercise',
  dashboardService: 'dashboard',
  lessonListing: 'lesson/list',
  bloodPressure: 'health/blood-pressure',
  bmi: 'health/bmi',
  cholesterol: 'health/cholesterol',
  glucose: 'health/glucose',
  stresslevel: 'health/stress-level',
  hearing: 'health/hearing',
  vision: 'health/vision',
  perceivedStressScale: 'health/perceived-stress-scale',
  updateFavourite: 'lesson/favorite',
  updatePassword: 'update-password',
  contactUs: 'user/contact-us',
  delete: 'delete-account',
  diagonisisHistory: '/user/diagnosis-history',
  initialAssesmentHistory: '/user/initial-assessment-history',
  updateBaseLineScore: '/briv/update-baseline',
  activityList: '/activity/list',
  emailPreferences: '/settings/email',
  updateNotificationToogle: '/settings/notification',
  reminders: 'settings/reminder',
  recommendedLessons: 'lesson/recommended-lesson',
  calenderStatus: 'korvex/calender-status',
  korvexSourceList: 'data/source-list',
  lessonFavList: 'lesson/favorite',
  lessonsCategories: 'lesson/recommended-lesson-categories',
  lessonsCategoriesExplore: 'lesson/lesson-categories',
  requestOtp: 'request-otp-email',
  verifyOtpDelete: 'verify-otp-and-delete',
  getBloodPressureHistory: 'health/blood-pressure-history',
  getBMIHistory: 'health/bmi-history',
  getCholesterolHistory: 'health/cholesterol-history',
  getVisionHistory: 'health/vision-history',
  getHearingHistory: 'health/hearing-history',
  getStressLevelHistory: 'health/stress-level-history',
  getGlucoseHistory: 'health/glucose-history',
  deleteHealthHistory: 'health/delete',
  healthValidity: 'health/validity',
} as const;

export const notificationApi = {
  notificationList: '/notification/list',
  reminderList: '/notification/list',
  deleteNotification: 'notification/delete',
  deleteAllNotification: 'notification/delete-all',
  markingAsReadNotification: 'notification/read',
} as const;

export const CoachingProgramApi = {
  getCoachingGraphData: 'coaching/graph',
  getLastWeekKorvex: 'coaching/korvex',
  setKorvaxPriority: 'coaching/priority',
  updateBaseLine: 'coaching/update-baseline',
  getRecommendedProducts: 'user/recommended-products',
  recommendedLessons: 'lesson/recommended-lesson',
  otherRecommendedLessons: 'lesson/other-recommended-lessons',
  lessonTracking: '/lesson/tracking',
} as const;

export const NotificationApi = {
  notificationList: '/notification/list',
} as const;

export const LessionApi = {
  /** GET with query `lessonId`; the trailing "/" is part of the address. */
  getLessionById: 'lesson/details/',
} as const;

export const BadgesApi = {
  getBadgeList: 'badges/all',
  getCompletedBadgeList: 'badges/completed',
  getInProgressBadgeList: 'badges/in-progress',
  addUserBadge: 'badges/add-badge',
  addUserLessonBadge: 'badges/add-lesson-badge',
  addUserStreakBadge: 'badges/add-streak-badge',
  korvexData: 'badges/korvex-data',
  lessonCount: 'badges/lesson-count',
} as const;
