import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { AppRouteName, RouteArgs } from './types';

// Navigation for code outside the screens (workflows, push handling, shared widgets). Every
// operation acts on the one reference and does nothing while no navigator is mounted.

type AnyState = NavigationState | PartialState<NavigationState>;

/** Whether a mounted navigator registers the name, searched through the whole tree. */
function isMounted(name: string, state: AnyState | undefined): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(name)) return true;
  return state.routes.some((route) => isMounted(name, route.state));
}

function canOpen(name: string): boolean {
  return navigationRef.isReady() && isMounted(name, navigationRef.getRootState());
}

function openRoute(name: string, params?: object): void {
  if (!canOpen(name)) return;
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/**
 * Opens the route as the container resolves a name: from the focused screen outwards, so a route
 * of the shown stack opens in it and a tab name switches the tab bar. A route already open below
 * is returned to (the screens above it close) and takes the new parameters. A name that no
 * mounted navigator holds changes nothing.
 */
function navigate<Name extends AppRouteName>(...[name, params]: RouteArgs<Name>): void {
  openRoute(name, params);
}

/** Leaves the current screen for the one below it. */
function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Replaces the history of the current navigator by that one route. */
function reset<Name extends AppRouteName>(...[name, params]: RouteArgs<Name>): void {
  if (!canOpen(name)) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/**
 * Navigates as soon as a navigator is mounted: at once when one is, else when the next one
 * reports that it is ready. For the few places that open a route of a navigator they are about
 * to mount.
 */
function navigateWhenReady<Name extends AppRouteName>(...[name, params]: RouteArgs<Name>): void {
  if (navigationRef.isReady()) {
    openRoute(name, params);
    return;
  }
  const unsubscribe = navigationRef.addListener('ready', () => {
    unsubscribe();
    openRoute(name, params);
  });
}

export const NavigationService = { navigate, goBack, reset, navigateWhenReady };
