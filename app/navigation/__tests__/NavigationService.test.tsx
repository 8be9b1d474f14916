import { CommonActions, StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@app/navigation/navigationRef';
import { NavigationService } from '@app/navigation/NavigationService';
import { RootNavigator } from '@app/navigation/RootNavigator';
import { handleNotificationData } from '@app/push/handleNotificationData';
import { CURRENT_STACK, initialGlobalState } from '@store/slices/globalSlice';
import { createTestStore, persistedText } from '@test/createTestStore';

// The dashboard stack with a small tab bar and two routes above it registered, as later screens
// will be: one line each in the route table.
jest.mock('@app/navigation/dashboardRoutes', () => {
  // Jest moves this call above the imports, so the factory cannot rely on the names imported at
  // the top and fetches its own modules with requireActual.
  const actual = jest.requireActual('@app/navigation/dashboardRoutes');
  const { createElement } = jest.requireActual('react');
  const { createBottomTabNavigator } = jest.requireActual('@react-navigation/bottom-tabs');
  const { RoutePlaceholder } = jest.requireActual('@app/navigation/RoutePlaceholder');
  const Tabs = createBottomTabNavigator();
  // "Coaching" stands first on purpose of the check: opening on "Dashboard" must come from
  // initialRouteName, not from the order of the tabs.
  const TestTabBar = () =>
    createElement(
      Tabs.Navigator,
      { initialRouteName: 'Dashboard', screenOptions: { headerShown: false } },
      createElement(Tabs.Screen, { name: 'Coaching', component: RoutePlaceholder }),
      createElement(Tabs.Screen, { name: 'Dashboard', component: RoutePlaceholder }),
      createElement(Tabs.Screen, { name: 'Profile', component: RoutePlaceholder }),
    );
  // Spreading the actual module keeps its route names and options in force; the entries below
  // replace the screens of the same name. "Dashboard" is both a tab and a stack route here, which
  // the tests on equal names depend on.
  return {
    ...actual,
    dashboardScreens: {
      ...actual.dashboardScreens,
      TabNavigator: TestTabBar,
      Dashboard: RoutePlaceholder,
      LessonDetail: RoutePlaceholder,
      Settings: RoutePlaceholder,
    },
  };
});

/**
 * The part of a navigation state these helpers read. Index is optional because a nested state that
 * its navigator has not completed yet can lack it.
 */
type StateLike = { index?: number; routes: { name: string; state?: StateLike }[] };

/** Route names from the root to the focused screen. */
function focusedPath(): string[] {
  const path: string[] = [];
  let state: StateLike | undefined = navigationRef.getRootState();
  while (state) {
    // Without an index the last route counts as focused: two routes and no index give routes[1].
    // With an empty list the position is -1, the lookup yields undefined and the loop below ends.
    const route: StateLike['routes'][number] | undefined =
      state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    path.push(route.name);
    state = route.state;
  }
  return path;
}

/** Route names of the shown stack, bottom first. */
function dashboardHistory(): string[] {
  // Looks into the first route of the root, and gives an empty list while no root state exists or
  // that route has no state of its own.
  const stack = navigationRef.getRootState()?.routes[0]?.state;
  return stack ? stack.routes.map((route) => route.name) : [];
}

async function renderHome() {
  // The stack choice comes from the restored store, so the dashboard stack opens without any
  // sign-in steps.
  const { store } = await createTestStore({
    persisted: persistedText({ Global: { ...initialGlobalState, currentStack: 'Home' } }),
  });
  const view = render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  // Once the tab's screen is on show, both the stack and the tabs inside it have their state, so
  // navigation in a test can start.
  await screen.findByTestId('route-Dashboard');
  return { store, ...view };
}

describe('before a navigator is mounted', () => {
  it('navigate, goBack and reset do nothing, and nothing is kept for later', async () => {
    // The spy still lets messages through; it is here to prove that the calls below cause none.
    const error = jest.spyOn(console, 'error');
    expect(navigationRef.isReady()).toBe(false);
    NavigationService.navigate('LessonDetail', { id: 7 });
    NavigationService.goBack();
    NavigationService.reset('Settings');
    expect(error).not.toHaveBeenCalled();

    await renderHome();
    // Had one of the three calls been queued, the path would end in LessonDetail or Settings
    // instead of the opening tab.
    expect(focusedPath()).toEqual(['DashboardStack', 'TabNavigator', 'Dashboard']);
    expect(dashboardHistory()).toEqual(['TabNavigator']);
    error.mockRestore();
  });
});

describe('navigating in the dashboard stack', () => {
  it('pushes a new route and returns to one that is already open, with the new parameters', async () => {
    await renderHome();
    act(() => NavigationService.navigate('LessonDetail', { id: 1 }));
    act(() => NavigationService.navigate('Settings'));
    expect(dashboardHistory()).toEqual(['TabNavigator', 'LessonDetail', 'Settings']);

    // LessonDetail is already open beneath Settings, so this drops Settings and gives the open
    // entry id 2. A plain push would leave four entries.
    act(() => NavigationService.navigate('LessonDetail', { id: 2 }));
    expect(dashboardHistory()).toEqual(['TabNavigator', 'LessonDetail']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 2 });
  });

  it("applies the same rule to a screen's own navigation", async () => {
    await renderHome();
    act(() => NavigationService.navigate('LessonDetail', { id: 1 }));
    act(() => NavigationService.navigate('Settings'));
    // What `navigation.navigate` of a screen dispatches: no `pop` of its own.
    act(() => {
      navigationRef.dispatch(CommonActions.navigate('LessonDetail', { id: 3 }));
    });
    // The action went straight to navigationRef, past NavigationService, so a rule kept in the
    // service alone could not give this result.
    expect(dashboardHistory()).toEqual(['TabNavigator', 'LessonDetail']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 3 });
  });

  it('reaches a tab by name from a screen above the tab bar', async () => {
    await renderHome();
    act(() => NavigationService.navigate('LessonDetail', { id: 1 }));
    expect(await screen.findByTestId('route-LessonDetail')).toBeOnTheScreen();

    // Profile is a tab and has no entry in the dashboard stack, so the action must reach the
    // navigator nested in TabNavigator. The stack goes back to that route, which unmounts
    // LessonDetail.
    act(() => NavigationService.navigate('Profile'));
    expect(focusedPath()).toEqual(['DashboardStack', 'TabNavigator', 'Profile']);
    expect(dashboardHistory()).toEqual(['TabNavigator']);
    expect(screen.queryByTestId('route-LessonDetail')).toBeNull();
  });

  // The last column is the parameters the tab must receive: none for the push message, while the
  // two parts after the name in "Dashboard.1.1" arrive as two string parameters.
  it.each([
    ['a push message with screen "4"', { redirectionTag: '2', screenName: '4' }, undefined],
    [
      'the design link "Dashboard.1.1"',
      { designLink: 'Dashboard.1.1' },
      { BottonSheet: '1', HealthStatus: '1' },
    ],
  ])(
    '%s, opened above the tab bar, returns to the Dashboard tab, not to the stack route of that name',
    async (_case, data, params) => {
      await renderHome();
      act(() => NavigationService.navigate('LessonDetail', { id: 1 }));
      await screen.findByTestId('route-LessonDetail');

      act(() => handleNotificationData(data));
      // Resolving the name to the stack route would end the path at DashboardStack, Dashboard,
      // with no TabNavigator between them.
      expect(focusedPath()).toEqual(['DashboardStack', 'TabNavigator', 'Dashboard']);
      expect(dashboardHistory()).toEqual(['TabNavigator']);
      expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    },
  );

  it('opens the stack route named like a tab only when it is pushed', async () => {
    await renderHome();
    act(() => {
      // A push acts on the stack itself and adds an entry, so the tab bar stays beneath the new
      // Dashboard route.
      navigationRef.dispatch(StackActions.push('Dashboard'));
    });
    expect(dashboardHistory()).toEqual(['TabNavigator', 'Dashboard']);
  });

  it('changes nothing for a name that no mounted navigator holds', async () => {
    const error = jest.spyOn(console, 'error');
    await renderHome();
    // With LessonDetail open, a reset that wrongly took effect would show up as a shorter history.
    act(() => NavigationService.navigate('LessonDetail', { id: 1 }));
    // Both names below belong to the auth stack, which is not mounted while "Home" is selected.
    // React Navigation reports an unhandled action through console.error in development, hence the
    // spy.
    act(() => NavigationService.navigate('LoginScreen'));
    act(() => NavigationService.reset('WelcomeScreen'));
    expect(dashboardHistory()).toEqual(['TabNavigator', 'LessonDetail']);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('goes back one screen, and resets the stack to one route', async () => {
    await renderHome();
    act(() => NavigationService.navigate('LessonDetail', { id: 1 }));
    act(() => NavigationService.navigate('Settings'));
    act(() => NavigationService.goBack());
    expect(dashboardHistory()).toEqual(['TabNavigator', 'LessonDetail']);

    act(() => NavigationService.reset('Settings'));
    // The reset replaces the whole history, the tab bar included, so nothing is left to go back
    // to.
    expect(dashboardHistory()).toEqual(['Settings']);
  });

  it('signing out from a deep screen leaves no screen of the dashboard stack mounted', async () => {
    const { store } = await renderHome();
    act(() => NavigationService.navigate('LessonDetail', { id: 1 }));
    act(() => NavigationService.navigate('Settings'));
    // Waiting until the deepest screen is shown gives the absence checks further down their
    // meaning.
    await screen.findByTestId('route-Settings');

    act(() => {
      // Signing out is a store change and not a navigation action: the root swaps stacks because
      // currentStack has a new value.
      store.dispatch(CURRENT_STACK('Auth'));
    });
    expect(await screen.findByTestId('route-OnboardingScreen')).toBeOnTheScreen();
    for (const id of ['route-Dashboard', 'route-LessonDetail', 'route-Settings']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(focusedPath()).toEqual(['AuthStack', 'OnboardingScreen']);
  });
});
