/*
 * Tests the awards list and the badge detail by rendering the real navigation stack against faked
 * badge answers. The setup gives three lists that overlap on purpose, and the tests check how the
 * screen joins them by badge id into cells, tabs and route parameters. The first group mostly
 * enters through `openAwards`, which waits for joined data before any check runs. The second
 * mainly opens the detail directly with hand-written parameters, so it does not depend on the list
 * being right.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { navigationRef } from '@app/navigation/navigationRef';
import { NavigationService } from '@app/navigation/NavigationService';
import { BadgeActions } from '@store/slices/badgeSlice';
import type { BadgeDefinition } from '@store/types/badge';
import { answerRoutes, ok, refused, requests, resetApi } from '@test/fakeApi';
import { createRenderStore } from '@test/render';
import { clearSnackbar, currentRouteName, renderStack } from '@test/renderStack';

// Jest lifts this call above the imports, so the screens already get the fake when they load.
jest.mock('@platform/deviceInfo', () => jest.requireActual('@platform/deviceInfo/fake'));

/**
 * All texts carry the id, and the two descriptions differ in wording, so a check can tell which
 * badge is shown and which of its descriptions was used.
 */
const badge = (id: number, category: string): BadgeDefinition => ({
  id,
  title: `Badge ${id}`,
  category,
  image_source: `data:image/png;base64,${id}`,
  description: `Earn badge ${id}`,
  completed_description: `You earned badge ${id}`,
});

/**
 * The ids are out of order and the two Streaks badges are split by a Daily one. Looking a badge up
 * by position, or starting a new group whenever the category changes, would therefore fail the
 * tests below.
 */
const CATALOGUE = [
  badge(10, 'Streaks'),
  badge(3, 'Daily'),
  badge(9, 'Streaks'),
  badge(15, 'Lessons'),
];

beforeEach(() => {
  resetApi();
  clearSnackbar();
  // Badge 10 is both completed and in progress, 9 and 15 are in progress only, and 3 is in neither
  // list, so one set of answers covers the different joins.
  answerRoutes({
    'GET badges/all': ok(CATALOGUE),
    'GET badges/completed': ok([
      { id: 21, badge_id: 10, date_achieved: '2024-09-04 10:00:00', badge_seen: true },
    ]),
    'GET badges/in-progress': ok([
      { badge_id: 9, streak_count: 3 },
      { badge_id: 10, streak_count: 5 },
      { badge_id: 15, lesson_count: 12 },
    ]),
  });
});

const user = () => userEvent.setup();
/** Each cell's texts: its title and the line under it. */
const cellNames = () =>
  screen.getAllByTestId(/^award-/).map((cell) =>
    within(cell)
      .getAllByText(/./)
      .map((text) => [text.props.children].flat()[0])
      .join(', '),
  );
/**
 * The pattern is tied to the start of the name but not to its end: 'Badge 1' would match badges 10
 * and 15 alike, and `getByRole` throws on two matches.
 */
const cell = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

/**
 * The date comes from the completed list, so finding it proves that this answer has arrived and
 * been joined with the catalogue.
 */
async function openAwards() {
  const view = await renderStack('Home', { open: ['Awards', { from: 'Dashboard' }] });
  await screen.findByText('Sep 4, 2024');
  return view;
}

