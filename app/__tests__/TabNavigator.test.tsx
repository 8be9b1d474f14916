/*
 * Runs the real root navigator and tab bar over small test screens to check selection, mounting,
 * links out of the app and the profile picture. Each test screen counts its mounts and holds a
 * step counter in local state, so a test can tell a screen that stayed mounted from one that was
 * built again. The mount counts and the fake browser's opened pages are shared by all tests and
 * cleared before each. Every test starts from persisted state that opens the Home stack on the
 * dashboard.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { config } from '@app/config';
import * as dashboardRoutes from '@app/navigation/dashboardRoutes';
import { navigationRef } from '@app/navigation/navigationRef';
import { NavigationService } from '@app/navigation/NavigationService';
import { RootNavigator } from '@app/navigation/RootNavigator';
import { handleNotificationData } from '@app/push/handleNotificationData';
import { BrowserContext } from '@platform/browser/BrowserContext';
import { createFakeBrowser } from '@platform/browser/fake';
import { AuthActions } from '@store/slices/authSlice';
import { initialGlobalState } from '@store/slices/globalSlice';
import { createTestStore, persistedText } from '@test/createTestStore';

// The real tab bar over test screens, which count their mounts and keep a step counter of their
// own, and one route above the tab bar.
jest.mock('@app/navigation/dashboardRoutes', () => {
  const actual = jest.requireActual('@app/navigation/dashboardRoutes');
  // Jest lifts the mock above the imports, so the factory fetches React itself and builds elements
  // with `createElement`.
  const { createElement, useEffect, useState } = jest.requireActual('react');
  const { Pressable, Text, View } = jest.requireActual('react-native');
  const { TabNavigator } = jest.requireActual('@app/navigation/TabNavigator');
  const { RoutePlaceholder } = jest.requireActual('@app/navigation/RoutePlaceholder');
  // Handed out through the mocked module below, so the tests read the same object that the screens
  // write to.
  const mounted: Record<string, number> = {};
  const testScreen = (label: string) =>
    function TestTabScreen({ route }: { route: { name: string; params?: object } }) {
      // Lost on unmount. A label still at step 1 proves the screen survived, and step 0 after a
      // press proves it was mounted anew.
      const [steps, setSteps] = useState(0);
      // The empty dependency list runs this once per mount, so pressing the step button does not
      // raise the count.
      useEffect(() => {
        mounted[label] = (mounted[label] ?? 0) + 1;
      }, []);
      return createElement(
        View,
        { testID: `screen-${label}` },
        createElement(Text, null, `${label} in ${route.name} ${JSON.stringify(route.params)}`),
        createElement(
          Pressable,
          { accessibilityRole: 'button', onPress: () => setSteps((n: number) => n + 1) },
          createElement(Text, null, `${label} step ${steps}`),
        ),
      );
    };
  // Built once, outside any render: a new component type on each render would make React remount
  // the screens and spoil the counts.
  const screens = {
    Coaching: testScreen('Coaching'),
    Dashboard: testScreen('Dashboard'),
    Lessons: testScreen('Lessons'),
    Profile: testScreen('Profile'),
  };
  return {
    ...actual,
    mounted,
    dashboardScreens: {
      ...actual.dashboardScreens,
      // Wraps the real navigator only to hand it the test screens; the remaining routes come from
      // the actual module, apart from `LessonDetail`.
      TabNavigator: () => createElement(TabNavigator, { screens }),
      LessonDetail: RoutePlaceholder,
    },
  };
});

/**
 * The real module's type has no `mounted`, hence the cast through `unknown`.
 */
const mounted = (dashboardRoutes as unknown as { mounted: Record<string, number> }).mounted;
const browser = createFakeBrowser();

