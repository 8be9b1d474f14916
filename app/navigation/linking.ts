import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { AUTH_ROUTES } from './authRoutes';
import { INITIAL_ASSESSMENT_ROUTES } from './initialAssessmentRoutes';
import { DASHBOARD_ROUTES, ROUTES_NEEDING_PARAMS, TAB_ROUTES } from './routeNames';
import type {
  AuthStackParamList,
  InitialAssessmentStackParamList,
  RootStackParamList,
} from './types';

// The browser's address follows the route: /auth/LoginScreen, /assessment/AboutYou,
// /home/tabs/Profile. A reload opens the same route again when the stored `currentStack` still
// shows that stack; otherwise the stack opens at its first route.
//
// Parameters never go into the address: they may hold personal data (an e-mail address being
// confirmed), records and callbacks, none of which belongs in the history or survives as text.
// For the same reason an address cannot hand parameters to a screen, and a route that cannot
// open without its parameters is not restored from one.

export { ROUTES_NEEDING_PARAMS } from './routeNames';

type AnyState = NavigationState | PartialState<NavigationState>;

const pathsFor = (names: readonly string[]) =>
  Object.fromEntries(names.map((name) => [name, name])) as Record<string, string>;

function withoutParams<State extends AnyState>(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: undefined,
      state: route.state ? withoutParams(route.state) : undefined,
    })),
  };
}

function focusedRouteName(state: AnyState | undefined): string | undefined {
  if (!state || state.routes.length === 0) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return route.state ? focusedRouteName(route.state) : route.name;
}

export type FirstRoutes = {
  auth: keyof AuthStackParamList;
  initialAssessment: keyof InitialAssessmentStackParamList;
};

/** The linking set-up, with the first routes that the stacks open at in this run. */
export function createLinking(firstRoutes: FirstRoutes): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [],
    // Phones open no links into the app: only the browser's address reaches the navigator.
    getInitialURL: () => null,
    subscribe: () => () => {},
    config: {
      screens: {
        AuthStack: {
          path: 'auth',
          initialRouteName: firstRoutes.auth,
          screens: pathsFor(AUTH_ROUTES),
        },
        InitialAssessmentStack: {
          path: 'assessment',
          initialRouteName: firstRoutes.initialAssessment,
          screens: pathsFor(INITIAL_ASSESSMENT_ROUTES),
        },
        DashboardStack: {
          path: 'home',
          initialRouteName: 'TabNavigator',
          screens: {
            ...pathsFor(DASHBOARD_ROUTES),
            TabNavigator: { path: 'tabs', screens: pathsFor(TAB_ROUTES) },
          },
        },
      },
    },
    getPathFromState: (state, options) => defaultGetPathFromState(withoutParams(state), options),
    getStateFromPath: (path, options) => {
      const clean = path.replace(/[?#].*$/, '');
      // The site's root names no route: the shown stack opens at its first route. Answered here,
      // so that a start at the root does not build the matchers of every route first.
      if (clean === '' || clean === '/') return undefined;
      const state = defaultGetStateFromPath(clean, options);
      const name = focusedRouteName(state);
      return name && ROUTES_NEEDING_PARAMS.has(name) ? undefined : state;
    },
  };
}
