/*
 * Opens the six-page factor entry on its first run, from the dashboard and from coaching, and
 * checks what it fetches, saves and dispatches and where it leads. The open helpers set the route
 * params that tell these forms apart. A test then picks values, changes tab or day, or closes the
 * entry, and compares the recorded requests with the expected ones. The clock is fixed, so dates
 * are exact. Leaving a page normally saves it before the next one is fetched, so the order of a
 * test's steps decides which requests there are. The last group covers records that arrive late or
 * for another day.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { mixpanel } from '@app/constants';
import { NavigationService } from '@app/navigation/NavigationService';
import { clock } from '@app/utils/clock';
import {
  activity,
  blankDay,
  serveKorvexDays,
  type FactorName,
} from '@screens/factors/testing/korvexBackend';
import {
  clearSnackbar,
  currentRoute,
  renderEntry,
  stackRoutes,
  type EntryOptions,
  type EntryWhere,
} from '@screens/factors/testing/renderEntry';
import { HomeActions } from '@store/slices/homeSlice';
import { InitialAssessmentActions as IA } from '@store/slices/initialAssessmentSlice';
import type { KorvexDateItem } from '@store/types/home';
import type { SocialSaveRequest } from '@store/types/initialAssessment';
import { SCREEN_WIDTH, wpx } from '@theme/sizing';
import { bodiesOf, deferred, line, ok, refused, requests, resetApi } from '@test/fakeApi';
import { createRenderStore } from '@test/render';

// The factor entry in its real stacks, over a real store and its workflows, against a fake main
// API that keeps each factor's day records as the server does.

// 5 March 2024, 14:07:09 on the phone's clock.
const NOW = new Date(2024, 2, 5, 14, 7, 9);
const TODAY = '2024-03-05';
/**
 * The first run sends this full time, while the daily form sends TODAY followed by 00:00:00.
 */
const INITIAL_DATE = '2024-03-05 14:07:09';

/**
 * The position here is also the page number and the `korvexItem` param, so this list and TITLES
 * must keep the same order.
 */
const FACTORS: FactorName[] = ['sleep', 'learn', 'exercise', 'diet', 'stress', 'social'];
const TITLES = ['Sleep', 'Learn', 'Exercise', 'Diet', 'Stress Management', 'Social'];
const TABS = TITLES;

/** The strip the dashboard builds: today and two days back, `selected` days back selected. */
function strip(selected = 0): KorvexDateItem[] {
  // 5, 4 and 3 are days of March, so the index is the number of days before NOW. `selected` from 0
  // to 2 marks exactly one item; another value would mark none.
  return [5, 4, 3].map((day, back) => ({
    id: back,
    title: ['Today', 'Monday', 'Sunday'][back]!,
    date: `      Mar ${day}, 2024`,
    isSelected: back === selected ? 1 : 0,
    isKorvexVisible: true,
  }));
}

const user = () => userEvent.setup();
/**
 * Each line keeps the query as it was sent, so the order of parameters counts. A page's own fetch
 * puts `date` first, while the re-read after a diet save puts `isInitial` first, and that tells
 * the two apart in the expected lists.
 */
const reads = (factor: FactorName) =>
  requests.filter((r) => r.method === 'GET' && r.url.includes(`korvex/${factor}-data`)).map(line);
const saves = (factor: FactorName) => bodiesOf(`PUT korvex/${factor}-data`);
const allSaves = () => requests.filter((r) => r.method === 'PUT').map(line);
const title = (text: string) => screen.findByRole('header', { name: text });
/** The text a drawn text element holds. */
const textOf = (element: { props: { children?: unknown } }) =>
  [element.props.children]
    .flat()
    .filter((part) => part !== null && part !== undefined)
    .join('');
/** The numbers the pickers on the page stand on. */
const pickedValues = () =>
  screen
    .queryAllByTestId('picker-selected', HIDDEN)
    .map((box) => Number(textOf(within(box).getAllByText(/^\d+$/, HIDDEN)[0]!)));

/**
 * One turn would not carry a fetch as far as the next fetch its answer sets off, so ten are run.
 * This is a fixed number of turns and not a wait for a condition, so a longer chain needs a second
 * call.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * When this resolves the first page's record has arrived, unless the test holds that answer back.
 * The tests rely on that when they read the page straight away.
 */
async function open(where: EntryWhere, options: EntryOptions = {}) {
  const view = await renderEntry(where, options);
  await settle();
  return view;
}

const openFirstRun = (korvexItem?: number) =>
  open('initialAssessment', { params: { from: 'Initial', korvexItem } });
/**
 * `options` is spread first, so these params win over a caller's. An empty strip is passed on as
 * given, because `??` replaces only null and undefined.
 */
const openDaily = (korvexItem = 0, options: EntryOptions = {}) =>
  open('Home', {
    ...options,
    params: { from: 'Dashboard', korvexItem, isItParams: true, type: 'Daily-Korvex' },
    strip: options.strip ?? strip(),
  });
/**
 * No default strip is supplied here, since this form records today whatever the strip has
 * selected.
 */
