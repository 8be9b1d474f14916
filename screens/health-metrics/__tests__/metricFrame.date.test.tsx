/*
 * Follows an entry's date through the blood pressure screens, from the dialog to the date row and
 * into the body of `PUT health/blood-pressure`. The clock is set before each render because the
 * dialog and a save without a pick both take their time from it. A new entry uses the pick or the
 * present moment, while an edit starts from the entry's own date.
 */
import { screen } from '@testing-library/react-native';

import { clock } from '@app/utils/clock';
import { HomeActions } from '@store/slices/homeSlice';
import type { HealthMetricRecord } from '@store/types/home';
import { answer, bodiesOf, ok } from '@test/fakeApi';

import {
  dateRow,
  pickDay,
  renderHealthMetrics,
  saveButton,
  settled,
  setUpHealthMetricTests,
} from '../testing/renderHealthMetrics';

// The date of an entry on the screens, under more than one TZ (the test command runs every
// "date" file again in another zone): a pick is a wall time in New York, sent in UTC, whatever
// the phone's zone.

const saved = { id: 9, isHealthMatrixFilled: { isHealthMetricsFilled: 0, isPopup: 0 } };
/**
 * 130 over 85 differs from the 120 over 80 a screen without a record sends, so a body shows
 * whether the record was used.
 */
const reading = (fields: Partial<HealthMetricRecord> = {}): HealthMetricRecord => ({
  id: 4,
  date: '2024-01-15 14:00:00',
  systolic: 130,
  diastolic: 85,
  ...fields,
});

setUpHealthMetricTests();

beforeEach(() => {
  answer('PUT health/blood-pressure', ok(saved));
});

describe('a picked date', () => {
  // Both moments are 09:00 in New York, 14:00 UTC in winter and 13:00 UTC in summer, so the row
  // reads the same time while the text sent differs by an hour.
  it.each([
    [
      'in winter',
      '2024-01-20T14:00:00.000Z',
      'Monday, January 15, 2024',
      '01/15/2024 09:00 am',
      '2024-01-15 14:00:00',
    ],
    [
      'in summer',
      '2024-07-10T13:00:00.000Z',
      'Monday, July 1, 2024',
      '07/01/2024 09:00 am',
      '2024-07-01 13:00:00',
    ],
  ])(
    '%s shows the wall time picked and sends it from New York in UTC',
    async (_c, now, day, shown, sent) => {
      // the dialog opens at the present moment's wall time in New York: 09:00
      clock.setNow(new Date(now));
      answer('GET health/blood-pressure', ok([]));
      const { user } = await renderHealthMetrics({ open: [['BloodPressure']] });
      await pickDay(user, day);
      expect(dateRow()).toHaveTextContent(shown);

      await user.press(saveButton());
      await settled();
      expect(bodiesOf('PUT health/blood-pressure')).toEqual([
        { systolic: 120, diastolic: 80, date: sent },
      ]);
    },
  );

  it('takes the time set on the clock: 9 pm', async () => {
    clock.setNow(new Date('2024-01-20T14:00:00.000Z'));
    answer('GET health/blood-pressure', ok([]));
    const { user } = await renderHealthMetrics({ open: [['BloodPressure']] });
    await user.press(dateRow());
    // The dialog opens at 09:00 am. Choosing pm makes it 21:00 and one minute later 21:01; five
    // hours on, that is 02:01 UTC on the next day, the 16th.
    await user.press(await screen.findByRole('button', { name: 'Monday, January 15, 2024' }));
    await user.press(screen.getByRole('radio', { name: 'pm' }));
    await user.press(screen.getByRole('button', { name: 'Later minute' }));
    await user.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(dateRow()).toHaveTextContent('01/15/2024 09:01 pm');
    await user.press(saveButton());
    await settled();
    expect(bodiesOf('PUT health/blood-pressure')[0]).toMatchObject({ date: '2024-01-16 02:01:00' });
  });
});

describe('without a pick', () => {
  it('an entry screen whose latest record has a date sends the present moment in UTC', async () => {
    clock.setNow(new Date('2024-03-05T18:07:09.000Z'));
    answer('GET health/blood-pressure', ok(reading()));
    const { user } = await renderHealthMetrics({ open: [['BloodPressure']] });
    // The wait matters: before the record arrives the screen has neither its values nor the date
    // that lets Save work without a pick.
    await screen.findByText('130');
    expect(saveButton()).toBeEnabled();
    await user.press(saveButton());
    await settled();
    expect(bodiesOf('PUT health/blood-pressure')).toEqual([
      { systolic: 130, diastolic: 85, date: '2024-03-05 18:07:09' },
    ]);
  });
});

describe("an edit keeps the entry's time", () => {
  const openEdit = async () => {
    // The present moment is 08:00 in New York and the entry's time is 09:00, so a dialog or a save
    // that used the clock would give another hour.
    clock.setNow(new Date('2024-07-20T12:00:00.000Z'));
    answer('GET health/blood-pressure', ok(reading({ id: 4, date: '2024-07-01 13:00:00' })));
    return renderHealthMetrics({
      // the entry screen below it has fetched the latest reading
      seed: (store) => store.dispatch(HomeActions.SHOW_BLOODPRESSURE_DATA(reading({ id: 5 }))),
      open: [['EditBloodPressure', { bpId: 4, editDate: '2024-07-01 13:00:00' }]],
    });
  };

  it("shows the entry's date as New York's wall time and sends it back unchanged", async () => {
    const { user } = await openEdit();
    expect(dateRow()).toHaveTextContent('07/01/2024 09:00 am');
    await user.press(saveButton('Save Edits'));
    await settled();
    expect(bodiesOf('PUT health/blood-pressure')).toEqual([
      { id: 4, systolic: 130, diastolic: 85, date: '2024-07-01 13:00:00' },
    ]);
  });

  it('opens the dialog on the entry, so another day keeps its time', async () => {
    const { user } = await openEdit();
    // Only the day is changed in the dialog. The 09:00 it keeps is the entry's, sent as 13:00 UTC;
    // opened on the present moment it would have given 12:00.
    await pickDay(user, 'Wednesday, July 3, 2024');
    expect(dateRow()).toHaveTextContent('07/03/2024 09:00 am');
    await user.press(saveButton('Save Edits'));
    await settled();
    expect(bodiesOf('PUT health/blood-pressure')[0]).toMatchObject({ date: '2024-07-03 13:00:00' });
  });
});
