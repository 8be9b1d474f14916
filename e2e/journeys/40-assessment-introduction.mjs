// A new user right after the avatar step (the stand-in's account at onboarding step 1) logs in and
// lands on the assessment introduction. The score sheet opens and closes; "Enter Data Manually"
// and the health-app button reach their connection screens and come back; the
// close icon leads to the skip screen, "Next" to the walkthrough, and its "Skip" covers the screen
// with the loader until, three seconds later, the dashboard stack shows, also after a reload.
import assert from 'node:assert/strict';

import { logIn, PHONE_VIEWPORT, prepareAccount, waitForPersisted } from '../support.mjs';

const ACCOUNT = { email: 'after.avatar@example.com', password: 'Secret#123' };

const pathOf = (page) => new URL(page.url()).pathname;

export default {
  name: 'assessment introduction: score sheet, connection routes, skip screen, walkthrough, dashboard',
  async run({ page, baseUrl, apiBase, outDir }) {
    await page.setViewportSize(PHONE_VIEWPORT);
    // Where the avatar step leaves an account: onboarding step 1, an avatar chosen.
    await prepareAccount(apiBase, {
      ...ACCOUNT,
      profileStep: 1,
      profile: { firstName: 'Ada', lastName: 'Moss', avatar: 7 },
    });
    const validityReads = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/api/v1/health/validity')) validityReads.push(request.method());
    });

    await logIn(page, baseUrl, ACCOUNT);
    const intro = page.getByTestId('route-KorvexEvaluation');
    await intro.getByText('Initial Assessment').waitFor();
    await page.waitForURL((url) => url.pathname === '/assessment/KorvexEvaluation');
    // The browser presents itself as an Android phone.
    await intro.getByRole('button', { name: 'Connect Google Fit' }).waitFor();
    assert.equal(await intro.getByRole('button', { name: 'Connect Apple Health' }).count(), 0);
    for (const line of [
      'T = Thwarting the onset',
      'O = Offsetting the symptoms',
      'L = Lessening the progression',
      'V = Vetoing the progression',
    ]) {
      await intro.getByText(line, { exact: true }).waitFor();
    }
    assert.equal(await page.getByTestId('global-loader').count(), 0);
    await page.screenshot({ path: `${outDir}/assess-40-1-introduction.png` });

    // The score sheet.
    await intro.getByRole('button', { name: 'What is Brivola Score?' }).click();
    const sheetLine = page.getByText(
      'Your Brivola Score is a calculation made from your KORVEX values.',
    );
    await sheetLine.waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${outDir}/assess-40-2-score-sheet.png` });
    await page.getByRole('button', { name: 'Close sheet' }).click();
    await sheetLine.waitFor({ state: 'detached' });

    // "Enter Data Manually" reaches the connection result screen, and the user comes back.
    await intro.getByRole('button', { name: 'Enter Data Manually' }).click();
    await page.getByTestId('route-TerraSuccessConnected').waitFor();
    await page.goBack();
    await intro.getByText('Initial Assessment').waitFor();

    // The health-app button fetches the read windows and opens the connection screen.
    await intro.getByRole('button', { name: 'Connect Google Fit' }).click();
    await page.getByTestId('route-TerraConnect').waitFor();
    await page.waitForURL((url) => url.pathname === '/assessment/TerraConnect');
    assert.deepEqual(validityReads, ['GET']);
    await page.goBack();
    await intro.getByText('Initial Assessment').waitFor();

    // The close icon: the user skips the assessment.
    await intro.getByRole('button', { name: 'Close' }).click();
    const skip = page.getByTestId('route-SkipKorvexScreen');
    await skip.getByText(/You’re Skipping the full KORVEX Assessment/).waitFor();
    await waitForPersisted(page, (copy) => copy.InitialAssessment?.skipKorvexScreen === true);
    await page.screenshot({ path: `${outDir}/assess-40-3-skip.png` });

    await skip.getByRole('button', { name: 'Next' }).click();
    const walkthrough = page.getByTestId('route-WalkthroughScreen');
    await walkthrough.getByText('Brivola Dashboard').first().waitFor();
    await walkthrough.getByRole('img', { name: 'Slide 1 of 6' }).waitFor();
    await page.screenshot({ path: `${outDir}/assess-40-4-walkthrough.png` });

    // "Skip": the loader covers the screen, and three seconds later the dashboard stack shows.
    await walkthrough.getByRole('button', { name: 'Skip' }).click();
    const pressed = Date.now();
    await page.getByTestId('global-loader').waitFor();
    await page.screenshot({ path: `${outDir}/assess-40-5-finishing.png` });
    await page.getByTestId('route-TabNavigator').waitFor({ timeout: 10_000 });
    const waited = Date.now() - pressed;
    assert.ok(waited >= 2500, `the dashboard showed after ${waited} ms`);
    await page.getByTestId('global-loader').waitFor({ state: 'detached' });
    await page.waitForURL((url) => url.pathname.startsWith('/home/'));
    const copy = await waitForPersisted(page, (stored) => stored.Global.currentStack === 'Home');
    // A skipped assessment leaves the dashboard's first-visit window off.
    assert.equal(copy.Home.firstDashboardVisit, false);
    await page.screenshot({ path: `${outDir}/assess-40-6-dashboard.png` });

    await page.reload();
    await page.getByTestId('route-TabNavigator').waitFor();
    assert.ok(pathOf(page).startsWith('/home/'), pathOf(page));
  },
};