const openCoaching = (korvexItem = 0, options: EntryOptions = {}) =>
  open('coaching', {
    ...options,
    params: { from: 'Dashboard', korvexItem, isCoaching: true, date: INITIAL_DATE },
  });

/**
 * Throws unless exactly one button has this name, so a press cannot land on the wrong one of two.
 */
async function press(name: string) {
  await user().press(screen.getByRole('button', { name }));
  await settle();
}
/** The types of the actions the screen dispatched while `act` ran. */
async function typesDuring(dispatched: { type: string }[], act: () => Promise<void>) {
  // The list keeps growing while the store runs, so its length beforehand marks where the new
  // actions begin. The callback has to settle before it returns, or late actions would be missed.
  // Its name hides the library's `act` inside this function.
  const before = dispatched.length;
  await act();
  return dispatched.slice(before).map((action) => action.type);
}

/** The callers the social saves named. */
const socialCallers = (
  dispatchedOfType: <P>(type: string) => { payload: P }[],
): SocialSaveRequest['from'][] =>
  dispatchedOfType<SocialSaveRequest>('InitialAssessment/UPDATE_SOCIAL_DATA').map(
    (action) => action.payload.from,
  );

/** The header's close icon. */
async function close() {
  await user().press(screen.getByTestId('close-entry'));
  await settle();
}
async function tab(name: string) {
  await user().press(screen.getByRole('tab', { name }));
  await settle();
}
// The pickers' items are drawn for the eye and the finger; assistive technology reads each
// picker's own value, so the items are found among the hidden elements.
const HIDDEN = { includeHiddenElements: true };

/**
 * A tap on a picker's value ("7 Hours") or a day, which centres it and picks it; on the entry,
 * since the dashboard's own strip stands below it.
 */
async function pick(label: string) {
  const page = screen.getByTestId('route-KorvexScreen', HIDDEN);
  act(() => {
    fireEvent(within(page).getAllByLabelText(label, HIDDEN)[0]!, 'responderRelease');
  });
  await settle();
}

beforeEach(() => {
  resetApi();
  clearSnackbar();
  clock.setNow(NOW);
  // Emptied in place because the list belongs to the shared mixpanel object. Events left by an
  // earlier test could satisfy the unmount test below.
  mixpanel.recorded.events.length = 0;
});
afterEach(() => clock.setNow(null));

describe('the first page', () => {
  // The last page is 5, so 7 is out of range and falls back to page 0, just as an absent item
  // does.
  it.each([
    ['absent', undefined, 0],
    ['0', 0, 0],
    ['5', 5, 5],
    ['7, not a factor', 7, 0],
  ])('for korvexItem %s is %p, fetched for the day and marked shown', async (_c, item, page) => {
    serveKorvexDays();
    const { store } = await openFirstRun(item);
    expect(await title(TITLES[page]!)).toBeOnTheScreen();
    expect(reads(FACTORS[page]!)).toEqual([
      `GET korvex/${FACTORS[page]}-data?date=${INITIAL_DATE}&isInitial=1`,
    ]);
    // A page counts as shown once its skip flag is false. Opening one page leaves the others
    // without a flag, and leaving the first run depends on that.
    expect(store.getState().InitialAssessment.skipKorvex).toEqual({
      [['skipSleep', 'skipLearn', 'skipExercise', 'skipDiet', 'skipStress', 'skipSocial'][page]!]:
        false,
    });
  });

  it('opens again when a caller sends another factor', async () => {
    serveKorvexDays();
    await openDaily(0);
    // Navigating to the route already on top changes its params in place, so the page has to
    // follow a new korvexItem without being mounted again.
    act(() =>
      NavigationService.navigate('KorvexScreen', { from: 'Dashboard', korvexItem: 4, date: 2 }),
    );
    await settle();
    expect(await title('Stress Management')).toBeOnTheScreen();
  });
});

