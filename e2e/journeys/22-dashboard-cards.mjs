// The dashboard's cards: the ring and the factor cards, the Sleep card's daily entry handing its
// value back to the card, a health card opening its metric, the trophy's "My Awards" with a
// badge's detail, and "View My Baseline" opening the assessment result (no baseline panel for a
// new account), which keeps its record when the server refuses the history. Both themes.
import assert from 'node:assert/strict';

import {
  PHONE_VIEWPORT,
  signedInOnTabs,
  queueFault,
  recordConsoleErrors,
  storeSlices,
} from '../support.mjs';

const REFUSAL = 'The history could not be loaded';
const REFUSED_FETCH = 'Failed to load resource: the server responded with a status of 500';

/** Clicks a value in view on the entry's pickers (assistive technology reads their value). */
async function pick(page, label) {
  await page.getByTestId('route-KorvexScreen').locator(`[aria-label="${label}"]`).first().click();
  await page.waitForTimeout(500);
}

async function raiseSheet(page) {
  // The handle's pointer layer takes the taps; each moves the sheet one point up.
  const grip = page.getByTestId('dashboard-sheet-grip');
  for (let step = 0; step < 3; step += 1) {
    await grip.click();
    await page.waitForTimeout(300);
  }
  await page.waitForTimeout(600);
}

export default {
  name: 'dashboard cards: ring, factor cards with a hand-back, a health card, awards, baseline',
  allowConsoleErrors: true,
  async run({ page, baseUrl, apiBase, outDir }) {
    const errors = recordConsoleErrors(page);
    await page.setViewportSize(PHONE_VIEWPORT);
    await signedInOnTabs(page, baseUrl, apiBase, { email: 'cards@example.com' });
    const dashboard = page.getByTestId('route-Dashboard');
    await dashboard.getByTestId('briv-score').waitFor();
    await dashboard.getByTestId('factor-cards').waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${outDir}/cards-1-ring-light.png` });
    await raiseSheet(page);
    await page.screenshot({ path: `${outDir}/cards-2-factors-light.png` });

    // The Sleep card opens the day's entry; an hour there comes back on the card at once.
    await dashboard.getByRole('button', { name: /^Sleep/ }).click();
    const entry = page.getByTestId('route-KorvexScreen');
    await entry.getByRole('heading', { name: 'Sleep', exact: true }).waitFor();
    await page.waitForTimeout(1000);
    await pick(page, '1 Hours');
    await entry.getByRole('button', { name: 'Close', exact: true }).click();
    await dashboard.getByTestId('factor-value-0').filter({ hasText: /^1\// }).waitFor();
    assert.match(await dashboard.getByTestId('factor-value-0').textContent(), /^1\/\d+ hrs$/);

    // A health card opens its metric.
    await dashboard.getByTestId('health-cards').scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${outDir}/cards-3-health-light.png` });
    await dashboard.getByTestId('health-card-Blood Pressure').click();
    await page.getByTestId('route-BloodPressure').waitFor();
    await page.goBack();
    await dashboard.waitFor();

    // The trophy: "My Awards", then a badge's detail.
    await dashboard.getByRole('button', { name: 'Awards' }).click();
    const awards = page.getByTestId('route-Awards');
    await awards.getByText('My Awards').waitFor();
    await awards.getByRole('tab', { name: 'All' }).waitFor();
    const firstBadge = awards.getByTestId(/^award-/).first();
    await firstBadge.waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${outDir}/cards-4-awards-light.png` });
    await firstBadge.click();
    const detail = page.getByTestId('route-BadgeDescription');
    await detail.waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${outDir}/cards-5-badge-light.png` });
    await page.goBack();
    await awards.getByRole('tab', { name: 'In Progress' }).click();
    await page.goBack();
    await dashboard.waitFor();

    // "View My Baseline" from the welcome: the result, no panel for a new account.
    await storeSlices(page, { Home: { firstDashboardVisit: true } });
    await page.reload();
    await page
      .getByTestId('welcome-popup')
      .getByRole('button', { name: 'View My Baseline' })
      .click();
    const result = page.getByTestId('route-InitalAssessmentView');
    await result.getByText('Your Initial KORVEX Assessment').waitFor();
    await result.getByTestId('result-cards').waitFor();
    assert.equal(await result.getByTestId('baseline-panel').count(), 0);
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${outDir}/cards-6-result-light.png` });
    const shownScore = await result.getByTestId('briv-score').textContent();

    // A refused history: the stored record stays, with the server's message.
    assert.deepEqual(errors, []);
    await queueFault(apiBase, {
      path: 'user/initial-assessment-history',
      status: 500,
      message: REFUSAL,
    });
    await page.reload();
    await page.getByText(REFUSAL).waitFor();
    assert.equal(await result.getByTestId('briv-score').textContent(), shownScore);
    await page.screenshot({ path: `${outDir}/cards-7-result-refused-light.png` });

    // The dark theme.
    await storeSlices(page, { Global: { darkMode: true } });
    await page.reload();
    await result.getByTestId('result-cards').waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${outDir}/cards-8-result-dark.png` });
    await page.goBack();
    await dashboard.getByTestId('factor-cards').waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${outDir}/cards-9-ring-dark.png` });
    await raiseSheet(page);
    await page.screenshot({ path: `${outDir}/cards-10-factors-dark.png` });
    await dashboard.getByRole('button', { name: 'Awards' }).click();
    await awards
      .getByTestId(/^award-/)
      .first()
      .waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${outDir}/cards-11-awards-dark.png` });
    assert.deepEqual(
      errors.filter((text) => !text.startsWith(REFUSED_FETCH)),
      [],
    );
  },
};
