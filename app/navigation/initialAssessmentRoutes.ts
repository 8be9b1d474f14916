/*
 * Sets out the assessment stack as a name order, a screen table and per-route options.
 * `routeOrder` fails the type check when a route is missing from the order, but a screen entry is
 * optional, so a name without one compiles and `registeredRoutes` skips it. The order also gives
 * `createLinking` its paths, and `preloadFirstScreen` looks up the opening screen in the table.
 */
import { assessmentScreens, interviewScreens } from './assessmentScreens';
import { lazyScreen } from './lazyScreen';
import { noBackGesture, routeOrder } from './routeTable';
import type { RouteOptionsTable, ScreenTable } from './routeTable';
import type { InitialAssessmentStackParamList } from './types';

// The first-run assessment stack. Register a screen by entering it under its route name below,
// loaded on first use (see README.md).

export const INITIAL_ASSESSMENT_ROUTES = routeOrder<InitialAssessmentStackParamList>()([
  'AboutYou',
  'CustomizeYourExperience',
  'KorvexScreen',
  'InitialAssessment',
  'AnotherDementia',
  'HaveSymptoms',
  'WalkthroughScreen',
  'KorvexEvaluation',
  'KorvexSummary',
  'SkipKorvexScreen',
  'ThankYou',
  'SymptomIdentification',
  'TerraConnect',
  'TerraSuccessConnected',
  'AvailableAppsAndDevices',
  'SyncingScreen',
  'Thank_You',
  'ChangeSources',
  'BrivScoreCalculation',
]);

/**
 * Entries below the two spreads win over spread entries of the same name. The second argument is
 * the module's export name, which may differ from the route: `CustomizeYourExperience` loads
 * `AvatarBuilder`.
 */
export const initialAssessmentScreens: ScreenTable<InitialAssessmentStackParamList> = {
  ...assessmentScreens,
  ...interviewScreens,
  AboutYou: lazyScreen(() => import('@screens/assessment/AboutYou'), 'AboutYou'),
  CustomizeYourExperience: lazyScreen(
    () => import('@screens/assessment/AvatarBuilder'),
    'AvatarBuilder',
  ),
  TerraConnect: lazyScreen(() => import('@screens/dashboard/TerraConnect'), 'TerraConnect'),
  TerraSuccessConnected: lazyScreen(
    () => import('@screens/dashboard/TerraSuccessConnected'),
    'TerraSuccessConnected',
  ),
  AvailableAppsAndDevices: lazyScreen(
    () => import('@screens/dashboard/AvailableAppsAndDevices'),
    'AvailableAppsAndDevices',
  ),
  SyncingScreen: lazyScreen(() => import('@screens/dashboard/SyncingScreen'), 'SyncingScreen'),
  ChangeSources: lazyScreen(() => import('@screens/dashboard/ChangeSources'), 'ChangeSources'),
  KorvexScreen: lazyScreen(() => import('@screens/factors/KorvexScreen'), 'KorvexScreen'),
};

/**
 * A swipe cannot close `InitialAssessment`; other routes get no options from this table.
 */
export const initialAssessmentRouteOptions: RouteOptionsTable<InitialAssessmentStackParamList> = {
  InitialAssessment: noBackGesture,
};
