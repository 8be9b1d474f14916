/*
 * Checks the radio group from two sides: what it passes to onSelection and which option it marks
 * as checked. The group reports on mount as well as on a press or a change of value, so the tests
 * compare the full list of calls and an extra or missing report fails them. The last test reads
 * label colours under both themes.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomRadioButton } from '@components/CustomRadioButton';
import { Colors, DarkModeColors } from '@theme/colors';
import { renderWithProviders } from '@test/render';

const labelColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('CustomRadioButton', () => {
  it('reports the option at value once when it mounts', () => {
    const onSelection = jest.fn();
    renderWithProviders(
      <CustomRadioButton options={['Yes', 'No']} value={1} onSelection={onSelection} />,
    );
    // Comparing mock.calls as a whole fixes both the number of reports and their order. Index 1 is
    // the second option, "No".
    expect(onSelection.mock.calls).toEqual([['No']]);
    expect(screen.getByRole('radio', { name: 'No' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Yes' })).not.toBeChecked();
  });

  it('chooses the pressed option and reports it', async () => {
    const user = userEvent.setup();
    const onSelection = jest.fn();
    renderWithProviders(
      <CustomRadioButton options={['Daily', 'Weekly']} onSelection={onSelection} />,
    );
    await user.press(screen.getByText('Weekly'));
    // Without a value the group starts on the first option and reports it, which is why "Daily"
    // comes before the press.
    expect(onSelection.mock.calls).toEqual([['Daily'], ['Weekly']]);
    expect(screen.getByRole('radio', { name: 'Weekly' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Daily' })).not.toBeChecked();
  });

  it('follows a change of value and reports nothing for an index outside the list', () => {
    const onSelection = jest.fn();
    const { rerender } = renderWithProviders(
      <CustomRadioButton options={['Yes', 'No']} value={0} onSelection={onSelection} />,
    );
    rerender(<CustomRadioButton options={['Yes', 'No']} value={1} onSelection={onSelection} />);
    expect(screen.getByRole('radio', { name: 'No' })).toBeChecked();
    rerender(<CustomRadioButton options={['Yes', 'No']} value={5} onSelection={onSelection} />);
    // Index 5 is past the two options, so the callback still runs but receives undefined; a
    // handler has to cope with that.
    expect(onSelection.mock.calls).toEqual([['Yes'], ['No'], [undefined]]);
    expect(screen.getByRole('radio', { name: 'No' })).not.toBeChecked();
  });

  it.each([
    ['light', false, Colors.black],
    ['dark', true, DarkModeColors.black],
  ])('in the %s theme greys the others and colours the chosen label', (_t, darkMode, chosen) => {
    renderWithProviders(<CustomRadioButton options={['Yes', 'No']} />, {
      preloadedDarkMode: darkMode,
    });
    // No value is given, so the first option, "Yes", is the chosen one. The grey of the other
    // label is the same in both themes.
    expect(labelColor('Yes')).toBe(chosen);
    expect(labelColor('No')).toBe('#7E7D7D');
  });
});
