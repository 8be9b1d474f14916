import { AvailableAppsAndDevices } from '@screens/dashboard/AvailableAppsAndDevices';
import { SyncingScreen } from '@screens/dashboard/SyncingScreen';

import { RoutePlaceholder } from './RoutePlaceholder';
import { noBackGesture, routeOrder } from './routeTable';
import type { RouteOptionsTable, ScreenTable } from './routeTable';
import type { InitialAssessmentStackParamList } from './types';

// The first-run assessment stack. Register a screen by entering it under its route name below.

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

export const initialAssessmentScreens: ScreenTable<InitialAssessmentStackParamList> = {
  AvailableAppsAndDevices,
  SyncingScreen,
  // Placeholders until the real screens are built:
  AboutYou: RoutePlaceholder,
  WalkthroughScreen: RoutePlaceholder,
  KorvexEvaluation: RoutePlaceholder,
};

export const initialAssessmentRouteOptions: RouteOptionsTable<InitialAssessmentStackParamList> = {
  InitialAssessment: noBackGesture,
};
