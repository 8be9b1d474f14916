import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GlobalLoader } from '@app/GlobalLoader';
import { navigationRef } from '@app/navigation/navigationRef';
import { NavigationService } from '@app/navigation/NavigationService';
import { RootNavigator } from '@app/navigation/RootNavigator';
import type { AppRouteName, RouteArgs } from '@app/navigation/types';
import { SnackbarHost } from '@app/SnackbarHost';
import { dismissSnackbar } from '@app/utils/snackbar';
import { createFakeConnectivity } from '@platform/connectivity/fake';
import type { AppStore } from '@store/createAppStore';
import { CURRENT_STACK, ONBOARDING_SKIPPED } from '@store/slices/globalSlice';
import { InitialAssessmentActions } from '@store/slices/initialAssessmentSlice';
import type { AssessmentOrigin } from '@store/types/initialAssessment';
import { answer, ok } from '@test/fakeApi';
import { createRenderStore, renderWithProviders } from '@test/render';

// The whole app's navigator over a real store, opened in the first-run stack or the dashboard
// stack, with the loader and the snackbar drawn as the app draws them. The test file mocks the
// HTTP client with `@test/fakeApi`, the safe area with the library's mock and the splash screen
// with its fake; the start-up requests of the navigator are answered here.

export type AssessmentRenderOptions = {
  /** "initialAssessment" (the default) or "Home". */
  stack?: 'initialAssessment' | 'Home';
  /** The onboarding step the first-run stack opens at (1: the assessment introduction). */
  profileStep?: number;
  /** The re-entry marker before the first draw. */
  marker?: AssessmentOrigin | null;
  /** A route to open over the stack's first route, as the screen before it would. */
  open?: RouteArgs<AppRouteName>;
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
  store.dispatch(InitialAssessmentActions.PROFILE_STEP(options.profileStep ?? 1));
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
  await screen.findByTestId(stack === 'Home' ? 'route-TabNavigator' : 'root-navigator');
  if (options.open) {
    const [name, params] = options.open;
    act(() => NavigationService.navigate(name, params as never));
    await screen.findByTestId(`route-${name}`);
  }
  return view;
}

/** Between tests: no snackbar left over from the last one. */
export function clearSnackbar() {
  act(() => dismissSnackbar());
}
