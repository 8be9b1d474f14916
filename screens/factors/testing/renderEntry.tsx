import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationRef } from '@app/navigation/navigationRef';
import { returnToOpenRoute } from '@app/navigation/returnToOpenRoute';
import { RoutePlaceholder } from '@app/navigation/RoutePlaceholder';
import type { KorvexScreenParams } from '@app/navigation/types';
import { CustomText } from '@components/CustomText';
import { createFakeConnectivity } from '@platform/connectivity/fake';
import { KorvexScreen } from '@screens/factors/KorvexScreen';
import type { AppStore } from '@store/createAppStore';
import { HomeActions } from '@store/slices/homeSlice';
import type { KorvexDateItem } from '@store/types/home';
import { createRenderStore } from '@test/render';
import { clearSnackbar, openRoute, renderStack, stackRoutes } from '@test/renderStack';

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

export type EntryOptions = {
  params?: KorvexScreenParams;
  store?: AppStore;
  darkMode?: boolean;
  /** The dashboard's day strip, as the dashboard left it. */
  strip?: KorvexDateItem[];
};

export { clearSnackbar, stackRoutes };

export const currentRoute = () => navigationRef.getCurrentRoute();

/** Renders the navigator and opens the factor entry over its first route with `params`. */
export async function renderEntry(where: EntryWhere, options: EntryOptions = {}) {
  const store = options.store ?? createRenderStore({ connectivity: createFakeConnectivity() });
  const view = await renderStack(where === 'initialAssessment' ? 'initialAssessment' : 'Home', {
    store,
    darkMode: options.darkMode,
    profileStep: where === 'initialAssessment' ? 1 : 3,
    navigator: where === 'coaching' ? CoachingNavigator : undefined,
  });
  // The strip as the dashboard left it: set after the dashboard under the stack built its own.
  if (options.strip) {
    const strip = options.strip;
    act(() => {
      store.dispatch(HomeActions.SET_KORVEX_DATES_DATA(strip));
    });
  }
  await openRoute('KorvexScreen', options.params);
  await act(async () => {});
  return view;
}
