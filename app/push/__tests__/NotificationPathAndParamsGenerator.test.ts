/*
 * Checks how a design link is split into a route with parameters, and which route names such a
 * link may open. The two questions stay apart: the generator returns a target for whatever stands
 * before the first full stop, even when no route bears that name, and isDesignLinkRoute then
 * decides by membership in a set of names. The clock is pinned around each test because the
 * KorvexScreen parameters carry the current date and time.
 */
import {
  isDesignLinkRoute,
  NotificationPathAndParamsGenerator,
} from '@app/push/NotificationPathAndParamsGenerator';
import { clock } from '@app/utils/clock';

// 9 March 2025, 08:05:09 local time.
const NOW = new Date(2025, 2, 9, 8, 5, 9);

beforeEach(() => clock.setNow(NOW));
afterEach(() => clock.setNow(null));

/**
 * RECOM defaults to false because the builder compares the second argument with the exact text
 * "RECOM"; "recom" or a missing argument gives false.
 */
const korvex = (korvexItem: number, RECOM = false) => ({
  korvexItem,
  from: 'Dashboard',
  type: 'Daily-Korvex',
  date: '2025-03-09 08:05:09',
  highlitedDate: '2025-03-09',
  selectedDate: '2025-03-09',
  RECOM,
});

describe('NotificationPathAndParamsGenerator', () => {
  // "KorvexScreen.6" gives 0 because 6 is above 5, and a bare "KorvexScreen" gives 0 because
  // Number(undefined) is not an integer. "Coaching." splits into "Coaching" and an empty argument,
  // which becomes false.
  it.each([
    ['KorvexScreen.3', { path: 'KorvexScreen', params: korvex(3) }],
    ['KorvexScreen.2.RECOM', { path: 'KorvexScreen', params: korvex(2, true) }],
    ['KorvexScreen.2.recom', { path: 'KorvexScreen', params: korvex(2) }],
    ['KorvexScreen', { path: 'KorvexScreen', params: korvex(0) }],
    ['KorvexScreen.5', { path: 'KorvexScreen', params: korvex(5) }],
    ['KorvexScreen.6', { path: 'KorvexScreen', params: korvex(0) }],
    ['KorvexScreen.-1', { path: 'KorvexScreen', params: korvex(0) }],
    ['KorvexScreen.x', { path: 'KorvexScreen', params: korvex(0) }],
    ['Lessons.0', { path: 'Lessons', params: { open: 'for_me' } }],
    ['Lessons.1', { path: 'Lessons', params: { open: 'explore' } }],
    ['Lessons.2', { path: 'Lessons', params: { open: 'favorite' } }],
    ['Lessons.7', { path: 'Lessons', params: { open: '' } }],
    ['Lessons.constructor', { path: 'Lessons', params: { open: '' } }],
    ['Dashboard.1.1', { path: 'Dashboard', params: { BottonSheet: '1', HealthStatus: '1' } }],
    [
      'Dashboard.false',
      { path: 'Dashboard', params: { BottonSheet: 'false', HealthStatus: false } },
    ],
    ['Dashboard', { path: 'Dashboard', params: { BottonSheet: false, HealthStatus: false } }],
    ['Coaching.open', { path: 'Coaching', params: { BottonSheet: 'open' } }],
    ['Coaching.', { path: 'Coaching', params: { BottonSheet: false } }],
    ['Redirect', { path: 'Redirect', params: {} }],
    ['Settings', { path: 'Settings' }],
    ['constructor.1', { path: 'constructor' }],
    ['', { path: '' }],
  ])('%p gives %p', (link, target) => {
    expect(NotificationPathAndParamsGenerator(link)).toEqual(target);
  });

  it('reads no link as the empty one', () => {
    expect(NotificationPathAndParamsGenerator()).toEqual({ path: '' });
  });
});

describe('the routes a design link may open', () => {
  it.each([
    'Dashboard',
    'Lessons',
    'Coaching',
    'KorvexScreen',
    'Settings',
    'WebViewOpen',
    'BrivTheme',
  ])('%s may be opened', (path) => expect(isDesignLinkRoute(path)).toBe(true));

  // "Redirect" has a parameter builder, yet that alone admits nothing: the set starts from the
  // route tables, and the builders merely let through routes that need parameters.
  it.each([
    ['no route of that name', 'Redirect'],
    ['the empty text', ''],
    ['a route of the auth stack alone', 'LoginScreen'],
    ['a route that needs records of the app', 'EditBloodPressure'],
    ['a route that needs a lesson', 'LessonDetail'],
    ['a name of the language, not a route', 'constructor'],
  ])('%s may not (%p)', (_case, path) => expect(isDesignLinkRoute(path)).toBe(false));
});
