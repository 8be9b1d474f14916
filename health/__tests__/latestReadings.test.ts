/*
 * Checks how single current values are picked from Google Fit answers and reshaped for the
 * buffers. Weight and glucose take the last row, height and blood pressure the first. With no
 * rows, weight and height give undefined, while blood pressure and glucose give an empty list.
 */
import {
  fitBloodPressure,
  latestFitGlucose,
  latestFitHeight,
  latestFitWeight,
} from '@health/latestReadings';

const row = (value: number, day: string) => ({
  startDate: `${day}T00:00:00.000Z`,
  endDate: `${day}T23:59:59.999Z`,
  value,
});

describe('latest Google Fit readings', () => {
  it('takes the last weight row, in pounds as it came', () => {
    expect(latestFitWeight([row(160, '2024-05-05'), row(158.4, '2024-05-07')])).toEqual(
      row(158.4, '2024-05-07'),
    );
  });

  it('takes the first height row and turns metres into inches, other fields kept', () => {
    // Metres times 39.37 gives inches: 1.75 * 39.37 = 68.8975. The dates pass through unchanged.
    expect(latestFitHeight([row(1.75, '2024-05-05'), row(1.8, '2024-05-07')])).toEqual({
      ...row(1.75, '2024-05-05'),
      value: 68.8975,
    });
  });

  it.each([
    ['weight', latestFitWeight],
    ['height', latestFitHeight],
  ])('has no %s for an empty list', (_case, latest) => {
    expect(latest([])).toBeUndefined();
  });

  // Google Fit may answer with a list or with one bare object, and both must end as a list of at
  // most one renamed reading.
  it.each([
    [
      'a list: its first reading',
      [
        { systolic: 121, diastolic: 79 },
        { systolic: 135, diastolic: 88 },
      ],
      [{ bloodPressureDiastolicValue: 79, bloodPressureSystolicValue: 121 }],
    ],
    [
      'a single reading',
      { systolic: 118, diastolic: 76 },
      [{ bloodPressureDiastolicValue: 76, bloodPressureSystolicValue: 118 }],
    ],
    ['an empty list: nothing', [], []],
  ])('builds blood pressure from %s', (_case, answer, rows) => {
    expect(fitBloodPressure(answer)).toEqual(rows);
  });

  it.each([
    ['the last row only', [{ value: 90 }, { value: 104 }], [{ value: 104 }]],
    ['nothing from nothing', [], []],
  ])('keeps of glucose %s', (_case, rows, kept) => {
    expect(latestFitGlucose(rows)).toEqual(kept);
  });
});
