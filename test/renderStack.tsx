import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { AuthStack } from '@app/navigation/AuthStack';
import { DashboardStack } from '@app/navigation/DashboardStack';
import { InitialAssessmentStack } from '@app/navigation/InitialAssessmentStack';
import { navigationRef } from '@app/navigation/navigationRef';
import { NavigationService } from '@app/navigation/NavigationService';
import type { AppRouteName } from '@app/navigation/types';
import { SnackbarHost } from '@app/SnackbarHost';
import { dismissSnackbar } from '@app/utils/snackbar';
import { createFakeAlerts } from '@platform/alerts/fake';
import { createFakeConnectivity } from '@platform/connectivity/fake';
import type { AppStore } from '@store/createAppStore';
import { CURRENT_STACK, ONBOARDING_SKIPPED, type StackName } from '@store/slices/globalSlice';
import { InitialAssessmentActions } from '@store/slices/initialAssessmentSlice';

import { createRenderStore, renderWithProviders } from './render';

// One of the app's three stacks, real, in a navigation container with the snackbar host and a
// query cache of its own (as the app's root holds one), over a real store whose workflows see a
// connected device.

const STACKS: Record<'Auth' | 'initialAssessment' | 'Home', ComponentType> = {
  Auth: AuthStack,
  initialAssessment: InitialAssessmentStack,
  Home: DashboardStack,
};

export type StackOptions = {
  /** A route to open over the stack's first one, as the screen before it would. */
  open?: [name: AppRouteName, params?: object];
  store?: AppStore;
  darkMode?: boolean;
  fontScale?: number;
  turnOffAnimations?: boolean;
  /** The auth stack opens at the welcome screen once onboarding was done (so by default). */
  onboardingSkipped?: boolean;
  /** The first-run stack opens where this onboarding step left off (0 at first). */
  profileStep?: number;
  /**
   * A navigator of the test's own in place of the stack, with the stack's store state: for a
   * screen whose neighbouring routes are not built yet (a stand-in route that shows what it got).
   */
  navigator?: ComponentType;
};

/** The route names from the stack's bottom to the screen in view. */
export function stackRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

/** Renders the stack that `currentStack` would show, then opens `open` over its first route. */
export async function renderStack(
  stack: Extract<StackName, 'Auth' | 'initialAssessment' | 'Home'>,
  options: StackOptions = {},
) {
  const store = options.store ?? createRenderStore({ connectivity: createFakeConnectivity() });
  store.dispatch(CURRENT_STACK(stack));
  store.dispatch(ONBOARDING_SKIPPED(options.onboardingSkipped ?? true));
  if (options.profileStep !== undefined) {
    store.dispatch(InitialAssessmentActions.PROFILE_STEP(options.profileStep));
  }
  const alerts = createFakeAlerts();
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const Stack = options.navigator ?? STACKS[stack];
  const view = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack />
    </NavigationContainer>,
    {
      store,
      adapters: { alerts },
      preloadedDarkMode: options.darkMode,
      preloadedFontScale: options.fontScale,
      preloadedTurnOffAnimations: options.turnOffAnimations,
      wrapper: ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={queryClient}>
          {children}
          <SnackbarHost />
        </QueryClientProvider>
      ),
    },
  );
  await act(async () => {});
  if (options.open) await openRoute(...options.open);
  return { ...view, alerts, queryClient };
}

/** Opens the route as the screen before it would, once it is drawn. */
export async function openRoute(name: AppRouteName, params?: object) {
  act(() => NavigationService.navigate(name, params as never));
  await screen.findByTestId(`route-${name}`);
}

/** Between tests: no snackbar left over from the last one. */
export function clearSnackbar() {
  act(() => dismissSnackbar());
}
