/*
 * Checks what a lesson card shows and which of its two touch areas calls which callback. The
 * lesson factory gives a complete item, each test overrides only the field it is about, and
 * elements are found by role because the heart is a checkbox and the card itself a button.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { LessonCard } from '@components/lessons/LessonCard';
import type { Lesson } from '@store/types/home';
import { renderWithProviders } from '@test/render';

/**
 * The title has spaces around it on purpose, so that trimming is exercised. Overrides are spread
 * last, and an explicit undefined therefore removes a default, as the category case relies on.
 */
const lesson = (fields: Partial<Lesson> = {}): Lesson => ({
  id: 4,
  title: '  Walking for brain health ',
  category: 'Exercise',
  tags: 'exercise, walking',
  isFavorite: 0,
  ...fields,
});

describe('LessonCard', () => {
  it('shows the trimmed title, the category and the tags; no category, no line', async () => {
    const { rerender } = renderWithProviders(<LessonCard item={lesson()} />);
    // The hearts' glyph font loads first.
    await act(async () => {});
    expect(screen.getByText('Walking for brain health')).toBeOnTheScreen();
    expect(screen.getByText('Exercise')).toBeOnTheScreen();
    expect(screen.getByText('exercise, walking')).toBeOnTheScreen();
    rerender(<LessonCard item={lesson({ category: undefined })} />);
    expect(screen.queryByText('Exercise')).toBeNull();
  });

  // A lesson without the flag is treated like 0, as not a favourite.
  it.each([
    [1, true],
    [0, false],
    [undefined, false],
  ])('a flag of %s fills the heart: %s', (flag, filled) => {
    renderWithProviders(<LessonCard item={lesson({ isFavorite: flag as Lesson['isFavorite'] })} />);
    // The accessible name uses the trimmed title too.
    const heart = screen.getByRole('checkbox', { name: 'Favourite: Walking for brain health' });
    if (filled) expect(heart).toBeChecked();
    else expect(heart).not.toBeChecked();
  });

  it('the heart calls the toggle, the rest of the card opens the lesson; without them nothing happens', async () => {
    const user = userEvent.setup();
    const open = jest.fn();
    const toggle = jest.fn();
    const { rerender } = renderWithProviders(
      <LessonCard item={lesson()} navigateToLessonDetail={open} toggleLikeLesson={toggle} />,
    );
    await user.press(screen.getByRole('checkbox', { name: /Favourite/ }));
    // The callback receives the lesson as it was passed in, with the spaces still in its title.
    expect(toggle).toHaveBeenCalledWith(lesson());
    // The heart lies within the card, and its press must not open the lesson as well.
    expect(open).not.toHaveBeenCalled();
    // The leading ^ keeps the heart out of the match, since its name begins with 'Favourite'.
    await user.press(screen.getByRole('button', { name: /^Walking for brain health(?!\d)/ }));
    expect(open).toHaveBeenCalledWith(lesson());

    rerender(<LessonCard item={lesson()} />);
    await user.press(screen.getByRole('checkbox', { name: /Favourite/ }));
    await user.press(screen.getByRole('button', { name: /^Walking for brain health(?!\d)/ }));
    // The heart follows the item and not the press: without a toggle callback it stays unfilled.
    expect(screen.getByRole('checkbox', { name: /Favourite/ })).not.toBeChecked();
  });
});
