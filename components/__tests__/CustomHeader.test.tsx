/*
 * Shows the header on the second screen of a real navigation stack, so that its back button can be
 * checked by where the user ends up. `renderInStack` mounts the stack on the list screen, and the
 * header appears only after `openDetail` has moved on, so each test calls the two in that order.
 * 'Detail body' and 'Open detail' tell which of the two screens is showing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, userEvent } from '@testing-library/react-native';

import { navigationRef } from '@app/navigation/navigationRef';
import { StyleSheet, Text } from 'react-native';

import { CustomButton } from '@components/CustomButton';
import { CustomHeader, type CustomHeaderProps } from '@components/CustomHeader';
import { Colors, DarkModeColors } from '@theme/colors';
import { renderWithProviders } from '@test/render';

/**
 * Neither screen takes parameters.
 */
type Routes = { List: undefined; Detail: undefined };
const Stack = createNativeStackNavigator<Routes>();

/** Two screens of a stack: the list opens the detail screen, which shows the header. */
function renderInStack(header: CustomHeaderProps, darkMode = false) {
  // The navigator's own header is switched off, so a 'Back' label can only belong to the header
  // under test. The given props are spread after the test id and would override it.
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List">
          {({ navigation }) => (
            <CustomButton title="Open detail" onPress={() => navigation.navigate('Detail')} />
          )}
        </Stack.Screen>
        <Stack.Screen name="Detail">
          {() => (
            <>
              <CustomHeader testID="header" {...header} />
              <Text>Detail body</Text>
            </>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedDarkMode: darkMode },
  );
}

/**
 * Waits for the detail screen before handing back the user, so the next press cannot land on the
 * list. The same user session then carries on.
 */
async function openDetail() {
  const user = userEvent.setup();
  await user.press(screen.getByLabelText('Open detail'));
  expect(await screen.findByText('Detail body')).toBeOnTheScreen();
  return user;
}

describe('CustomHeader', () => {
  it('goes back to the previous screen', async () => {
    renderInStack({ label: 'Reminders' });
    const user = await openDetail();
    expect(screen.getByText('Reminders')).toBeOnTheScreen();
    await user.press(screen.getByLabelText('Back'));
    expect(await screen.findByLabelText('Open detail')).toBeOnTheScreen();
    // Checked as well as the list's return, because the detail screen has to be gone from the
    // stack, not just covered.
    expect(screen.queryByText('Detail body')).toBeNull();
  });

  // `onBackFunc` hands the back press over to the caller: the handler runs once and the header
  // does not navigate, so leaving is up to that handler.
  it('with onBackFunc calls its own handler and stays', async () => {
    const onBackLeftIconPress = jest.fn();
    renderInStack({ label: 'Delete account', onBackFunc: true, onBackLeftIconPress });
    const user = await openDetail();
    await user.press(screen.getByLabelText('Back'));
    expect(onBackLeftIconPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Detail body')).toBeOnTheScreen();
  });

  // The title carries the `header` role, so with no label there must be no such element, while the
  // back button does not depend on it.
  it('without a label shows the back button and an empty title area', async () => {
    renderInStack({});
    await openDetail();
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    expect(screen.queryByRole('header')).toBeNull();
  });

  // The right element is plain text with no handler of its own; the press reaches
  // `onPressRightIcon` through what the header wraps around it.
  it('presses its right element and hides the back button when asked', async () => {
    const onPressRightIcon = jest.fn();
    renderInStack({
      isBack: false,
      label: 'Notifications',
      rightIcon: <Text>Clear all</Text>,
      onPressRightIcon,
    });
    const user = await openDetail();
    expect(screen.queryByLabelText('Back')).toBeNull();
    await user.press(screen.getByText('Clear all'));
    expect(onPressRightIcon).toHaveBeenCalledTimes(1);
  });

  // Background and title colour are checked together, since a change of only one could leave the
  // title unreadable.
  it.each([
    ['light', false, Colors.white, Colors.black],
    ['dark', true, DarkModeColors.white, DarkModeColors.black],
  ])('follows the %s theme', async (_theme, darkMode, background, titleColor) => {
    renderInStack({ label: 'Settings' }, darkMode);
    await openDetail();
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style).backgroundColor).toBe(
      background,
    );
    expect(StyleSheet.flatten(screen.getByText('Settings').props.style).color).toBe(titleColor);
  });

  // Three backgrounds compete here: the dark theme's, the red of `headerStyles` and the
  // `backgroundColor` prop. The prop has to win over both.
  it('keeps a caller background in dark mode over its own header styles', async () => {
    renderInStack(
      { label: 'History', backgroundColor: '#ABCDEF', headerStyles: { backgroundColor: 'red' } },
      true,
    );
    await openDetail();
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style).backgroundColor).toBe(
      '#ABCDEF',
    );
  });
});
