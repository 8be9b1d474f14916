/*
 * Checks how the button looks and reacts in its gradient and outlined forms: presses, loading,
 * disabling, children and gradient colours. Buttons are found by accessibility label, and because
 * the style under test may sit on an element around the labelled one, `opacityOf` and
 * `gradientAround` climb the parents from there.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { processColor, StyleSheet, Text } from 'react-native';

import { CustomButton } from '@components/CustomButton';
import { EditCustomButton } from '@components/EditCustomButton';
import { Colors } from '@theme/colors';
import { renderWithProviders } from '@test/render';

const opacityOf = (label: string) => {
  // The opacity sits on the outer container: the pressable itself or the gradient around it.
  let node = screen.getByLabelText(label);
  // The nearest element that sets an opacity decides, even if one further out sets another.
  while (node) {
    const opacity = StyleSheet.flatten(node.props.style)?.opacity;
    // Compared with `undefined` so that an opacity of 0 would count as set.
    if (opacity !== undefined) return opacity;
    node = node.parent!;
  }
  // No opacity anywhere gives `undefined`, not 1, so a case that expects 1 needs the button to set
  // it explicitly.
  return undefined;
};

describe('CustomButton', () => {
  it('calls onPress when pressed', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    renderWithProviders(<CustomButton title="Continue" showGradient onPress={onPress} />);
    await user.press(screen.getByLabelText('Continue'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Continue')).toBeOnTheScreen();
  });

  // The label is passed separately from the title, because the spinner replaces the title's text
  // and the button must still be found to be pressed.
  it.each([
    ['gradient', true],
    ['outlined', false],
  ])(
    '%s look with showLoader shows only the spinner and ignores presses',
    async (_l, showGradient) => {
      const user = userEvent.setup();
      const onPress = jest.fn();
      renderWithProviders(
        <CustomButton
          title="Save"
          accessibilityLabel="Save"
          showGradient={showGradient}
          showLoader
          onPress={onPress}
        />,
      );
      expect(screen.queryByText('Save')).toBeNull();
      expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
      await user.press(screen.getByLabelText('Save'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  // `disableOpacity` lifts the fading only in the gradient form; an outlined button stays at 0.6
  // with or without it. Presses are ignored in each case, so full opacity does not mean the button
  // is active.
  it.each([
    ['a disabled gradient button', 0.6, { showGradient: true }],
    [
      'a disabled gradient button with disableOpacity',
      1,
      { showGradient: true, disableOpacity: true },
    ],
    ['a disabled outlined button', 0.6, {}],
    ['a disabled outlined button with disableOpacity', 0.6, { disableOpacity: true }],
  ])('%s is drawn at opacity %s and ignores presses', async (_case, opacity, flags) => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    renderWithProviders(<CustomButton title="Next" disabled onPress={onPress} {...flags} />);
    await user.press(screen.getByLabelText('Next'));
    expect(onPress).not.toHaveBeenCalled();
    expect(opacityOf('Next')).toBe(opacity);
  });

  it('shows its children when the title is empty', () => {
    renderWithProviders(
      <CustomButton title="" accessibilityLabel="Share" showGradient>
        <Text>Share with a friend</Text>
      </CustomButton>,
    );
    expect(screen.getByText('Share with a friend')).toBeOnTheScreen();
  });

  // The caller's style asks for 1, but the disabled look has to win or the button would seem
  // active.
  it('keeps the opacity of a disabled button over a style that sets its own', () => {
    renderWithProviders(<CustomButton title="Go" disabled style={{ opacity: 1 }} />);
    expect(opacityOf('Go')).toBe(0.6);
  });

  it('uses the orange edit gradient for EditCustomButton, and a custom gradient over both', () => {
    renderWithProviders(
      <>
        <EditCustomButton title="Update" showGradient />
        <CustomButton title="Custom" showGradient customGradient={['#000000', '#111111']} />
      </>,
    );
    const gradientAround = (label: string) => {
      let node = screen.getByLabelText(label);
      // The gradient is recognised by its `colors` prop, which the labelled element itself need
      // not have.
      while (node && node.props.colors === undefined) node = node.parent!;
      return node.props.colors;
    };
    // The gradient hands its colours on as processed numbers, so the expected strings go through
    // `processColor` too; compared as plain strings they would never match.
    const drawnAs = (colors: readonly string[]) => colors.map((color) => processColor(color));
    expect(gradientAround('Update')).toEqual(drawnAs(Colors.editButtonGradient));
    expect(gradientAround('Custom')).toEqual(drawnAs(['#000000', '#111111']));
  });
});
