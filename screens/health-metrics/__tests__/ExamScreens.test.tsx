/*
 * Drives the hearing and vision screens through the presses a user would make, while a fake API
 * answers their requests and records what they send. A test sets its GET answer before it renders,
 * because the screen fetches on opening, then waits for `settled` and checks the screen or the PUT
 * body. The clock stands at one fixed instant, so picked dates come out as known strings. The
 * groups go from a user without history to one with a history and then to the edit of a given
 * entry.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NavigationService } from '@app/navigation/NavigationService';
import { clock } from '@app/utils/clock';
import { HomeActions } from '@store/slices/homeSlice';
import type { HealthMetricRecord } from '@store/types/home';
import { answer, bodiesOf, ok } from '@test/fakeApi';

import {
  dateRow,
  renderHealthMetrics,
  saveButton,
  settled,
  setUpHealthMetricTests,
} from '../testing/renderHealthMetrics';

// The hearing and vision screens: the exam questionnaire before any history, the last exam after,
// and the body of a save.

const DAY = 'Monday, January 15, 2024';
/**
 * `isHistory: 0` is what selects the questionnaire layout; the record below switches to the other
 * layout with 1.
 */
const noHistory = { isHistory: 0, outDatedMessage: '', categoryId: 12 } as const;
/**
 * Carries both exam dates, so one record can answer for hearing and for vision. `fields` is spread
 * last and therefore wins over the defaults.
 */
const withHistory = (fields: Partial<HealthMetricRecord> = {}): HealthMetricRecord => ({
  id: 5,
  isHistory: 1,
  outDatedMessage: '',
  lastHearingExam: '2023-06-01 15:00:00',
  lastEyeExam: '2023-07-01 15:00:00',
  doYouNeedCorrection: 1,
  wearCorrections: 60,
  categoryId: 12,
  ...fields,
});

const question = (text: string) => screen.getByLabelText(text);
/**
 * Searches inside one question, since several questions on the screen have radios with the same
 * "Yes" and "No" names.
 */
const choose = (text: string, option: 'Yes' | 'No') =>
  fireEvent.press(within(question(text)).getByRole('radio', { name: option }));
/**
 * Moves a slider through its accessibility action, one unit for each event, so no drag or layout
 * width is needed: 3 events from 0 give 3.
 */
