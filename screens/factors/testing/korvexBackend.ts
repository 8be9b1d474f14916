import type { RecordedRequest } from '@services/http/fakeBackend';
import { answer, ok, refused, type Reply } from '@test/fakeApi';

// The factor-record endpoints as the server answers them, over the tests' fake main API: one
// record per factor and day ("YYYY-MM-DD"), a blank day where none was saved, a save stored and
// read back. A test may hold an answer back or refuse a route.

export const FACTOR_NAMES = ['sleep', 'learn', 'exercise', 'diet', 'stress', 'social'] as const;
export type FactorName = (typeof FACTOR_NAMES)[number];

const CATEGORY: Record<FactorName, number> = {
  sleep: 1,
  learn: 2,
  exercise: 3,
  diet: 4,
  stress: 5,
  social: 6,
};

const GOAL: Record<FactorName, unknown> = {
  sleep: { min: 7 * 3600, max: 9 * 3600 },
  learn: 30 * 60,
  exercise: 30 * 60,
  diet: 100,
  stress: 15 * 60,
  social: 3600,
};

export function blankDay(factor: FactorName, day: string): Record<string, unknown> {
  const base = { categoryId: CATEGORY[factor], date: day, score: 0, goal: GOAL[factor] };
  if (factor === 'sleep') return { ...base, timeAsleep: 0, timeInBed: 0 };
  if (factor === 'diet') return { ...base, foodItems: [] };
  const timed = { ...base, timeInSeconds: 0, activityData: [] };
  return factor === 'exercise'
    ? { ...timed, daysPerWeek: 0, measureBy: 'H', heartRate: 120 }
    : timed;
}

type Day = Record<string, unknown>;

/** One activity of a day record, as the server sends it. */
export function activity(activityName: string, timeInSeconds: number, more: Day = {}): Day {
  return { activityId: 1, activityName, sourceId: null, sourceName: null, timeInSeconds, ...more };
}
export type KorvexDays = Record<FactorName, Record<string, Day>>;

const dayOfQuery = (request: RecordedRequest) =>
  new URL(request.url).searchParams.get('date')?.slice(0, 10) ?? '';

/**
 * Serves the six factors' day records from `days` (filled in place by the saves), the activity
 * catalogues, the products and the profile that the sheets ask for. Returns the records.
 */
export function serveKorvexDays(
  seed: Partial<Record<FactorName, Record<string, Day>>> = {},
  options: { hold?: Partial<Record<string, (request: RecordedRequest) => Reply>> } = {},
): KorvexDays {
  const days = Object.fromEntries(
    FACTOR_NAMES.map((factor) => [factor, { ...(seed[factor] ?? {}) }]),
  ) as KorvexDays;
  for (const factor of FACTOR_NAMES) {
    const read = `GET korvex/${factor}-data`;
    const save = `PUT korvex/${factor}-data`;
    answer(
      read,
      options.hold?.[read] ??
        ((request) => {
          const day = dayOfQuery(request);
          return ok(days[factor][day] ?? blankDay(factor, day));
        }),
    );
    answer(
      save,
      options.hold?.[save] ??
        ((request) => {
          const body = request.body as Day;
          const day = String(body.date).slice(0, 10);
          const saved = {
            ...(days[factor][day] ?? blankDay(factor, day)),
            ...body,
            date: day,
            updatedAt: `${day}T12:00:00.000Z`,
          };
          days[factor][day] = saved;
          return ok(saved, 'Saved successfully');
        }),
    );
  }
  answer('GET activity/list', (request) => {
    const type = new URL(request.url).searchParams.get('type');
    return ok({
      type,
      activityList: [
        { id: 1, activityName: `${type} one` },
        { id: 2, activityName: `${type} two` },
      ],
    });
  });
  answer('GET user/recommended-products', (request) => {
    const categoryId = new URL(request.url).searchParams.get('categoryId');
    return ok([
      {
        product_name: `Product ${categoryId}a`,
        product_image: '',
        link: 'https://shop.example/a',
      },
      {
        product_name: `Product ${categoryId}b`,
        product_image: '',
        link: 'https://shop.example/b',
      },
      {
        product_name: `Product ${categoryId}c`,
        product_image: '',
        link: 'https://shop.example/c',
      },
    ]);
  });
  answer('GET user/profile', ok({ avatar: 3 }));
  return days;
}

export { refused };
