// A signed-in user opens the diagnosis screen at its address (the profile and coaching tabs that
// lead to it come later). The list expands, a search narrows it, the "why" sheet explains the
// question. A refused post shows the server's message and keeps the choice; the next press posts
// Alzheimer's disease, the thank-you screen says so, and "Next" opens the assessment
// introduction. Both themes are looked at.
import assert from 'node:assert/strict';

import {
  queueFault,
  recordConsoleErrors,
  sentBodies,
  signedIn,
  storeSlices,
  waitForPersisted,
} from '../support.mjs';

const ACCOUNT = {
  email: 'diagnosis@example.com',
  password: 'Secret#123',
  profileStep: 3,
  profile: { firstName: 'Ann', gender: 'F', avatar: 21 },
};
const AD = 'Alzheimer’s Disease (AD)';
const REFUSAL = 'Your answers could not be saved right now';
const THANKS =
  "Thank you for sharing your Alzheimer's diagnosis. We will use it to customize your experience.";
const REFUSED_POST = 'Failed to load resource: the server responded with a status of 400';

/** Opens the diagnosis screen at its address once the list has arrived. */
async function openDiagnosis(page, baseUrl) {
  await page.goto(`${baseUrl}home/InitialAssessment`);
  const screen = page.getByTestId('route-InitialAssessment');
  await screen.getByText('Have you been diagnosed with').waitFor();
  return screen;
}

export default {
  name: 'diagnosis: search, a refused post kept, Alzheimer’s shared, on to the introduction',
  allowConsoleErrors: true,
  async run({ page, baseUrl, apiBase, outDir }) {
    const errors = recordConsoleErrors(page);
    const posts = sentBodies(page, 'POST', 'user/diagnosis-profile');
    await signedIn(page, baseUrl, apiBase, ACCOUNT);
    await waitForPersisted(page, (copy) => copy.Global.currentStack === 'Home');

    let screen = await openDiagnosis(page, baseUrl);
    const next = screen.getByRole('button', { name: 'Next', exact: true });
    assert.equal(await next.getAttribute('aria-disabled'), 'true');
    await page.screenshot({ path: `${outDir}/diagnosis-1-light.png` });

    await screen.getByRole('button', { name: 'show more' }).click();
    await screen.getByRole('checkbox', { name: 'Vascular Dementia' }).waitFor();
    await screen.getByRole('button', { name: 'Another Form of Dementia' }).waitFor();
    await page.screenshot({ path: `${outDir}/diagnosis-2-expanded.png`, fullPage: true });

    await screen.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByLabel('Search diagnoses').fill('mild');
    await screen.getByRole('checkbox', { name: AD }).waitFor({ state: 'detached' });
    await screen.getByRole('checkbox', { name: 'Mild Cognitive Impairment (MCI)' }).waitFor();
    await page.screenshot({ path: `${outDir}/diagnosis-3-search.png` });
    await screen.getByRole('button', { name: 'Cancel' }).click();
    await screen.getByRole('checkbox', { name: AD }).waitFor();

    await screen.getByRole('button', { name: 'Why are you asking' }).click();
    const why = page.getByTestId('why-diagnosis-sheet');
    await why.getByText('Why do I need to share my diagnosis?').waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${outDir}/diagnosis-4-why.png` });
    await why.getByRole('button', { name: 'Close sheet' }).click();
    await why.waitFor({ state: 'detached' });

    // A refused post: the server's message, and the choice stays.
    await screen.getByRole('checkbox', { name: AD }).click();
    await queueFault(apiBase, { path: 'user/diagnosis-profile', status: 400, message: REFUSAL });
    await next.click();
    await page.getByText(REFUSAL).waitFor();
    assert.equal(
      await screen.getByRole('checkbox', { name: AD }).getAttribute('aria-checked'),
      'true',
    );
    await page.screenshot({ path: `${outDir}/diagnosis-5-refused.png` });
    assert.ok(
      errors.every((error) => error.includes(REFUSED_POST)),
      errors.join('\n'),
    );

    await next.click();
    const thanks = page.getByTestId('route-ThankYou');
    await thanks.getByText(THANKS).waitFor();
    await thanks.getByTestId('girl_thankyou_skin_two_hair_one').waitFor();
    assert.deepEqual(posts.at(-1), {
      profileStep: 3,
      profile: { disease: [{ diseaseId: 1, diseaseName: AD }] },
    });
    await page.screenshot({ path: `${outDir}/diagnosis-6-thank-you-light.png` });

    // The same screens in the dark theme.
    await storeSlices(page, { Global: { darkMode: true } });
    screen = await openDiagnosis(page, baseUrl);
    await screen.getByRole('checkbox', { name: AD }).click();
    await page.screenshot({ path: `${outDir}/diagnosis-7-dark.png` });
    await screen.getByRole('button', { name: 'Next', exact: true }).click();
    await thanks.getByText(THANKS).waitFor();
    await page.screenshot({ path: `${outDir}/diagnosis-8-thank-you-dark.png` });

    await thanks.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByTestId('route-KorvexEvaluation').waitFor();
    await page.waitForURL((url) => url.pathname === '/home/KorvexEvaluation');
  },
};
