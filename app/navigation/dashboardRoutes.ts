import { assessmentScreens, interviewScreens } from './assessmentScreens';
import { RoutePlaceholder } from './RoutePlaceholder';
import { lazyScreen } from './lazyScreen';
import { noBackGesture, routeOrder } from './routeTable';
import type { RouteOptionsTable, ScreenTable } from './routeTable';
import type { DashboardStackParamList, TabParamList } from './types';

// The main stack, tab bar first. Register a screen by entering it under its route name below,
// loaded on first use (see README.md).

export const DASHBOARD_ROUTES = routeOrder<DashboardStackParamList>()([
  'TabNavigator',
  'EditYourExperience',
  'Dashboard',
  'ComingSoon',
  'BrivIntoduction',
  'KorvexEvaluation',
  'ExerciseScreen',
  'LessonDetail',
  'ViewAllLessons',
  'DietScreenV2',
  'HealthMetrics',
  'EditHealthMetrics',
  'BloodPressure',
  'EditBloodPressure',
  'BloodPressureHistory',
  'BMIHistory',
  'CholesterolHistory',
  'HearingHistory',
  'VisionHistory',
  'StressLevelHistory',
  'GlucoseHistory',
  'Cholesterol',
  'EditCholesterol',
  'Glucose',
  'EditGlucose',
  'StressLevel',
  'EditStressLevel',
  'Hearing',
  'EditHearing',
  'Vision',
  'EditVision',
  'MediaPlayer',
  'AudioPlayerScreen',
  'KorvexScreen',
  'KorvexSummary',
  'SkipKorvexScreen',
  'TerraConnect',
  'TerraSuccessConnected',
  'AvailableAppsAndDevices',
  'SyncingScreen',
  'WalkthroughScreen',
  'BrivScoreCalculation',
  'ThankYou',
  'Thank_You',
  'TermsAndConditions',
  'PrivacyPolicy',
  'DataUsage',
  'AboutUs',
  'ContactUs',
  'FAQ',
  'InitialAssessment',
  'AnotherDementia',
  'HaveSymptoms',
  'SymptomIdentification',
  'EditProfile',
  'EditEmail',
  'VerifyEmail',
  'EditPhoneNumber',
  'AccountVerification',
  'ChangePassword',
  'ChangePasswordSuccessfull',
  'DownloadData',
  'Reminder',
  'EmailPreferences',
  'BrivTheme',
  'MyCoachingProgram',
  'Notification',
  'Connect',
  'Accessibility',
  'InitalAssessmentView',
  'ChangeSources',
  'LessonSearch',
  'WebViewOpen',
  'DeleteAccount',
  'Settings',
  'Awards',
  'BadgeDescription',
]);

/** The tabs of the tab bar, in their order. */
export const TAB_ROUTES = routeOrder<TabParamList>()([
  'KorvexShop',
  'Coaching',
  'Dashboard',
  'Lessons',
  'Profile',
]);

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
  ExerciseScreen: lazyScreen(() => import('@screens/factors/ExerciseScreen'), 'ExerciseScreen'),
  DietScreenV2: lazyScreen(() => import('@screens/factors/DietScreen'), 'DietScreenV2'),
  // Placeholders until the real screens are built, so that links to them land somewhere:
  PrivacyPolicy: RoutePlaceholder,
  TermsAndConditions: RoutePlaceholder,
  DataUsage: RoutePlaceholder,
  Accessibility: RoutePlaceholder,
  Notification: RoutePlaceholder,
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

export const dashboardRouteOptions: RouteOptionsTable<DashboardStackParamList> = {
  ThankYou: noBackGesture,
  Thank_You: noBackGesture,
  InitialAssessment: noBackGesture,
};
