/*
 * Checks small decisions of the dashboard, each a plain function of its inputs: which pop-up
 * opens, what a notification link asks for, what analytics is told about data sources, when an
 * animation pauses and which title the BMI card bears. Most cases are about order of precedence or
 * about how an absent value differs from 0, false or an empty text.
 */
import {
  bmiCardTitle,
  pauseDelay,
  popupToOpen,
  sheetRequest,
  sourcePeopleProperties,
  type PopupInputs,
} from '@screens/dashboard/dashboardRules';
import type { DashboardRecord } from '@store/types/home';

/**
 * The cast lets the flag be undefined, which the pop-up rule must tell apart from 0.
 */
const day = (isHealthMetricsFilled?: 0 | 1) =>
  ({
    brivScore: 50,
    brivScoreType: 'basic',
    lastUpdatedAt: '',
    isHealthMetricsFilled,
  }) as DashboardRecord;

/**
 * The defaults are the one state in which the health status pop-up opens, so each case can change
 * a single condition and show that it alone blocks or outranks it.
 */
const inputs = (overrides: Partial<PopupInputs>): PopupInputs => ({
  firstDashboardVisit: false,
  welcomeOpen: false,
  baselineChosen: false,
  record: day(0),
  isHeathPopupVisited: false,
  ...overrides,
});

describe('which pop-up opens', () => {
  it.each([
    ['a first visit: the welcome, before anything else', { firstDashboardVisit: true }, 'welcome'],
    ['no health metrics, not seen yet: the health status', {}, 'healthStatus'],
    ['while the welcome is open: none', { welcomeOpen: true }, null],
    ['after "View My Baseline": none', { baselineChosen: true }, null],
    ['health metrics filled: none', { record: day(1) }, null],
    ['no record yet: none', { record: undefined }, null],
    ['the flag absent from the record: none', { record: day(undefined) }, null],
    ['already seen: none', { isHeathPopupVisited: true }, null],
  ] as const)('%s', (_case, overrides, expected) => {
    expect(popupToOpen(inputs(overrides as Partial<PopupInputs>))).toBe(expected);
  });
});

describe('what a notification link asks of the sheet', () => {
  // Link values may arrive as text, and any text that is not empty counts as set, even "0" and
  // "false". HealthStatus matters only once BottonSheet is set, which is why the second case asks
  // for nothing.
  it.each([
    [undefined, 'none'],
    [{ BottonSheet: false, HealthStatus: '1' }, 'none'],
    [{ BottonSheet: '' }, 'none'],
    [{ BottonSheet: 'open' }, 'sheet'],
    [{ BottonSheet: true, HealthStatus: false }, 'sheet'],
    [{ BottonSheet: '1', HealthStatus: '1' }, 'healthStatus'],
    [{ BottonSheet: '0', HealthStatus: 'false' }, 'healthStatus'],
  ] as const)('%p: %s', (params, expected) => {
    expect(sheetRequest(params)).toBe(expected);
  });
});

it('names the linked sources and the selected one of each kind for analytics', () => {
  const list = {
    sourceList: [
      { sourceId: 1, sourceName: 'Manual', korvexType: 'sleep', isSelected: 0 },
      { sourceId: 2, sourceName: 'Sleep++', korvexType: 'sleep', isSelected: 1 },
      { sourceId: 3, sourceName: 'Strava', korvexType: 'exercise', isSelected: 1 },
      { sourceId: 4, sourceName: 'WaterMinder', korvexType: 'diet', isSelected: 0 },
    ],
  } as const;
  // The linked list names every source, selected or not, while the three others keep only entries
  // with isSelected 1. The hydration list is drawn from the "diet" type; WaterMinder is not
  // selected, so that list is empty but still present.
  expect(sourcePeopleProperties(list as never)).toEqual({
    'Linked Devices and Apps': ['Manual', 'Sleep++', 'Strava', 'WaterMinder'],
    'Exercise Data Source': ['Strava'],
    'Sleep Data Source': ['Sleep++'],
    'Hydration Data Source': [],
  });
  // An empty array in place of the object must give empty lists and not throw.
  expect(sourcePeopleProperties([])['Linked Devices and Apps']).toEqual([]);
});

it.each([
  ['ANDROID', 3000],
  ['IOS', null],
] as const)('on %s the animation pauses after %p ms', (platform, delay) => {
  // IOS gives null instead of a number, so a caller must handle having no delay.
  expect(pauseDelay(platform)).toBe(delay);
});

// The test is for a waist that is present, not for one above zero: 0 still selects "Waist/Height",
// while null and undefined select "BMI".
it.each([
  [{ waist: 32 }, 'Waist/Height'],
  [{ waist: 0 }, 'Waist/Height'],
  [{ weight: 150, waist: undefined }, 'BMI'],
  [{ waist: null }, 'BMI'],
])('the BMI card of the latest entry %p is "%s"', (entry, title) => {
  expect(bmiCardTitle(entry)).toBe(title);
});
