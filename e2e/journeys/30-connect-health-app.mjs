// A signed-in user opens "Connect My Health App" at its address. The browser has no health
// store and presents itself as Android, so Google Fit never authorises: the screen names Google
// Fit and recommends turning on all permissions. Both sheets open, the privacy policy link lands
// on its route, and the list of apps and devices searches its six entries. Both themes.
import assert from 'node:assert/strict';

import { PHONE_VIEWPORT, logIn, prepareAccount, storeSlices } from '../support.mjs';

/**
 * With profileStep 3 the first run counts as done, so the login ends on the dashboard that run
 * waits for.
 */
const ACCOUNT = { email: 'connected@example.com', password: 'Secret#123', profileStep: 3 };
/**
 * The curly quotes are part of the match: getByText ignores case and extra spacing but not a
 * different quote character.
 */
const RECOMMENDATION =
  'We recommends that you “Turn on all” permissions to uncover the ultimate capabilities of Brivola';

/**
 * Waiting for the sheet to leave the page keeps it from covering whatever the caller clicks next.
 */
async function closeSheet(page, sheet) {
  await sheet.getByRole('button', { name: 'Close sheet' }).click();
  await sheet.waitFor({ state: 'detached' });
}

/**
 * Starts with its own page load, so it works from any screen. It ends on the privacy policy, not
 * back on the screen it opened.
 */
async function connectMyHealthApp(page, baseUrl, outDir, theme) {
  await page.goto(`${baseUrl}home/ComingSoon`);
  const screen = page.getByTestId('route-ComingSoon');
  await screen.getByText('Connect My Health App').waitFor();
  await screen.getByText('Google Fit', { exact: true }).waitFor();
  await screen.getByText(RECOMMENDATION).waitFor();
  // count() reads the page once without retrying, so it comes after the waits that show the screen
  // is drawn. The exact match keeps longer texts that merely contain the word out of the count.
  assert.equal(await screen.getByText('Connected', { exact: true }).count(), 0);
  await page.screenshot({ path: `${outDir}/connect-1-coming-soon-${theme}.png` });

  await screen.getByRole('button', { name: 'Manage Permissions' }).click();
  const permissions = page.getByTestId('manage-permissions-sheet');
  await permissions.getByText('To manage your permissions, please follow these steps:').waitFor();
  await permissions.getByText('Go to your Google Account.').waitFor();
  // The text counts as visible while the sheet may still be moving; the pause lets it settle
  // before the screenshot.
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${outDir}/connect-2-permissions-${theme}.png` });
  await closeSheet(page, permissions);

  await screen.getByRole('button', { name: 'Why should I trust?' }).click();
  const trust = page.getByTestId('why-trust-sheet');
  await trust.getByText('Why You Can Trust Us to Connect to Google Fit?').waitFor();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${outDir}/connect-3-why-trust-${theme}.png` });
  // The link is followed with the sheet still open, so closeSheet is not used here.
  await trust.getByRole('link', { name: 'Privacy Policy' }).click();
  await page.getByTestId('route-PrivacyPolicy').waitFor();
  await page.waitForURL((url) => url.pathname === '/home/PrivacyPolicy');
}

/**
 * Each search replaces the previous text, so the checks build on one another and their order
 * matters.
 */
async function appsAndDevices(page, baseUrl, outDir, theme) {
  await page.goto(`${baseUrl}home/AvailableAppsAndDevices`);
  const screen = page.getByTestId('route-AvailableAppsAndDevices');
  await screen.getByText('Available Apps and Devices').waitFor();
  const titles = ['Apple Health', 'Google Fit', 'Gratitude', 'Bumble-Bee', 'Mindmate'];
  for (const title of [...titles, 'Myfitnesspal']) {
    await screen.getByText(title, { exact: true }).waitFor();
  }
  // Five titles plus Myfitnesspal make six entries, each with one button whose name starts with
  // "Select ".
  assert.equal(await screen.getByRole('button', { name: /^Select / }).count(), 6);
  await page.screenshot({ path: `${outDir}/connect-4-apps-${theme}.png` });

  const search = screen.getByLabel('Search apps or devices…');
  // Case is ignored and the match may fall inside a word: "fit" finds Google Fit and Myfitnesspal,
  // hence 2.
  await search.fill('fit');
  await screen.getByText('Myfitnesspal').waitFor();
  assert.equal(await screen.getByRole('button', { name: /^Select / }).count(), 2);
  // No title contains the whole word, so the count drops to 0 and the empty message appears.
  await search.fill('Fitbit');
  await screen.getByText('No Device Connected').waitFor();
  assert.equal(await screen.getByRole('button', { name: /^Select / }).count(), 0);
  await page.screenshot({ path: `${outDir}/connect-5-no-match-${theme}.png` });
  // Gratitude matched neither search, so its return shows that clearing the field lifts the
  // filter.
  await search.fill('');
  await screen.getByText('Gratitude').waitFor();

  await screen.getByRole('button', { name: 'Which should I connect?' }).click();
  const sheet = page.getByTestId('which-to-connect-sheet');
  await sheet.getByText('Which Apps and Devices should I connect?').waitFor();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${outDir}/connect-6-which-${theme}.png` });
  await closeSheet(page, sheet);
}

/**
 * Both screens are opened by address; the second is left through its own Back button.
 */
async function staticScreens(page, baseUrl, outDir, theme) {
  await page.goto(`${baseUrl}home/Connect`);
  await page
    .getByTestId('route-Connect')
    .getByText('You are connected with your Apple Health account')
    .waitFor();
  await page.screenshot({ path: `${outDir}/connect-7-connect-${theme}.png` });
  await page.goto(`${baseUrl}home/SyncingScreen`);
  await page.getByTestId('route-SyncingScreen').getByText('Syncing').waitFor();
  await page.screenshot({ path: `${outDir}/connect-8-syncing-${theme}.png` });
  await page.getByTestId('route-SyncingScreen').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('route-SyncingScreen').waitFor({ state: 'detached' });
}

export default {
  name: 'connect my health app: not connected in the browser, sheets, privacy link, apps search',
  async run({ page, baseUrl, apiBase, outDir }) {
    await page.setViewportSize(PHONE_VIEWPORT);
    await prepareAccount(apiBase, ACCOUNT);
    await logIn(page, baseUrl, ACCOUNT);
    // The first page load in the loop must not cut off the navigation that follows the login.
    await page.waitForURL((url) => url.pathname === '/home/tabs/Dashboard');

    for (const theme of ['light', 'dark']) {
      // Light runs first because nothing here turns darkMode off again. No reload is needed: the
      // page load that opens connectMyHealthApp brings the stored theme in.
      if (theme === 'dark') await storeSlices(page, { Global: { darkMode: true } });
      await connectMyHealthApp(page, baseUrl, outDir, theme);
      await appsAndDevices(page, baseUrl, outDir, theme);
      await staticScreens(page, baseUrl, outDir, theme);
    }
  },
};
