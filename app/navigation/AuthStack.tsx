/*
 * Builds the native stack for sign-up and sign-in from the auth route table. The onboarding flag
 * in the store picks the first route, which is checked against the same table that supplies the
 * screens and their options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useAppSelector } from '@store/hooks';
import { selectOnboardingSkipped } from '@store/slices/globalSlice';

import { AUTH_ROUTES, authRouteOptions, authScreens } from './authRoutes';
import { authFirstRoute } from './firstRoutes';
import { returnToOpenRoute } from './returnToOpenRoute';
import { registeredFirstRoute, registeredRoutes, stackScreenOptions } from './routeTable';
import type { AuthStackParamList } from './types';

/**
 * Made at module level, so every render hands the navigator the same router function.
 */
const stackRouter = returnToOpenRoute();

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-up and sign-in stack. Its first route is decided once, when it mounts. */
export function AuthStack() {
  const onboardingSkipped = useAppSelector(selectOnboardingSkipped);
  // State keeps the first render's answer: a later change of the flag re-renders the stack but
  // leaves `firstRoute` as it was.
  const [firstRoute] = useState(() => authFirstRoute(onboardingSkipped));
  return (
    <Stack.Navigator
      initialRouteName={registeredFirstRoute(firstRoute, AUTH_ROUTES, authScreens)}
      screenOptions={stackScreenOptions}
      UNSTABLE_router={stackRouter}
    >
      {registeredRoutes(AUTH_ROUTES, authScreens).map(([name, screen]) => (
        <Stack.Screen key={name} name={name} component={screen} options={authRouteOptions[name]} />
      ))}
    </Stack.Navigator>
  );
}
