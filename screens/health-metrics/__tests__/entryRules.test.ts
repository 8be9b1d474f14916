/*
 * Checks the pure rules behind the BMI and glucose bodies without rendering a screen: which value
 * a measure holds, which units apply, which waist fields are sent and how a record changes the
 * glucose values. `heldMeasure` chooses between a ruler's report and the record, and `bmiEntry`
 * turns the resulting values into the body to send.
 */
import { rulerBasis } from '@components/bodyRulers/rulerScales';

import { bmiEntry, heldMeasure, unitsOf, type BmiValues } from '../bmiEntry';
import { valuesWithRecord, FALLBACK_VALUES } from '../glucoseEntry';

const DATE = '2024-01-15 14:00:00';

describe('the BMI measure held', () => {
  const latest = { weight: 160.4, weightUnit: 'lbs', height: 68 };

  // The record's exact value is kept as long as the ruler can show it: 160.4 stands under label
  // 160 and stays 160.4. A weight of 950 has no label, so the value becomes the 500 on show.
  it.each([
    ['the exact record value when the ruler shows its label', 'lbs', latest, 160.4],
    ['the label shown when the record is off the list', 'lbs', { weight: 950 }, 500],
    ['none for a record without one', 'lbs', { height: 68 }, undefined],
    ['none for a 0', 'lbs', { weight: 0 }, undefined],
  ])('%s', (_c, unit, record, held) => {
    expect(heldMeasure('weight', unit, undefined, record, undefined)).toBe(held);
  });

  it("takes the ruler's report while the ruler stands on the record it reported from", () => {
    // A report is tied to the record its ruler started from. Here 180 wins over 160.4, but against
    // the next record the basis no longer matches, so 180 is dropped and 150 is held.
    const report = { basis: rulerBasis('weight', latest, undefined), value: 180 };
    expect(heldMeasure('weight', 'lbs', report, latest, undefined)).toBe(180);
    // another record: the ruler starts again from it, and so does the value
    const next = { weight: 150, weightUnit: 'lbs' };
    expect(heldMeasure('weight', 'lbs', report, next, undefined)).toBe(150);
  });

  it.each([
    [
      'a record in kilograms and centimetres',
      { weightUnit: 'kg', heightUnit: 'cms', waistUnit: 'cms' },
      { weight: 'kg', height: 'cms', waist: 'cms' },
    ],
    ['no record', undefined, { weight: 'lbs', height: 'ft', waist: 'in' }],
  ])('units of %s', (_c, record, units) => {
    expect(unitsOf(record)).toEqual(units);
  });
});

describe('the waist fields of a BMI body', () => {
  const values = (waist: number | undefined, waistOn: boolean): BmiValues => ({
    units: { weight: 'lbs', height: 'ft', waist: 'in' },
    weight: 160,
    height: 68,
    waist,
    waistOn,
  });
  // The switch means different things in the two modes: an entry sends a held waist even with the
  // switch off, while an edit sends the fields with cleared values.
  it.each([
    ['entry, held, switch off', false, 32, false, { waist: 32, waistUnit: 'in' }],
    ['entry, none held', false, undefined, true, {}],
    ['edit, held, switch on', true, 32, true, { waist: 32, waistUnit: 'in' }],
    ['edit, held, switch off', true, 32, false, { waist: '', waistUnit: '' }],
    ['edit, none held', true, undefined, false, {}],
  ])('%s', (_c, edit, waist, waistOn, fields) => {
    expect(bmiEntry(values(waist, waistOn), edit, DATE, edit ? 4 : undefined)).toEqual({
      weight: 160,
      weightUnit: 'lbs',
      height: 68,
      heightUnit: 'ft',
      date: DATE,
      ...(edit ? { id: 4 } : {}),
      ...fields,
    });
  });
});

describe('glucose values after a record', () => {
  // A record changes the value of its own test and leaves the others: A1C becomes 6.1. The name
  // has to match a known test exactly, so 'HbA1c' does not reach the A1C value.
  it.each([
    [
      'its test takes its value',
      { testName: 'A1C', glucose: 6.1 },
      { ...FALLBACK_VALUES, A1C: 6.1 },
    ],
    ['a 0 gives the default', { testName: 'A1C', glucose: 0 }, FALLBACK_VALUES],
    ['an unknown test changes nothing', { testName: 'HbA1c', glucose: 7 }, FALLBACK_VALUES],
  ])('%s', (_c, record, values) => {
    expect(valuesWithRecord(FALLBACK_VALUES, record)).toEqual(values);
  });
});
