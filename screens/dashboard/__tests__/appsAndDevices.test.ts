/*
 * Pins the text search over the app list by title: blanks around the query are dropped, letter
 * case is ignored, and an empty query keeps the whole list.
 */
import { APPS_AND_DEVICES, searchAppsAndDevices } from '@screens/dashboard/appsAndDevices';

const titles = (query: string) => searchAppsAndDevices(query).map((entry) => entry.title);

describe('the search over apps and devices', () => {
  it.each([
    ['', APPS_AND_DEVICES.map((entry) => entry.title)],
    ['   ', APPS_AND_DEVICES.map((entry) => entry.title)],
    ['google', ['Google Fit']],
    ['GOOGLE FIT', ['Google Fit']],
    ['  mind ', ['Mindmate']],
    ['bee', ['Bumble-Bee']],
    ['-', ['Bumble-Bee']],
    // "Health" is in one title only; the pictures do not count.
    ['health', ['Apple Health']],
    ['fit', ['Google Fit', 'Myfitnesspal']],
    ['IT', ['Google Fit', 'Gratitude', 'Myfitnesspal']],
    ['watch', []],
    ['(.*)', []],
  ])('"%s" keeps %j', (query, expected) => {
    // toEqual compares order too, so matches must stay in list order. "(.*)" finds nothing because
    // the query is plain text, not a pattern.
    expect(titles(query)).toEqual(expected);
  });
});
