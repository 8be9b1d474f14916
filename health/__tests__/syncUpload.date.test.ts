/*
 * Checks the data that goes up to the server after a health read, using plain values and no store.
 * Samples are first reduced to a list of sources, and the source marked as selected then supplies
 * the ids in an upload. The first upload takes its date from the clock and its data from the held
 * buffers, while the day upload takes both from its arguments. A last check decides whether a day
 * holds anything to send.
 */
import dayjs from 'dayjs';

import { clock } from '@app/utils/clock';
import { initialInitialAssessmentState } from '@store/slices/initialAssessmentSlice';
import type { KorvexSource } from '@store/types/initialAssessment';
import { selectedSourceId, toSourceRecords } from '@health/sources';
import {
  daySyncUpload,
  firstSyncUpload,
  hasDaySamples,
  type DaySamples,
  type HealthBuffers,
} from '@health/syncUpload';

// The upload's `date` is local wall time; this file also runs under a second time zone.

const at = (wall: string) => dayjs(wall).toDate();

const source = (
  korvexType: string,
  sourceId: string,
  isSelected: 0 | 1,
  sourceName = sourceId,
): KorvexSource => ({ korvexType, sourceId, sourceName, isSelected });

// The odd 15 seconds show that the first upload keeps the full time of day.
beforeEach(() => clock.setNow(at('2024-05-08 08:30:15')));
afterAll(() => clock.setNow(null));

describe('toSourceRecords', () => {
  it('gives one unselected source per name, in order, the first sample of a name giving its id', () => {
    // Two ids share the name Sleep Cycle. Only the first, ending in `.a`, survives, and the source
    // keeps the place where its name first appeared.
    const samples = [
      { sourceId: 'com.sleepcycle.a', sourceName: 'Sleep Cycle' },
      { sourceId: 'com.apple.health', sourceName: 'Health' },
      { sourceId: 'com.sleepcycle.b', sourceName: 'Sleep Cycle' },
    ];
    expect(toSourceRecords(samples, 'sleep')).toEqual([
      {
        korvexType: 'sleep',
        sourceId: 'com.sleepcycle.a',
        sourceName: 'Sleep Cycle',
        isSelected: 0,
      },
      { korvexType: 'sleep', sourceId: 'com.apple.health', sourceName: 'Health', isSelected: 0 },
    ]);
  });

  it('gives rows without source fields one nameless source, so the factor can still be picked', () => {
    expect(toSourceRecords([{}, {}], 'exercise')).toEqual([
      { korvexType: 'exercise', sourceId: '', sourceName: '', isSelected: 0 },
    ]);
  });
});

describe('selectedSourceId', () => {
  // Exercise has two selected sources, and the first in the list wins. Diet has one that is not
  // selected, which gives null instead of falling back on it.
  const sources = [
    source('sleep', 's1', 0),
    source('sleep', 's2', 1),
    source('exercise', 'e1', 1),
    source('exercise', 'e2', 1),
    source('diet', 'd1', 0),
  ];
  it.each([
    ['sleep', 's2'],
    ['exercise', 'e1'],
    ['diet', null],
  ] as const)('%s → %p', (type, id) => {
    expect(selectedSourceId(sources, type)).toBe(id);
  });
});

describe('the first upload', () => {
  const fresh: HealthBuffers = initialInitialAssessmentState;

  it('sends what a fresh account holds after a manual start: null sleep, empty records, no sources', () => {
    expect(firstSyncUpload(fresh)).toEqual({
      isInitial: 1,
      date: '2024-05-08 08:30:15',
      selectedSleepSourceId: null,
      selectedExerciseSourceId: null,
      selectedDietSourceId: null,
      data: {
        sleepData: null,
        bloodPressureData: [],
        latestHeight: {},
        latestWeight: {},
        activityData: [],
        hydrationData: null,
        glucoseData: [],
        mindfulSession: [],
      },
    });
  });

  it('sends the buffers as held, the picked sources, and 0 for an absent mindful-session list', () => {
    // The cast gets an undefined list past the type. An absent list goes up as 0, whereas the
    // empty list of a fresh account stays an empty list.
    const sleep = [{ startDate: 'a', endDate: 'b', sourceId: 's2', sourceName: 'Sleep++' }];
    const upload = firstSyncUpload({
      ...fresh,
      healthFitSleep: sleep,
      healthFitHeight: { value: 70 },
      mindfullSession: undefined as unknown as [],
      korvexSource: [source('sleep', 's1', 0), source('sleep', 's2', 1), source('diet', 'd1', 1)],
    });
    expect(upload).toMatchObject({
      selectedSleepSourceId: 's2',
      selectedExerciseSourceId: null,
      selectedDietSourceId: 'd1',
      data: { sleepData: sleep, latestHeight: { value: 70 }, mindfulSession: 0 },
    });
  });
});

describe('the day sync', () => {
  // The least a day can hold: the other fields may be left out, but `mindfulSession` is set in
  // every sample set here.
  const nothing: DaySamples = { mindfulSession: [] };

  it('dates the upload at the local midnight of the day and sends every list not kept as []', () => {
    // The null must come through as null and not become an empty list: the Google Fit half of the
    // day sync passes null, the Apple half a list.
    expect(
      daySyncUpload(at('2024-05-05 23:59:59'), [source('exercise', 'e1', 1)], {
        mindfulSession: null,
      }),
    ).toEqual({
      isInitial: 0,
      date: '2024-05-05 00:00:00',
      selectedSleepSourceId: null,
      selectedExerciseSourceId: 'e1',
      selectedDietSourceId: null,
      data: {
        sleepData: [],
        bloodPressureData: [],
        latestHeight: {},
        latestWeight: {},
        hydrationData: [],
        glucoseData: [],
        activityData: [],
        mindfulSession: null,
      },
    });
  });

  // The day sync builds an upload only when this is true. Empty lists and empty records count as
  // nothing, but a height alone is enough, and on Apple Health the latest height is read without
  // regard to the day.
  it.each<[string, DaySamples, boolean]>([
    ['nothing at all', nothing, false],
    [
      'empty lists and records',
      { ...nothing, sleep: [], latestHeight: {}, latestWeight: {} },
      false,
    ],
    ['only a stored height', { ...nothing, latestHeight: { value: 70 } }, true],
    ['one water sample', { ...nothing, hydration: [{ waterConsumed: 0.25, date: 'd' }] }, true],
    ['one mindful session', { mindfulSession: [{ id: 'm1' }] }, true],
  ])('finds something to upload with %s: %p', (_case, samples, found) => {
    expect(hasDaySamples(samples)).toBe(found);
  });
});
