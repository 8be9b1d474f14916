/*
 * Checks the onboarding carousel in its two roles, and the welcome screen that follows it. On a
 * fresh installation the carousel is the start of the auth stack, and finishing it sets a flag in
 * the store that leaves Welcome as the sole route. Reopened from the settings, the same component
 * sits in another stack, where it can be closed and must leave that flag alone. The auth tests use
 * the shared stack helper; the settings case builds its own small navigator.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@app/navigation/navigationRef';
import type { DashboardStackParamList } from '@app/navigation/types';
import { OnboardingScreen } from '@screens/auth/OnboardingScreen';
import { renderAuthStack, stackRoutes } from '@screens/auth/testing/renderAuthStack';
import { CURRENT_STACK } from '@store/slices/globalSlice';
import { createRenderStore, renderWithProviders } from '@test/render';

/**
 * Looked up again at each call, and it throws once the button is gone, so pressing beyond the last
 * slide would fail the test.
 */
const next = () => screen.getByRole('button', { name: 'Next slide' });

/**
 * Three presses lead from slide 1 to slide 4. Each is awaited so that the next one acts on the
 * slide already moved to.
 */
async function toLastSlide(user: ReturnType<typeof userEvent.setup>) {
  for (let slide = 0; slide < 3; slide += 1) await user.press(next());
}

describe('the onboarding carousel', () => {
  it('opens a fresh installation; "Get Started" marks onboarding done and leaves only Welcome', async () => {
    const { store } = await renderAuthStack({ onboardingSkipped: false });
    const user = userEvent.setup();
    expect(screen.getByText('What is Alzheimer’s Disease?')).toBeOnTheScreen();
    // The first run offers no way to close the carousel, and "Get Started" is absent until the
    // last slide.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Get Started' })).toBeNull();

    await toLastSlide(user);
    expect(screen.getByLabelText('Slide 4 of 4')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Next slide' })).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Get Started' }));

    await screen.findByTestId('route-WelcomeScreen');
    expect(store.getState().Global.onboardingSkipped).toBe(true);
    // The carousel must be gone from the stack, not merely covered, or going back would reopen it.
    expect(stackRoutes()).toEqual(['WelcomeScreen']);
  });

  it('keeps only the slide in view in the accessibility tree', async () => {
    await renderAuthStack({ onboardingSkipped: false });
    const user = userEvent.setup();
    // Queries skip elements hidden from accessibility, so each entry tells whether that slide's
    // title is exposed: [true, false] at first, [false, true] after one press.
    const shown = () =>
      ['What is Alzheimer’s Disease?', 'Brivola Delivers'].map(
        (title) => screen.queryByText(title) !== null,
      );
    expect(shown()).toEqual([true, false]);
    // The second slide is already mounted while hidden; including hidden elements finds it, which
    // shows that the query above failed because of hiding, not absence.
    expect(screen.getByText('Brivola Delivers', { includeHiddenElements: true })).toBeTruthy();
    await user.press(next());
    expect(shown()).toEqual([false, true]);
    expect(screen.getByRole('image', { name: 'Slide 2 of 4' })).toBeOnTheScreen();
  });

  it('reopened from the settings it closes and ends with "Done", leaving onboarding as it was', async () => {
    const store = createRenderStore();
    // Puts the store in the state of a signed-in user, where the carousel is opened from the
    // settings.
    store.dispatch(CURRENT_STACK('Home'));
    // A minimal stack with a plain text in place of the settings screen, enough to open the
    // carousel above something and return to it.
    const Stack = createNativeStackNavigator<DashboardStackParamList>();
    const Settings = () => <Text>Settings</Text>;
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Settings">
          <Stack.Screen name="Settings" component={Settings} />
          <Stack.Screen name="BrivIntoduction" component={OnboardingScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store },
    );
    await screen.findByText('Settings');
    // The cast gets the route name past the ref's parameter types; at run time the name resolves
    // in the navigator rendered above.
    act(() => navigationRef.navigate('BrivIntoduction' as never));
    await screen.findByTestId('route-BrivIntoduction');
    const user = userEvent.setup();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    await toLastSlide(user);
    await user.press(screen.getByRole('button', { name: 'Done' }));
    expect(await screen.findByText('Settings')).toBeOnTheScreen();
    // The new store starts with the flag false, so this proves that "Done" takes a different path
    // from "Get Started", which sets it to true.
    expect(store.getState().Global.onboardingSkipped).toBe(false);
  });
});

describe('the welcome screen', () => {
  it('shows the version and leads to sign-up and login', async () => {
    // With no options given, the helper starts at the welcome screen, as if onboarding were over.
    await renderAuthStack();
    const user = userEvent.setup();
    expect(screen.getByText('v. 2.3')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Sign Up' }));
    await screen.findByTestId('route-SignupScreen');
    await user.press(screen.getByText(' Log In'));
    await screen.findByTestId('route-LoginScreen');
    // Login is placed on top of sign-up, not in its stead, so all three routes remain in the order
    // they were visited.
    expect(stackRoutes()).toEqual(['WelcomeScreen', 'SignupScreen', 'LoginScreen']);
  });
});
