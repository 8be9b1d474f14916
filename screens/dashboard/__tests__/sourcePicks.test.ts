/*
 * Checks the rules for choosing which app supplies sleep, exercise and diet data. Picking returns
 * a new list with changed isSelected flags, and that list feeds both the posted selection and the
 * two button checks. The connection sheets also look at what was read from the device, while the
 * picker's own button looks at the sources alone.
 */
import {
  connectionContinueDisabled,
  pickerUpdateDisabled,
  pickSource,
  sourceSelection,
  type ReadBuffers,
} from '@screens/dashboard/sourcePicks';
import type { KorvexSource } from '@store/types/initialAssessment';

const source = (
  korvexType: string,
  sourceId: string,
  sourceName: string,
  isSelected: 0 | 1 = 0,
): KorvexSource => ({ korvexType, sourceId, sourceName, isSelected });

const list = [
  source('sleep', 'com.sleep', 'Sleep++'),
  source('sleep', 'com.apple.health', 'Health'),
  source('exercise', 'com.strava', 'Strava', 1),
  source('diet', 'com.water', 'Water'),
];

/**
 * Id and flag in one string make a changed selection or order visible in a failed comparison.
 */
const flags = (sources: KorvexSource[]) => sources.map((s) => `${s.sourceId}:${s.isSelected}`);

describe('picking a source', () => {
  it('selects it alone in its type and leaves the other types as they were', () => {
    const once = pickSource(list, list[0]!);
    expect(flags(once)).toEqual([
      'com.sleep:1',
      'com.apple.health:0',
      'com.strava:1',
      'com.water:0',
    ]);
    // Starts from the result of the first pick, so it shows the earlier sleep source being
    // cleared.
    const again = pickSource(once, list[1]!);
    expect(flags(again)).toEqual([
      'com.sleep:0',
      'com.apple.health:1',
      'com.strava:1',
      'com.water:0',
    ]);
    // The input list still has its first flags, so callers may keep using it after a pick.
    expect(flags(list)).toEqual([
      'com.sleep:0',
      'com.apple.health:0',
      'com.strava:1',
      'com.water:0',
    ]);
  });

  it('matches by id, so two sources of one id are picked together', () => {
    const twins = [
      source('sleep', 'same', 'A'),
      source('sleep', 'same', 'B'),
      source('sleep', 'x', 'C'),
    ];
    // The second twin is passed, yet the first is marked too, because objects are not compared by
    // identity.
    expect(flags(pickSource(twins, twins[1]!))).toEqual(['same:1', 'same:1', 'x:0']);
  });
});

describe('the selection that is posted', () => {
  // Each type posts one id or null. With a and b both selected for sleep, a is posted because it
  // comes first.
  it.each([
    [
      'nothing picked but the list’s exercise',
      list,
      { sleepSource: null, exerciseSource: 'com.strava', dietSource: null },
    ],
    [
      'hydration only',
      [source('diet', 'com.water', 'Water', 1)],
      { sleepSource: null, exerciseSource: null, dietSource: 'com.water' },
    ],
    [
      'the first of two selected',
      [source('sleep', 'a', 'A', 1), source('sleep', 'b', 'B', 1)],
      { sleepSource: 'a', exerciseSource: null, dietSource: null },
    ],
    ['an empty list', [], { sleepSource: null, exerciseSource: null, dietSource: null }],
  ])('%s', (_case, sources, selection) => {
    expect(sourceSelection(sources)).toEqual(selection);
  });
});

/**
 * The starting values differ in kind: sleep is null when nothing was read, while the other two are
 * empty lists. For sleep, null asks for no pick but an empty list does.
 */
const read = (change: Partial<ReadBuffers> = {}): ReadBuffers => ({
  healthFitSleep: null,
  appleActivityData: [],
  healthFitHydration: [],
  ...change,
});

describe('"Continue" of the connection sheets', () => {
  const sleepOnly = [source('sleep', 'a', 'A'), source('sleep', 'b', 'B')];
  // A pick is demanded only for data that was read. In the workout row, the list already has
  // com.strava selected, so the button stays enabled although no sleep source is picked. The water
  // row is disabled because com.water is not selected.
  it.each([
    ['a read with nothing at all', read(), [], false],
    ['sleep from two apps, none picked', read({ healthFitSleep: [{}] }), sleepOnly, true],
    [
      'sleep from two apps, one picked',
      read({ healthFitSleep: [{}] }),
      pickSource(sleepOnly, sleepOnly[0]!),
      false,
    ],
    ['a sleep list that is empty still asks for a pick', read({ healthFitSleep: [] }), [], true],
    ['workouts without an exercise pick', read({ appleActivityData: [{}] }), list, false],
    [
      'workouts, the exercise pick taken away',
      read({ appleActivityData: [{}] }),
      [source('exercise', 's', 'S')],
      true,
    ],
    ['water without a diet pick', read({ healthFitHydration: [{}] }), list, true],
  ])('%s: disabled %s', (_case, buffers, sources, disabled) => {
    expect(connectionContinueDisabled(buffers, sources)).toBe(disabled);
  });
});

describe('"Update" of the source picker', () => {
  // A diet source enables the button even when unselected, while a sleep source must be selected
  // to do so.
  it.each([
    ['nothing picked, no diet source', [source('sleep', 'a', 'A')], true],
    ['nothing picked, a diet source held', [source('diet', 'w', 'W')], false],
    ['a sleep source picked', [source('sleep', 'a', 'A', 1)], false],
    ['an empty list', [], true],
  ])('%s: disabled %s', (_case, sources, disabled) => {
    expect(pickerUpdateDisabled(sources)).toBe(disabled);
  });
});
