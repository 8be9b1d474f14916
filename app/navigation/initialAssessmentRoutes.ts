import { AboutYou } from '@screens/assessment/AboutYou';
import { AvatarBuilder } from '@screens/assessment/AvatarBuilder';
import { AvailableAppsAndDevices } from '@screens/dashboard/AvailableAppsAndDevices';
import { ChangeSources } from '@screens/dashboard/ChangeSources';
import { SyncingScreen } from '@screens/dashboard/SyncingScreen';
import { TerraConnect } from '@screens/dashboard/TerraConnect';
import { TerraSuccessConnected } from '@screens/dashboard/TerraSuccessConnected';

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
  AboutYou,
  CustomizeYourExperience: AvatarBuilder,
  TerraConnect,
  TerraSuccessConnected,
  AvailableAppsAndDevices,
  SyncingScreen,
  ChangeSources,
  // Placeholders until the real screens are built:
  WalkthroughScreen: RoutePlaceholder,
  KorvexEvaluation: RoutePlaceholder,
  KorvexScreen: RoutePlaceholder,
  KorvexSummary: RoutePlaceholder,
};

export const initialAssessmentRouteOptions: RouteOptionsTable<InitialAssessmentStackParamList> = {
  InitialAssessment: noBackGesture,
};
