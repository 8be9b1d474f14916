/*
 * Drives the Coaching tab as a user would and checks both what is drawn and what was requested.
 * openCoaching sets up the answers, the store and the navigator for a test; the tests then press,
 * wait and read the shared request log. The clock is fixed before each test, so account ages are
 * exact, and the tests that depend on delays switch to fake timers and restore the real ones in a
 * finally block.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { mixpanel } from '@app/constants';
import { clock } from '@app/utils/clock';
import { AuthActions } from '@store/slices/authSlice';
import type { CoachingGraphData, WeeklyKorvexItem } from '@store/types/coachingProgram';
import { answer, answerRoutes, line, ok, refused, requests, resetApi } from '@test/fakeApi';
import { lessonFixtures } from '@test/fixtures/lessons';
import { createRenderStore } from '@test/render';
import { clearSnackbar, renderStack } from '@test/renderStack';

// The Coaching tab over the real store, workflows and navigator; the main API answers by route.

const NOW = new Date('2024-06-30T12:00:00Z');
/**
 * Counts back from the fixed time in days of 86,400,000 ms: 30 gives 2024-05-31T12:00:00.000Z.
 */
const daysAgo = (days: number) => new Date(NOW.getTime() - days * 86_400_000).toISOString();

/**
 * The overrides are spread last, so a test names just the fields it cares about. The baseline
 * score of 58 and the past month's 63 differ on purpose of telling apart which one an update
 * sends.
 */
const graph = (fields: Partial<CoachingGraphData> = {}): CoachingGraphData => ({
  type: 'Comprehensive Brivola Score',
  duration: '1 Week',
  baseline: 58,
  baselineScore: 58,
  pastMonthScore: 63,
  isBaselineUpdated: 0,
  isSkipKorvex: 0,
  isSkipDiagnosis: 0,
  graphData: [
    { day: 'monday', date: '2024-06-24', month: 'june', year: 2024, score: 60 },
    { day: 'tuesday', date: '2024-06-25', month: 'june', year: 2024, score: 64 },
  ],
  ...fields,
});

const factor = (type: WeeklyKorvexItem['type'], isPriority = false): WeeklyKorvexItem => ({
  type,
  categoryId: 1,
  isPriority,
});

type Setup = {
  graph?: Partial<CoachingGraphData>;
  strong?: WeeklyKorvexItem[];
  weak?: WeeklyKorvexItem[];
  createdDate?: string;
  params?: { BottonSheet?: string | boolean };
};

/**
 * Answers have to be registered before the stack is rendered, because the tab sends its requests
 * as soon as it gains focus.
 */
async function openCoaching(setup: Setup = {}) {
  // One object serves both the GET and the PUT handler, so a stored priority shows up in the next
  // answer for the lists.
  const lists = {
    strongKorvex: setup.strong ?? [factor('sleep')],
    weakKorvex: setup.weak ?? [factor('learn')],
  };
  answerRoutes({
    'GET coaching/korvex': () => ok(lists),
    'GET coaching/graph': (request) => {
      // The series asked for is echoed in the answer, which lets a test see in the graph's header
      // that its choice made the round trip. Fields from the setup come after it and win.
      const query = new URL(request.url).searchParams;
      return ok(
        graph({
          type: query.get('filterBy') ?? '',
          duration: query.get('filterByTime') ?? '',
          ...setup.graph,
        }),
      );
    },
    'GET lesson/recommended-lesson': ok(lessonFixtures(2)),
    'PUT coaching/priority': (request) => {
      // The body holds a single pair, so the first entry is the whole change: { learn: true }
      // gives 'learn' and true.
      const [type, value] = Object.entries(request.body as Record<string, boolean>)[0]!;
      // The items are changed in place, as the backend would keep the change for later requests.
      for (const item of [...lists.strongKorvex, ...lists.weakKorvex]) {
        if (item.type === type) item.isPriority = value;
      }
      return ok(null);
    },
    'PUT coaching/update-baseline': ok(null),
  });
  const store = createRenderStore();
  // Set before rendering, so the account's age is already known when the graph arrives and the
  // baseline offer is worked out.
  if (setup.createdDate) store.dispatch(AuthActions.CREATED_DATE(setup.createdDate));
  const view = await renderStack('Home', { store, open: ['Coaching', setup.params] });
  return { ...view, user: userEvent.setup() };
}