describe('a page change and a day change', () => {
  it('save the page left, then clear and fetch the page shown, in that order', async () => {
    serveKorvexDays();
    const { dispatched } = await openFirstRun();
    await pick('7 Hours');
    // The order matters. The clears follow the save, so the values of the page left are still
    // there when it is sent; they precede the fetch, so the page shown does not display old values
    // while it waits.
    expect(await typesDuring(dispatched, () => tab('Learn'))).toEqual([
      'InitialAssessment/UPDATE_SLEEP_DATA',
      'Home/CREATE_ACTIVITY_DATA',
      'InitialAssessment/SET_LEARN_DATA',
      'InitialAssessment/GET_LEARN_DATA',
      'InitialAssessment/SKIP_KORVEX',
      // once the learn record arrived
      'InitialAssessment/GET_RECOMMENDED_PRODUCTS',
    ]);
    // 7 hours go out as 25,200 seconds, dated with the full time of day because this is the first
    // run.
    expect(saves('sleep')).toEqual([
      { timeAsleep: 7 * 3600, timeInBed: 0, isInitial: 1, date: INITIAL_DATE },
    ]);
  });

  it('a tap on the current tab saves the page again and changes nothing else', async () => {
    serveKorvexDays();
    await openFirstRun();
    await pick('6 Hours');
    await tab('Sleep');
    await tab('Sleep');
    // Each tap on the current tab saves, but the single read shows that the page was not cleared
    // and fetched again.
    expect(saves('sleep')).toHaveLength(2);
    expect(reads('sleep')).toHaveLength(1);
  });

  it('on the strip: the page saved for the day left, the new day stored, then fetched', async () => {
    serveKorvexDays();
    const { dispatched, store } = await openDaily(0);
    await pick('8 Hours');
    // The new day is stored only after the save is dispatched. The other way round, the 8 hours
    // entered for 5 March could go out dated 4 March.
    expect(await typesDuring(dispatched, () => pick('Monday, Mar 4, 2024'))).toEqual([
      'InitialAssessment/UPDATE_SLEEP_DATA',
      'Home/SET_KORVEX_DATES_DATA',
      'Home/CREATE_ACTIVITY_DATA',
      'InitialAssessment/SET_SLEEP_DATA',
      'InitialAssessment/GET_SLEEP_DATA',
      'InitialAssessment/SKIP_KORVEX',
      'InitialAssessment/GET_RECOMMENDED_PRODUCTS',
    ]);
    expect(saves('sleep')).toEqual([
      { timeAsleep: 8 * 3600, timeInBed: 0, isInitial: 0, date: `${TODAY} 00:00:00` },
    ]);
    expect(reads('sleep')).toEqual([
      `GET korvex/sleep-data?date=${TODAY} 00:00:00&isInitial=0`,
      'GET korvex/sleep-data?date=2024-03-04 00:00:00&isInitial=0',
    ]);
    expect(store.getState().Home.korvexDateData.map((item) => item.isSelected)).toEqual([0, 1, 0]);
  });

  it('a day picked after the dashboard reselected today under the entry is taken', async () => {
    serveKorvexDays();
    const { store } = await openDaily(0, { strip: strip(1) });
    // The entry opened on Monday, and now the strip is replaced with today selected. If the pick
    // below were compared with the day the entry opened on, it would look like no change and be
    // ignored.
    act(() => {
      store.dispatch(HomeActions.SET_KORVEX_DATES_DATA(strip(0)));
    });
    await settle();
    await pick('Monday, Mar 4, 2024');
    expect(reads('sleep').at(-1)).toBe(
      'GET korvex/sleep-data?date=2024-03-04 00:00:00&isInitial=0',
    );
    expect(store.getState().Home.korvexDateData.map((item) => item.isSelected)).toEqual([0, 1, 0]);
  });
});

