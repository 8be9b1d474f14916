/*
 * Drives the hour, minute and day pickers through their carousel and checks where they open, what
 * they report and how they are coloured. A test fills a store with a record, renders a slider on
 * it, moves it by scroll events or taps, then reads the outcome from setValue and from the item
 * marked as selected. Records must be dispatched before the render when the start value is under
 * test. Scroll offsets are multiples of SLOT, so the helpers hold only while the carousel's items
 * have that width.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { FactorPickerProps } from '@components/factorPickers/FactorPicker';
import {
  ExerciseDaySlider,
  LearnHourSlider,
  LearnMinuteSlider,
  SleepHourSlider,
  SleepMinuteSlider,
} from '@components/factorPickers';
import { InitialAssessmentActions } from '@store/slices/initialAssessmentSlice';
import { Colors, DarkModeColors } from '@theme/colors';
import { wpx } from '@theme/sizing';
import { createRenderStore, renderWithProviders } from '@test/render';

/**
 * The distance between two neighbouring items, scaled by wpx so that item n rests at n * SLOT. If
 * the width of an item changes in the pickers, this must change with it, or offsets will point at
 * the wrong item.
 */
const SLOT = wpx(100);
/**
 * The records hold durations in seconds.
 */
const HOUR = 3600;

/** The carousel comes to rest with item `index` in the centre, as after a fling. */
function settleOn(label: string, index: number) {
  // The test renderer does no real scrolling, so the offset is handed over in the event. For index
  // 42 it is 42 * SLOT.
  fireEvent(screen.getByLabelText(label), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * SLOT, y: 0 } },
  });
}

// The items are drawn for the eye and the finger; assistive technology reads the carousel's own
// value, so the items are found among the hidden elements.
const HIDDEN = { includeHiddenElements: true };

/** The number drawn as selected in the picker, or null when none is. */
function selectedIn(label: string): string | null {
  // A query is used because having no selected item is a valid state, which callers see as null.
  const box = within(screen.getByLabelText(label)).queryByTestId('picker-selected', HIDDEN);
  if (!box) return null;
  // Only texts made up wholly of digits count, which leaves out the unit caption. The result is a
  // string such as '42', so expectations compare with strings.
  return within(box)
    .getAllByText(/^\d+$/, HIDDEN)
    .map((node) => node.props.children[0])
    .join('');
}

/** The colour of the box of one item. */
function boxColour(label: string, value: number) {
  // The accessibility label sits on the item as a whole, and the background belongs to its first
  // child. An extra wrapper inside the item would break this lookup.
  const box = screen.getByLabelText(`${value} ${label}`, HIDDEN).children[0] as ReactTestInstance;
  return StyleSheet.flatten(box.props.style).backgroundColor;
}

describe('factor pickers: the start value', () => {
  // 3 * 3600 + 15 * 60 is 11700 seconds, which the hour picker shows as 3. The minute part is 15
  // and not 0, so the dashboard case that expects '0' proves that the record was ignored.
  const learnRecord = { timeInSeconds: 3 * HOUR + 15 * 60, date: '2024-03-05' };

  // Each row gives a case name, a picker, its props, an action to prepare the store or null, and
  // the expected number. The two learn hour rows settle who wins: on the entry screen the record's
  // 3 beats a selectedValue of 9, while on the dashboard the caller's 5 beats the record's 3.
  it.each<
    [string, ComponentType<FactorPickerProps>, FactorPickerProps, UnknownAction | null, string]
  >([
    ['sleep hours without a record', SleepHourSlider, { sliderValue: 'Hours' }, null, '0'],
    [
      'sleep minutes of the record',
      SleepMinuteSlider,
      { sliderValue: 'Minutes' },
      InitialAssessmentActions.SET_SLEEP_DATA({ timeAsleep: 7 * HOUR + 30 * 60 }),
      '30',
    ],
    [
      'learn hours of the record on the entry screen',
      LearnHourSlider,
      { sliderValue: 'Hours', route: 'Specific Activity', selectedValue: 9 },
      InitialAssessmentActions.SET_LEARN_DATA(learnRecord),
      '3',
    ],
    [
      "the caller's value on the dashboard",
      LearnHourSlider,
      { sliderValue: 'Hours', route: 'Dashboard', selectedValue: 5 },
      InitialAssessmentActions.SET_LEARN_DATA(learnRecord),
      '5',
    ],
    [
      '0 on the dashboard without a caller value, whatever the record',
      LearnMinuteSlider,
      { sliderValue: 'Minutes', route: 'Dashboard' },
      InitialAssessmentActions.SET_LEARN_DATA(learnRecord),
      '0',
    ],
    [
      'exercise days of the record',
      ExerciseDaySlider,
      { sliderValue: 'Days' },
      InitialAssessmentActions.SET_EXERCISE_DATA({ daysPerWeek: 4 }),
      '4',
    ],
  ])('opens at %s', (_case, Picker, props, setup, expected) => {
    const store = createRenderStore();
    // Dispatched before the render, so the picker finds the record on its first pass and opens at
    // it.
    if (setup) store.dispatch(setup);
    renderWithProviders(<Picker {...props} />, { store });
    // The unit text does double duty: it labels the carousel and is drawn as the caption inside
    // the selected item, which the last expectation checks.
    const label = props.sliderValue!;
    expect(selectedIn(label)).toBe(expected);
    expect(
      within(screen.getByTestId('picker-selected', HIDDEN)).getByText(label, HIDDEN),
    ).toBeOnTheScreen();
  });

  it('selects nothing while the stored value lies beyond the list, until the user picks', async () => {
    const user = userEvent.setup();
    const store = createRenderStore();
    // 25 hours has no item of its own. The picker must leave everything unselected and not fall
    // back to the nearest hour, which would show a value the record does not hold.
    store.dispatch(InitialAssessmentActions.SET_SLEEP_DATA({ timeAsleep: 25 * HOUR }));
    const setValue = jest.fn();
    renderWithProviders(<SleepHourSlider sliderValue="Hours" setValue={setValue} />, { store });
    expect(selectedIn('Hours')).toBeNull();

    // A tap ends the unselected state although the record in the store still says 25 hours.
    await user.press(screen.getByLabelText('23 Hours', HIDDEN));
    expect(setValue).toHaveBeenCalledWith(23);
    expect(selectedIn('Hours')).toBe('23');
  });
});

