/*
 * Runs activity rows against a real store, with a small list component in place of the page that
 * holds them. The rows read their entry from `Home.createActivity` and write edits back there, so
 * a test acts on the screen and then checks the store, or the other way round. A catalogue arrives
 * when the test dispatches it through `answer`, which has to come before a line can be picked.
 * Fake timers run throughout, so the user events and the sheet move only when a helper advances
 * the clock.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { ActivityRowProps } from '@components/activityRows/ActivityRow';
import { CustomActivityLearn, CustomActivityStress } from '@components/activityRows';
import { CustomButton } from '@components/CustomButton';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { HomeActions } from '@store/slices/homeSlice';
import type { ActivityEntry } from '@store/types/home';
import { Colors, DarkModeColors } from '@theme/colors';
import { wpx } from '@theme/sizing';
import { createRenderStore, renderWithProviders } from '@test/render';

/**
 * The ids differ from the positions in the list, so a row that stored a position would fail:
 * picking 'Puzzles' must store 12, not 1.
 */
const LEARN_CATALOGUE = {
  activityList: [
    { id: 11, activityName: 'Reading' },
    { id: 12, activityName: 'Puzzles' },
  ],
};
/**
 * Shares no name with the learn catalogue, so 'Running' on the screen can only come from this
 * list.
 */
const EXERCISE_CATALOGUE = { activityList: [{ id: 21, activityName: 'Running' }] };

/**
 * `more` is spread last, so it overrides the blank values; with nothing passed, the entry has no
 * activity and a time of 0:00.
 */
function newEntry(id: number, more: Partial<ActivityEntry> = {}): ActivityEntry {
  return {
    id,
    activityId: null as never,
    activityName: null as never,
    sourceId: null as never,
    sourceName: null as never,
    timeInHours: 0,
    timeInMinutes: 0,
    ...more,
  };
}

/**
 * Shared by the whole file and never reset, so an added entry's id, used as its React key, does
 * not repeat. The first one is 101, well clear of the hand-written ids 1 and 7.
 */
let nextId = 100;

/** The part of the factor entry page that holds the rows: it adds and removes entries. */
function ActivityList({
  Row,
  korvexValue,
}: {
  /**
   * Passed in so that one list can hold the learn rows or the stress rows.
   */
  Row: ComponentType<ActivityRowProps>;
  /**
   * The factor whose page is open. A row compares it with its own factor: the learn rows show
   * their pickers at 1, the stress rows at 4 but not at 1.
   */
  korvexValue: number;
}) {
  const dispatch = useAppDispatch();
  // Read from the store on each change, so the closures below add to and delete from the current
  // list. Deletion goes by position, not by id, and the rows after the deleted one move up a
  // number.
  const entries = useAppSelector((state) => state.Home.createActivity);
  return (
    <>
      {entries.map((item, index) => (
        <Row
          key={item.id}
          activityValue={index}
          item={item}
          route="Dashboard"
          korvexValue={korvexValue}
          onPress={() =>
            dispatch(
              HomeActions.CREATE_ACTIVITY_DATA(entries.filter((_, other) => other !== index)),
            )
          }
        />
      ))}
      <CustomButton
        title="+ Add Activity"
        onPress={() =>
          dispatch(HomeActions.CREATE_ACTIVITY_DATA([...entries, newEntry((nextId += 1))]))
        }
      />
    </>
  );
}

/**
 * `act` flushes the re-render, so the rows have taken in the catalogue by the time this returns.
 */
const answer = (store: ReturnType<typeof createRenderStore>, catalogue: object) =>
  act(() => {
    store.dispatch(HomeActions.SHOW_ACTIVITY_DATA(catalogue as never));
  });

/**
 * Index 2 becomes an offset of 2 × `wpx(100)`, the scroll position at which the third value, 2, is
 * centred. The step of 100 has to match the carousel's item width, or the row would read another
 * value.
 */
function settleOn(carousel: ReactTestInstance, index: number) {
  fireEvent(carousel, 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * wpx(100), y: 0 } },
  });
}

/**
 * Flattened because a style may be a nested array, where the last colour given wins.
 */
const colourOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style).color;

// The selection sheet slides on timers; the tests move them on themselves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * User events wait on timers between their steps; under fake timers a press would hang unless it
 * can advance the clock itself.
 */
const setUpUser = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/** Taps a line of the open sheet and lets the sheet slide away. */
async function pick(user: ReturnType<typeof setUpUser>, line: string) {
  await user.press(screen.getByText(line));
  // Wrapped in `act` because the timers that fire in these 700 ms may set state.
  act(() => jest.advanceTimersByTime(700));
}