describe('My Awards', () => {
  it('asks for the three lists and shows every badge by category, "All" first', async () => {
    await openAwards();
    // Order is left open, and so are other requests, because the screens below this one in the
    // stack may ask for data too.
    expect(requests.map((request) => request.url.replace(/^.*v1\//, ''))).toEqual(
      expect.arrayContaining(['badges/all', 'badges/completed', 'badges/in-progress']),
    );
    expect(screen.getByRole('tab', { name: 'All' })).toBeSelected();
    // The groups in the order their category first occurs, after the title.
    expect(
      screen.getAllByRole('header').map((header) => [header.props.children].flat()[0]),
    ).toEqual(['My Awards', 'Streaks', 'Daily', 'Lessons']);
    // Grouping moves badge 9 ahead of badge 3: the catalogue order 10, 3, 9, 15 becomes 10, 9
    // (Streaks), 3 (Daily), 15 (Lessons).
    expect(cellNames()).toEqual(['Badge 10, Sep 4, 2024', 'Badge 9', 'Badge 3', 'Badge 15']);
  });

  // In Progress keeps the order of its own answer (9, 10, 15), not that of the catalogue. The
  // number before the slash is `streak_count` for 9 and 10 and `lesson_count` for 15.
  it.each([
    ['Completed', ['Badge 10, Sep 4, 2024']],
    ['In Progress', ['Badge 9, 3/7', 'Badge 10, 5/30', 'Badge 15, 12/100']],
  ])('the "%s" tab joins its entries with the catalogue', async (tab, names) => {
    await openAwards();
    await user().press(screen.getByRole('tab', { name: tab }));
    expect(screen.getByRole('tab', { name: tab })).toBeSelected();
    expect(cellNames()).toEqual(names);
  });

  it('a cell opens its own badge’s detail, though the catalogue is out of order', async () => {
    await openAwards();
    await user().press(cell('Badge 9'));
    expect(currentRouteName()).toBe('BadgeDescription');
    // The progress entry is handed over whole, and the detail makes its own '3/7' line from it.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      badge: badge(9, 'Streaks'),
      type: '',
      userBadge: '',
      progress: { badge_id: 9, streak_count: 3 },
      from: '',
    });
    expect(await screen.findByText('Progress: 3/7')).toBeOnTheScreen();
    expect(screen.getByText('Earn badge 9')).toBeOnTheScreen();
    // Hidden elements are included because the default query skips them, and the check would then
    // pass even with confetti on the screen.
    expect(screen.queryByTestId('confetti', { includeHiddenElements: true })).toBeNull();
  });

  it('refused lists keep what the store holds', async () => {
    const store = createRenderStore();
    // The store is filled before the screen renders, so badge 2 can come from nowhere but here
    // once the catalogue request is refused.
    store.dispatch(BadgeActions.GET_BADGE_LIST_SUCCESS([badge(2, 'Daily')]));
    answerRoutes({ 'GET badges/all': refused('No badges today') });
    await renderStack('Home', { store, open: ['Awards'] });
    // Lets the refusal reach the store first; without this the check could pass simply because no
    // answer had come yet.
    await act(async () => {});
    // The search stays inside the Awards route, so the same badge drawn on another screen of the
    // stack cannot satisfy it.
    expect(within(screen.getByTestId('route-Awards')).getByText('Badge 2')).toBeOnTheScreen();
  });
});

describe('the badge detail', () => {
  it('a complete badge: confetti, the award date, progress and the completed text', async () => {
    await renderStack('Home', {
      open: [
        'BadgeDescription',
        {
          badge: badge(10, 'Streaks'),
          type: 'Complete',
          userBadge: '2024-09-04 10:00:00',
          progress: { badge_id: 10, streak_count: 5 },
          from: 'Dashboard',
          refresh: true,
        },
      ],
    });
    expect(screen.getByTestId('confetti', { includeHiddenElements: true })).toBeOnTheScreen();
    // The shown date is `userBadge` reformatted: '2024-09-04 10:00:00' becomes 'Sep 4, 2024'.
    expect(screen.getByTestId('badge-date')).toHaveTextContent('Sep 4, 2024');
    expect(screen.getByText('Progress: 5/30')).toBeOnTheScreen();
    expect(screen.getByText('You earned badge 10')).toBeOnTheScreen();
    expect(screen.queryByText('Earn badge 10')).toBeNull();
  });

  // Badge 4 does have a progress entry, which shows that having one is not enough for the line to
  // appear.
  it('a badge with an in-progress entry outside 9 to 15 shows no progress line', async () => {
    await renderStack('Home', {
      open: [
        'BadgeDescription',
        { badge: badge(4, 'Daily'), type: '', userBadge: '', progress: { badge_id: 4 } },
      ],
    });
    expect(screen.queryByText(/^Progress: /)).toBeNull();
    expect(screen.queryByTestId('badge-date')).toBeNull();
  });

  it('goes back to where it was opened from', async () => {
    await openAwards();
    await user().press(cell('Badge 3'));
    await screen.findByTestId('route-BadgeDescription');
    // The navigation is called directly, not through a press, so it needs its own `act` for the
    // screens to update before the route is read.
    act(() => NavigationService.goBack());
    expect(currentRouteName()).toBe('Awards');
  });
});
