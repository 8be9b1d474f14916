import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  DASHBOARD_ROUTES,
  dashboardRouteOptions,
  dashboardScreens,
  TAB_ROUTES,
} from './dashboardRoutes';
import { returnToOpenRoute } from './returnToOpenRoute';
import { registeredFirstRoute, registeredRoutes, stackScreenOptions } from './routeTable';
import type { DashboardStackParamList } from './types';

// A tab's name, from a screen above the tab bar, returns to the tab bar on that tab.
const stackRouter = returnToOpenRoute({ route: 'TabNavigator', names: new Set(TAB_ROUTES) });

const Stack = createNativeStackNavigator<DashboardStackParamList>();

/** The main stack, opening at the tab bar. */
export function DashboardStack() {
  return (
    <Stack.Navigator
      initialRouteName={registeredFirstRoute('TabNavigator', DASHBOARD_ROUTES, dashboardScreens)}
      screenOptions={stackScreenOptions}
      UNSTABLE_router={stackRouter}
    >
      {registeredRoutes(DASHBOARD_ROUTES, dashboardScreens).map(([name, screen]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screen}
          options={dashboardRouteOptions[name]}
        />
      ))}
    </Stack.Navigator>
  );
}
