/*
 * Checks the glucose entry and edit screens from the choice of a test to the body that is sent.
 * Tests choose from the sheet, move the slider by accessibility actions and read the result on the
 * screen or from the recorded PUT. What the fake API answers to the GET decides the starting test
 * and value, so it is set before rendering. The later group changes the record or leaves and
 * returns, to show when the held choice gives way to the record.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { NavigationService } from '@app/navigation/NavigationService';
import { clock } from '@app/utils/clock';
import { HomeActions } from '@store/slices/homeSlice';
import type { HealthMetricRecord } from '@store/types/home';
import { answer, bodiesOf, ok, requests } from '@test/fakeApi';

import {
  pickDay,
  renderHealthMetrics,
  saveButton,
  settled,
  setUpHealthMetricTests,
  sheetClosed,
} from '../testing/renderHealthMetrics';

// The glucose screens: the test kind comes first, each kind keeps its own value on its own
// slider, and only the chosen kind's value is sent.

const test = (fields: Partial<HealthMetricRecord> = {}): HealthMetricRecord => ({
  id: 4,
  date: '2024-01-10 14:00:00',
  testName: 'Fasting Blood Sugar',
  glucose: 99,
  ...fields,
});

/**
 * The button's name goes on with the current choice, so the pattern finds it whichever test is
 * chosen.
 */
const chooser = () => screen.getByRole('button', { name: /^Test Name: / });
/**
 * Opens the sheet and presses an option by its exact name. The chooser's own name starts with
 * "Test Name: ", so it cannot be mistaken for the option.
 */
async function choose(user: ReturnType<typeof userEvent.setup>, name: string) {
  await user.press(chooser());
  await user.press(screen.getByRole('button', { name }));
}
/**
 * Works on the slider of the chosen test, one unit for each event; before a test is chosen there
 * is no slider and the lookup throws.
 */
const step = (times: number, actionName: 'increment' | 'decrement' = 'increment') => {
  for (let i = 0; i < times; i += 1) {
    fireEvent(screen.getByLabelText('Blood Sugar Level'), 'accessibilityAction', {
      nativeEvent: { actionName },
    });
  }
};
/**
 * Counts requests of any method whose address contains the path, so a PUT would be counted as
 * well; the test that uses it does not save.
 */
const glucoseFetches = () => requests.filter((r) => r.url.includes('health/glucose')).length;

setUpHealthMetricTests();

beforeEach(() => {
  clock.setNow(new Date('2024-01-20T14:00:00.000Z'));
  answer('PUT health/glucose', ok({ id: 9 }));
});

describe('choosing the test', () => {
  it('shows no slider and keeps Save disabled before a test is chosen, even with a pick', async () => {
    answer('GET health/glucose', ok([]));
    const { user } = await renderHealthMetrics({ open: [['Glucose']] });
    expect(within(chooser()).getByText('Select Test Name')).toBeOnTheScreen();
    await pickDay(user, 'Monday, January 15, 2024');
    // The date alone is not enough: with a day picked, the missing test is what still holds Save
    // back.
    expect(screen.queryByLabelText('Blood Sugar Level')).toBeNull();
    expect(saveButton()).toBeDisabled();
  });

  it('A1C without a record: 5 followed by "%", the unit "mg/dL", and 5 sent', async () => {
    // An empty list is how these tests say that there is no record.
    answer('GET health/glucose', ok([]));
    const { user } = await renderHealthMetrics({ open: [['Glucose']] });
    await choose(user, 'A1C');
    expect(screen.getByText('5%')).toBeOnTheScreen();
    expect(screen.getByText('mg/dL')).toBeOnTheScreen();
    await pickDay(user, 'Monday, January 15, 2024');
    await user.press(saveButton());
    await settled();
    expect(bodiesOf('PUT health/glucose')).toEqual([
      { testName: 'A1C', glucose: 5, date: '2024-01-15 14:00:00' },
    ]);
  });

  it('each test keeps its own value while the user switches, and only the chosen one goes', async () => {
    answer('GET health/glucose', ok(test()));
    const { user } = await renderHealthMetrics({ open: [['Glucose']] });
    await settled();
    // the latest record's test and value
    expect(within(chooser()).getByText('Fasting Blood Sugar')).toBeOnTheScreen();
    expect(screen.getByText('99')).toBeOnTheScreen();

    await choose(user, 'Random Blood Sugar');
    step(3);
    // Three steps lead to 128, so this slider began at its own 125 and did not take over the 99 of
    // the fasting test.
    expect(screen.getByText('128')).toBeOnTheScreen();
    await choose(user, 'A1C');
    expect(screen.getByText('5%')).toBeOnTheScreen();
    await choose(user, 'Random Blood Sugar');
    expect(screen.getByText('128')).toBeOnTheScreen();
    await choose(user, 'Fasting Blood Sugar');
    expect(screen.getByText('99')).toBeOnTheScreen();

    await choose(user, 'Random Blood Sugar');
    await user.press(saveButton());
    await settled();
    // Only the test and its value are compared. The 99 and the 5 shown for the other tests must
    // not appear as `glucose`.
    expect(bodiesOf('PUT health/glucose')[0]).toMatchObject({
      testName: 'Random Blood Sugar',
      glucose: 128,
    });
  });

  it('the tolerance slider ends at 200', async () => {
    answer('GET health/glucose', ok(test({ testName: 'Glucose Tolerance', glucose: 198 })));
    await renderHealthMetrics({ open: [['Glucose']] });
    await settled();
    // From 198, five steps would reach 203; the slider stops at its upper end instead.
    step(5);
    expect(screen.getByText('200')).toBeOnTheScreen();
  });

  it('the sheet closes on its own cancel without a choice', async () => {
    answer('GET health/glucose', ok([]));
    const { user } = await renderHealthMetrics({ open: [['Glucose']] });
    await user.press(chooser());
    await user.press(screen.getByRole('button', { name: 'Close sheet' }));
    // The sheet needs time to close, so the test waits for that before it reads the chooser again.
    await sheetClosed();
    expect(within(chooser()).getByText('Select Test Name')).toBeOnTheScreen();
  });
});

