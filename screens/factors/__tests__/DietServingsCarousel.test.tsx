/*
 * Mounts the servings carousel on its own over a seeded store, then the item sheet, and checks the
 * badges on screen and the lists handed to `servingData`. renderCarousel collects those lists in
 * `reports`; the tests press buttons found by an item's title and read badges found by its id.
 * Time is faked for the whole group of tests, so a delayed report appears only once a test moves
 * the clock on with `after`. The 'Dashboard' and 'KorvexEvaluation' forms differ in badge text and
 * in whether cards report without a tap.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  DietItemSheet,
  SMOKING_LEAD,
  SMOKING_TEXT,
  SUGAR_GUIDELINES,
  SUGAR_RECOMMENDATION,
} from '@screens/factors/components/DietItemSheet';
import { DietServingsCarousel } from '@screens/factors/components/DietServingsCarousel';
import { InitialAssessmentActions as IA } from '@store/slices/initialAssessmentSlice';
import type { DietItem } from '@store/types/initialAssessment';
import { fruitFootnote } from '@theme/content';
import { answer, ok, resetApi } from '@test/fakeApi';
import { createRenderStore, renderWithProviders } from '@test/render';

/**
 * Defaults to a goal of 3 with nothing eaten. `fields` is spread last, so whatever a test passes
 * wins over these defaults.
 */
const eat = (id: number, title: string, fields: Partial<DietItem> = {}): DietItem => ({
  id,
  title,
  serving: 0,
  goalTerm: 0,
  goalMin: 3,
  isAvoid: 0,
  weeklyServing: 0,
  image: id,
  ...fields,
});
/**
 * Starts from `eat` and turns it into an item to limit: isAvoid is 1 and the bound is goalMax
 * instead of goalMin. The badge divides by that bound, so an untouched Alcohol reads 0/1.
 */
const limit = (id: number, title: string, fields: Partial<DietItem> = {}): DietItem => ({
  ...eat(id, title, { goalMin: 0, goalMax: 1, isAvoid: 1 }),
  ...fields,
});

/**
 * The badge and report expectations below are worked out from these numbers, so changing one means
 * recomputing the texts. Berries and Red Meat have goalTerm 1, which makes their cards show a
 * weekly line.
 */
const DAY = {
  dietList: [
    eat(1, 'Green Leafy Vegetables', { serving: 1.5 }),
    eat(3, 'Berries', { serving: 1, goalTerm: 1, goalMin: 2, weeklyServing: 4 }),
    eat(10, 'Hydration', { serving: 2, goalMin: 10 }),
  ],
  avoidDietList: [limit(13, 'Red Meat', { goalTerm: 1, goalMax: 3 }), limit(15, 'Alcohol')],
};

beforeEach(() => {
  // The fake clock must be in place before the carousel mounts, or timers started by the mount
  // would run on real time and `after` could not reach them.
  jest.useFakeTimers();
  resetApi();
  answer('GET user/profile', ok({ firstName: 'Lee', avatar: 22 }));
});

afterEach(() => jest.useRealTimers());

/**
 * The store is filled before the mount, so the first draw already has all five items. `rerender`
 * changes only the date and keeps the store and the callback, which separates the effect of a new
 * day from that of a fresh mount.
 */
async function renderCarousel(korvexFrom: string, selectedDate = '2024-06-14') {
  const store = createRenderStore();
  store.dispatch(IA.SET_DIET_DATA({ score: 60, ...DAY }));
  const reports: DietItem[][] = [];
  const servingData = (items: DietItem[]) => reports.push(items);
  const view = renderWithProviders(
    <DietServingsCarousel
      korvexFrom={korvexFrom}
      selectedDate={selectedDate}
      servingData={servingData}
    />,
    { store },
  );
  // The glyphs' font settles on a promise of its own.
  await act(async () => {});
  const rerender = (date: string) =>
    view.rerender(
      <DietServingsCarousel
        korvexFrom={korvexFrom}
        selectedDate={date}
        servingData={servingData}
      />,
    );
  return { ...view, store, reports, rerender };
}

