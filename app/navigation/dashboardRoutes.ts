/*
 * Brings together what the main stack needs to register its routes: the names, re-exported from
 * routeNames, the screen behind each name and the options of a few routes. A route name leads to a
 * lazy screen, whose import function names a module and whose second argument names the export to
 * show from it. The assessment and interview screens come ready made from assessmentScreens, so
 * the same component objects serve wherever those tables are spread. The tab bar is itself a lazy
 * entry, so its module stays out of the start-up path until it is asked for.
 */
import { assessmentScreens, interviewScreens } from './assessmentScreens';
import { lazyScreen } from './lazyScreen';
import { noBackGesture } from './routeTable';
import type { RouteOptionsTable, ScreenTable } from './routeTable';
import type { DashboardStackParamList } from './types';

// The main stack, tab bar first: its route names are in routeNames.ts. Register a screen by
// entering it under its route name below.

export { DASHBOARD_ROUTES, TAB_ROUTES } from './routeNames';

/**
 * The key is the name used to navigate and must match the param list letter for letter, odd
 * spellings included; the second argument is the export and may differ. EditYourExperience shows
 * AvatarBuilder, BrivIntoduction shows OnboardingScreen, and seven history routes share
 * HealthHistory. The spreads come first, and later keys win: an entry added below under a shared
 * name, such as ThankYou, would replace the shared screen in this stack alone. Dashboard is also
 * the name of a tab; navigating by that name goes to the tab, and this stack route opens when it
 * is pushed.
 */
