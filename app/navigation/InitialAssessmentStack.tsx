/*
 * Builds the native stack for the first-run assessment from its route table. The profile step held
 * in the store picks the first route, and the table supplies the screens and their options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useAppSelector } from '@store/hooks';
import { selectProfileStep } from '@store/slices/initialAssessmentSlice';

import { initialAssessmentFirstRoute } from './firstRoutes';
import {
  INITIAL_ASSESSMENT_ROUTES,
  initialAssessmentRouteOptions,
  initialAssessmentScreens,
} from './initialAssessmentRoutes';
import { returnToOpenRoute } from './returnToOpenRoute';
import { registeredFirstRoute, registeredRoutes, stackScreenOptions } from './routeTable';
import type { InitialAssessmentStackParamList } from './types';

/**
 * Like `Stack` below, this is made outside the component, because a navigator or router created
 * during render would be a new one each time.
 */
const stackRouter = returnToOpenRoute();

const Stack = createNativeStackNavigator<InitialAssessmentStackParamList>();

/** The first-run assessment stack. Its first route is decided once, when it mounts. */
export function InitialAssessmentStack() {
  const profileStep = useAppSelector(selectProfileStep);
  // The selector keeps following the step as the user advances, but `firstRoute` holds the value
  // from mounting, so progress does not change where this stack began.
  const [firstRoute] = useState(() => initialAssessmentFirstRoute(profileStep));
  return (
    <Stack.Navigator
      initialRouteName={registeredFirstRoute(
        firstRoute,
        INITIAL_ASSESSMENT_ROUTES,
        initialAssessmentScreens,
      )}
      screenOptions={stackScreenOptions}
      UNSTABLE_router={stackRouter}
    >
      {registeredRoutes(INITIAL_ASSESSMENT_ROUTES, initialAssessmentScreens).map(
        ([name, screen]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screen}
            options={initialAssessmentRouteOptions[name]}
          />
        ),
      )}
    </Stack.Navigator>
  );
}