const badge = (id: number) => screen.getByTestId(`diet-item-badge-${id}`);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Reduces a report to serving by id, so counts can be compared without the other fields. An absent
 * report gives an empty object instead of throwing.
 */
const servingsOf = (report: DietItem[] | undefined) =>
  Object.fromEntries((report ?? []).map((item) => [item.id, item.serving]));

/**
 * The clock moves inside act, so state changes set off by the timers are applied before the next
 * assertion reads the screen.
 */
async function after(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('the buttons', () => {
  // Hydration starts at 2 and the leafy greens at 1.5, so one press gives 2 + 1 = 3 and 1.5 + 0.5
  // = 2.
  it.each([
    ['hydration by a whole glass, 2 to 3', 'Hydration', 10, '3'],
    ['any other item by a half, 1.5 to 2', 'Green Leafy Vegetables', 1, '2'],
  ])('plus steps %s', async (_case, title, id, shown) => {
    await renderCarousel('KorvexEvaluation');
    press(`More servings of ${title}`);
    expect(badge(id)).toHaveTextContent(shown, { exact: true });
  });

  it('minus at 0 does nothing and reports nothing', async () => {
    const { reports } = await renderCarousel('Dashboard');
    // Waiting before the press as well as after it covers a report set off by the mount too. 300
    // ms is longer than the 200 ms delay the report tests below measure.
    await after(300);
    press('Fewer servings of Alcohol');
    await after(300);
    expect(badge(15)).toHaveTextContent('0/1', { exact: true });
    expect(reports).toEqual([]);
  });

  it('minus steps down, never below 0', async () => {
    const { reports } = await renderCarousel('Dashboard');
    // Three presses take 1.5 through 1 and 0.5 to 0; the fourth meets 0 and must leave it there.
    press('Fewer servings of Green Leafy Vegetables');
    press('Fewer servings of Green Leafy Vegetables');
    press('Fewer servings of Green Leafy Vegetables');
    press('Fewer servings of Green Leafy Vegetables');
    await after(200);
    expect(badge(1)).toHaveTextContent('0/3', { exact: true });
    expect(servingsOf(reports.at(-1))[1]).toBe(0);
  });
});

describe('what a card shows', () => {
  it.each([
    ['a daily entry', 'Dashboard', '1.5/3', '0/1'],
    ['the initial assessment', 'KorvexEvaluation', '1.5', '0'],
  ])('badges in %s', async (_case, from, leafy, alcohol) => {
    await renderCarousel(from);
    expect(badge(1)).toHaveTextContent(leafy, { exact: true });
    expect(badge(15)).toHaveTextContent(alcohol, { exact: true });
    // A weekly item's badge shows its count alone.
    expect(badge(3)).toHaveTextContent('1', { exact: true });
  });

  it('a weekly item in a daily entry shows the week with today’s count, no daily or weekly choice', async () => {
    await renderCarousel('Dashboard');
    // Two half steps bring today's count from 1 to 2.
    press('More servings of Berries');
    press('More servings of Berries');
    // 4 this week, 1 of them today, today now 2: 5 over the goal of 2.
    expect(within(screen.getByTestId('diet-item-3')).getByText('Weekly: 5/2')).toBeOnTheScreen();
    expect(within(screen.getByTestId('diet-item-13')).getByText('Weekly: 0/3')).toBeOnTheScreen();
    expect(screen.queryByRole('radio', { name: 'Weekly' })).toBeNull();
  });

  it('a new day resets each count to the item’s stored serving', async () => {
    const { rerender } = await renderCarousel('Dashboard');
    press('More servings of Hydration');
    expect(badge(10)).toHaveTextContent('3/10', { exact: true });
    // The store still holds a serving of 2 for Hydration, so the step to 3 has to disappear with
    // the old date.
    rerender('2024-06-15');
    expect(badge(10)).toHaveTextContent('2/10', { exact: true });
  });
});

describe('the reports', () => {
  it.each([
    ['a step up on an item to eat', 100, 'More servings of Green Leafy Vegetables'],
    ['a step down on an item to eat', 200, 'Fewer servings of Green Leafy Vegetables'],
    ['a step up on an item to limit', 200, 'More servings of Red Meat'],
  ])('%s is reported after %s ms', async (_case, ms, button) => {
    const { reports } = await renderCarousel('Dashboard');
    press(button);
    // Looking 1 ms before the deadline and then exactly at it pins the delay: for the first case,
    // nothing at 99 ms and one report at 100 ms.
    await after(ms - 1);
    expect(reports).toHaveLength(0);
    await after(1);
    expect(reports).toHaveLength(1);
    // A report is the full list, not just the changed card: the items to eat first, then those to
    // limit, each in the store's order.
    expect(reports[0]!.map((item) => item.id)).toEqual([1, 3, 10, 13, 15]);
  });

  it('keeps changes made in quick succession on several cards', async () => {
    const { reports } = await renderCarousel('Dashboard');
    press('More servings of Green Leafy Vegetables');
    press('More servings of Hydration');
    press('More servings of Red Meat');
    await after(200);
    // No delay has run out when the third press comes, so the last report has to contain all three
    // changes: 1.5 + 0.5 = 2, 2 + 1 = 3 and 0 + 0.5 = 0.5.
    expect(servingsOf(reports.at(-1))).toEqual({ 1: 2, 3: 1, 10: 3, 13: 0.5, 15: 0 });
  });

  it('in the initial assessment each card reports its counting without a tap', async () => {
    const { reports } = await renderCarousel('KorvexEvaluation');
    expect(reports).toHaveLength(0);
    await after(200);
    // One report per card. Untouched cards take their frequency from goalTerm, so Berries and Red
    // Meat give 1 and the others 0.
    expect(reports).toHaveLength(5);
    expect(Object.fromEntries(reports.at(-1)!.map((item) => [item.id, item.frequency]))).toEqual({
      1: 0,
      3: 1,
      10: 0,
      13: 1,
      15: 0,
    });
  });

  it('a choice of "Weekly" is reported as frequency 1', async () => {
    const { reports } = await renderCarousel('KorvexEvaluation');
    // Lets the five opening reports go out first, so that the last report after the press is the
    // one the choice caused.
    await after(200);
    fireEvent.press(
      within(screen.getByTestId('diet-item-1')).getByRole('radio', { name: 'Weekly' }),
    );
    await after(200);
    expect(reports.at(-1)!.find((item) => item.id === 1)!.frequency).toBe(1);
  });
});

describe('the item sheet', () => {
  it('opens for the card’s item with its serving guide', async () => {
    await renderCarousel('Dashboard');
    press('How do I measure Berries?');
    const sheet = screen.getByTestId('diet-item-sheet');
    expect(within(sheet).getByText('How do I measure Berries?')).toBeOnTheScreen();
    expect(within(sheet).getByText('2 servings/week')).toBeOnTheScreen();
    expect(within(sheet).getByText('Acai Berries')).toBeOnTheScreen();
  });
});

describe('the notes of the item sheet', () => {
  it.each([
    [2, 'All other Vegetables', [fruitFootnote]],
    [14, 'Sweets & Pastries(Refined Sugar)', [SUGAR_GUIDELINES, SUGAR_RECOMMENDATION]],
    [16, 'smoking', [SMOKING_LEAD, SMOKING_TEXT]],
    [9, 'Poultry', []],
  ])('item %s', async (id, name, notes) => {
    // None of these ids is in DAY, so the sheet is mounted alone and told its item by id.
    renderWithProviders(<DietItemSheet visible itemId={id} onCancel={() => {}} />);
    await act(async () => {});
    const sheet = screen.getByTestId('diet-item-sheet');
    expect(within(sheet).getByText(`How do I measure ${name}?`)).toBeOnTheScreen();
    // Each note is counted whether or not the row names it, so a note under the wrong item fails
    // just as a missing one does. Poultry expects none of them.
    for (const note of [fruitFootnote, SUGAR_GUIDELINES, SUGAR_RECOMMENDATION, SMOKING_LEAD]) {
      expect(within(sheet).queryAllByText(note)).toHaveLength(notes.includes(note) ? 1 : 0);
    }
  });
});