const increment = (label: string, times = 1) => {
  for (let i = 0; i < times; i += 1) {
    fireEvent(screen.getByLabelText(label), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
  }
};

/** Opens the date dialog from the control given, chooses the day and confirms. */
async function pickFrom(control: ReturnType<typeof screen.getByRole>) {
  // The day button is awaited because the dialog appears only after the press. No month is turned,
  // so DAY has to lie in the month the dialog opens on.
  fireEvent.press(control);
  fireEvent.press(await screen.findByRole('button', { name: DAY }));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await settled();
}

// Called ahead of the beforeEach below because Jest runs such hooks in the order they are
// registered; the clock and answers set there come last and stand.
setUpHealthMetricTests();

beforeEach(() => {
  // 14:00 UTC is 9:00 in New York in January. A picked day takes this time of day, so January 15
  // is sent as "2024-01-15 14:00:00" and shown as 09:00 am.
  clock.setNow(new Date('2024-01-20T14:00:00.000Z'));
  answer('PUT health/hearing', ok({ id: 9 }));
  answer('PUT health/vision', ok({ id: 9 }));
});

describe('a first-time user', () => {
  it.each([
    ['Hearing', 'health/hearing', 'lastHearingExam'],
    ['Vision', 'health/vision', 'lastEyeExam'],
  ] as const)(
    '%s: saving at once sends no exam, no correction, 100 and no date',
    async (route, path, field) => {
      answer(`GET ${path}`, ok(noHistory));
      const { user } = await renderHealthMetrics({ open: [[route]] });
      await settled();
      // The history button must be absent, so it is looked up with a query that returns null where
      // `getByRole` would throw.
      expect(screen.queryByRole('button', { name: /History/ })).toBeNull();
      await user.press(saveButton('Save'));
      await settled();
      // Comparing the whole list also proves that exactly one PUT was sent, and that the exam date
      // goes out as an explicit null instead of being left out.
      expect(bodiesOf(`PUT ${path}`)).toEqual([
        { [field]: null, doYouNeedCorrection: 0, wearCorrections: 100, isExam: 0 },
      ]);
    },
  );

  it('"No" after a pick hides the date question and keeps the pick', async () => {
    answer('GET health/hearing', ok(noHistory));
    const { user } = await renderHealthMetrics({ open: [['Hearing']] });
    await settled();
    choose('Have you ever had a hearing exam?', 'Yes');
    // The button's name continues after the question, so the pattern fixes only its beginning.
    await pickFrom(screen.getByRole('button', { name: /^When was your last hearing exam\? / }));
    expect(screen.getByText('Jan 15 2024')).toBeOnTheScreen();
    choose('Do you need correction?', 'Yes');
    increment('Are you wearing corrections as recommended?', 3);
    expect(screen.getByText('3% of the time')).toBeOnTheScreen();
    choose('Have you ever had a hearing exam?', 'No');
    expect(screen.queryByText('When was your last hearing exam?')).toBeNull();
    expect(screen.queryByLabelText('Do you need correction?')).toBeNull();
    await user.press(saveButton('Save'));
    await settled();
    // The hidden pick is still sent, but correction and wear are not: the "Yes" and the 3% chosen
    // above give way to 0 and 100 once the exam question is answered "No".
    expect(bodiesOf('PUT health/hearing')).toEqual([
      {
        lastHearingExam: '2024-01-15 14:00:00',
        doYouNeedCorrection: 0,
        wearCorrections: 100,
        isExam: 0,
      },
    ]);
  });

  it("shows the server's notice in the questionnaire layout only", async () => {
    answer('GET health/hearing', ok({ ...noHistory, outDatedMessage: 'Time for a check-up' }));
    const { store } = await renderHealthMetrics({ open: [['Hearing']] });
    await settled();
    expect(screen.getByText('Time for a check-up')).toBeOnTheScreen();
    // The new record carries the same notice, so its disappearance below comes from the change of
    // layout and not from an empty message.
    act(() => {
      store.dispatch(
        HomeActions.SHOW_HEARING_DATA(withHistory({ outDatedMessage: 'Time for a check-up' })),
      );
    });
    expect(screen.queryByText('Time for a check-up')).toBeNull();
  });
});

describe('with a history', () => {
  it.each([
    [
      'Vision',
      'health/vision',
      'Do you still need correction?',
      'Update how often you wear your corrections:',
    ],
    [
      'Hearing',
      'health/hearing',
      'Do you need correction?',
      'Are you wearing corrections as recommended?',
    ],
  ] as const)('%s words its questions for a history', async (route, path, correction, wear) => {
    answer(`GET ${path}`, ok(withHistory()));
    await renderHealthMetrics({ open: [[route]] });
    await settled();
    // The wear question is drawn only after a "Yes", so the correction has to be answered before
    // its wording can be checked.
    choose(correction, 'Yes');
    expect(screen.getByText(wear)).toBeOnTheScreen();
  });

  it('shows the last exam on the pill; the exam date is picked on the date row', async () => {
    answer('GET health/hearing', ok(withHistory()));
    await renderHealthMetrics({ open: [['Hearing']] });
    await settled();
    expect(screen.getByRole('button', { name: 'History through Jun 01 2023' })).toBeEnabled();
    expect(screen.getByText('Exam Date:')).toBeOnTheScreen();
    await pickFrom(dateRow());
    // The record's exam was in June 2023, so this text can only come from the pick.
    expect(dateRow()).toHaveTextContent('01/15/2024 09:00 am');
  });

  it('each return to the entry screen asks the correction again, keeping the wear', async () => {
    answer('GET health/hearing', ok(withHistory()));
    // The screen opened on the way fetches too, and needs an answer of its own.
    answer('GET health/blood-pressure', ok([]));
    await renderHealthMetrics({ open: [['Hearing']] });
    await settled();
    choose('Do you need correction?', 'Yes');
    // 40 steps end at 40%, which shows that the entry screen starts the wear at 0 and not at the
    // record's 60.
    increment('Are you wearing corrections as recommended?', 40);
    // Hearing stays mounted beneath the new screen, so going back gives it focus again without a
    // fresh mount. That is why the wear can outlive the trip while the correction is reset.
    act(() => NavigationService.navigate('BloodPressure'));
    await screen.findByTestId('route-BloodPressure');
    act(() => NavigationService.goBack());
    await settled();
    const correction = question('Do you need correction?');
    expect(within(correction).getByRole('radio', { name: 'No' })).toBeChecked();
    expect(screen.queryByText(/% of the time/)).toBeNull();
    choose('Do you need correction?', 'Yes');
    expect(screen.getByText('40% of the time')).toBeOnTheScreen();
  });
});

describe('the edit screens', () => {
  // The request with id 4 gets the edited entry and any other gets a latest record with a wear of
  // 90, so a screen that read the wrong one would show a different number.
  const editHearing = (entry: HealthMetricRecord, correction: unknown = 1) => {
    answer('GET health/hearing', (request) =>
      ok(request.url.includes('id=4') ? entry : withHistory({ wearCorrections: 90 })),
    );
    return renderHealthMetrics({
      seed: (store) => store.dispatch(HomeActions.SHOW_HEARING_DATA(withHistory())),
      open: [
        [
          'EditHearing',
          {
            hearingId: 4,
            editDate: '2023-06-01 15:00:00',
            wearValue: entry.wearCorrections,
            correction,
          },
        ],
      ],
    });
  };

  it("starts from the entry's correction and wear, and sends its id and date", async () => {
    // A wear of 0 is the telling case: a check for truthiness would take it for a missing value
    // and fall back to something else.
    const { user } = await editHearing(withHistory({ id: 4, wearCorrections: 0 }));
    await settled();
    // the entry's 0, whatever the latest record holds
    expect(screen.getByText('0% of the time')).toBeOnTheScreen();
    // the entry's exam, as New York's wall time
    expect(screen.getByText('Last Exam (click to update):')).toBeOnTheScreen();
    // June is daylight time, four hours behind UTC, so 15:00 reads 11:00 am; the January dates
    // above are five hours behind.
    expect(dateRow()).toHaveTextContent('06/01/2023 11:00 am');
    await user.press(saveButton('Save Edits'));
    await settled();
    expect(bodiesOf('PUT health/hearing')).toEqual([
      {
        lastHearingExam: '2023-06-01 15:00:00',
        doYouNeedCorrection: 1,
        wearCorrections: 0,
        isExam: 0,
        id: 4,
      },
    ]);
  });

  it('reads a correction handed over as the text "1" as no', async () => {
    // The entry itself still holds the number 1, so the "No" below can only come from the
    // parameter, which has to be the number and not its text.
    await editHearing(withHistory({ id: 4 }), '1');
    await settled();
    expect(
      within(question('Do you need correction?')).getByRole('radio', { name: 'No' }),
    ).toBeChecked();
  });

  it('EditVision keeps "Save", and asks for the comprehensive score before its save', async () => {
    answer('GET health/vision', ok(withHistory({ id: 4 })));
    const { user, store, dispatched } = await renderHealthMetrics({
      seed: (s) => s.dispatch(HomeActions.SHOW_VISION_DATA(withHistory())),
      open: [['EditVision', { visionId: 4, editDate: '2023-07-01 15:00:00', correction: 1 }]],
    });
    await settled();
    await user.press(saveButton('Save'));
    await settled();
    const types = dispatched.map((action) => action.type);
    // The flag must be dispatched directly before the update, with nothing between them. The check
    // for 0 or more is needed because a missing flag gives -1, and -1 + 1 would match an update
    // found at index 0.
    const flag = types.indexOf('Home/IS_COMPREHENSIVE_SCORE');
    expect(flag).toBeGreaterThanOrEqual(0);
    expect(types.indexOf('Home/UPDATE_VISION_DATA')).toBe(flag + 1);
    expect(store.getState().Home.isComprehensiveScore).toBe(true);
  });
});
