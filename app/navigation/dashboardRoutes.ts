import { WebViewOpen } from '@app/WebViewOpen';
import { AvatarBuilder } from '@screens/assessment/AvatarBuilder';
import { OnboardingScreen } from '@screens/auth/OnboardingScreen';
import { AvailableAppsAndDevices } from '@screens/dashboard/AvailableAppsAndDevices';
import { ChangeSources } from '@screens/dashboard/ChangeSources';
import { ComingSoon } from '@screens/dashboard/ComingSoon';
import { Connect } from '@screens/dashboard/Connect';
import { SyncingScreen } from '@screens/dashboard/SyncingScreen';
import { TerraConnect } from '@screens/dashboard/TerraConnect';
import { TerraSuccessConnected } from '@screens/dashboard/TerraSuccessConnected';

import { RoutePlaceholder } from './RoutePlaceholder';
import { noBackGesture, routeOrder } from './routeTable';
import { TabNavigator } from './TabNavigator';
import type { RouteOptionsTable, ScreenTable } from './routeTable';
import type { DashboardStackParamList, TabParamList } from './types';

// The main stack, tab bar first. Register a screen by entering it under its route name below.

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
  TabNavigator,
  WebViewOpen,
  EditYourExperience: AvatarBuilder,
  BrivIntoduction: OnboardingScreen,
  TerraConnect,
  TerraSuccessConnected,
  ComingSoon,
  Connect,
  AvailableAppsAndDevices,
  SyncingScreen,
  ChangeSources,
  // Placeholders until the real screens are built, so that links to them land somewhere:
  KorvexEvaluation: RoutePlaceholder,
  KorvexScreen: RoutePlaceholder,
  KorvexSummary: RoutePlaceholder,
  PrivacyPolicy: RoutePlaceholder,
  TermsAndConditions: RoutePlaceholder,
  DataUsage: RoutePlaceholder,
  Accessibility: RoutePlaceholder,
  Notification: RoutePlaceholder,
};

export const dashboardRouteOptions: RouteOptionsTable<DashboardStackParamList> = {
  ThankYou: noBackGesture,
  Thank_You: noBackGesture,
  InitialAssessment: noBackGesture,
};
