import type { StackName } from '@store/slices/globalSlice';

import type { AuthStackParamList, InitialAssessmentStackParamList, StackScreenName } from './types';

/** The stack shown for a value of `currentStack`; the comparison is exact, letter case included. */
export function stackFor(currentStack: StackName | null | undefined): StackScreenName {
  if (currentStack === 'Home') return 'DashboardStack';
  if (currentStack === 'initialAssessment') return 'InitialAssessmentStack';
  return 'AuthStack';
}

/** The auth stack opens at the welcome screen once onboarding was skipped. */
export function authFirstRoute(onboardingSkipped: boolean): keyof AuthStackParamList {
  return onboardingSkipped === true ? 'WelcomeScreen' : 'OnboardingScreen';
}

/**
 * The first-run stack opens where the onboarding step left off. The step is compared by value:
 * the number or its text.
 */
export function initialAssessmentFirstRoute(
  profileStep: unknown,
): keyof InitialAssessmentStackParamList {
  const step =
    typeof profileStep === 'number' || typeof profileStep === 'string' ? String(profileStep) : '';
  if (step === '1') return 'KorvexEvaluation';
  if (step === '2') return 'WalkthroughScreen';
  return 'AboutYou';
}
