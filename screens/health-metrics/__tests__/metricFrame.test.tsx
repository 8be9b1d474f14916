/*
 * Opens health-metric screens on the dashboard stack and checks what a user would notice: the date
 * row, the slider numbers, the history pill and where a save or an exit leads. A test sets the
 * fake answers first and opens the screens second, because a screen fetches its record when it
 * gains focus. The `open` list is the stack above `TabNavigator`, bottom first. Results are read
 * from three places: the rendered text, `stackRoutes()` and the recorded request bodies, with the
 * store looked at where the record fetched by id matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { mixpanel } from '@app/constants';
import { NavigationService } from '@app/navigation/NavigationService';
import { clock } from '@app/utils/clock';
import { HomeActions } from '@store/slices/homeSlice';
import type { HealthMetricRecord } from '@store/types/home';
import { answer, bodiesOf, deferred, ok, refused, requests } from '@test/fakeApi';

import {
  dateRow,
  pickDay,
  renderHealthMetrics,
  saveButton,
  settled,
  setUpHealthMetricTests,
  stackRoutes,
} from '../testing/renderHealthMetrics';

// The frame shared by the health-metric entry and edit screens, told on the blood-pressure and
// cholesterol screens (and, where the frame varies by screen, on all of them): a real store,
// the real dashboard stack, the real workflows over the fake API.

const DAY = 'Monday, January 15, 2024';
/**
 * The data of a save's answer. The two flags steer what follows: (1, 1) brings up the
 * congratulation, while (0, 0) and (1, 0) both lead straight to the tab bar.
 */
const filled = (isHealthMetricsFilled: 0 | 1, isPopup: 0 | 1) => ({
  id: 9,
  score: 80,
  isHealthMatrixFilled: { isHealthMetricsFilled, isPopup },
});
/**
 * 135 over 85 differs from the slider defaults of 120 over 80, so finding these numbers on screen
 * proves they came from the record.
 */
const reading = (fields: Partial<HealthMetricRecord> = {}): HealthMetricRecord => ({
  id: 4,
  date: '2024-01-10 14:00:00',
  systolic: 135,
  diastolic: 85,
  categoryId: 8,
  ...fields,
});

/**
 * Moves a slider by one through its accessibility action, which needs no gesture or layout: 135
 * becomes 136.
 */
const increment = (label: string) =>
  fireEvent(screen.getByLabelText(label), 'accessibilityAction', {
    nativeEvent: { actionName: 'increment' },
  });

setUpHealthMetricTests();

// The expected texts hang on this instant. It makes January 21 "tomorrow", the last day the picker
// offers.
beforeEach(() => {
  clock.setNow(new Date('2024-01-20T14:00:00.000Z'));
});

