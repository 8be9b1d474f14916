/*
 * Renders the diet screen on a navigation stack over a faked API and checks its goal grid, serving
 * guide and customise sheet. A test registers its answers first, opens the screen, acts through
 * presses, then reads the rendered tree, the recorded requests or the current snackbar. Those
 * requests, answers and the snackbar are shared state, so they are reset before each test. Data
 * arrives asynchronously, so assertions that depend on an answer wait for it first.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { currentSnackbar } from '@app/utils/snackbar';
import { fruitFootnote } from '@theme/content';
import { InitialAssessmentActions as IA } from '@store/slices/initialAssessmentSlice';
import type { DietChoice, DietGoalItem } from '@store/types/initialAssessment';
import {
  answer,
  bodiesOf,
  deferred,
  ok,
  refused,
  requests,
  resetApi,
  routeOf,
} from '@test/fakeApi';
import { clearSnackbar, renderStack } from '@test/renderStack';

/**
 * The picture number follows the id unless overridden. Because `fields` is spread last, passing
 * `goalTerm: undefined` really replaces the default 0, which the "no term" case relies on.
 */
const goalItem = (id: number, title: string, fields: Partial<DietGoalItem> = {}): DietGoalItem => ({
  id,
  title,
  image: id,
  goalMin: 2,
  goalTerm: 0,
  ...fields,
});

/**
 * `isExclude` 1 makes the choice arrive already ticked in the customise sheet; the default 0
 * leaves it unticked.
 */
const choice = (id: number, title: string, isExclude: 0 | 1 = 0): DietChoice => ({
  id,
  title,
  image: id,
  isExclude,
});

/** As the stand-in numbers them: 1, 2, 3 ... in list order, hydration last. */
const CHOICES = [
  choice(1, 'Green Leafy Vegetables'),
  choice(2, 'All other Vegetables'),
  choice(3, 'Berries'),
  choice(4, 'Nuts'),
  choice(5, 'Olive Oil'),
  choice(10, 'Hydration'),
];

const PRODUCTS = [
  { id: 401, product_name: 'Olive oil', product_image: '', link: 'https://shop.example/olive-oil' },
  { id: 402, product_name: 'Mixed nuts', product_image: '', link: 'https://shop.example/nuts' },
];

// Sets only the answers that do not vary between tests. The goal and choice answers are left to
// `openDiet` or to the test itself.
beforeEach(() => {
  clearSnackbar();
  resetApi();
  answer('GET user/profile', ok({ firstName: 'Lee', avatar: 22 }));
  answer('GET user/recommended-products', ok(PRODUCTS));
});

type Setup = { goals?: DietGoalItem[]; choices?: DietChoice[] | (() => DietChoice[]) };

/**
 * Registers the goal and choice answers before rendering, because the screen fetches as it opens.
 * It returns once the choices have been requested, which does not mean the goals are already
 * drawn, so callers use `findBy` for cards.
 */
async function openDiet({
  goals = [goalItem(1, 'Green Leafy Vegetables')],
  choices = CHOICES,
}: Setup = {}) {
  answer('GET goal/diet', ok({ dietList: goals }));
  answer('GET goal/diet-list', () => ok(typeof choices === 'function' ? choices() : choices));
  const view = await renderStack('Home', { open: ['DietScreenV2'] });
  await waitFor(() => expect(bodiesOf('GET goal/diet-list')).toHaveLength(1));
  return view;
}

/**
 * These are functions so that each use queries the current tree and not an element from an earlier
 * render. `getBy` throws when nothing matches, so the sheet must be open before `customizeSheet`
 * or `tick` is called.
 */
const grid = () => screen.getByTestId('diet-goal-grid');
const customizeSheet = () => screen.getByTestId('diet-customize-sheet');
const tick = (name: string) => within(customizeSheet()).getByRole('checkbox', { name });

/**
 * Resolves when the sheet is on screen, without waiting for the answer to the choices request that
 * opening it triggers.
 */
async function openCustomize(user: ReturnType<typeof userEvent.setup>) {
  await user.press(screen.getByRole('button', { name: 'Customize' }));
  return screen.findByTestId('diet-customize-sheet');
}

