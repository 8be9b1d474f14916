/*
 * Checks which value a factor shows when the day record and a value handed back through the route
 * parameters compete. Each evaluation takes the record, the parameters and the memory left by the
 * one before, and returns the shown values with the next memory. That memory starts from the mount
 * time, which separates fresh hand-backs from stale ones. The order of evaluations therefore
 * matters, and the cases replay them step by step.
 */
import type { DashboardRouteParams } from '@app/navigation/types';
import {
  applyFactorValues,
  clearHandBacks,
  handBackTime,
  initialHandBackMemory,
  type HandBackMemory,
} from '@screens/dashboard/factorValues';
import type { DashboardRecord } from '@store/types/home';

/**
 * Built from local date parts (month 5 is June), so the local date text used below falls five
 * seconds after it in whatever time zone the tests run.
 */
const MOUNTED = new Date(2024, 5, 15, 10, 0, 0, 0);
const later = (ms: number) => MOUNTED.getTime() + ms;

/**
 * Sleep is 25,259 s, or 420.98 minutes, and shows as 420 because the part minute is dropped. The
 * negative exercise time becomes 0, and the social time given as text still counts as 60 minutes.
 */
const record = (overrides: Partial<DashboardRecord> = {}): DashboardRecord => ({
  brivScore: 60,
  brivScoreType: 'basic',
  lastUpdatedAt: '2024-06-15T08:00:00.000Z',
  sleep: { sleepTimeInSeconds: 25_259 },
  learn: { learnTimeInSeconds: 720 },
  exercise: { exerciseTimeInSeconds: -5 },
  diet: { score: 70 },
  stress: {},
  social: { socialTimeInSeconds: '3600' as never },
  ...overrides,
});

/**
 * korvexValue picks the factor: the cases use 0 for sleep, 1 for learn, 3 for diet, 4 for stress
 * and 5 for social. For diet, timeInSeconds carries the score itself, so 72 is not divided by 60.
 */
const handBack = (korvexValue: number, timeInSeconds: number, date: number | string) => ({
  isItParams: true,
  korvexValue,
  timeInSeconds,
  date,
});

/** Evaluations one after another, as the screen runs them; the shown values of the last. */
function evaluate(
  steps: [DashboardRecord | undefined, DashboardRouteParams][],
  start?: HandBackMemory,
) {
  let memory = start ?? initialHandBackMemory(undefined, MOUNTED);
  let shown = applyFactorValues(undefined, undefined, memory).shown;
  // The parentheses are required, since a statement that opens with a brace would parse as a
  // block. The call on the right runs with the old memory before both variables are replaced.
  for (const [day, params] of steps) ({ shown, memory } = applyFactorValues(day, params, memory));
  return { shown, memory };
}

describe("the record's values", () => {
  it('are whole minutes of each factor, 0 when absent or not positive, and the diet score', () => {
    expect(evaluate([[record(), undefined]]).shown).toEqual({
      sleep: 420,
      learn: 12,
      exercise: 0,
      diet: 70,
      stress: 0,
      social: 60,
    });
  });

  it('without a record: 0 minutes and no diet score', () => {
    expect(evaluate([[undefined, undefined]]).shown).toEqual({
      sleep: 0,
      learn: 0,
      exercise: 0,
      diet: undefined,
      stress: 0,
      social: 0,
    });
  });
});

describe('a value handed back by the factor entry', () => {
  const day = record();

  it.each([
    [
      '27,000 seconds of sleep show as 450 minutes',
      handBack(0, 27_000, later(5_000)),
      'sleep',
      450,
    ],
    ['a diet score shows unchanged', handBack(3, 72, later(5_000)), 'diet', 72],
    ['a time with a fractional second counts', handBack(4, 600, later(1_500.25)), 'stress', 10],
    ['its time may be a local date text', handBack(5, 7_200, '2024-06-15 10:00:05'), 'social', 120],
  ])('%s at once, before the record is fetched again', (_case, params, factor, value) => {
    // Both steps pass the same record object, so the changed value can come only from the
    // parameters.
    const { shown } = evaluate([
      [day, undefined],
      [day, params],
    ]);
    expect(shown[factor as keyof typeof shown]).toBe(value);
  });

  // The save time must be strictly later than the mount: one millisecond before it and the very
  // same millisecond are both refused. In each case sleep stays at the record's 420.
  it.each([
    ['saved before the mount (an old hand-back after a remount)', handBack(0, 27_000, later(-1))],
    ['saved in the same millisecond as the mount', handBack(0, 27_000, later(0))],
    [
      'without isItParams, on a mount without it',
      { korvexValue: 0, timeInSeconds: 27_000, date: later(5) },
    ],
    ['for another factor than sleep', handBack(1, 27_000, later(5))],
    ['without seconds', { isItParams: true, korvexValue: 0, date: later(5) }],
    ['with a time that is no time', handBack(0, 27_000, 'yesterday')],
  ])('is not taken when %s', (_case, params) => {
    expect(evaluate([[day, params as DashboardRouteParams]]).shown.sleep).toBe(420);
  });

  it('is taken once: a newer record shows, and the same hand-back is not taken again', () => {
    const params = handBack(0, 27_000, later(1_500.25));
    // 26,400 s is 440 minutes, distinct from both the handed-back 450 and the original 420. Its
    // lastUpdatedAt equals that of the first record, so that field cannot be what marks it as
    // newer.
    const refreshed = record({ sleep: { sleepTimeInSeconds: 27_000 - 600 } });
    const { shown, memory } = evaluate([
      [day, params],
      [refreshed, params],
    ]);
    expect(shown.sleep).toBe(440);
    // Evaluated once more with the same parameters (a focus change, another record).
    expect(applyFactorValues(record(), params, memory).shown.sleep).toBe(420);
  });

  it('stays while only other parameters change, and a newer hand-back replaces it', () => {
    const first = handBack(0, 27_000, later(5_000));
    const { shown } = evaluate([
      [day, first],
      [day, { ...first, BottonSheet: '1' }],
    ]);
    expect(shown.sleep).toBe(450);
    const second = evaluate([
      [day, first],
      [day, handBack(0, 3_600, later(9_000))],
    ]);
    expect(second.shown.sleep).toBe(60);
  });

  it('is dropped by a swipe of the strip', () => {
    const params = handBack(0, 27_000, later(5_000));
    const { memory } = evaluate([[day, params]]);
    // The same parameters are still present after the clearing, so the memory must go on knowing
    // them as already taken; otherwise 450 would return.
    expect(applyFactorValues(day, params, clearHandBacks(memory)).shown.sleep).toBe(420);
  });

  // The later parameters lack isItParams, which alone would have them refused as in the case
  // above. They are accepted because the mount itself was opened with the flag.
  it('a mount opened with a hand-back accepts a later one', () => {
    const start = initialHandBackMemory({ isItParams: true }, MOUNTED);
    const { shown } = evaluate(
      [[day, { korvexValue: 1, timeInSeconds: 1_800, date: later(10) }]],
      start,
    );
    expect(shown.learn).toBe(30);
  });
});

it.each([
  [1_718_445_600_123.5, 1_718_445_600_123.5],
  ['2024-06-15T10:00:00.250Z', Date.UTC(2024, 5, 15, 10, 0, 0, 250)],
  ['', NaN],
  [undefined, NaN],
  [Number.POSITIVE_INFINITY, NaN],
])('the time of a hand-back %p is %p', (date, time) => {
  // toBe follows Object.is, so NaN matches NaN here, which === would not allow.
  expect(handBackTime(date)).toBe(time);
});
