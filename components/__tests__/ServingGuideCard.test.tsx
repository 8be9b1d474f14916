/*
 * Draws the serving guide card from entries of the stored content and checks what reaches the
 * screen. Each case picks an entry by its key, turns it into card properties and renders it.
 * Entries with foods are then counted column by column, while entries without them must show a
 * title, a box and no food block at all.
 */
import { screen, within } from '@testing-library/react-native';

import { ServingGuideCard, servingGuideCardProps } from '@components/ServingGuideCard';
import { servingGuide, type ServingGuideItem } from '@theme/content';
import { renderWithProviders } from '@test/render';

function renderEntry(item: ServingGuideItem) {
  renderWithProviders(<ServingGuideCard {...servingGuideCardProps(servingGuide[item])} />);
}

/**
 * The pattern matches any text of at least one character, so the length of the result is the
 * number of filled text nodes in that column. A column without text gives an empty list, but a
 * column that is not drawn throws in getByTestId.
 */
const column = (side: 'left' | 'right') =>
  within(screen.getByTestId(`serving-guide-${side}`)).queryAllByText(/./);

describe('ServingGuideCard', () => {
  it.each([
    ['nuts', 4, 10, 9],
    ['poultry', 9, 4, 3],
    ['all other vegetables', 2, 6, 6],
  ] as const)('the %s card lists its foods in two columns', (_case, item, left, right) => {
    renderEntry(item);
    expect([column('left').length, column('right').length]).toEqual([left, right]);
    expect(column('left')[0]).toHaveTextContent(servingGuide[item].foods!.left[0]!);
  });

  it.each([
    ['olive oil', 5],
    ['hydration', 10],
    ['fried foods', 17],
  ] as const)('the %s card has its title and box and no lines below', (_case, item) => {
    renderEntry(item);
    expect(screen.getByText(servingGuide[item].title)).toBeOnTheScreen();
    expect(screen.getByText(servingGuide[item].time)).toBeOnTheScreen();
    expect(screen.getByText('Serving Size')).toBeOnTheScreen();
    expect(screen.queryByTestId('serving-guide-foods')).toBeNull();
  });

  it('shows a description with line breaks as stored, the blanks after them kept', () => {
    renderEntry(15);
    expect(
      screen.getByText('Wine = 5 oz \n Beer = 16 oz. \n Liquor = 1.5 oz.', {
        // Without this the default normalizer would trim the text and collapse its line breaks and
        // blanks, and the stored string would no longer match.
        normalizer: (t) => t,
      }),
    ).toBeOnTheScreen();
  });

  it('leaves an empty title line for sweets and pastries', () => {
    renderEntry(14);
    expect(screen.getByText('≤ 5 serving/week')).toBeOnTheScreen();
    expect(screen.queryByRole('header')).toBeNull();
  });
});
