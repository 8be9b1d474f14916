/*
 * Checks which buttons the small header draws for its flags, in which order, and that each of them
 * goes back through the navigation service.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { NavigationService } from '@app/navigation/NavigationService';
import { SmallHeader } from '@components/SmallHeader';
import { renderWithProviders } from '@test/render';

describe('SmallHeader', () => {
  it.each([
    ['the back arrow by default', {}, ['Back']],
    ['only the close icon', { isBack: false, isCancel: true }, ['Close']],
    ['both, the arrow first', { isCancel: true }, ['Back', 'Close']],
  ])('shows %s, each going back', async (_case, props, icons) => {
    // The spy puts an empty function in place of goBack, so presses are counted and no navigation
    // takes place.
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
    renderWithProviders(<SmallHeader label="Lessons" {...props} />);
    expect(screen.getByRole('header', { name: 'Lessons' })).toBeOnTheScreen();
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(icons);
    for (const button of buttons) await userEvent.setup().press(button);
    // Each button is pressed once, so two icons need two calls; a close icon wired to something
    // else would leave the count at one.
    expect(goBack).toHaveBeenCalledTimes(icons.length);
    goBack.mockRestore();
  });

  it('draws no title without a label', () => {
    renderWithProviders(<SmallHeader />);
    expect(screen.queryByRole('header')).toBeNull();
  });
});
