// The tab bar of a signed-in user: five tabs in order with "Dashboard" selected, the shop icon
// opens the shop in a new tab and leaves the selected tab as it was, and a tab that is left is
// unmounted (only the selected tab's screen is in the page).
import assert from 'node:assert/strict';

import { logInToHome } from '../support.mjs';

const tab = (page, name) => page.getByRole('tab', { name, exact: true });

async function selectedTab(page) {
  const tabs = page.getByRole('tab');
  for (let i = 0; i < (await tabs.count()); i += 1) {
    if ((await tabs.nth(i).getAttribute('aria-selected')) === 'true') {
      return tabs.nth(i).getAttribute('aria-label');
    }
  }
  return null;
}

export default {
  name: 'tabs: five tabs with Dashboard selected, the shop icon keeps the tab, left tabs unmount',
  async run({ page, baseUrl, apiBase, outDir }) {
    await logInToHome(page, baseUrl, apiBase);
    await page.getByTestId('tab-bar').waitFor();
    const names = await page
      .getByRole('tab')
      .evaluateAll((tabs) => tabs.map((element) => element.getAttribute('aria-label')));
    assert.deepEqual(names, ['KorvexShop', 'Coaching', 'Dashboard', 'Lessons', 'Profile']);
    assert.equal(await selectedTab(page), 'Dashboard');
    await page.getByTestId('route-Dashboard').waitFor();
    await page.screenshot({ path: `${outDir}/tabs-dashboard.png` });

    // The shop icon opens the shop in a new browser tab; the app stays on its tab.
    const shopRequest = page
      .context()
      .waitForEvent('request', (request) => /\/pages\/shop$/.test(request.url()));
    const opened = page.context().waitForEvent('page');
    await page.getByRole('link', { name: 'Open the shop' }).click();
    const shop = await opened;
    await shopRequest;
    await shop.close();
    assert.equal(await selectedTab(page), 'Dashboard');
    await page.getByTestId('route-Dashboard').waitFor();
    assert.equal(await page.getByTestId('route-KorvexShop').count(), 0);

    // Another tab: only its screen is in the page; the dashboard's is gone.
    await tab(page, 'Lessons').click();
    await page.getByTestId('route-Lessons').waitFor();
    assert.equal(await selectedTab(page), 'Lessons');
    assert.equal(await page.getByTestId('route-Dashboard').count(), 0);
    await page.waitForURL((url) => url.pathname === '/home/tabs/Lessons');
    await page.screenshot({ path: `${outDir}/tabs-lessons.png` });

    // The shop tab selected outside its icon shows the dashboard screen under its own name.
    await tab(page, 'KorvexShop').getByText('KorvexShop').click();
    await page.getByTestId('route-KorvexShop').waitFor();
    assert.equal(await selectedTab(page), 'KorvexShop');
    assert.equal(await page.getByTestId('route-Lessons').count(), 0);
  },
};