/**
 * Builds a new array on each call, so taking the last element with pop leaves the request log
 * untouched.
 */
const graphRequests = () =>
  requests.map(line).filter((text) => text.startsWith('GET coaching/graph'));

beforeEach(() => {
  resetApi();
  clearSnackbar();
  // Fixes the time that the screens read through clock; daysAgo counts from the same instant.
  clock.setNow(NOW);
  // Empties the array in place, so whoever holds a reference to it sees the same, now empty,
  // record.
  mixpanel.recorded.events.length = 0;
});
// Gives up the fixed time, so that it doesn't leak out of a test.
afterEach(() => clock.setNow(null));

describe('opening', () => {
  it('asks for the lists, the graph and the lessons, in that order, and shows them', async () => {
    await openCoaching();
    expect(screen.getByText('Your Coaching Program')).toBeOnTheScreen();
    expect(await screen.findByText('Learn')).toBeOnTheScreen();
    // (Each sheet of the tab asks for the profile as it mounts; the dashboard, the first tab,
    // asks for its own records before the tab opens.)
    const asked = requests
      .map(line)
      .filter((text) => text.startsWith('GET coaching/') || text.startsWith('GET lesson/'));
    // The first three are compared because further coaching requests may follow. Their order is
    // that of the dispatches in the tab's focus effect.
    expect(asked.slice(0, 3)).toEqual([
      'GET coaching/korvex',
      'GET coaching/graph?filterBy=Comprehensive Brivola Score&filterByTime=1 Week',
      'GET lesson/recommended-lesson?pageNo=1&pageSize=20',
    ]);
    expect(await screen.findByTestId('graph-type')).toHaveTextContent(
      'Comprehensive Brivola Score',
    );
    expect(screen.getByText('Lesson 2')).toBeOnTheScreen();
  });

  // The first row sets both skip flags and still expects the assessment invitation, so that flag
  // takes precedence over the interview's.
  it.each([
    [
      'a skipped assessment',
      { isSkipKorvex: 1 as const, isSkipDiagnosis: 1 as const },
      'take-assessment',
    ],
    ['a skipped interview', { isSkipDiagnosis: 1 as const }, 'diagnosis-panel'],
  ])('%s', async (_case, fields, shown) => {
    await openCoaching({ graph: fields });
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('coaching-lists')).toBeNull();
    // The graph stays on the page above the diagnosis panel but is absent from the invitation
    // page, hence the comparison with the expected panel.
    expect(screen.queryByTestId('progress-graph') !== null).toBe(shown === 'diagnosis-panel');
  });

  // The two rows are the sides of the limit: the banner needs an account older than 30 days.
  it.each([
    [30, false],
    [31, true],
  ])('an account of %s days shows the baseline banner: %s', async (days, banner) => {
    await openCoaching({ createdDate: daysAgo(days) });
    // A query for something absent doesn't wait, so the lists have to be on screen before a
    // missing banner means anything.
    await screen.findByText('Learn');
    expect(screen.queryByTestId('baseline-banner') !== null).toBe(banner);
  });
});