describe('following the record', () => {
  it('a 0 in the record gives the test its default', async () => {
    // A recorded 0 counts as no value, so A1C shows the same 5 as it does without a record.
    answer('GET health/glucose', ok(test({ testName: 'A1C', glucose: 0 })));
    await renderHealthMetrics({ open: [['Glucose']] });
    await settled();
    expect(screen.getByText('5%')).toBeOnTheScreen();
  });

  it('fetches again when the record comes back with another test than the one held', async () => {
    answer('GET health/glucose', ok(test()));
    await renderHealthMetrics({
      // The store starts with A1C while the server answers with the fasting test, so the first
      // fetch changes the test that the screen holds.
      seed: (store) => store.dispatch(HomeActions.SHOW_GLUCOSE_DATA(test({ testName: 'A1C' }))),
      open: [['Glucose']],
    });
    await settled();
    // One fetch for opening and one for the changed test. Exactly 2 also shows that the second
    // answer, which names the same test again, does not start a third.
    expect(glucoseFetches()).toBe(2);
    expect(within(chooser()).getByText('Fasting Blood Sugar')).toBeOnTheScreen();
  });

  it("on each return the chosen test goes back to the latest record's", async () => {
    answer('GET health/glucose', ok(test()));
    const { user } = await renderHealthMetrics({ open: [['Glucose']] });
    await settled();
    await choose(user, 'A1C');
    // Lets the sheet finish closing before another screen is opened over this one.
    await sheetClosed();
    answer('GET health/blood-pressure', ok([]));
    act(() => NavigationService.navigate('BloodPressure'));
    await screen.findByTestId('route-BloodPressure');
    // The screen gets focus back without being mounted anew, so the reset to the record's test has
    // to come from the focus and not from initial state.
    act(() => NavigationService.goBack());
    await settled();
    expect(within(chooser()).getByText('Fasting Blood Sugar')).toBeOnTheScreen();
  });

  it('the edit screen shows the edited test, not the latest one', async () => {
    // Only the request for id 4 gets the random test with 140; the latest record, also seeded in
    // the store, is a fasting test with 99. Showing either of the latter would mean that the edit
    // had followed the wrong record.
    answer('GET health/glucose', (request) =>
      ok(
        request.url.includes('id=4')
          ? test({ testName: 'Random Blood Sugar', glucose: 140 })
          : test({ id: 5 }),
      ),
    );
    const { user } = await renderHealthMetrics({
      seed: (store) => store.dispatch(HomeActions.SHOW_GLUCOSE_DATA(test({ id: 5 }))),
      open: [['EditGlucose', { glucoseId: 4, editDate: '2024-01-10 14:00:00' }]],
    });
    await settled();
    expect(within(chooser()).getByText('Random Blood Sugar')).toBeOnTheScreen();
    expect(screen.getByText('140')).toBeOnTheScreen();
    await user.press(saveButton('Save Edits'));
    await settled();
    // Without a pick, the date that was handed over goes back unchanged, together with the id of
    // the edited entry.
    expect(bodiesOf('PUT health/glucose')).toEqual([
      { id: 4, testName: 'Random Blood Sugar', glucose: 140, date: '2024-01-10 14:00:00' },
    ]);
  });
});