describe('activity rows', () => {
  it('adds, names, times and deletes activities, each edit touching only its own entry', async () => {
    const user = setUpUser();
    const store = createRenderStore();
    renderWithProviders(<ActivityList Row={CustomActivityLearn} korvexValue={1} />, { store });

    await user.press(screen.getByLabelText('+ Add Activity'));
    answer(store, LEARN_CATALOGUE);
    expect(screen.getByText('Activity 1')).toBeOnTheScreen();
    // Light grey marks the placeholder of an entry without a name.
    expect(colourOf(screen.getByText('Select'))).toBe(Colors.lightGrey);

    await user.press(screen.getByLabelText('Activity 1: Select'));
    await pick(user, 'Puzzles');
    expect(screen.getByLabelText('Activity 1: Puzzles')).toBeOnTheScreen();
    settleOn(screen.getByLabelText('Hours'), 2);
    settleOn(screen.getByLabelText('Minutes'), 45);

    // The new row asks for the catalogue again and lists the answer.
    await user.press(screen.getByLabelText('+ Add Activity'));
    // The spread gives a new object with the same content, so this answer is a fresh reference in
    // the store.
    answer(store, { ...LEARN_CATALOGUE });
    // Taken once the second row exists but before it is edited, so the comparison below isolates
    // what the second row's edit does to the first entry.
    const [firstBefore] = store.getState().Home.createActivity;
    await user.press(screen.getByLabelText('Activity 2: Select'));
    await pick(user, 'Reading');

    const [first, second] = store.getState().Home.createActivity;
    expect(first).toEqual(firstBefore);
    expect(first).toMatchObject({
      activityId: 12,
      activityName: 'Puzzles',
      timeInHours: 2,
      timeInMinutes: 45,
    });
    // The second row's carousels were not moved, so its time stays 0:00 while the first keeps
    // 2:45.
    expect(second).toMatchObject({
      activityId: 11,
      activityName: 'Reading',
      timeInHours: 0,
      timeInMinutes: 0,
    });

    // Deletes position 0. The survivor keeps its data but is now titled by its new position,
    // 'Activity 1'.
    await user.press(screen.getByLabelText('Delete activity 1'));
    expect(store.getState().Home.createActivity).toEqual([second]);
    expect(screen.getByLabelText('Activity 1: Reading')).toBeOnTheScreen();
    expect(screen.queryByText('Activity 2')).toBeNull();
  });

  it('keeps the server fields of a fetched entry through every edit', async () => {
    const user = setUpUser();
    const store = createRenderStore();
    // The seconds agree with the time at the start: 3900 is 1 hour (3600) and 5 minutes (300).
    const fetched = newEntry(7, {
      activityId: 11,
      activityName: 'Reading',
      sourceId: 3,
      sourceName: 'User Entry',
      timeInSeconds: 3900,
      timeInHours: 1,
      timeInMinutes: 5,
    });
    store.dispatch(HomeActions.CREATE_ACTIVITY_DATA([fetched]));
    renderWithProviders(<ActivityList Row={CustomActivityLearn} korvexValue={1} />, { store });
    answer(store, LEARN_CATALOGUE);

    await user.press(screen.getByLabelText('Activity 1: Reading'));
    await pick(user, 'Puzzles');
    settleOn(screen.getByLabelText('Hours'), 3);
    settleOn(screen.getByLabelText('Minutes'), 20);

    // Compares whole entries: source and id must survive, and `timeInSeconds` stays at 3900
    // although the time is now 3:20, since an edit writes only the name, the activity id, the
    // hours and the minutes.
    expect(store.getState().Home.createActivity).toEqual([
      { ...fetched, activityId: 12, activityName: 'Puzzles', timeInHours: 3, timeInMinutes: 20 },
    ]);
  });

  it("asks for its own catalogue and never lists another factor's", async () => {
    const user = setUpUser();
    const store = createRenderStore();
    // Another factor's list is already in the store before the row mounts, as if left there by an
    // earlier page.
    store.dispatch(HomeActions.SHOW_ACTIVITY_DATA(EXERCISE_CATALOGUE));
    store.dispatch(HomeActions.CREATE_ACTIVITY_DATA([newEntry(1)]));
    const view = renderWithProviders(<ActivityList Row={CustomActivityLearn} korvexValue={1} />, {
      store,
    });
    // Exactly one request, for the row's own type.
    expect(view.dispatchedOfType('Home/GET_ACTIVITY_LISTING').map((a) => a.payload)).toEqual([
      { type: 'learn' },
    ]);

    await user.press(screen.getByLabelText('Activity 1: Select'));
    // String queries match the full text, so 'Activity 1' and '+ Add Activity' do not satisfy this
    // one.
    expect(screen.getByText('Activity')).toBeOnTheScreen();
    expect(screen.queryByText('Running')).toBeNull();

    answer(store, LEARN_CATALOGUE);
    expect(screen.getByText('Reading')).toBeOnTheScreen();

    // This answer carries a type that is not the row's. The row must refuse it and also drop
    // 'Reading', because the catalogue it came from has been replaced.
    answer(store, { ...EXERCISE_CATALOGUE, type: 'exercise' });
    expect(screen.queryByText('Running')).toBeNull();
    expect(screen.queryByText('Reading')).toBeNull();
  });

  it("shows its pickers only on its own factor's page", () => {
    const store = createRenderStore();
    store.dispatch(HomeActions.CREATE_ACTIVITY_DATA([newEntry(1)]));
    renderWithProviders(<ActivityList Row={CustomActivityStress} korvexValue={1} />, { store });
    expect(screen.getByText('What activity?')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Hours')).toBeNull();
  });

  it('in the dark look draws its title and name white and keeps the pickers light', () => {
    const store = createRenderStore();
    store.dispatch(
      HomeActions.CREATE_ACTIVITY_DATA([newEntry(1, { activityName: 'Yoga', timeInHours: 1 })]),
    );
    renderWithProviders(<ActivityList Row={CustomActivityStress} korvexValue={4} />, {
      store,
      preloadedDarkMode: true,
    });
    expect(colourOf(screen.getByText('Activity 1'))).toBe(DarkModeColors.black);
    expect(colourOf(screen.getByText('Yoga'))).toBe(DarkModeColors.black);
    // The entry's hour is 1, so 3 is an unselected value; its first child carries the background.
    // It must be the light theme's grey even though dark mode is on.
    const otherHour = screen.getByLabelText('3 Hours', { includeHiddenElements: true })
      .children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(otherHour.props.style).backgroundColor).toBe(Colors.grey);
    // The pattern is anchored at the start only, because more text may follow the number.
    expect(
      within(screen.getByLabelText('Hours')).getByTestId('picker-selected', {
        includeHiddenElements: true,
      }),
    ).toHaveTextContent(/^1/);
  });
});