describe('the baseline banner', () => {
  it('"Update My Baseline" sends last month\'s score, then the graph of six months', async () => {
    const { user } = await openCoaching({ createdDate: daysAgo(40) });
    await user.press(await screen.findByRole('button', { name: 'Update My Baseline' }));
    // The six-month graph is requested after the update, so once it is in the log the update's
    // body can be read without waiting.
    await waitFor(() =>
      expect(requests.map(line)).toContain(
        'GET coaching/graph?filterBy=Comprehensive Brivola Score&filterByTime=6 Months',
      ),
    );
    expect(
      requests.filter((request) => request.url.includes('update-baseline')).map((r) => r.body),
    ).toEqual([{ score: 63 }]);
  });
});

describe('the lists sheet', () => {
  it('a notification link of "false" still moves it to 85% after 2 s', async () => {
    // Installed before the tab opens, because the delay has to be started on the fake clock to be
    // advanced later.
    jest.useFakeTimers();
    try {
      // The text 'false' is a non-empty string and not the boolean, and the link still counts.
      await openCoaching({ params: { BottonSheet: 'false' } });
      // The sheet stands in the window until its container is measured.
      const share = (percent: number) => (Dimensions.get('window').height * percent) / 100;
      expect(screen.getByTestId('coaching-sheet')).toHaveStyle({ height: share(45) });
      // The first 2000 ms let the link's timer fire, and the further 400 ms leave room for the
      // sheet's move before its height is read. Wrapping in act applies the state updates this
      // causes.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(2000 + 400);
      });
      expect(screen.getByTestId('coaching-sheet')).toHaveStyle({ height: share(85) });
    } finally {
      // In finally, so that a failed expectation doesn't leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('a long press makes a factor a priority; its card then shows "My Priority"', async () => {
    const { user } = await openCoaching();
    await user.longPress(await screen.findByRole('button', { name: 'Learn' }));
    const sheet = await screen.findByTestId('priority-sheet');
    expect(
      within(sheet).getByText('Are you sure you want to make learn your priority?'),
    ).toBeOnTheScreen();
    expect(
      within(sheet).getByText(
        'You can prioritize your focused KORVEX anytime. We’ll personalize your journey accordingly.',
      ),
    ).toBeOnTheScreen();
    await user.press(within(sheet).getByRole('button', { name: 'Yes' }));
    // Waits for the card to change, which happens after the request and not on the press itself.
    expect(await screen.findByText('My Priority')).toBeOnTheScreen();
    expect(requests.filter((request) => request.method === 'PUT').map((r) => r.body)).toEqual([
      { learn: true },
    ]);
  });

  it('a long press on a priority offers to remove it and sends false', async () => {
    // The factor starts as a priority, so the same long press now leads to the wording and the
    // button for removal.
    const { user } = await openCoaching({ weak: [factor('learn', true)] });
    await user.longPress(await screen.findByRole('button', { name: 'Learn' }));
    const sheet = await screen.findByTestId('priority-sheet');
    expect(
      within(sheet).getByText('Are you sure you want to remove  learn from your priority?'),
    ).toBeOnTheScreen();
    expect(within(sheet).getByText('Cancel Request')).toBeOnTheScreen();
    await user.press(within(sheet).getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(screen.queryByText('My Priority')).toBeNull());
    expect(requests.filter((request) => request.method === 'PUT').map((r) => r.body)).toEqual([
      { learn: false },
    ]);
  });

  it('a refused priority shows its message and leaves the card as it was', async () => {
    const { user } = await openCoaching();
    // Replaces the answer that openCoaching registered, so the handler that changes the lists
    // doesn't run and the factor keeps its flag.
    answer('PUT coaching/priority', refused('Priorities are resting'));
    await user.longPress(await screen.findByRole('button', { name: 'Learn' }));
    await user.press(
      within(await screen.findByTestId('priority-sheet')).getByRole('button', { name: 'Yes' }),
    );
    // Waiting for the message shows that the refusal has been handled; the check for the missing
    // mark would otherwise pass too early.
    expect(await screen.findByText('Priorities are resting')).toBeOnTheScreen();
    expect(screen.queryByText('My Priority')).toBeNull();
  });
});