describe('on opening', () => {
  it('asks for the goals, the diet’s products and the choices, in that order', async () => {
    const { dispatched } = await openDiet();
    // The `$` keeps only types that end in one of these names, so longer types built on them are
    // not counted.
    const asked = dispatched
      .map((action) => action.type)
      .filter((type) => /GET_(DIET_GOAL_LIST|RECOMMENDED_PRODUCTS|DIET_LIST)$/.test(type));
    expect(asked).toEqual([
      IA.GET_DIET_GOAL_LIST.type,
      IA.GET_RECOMMENDED_PRODUCTS.type,
      IA.GET_DIET_LIST.type,
    ]);
    // Dispatch order alone does not prove request order, so the requests are compared as well. The
    // filter drops the unrelated profile request.
    await waitFor(() =>
      expect(requests.map(routeOf).filter((route) => /goal|products/.test(route))).toEqual([
        'GET goal/diet',
        'GET user/recommended-products',
        'GET goal/diet-list',
      ]),
    );
    expect(requests.find((r) => routeOf(r) === 'GET user/recommended-products')!.url).toMatch(
      /categoryId=4$/,
    );
  });

  it('before the first goals arrive (a refused fetch) the grid is empty and the rest shows', async () => {
    // `openDiet` would register a successful goals answer, so this test sets up its own.
    answer('GET goal/diet', refused('The goals could not be read'));
    answer('GET goal/diet-list', ok(CHOICES));
    await renderStack('Home', { open: ['DietScreenV2'] });
    // Waiting for the refusal's message comes first; otherwise the empty grid could pass merely
    // because nothing had arrived yet.
    await waitFor(() => expect(currentSnackbar()?.text).toBe('The goals could not be read'));
    expect(within(grid()).queryByTestId(/^diet-goal-\d+$/)).toBeNull();
    expect(screen.getByText('Your recommended diet is shown below')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Customize' })).toBeOnTheScreen();
  });
});

describe('the goal grid', () => {
  // Only term 1 reads as a week. Terms 0, 7 and undefined all read as a day, so `goalMin` 3 gives
  // "3/week" once and "3/day" three times.
  it.each([
    ['a weekly goal', '3/week', 1],
    ['a daily goal', '3/day', 0],
    ['another term', '3/day', 7],
    ['no term', '3/day', undefined],
  ])('%s shows %s', async (_case, text, goalTerm) => {
    await openDiet({ goals: [goalItem(7, 'Fish', { goalMin: 3, goalTerm: goalTerm as number })] });
    const card = await within(grid()).findByTestId('diet-goal-7');
    expect(within(card).getByText(text)).toBeOnTheScreen();
    expect(within(card).getByText('Fish')).toBeOnTheScreen();
  });

  it('keeps the order received; a picture number outside 1 to 10 gives a card without a picture', async () => {
    // The ids 9, 12, 2 are neither ascending nor descending, so sorting by id in either direction
    // would fail the comparison below.
    await openDiet({
      goals: [
        goalItem(9, 'Poultry'),
        goalItem(12, 'Seaweed', { image: 12 }),
        goalItem(2, 'Greens'),
      ],
    });
    await within(grid()).findByTestId('diet-goal-2');
    const cards = within(grid()).getAllByTestId(/^diet-goal-\d+$/);
    expect(cards.map((card) => card.props.testID)).toEqual([
      'diet-goal-9',
      'diet-goal-12',
      'diet-goal-2',
    ]);
    expect(within(cards[0]!).getByTestId('poultry_diet')).toBeOnTheScreen();
    expect(within(cards[1]!).queryByTestId(/_diet/)).toBeNull();
  });
});

describe('the serving guide', () => {
  it('shows the ten items to eat, the fruit footnote twice and the diet’s products', async () => {
    const user = userEvent.setup();
    await openDiet();
    await user.press(screen.getByRole('button', { name: 'How do I measure?' }));
    const sheet = await screen.findByTestId('diet-guide-sheet');
    // Ten cards appear although `openDiet` supplied one goal and six choices, so the guide's count
    // follows neither answer.
    expect(within(sheet).getAllByTestId(/^guide-card-/)).toHaveLength(10);
    expect(within(sheet).getByText('Green Leafy Vegetables')).toBeOnTheScreen();
    expect(within(sheet).getByText('Hydration')).toBeOnTheScreen();
    expect(within(sheet).getAllByText(fruitFootnote)).toHaveLength(2);
    expect(within(sheet).getByRole('link', { name: 'Mixed nuts' })).toBeOnTheScreen();
  });
});

describe('the customise sheet', () => {
  it('asks for the choices again, leaves hydration out and ticks what the server excludes', async () => {
    const user = userEvent.setup();
    await openDiet({
      choices: [choice(3, 'Berries', 1), choice(4, 'Nuts'), choice(10, 'Hydration')],
    });
    await openCustomize(user);
    // The first request came from opening the screen, the second from opening the sheet.
    await waitFor(() => expect(bodiesOf('GET goal/diet-list')).toHaveLength(2));
    expect(within(customizeSheet()).getAllByRole('checkbox')).toHaveLength(2);
    expect(within(customizeSheet()).queryByRole('checkbox', { name: 'Hydration' })).toBeNull();
    expect(tick('Berries')).toBeChecked();
    expect(within(customizeSheet()).getByTestId('diet-choice-tick-3')).toBeOnTheScreen();
    expect(tick('Nuts')).not.toBeChecked();
  });

  // `excludeDiets` is sent as a string holding a JSON array. Tapping Olive Oil (5) and then All
  // other Vegetables (2) still sends "[2,5]", and two taps on Nuts cancel out to "[]". In the last
  // case hydration has no checkbox, yet its exclusion is kept: tapping Greens sends "[1,10]".
  it.each([
    ['nothing ticked', '[]', CHOICES, []],
    ['two ticks, in list order', '[2,5]', CHOICES, ['Olive Oil', 'All other Vegetables']],
    ['a tick twice', '[]', CHOICES, ['Nuts', 'Nuts']],
    [
      'hydration excluded by the server',
      '[1,10]',
      [choice(1, 'Greens'), choice(10, 'Hydration', 1)],
      ['Greens'],
    ],
  ])('"Save" with %s sends %s', async (_case, excludeDiets, choices, taps) => {
    answer('PUT goal/diet', ok(null, 'Diet goal updated successfully'));
    const user = userEvent.setup();
    await openDiet({ choices });
    await openCustomize(user);
    for (const name of taps) await user.press(tick(name));
    await user.press(within(customizeSheet()).getByRole('button', { name: 'Save' }));
    // Comparing the whole list of bodies also proves that one press sends exactly one request.
    await waitFor(() => expect(bodiesOf('PUT goal/diet')).toEqual([{ excludeDiets }]));
  });

  it('a tap toggles the tapped choice when the server’s ids do not follow its order', async () => {
    answer('PUT goal/diet', ok(null, 'Diet goal updated successfully'));
    const user = userEvent.setup();
    // Beans stands first but has id 8, while id 1 belongs to Greens. Treating a row's position as
    // its id would tick Greens, which the checks below rule out.
    await openDiet({ choices: [choice(8, 'Beans'), choice(3, 'Berries'), choice(1, 'Greens')] });
    await openCustomize(user);
    await user.press(tick('Beans'));
    expect(tick('Beans')).toBeChecked();
    expect(tick('Greens')).not.toBeChecked();
    await user.press(within(customizeSheet()).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(bodiesOf('PUT goal/diet')).toEqual([{ excludeDiets: '[8]' }]));
  });

  it('a saved exclusion refreshes the grid and shows the server’s message', async () => {
    // Plays the server's memory: the PUT answer writes it and both GET answers read it on every
    // request, so a refetch after saving sees the change.
    let excluded: number[] = [];
    answer('GET goal/diet', () =>
      ok({
        dietList: [goalItem(3, 'Berries'), goalItem(4, 'Nuts')].filter(
          (item) => !excluded.includes(item.id as number),
        ),
      }),
    );
    answer('GET goal/diet-list', () =>
      ok([choice(3, 'Berries', excluded.includes(3) ? 1 : 0), choice(4, 'Nuts')]),
    );
    answer('PUT goal/diet', (request) => {
      // Ticking Berries sends "[3]", which parses to [3]; the next goals answer then holds only
      // Nuts.
      excluded = JSON.parse((request.body as { excludeDiets: string }).excludeDiets);
      return ok(null, 'Diet goal updated successfully');
    });
    const user = userEvent.setup();
    await renderStack('Home', { open: ['DietScreenV2'] });
    // Berries must be seen in the grid first, or its absence at the end would prove nothing.
    await within(grid()).findByTestId('diet-goal-3');
    await openCustomize(user);
    await user.press(tick('Berries'));
    await user.press(within(customizeSheet()).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(currentSnackbar()?.text).toBe('Diet goal updated successfully'));
    await waitFor(() => expect(within(grid()).queryByTestId('diet-goal-3')).toBeNull());
    expect(within(grid()).getByTestId('diet-goal-4')).toBeOnTheScreen();
  });

  it('ticks closed without saving are gone once the next "Customize" has its answer', async () => {
    const user = userEvent.setup();
    await openDiet();
    await openCustomize(user);
    await user.press(tick('Nuts'));
    expect(tick('Nuts')).toBeChecked();
    // A tap on the title closes the sheet without saving.
    const next = deferred();
    // Holds back the next choices answer, so the sheet can be examined between reopening and the
    // arrival of fresh data.
    answer('GET goal/diet-list', () => next.promise);
    await user.press(within(customizeSheet()).getByText('Customize My Diet Goal'));
    await openCustomize(user);
    expect(bodiesOf('PUT goal/diet')).toEqual([]);
    // The unsaved tick survives closing and stays visible while the request is pending.
    expect(tick('Nuts')).toBeChecked();
    // Every entry in `CHOICES` has `isExclude` 0, so this answer overwrites the leftover tick on
    // Nuts.
    next.resolve(ok(CHOICES));
    await waitFor(() => expect(tick('Nuts')).not.toBeChecked());
  });
});
