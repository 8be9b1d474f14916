import type { RootState } from '@store/createAppStore';

import { authScreens } from './authRoutes';
import { dashboardScreens } from './dashboardRoutes';
import { authFirstRoute, initialAssessmentFirstRoute, stackFor } from './firstRoutes';
import { initialAssessmentScreens } from './initialAssessmentRoutes';
import { preloadScreen } from './lazyScreen';

/**
 * Loads the screen that the restored state opens at (the first route of the stack that
 * `currentStack` selects). The shell waits for it before it draws the navigator, so that the
 * first screen is drawn at once instead of its loading background first. A route restored from
 * the browser's address loads on its own.
 */
export function preloadFirstScreen(state: RootState): Promise<void> {
  const stack = stackFor(state.Global.currentStack);
  if (stack === 'DashboardStack') return preloadScreen(dashboardScreens.TabNavigator);
  if (stack === 'InitialAssessmentStack') {
    return preloadScreen(
      initialAssessmentScreens[initialAssessmentFirstRoute(state.InitialAssessment.profileStep)],
    );
  }
  return preloadScreen(authScreens[authFirstRoute(state.Global.onboardingSkipped)]);
}