describe('the progress graph', () => {
  async function openFilter() {
    const view = await openCoaching();
    await screen.findByTestId('graph-type');
    await view.user.press(screen.getByRole('button', { name: 'Filter the graph' }));
    return view;
  }
  // Looks the chip up anew on each call, so its checked state is the current one even after the
  // filter was closed and opened again.
  const chip = (name: string) => screen.getByRole('checkbox', { name });

  it('"Apply" asks for the chosen series and the header follows the answer', async () => {
    const { user } = await openFilter();
    await user.press(chip('Sleep'));
    await user.press(chip('1 Year'));
    await user.press(screen.getByRole('button', { name: 'Apply' }));
    // The header follows the answer and not the pressed chips; it reads "Sleep" because the graph
    // route echoes the query.
    await waitFor(() => expect(screen.getByTestId('graph-type')).toHaveTextContent('Sleep'));
    expect(screen.getByTestId('graph-duration')).toHaveTextContent('1 Year');
    expect(graphRequests().pop()).toBe('GET coaching/graph?filterBy=Sleep&filterByTime=1 Year');
  });

  it('"Apply" is disabled while a group is empty', async () => {
    const { user } = await openFilter();
    // Pressing the chosen duration takes it away, which leaves that group without a choice until
    // another chip is pressed.
    await user.press(chip('1 Week'));
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
    await user.press(chip('6 Months'));
    expect(screen.getByRole('button', { name: 'Apply' })).toBeEnabled();
  });

  it('closing the sheet sends nothing and brings back the applied choice', async () => {
    const { user } = await openFilter();
    // Counted after the opening request, so an equal length at the end proves that the abandoned
    // choice sent nothing.
    const before = graphRequests().length;
    await user.press(chip('Sleep'));
    await user.press(chip('1 Year'));
    await user.press(screen.getByRole('button', { name: 'Close the filter' }));
    await user.press(screen.getByRole('button', { name: 'Filter the graph' }));
    expect(chip('Comprehensive Brivola Score')).toBeChecked();
    expect(chip('1 Week')).toBeChecked();
    expect(chip('Sleep')).not.toBeChecked();
    expect(graphRequests()).toHaveLength(before);
  });

  it('"Reset" chooses the comprehensive score over six months and asks for it 100 ms later', async () => {
    jest.useFakeTimers();
    try {
      // User events wait on timers between their steps, so they must be able to advance the fake
      // clock or the presses would never finish.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      await openCoaching();
      await screen.findByTestId('graph-type');
      await user.press(screen.getByRole('button', { name: 'Filter the graph' }));
      await user.press(chip('Sleep'));
      const before = graphRequests().length;
      await user.press(screen.getByText('Reset'));
      expect(chip('Comprehensive Brivola Score')).toBeChecked();
      expect(chip('6 Months')).toBeChecked();
      // The chips have already changed here while the log has not, which separates the immediate
      // choice from the delayed request.
      expect(graphRequests()).toHaveLength(before);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      // Taking what lies beyond the earlier count shows that exactly one request followed, and
      // that the unapplied "Sleep" is not in it.
      expect(graphRequests().slice(before)).toEqual([
        'GET coaching/graph?filterBy=Comprehensive Brivola Score&filterByTime=6 Months',
      ]);
      // Finding the button shows that the filter stays open after a reset.
      expect(screen.getByRole('button', { name: 'Apply' })).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('times the coaching visit and sends it when the tab is left', async () => {
    await openCoaching();
    await screen.findByTestId('graph-type');
    await userEvent.setup().press(screen.getByRole('tab', { name: 'Lessons' }));
    // Once the other tab is on screen the coaching tab has lost focus, so the visit can be looked
    // for among the recorded events.
    await screen.findByTestId('route-Lessons');
    expect(mixpanel.recorded.events.map((event) => event.event)).toContain(
      'My Coaching Program Screen Visit',
    );
  });
});
