// A signed-in user who has not been diagnosed: "Yes" on the symptom question opens the
// checklist; one answer and "Save and Finish Later" post it, award the badge without a date and
// close with "Done Sharing Your Symptoms?". The information sheet explains the sign in view.
// Both themes are looked at.
import assert from 'node:assert/strict';

import { sentBodies, signedIn, storeSlices } from '../support.mjs';

/**
 * The count of ten blank answers below holds only if this account starts with no stored symptoms.
 * None of the neighbouring journeys signs in with its email.
 */
const ACCOUNT = {
  email: 'symptoms@example.com',
  password: 'Secret#123',
  profileStep: 3,
  profile: { firstName: 'Bo', gender: 'M', avatar: 6 },
};

/**
 * Needs a signed-in page and leaves it on the checklist's first card. It starts from a full page
 * load, so it can run again from any screen. `theme` only goes into the screenshot's name and does
 * not switch the theme.
 */
async function toChecklist(page, baseUrl, outDir, theme) {
  await page.goto(`${baseUrl}home/InitialAssessment`);
  const diagnosis = page.getByTestId('route-InitialAssessment');
  await diagnosis
    .getByRole('checkbox', { name: 'I haven’t been diagnosed with any type of dementia' })
    .click();
  // Choosing "not diagnosed" has to lock the rest of the list, so it cannot be expanded while that
  // answer stands.
  assert.equal(
    await diagnosis.getByRole('button', { name: 'show more' }).getAttribute('aria-disabled'),
    'true',
  );
  await diagnosis.getByRole('button', { name: 'Next', exact: true }).click();

  const question = page.getByTestId('route-HaveSymptoms');
  await question.getByText('Do you have any symptoms', { exact: false }).waitFor();
  await page.screenshot({ path: `${outDir}/symptoms-1-question-${theme}.png` });
  await question.getByRole('radio', { name: 'Yes' }).click();
  const checklist = page.getByTestId('route-SymptomIdentification');
  // The exact match matters: "11/11" contains "1/11", so a loose match would also accept the last
  // card.
  await checklist.getByText('1/11', { exact: true }).waitFor();
  return checklist;
}

export default {
  name: 'symptoms: not diagnosed, "Yes", one answer saved for later, the badge without a date',
  async run({ page, baseUrl, apiBase, outDir }) {
    // Both recorders start before sign-in and their arrays grow as the page sends, so the
    // dashboard's own badge posts are captured too.
    const posts = sentBodies(page, 'POST', 'user/diagnosis-profile');
    const badges = sentBodies(page, 'POST', 'badges/add-badge');
    await signedIn(page, baseUrl, apiBase, ACCOUNT);

    let checklist = await toChecklist(page, baseUrl, outDir, 'light');
    // Back on the question, "Yes" shows as chosen.
    await page.goBack();
    const question = page.getByTestId('route-HaveSymptoms');
    await question.getByRole('radio', { name: 'Yes', checked: true }).waitFor();
    await page.screenshot({ path: `${outDir}/symptoms-1-question-chosen.png` });
    // Pressing "Yes" when it is already chosen must still lead on to the checklist.
    await question.getByRole('radio', { name: 'Yes' }).click();
    await checklist.getByText('1/11', { exact: true }).waitFor();
    const firstCard = checklist.getByTestId('symptom-card-1');
    await firstCard.getByRole('radio', { name: 'Sometimes' }).click();
    assert.equal(
      await firstCard.getByRole('radio', { name: 'Sometimes' }).getAttribute('aria-checked'),
      'true',
    );
    await page.screenshot({ path: `${outDir}/symptoms-2-checklist-light.png` });

    await firstCard.getByRole('button', { name: 'About Memory loss' }).click();
    const info = page.getByTestId('symptom-info-sheet');
    await info.getByText('Memory Loss that affects day-to-day abilities').waitFor();
    // The text can be found before the sheet has come to rest; this pause serves the screenshot,
    // and no assertion depends on it.
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${outDir}/symptoms-3-info-light.png` });
    await info.getByRole('button', { name: 'Close sheet' }).click();
    await info.waitFor({ state: 'detached' });

    // Jumps straight from the first card to the last, leaving every card but the first unanswered.
    await checklist.getByRole('tab', { name: 'Visual & Spatial Info' }).click();
    await checklist.getByText('11/11', { exact: true }).waitFor();
    // The carousel scrolls there smoothly.
    await checklist.getByText('Is judging distance or reading harder?').waitFor();
    await page.waitForTimeout(1000);
    await page.screenshot({ path: `${outDir}/symptoms-4-last-card-light.png` });

    // The dashboard under the stack awards its badges as it mounts; the checklist's come after.
    const dashboardBadges = badges.length;
    await checklist.getByRole('button', { name: 'Save and Finish Later' }).click();
    const thanks = page.getByTestId('route-ThankYou');
    await thanks.getByText('Done Sharing Your Symptoms?').waitFor();
    await page.screenshot({ path: `${outDir}/symptoms-5-thank-you-light.png` });
    // Read only once the thank-you screen is up; `at(-1)` takes the latest post.
    const symptoms = posts.at(-1).profile.symptom;
    assert.equal(symptoms.length, 11);
    assert.deepEqual(symptoms[0], {
      symptomId: 1,
      symptomCategory: 'Information Retention',
      value: 'Sometimes',
    });
    // Unanswered cards are posted as well, not left out: 11 entries less the one "Sometimes"
    // leaves 10.
    assert.equal(symptoms.filter((answer) => answer.value === '').length, 10);
    // Skips the badges counted before the press: had the dashboard sent two, `slice(2)` would
    // leave just the later ones. A second badge after the press would fail this too.
    assert.deepEqual(badges.slice(dashboardBadges), [{ badge_id: 6, date_achieved: null }]);

    // Dark: the saved answer comes back as the checklist's start.
    await storeSlices(page, { Global: { darkMode: true } });
    // The dark setting is stored before this call, whose page load then opens the screens with it.
    checklist = await toChecklist(page, baseUrl, outDir, 'dark');
    // `checked: true` is part of the search, so the wait times out if the card appears without its
    // saved answer.
    await checklist
      .getByTestId('symptom-card-1')
      .getByRole('radio', { name: 'Sometimes', checked: true })
      .waitFor();
    await page.screenshot({ path: `${outDir}/symptoms-2-checklist-dark.png` });
    await checklist
      .getByTestId('symptom-card-1')
      .getByRole('button', { name: 'About Memory loss' })
      .click();
    await page
      .getByTestId('symptom-info-sheet')
      .getByText('Memory Loss', { exact: false })
      .waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${outDir}/symptoms-3-info-dark.png` });
  },
};
