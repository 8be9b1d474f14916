/*
 * Checks how the record's health entries become dashboard cards, from building the list to the
 * texts on a single card. buildHealthCards combines the record with an optional name for the first
 * card, and the card's two flags then decide its state, which in turn decides the prompt. Values
 * are read separately, by card title, because the title determines the shape of the entry. Titles
 * therefore act as keys as well as labels.
 */
import {
  buildHealthCards,
  healthCardPrompt,
  healthCardRoute,
  healthCardState,
  healthCardValues,
} from '@screens/dashboard/healthCards';
import type { DashboardHealthItem, DashboardRecord } from '@store/types/home';
import { Colors } from '@theme/colors';

const recordWith = (healthData: DashboardRecord['healthData']): DashboardRecord => ({
  brivScore: 40,
  brivScoreType: 'basic',
  lastUpdatedAt: '2024-06-15T08:00:00.000Z',
  healthData,
});

describe('buildHealthCards', () => {
  it('makes the seven cards in order, coloured only while the entry is up to date', () => {
    const cards = buildHealthCards(
      recordWith({
        bmi: { isExist: 1, isOutDated: 0, current: 22 },
        bloodPressure: { isExist: 1, isOutDated: 1 },
        cholesterol: { isExist: 0, isOutDated: 0 },
      }),
      undefined,
    );
    // Only three entries are in the record, yet seven titles come back: a missing entry still gets
    // its card.
    expect(cards.map((card) => card.title)).toEqual([
      'BMI',
      'Blood Pressure',
      'Cholesterol',
      'Glucose',
      'Stress Level',
      'Hearing',
      'Vision',
    ]);
    // Colour depends on isOutDated being 0, and the white title also needs isExist to be 1.
    // Cholesterol, with 0 and 0, is thus coloured with a black title, while the absent glucose
    // entry is grey.
    expect(cards.slice(0, 4).map((card) => [card.color, card.titleColor])).toEqual([
      [['#BF60AD', '#3F4FD5'], Colors.white],
      [['#D5D5D5', '#D5D5D5'], Colors.textBlack],
      [['#8D0E74', '#3126B5'], Colors.textBlack],
      [['#D5D5D5', '#D5D5D5'], Colors.textBlack],
    ]);
  });

  it('names the BMI card after the latest entry and finds its item under that name', () => {
    const [card] = buildHealthCards(
      recordWith({ bmi: { isExist: 1, isOutDated: 0 } }),
      'Waist/Height',
    );
    // isExist 1 shows that the bmi entry was still found although the card bears another title.
    expect(card).toMatchObject({ title: 'Waist/Height', isExist: 1, titleColor: Colors.white });
    expect(healthCardRoute('Waist/Height')).toBe('HealthMetrics');
  });
});

describe('a card by its flags', () => {
  // Two unset flags do not count as 0 and 0: they give a blank card without a prompt, whereas true
  // and false behave like 1 and 0. The prompt puts the title in lower case after a line break.
  it.each<[unknown, unknown, string, string | null]>([
    [0, 0, 'enter', 'Click to enter your \nglucose.'],
    [1, 0, 'current', null],
    [1, 1, 'update', 'Click to update your \nglucose.'],
    [0, 1, 'blank', null],
    [undefined, undefined, 'blank', null],
    [true, false, 'current', null],
  ])('isExist %p, isOutDated %p: %s', (isExist, isOutDated, state, prompt) => {
    const card = { isExist, isOutDated } as Parameters<typeof healthCardState>[0];
    expect(healthCardState(card)).toBe(state);
    expect(healthCardPrompt(healthCardState(card), 'Glucose')).toBe(prompt);
  });

  it.each<[string, DashboardHealthItem, object]>([
    ['BMI', { current: 22.4, optimal: 22 }, { current: '22.4', optimal: '22' }],
    ['Hearing', { current: null, optimal: 100 }, { current: 'N/A', optimal: '100' }],
    [
      'Blood Pressure',
      { current: { systolic: 120, diastolic: 80 }, optimal: { systolic: 120, diastolic: 80 } },
      { current: '120/80', optimal: '120/80' },
    ],
    [
      'Blood Pressure',
      { current: null, optimal: { systolic: 120, diastolic: 80 } },
      { current: 'N/A' },
    ],
    [
      'Stress Level',
      { current: 20, optimal: 13, stressLevelType: 'Moderate' },
      { current: '20', optimal: '13', note: 'Moderate' },
    ],
    ['Glucose', { current: 5.6, optimal: 100, testName: 'A1C' }, { current: '5.6', note: 'A1C' }],
  ])('%s reads %j', (title, item, values) => {
    // toMatchObject ignores fields the case does not list, so the optimal value is left unchecked
    // where a row omits it, as in the Glucose row.
    expect(healthCardValues(title, item)).toMatchObject({ kind: 'single', ...values });
  });

  // The labels keep a fixed order as pairs. An HDL optimal of 0 reads N/A, just like the null LDL
  // reading.
  it('cholesterol: four labelled numbers each, an absent or 0 optimal as N/A', () => {
    expect(
      healthCardValues('Cholesterol', {
        current: { Total: 190, HDL: 55, TGL: 140, LDL: null as never },
        optimal: { Total: 200, HDL: 0, TGL: 150, LDL: 100 },
      }),
    ).toEqual({
      kind: 'cholesterol',
      current: [
        ['Total', '190'],
        ['HDL', '55'],
        ['TGL', '140'],
        ['LDL', 'N/A'],
      ],
      optimal: [
        ['Total', '200'],
        ['HDL', 'N/A'],
        ['TGL', '150'],
        ['LDL', '100'],
      ],
    });
    // A null reading still yields labelled rows, so the card keeps its layout.
    expect(healthCardValues('Cholesterol', { current: null }).current[0]).toEqual(['Total', 'N/A']);
  });
});
