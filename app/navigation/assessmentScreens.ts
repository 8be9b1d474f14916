import { lazyScreen } from './lazyScreen';
import type { ScreenTable } from './routeTable';
import type { DashboardStackParamList, InitialAssessmentStackParamList } from './types';

/**
 * The assessment's introduction and closing screens, registered alike in the first-run stack
 * and the dashboard stack (where the assessment is taken again), each loaded on first use.
 */
export const assessmentScreens = {
  KorvexEvaluation: lazyScreen(
    () => import('@screens/assessment/KorvexEvaluation'),
    'KorvexEvaluation',
  ),
  KorvexSummary: lazyScreen(() => import('@screens/assessment/KorvexSummary'), 'KorvexSummary'),
  SkipKorvexScreen: lazyScreen(
    () => import('@screens/assessment/SkipKorvexScreen'),
    'SkipKorvexScreen',
  ),
  Thank_You: lazyScreen(() => import('@screens/assessment/Thank_You'), 'Thank_You'),
  BrivScoreCalculation: lazyScreen(
    () => import('@screens/assessment/BrivScoreCalculation'),
    'BrivScoreCalculation',
  ),
  WalkthroughScreen: lazyScreen(
    () => import('@screens/assessment/WalkthroughScreen'),
    'WalkthroughScreen',
  ),
} satisfies ScreenTable<InitialAssessmentStackParamList> & ScreenTable<DashboardStackParamList>;

/** The diagnosis and symptom interview, registered alike in both stacks. */
export const interviewScreens = {
  InitialAssessment: lazyScreen(
    () => import('@screens/assessment/InitialAssessment'),
    'InitialAssessment',
  ),
  AnotherDementia: lazyScreen(
    () => import('@screens/assessment/AnotherDementia'),
    'AnotherDementia',
  ),
  HaveSymptoms: lazyScreen(() => import('@screens/assessment/HaveSymptoms'), 'HaveSymptoms'),
  SymptomIdentification: lazyScreen(
    () => import('@screens/assessment/SymptomIdentification'),
    'SymptomIdentification',
  ),
  ThankYou: lazyScreen(() => import('@screens/assessment/ThankYou'), 'ThankYou'),
} satisfies ScreenTable<InitialAssessmentStackParamList> & ScreenTable<DashboardStackParamList>;
