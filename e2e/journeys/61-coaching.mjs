// The coaching program of a signed-in user whose first run and diagnosis interview are done,
// against the stand-in: the Coaching tab shows its title, the progress graph and the lists; the
// filter chooses "Sleep" over "1 Year" and the graph's header follows; a long press makes a
// factor a priority; a factor card opens its coaching page with its goal line, its entry saves
// and comes back with the day's value, and "View All" opens the grid of its lessons; lesson
// search from the Lessons tab finds a lesson by a word; a priority change the stand-in refuses
// shows its message and leaves the card as it was. Both themes, at 390 x 844.
import assert from 'node:assert/strict';

import {
  PHONE_VIEWPORT,
  queueFault,
  recordConsoleErrors,
  signedInOnTabs,
  storeSlices,
} from '../support.mjs';

const REFUSAL = 'Priorities are resting, try again later';

const barTab = (page, name) => page.getByTestId('tab-bar').getByRole('tab', { name, exact: true });

async function openCoachingTab(page) {
  await barTab(page, 'Coaching').click();
  await page.getByTestId('route-Coaching').waitFor();
  await page.getByTestId('coaching-lists').waitFor();
}

/** The "My Priority" pills inside one list of the sheet. */
const priorities = (page, list) => page.getByTestId(list).getByText('My Priority');

