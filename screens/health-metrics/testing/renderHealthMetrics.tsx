import { NavigationContainer } from '@react-navigation/native';
import { act, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DashboardStack } from '@app/navigation/DashboardStack';
import { navigationRef } from '@app/navigation/navigationRef';
import { NavigationService } from '@app/navigation/NavigationService';
import type { DashboardStackParamList } from '@app/navigation/types';
import { mixpanel } from '@app/constants';
import { SnackbarHost } from '@app/SnackbarHost';
import { SHEET_CLOSE_MS } from '@components/CustomModal';
import { clock } from '@app/utils/clock';
import { dismissSnackbar } from '@app/utils/snackbar';
import { createFakeConnectivity } from '@platform/connectivity/fake';
import type { AppStore } from '@store/createAppStore';
import { CURRENT_STACK } from '@store/slices/globalSlice';
import { answer, ok, resetApi, settle } from '@test/fakeApi';
import { createRenderStore, renderWithProviders } from '@test/render';

// The health-metric screens as a signed-in user reaches them: the real dashboard stack over a
// real store, opened at the tab bar, with the route of the test pushed over it.

type Opening = {
  [Name in keyof DashboardStackParamList]: undefined extends DashboardStackParamList[Name]
    ? [name: Name, params?: DashboardStackParamList[Name]]
    : [name: Name, params: DashboardStackParamList[Name]];
}[keyof DashboardStackParamList];

export type HealthMetricsOptions = {
  /** Routes to open over the tab bar, in order (an entry screen, its history, an edit). */
  open: Opening[];
  darkMode?: boolean;
  /** Called with the store before the first draw (records left by an earlier visit). */
  seed?: (store: AppStore) => void;
};

/** Route names from the stack's bottom to the screen in view. */
export function stackRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

export async function renderHealthMetrics(options: HealthMetricsOptions) {
  const store = createRenderStore({ connectivity: createFakeConnectivity() });
  store.dispatch(CURRENT_STACK('Home'));
  options.seed?.(store);
  const view = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <DashboardStack />
    </NavigationContainer>,
    {
      store,
      preloadedDarkMode: options.darkMode,
      wrapper: ({ children }: { children: ReactNode }) => (
        <>
          {children}
          <SnackbarHost />
        </>
      ),
    },
  );
  await screen.findByTestId('route-Dashboard');
  // The tab bar settles its first animation on a short timer of its own.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  for (const [name, params] of options.open) {
    act(() => NavigationService.navigate(name, params as never));
    await screen.findByTestId(`route-${name}`);
  }
  return { ...view, user: userEvent.setup() };
}

/**
 * The set-up of every health-metric screen test: before each test the fake API forgets its
 * requests (and answers the profile and product lookups of the shared widgets), no snackbar is
 * left, the analytics record is empty; after it the clock is the real one again.
 */
export function setUpHealthMetricTests() {
  beforeEach(() => {
    resetApi();
    act(() => dismissSnackbar());
    mixpanel.reset();
    mixpanel.recorded.events.length = 0;
    answer('GET user/profile', ok({}));
    answer('GET user/recommended-products', ok([]));
  });
  afterEach(() => clock.setNow(null));
}

type User = ReturnType<typeof userEvent.setup>;

/** The date row's button (its name starts with the row's label). */
export const dateRow = () =>
  screen.getByRole('button', {
    name: /^(Test date:|As of:|Exam Date:|Last Exam \(click to update\):) /,
  });

/** Opens the date dialog, chooses a day by its full name, and confirms. */
export async function pickDay(user: User, day: string) {
  await user.press(dateRow());
  await user.press(await screen.findByRole('button', { name: day }));
  await user.press(screen.getByRole('button', { name: 'Confirm' }));
}

/** The save button, whatever its caption. */
export const saveButton = (name: string | RegExp = /^Save/) => screen.getByRole('button', { name });

/** Lets the workflows, their requests and the screens' updates run to their end. */
export const settled = () => act(() => settle());

/** Waits for a bottom sheet to finish sliding away. */
export const sheetClosed = () =>
  act(() => new Promise((resolve) => setTimeout(resolve, SHEET_CLOSE_MS + 50)));