describe('an entry screen without a record', () => {
  // An empty list is how the endpoint says there is no record. It is set before the render, since
  // the screen asks as it opens.
  beforeEach(() => answer('GET health/blood-pressure', ok([])));

  // Without a record nothing supplies a date, so Save has to wait for a pick. The sliders alone do
  // not enable it.
  it('reads "No History" on a disabled pill and waits for a pick before Save', async () => {
    const { user } = await renderHealthMetrics({ open: [['BloodPressure']] });
    const pill = screen.getByRole('button', { name: 'No History' });
    expect(pill).toBeDisabled();
    expect(dateRow()).toHaveTextContent('mm/dd/yy  12:00 am');
    expect(saveButton()).toBeDisabled();

    await pickDay(user, DAY);
    expect(saveButton()).toBeEnabled();
  });

  it('offers "Confirm" only once something is picked; "Cancel" closes the dialog', async () => {
    const { user } = await renderHealthMetrics({ open: [['BloodPressure']] });
    await user.press(dateRow());
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  // The two days lie on either side of the limit: with now on January 20, the 21st is still
  // allowed and the 22nd is not.
  it('offers no day after tomorrow', async () => {
    const { user } = await renderHealthMetrics({ open: [['BloodPressure']] });
    await user.press(dateRow());
    expect(screen.getByRole('button', { name: 'Sunday, January 21, 2024' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Monday, January 22, 2024' })).toBeDisabled();
  });

  it("sends the sliders' defaults, 120 over 80, and no id", async () => {
    answer('PUT health/blood-pressure', ok(filled(0, 0)));
    const { user } = await renderHealthMetrics({ open: [['BloodPressure']] });
    await pickDay(user, DAY);
    await user.press(saveButton());
    await settled();
    // The whole body is compared, so an id with a value would fail here. 14:00:00 is the moment
    // the date row shows as 09:00 am: the body carries UTC, the screen the local time five hours
    // behind it.
    expect(bodiesOf('PUT health/blood-pressure')).toEqual([
      { systolic: 120, diastolic: 80, date: '2024-01-15 14:00:00' },
    ]);
  });
});

describe('"Cancel" after a pick', () => {
  // The record and the `editDate` param share this date, so a dropped pick on an edit screen falls
  // back to one known text, 01/10/2024 09:00 am.
  const entryDate = '2024-01-10 14:00:00';
  const latest = reading({ date: entryDate });
  // Cancel differs by screen. The entry screens return to the placeholder, `EditBloodPressure`
  // returns to its entry's own date, and the other three edit screens hold on to the picked
  // January 15.
  it.each([
    ['BloodPressure', undefined, 'drops it', 'mm/dd/yy  12:00 am'],
    ['Cholesterol', undefined, 'drops it', 'mm/dd/yy  12:00 am'],
    ['EditBloodPressure', { bpId: 4 }, 'drops it', '01/10/2024 09:00 am'],
    ['EditCholesterol', { cholesterolId: 4 }, 'keeps it', '01/15/2024 09:00 am'],
    ['EditHealthMetrics', { bmiId: 4 }, 'keeps it', '01/15/2024 09:00 am'],
    ['EditGlucose', { glucoseId: 4 }, 'keeps it', '01/15/2024 09:00 am'],
  ] as const)('on %s %s', async (route, id, _does, shown) => {
    // No endpoint is named here, because the rows open screens of several metrics.
    answer(() => ok(latest));
    const params = id ? { ...id, editDate: entryDate } : undefined;
    const { user } = await renderHealthMetrics({ open: [[route, params] as never] });
    await pickDay(user, DAY);
    // Shows that the pick had taken effect first. Without this, the "drops it" rows would also
    // pass if picking did nothing.
    expect(dateRow()).toHaveTextContent('01/15/2024 09:00 am');
    await user.press(dateRow());
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(dateRow()).toHaveTextContent(shown);
  });
});

describe('pre-filling', () => {
  it('places the sliders at the latest reading, and the pill shows its day', async () => {
    answer('GET health/blood-pressure', ok(reading()));
    await renderHealthMetrics({ open: [['BloodPressure']] });
    // Only this first lookup has to wait for the fetch. Both numbers come from the same record, so
    // the second is there at once.
    expect(await screen.findByText('135')).toBeOnTheScreen();
    expect(screen.getByText('85')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'History through Jan 10, 2024' })).toBeEnabled();
  });

  it('the pill opens the history', async () => {
    answer('GET health/blood-pressure', ok(reading()));
    answer('GET health/blood-pressure-history', ok([reading()]));
    const { user } = await renderHealthMetrics({ open: [['BloodPressure']] });
    await user.press(await screen.findByRole('button', { name: 'History through Jan 10, 2024' }));
    expect(await screen.findByTestId('route-BloodPressureHistory')).toBeOnTheScreen();
    expect(stackRoutes()).toEqual(['TabNavigator', 'BloodPressure', 'BloodPressureHistory']);
  });

  it('shows the edited reading, not the latest, once it is fetched', async () => {
    // The edited entry and the latest one share an endpoint and differ only in the query: `id=4`
    // answers 101 over 61, a request without it 135 over 85.
    answer('GET health/blood-pressure', (request) =>
      ok(request.url.includes('id=4') ? reading({ systolic: 101, diastolic: 61 }) : reading()),
    );
    await renderHealthMetrics({
      // The latest reading is in the store before the screen opens, so the sliders have 135 to
      // show at first. 101 can only come from the fetch by id.
      seed: (store) => store.dispatch(HomeActions.SHOW_BLOODPRESSURE_DATA(reading({ id: 5 }))),
      open: [['EditBloodPressure', { bpId: 4, editDate: '2024-01-10 14:00:00' }]],
    });
    expect(await screen.findByText('101')).toBeOnTheScreen();
    expect(screen.getByText('61')).toBeOnTheScreen();
  });

  // The defaults must reach the body as well as the slider. The record gives 200 and 90, while HDL
  // 0 and the absent triglycerides go out as 60 and 150. Save works without a pick here because
  // there is a record.
  it('gives a 0 in a record the default, and sends what the slider shows', async () => {
    answer(
      'GET health/cholesterol',
      ok({ id: 3, date: '2024-01-10 14:00:00', totalCholesterol: 200, hdl: 0, ldl: 90 }),
    );
    answer('PUT health/cholesterol', ok(filled(0, 0)));
    const { user } = await renderHealthMetrics({ open: [['Cholesterol']] });
    expect(await screen.findByText('200')).toBeOnTheScreen();
    // HDL 0 and no triglycerides: their defaults
    await user.press(saveButton());
    await settled();
    expect(bodiesOf('PUT health/cholesterol')[0]).toMatchObject({
      totalCholesterol: 200,
      hdl: 60,
      ldl: 90,
      triglycerides: 150,
    });
  });

  it('fetches again on each return to the screen', async () => {
    answer('GET health/blood-pressure', ok(reading()));
    answer('GET health/cholesterol', ok([]));
    // Cholesterol lies on top, so going back gives the blood-pressure screen focus a second time
    // without mounting it anew.
    await renderHealthMetrics({ open: [['BloodPressure'], ['Cholesterol']] });
    act(() => NavigationService.goBack());
    await settled();
    // One request from opening and one from the return. The filter matches part of the URL, so a
    // history request would be counted too.
    expect(requests.filter((r) => r.url.includes('health/blood-pressure'))).toHaveLength(2);
  });

  it('fills again from each answer, over what the user moved', async () => {
    answer('GET health/blood-pressure', ok(reading()));
    const { store } = await renderHealthMetrics({ open: [['BloodPressure']] });
    await screen.findByText('135');
    increment('Systolic');
    expect(screen.getByText('136')).toBeOnTheScreen();
    // Dispatching the action stands for a later answer arriving. The new record wins over the
    // user's move: 135, then 136 by hand, then 140.
    act(() => {
      store.dispatch(HomeActions.SHOW_BLOODPRESSURE_DATA(reading({ systolic: 140 })));
    });
    expect(screen.getByText('140')).toBeOnTheScreen();
  });
});

describe('after a save', () => {
  const open = () =>
    renderHealthMetrics({
      // The record by id is seeded so that the tests below can tell whether a save clears it or
      // leaves it.
      seed: (store) => store.dispatch(HomeActions.SHOW_BLOODPRESSURE_WITH_ID_DATA(reading())),
      open: [['BloodPressure']],
    });

  // Every metric is filled here, but the popup flag is 0, so no congratulation holds the screen
  // back.
  it('lands on the tab bar and clears the record fetched by id', async () => {
    answer('GET health/blood-pressure', ok(reading()));
    answer('PUT health/blood-pressure', ok(filled(1, 0)));
    const { user, store } = await open();
    await user.press(saveButton());
    await settled();
    expect(stackRoutes()).toEqual(['TabNavigator']);
    expect(store.getState().Home.bloodPressureWithIdData).toEqual([]);
  });

  it('with every metric filled, stays under the congratulation until "Great!"', async () => {
    answer('GET health/blood-pressure', ok(reading()));
    answer('PUT health/blood-pressure', ok(filled(1, 1)));
    const { user, store } = await open();
    await user.press(saveButton());
    await settled();
    const card = screen.getByTestId('congrats-card');
    expect(within(card).getByText('Congratulations!')).toBeOnTheScreen();
    // The match is exact, including the curly apostrophe in "Here’s".
    expect(
      within(card).getByText('Here’s a gem for a gem like you for completing the health metrics!'),
    ).toBeOnTheScreen();
    // While the card is up, the screen stays on the stack and the record by id stays in the store.
    // Leaving waits for the press on "Great!".
    expect(stackRoutes()).toEqual(['TabNavigator', 'BloodPressure']);
    expect(store.getState().Home.bloodPressureWithIdData).toMatchObject({ id: 4 });

    await user.press(within(card).getByRole('button', { name: 'Great!' }));
    expect(stackRoutes()).toEqual(['TabNavigator']);
  });

  it("a refusal shows the server's message and keeps the values and the pick", async () => {
    answer('GET health/blood-pressure', ok([]));
    answer('PUT health/blood-pressure', refused('Systolic must be above diastolic'));
    const { user } = await renderHealthMetrics({ open: [['BloodPressure']] });
    await pickDay(user, DAY);
    increment('Systolic');
    await user.press(saveButton());
    expect(await screen.findByText('Systolic must be above diastolic')).toBeOnTheScreen();
    expect(stackRoutes()).toEqual(['TabNavigator', 'BloodPressure']);
    // The default 120 plus one step. A refusal must not reset the sliders, or the user would have
    // to enter everything again.
    expect(screen.getByText('121')).toBeOnTheScreen();
    expect(dateRow()).toHaveTextContent('01/15/2024 09:00 am');

    // and the user may try again
    answer('PUT health/blood-pressure', ok(filled(0, 0)));
    await user.press(saveButton());
    await settled();
    // The refused body and the repeated one. The retry needs no new pick, as the first is still
    // held.
    expect(bodiesOf('PUT health/blood-pressure')).toHaveLength(2);
    expect(stackRoutes()).toEqual(['TabNavigator']);
  });

  it('a second press while the save runs sends nothing', async () => {
    // Keeps the PUT unanswered, so the second press falls inside the running save.
    const answered = deferred();
    answer('GET health/blood-pressure', ok(reading()));
    answer('PUT health/blood-pressure', () => answered.promise);
    await open();
    // One handle is pressed twice with nothing awaited in between, as a quick double tap would do.
    const save = saveButton();
    fireEvent.press(save);
    fireEvent.press(save);
    await settled();
    expect(bodiesOf('PUT health/blood-pressure')).toHaveLength(1);
    // Ending the save with a refusal keeps the screen open, so the third press can show that
    // saving is possible again: the count goes from 1 to 2.
    answered.resolve(refused('Busy'));
    await settled();
    fireEvent.press(saveButton());
    await settled();
    expect(bodiesOf('PUT health/blood-pressure')).toHaveLength(2);
  });
});

describe('leaving without saving', () => {
  beforeEach(() => answer('GET health/blood-pressure', ok(reading())));

  // Both ways out lead to the same place and differ in tracking: the cross records one event,
  // "Don't save" none. The lists are compared whole, so opening the screen may not record an event
  // either.
  it.each([
    ['the cross', 'Close', ['Health Metric Screen Visit']],
    ['"Don\'t save"', "Don't save", []],
  ])('by %s an entry screen returns to the tab bar and sends nothing', async (_c, name, events) => {
    const { user } = await renderHealthMetrics({ open: [['BloodPressure']] });
    await user.press(screen.getByRole('button', { name }));
    expect(stackRoutes()).toEqual(['TabNavigator']);
    expect(mixpanel.recorded.events.map((e) => e.event)).toEqual(events);
    expect(bodiesOf('PUT health/blood-pressure')).toEqual([]);
  });

  // Unlike an entry screen, which goes to the tab bar, an edit screen goes back one step to the
  // screen beneath it. The record by id is cleared by a save, not by leaving.
  it.each([['Close'], ["Don't save"]])(
    'by "%s" an edit screen goes back, and keeps the record fetched by id',
    async (name) => {
      const { user, store } = await renderHealthMetrics({
        open: [
          ['BloodPressure'],
          ['EditBloodPressure', { bpId: 4, editDate: '2024-01-10 14:00:00' }],
        ],
      });
      // Lets the fetch by id finish before leaving, so that there is a record in the store to
      // keep.
      await settled();
      await user.press(screen.getByRole('button', { name }));
      expect(stackRoutes()).toEqual(['TabNavigator', 'BloodPressure']);
      expect(store.getState().Home.bloodPressureWithIdData).toMatchObject({ id: 4 });
    },
  );
});

describe('the two looks', () => {
  it.each([
    ['BloodPressure', undefined, 'Save', 'Blood Pressure'],
    [
      'EditBloodPressure',
      { bpId: 4, editDate: '2024-01-10 14:00:00' },
      'Save Edits',
      'Editing entry from: ',
    ],
  ] as const)('%s: its save caption and header', async (route, params, caption, headerText) => {
    answer('GET health/blood-pressure', ok(reading()));
    await renderHealthMetrics({ open: [[route, params] as never] });
    expect(saveButton(caption)).toBeOnTheScreen();
    // The search is confined to the header, and the pattern is not anchored, so "Editing entry
    // from: " may be followed by more text.
    expect(
      within(screen.getByTestId('metric-header')).getByText(new RegExp(headerText)),
    ).toBeOnTheScreen();
  });

  it('the edit screen has no history pill', async () => {
    answer('GET health/blood-pressure', ok(reading()));
    await renderHealthMetrics({
      open: [['EditBloodPressure', { bpId: 4, editDate: '2024-01-10 14:00:00' }]],
    });
    // The pattern covers both forms of the pill, "No History" and "History through …".
    expect(screen.queryByRole('button', { name: /History/ })).toBeNull();
  });
});