export default {
  name: 'coaching: graph and filter, a priority, a factor page and its lessons, search, a refused priority',
  // The refused priority is a failed request, which the browser reports on the console; the
  // journey checks its console lines itself.
  allowConsoleErrors: true,
  async run({ page, baseUrl, apiBase, outDir }) {
    const consoleErrors = recordConsoleErrors(page);
    await page.setViewportSize(PHONE_VIEWPORT);
    const login = await signedInOnTabs(page, baseUrl, apiBase, { email: 'coaching@example.com' });
    // The diagnosis interview was answered on an earlier visit.
    const answered = await fetch(`${apiBase}/api/v1/user/diagnosis-profile`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', authorization: login.accessToken },
      body: JSON.stringify({ profile: { disease: [], isSymptom: 'No' } }),
    });
    assert.equal(answered.status, 200);
    // Last night's seven hours of sleep are recorded, as the dashboard's day shows them.
    const now = new Date();
    const today = [now.getFullYear(), now.getMonth() + 1, now.getDate()]
      .map((part) => String(part).padStart(2, '0'))
      .join('-');
    const slept = await fetch(`${apiBase}/api/v1/korvex/sleep-data`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', authorization: login.accessToken },
      body: JSON.stringify({
        isInitial: 0,
        date: today,
        timeAsleep: 7 * 3600,
        timeInBed: 7.5 * 3600,
      }),
    });
    assert.equal(slept.status, 200);

    // The tab: its title, the graph of the comprehensive score over a week, the lists.
    await openCoachingTab(page);
    await page.getByText('Your Coaching Program').waitFor();
    await page.getByTestId('graph-type').getByText('Comprehensive Brivola Score').waitFor();
    await page.getByText('Your strong KORVEX last week').waitFor();
    await page.screenshot({ path: `${outDir}/coaching-light.png` });

    // The filter: "Sleep" over "1 Year"; the header names the series the stand-in drew.
    await page.getByRole('button', { name: 'Filter the graph' }).click();
    await page.getByRole('checkbox', { name: 'Sleep', exact: true }).click();
    await page.getByRole('checkbox', { name: '1 Year', exact: true }).click();
    await page.screenshot({ path: `${outDir}/coaching-filter-light.png` });
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    await page.getByTestId('graph-type').getByText('Sleep', { exact: true }).waitFor();
    await page.getByTestId('graph-duration').getByText('1 Year', { exact: true }).waitFor();
    await page.getByTestId('graph-filter').waitFor({ state: 'detached' });
    await page.screenshot({ path: `${outDir}/coaching-sleep-year-light.png` });

    // A long press makes "Learn" a priority: its card shows "My Priority".
    assert.equal(await priorities(page, 'weak-korvex').count(), 0);
    await page.getByRole('button', { name: 'Learn', exact: true }).click({ delay: 900 });
    await page.getByText('Are you sure you want to make learn your priority?').waitFor();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await priorities(page, 'weak-korvex').first().waitFor();
    await page.screenshot({ path: `${outDir}/coaching-priority-light.png` });

    // A factor card opens its coaching page; "View All" opens the grid of its lessons.
    await page.getByRole('button', { name: 'Sleep', exact: true }).click();
    await page.getByTestId('route-MyCoachingProgram').waitFor();
    await page.getByText('Your goal was to Sleep for 8 hours today.').waitFor();
    await page.getByText('Your sleep entry was 7 hours today.').waitFor();
    await page.getByText('View All', { exact: true }).waitFor();
    await page.screenshot({ path: `${outDir}/my-coaching-light.png` });
    // The entry in coaching mode saves the day's sleep and hands it back to the page.
    await page.getByRole('button', { name: 'I Would Like To Update It' }).click();
    await page.getByTestId('route-KorvexScreen').waitFor();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByTestId('route-MyCoachingProgram').waitFor();
    await page.getByText('Your sleep entry was 7 hours today.').waitFor();
    await page.getByText('View All', { exact: true }).click();
    await page.getByTestId('route-ViewAllLessons').waitFor();
    await page.getByRole('button', { name: 'Naps and memory' }).waitFor();
    await page.screenshot({ path: `${outDir}/view-all-lessons-light.png` });

    // Lesson search from the Lessons tab finds a lesson by a word of its title.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('route-MyCoachingProgram').waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await barTab(page, 'Lessons').click();
    await page.getByTestId('route-Lessons').getByRole('tab', { name: 'Explore' }).click();
    await page.getByRole('button', { name: 'Search lessons' }).click();
    await page.getByTestId('route-LessonSearch').waitFor();
    await page.getByLabel('Search…').fill('puzzles');
    await page.getByRole('button', { name: 'Puzzles and memory' }).waitFor();
    await page.screenshot({ path: `${outDir}/lesson-search-light.png` });
    await page.getByText('Cancel', { exact: true }).click();
    await page.getByTestId('route-Lessons').waitFor();

    // The dark theme, and a priority change the stand-in refuses.
    await storeSlices(page, { Global: { darkMode: true } });
    await page.reload();
    await page.getByTestId('tab-bar').waitFor();
    await openCoachingTab(page);
    // The coaching page fetched today's dashboard, whose health metrics are not filled in.
    await page.getByTestId('graph-type').getByText('Basic Brivola Score').waitFor();
    await page.screenshot({ path: `${outDir}/coaching-dark.png` });
    await page.getByRole('button', { name: 'Filter the graph' }).click();
    await page.getByRole('checkbox', { name: '1 Week', exact: true }).waitFor();
    await page.screenshot({ path: `${outDir}/coaching-filter-dark.png` });
    await page.getByRole('button', { name: 'Close the filter' }).click();
    await page.getByTestId('graph-filter').waitFor({ state: 'detached' });
    await queueFault(apiBase, {
      path: 'coaching/priority',
      method: 'PUT',
      status: 500,
      message: REFUSAL,
    });
    await page.getByRole('button', { name: 'Exercise', exact: true }).click({ delay: 900 });
    await page.getByText('Are you sure you want to make exercise your priority?').waitFor();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await page.getByText(REFUSAL).waitFor();
    // Learn stays the one priority of the list.
    assert.equal(await priorities(page, 'weak-korvex').count(), 1);
    await page.screenshot({ path: `${outDir}/coaching-refused-priority-dark.png` });

    await page.getByRole('button', { name: 'Sleep', exact: true }).click();
    await page.getByTestId('route-MyCoachingProgram').waitFor();
    await page.getByText('Your goal was to Sleep for 8 hours today.').waitFor();
    await page.screenshot({ path: `${outDir}/my-coaching-dark.png` });
    await page.getByText('View All', { exact: true }).click();
    await page.getByRole('button', { name: 'Naps and memory' }).waitFor();
    await page.screenshot({ path: `${outDir}/view-all-lessons-dark.png` });
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('route-MyCoachingProgram').waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await barTab(page, 'Lessons').click();
    await page.getByRole('button', { name: 'Search lessons' }).click();
    await page.getByTestId('route-LessonSearch').waitFor();
    // From For Me the search looks among the recommended lessons.
    await page.getByLabel('Search…').fill('sleep');
    await page.getByRole('button', { name: 'Why sleep protects the brain' }).waitFor();
    await page.screenshot({ path: `${outDir}/lesson-search-dark.png` });

    const refused = 'Failed to load resource: the server responded with a status of 500';
    assert.deepEqual(
      consoleErrors.filter((text) => !text.includes(refused)),
      [],
    );
  },
};
