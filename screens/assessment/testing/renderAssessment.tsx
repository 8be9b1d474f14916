import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GlobalLoader } from '@app/GlobalLoader';
import { initialAssessmentFirstRoute } from '@app/navigation/firstRoutes';
import { navigationRef } from '@app/navigation/navigationRef';
import { RootNavigator } from '@app/navigation/RootNavigator';
import type { AppRouteName } from '@app/navigation/types';
import { SnackbarHost } from '@app/SnackbarHost';
import { createFakeConnectivity } from '@platform/connectivity/fake';
import type { AppStore } from '@store/createAppStore';
import { CURRENT_STACK, ONBOARDING_SKIPPED } from '@store/slices/globalSlice';
import { InitialAssessmentActions } from '@store/slices/initialAssessmentSlice';
import type { AssessmentOrigin } from '@store/types/initialAssessment';
import { answer, ok } from '@test/fakeApi';
import { createRenderStore, renderWithProviders } from '@test/render';
import { openRoute } from '@test/renderStack';

export { clearSnackbar } from '@test/renderStack';

// The whole app's navigator over a real store, opened in the first-run stack or the dashboard
// stack, with the loader and the snackbar drawn as the app draws them: the stacks switch as
// `currentStack` does (`renderStack` of test/ draws one stack alone). The navigator's start-up
// requests are answered here.

export type AssessmentRenderOptions = {
  /** "initialAssessment" (the default) or "Home". */
  stack?: 'initialAssessment' | 'Home';
  /** The onboarding step the first-run stack opens at (1: the assessment introduction). */
  profileStep?: number;
  /** The re-entry marker before the first draw. */
  marker?: AssessmentOrigin | null;
  /** A route to open over the stack's first route, as the screen before it would. */
  open?: [name: AppRouteName, params?: object];
  darkMode?: boolean;
  store?: AppStore;
};

/** Route names from the bottom of the shown stack to the screen in view. */
export function stackRoutes(): string[] {
  const root = navigationRef.getRootState();
  const stack = root?.routes[root.index ?? 0]?.state;
  return stack?.routes.map((route) => route.name) ?? [];
}

export const currentRoute = () => navigationRef.getCurrentRoute();

export async function renderAssessment(options: AssessmentRenderOptions = {}) {
  const store = options.store ?? createRenderStore({ connectivity: createFakeConnectivity() });
  const stack = options.stack ?? 'initialAssessment';
  store.dispatch(ONBOARDING_SKIPPED(true));
  store.dispatch(CURRENT_STACK(stack));
  const profileStep = options.profileStep ?? 1;
  store.dispatch(InitialAssessmentActions.PROFILE_STEP(profileStep));
  if (options.marker !== undefined) {
    store.dispatch(InitialAssessmentActions.TAKE_INTIAL_ASSESMENT(options.marker));
  }
  answer('GET get-credentials', ok({}));
  answer('POST user/app-launch', ok({ versionNumber: '1.0.7' }));

  const view = renderWithProviders(<RootNavigator />, {
    store,
    preloadedDarkMode: options.darkMode,
    wrapper: ({ children }: { children: ReactNode }) => (
      <>
        {children}
        <GlobalLoader />
        <SnackbarHost />
      </>
    ),
  });
  const first = stack === 'Home' ? 'TabNavigator' : initialAssessmentFirstRoute(profileStep);
  await screen.findByTestId(`route-${first}`);
  if (options.open) await openRoute(...options.open);
  return view;
}

/**
 * With fake timers: moves the clock on inside act, then lets the answers that came due arrive, so
 * that what they change is drawn within the test.
 */
export async function passTime(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  for (let turn = 0; turn < 10; turn += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}
