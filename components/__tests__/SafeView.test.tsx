/*
 * Checks the background colours of the screen wrapper and the round cards in both themes, and when
 * a card acts as a button. Each case renders a component with a testID and a preloaded theme, then
 * reads the flattened style, so what is compared is the colour left after all the merging.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PurpleRoundWrapper } from '@components/PurpleRoundWrapper';
import { SafeView, type SafeViewProps } from '@components/SafeView';
import { WhiteRoundWrapper } from '@components/WhiteRoundWrapper';
import { Colors, DarkModeColors } from '@theme/colors';
import { renderWithProviders } from '@test/render';

const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('SafeView', () => {
  // The rows spell out the precedence. The caller's colour holds in the light theme and in full
  // mode; in the dark theme a safe view replaces it with the theme's colour, or with a fixed one
  // when profile is set. Without a colour the light default is '#FFF'.
  it.each<[string, SafeViewProps, boolean, string]>([
    ['safe, light', { backgroundColor: '#ABCDEF' }, false, '#ABCDEF'],
    ['safe, dark', { backgroundColor: '#ABCDEF' }, true, DarkModeColors.white],
    ['safe, dark, profile', { backgroundColor: '#ABCDEF', profile: true }, true, '#312D83'],
    ['full, dark', { backgroundColor: '#ABCDEF', screenMode: 'full' }, true, '#ABCDEF'],
    ['safe, light, default', {}, false, '#FFF'],
  ])('%s has the background %s', (_case, props, darkMode, expected) => {
    renderWithProviders(
      <SafeView testID="screen" {...props}>
        <Text>Content</Text>
      </SafeView>,
      { preloadedDarkMode: darkMode },
    );
    expect(background('screen')).toBe(expected);
    expect(screen.getByText('Content')).toBeOnTheScreen();
  });

  it('merges its style last', () => {
    // Dark mode would otherwise replace the background, so pink can win only if the caller's style
    // is merged after the theme's colour.
    renderWithProviders(<SafeView testID="screen" style={{ backgroundColor: 'pink' }} />, {
      preloadedDarkMode: true,
    });
    expect(background('screen')).toBe('pink');
  });
});

describe('round cards', () => {
  // The white card changes with the theme, while the purple one is expected to keep its purple in
  // the dark.
  it.each([
    ['white, light', WhiteRoundWrapper, false, Colors.white],
    ['white, dark', WhiteRoundWrapper, true, DarkModeColors.cardColor],
    ['purple, dark', PurpleRoundWrapper, true, Colors.darkPurple],
  ])('%s card has the background %s', (_case, Card, darkMode, expected) => {
    renderWithProviders(<Card testID="card" />, { preloadedDarkMode: darkMode });
    expect(background('card')).toBe(expected);
  });

  it.each([
    ['white', WhiteRoundWrapper],
    ['purple', PurpleRoundWrapper],
  ])('a %s card is a button only with onPress', async (_case, Card) => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<Card accessibilityLabel="Sleep card" />);
    // A card that does nothing must not be announced as a button to assistive technology.
    expect(screen.queryByRole('button', { name: 'Sleep card' })).toBeNull();
    // The same card is rendered again with a callback, so this also covers turning from plain into
    // pressable while mounted.
    rerender(<Card accessibilityLabel="Sleep card" onPress={onPress} />);
    await user.press(screen.getByRole('button', { name: 'Sleep card' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
