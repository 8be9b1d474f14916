// The diet goal screen of a signed-in user, opened at its address (no control of the app names
// it). The grid shows the server's goals three to a row; the info icon opens the serving guide
// with the diet's products; "Customize" fetches the choices, a tick on "Fish" is saved as the
// JSON list "[7]" and the refreshed grid has no fish card. Both themes are looked at.
import assert from 'node:assert/strict';

import { PHONE_VIEWPORT, logIn, prepareAccount, storeSlices } from '../support.mjs';

const ACCOUNT = {
  email: 'diet.goal@example.com',
  password: 'Secret#123',
  profileStep: 3,
  profile: { firstName: 'Lee', gender: 'F', avatar: 22 },
};
const SAVED = 'Diet goal updated successfully';
const FOOTNOTE =
  '*we recognize that these are technically fruits but under the MIND Diet they are considered vegetables';

async function openSheet(page, testId) {
  const sheet = page.getByTestId(testId);
  await sheet.waitFor();
  await page.waitForTimeout(800);
  return sheet;
}

/** Whether the bowl's canvas is what stands at its own centre, over the header panel. */
const bowlInView = (screen) =>
  screen.getByTestId('diet-bowl').evaluate((view) => {
    const canvas = view.querySelector('canvas');
    if (!canvas) return false;
    const box = canvas.getBoundingClientRect();
    return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) === canvas;
  });

async function closeSheet(page, sheet) {
  await sheet.getByRole('button', { name: 'Close sheet' }).click();
  await sheet.waitFor({ state: 'detached' });
}

export default {
  name: 'diet goal: the grid at its address, the serving guide, an exclusion saved and dropped',
  async run({ page, baseUrl, apiBase, outDir }) {
    await page.setViewportSize(PHONE_VIEWPORT);
    await prepareAccount(apiBase, ACCOUNT);
    await logIn(page, baseUrl, ACCOUNT);
    await page.getByTestId('route-TabNavigator').waitFor();

    const fetched = [];
    page.on('request', (request) => {
      const match = /\/api\/v1\/(goal\/diet(?:-list)?|user\/recommended-products)/.exec(
        request.url(),
      );
      if (match && request.method() === 'GET') fetched.push(match[1]);
    });
    await page.goto(`${baseUrl}home/DietScreenV2`);
    const screen = page.getByTestId('route-DietScreenV2');
    const grid = screen.getByTestId('diet-goal-grid');
    await grid.getByTestId('diet-goal-10').waitFor();
    assert.equal(await grid.locator('[data-testid^="diet-goal-"]').count(), 10);
    await grid.getByTestId('diet-goal-7').getByText('1/week').waitFor();
    await grid.getByTestId('diet-goal-6').getByText('3/day').waitFor();
    assert.deepEqual(fetched, ['goal/diet', 'user/recommended-products', 'goal/diet-list']);
    assert.ok(await bowlInView(screen), 'the bowl is drawn over the header panel');
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${outDir}/diet-goal-1-light.png` });
    await screen.getByTestId('diet-goal-10').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${outDir}/diet-goal-2-light-end.png` });

    // The serving guide: ten cards, the fruit footnote twice, the diet's products.
    await screen.getByRole('button', { name: 'How do I measure?' }).click();
    let sheet = await openSheet(page, 'diet-guide-sheet');
    await sheet.getByText('Here is a guide for each diet item:').waitFor();
    assert.equal(await sheet.locator('[data-testid^="guide-card-"]').count(), 10);
    assert.equal(await sheet.getByText(FOOTNOTE, { exact: true }).count(), 2);
    await sheet.getByRole('link', { name: 'Olive oil' }).waitFor();
    await page.screenshot({ path: `${outDir}/diet-goal-3-guide.png` });
    await sheet.getByTestId('guide-card-9').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${outDir}/diet-goal-4-guide-poultry.png` });
    await closeSheet(page, sheet);

    // Customise: no hydration among the choices; "Fish" ticked and saved.
    await screen.getByRole('button', { name: 'Customize', exact: true }).click();
    sheet = await openSheet(page, 'diet-customize-sheet');
    await sheet.getByRole('checkbox', { name: 'Fish' }).waitFor();
    assert.equal(await sheet.getByRole('checkbox').count(), 9);
    assert.equal(await sheet.getByRole('checkbox', { name: 'Hydration' }).count(), 0);
    await sheet.getByRole('checkbox', { name: 'Fish' }).click();
    assert.equal(
      await sheet.getByRole('checkbox', { name: 'Fish' }).getAttribute('aria-checked'),
      'true',
    );
    await page.screenshot({ path: `${outDir}/diet-goal-5-customize.png` });
    const put = page.waitForRequest(
      (request) => request.method() === 'PUT' && request.url().endsWith('/api/v1/goal/diet'),
    );
    await sheet.getByRole('button', { name: 'Save', exact: true }).click();
    assert.deepEqual((await put).postDataJSON(), { excludeDiets: '[7]' });
    await sheet.waitFor({ state: 'detached' });
    await page.getByText(SAVED).waitFor();
    await grid.getByTestId('diet-goal-7').waitFor({ state: 'detached' });
    assert.equal(await grid.locator('[data-testid^="diet-goal-"]').count(), 9);
    await page.screenshot({ path: `${outDir}/diet-goal-6-saved.png` });

    // The dark theme after a reload: the stored goals at once, the exclusion ticked.
    await storeSlices(page, { Global: { darkMode: true } });
    await page.reload();
    await grid.getByTestId('diet-goal-9').waitFor();
    assert.equal(await grid.getByTestId('diet-goal-7').count(), 0);
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${outDir}/diet-goal-7-dark.png` });
    await screen.getByRole('button', { name: 'Customize', exact: true }).click();
    sheet = await openSheet(page, 'diet-customize-sheet');
    assert.equal(
      await sheet.getByRole('checkbox', { name: 'Fish' }).getAttribute('aria-checked'),
      'true',
    );
    await page.screenshot({ path: `${outDir}/diet-goal-8-dark-customize.png` });
    await closeSheet(page, sheet);
    await screen.getByRole('button', { name: 'How do I measure?' }).click();
    sheet = await openSheet(page, 'diet-guide-sheet');
    await page.screenshot({ path: `${outDir}/diet-goal-9-dark-guide.png` });
    await closeSheet(page, sheet);

    await screen.getByRole('button', { name: 'Close', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/home/tabs/Dashboard');
  },
};