async function renderTabs() {
  const { store } = await createTestStore({
    persisted: persistedText({ Global: { ...initialGlobalState, currentStack: 'Home' } }),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <BrowserContext.Provider value={browser}>{children}</BrowserContext.Provider>
    </Provider>
  );
  render(<RootNavigator />, { wrapper });
  // The stack appears only after this wait, so tests may press tabs and use the navigation service
  // straight away.
  await screen.findByTestId('screen-Dashboard');
  return store;
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * `getByRole` throws unless exactly one element matches, so each use also checks that a single tab
 * is selected.
 */
const selectedTab = () =>
  screen.getByRole('tab', { selected: true }).props.accessibilityLabel as string;

beforeEach(() => {
  browser.opened.length = 0;
  // Keys are deleted rather than the object replaced, since the mocked screens hold a reference to
  // it.
  for (const key of Object.keys(mounted)) delete mounted[key];
});

describe('the tab bar', () => {
  it('has the five tabs in order, with "Dashboard" selected when the stack opens', async () => {
    await renderTabs();
    expect(screen.getAllByRole('tab').map((element) => element.props.accessibilityLabel)).toEqual([
      'KorvexShop',
      'Coaching',
      'Dashboard',
      'Lessons',
      'Profile',
    ]);
    expect(selectedTab()).toBe('Dashboard');
    expect(within(tab('Dashboard')).getByText('Dashboard')).toBeOnTheScreen();
  });

  it('the shop icon opens the shop and keeps the selected tab', async () => {
    const user = userEvent.setup();
    await renderTabs();
    // Moves the dashboard to step 1 first; opening the shop must leave that state as it is.
    await user.press(screen.getByText('Dashboard step 0'));
    await user.press(screen.getByRole('link', { name: 'Open the shop' }));

    expect(browser.opened).toEqual([config.shopUrl]);
    expect(selectedTab()).toBe('Dashboard');
    // The dashboard was not mounted again.
    expect(screen.getByText('Dashboard step 1')).toBeOnTheScreen();
    expect(mounted.Dashboard).toBe(1);
  });

  it('the shop tab outside its icon is selected and shows the dashboard screen', async () => {
    const user = userEvent.setup();
    await renderTabs();
    // Presses the label, not the icon. Only the icon is a link to the shop; the rest of the tab
    // selects it like any other.
    await user.press(within(tab('KorvexShop')).getByText('KorvexShop'));
    expect(selectedTab()).toBe('KorvexShop');
    // The route has no parameters here, and `JSON.stringify(undefined)` lands in the template as
    // the word "undefined".
    expect(screen.getByText('Dashboard in KorvexShop undefined')).toBeOnTheScreen();
    expect(browser.opened).toEqual([]);
  });

  it('leaving a tab unmounts it, and coming back mounts it from its start', async () => {
    const user = userEvent.setup();
    await renderTabs();
    await user.press(tab('Lessons'));
    await user.press(screen.getByText('Lessons step 0'));
    expect(screen.getByText('Lessons step 1')).toBeOnTheScreen();

    await user.press(tab('Profile'));
    expect(screen.getByTestId('screen-Profile')).toBeOnTheScreen();
    // Only the selected tab's screen is mounted.
    for (const label of ['Lessons', 'Dashboard', 'Coaching']) {
      expect(screen.queryByTestId(`screen-${label}`)).toBeNull();
    }

    await user.press(tab('Lessons'));
    expect(screen.getByText('Lessons step 0')).toBeOnTheScreen();
    // One mount for the first visit and one for the return after Profile makes 2.
    expect(mounted.Lessons).toBe(2);
  });

  it('a screen opened above the bar leaves the selected tab mounted under it', async () => {
    const user = userEvent.setup();
    await renderTabs();
    await user.press(tab('Coaching'));
    await user.press(screen.getByText('Coaching step 0'));

    // `LessonDetail` lies above the tab bar in the stack, so going to it covers the tabs instead
    // of switching between them.
    act(() => NavigationService.navigate('LessonDetail', { id: 1 }));
    expect(await screen.findByTestId('route-LessonDetail')).toBeOnTheScreen();
    act(() => NavigationService.goBack());

    expect(screen.getByText('Coaching step 1')).toBeOnTheScreen();
    expect(selectedTab()).toBe('Coaching');
    // Still 1 after going there and back: covering a tab is not leaving it.
    expect(mounted.Coaching).toBe(1);
  });

  it('a design link selects its tab with the parameters it builds', async () => {
    await renderTabs();
    // The link "Lessons.1" has to yield both the tab name and the parameters `{ open: 'explore'
    // }`, which the test screen prints.
    act(() => handleNotificationData({ designLink: 'Lessons.1' }));
    expect(selectedTab()).toBe('Lessons');
    expect(screen.getByText('Lessons in Lessons {"open":"explore"}')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Lessons');
  });

  it('the profile tab shows the picture for no photo, then the photo once one is saved', async () => {
    const store = await renderTabs();
    expect(screen.getByTestId('tab-profile-nouser')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-profile-photo')).toBeNull();

    // Changes the store while the bar is on screen, so the picture must follow the profile without
    // a new mount.
    act(() => {
      store.dispatch(AuthActions.SHOW_USER_PROFILE({ profilePic: 'https://cdn.example/me.jpg' }));
    });
    expect(screen.getByTestId('tab-profile-photo').props.source).toEqual({
      uri: 'https://cdn.example/me.jpg',
    });
    expect(screen.queryByTestId('tab-profile-nouser')).toBeNull();
  });
});
