/*
 * Mounts the bar as the first screen of a real native stack, so a press goes through actual
 * navigation and not a mocked function. The target routes are simple screens that print their name
 * and parameters, which turns the result of a press into text to look for. The title's colour is
 * checked separately, from the theme and the caller's colour.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DashboardTopBar } from '@components/DashboardTopBar';
import { Colors } from '@theme/colors';
import { renderWithProviders } from '@test/render';

/**
 * Typing these parameters makes the stack accept only the route names listed here; undefined marks
 * a route that takes none.
 */
type Routes = {
  Tabs: undefined;
  Awards: { from?: string } | undefined;
  WalkthroughScreen: { from?: string } | undefined;
  Notification: undefined;
};
const Stack = createNativeStackNavigator<Routes>();

/** The tabs' screen with the bar, and the three routes it opens, each showing its parameters. */
function renderTabs(labelTextColor?: string, darkMode = false) {
  // Prints, for example, Awards {"from":"Dashboard"}. Missing parameters become null, so a route
  // opened without them still gives a definite text.
  const Opened = ({ route }: { route: { name: string; params?: object } }) => (
    <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
  );
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabs">
          {() => <DashboardTopBar labelTextColor={labelTextColor} />}
        </Stack.Screen>
        <Stack.Screen name="Awards" component={Opened} />
        <Stack.Screen name="WalkthroughScreen" component={Opened} />
        <Stack.Screen name="Notification" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedDarkMode: darkMode },
  );
}

describe('DashboardTopBar', () => {
  it.each([
    ['Awards', 'Awards {"from":"Dashboard"}'],
    ['Walkthrough', 'WalkthroughScreen {"from":"header"}'],
    ['Notifications', 'Notification null'],
  ])('%s opens its route', async (button, shown) => {
    const user = userEvent.setup();
    renderTabs();
    // The find queries retry until the element appears, which covers the time the navigator needs
    // to show a screen.
    await user.press(await screen.findByLabelText(button));
    // The whole text has to match, so a wrong, missing or additional parameter fails as much as a
    // wrong route.
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  // The caller's colour counts only in the light theme; the last row passes one in the dark theme
  // to show that white still wins.
  it.each([
    ['the light theme, the caller colour', '#123456', false, '#123456'],
    ['the light theme without one, black', undefined, false, Colors.black],
    ['the dark theme, white', '#123456', true, Colors.white],
  ])('draws the title in %s', async (_case, labelTextColor, darkMode, colour) => {
    renderTabs(labelTextColor, darkMode);
    const title = await screen.findByText('Brivola');
    // Flattening merges the style list, so this is the colour that remains after the overrides.
    expect(StyleSheet.flatten(title.props.style).color).toBe(colour);
  });
});