describe('the main button and the close icon', () => {
  it('first run: Next on social with only that page shown leads to the skip screen', async () => {
    serveKorvexDays();
    // Opening straight on the last page leaves five pages never shown, which is why "Next" leads
    // to the skip screen and not to the score.
    const { store } = await openFirstRun(5);
    await press('Next');
    expect(currentRoute()).toMatchObject({ name: 'SkipKorvexScreen', params: { from: 'Korvex' } });
    expect(store.getState().InitialAssessment.profileStep).toBe(3);
  });

  it('first run: Next through all six pages ends at the first score, the last save from "Initial"', async () => {
    serveKorvexDays();
    const { dispatchedOfType } = await openFirstRun();
    // Five presses walk from Sleep to Social, and the sixth below leaves the entry. Checking the
    // title each time makes a page passed over fail at that very step.
    for (const next of TITLES.slice(1)) {
      await press('Next');
      expect(await title(next)).toBeOnTheScreen();
    }
    await press('Next');
    expect(currentRoute()).toMatchObject({ name: 'Thank_You', params: { from: 'Korvex' } });
    // One save for each page, so neither a page change nor the final step saves a page twice.
    expect(FACTORS.map((factor) => saves(factor).length)).toEqual([1, 1, 1, 1, 1, 1]);
    expect(socialCallers(dispatchedOfType)).toEqual(['Initial']);
  });

  it.each([
    ['learn, all six not shown', 1, false, 'SkipKorvexScreen'],
    ['learn, all six shown', 1, true, 'SkipKorvexScreen'],
    ['social, all six not shown', 5, false, 'SkipKorvexScreen'],
  ])(
    'first run: the close icon on %s saves and leads to the skip screen',
    async (_c, page, all, to) => {
      serveKorvexDays();
      await openFirstRun(page);
      // Visiting each tab marks all six pages as shown; the tap after it returns to the page under
      // test.
      if (all) for (const name of TABS) await tab(name);
      await tab(TABS[page]!);
      // Counted only now, because the tab changes above have already saved pages. The icon itself
      // must add exactly one save.
      const saved = allSaves().length;
      await close();
      expect(allSaves()).toHaveLength(saved + 1);
      // Learn goes to the skip screen even when all six pages were shown, and so does social when
      // they were not. Only the two conditions together lead elsewhere, as the next test shows.
      expect(currentRoute()).toMatchObject({ name: to, params: { from: 'Korvex' } });
    },
  );

  it('first run: the close icon on social after all six asks, "Exit" stays, "Save and Continue" goes on', async () => {
    serveKorvexDays();
    await openFirstRun();
    for (const name of TABS) await tab(name);
    await close();
    expect(screen.getByText('Save your KORVEX')).toBeOnTheScreen();
    await press('Exit');
    expect(currentRoute()?.name).toBe('KorvexScreen');
    await close();
    await press('Save and Continue');
    expect(currentRoute()).toMatchObject({ name: 'Thank_You', params: { from: 'Korvex' } });
    // Takes the third social save. With fewer than three, `last` would be undefined and the match
    // below would fail.
    const [, , last] = bodiesOf('PUT korvex/social-data');
    expect(last).toMatchObject({ isInitial: 1 });
  });

  it('daily: Next goes page by page; the last saves with "Dashboard" and returns once the server has it', async () => {
    serveKorvexDays();
    // Page 4 is the last but one, so the first press changes the page and the second one leaves
    // the entry.
    const { dispatchedOfType, store } = await openDaily(4);
    await press('Next');
    expect(await title('Social')).toBeOnTheScreen();
    await press('Next');
    expect(socialCallers(dispatchedOfType)).toEqual(['Dashboard']);
    // The entry is gone from the stack, not merely covered by the dashboard.
    expect(stackRoutes()).toEqual(['TabNavigator']);
    expect(store.getState().InitialAssessment.profileStep).toBe(3);
  });

  it("daily: a refused last save keeps the user on the page with the server's message", async () => {
    // `hold` replaces the answer to this one save with a refusal. Staying on the page shows that
    // the return waits for the server's success and not just for the save to be dispatched.
    serveKorvexDays({}, { hold: { 'PUT korvex/social-data': () => refused('Try again later') } });
    await openDaily(5);
    await press('Next');
    expect(screen.getByText('Try again later')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('KorvexScreen');
  });

  it("daily: the close icon saves and hands the page's value to the dashboard tab", async () => {
    serveKorvexDays({ learn: { [TODAY]: { ...blankDay('learn', TODAY), timeInSeconds: 2700 } } });
    await openDaily(1);
    await close();
    const dashboard = currentRoute();
    expect(dashboard?.name).toBe('Dashboard');
    // The page's number, the record's 2700 seconds and the clock's present moment in milliseconds,
    // since today is the day being recorded.
    expect(dashboard?.params).toEqual({
      isItParams: true,
      korvexValue: 1,
      timeInSeconds: 2700,
      date: NOW.getTime(),
    });
    expect(saves('learn')).toHaveLength(1);
  });

  // One hour is handed back as 3600 seconds, and only the close icon adds the page's number.
  // `isItParams: undefined` is also met by a missing key, because toEqual does not tell the two
  // apart.
  it.each([
    ['Save on the exercise page', 2, 'Save', { timeInSeconds: 3600 }],
    ['Save on the social page', 5, 'Save', { timeInSeconds: 3600 }],
    ['the close icon', 2, 'close', { isItParams: undefined, korvexValue: 2, timeInSeconds: 3600 }],
  ])(
    'coaching: %s saves and returns the value to the coaching page',
    async (_c, page, button, handed) => {
      serveKorvexDays();
      const { dispatchedOfType } = await openCoaching(page);
      await pick('1 Hours');
      if (button === 'close') await close();
      else await press(button);
      expect(currentRoute()?.name).toBe('MyCoachingProgram');
      // The coaching page keeps the `item` it was opened with; the returned values are merged in
      // beside it.
      expect(currentRoute()?.params).toEqual({ item: { korvexType: 'sleep' }, ...handed });
      expect(saves(FACTORS[page]!)).toHaveLength(1);
      expect(saves(FACTORS[page]!)[0]).toMatchObject({ timeInSeconds: 3600, isInitial: 0 });
      // The coaching form's social save names no caller.
      expect(socialCallers(dispatchedOfType)).toEqual(page === 5 ? [null] : []);
    },
  );

  it('coaching: the tabs still change pages', async () => {
    serveKorvexDays();
    await openCoaching(0);
    await tab('Diet');
    expect(await title('Diet')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen();
  });

  it('sends the timed visit event of its form when it unmounts', async () => {
    serveKorvexDays();
    await openFirstRun(1);
    // Unmounting directly, without the close icon or a button, leaves the screen's own cleanup to
    // send the event.
    screen.unmount();
    expect(mixpanel.recorded.events.map((e) => e.event)).toContain(
      'Initial Assessment KORVEX Screen Visit',
    );
  });
});

describe("the daily form's lines", () => {
  it.each([
    ['sleep', 0, '7-9 hours/day'],
    ['learn', 1, '30 min/day'],
    ['exercise', 2, '30 min/day, 5 days/week'],
    ['stress', 4, '15 min/day'],
    ['social', 5, '1 hours/day'],
  ])('the %s goal, once the record arrived', async (_c, page, goal) => {
    serveKorvexDays();
    await openDaily(page);
    expect(screen.getByTestId('goal-line')).toHaveTextContent(goal);
  });

  it('no goal on the diet page, nor on the first run', async () => {
    serveKorvexDays();
    await openDaily(3);
    expect(screen.queryByTestId('goal-line')).toBeNull();
    // The first tree is taken down before the second opening, after which `screen` refers to the
    // new render.
    screen.unmount();
    await openFirstRun(1);
    expect(screen.queryByTestId('goal-line')).toBeNull();
  });

  it.each([
    ['the record’s threshold', 130, '≥ 130 bpm'],
    ['120 without one', undefined, '≥ 120 bpm'],
  ])('the heart-rate line shows %s', async (_c, heartRate, text) => {
    // The row's heartRate comes after the spread, so undefined in the second case removes any
    // threshold the blank day may bring.
    serveKorvexDays({
      exercise: { [TODAY]: { ...blankDay('exercise', TODAY), heartRate } },
    });
    await openDaily(2);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('activity rows', () => {
  it('"Specify Activity" adds a row with the time on the pickers, which then give way to it', async () => {
    serveKorvexDays();
    const { store } = await openDaily(1);
    await pick('2 Hours');
    await pick('15 Minutes');
    await press('Specify Activity');
    // The time is kept twice, as 2 hours and 15 minutes and as their total of 8100 seconds. The
    // activity and its source start as null.
    expect(store.getState().Home.createActivity).toEqual([
      {
        activityId: null,
        activityName: null,
        sourceId: null,
        sourceName: null,
        timeInHours: 2,
        timeInMinutes: 15,
        timeInSeconds: 2 * 3600 + 15 * 60,
      },
    ]);
    expect(screen.getByText('Activity 1')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Specify Activity' })).toBeNull();
  });

  it('"+ Add Activity" adds an empty row; deleting the last brings back the button and pickers', async () => {
    serveKorvexDays({
      stress: {
        [TODAY]: {
          ...blankDay('stress', TODAY),
          timeInSeconds: 5430,
          activityData: [activity('Meditation', 5430, { sourceId: 's', sourceName: 'Watch' })],
        },
      },
    });
    const { store } = await openDaily(4);
    expect(screen.getByText('Meditation')).toBeOnTheScreen();
    await press('+ Add Activity');
    expect(store.getState().Home.createActivity[1]).toEqual({
      activityId: null,
      activityName: null,
      sourceId: null,
      sourceName: null,
      timeInHours: 0,
      timeInMinutes: 0,
      timeInSeconds: 0,
    });
    // Deleted from the end, so the number in the other row's label still fits.
    await press('Delete activity 2');
    await press('Delete activity 1');
    expect(store.getState().Home.createActivity).toEqual([]);
    expect(screen.getByRole('button', { name: 'Specify Activity' })).toBeOnTheScreen();
    // The record's 5430 seconds are 1 h 30 min 30 s. The pickers hold only hours and minutes, so
    // they return to 1 and 30, and the save below sends 5400.
    expect(pickedValues()).toEqual([1, 30]);
    await tab('Social');
    expect(saves('stress')).toEqual([
      { timeInSeconds: 5400, isInitial: 0, date: `${TODAY} 00:00:00`, activityData: [] },
    ]);
  });

  it('a fetched row of 1 h 30 min 30 s is sent back as 90 minutes', async () => {
    serveKorvexDays({
      learn: {
        [TODAY]: {
          ...blankDay('learn', TODAY),
          timeInSeconds: 5430,
          activityData: [activity('Puzzles', 5430)],
        },
      },
    });
    await openDaily(1);
    await tab('Exercise');
    // The total sent matches the row's hours and minutes, 1 h 30 min or 5400 seconds; the 30
    // seconds left over are dropped.
    expect((saves('learn')[0] as { activityData: unknown[] }).activityData).toEqual([
      expect.objectContaining({ activityName: 'Puzzles', timeInSeconds: 90 * 60 }),
    ]);
  });
});

describe('the measure', () => {
  const withRow = {
    exercise: {
      [TODAY]: {
        ...blankDay('exercise', TODAY),
        activityData: [activity('Walking', 1800)],
      },
    },
  };

  it('with activity rows, a new choice is saved at once with it', async () => {
    serveKorvexDays(withRow);
    await openDaily(2);
    await user().press(screen.getByRole('radio', { name: 'BORG Scale' }));
    await settle();
    // The page's own time is 0 while the 1800 seconds of walking travel in the row. The test asks
    // only that one row goes along, whatever its fields.
    expect(saves('exercise')).toEqual([
      expect.objectContaining({
        measureBy: 'B',
        timeInSeconds: 0,
        activityData: [expect.anything()],
      }),
    ]);
  });

  it('without rows, it goes out with the next save of the page', async () => {
    serveKorvexDays();
    await openDaily(2);
    await user().press(screen.getByRole('radio', { name: 'BORG Scale' }));
    await settle();
    // With no rows the choice alone sends nothing, and leaving for Diet sends it.
    expect(saves('exercise')).toEqual([]);
    await tab('Diet');
    expect(saves('exercise')).toEqual([expect.objectContaining({ measureBy: 'B' })]);
  });

  it('follows the record: "B" chooses the BORG scale', async () => {
    serveKorvexDays({ exercise: { [TODAY]: { ...blankDay('exercise', TODAY), measureBy: 'B' } } });
    await openDaily(2);
    expect(screen.getByRole('radio', { name: 'BORG Scale' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Heart Rate' })).not.toBeChecked();
  });
});

describe('the diet spectrum on the page', () => {
  const dietDay = (score: number) => ({
    diet: { [TODAY]: { ...blankDay('diet', TODAY), score } },
  });
  // Joins the text of all band elements, so the word is found whether it is drawn in one piece or
  // in several.
  const band = () => screen.getAllByTestId('spectrum-band').map(textOf).join(' ');
  // The distance the marker travels between the two ends of the scale. It has to agree with the
  // slider's own layout, or a drag would land on another score than the one asked for.
  const TRAVEL = SCREEN_WIDTH - 50 - wpx(49);

  // Drags by a difference: from 50 to 93 is 43 / 100 of TRAVEL. The grant is at 0, so the move's
  // pageX is itself the distance. `from` must be the score the marker stands on at that moment.
  function move(to: number, from: number) {
    const marker = screen.getByTestId('slider-marker');
    fireEvent(marker, 'responderGrant', { nativeEvent: { pageX: 0 } });
    fireEvent(marker, 'responderMove', { nativeEvent: { pageX: ((to - from) / 100) * TRAVEL } });
    // The release reports position 0, so the score has to come from the last move and not from
    // where the finger lifts.
    fireEvent(marker, 'responderRelease', { nativeEvent: { pageX: 0 } });
  }

  // A score of 0 counts as none, so the marker starts at 50 and 50 is saved. A 72 is drawn with
  // the picture for 75 but saved as 72: only the picture is rounded. A fetched 95 stays as it is,
  // because snapping applies to moves.
  it.each([
    ['no score', 0, 'Fair', 'Diet50horizontal', 50],
    ['a score of 72', 72, 'Good', 'Diet75horizontal', 72],
    ['a score of 95, unsnapped', 95, 'Very Good', 'Diet100horizontal', 95],
  ])(
    'a day with %s starts there, and leaving saves it',
    async (_c, score, word, picture, saved) => {
      serveKorvexDays(dietDay(score));
      await openDaily(3);
      expect(band()).toBe(word);
      expect(screen.getByTestId(`spectrum-picture-${picture}`)).toBeOnTheScreen();
      await tab('Stress Management');
      expect(saves('diet')).toEqual([
        { foodItems: [], score: saved, isInitial: 0, date: `${TODAY} 00:00:00` },
      ]);
    },
  );

  it('a move snaps near the ends: 93 saves 100, 3 saves 1', async () => {
    serveKorvexDays(dietDay(50));
    await openDaily(3);
    act(() => move(93, 50));
    expect(band()).toBe('Very Good');
    await tab('Social');
    await tab('Diet');
    // This drag starts from 100, not 93: the snapped score was saved on leaving, and coming back
    // to Diet fetched it.
    act(() => move(3, 100));
    expect(band()).toBe('Very Poor');
    await tab('Social');
    expect(saves('diet').map((body) => (body as { score: number }).score)).toEqual([100, 1]);
  });

  it('the re-read after a save sets the spectrum to the saved score', async () => {
    serveKorvexDays(dietDay(40));
    await openDaily(3);
    // A tap on the current tab saves the page. Unlike sleep, diet is then read again, hence the
    // two reads below.
    await tab('Diet');
    expect(reads('diet')).toHaveLength(2);
    expect(band()).toBe('Fair');
  });
});

describe('the "Tell Me More" sheet', () => {
  it('shows the factor texts and the products of its category, and no guide off the diet page', async () => {
    serveKorvexDays();
    await openDaily(0);
    await user().press(screen.getByText('Tell Me More'));
    const sheet = screen.getByTestId('factor-info-sheet');
    expect(within(sheet).getByText('How do I measure?')).toBeOnTheScreen();
    expect(
      within(sheet).getByText(
        'Estimate the total amount of time you believe you were fully asleep last night.',
      ),
    ).toBeOnTheScreen();
    expect(within(sheet).getByText('Recommended Products')).toBeOnTheScreen();
    expect(
      within(sheet)
        .getAllByRole('link')
        .map((card) => card.props.accessibilityLabel),
    ).toEqual(['Product 1a', 'Product 1b', 'Product 1c']);
    expect(within(sheet).queryByTestId('serving-guide')).toBeNull();
  });

  it('without products hides their heading; on the diet page the guide follows', async () => {
    serveKorvexDays();
    const store = createRenderStore();
    await open('Home', {
      store,
      params: { from: 'Dashboard', korvexItem: 3, isItParams: true },
      strip: strip(),
    });
    // The list is emptied after opening, because the page asks for its products once its record
    // has arrived and would fill an earlier empty list again.
    act(() => {
      store.dispatch(IA.SET_RECOMMENDED_PRODUCTS([]));
    });
    await user().press(screen.getByText('Tell Me More'));
    const sheet = screen.getByTestId('factor-info-sheet');
    expect(within(sheet).queryByText('Recommended Products')).toBeNull();
    const guide = within(sheet).getByTestId('serving-guide');
    const headers = within(guide).getAllByRole('header').map(textOf);
    // Fixes the order as well as the names: the foods to eat, then the heading for those to limit
    // and its items.
    expect(headers).toEqual([
      'Green Leafy Vegetables',
      'All other Vegetables',
      'Berries',
      'Nuts',
      'Olive Oil',
      'Whole Grains',
      'Fish',
      'Beans/Legumes',
      'Poultry',
      'Hydration',
      'Food To Avoid or Limit Include',
      'Butter/Margarine',
      'Cheese',
      'Red Meat',
      'Fried Foods',
      'Sweets & Pastries: Sugar',
      'Alcohol',
    ]);
    expect(within(guide).getByText(/technically fruits/)).toBeOnTheScreen();
    expect(within(guide).getByText('6 tsp (25 grams)')).toBeOnTheScreen();
  });

  it('opens from the info icon of the exercise page', async () => {
    serveKorvexDays();
    await openDaily(2);
    await press('About heart rate and the BORG scale');
    expect(screen.getByText('Heart Rate vs BORG Scale')).toBeOnTheScreen();
  });
});

describe('mends', () => {
  it("until a page's own record arrives it shows no other day's values nor another factor's rows", async () => {
    // Keeps the learn request unanswered until `resolve` is called, so the page can be examined
    // while it waits.
    const held = deferred();
    serveKorvexDays({}, { hold: { 'GET korvex/learn-data': () => held.promise } });
    const store = createRenderStore();
    // What an earlier visit left in the store: another day's learn values, exercise rows.
    store.dispatch(IA.SET_LEARN_DATA({ timeInSeconds: 2 * 3600, date: '2024-03-01' }));
    store.dispatch(
      HomeActions.CREATE_ACTIVITY_DATA([
        {
          id: 1,
          activityId: 1,
          activityName: 'Walking',
          sourceId: 1,
          sourceName: 'Watch',
          timeInHours: 1,
          timeInMinutes: 0,
        },
      ]),
    );
    await openDaily(1, { store });
    // The 2 hours kept from 1 March would read [2, 0] here; zeros show that they were not taken
    // over for today.
    expect(pickedValues()).toEqual([0, 0]);
    expect(screen.queryByText('Walking')).toBeNull();
    expect(screen.getByRole('button', { name: 'Specify Activity' })).toBeOnTheScreen();
    // Its own record shows once it arrives.
    held.resolve(ok({ ...blankDay('learn', TODAY), timeInSeconds: 3600 }));
    await settle();
    expect(pickedValues()).toEqual([1, 0]);
  });

  it('a page left untouched before its record arrived saves nothing', async () => {
    // A promise that never settles stands for a record that never arrives. With nothing entered, a
    // save could only write an empty day over whatever the server holds.
    serveKorvexDays({}, { hold: { 'GET korvex/learn-data': () => new Promise(() => {}) } });
    await openDaily(1);
    await tab('Exercise');
    expect(saves('learn')).toEqual([]);
  });

  it('a page left before its record arrived saves only what the user entered there', async () => {
    serveKorvexDays({}, { hold: { 'GET korvex/learn-data': () => new Promise(() => {}) } });
    await openDaily(1);
    // The pick is what makes the difference from the test before: now there is something to send,
    // 3 hours or 10,800 seconds, even though the record is still missing.
    await pick('3 Hours');
    await tab('Exercise');
    expect(saves('learn')).toEqual([
      { timeInSeconds: 3 * 3600, isInitial: 0, date: `${TODAY} 00:00:00`, activityData: [] },
    ]);
  });

  it('a late answer of a page left puts none of its rows on the page shown', async () => {
    const learn = deferred();
    serveKorvexDays(
      {
        stress: {
          [TODAY]: {
            ...blankDay('stress', TODAY),
            activityData: [activity('Meditation', 600)],
          },
        },
      },
      { hold: { 'GET korvex/learn-data': () => learn.promise } },
    );
    // Learn is left while its request is still open. Both pages keep their rows in the same
    // `createActivity`, so a late learn answer could replace the meditation row.
    const { store } = await openDaily(1);
    await tab('Stress Management');
    expect(screen.getByText('Meditation')).toBeOnTheScreen();
    learn.resolve(
      ok({
        ...blankDay('learn', TODAY),
        activityData: [activity('Puzzles', 900)],
      }),
    );
    await settle();
    expect(screen.queryByText('Puzzles')).toBeNull();
    expect(store.getState().Home.createActivity.map((row) => row.activityName)).toEqual([
      'Meditation',
    ]);
    await tab('Social');
    // Checked in the request too, because a foreign row would otherwise be stored with the stress
    // record even if the screen never showed it.
    expect((saves('stress')[0] as { activityData: unknown[] }).activityData).toEqual([
      expect.objectContaining({ activityName: 'Meditation', timeInSeconds: 600 }),
    ]);
  });

  it('a diet record that answers for the day left is neither shown nor saved under the new day', async () => {
    const saved = deferred();
    serveKorvexDays(
      {
        diet: {
          [TODAY]: { ...blankDay('diet', TODAY), score: 72 },
          '2024-03-04': { ...blankDay('diet', '2024-03-04'), score: 30 },
        },
      },
      { hold: { 'PUT korvex/diet-data': () => saved.promise } },
    );
    await openDaily(3);
    expect(screen.getAllByTestId('spectrum-band').map(textOf).join(' ')).toBe('Good');
    // Leaving 5 March sends its save, which is held open. The fetch for 4 March is answered
    // meanwhile, so the two days finish in the reverse of the order they were started in.
    await pick('Monday, Mar 4, 2024');
    // The new day's record is shown; then the save of the day left is answered and its re-read
    // brings that day's record back.
    expect(textOf(screen.getByTestId('spectrum-band'))).toBe('Poor');
    saved.resolve(ok({ ...blankDay('diet', TODAY), score: 72 }));
    await settle();
    // A second round, because the answer to the save sets off one read and that read's answer sets
    // off another.
    await settle();
    expect(reads('diet')).toEqual([
      `GET korvex/diet-data?date=${TODAY} 00:00:00&isInitial=0`,
      'GET korvex/diet-data?date=2024-03-04 00:00:00&isInitial=0',
      // the re-read of the day left, then the day shown asked again
      `GET korvex/diet-data?isInitial=0&date=${TODAY} 00:00:00`,
      'GET korvex/diet-data?date=2024-03-04 00:00:00&isInitial=0',
    ]);
    expect(textOf(screen.getByTestId('spectrum-band'))).toBe('Poor');
    await tab('Social');
    // Each score stays with its own day: 72 with 5 March and 30 with 4 March. Had the re-read been
    // taken over, 72 would be saved under 4 March.
    expect(saves('diet')).toEqual([
      expect.objectContaining({ score: 72, date: `${TODAY} 00:00:00` }),
      expect.objectContaining({ score: 30, date: '2024-03-04 00:00:00' }),
    ]);
  });

  it.each([
    ['the first-run stack', 'initialAssessment', 'SkipKorvexScreen', { from: 'Korvex' }],
    ['the dashboard stack', 'Home', 'Dashboard', undefined],
  ] as const)('"Don\'t Save" in %s leaves for %s without saving', async (_c, where, to, params) => {
    serveKorvexDays();
    await open(where, { params: { from: where === 'Home' ? 'Dashboard' : 'Initial' } });
    // Enters a value first, so that there is something a save could have sent.
    await pick('5 Hours');
    await user().press(screen.getByText("Don't Save"));
    await settle();
    expect(currentRoute()?.name).toBe(to);
    if (params) expect(currentRoute()?.params).toEqual(params);
    expect(allSaves()).toEqual([]);
  });

  it.each([
    ['the coaching form', () => openCoaching(0, { strip: strip(2) })],
    [
      'an entry from a notification',
      () =>
        open('Home', {
          params: { from: 'Dashboard', korvexItem: 0, date: INITIAL_DATE, highlitedDate: 0 },
          strip: strip(2),
        }),
    ],
  ])('%s records today, whatever day the strip holds selected', async (_c, opening) => {
    serveKorvexDays();
    await opening();
    await pick('6 Hours');
    await tab('Learn');
    // strip(2) has 3 March selected, yet both the fetch and the save are dated 5 March, the
    // clock's day. The day strip is not drawn in these two cases.
    expect(reads('sleep')).toEqual([`GET korvex/sleep-data?date=${TODAY} 00:00:00&isInitial=0`]);
    expect(saves('sleep')).toEqual([expect.objectContaining({ date: `${TODAY} 00:00:00` })]);
    expect(screen.queryByTestId('day-strip')).toBeNull();
  });

  it('an entry from a dashboard row records the strip’s day', async () => {
    serveKorvexDays();
    // The same strip as in the cases above, but with the params of a dashboard row; now its
    // selected day, 3 March, is the one fetched.
    await openDaily(0, { strip: strip(2) });
    expect(reads('sleep')).toEqual(['GET korvex/sleep-data?date=2024-03-03 00:00:00&isInitial=0']);
    expect(screen.getByTestId('day-strip')).toBeOnTheScreen();
  });

  it.each([
    ['no selected item', strip().map((item) => ({ ...item, isSelected: 0 as const }))],
    ['an empty strip', []],
  ])('with %s the daily form records today', async (_c, days) => {
    serveKorvexDays();
    await openDaily(0, { strip: days });
    // With no day to take from the strip, the clock's day is used.
    expect(reads('sleep')).toEqual([`GET korvex/sleep-data?date=${TODAY} 00:00:00&isInitial=0`]);
  });

  const NOTE =
    'We collected this data from your health app. To update it, click on the above slider.';
  it('the health-app note follows the rows of the page shown', async () => {
    serveKorvexDays({
      stress: {
        [TODAY]: {
          ...blankDay('stress', TODAY),
          activityData: [activity('Meditation', 600, { sourceId: 9, sourceName: 'Watch' })],
        },
      },
    });
    await openDaily(4);
    expect(screen.getByText(NOTE)).toBeOnTheScreen();
    // Sleep and Social have no rows from a health source, so a note still standing there would
    // come from the stress row.
    await tab('Sleep');
    expect(screen.queryByText(NOTE)).toBeNull();
    await tab('Social');
    expect(screen.queryByText(NOTE)).toBeNull();
  });
});
