import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { DashboardStack } from '@app/navigation/DashboardStack';
import { InitialAssessmentStack } from '@app/navigation/InitialAssessmentStack';
import { navigationRef } from '@app/navigation/navigationRef';
import { returnToOpenRoute } from '@app/navigation/returnToOpenRoute';
import { RoutePlaceholder } from '@app/navigation/RoutePlaceholder';
import type { KorvexScreenParams } from '@app/navigation/types';
import { SnackbarHost } from '@app/SnackbarHost';
import { dismissSnackbar } from '@app/utils/snackbar';
import { CustomText } from '@components/CustomText';
import { createFakeConnectivity } from '@platform/connectivity/fake';
import { KorvexScreen } from '@screens/factors/KorvexScreen';
import type { AppStore } from '@store/createAppStore';
import { CURRENT_STACK } from '@store/slices/globalSlice';
import { HomeActions } from '@store/slices/homeSlice';
import { InitialAssessmentActions } from '@store/slices/initialAssessmentSlice';
import type { KorvexDateItem } from '@store/types/home';
import { createRenderStore, renderWithProviders } from '@test/render';

// The factor entry in a real navigator over a real store whose workflows see a connected device,
// with the snackbar host:
// - "initialAssessment": the first-run stack, opened at the assessment introduction;
// - "Home": the main stack, at the tab bar;
// - "coaching": a stack of the coaching page's route and the entry, as the coaching page opens it
//   (the coaching page itself comes with the coaching screens: here it shows its parameters).

export type EntryWhere = 'initialAssessment' | 'Home' | 'coaching';

const CoachingStack = createNativeStackNavigator();
const coachingRouter = returnToOpenRoute();

/** The coaching page's stand-in: its parameters, as the entry merged them. */
function CoachingPage({ route }: { route: { name: string; params?: object } }) {
  return (
    <>
      <RoutePlaceholder route={route} />
      <CustomText testID="coaching-params" text={JSON.stringify(route.params ?? {})} />
    </>
  );
}

function CoachingNavigator() {
  return (
    <CoachingStack.Navigator
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={coachingRouter}
    >
      <CoachingStack.Screen
        name="MyCoachingProgram"
        component={CoachingPage}
        initialParams={{ item: { korvexType: 'sleep' } }}
      />
      <CoachingStack.Screen name="KorvexScreen" component={KorvexScreen as ComponentType} />
    </CoachingStack.Navigator>
  );
}

const NAVIGATORS = {
  initialAssessment: InitialAssessmentStack,
  Home: DashboardStack,
  coaching: CoachingNavigator,
};

export type EntryOptions = {
  params?: KorvexScreenParams;
  store?: AppStore;
  darkMode?: boolean;
  /** The dashboard's day strip, as the dashboard left it. */
  strip?: KorvexDateItem[];
};

/** Route names from the bottom of the shown stack to the screen in view. */
export function stackRoutes(): string[] {
  const state = navigationRef.getRootState();
  return state?.routes.map((route) => route.name) ?? [];
}

export const currentRoute = () => navigationRef.getCurrentRoute();

/** Renders the navigator and opens the factor entry over its first route with `params`. */
export async function renderEntry(where: EntryWhere, options: EntryOptions = {}) {
  const store = options.store ?? createRenderStore({ connectivity: createFakeConnectivity() });
  store.dispatch(CURRENT_STACK(where === 'initialAssessment' ? 'initialAssessment' : 'Home'));
  store.dispatch(InitialAssessmentActions.PROFILE_STEP(where === 'initialAssessment' ? 1 : 3));
  if (options.strip) store.dispatch(HomeActions.SET_KORVEX_DATES_DATA(options.strip));
  const Navigator = NAVIGATORS[where];
  const view = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Navigator />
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
  await act(async () => {});
  act(() => {
    navigationRef.dispatch({
      type: 'NAVIGATE',
      payload: { name: 'KorvexScreen', params: options.params },
    });
  });
  await screen.findByTestId('route-KorvexScreen');
  await act(async () => {});
  return view;
}

/** Between tests: no snackbar left over from the last one. */
export function clearSnackbar() {
  act(() => dismissSnackbar());
}