export const dashboardScreens: ScreenTable<DashboardStackParamList> = {
  ...assessmentScreens,
  ...interviewScreens,
  TabNavigator: lazyScreen(() => import('./TabNavigator'), 'TabNavigator'),
  WebViewOpen: lazyScreen(() => import('@app/WebViewOpen'), 'WebViewOpen'),
  EditYourExperience: lazyScreen(
    () => import('@screens/assessment/AvatarBuilder'),
    'AvatarBuilder',
  ),
  BrivIntoduction: lazyScreen(() => import('@screens/auth/OnboardingScreen'), 'OnboardingScreen'),
  TerraConnect: lazyScreen(() => import('@screens/dashboard/TerraConnect'), 'TerraConnect'),
  TerraSuccessConnected: lazyScreen(
    () => import('@screens/dashboard/TerraSuccessConnected'),
    'TerraSuccessConnected',
  ),
  ComingSoon: lazyScreen(() => import('@screens/dashboard/ComingSoon'), 'ComingSoon'),
  Connect: lazyScreen(() => import('@screens/dashboard/Connect'), 'Connect'),
  AvailableAppsAndDevices: lazyScreen(
    () => import('@screens/dashboard/AvailableAppsAndDevices'),
    'AvailableAppsAndDevices',
  ),
  SyncingScreen: lazyScreen(() => import('@screens/dashboard/SyncingScreen'), 'SyncingScreen'),
  ChangeSources: lazyScreen(() => import('@screens/dashboard/ChangeSources'), 'ChangeSources'),
  Settings: lazyScreen(() => import('@screens/profile/Settings'), 'Settings'),
  Accessibility: lazyScreen(() => import('@screens/profile/Accessibility'), 'Accessibility'),
  BrivTheme: lazyScreen(() => import('@screens/profile/BrivTheme'), 'BrivTheme'),
  PrivacyPolicy: lazyScreen(() => import('@screens/profile/WebPage'), 'PrivacyPolicy'),
  TermsAndConditions: lazyScreen(() => import('@screens/profile/WebPage'), 'TermsAndConditions'),
  DataUsage: lazyScreen(() => import('@screens/profile/WebPage'), 'DataUsage'),
  AboutUs: lazyScreen(() => import('@screens/profile/WebPage'), 'AboutUs'),
  FAQ: lazyScreen(() => import('@screens/profile/WebPage'), 'FAQ'),
  ContactUs: lazyScreen(() => import('@screens/profile/ContactUs'), 'ContactUs'),
  DownloadData: lazyScreen(() => import('@screens/profile/DownloadData'), 'DownloadData'),
  KorvexScreen: lazyScreen(() => import('@screens/factors/KorvexScreen'), 'KorvexScreen'),
  LessonDetail: lazyScreen(() => import('@screens/lessons/LessonDetail'), 'LessonDetail'),
  MediaPlayer: lazyScreen(() => import('@components/mediaWidgets'), 'MediaPlayer'),
  AudioPlayerScreen: lazyScreen(() => import('@components/mediaWidgets'), 'AudioPlayerScreen'),
  LessonSearch: lazyScreen(() => import('@screens/lessons/LessonSearch'), 'LessonSearch'),
  ViewAllLessons: lazyScreen(() => import('@screens/lessons/ViewAllLessons'), 'ViewAllLessons'),
  MyCoachingProgram: lazyScreen(
    () => import('@screens/coaching/MyCoachingProgram'),
    'MyCoachingProgram',
  ),
  Notification: lazyScreen(() => import('@screens/profile/Notification'), 'Notification'),
  DeleteAccount: lazyScreen(() => import('@screens/profile/DeleteAccount'), 'DeleteAccount'),
  Reminder: lazyScreen(() => import('@screens/profile/Reminder'), 'Reminder'),
  EmailPreferences: lazyScreen(
    () => import('@screens/profile/EmailPreferences'),
    'EmailPreferences',
  ),
  EditProfile: lazyScreen(() => import('@screens/profile/EditProfile'), 'EditProfile'),
  EditEmail: lazyScreen(() => import('@screens/profile/EditEmail'), 'EditEmail'),
  AccountVerification: lazyScreen(
    () => import('@screens/profile/AccountVerification'),
    'AccountVerification',
  ),
  VerifyEmail: lazyScreen(() => import('@screens/profile/VerifyEmail'), 'VerifyEmail'),
  EditPhoneNumber: lazyScreen(() => import('@screens/profile/EditPhoneNumber'), 'EditPhoneNumber'),
  ChangePassword: lazyScreen(() => import('@screens/profile/ChangePassword'), 'ChangePassword'),
  ChangePasswordSuccessfull: lazyScreen(
    () => import('@screens/profile/ChangePasswordSuccessfull'),
    'ChangePasswordSuccessfull',
  ),
  Dashboard: lazyScreen(() => import('@screens/dashboard/Dashboard'), 'Dashboard'),
  InitalAssessmentView: lazyScreen(
    () => import('@screens/dashboard/InitalAssessmentView'),
    'InitalAssessmentView',
  ),
  Awards: lazyScreen(() => import('@screens/dashboard/Awards'), 'Awards'),
  BadgeDescription: lazyScreen(
    () => import('@screens/dashboard/BadgeDescription'),
    'BadgeDescription',
  ),
  ExerciseScreen: lazyScreen(() => import('@screens/factors/ExerciseScreen'), 'ExerciseScreen'),
  DietScreenV2: lazyScreen(() => import('@screens/factors/DietScreen'), 'DietScreenV2'),
  // The health-metric screens, all from the area's one module (it loads as one chunk).
  HealthMetrics: lazyScreen(
    () => import('@screens/health-metrics/healthMetricScreens'),
    'HealthMetrics',
  ),
  EditHealthMetrics: lazyScreen(
    () => import('@screens/health-metrics/healthMetricScreens'),
    'EditHealthMetrics',
  ),
  BloodPressure: lazyScreen(
    () => import('@screens/health-metrics/healthMetricScreens'),
    'BloodPressure',
  ),
  EditBloodPressure: lazyScreen(
    () => import('@screens/health-metrics/healthMetricScreens'),
    'EditBloodPressure',
  ),
  Cholesterol: lazyScreen(
    () => import('@screens/health-metrics/healthMetricScreens'),
    'Cholesterol',
  ),
  EditCholesterol: lazyScreen(
    () => import('@screens/health-metrics/healthMetricScreens'),
    'EditCholesterol',
  ),
  Glucose: lazyScreen(() => import('@screens/health-metrics/healthMetricScreens'), 'Glucose'),
  EditGlucose: lazyScreen(
    () => import('@screens/health-metrics/healthMetricScreens'),
    'EditGlucose',
  ),
  StressLevel: lazyScreen(
    () => import('@screens/health-metrics/healthMetricScreens'),
    'StressLevel',
  ),
  EditStressLevel: lazyScreen(
    () => import('@screens/health-metrics/healthMetricScreens'),
    'EditStressLevel',
  ),
  Hearing: lazyScreen(() => import('@screens/health-metrics/healthMetricScreens'), 'Hearing'),
  EditHearing: lazyScreen(
    () => import('@screens/health-metrics/healthMetricScreens'),
    'EditHearing',
  ),
  Vision: lazyScreen(() => import('@screens/health-metrics/healthMetricScreens'), 'Vision'),
  EditVision: lazyScreen(() => import('@screens/health-metrics/healthMetricScreens'), 'EditVision'),
  // One list for every metric's history.
  BloodPressureHistory: lazyScreen(
    () => import('@screens/health-metrics/healthMetricScreens'),
    'HealthHistory',
  ),
  BMIHistory: lazyScreen(
    () => import('@screens/health-metrics/healthMetricScreens'),
    'HealthHistory',
  ),
  CholesterolHistory: lazyScreen(
    () => import('@screens/health-metrics/healthMetricScreens'),
    'HealthHistory',
  ),
  HearingHistory: lazyScreen(
    () => import('@screens/health-metrics/healthMetricScreens'),
    'HealthHistory',
  ),
  VisionHistory: lazyScreen(
    () => import('@screens/health-metrics/healthMetricScreens'),
    'HealthHistory',
  ),
  StressLevelHistory: lazyScreen(
    () => import('@screens/health-metrics/healthMetricScreens'),
    'HealthHistory',
  ),
  GlucoseHistory: lazyScreen(
    () => import('@screens/health-metrics/healthMetricScreens'),
    'HealthHistory',
  ),
};

/**
 * Routes not listed here get no options of their own from this table. ThankYou and Thank_You are
 * two separate routes with separate screens, the first from interviewScreens and the second from
 * assessmentScreens, so each needs its own entry; InitialAssessment is likewise not the same route
 * as InitalAssessmentView. The screens are shared with the first-run stack, but these options are
 * typed for the dashboard stack, so a change here does not by itself alter the other stack.
 */
export const dashboardRouteOptions: RouteOptionsTable<DashboardStackParamList> = {
  ThankYou: noBackGesture,
  Thank_You: noBackGesture,
  InitialAssessment: noBackGesture,
};
