// The closing screens of the assessment in the dark theme, each opened at its address by a
// signed-in first-run user: the introduction and its score sheet, the summary and its KORVEX
// sheet, the skip screen, the first score with a held score of 73 and its TOLV sheet (then, in the
// light theme, without a held score: 1), and the walkthrough, scrolled to its last slide.
import assert from 'node:assert/strict';

import {
  logIn,
  PHONE_VIEWPORT,
  prepareAccount,
  storeSlices,
  waitForPersisted,
} from '../support.mjs';

const ACCOUNT = { email: 'dark.theme@example.com', password: 'Secret#123' };

/** Opens a route of the first-run stack at its address, with the slices changed first. */
async function openAt(page, baseUrl, route, changes = {}) {
  await storeSlices(page, changes);
  await page.goto(`${baseUrl}assessment/${route}`);
  await page.getByTestId(`route-${route}`).waitFor();
  // The entry animations and the sheets' slides come to rest.
  await page.waitForTimeout(300);
}

export default {
  name: 'assessment in the dark theme: introduction, summary, skip, first score, walkthrough',
  async run({ page, baseUrl, apiBase, outDir }) {
    await page.setViewportSize(PHONE_VIEWPORT);
    await prepareAccount(apiBase, { ...ACCOUNT, profileStep: 1, profile: { avatar: 30 } });
    await logIn(page, baseUrl, ACCOUNT);
    await page.getByTestId('route-KorvexEvaluation').waitFor();
    await waitForPersisted(page, (copy) => copy.Global.currentStack === 'initialAssessment');
    const dark = { Global: { darkMode: true } };

    await openAt(page, baseUrl, 'KorvexEvaluation', dark);
    await page.getByRole('button', { name: 'Connect Google Fit' }).waitFor();
    await page.screenshot({ path: `${outDir}/assess-42-1-introduction-dark.png` });
    await page.getByRole('button', { name: 'What is Brivola Score?' }).click();
    await page
      .getByText('Your Brivola Score is a calculation made from your KORVEX values.')
      .waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${outDir}/assess-42-2-score-sheet-dark.png` });

    await openAt(page, baseUrl, 'KorvexSummary');
    await page.getByTestId('summary-value-0').waitFor();
    await page.screenshot({ path: `${outDir}/assess-42-3-summary-dark.png` });
    await page.getByRole('button', { name: 'What are KORVEX' }).click();
    await page.getByText('What are the KORVEX Goals?').waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${outDir}/assess-42-4-korvex-info-dark.png` });

    await openAt(page, baseUrl, 'SkipKorvexScreen');
    await page.getByText(/You’re Skipping the full KORVEX Assessment/).waitFor();
    await page.screenshot({ path: `${outDir}/assess-42-5-skip-dark.png` });

    await openAt(page, baseUrl, 'BrivScoreCalculation', {
      InitialAssessment: { showBrivScore: 73 },
    });
    await page.getByText('Your Brivola score is 73').waitFor();
    await page.screenshot({ path: `${outDir}/assess-42-6-score-dark.png` });
    await page.getByRole('button', { name: 'What is TOLV?' }).click();
    await page
      .getByText('V = Vetoing the progression of Alzheimer’s and other dementias')
      .waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${outDir}/assess-42-7-tolv-info-dark.png` });

    // In the light theme, with no score held: the screen shows 1.
    await openAt(page, baseUrl, 'BrivScoreCalculation', {
      Global: { darkMode: false },
      InitialAssessment: { showBrivScore: null },
    });
    await page.getByText('Your Brivola score is 1').waitFor();
    await page.screenshot({ path: `${outDir}/assess-42-8-score-light.png` });
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('route-WalkthroughScreen').waitFor();

    await openAt(page, baseUrl, 'WalkthroughScreen', dark);
    const slides = page.getByTestId('walkthrough-slides');
    await slides.hover();
    for (let slide = 1; slide < 6; slide += 1) {
      await page.mouse.wheel(390, 0);
      await page.getByRole('img', { name: `Slide ${slide + 1} of 6` }).waitFor();
    }
    await page.getByRole('button', { name: 'Continue' }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Skip' }).count(), 0);
    await page.screenshot({ path: `${outDir}/assess-42-9-walkthrough-last-dark.png` });
  },
};
