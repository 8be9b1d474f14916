// A user whose first run is done meets the dashboard: the welcome pop-up, then the health-status
// pop-up, neither again after a reload. The day strip holds one day per calendar day since the
// account was made (three days ago), reads "Today", and a tap opens the calendar, where an
// earlier day is picked. The bulb opens the walkthrough. A refused fetch of the day shows the
// server's message while the strip still works. Both themes are looked at.
import assert from 'node:assert/strict';

import {
  PHONE_VIEWPORT,
  logIn,
  prepareAccount,
  queueFault,
  recordConsoleErrors,
  storeSlices,
  waitForPersisted,
} from '../support.mjs';

const DAY_MS = 86_400_000;
const REFUSAL = 'The day could not be loaded';
const REFUSED_FETCH = 'Failed to load resource: the server responded with a status of 500';

const label = (time) =>
  new Date(time).toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
const longLabel = (time) =>
  new Date(time).toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });

export default {
  name: 'dashboard: the pop-ups, the day strip and its calendar, a refused day',
  allowConsoleErrors: true,
  async run({ page, baseUrl, apiBase, outDir }) {
    const errors = recordConsoleErrors(page);
    const now = Date.now();
    const account = {
      email: 'strip@example.com',
      password: 'Secret#123',
      profileStep: 3,
      createdAt: new Date(now - 3 * DAY_MS).toISOString(),
      profile: { firstName: 'Ann', gender: 'F', avatar: 17 },
    };
    await page.setViewportSize(PHONE_VIEWPORT);
    await prepareAccount(apiBase, account);
    await logIn(page, baseUrl, account);
    const dashboard = page.getByTestId('route-Dashboard');
    // The strip is a slider to assistive technology; its days are found by their names.
    const today = dashboard.locator(`[aria-label="Today, ${label(now)}"]`);
    await today.waitFor();

    // The first run has just ended: the welcome comes first, then the health status.
    await storeSlices(page, { Home: { firstDashboardVisit: true } });
    await page.reload();
    const welcome = page.getByTestId('welcome-popup');
    await welcome.getByText('Welcome to Brivola!').waitFor();
    assert.equal(await page.getByTestId('health-status-popup').count(), 0);
    await page.screenshot({ path: `${outDir}/dashboard-1-welcome-light.png` });
    await welcome.getByRole('button', { name: 'Take me to Dashboard' }).click();
    const healthStatus = page.getByTestId('health-status-popup');
    await healthStatus.getByText('Your Health Status').waitFor();
    await page.screenshot({ path: `${outDir}/dashboard-2-health-status-light.png` });
    await healthStatus.click();
    await healthStatus.waitFor({ state: 'detached' });
    await waitForPersisted(
      page,
      (copy) => copy.Home.isHeathPopupVisited === true && copy.Home.firstDashboardVisit === false,
    );
    await page.reload();
    await today.waitFor();
    await page.waitForTimeout(1000);
    assert.equal(await page.getByTestId('welcome-popup').count(), 0);
    assert.equal(await page.getByTestId('health-status-popup').count(), 0);
    await page.screenshot({ path: `${outDir}/dashboard-3-light.png` });

    // One day per calendar day since the account was made, today at the right end.
    const days = await page
      .getByTestId('date-strip')
      .locator('[aria-hidden="true"][aria-label]')
      .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')));
    assert.equal(
      await page.getByRole('slider', { name: 'Day' }).getAttribute('aria-valuetext'),
      `Today, ${label(now)}`,
    );
    assert.deepEqual(
      days.map((name) => name.split(', ').slice(1).join(', ')),
      [3, 2, 1, 0].map((back) => label(now - back * DAY_MS)),
    );

    // A tap on today opens the calendar; an earlier day of the strip is picked there.
    await today.click();
    const calendar = page.getByTestId('calendar-sheet');
    await calendar.getByText('Calendar').waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${outDir}/dashboard-4-calendar-light.png` });
    const twoDaysBack = new Date(now - 2 * DAY_MS);
    const dayName = (time) => {
      const day = new Date(time);
      return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    };
    const asked = page.waitForRequest(
      (request) =>
        request.url().includes('/api/v1/dashboard?') &&
        decodeURIComponent(request.url().replace(/\+/g, ' ')).includes(
          `${dayName(twoDaysBack)} 00:00:00`,
        ),
    );
    await calendar.getByRole('button', { name: new RegExp(longLabel(twoDaysBack)) }).click();
    await asked;
    await calendar.waitFor({ state: 'detached' });

    // The bulb opens the walkthrough; "Skip" comes back.
    await dashboard.getByRole('button', { name: 'Walkthrough' }).click();
    const walkthrough = page.getByTestId('route-WalkthroughScreen');
    await walkthrough.waitFor();
    await walkthrough.getByRole('button', { name: 'Skip' }).click();
    await walkthrough.waitFor({ state: 'detached' });
    await today.waitFor();

    // The dark theme.
    await storeSlices(page, { Global: { darkMode: true } });
    await page.reload();
    await today.waitFor();
    await page.waitForTimeout(1000);
    await page.screenshot({ path: `${outDir}/dashboard-5-dark.png` });
    await today.click();
    await calendar.getByText('Calendar').waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${outDir}/dashboard-6-calendar-dark.png` });

    // A refused day: the server's message, and the strip still opens the calendar.
    assert.deepEqual(errors, []);
    await queueFault(apiBase, { path: 'dashboard', status: 500, message: REFUSAL });
    await page.reload();
    await page.getByText(REFUSAL).waitFor();
    await page.screenshot({ path: `${outDir}/dashboard-7-refused-dark.png` });
    await today.click();
    await calendar.getByText('Calendar').waitFor();
    assert.deepEqual(
      errors.filter((text) => !text.startsWith(REFUSED_FETCH)),
      [],
    );
  },
};
