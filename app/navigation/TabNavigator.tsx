import { createBottomTabNavigator, type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useNavigationState } from '@react-navigation/native';
import { useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyScreen } from './lazyScreen';
import { RoutePlaceholder } from './RoutePlaceholder';
import { TabBar } from './TabBar';
import type { TabParamList } from './types';

/** The four screens behind the five tabs; the shop tab shows the dashboard screen. */
export type TabScreens = {
  readonly [Name in Exclude<keyof TabParamList, 'KorvexShop'>]: ComponentType<any>;
};

// Register a tab's screen by entering it under the tab's name below.
export const tabScreens: TabScreens = {
  Dashboard: lazyScreen(() => import('@screens/dashboard/Dashboard'), 'Dashboard'),
  Lessons: lazyScreen(() => import('@screens/lessons/Lessons'), 'Lessons'),
  Coaching: lazyScreen(() => import('@screens/coaching/Coaching'), 'Coaching'),
  // Placeholders until the real screens are built:
  Profile: RoutePlaceholder,
};

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * A tab's screen, drawn only while its tab is the selected one. Leaving the tab unmounts the
 * screen, so each visit mounts it afresh; screens opened above the tab bar leave it mounted.
 */
function whileSelected(Screen: ComponentType<any>) {
  function SelectedTab(props: BottomTabScreenProps<TabParamList>) {
    const selected = useNavigationState(
      (state) => state.routes[state.index]?.key === props.route.key,
    );
    return selected ? <Screen {...props} /> : null;
  }
  return SelectedTab;
}

function tabComponents(screens: TabScreens) {
  const dashboard = whileSelected(screens.Dashboard);
  return {
    KorvexShop: dashboard,
    Coaching: whileSelected(screens.Coaching),
    Dashboard: dashboard,
    Lessons: whileSelected(screens.Lessons),
    Profile: whileSelected(screens.Profile),
  } as const;
}

const appTabComponents = tabComponents(tabScreens);

export type TabNavigatorProps = {
  /** The screens behind the tabs; the registered ones when left out. */
  screens?: TabScreens;
};

/** The tab bar, first route of the dashboard stack. It opens on the "Dashboard" tab. */
export function TabNavigator({ screens }: TabNavigatorProps) {
  const components = useMemo(
    () => (screens ? tabComponents(screens) : appTabComponents),
    [screens],
  );
  return (
    <View style={styles.root} testID="route-TabNavigator">
      <Tab.Navigator
        initialRouteName="Dashboard"
        screenOptions={{ headerShown: false }}
        tabBar={(props) => <TabBar {...props} />}
      >
        <Tab.Screen name="KorvexShop" component={components.KorvexShop} />
        <Tab.Screen name="Coaching" component={components.Coaching} />
        <Tab.Screen name="Dashboard" component={components.Dashboard} />
        <Tab.Screen name="Lessons" component={components.Lessons} />
        <Tab.Screen name="Profile" component={components.Profile} />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