describe('factor pickers: picking', () => {
  it('reports the value the carousel was scrolled to, and shows it selected', () => {
    const setValue = jest.fn();
    renderWithProviders(<LearnMinuteSlider sliderValue="Minutes" setValue={setValue} />);
    settleOn('Minutes', 42);
    // Counted apart from the value, so that one settling of the carousel cannot report the same
    // pick twice unnoticed.
    expect(setValue).toHaveBeenCalledTimes(1);
    expect(setValue).toHaveBeenCalledWith(42);
    expect(selectedIn('Minutes')).toBe('42');
  });

  it('reports a tap on a neighbouring item, and a pick back to 0', async () => {
    const user = userEvent.setup();
    const setValue = jest.fn();
    renderWithProviders(<SleepHourSlider sliderValue="Hours" setValue={setValue} />);
    await user.press(screen.getByLabelText('1 Hours', HIDDEN));
    await user.press(screen.getByLabelText('0 Hours', HIDDEN));
    // The whole call list is compared, so order matters and the pick of 0 must come through as a
    // real value, not be dropped as falsy.
    expect(setValue.mock.calls).toEqual([[1], [0]]);
    expect(selectedIn('Hours')).toBe('0');
  });

  it('reports nothing when the carousel comes back to the item it rests on', () => {
    const setValue = jest.fn();
    renderWithProviders(<SleepHourSlider sliderValue="Hours" setValue={setValue} />);
    // Without a record the picker opens at 0, so coming to rest at offset 0 is no change.
    settleOn('Hours', 0);
    expect(setValue).not.toHaveBeenCalled();
  });

  it('keeps a pick over a fetch of the same day, and follows a record of another day', () => {
    const store = createRenderStore();
    const record = { timeInSeconds: 2 * HOUR, date: '2024-03-05' };
    store.dispatch(InitialAssessmentActions.SET_LEARN_DATA(record));
    renderWithProviders(
      <LearnHourSlider sliderValue="Hours" route="Initial" setValue={() => {}} />,
      {
        store,
      },
    );
    // The pick is held by the picker: setValue does nothing here and the store still says 2 hours.
    settleOn('Hours', 6);
    act(() => {
      // The spread makes a new object with the same date, as a repeated fetch would. A picker that
      // followed object identity would jump from 6 back to 2 here.
      store.dispatch(InitialAssessmentActions.SET_LEARN_DATA({ ...record }));
    });
    expect(selectedIn('Hours')).toBe('6');
    act(() => {
      // The duration is still 2 hours and only the date differs, so it is the new day that makes
      // the picker drop the 6.
      store.dispatch(InitialAssessmentActions.SET_LEARN_DATA({ ...record, date: '2024-03-06' }));
    });
    expect(selectedIn('Hours')).toBe('2');
  });

  it('moves the sleep minutes only for a swipe of at least 40 points once off 0', () => {
    const store = createRenderStore();
    // 10 * 60 seconds opens the picker at minute 10, because the 40 point threshold applies only
    // away from 0.
    store.dispatch(InitialAssessmentActions.SET_SLEEP_DATA({ timeAsleep: 10 * 60 }));
    const setValue = jest.fn();
    renderWithProviders(<SleepMinuteSlider sliderValue="Minutes" setValue={setValue} />, { store });
    // Both events are needed: the first fixes where the drag began, and the distance from there to
    // the resting offset is the length of the swipe.
    const swipe = (points: number) => {
      const carousel = screen.getByLabelText('Minutes');
      const start = 10 * SLOT;
      fireEvent(carousel, 'scrollBeginDrag', {
        nativeEvent: { contentOffset: { x: start, y: 0 } },
      });
      fireEvent(carousel, 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: start + points, y: 0 } },
      });
    };
    // 30 points is under the threshold, so the picker stays at 10 and the next swipe can start
    // from the same offset.
    swipe(30);
    expect(setValue).not.toHaveBeenCalled();
    // 45 points passes the threshold and moves on by one item, from 10 to 11.
    swipe(45);
    expect(setValue).toHaveBeenCalledWith(11);
  });
});

describe('factor pickers: looks', () => {
  it.each([
    ['light', false, Colors.grey],
    ['dark', true, DarkModeColors.cardColor],
  ])('draws the other items in the %s look', (_look, darkMode, colour) => {
    renderWithProviders(<SleepHourSlider sliderValue="Hours" darkMode={darkMode} />);
    // With no record 0 is selected, so item 3 stands for the unselected ones and takes the look's
    // colour, while the selected box is dark purple in both looks.
    expect(boxColour('Hours', 3)).toBe(colour);
    expect(boxColour('Hours', 0)).toBe(Colors.darkPurple);
  });
});
