/*
 * Checks how heart-rate readings are attached to the workouts that contain them, in one variant
 * for Apple Health and one for Google Fit. Both return the workouts with a heartRate list of start
 * and value, or undefined when there is nothing to join. They differ in the order of the readings
 * and in the workout id, which the Apple variant requires and the Google Fit variant does not
 * copy.
 */
import { calculateFitHeartRate, calculateHeartRate } from '@health/heartRateJoin';

// Times of one morning, as the stores give them.
const t = (hhmm: string) => `2024-05-06T${hhmm}:00.000Z`;

/**
 * The order of these fields matters: one test compares the key order of the joined copy.
 */
const workout = (id: string | undefined, start: string, end: string, activityName = 'Running') => ({
  id,
  activityName,
  start: t(start),
  end: t(end),
  sourceId: 'com.apple.health',
  sourceName: 'Health',
});

const reading = (start: string, end: string, value: number) => ({
  startDate: t(start),
  endDate: t(end),
  value,
});

describe('calculateHeartRate (Apple Health)', () => {
  // Both bounds are inclusive and both ends of the reading count: 10:00 to 11:00 fits the workout
  // exactly, while 10:59 to 11:01 starts inside but is left out.
  it.each([
    ['starting and ending exactly on the bounds', reading('10:00', '11:00', 120), [120]],
    ['wholly inside', reading('10:20', '10:21', 130), [130]],
    ['starting inside and ending after', reading('10:59', '11:01', 140), []],
    ['starting before', reading('09:59', '10:01', 110), []],
  ])('attaches a reading %s only when it lies within', (_case, sample, values) => {
    const [joined] = calculateHeartRate([workout('w1', '10:00', '11:00')], [sample])!;
    expect(joined!.heartRate!.map((point) => point.value)).toEqual(values);
  });

  it('gives each workout its readings oldest first, one reading to every workout that holds it', () => {
    // The store hands heart rate newest first.
    const readings = [
      reading('10:50', '10:51', 150),
      reading('10:40', '10:41', 140),
      reading('10:30', '10:31', 130),
      reading('10:10', '10:11', 110),
    ];
    // The workouts overlap from 10:35 to 10:45, so the 10:40 reading appears in both. The 10:50
    // reading starts after the first one ends and goes to the second alone.
    const joined = calculateHeartRate(
      [workout('w1', '10:00', '10:45'), workout('w2', '10:35', '11:00', 'Walking')],
      readings,
    )!;
    expect(joined.map((sample) => sample.heartRate)).toEqual([
      [
        { start: t('10:10'), value: 110 },
        { start: t('10:30'), value: 130 },
        { start: t('10:40'), value: 140 },
      ],
      [
        { start: t('10:40'), value: 140 },
        { start: t('10:50'), value: 150 },
      ],
    ]);
  });

  it('copies the workout’s fields in order and gives an empty list without readings', () => {
    const [joined] = calculateHeartRate([workout('w1', '10:00', '11:00')], [])!;
    expect(Object.keys(joined!)).toEqual([
      'id',
      'activityName',
      'start',
      'end',
      'sourceId',
      'sourceName',
      'heartRate',
    ]);
    expect(joined).toMatchObject({ id: 'w1', activityName: 'Running', heartRate: [] });
  });

  // The first workout decides: without an id there, the whole result is undefined, even though w2
  // has one. Callers must be ready for undefined here, not an empty list.
  it.each([
    ['no workouts', []],
    ['an absent list', undefined],
    [
      'a first workout without an id, later ones with',
      [workout(undefined, '10:00', '10:30'), workout('w2', '10:30', '11:00')],
    ],
  ])('is absent for %s', (_case, workouts) => {
    expect(calculateHeartRate(workouts, [reading('10:10', '10:11', 100)])).toBeUndefined();
  });
});

describe('calculateFitHeartRate (Google Fit)', () => {
  const activity = (start: string, end: string) => {
    const { id: _id, ...row } = workout(undefined, start, end);
    return row;
  };

  it('keeps the readings in the order Google Fit delivered them, and copies no id', () => {
    // Given newest first on purpose; the Google Fit variant must not reverse them as the Apple one
    // does.
    const readings = [reading('10:30', '10:31', 130), reading('10:10', '10:11', 110)];
    const [joined] = calculateFitHeartRate([activity('10:00', '11:00')], readings)!;
    expect(joined).not.toHaveProperty('id');
    expect(joined!.heartRate).toEqual([
      { start: t('10:30'), value: 130 },
      { start: t('10:10'), value: 110 },
    ]);
  });

  it('gives the list whenever there are activities', () => {
    expect(calculateFitHeartRate([activity('10:00', '11:00')], [])).toHaveLength(1);
  });

  it.each([
    ['no activities', []],
    ['an absent list', null],
  ])('is absent for %s', (_case, activities) => {
    expect(calculateFitHeartRate(activities, [])).toBeUndefined();
  });
});
