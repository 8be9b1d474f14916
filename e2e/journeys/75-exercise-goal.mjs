// The exercise goal of a signed-in user, opened at its address (the dashboard's exercise card,
// whose settings icon leads here, comes with the dashboard). The goal for the user's age shows
// under the avatar exercising; "No" with "Yes" cannot be saved; "Yes" saves, the server's message
// shows and the goal gives way to the two green lines. A refused save keeps what was shown and
// says why. Both themes are looked at, with a still figure and with the girl's animation.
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

const ACCOUNT = {
  email: 'exercise.goal@example.com',
  password: 'Secret#123',
  profileStep: 3,
  profile: { firstName: 'Kim', gender: 'M', avatar: 43 },
};
const SAVED = 'Exercise goal updated successfully';
const REFUSAL = 'Your goal could not be changed right now';
const CUSTOMIZED = 'You have customized your goal due to medical complications.';
const REFUSED_PUT =
  'Failed to load resource: the server responded with a status of 400 (Bad Request)';

const saveButton = (sheet) => sheet.getByRole('button', { name: 'Save', exact: true });
const answer = (sheet, question, label) =>
  sheet.getByRole('radiogroup', { name: question }).getByRole('radio', { name: label });
const DISABILITY = 'Physical disability or medical condition';
const TEMPORARY = 'Temporary limitation';

async function openSheet(page, screen) {
  await screen.getByRole('button', { name: 'Customize', exact: true }).click();
  const sheet = page.getByTestId('exercise-goal-sheet');
  await sheet.getByText('Customize My Exercise Goal').waitFor();
  await page.waitForTimeout(800);
  return sheet;
}

async function closedSheet(page) {
  await page.getByTestId('exercise-goal-sheet').waitFor({ state: 'detached' });
}

export default {
  name: 'exercise goal: the goal for the age, answers that cannot be saved, a save, a refusal',
  // Console errors are checked here instead: the refused save's, and no other.
  allowConsoleErrors: true,
  async run({ page, baseUrl, apiBase, outDir }) {
    const consoleErrors = recordConsoleErrors(page);
    await page.setViewportSize(PHONE_VIEWPORT);
    await prepareAccount(apiBase, ACCOUNT);
    await logIn(page, baseUrl, ACCOUNT);
    await page.getByTestId('route-TabNavigator').waitFor();

    await page.goto(`${baseUrl}home/ExerciseScreen`);
    const screen = page.getByTestId('route-ExerciseScreen');
    await screen.getByText('Your Goal is').waitFor();
    await screen.getByText('30 minutes/day').waitFor();
    await screen.getByText('5 times per week').waitFor();
    await screen.getByText('exceeds 120 beats per minute', { exact: false }).waitFor();
    // A "they" avatar of the profile, none built on this browser: the still figure and dumbbell.
    await screen.getByTestId('they_exercise_skin_three_hair_three').waitFor();
    await screen.getByTestId('exercise-dumbbell').waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${outDir}/exercise-goal-1-light.png` });

    // The fixture's "N"/"N": "No" to the second question is chosen; "Yes" makes the pair unsavable.
    let sheet = await openSheet(page, screen);
    assert.equal(await answer(sheet, DISABILITY, 'No').getAttribute('aria-checked'), 'true');
    assert.equal(await answer(sheet, TEMPORARY, 'No').getAttribute('aria-checked'), 'true');
    await answer(sheet, TEMPORARY, 'Yes').click();
    assert.equal(await saveButton(sheet).getAttribute('aria-disabled'), 'true');
    await page.screenshot({ path: `${outDir}/exercise-goal-2-sheet-unsavable.png` });

    // "Yes" to the first question: saved, the server's word, then the goal fetched again.
    await answer(sheet, DISABILITY, 'Yes').click();
    assert.notEqual(await saveButton(sheet).getAttribute('aria-disabled'), 'true');
    const put = page.waitForRequest(
      (request) => request.method() === 'PUT' && request.url().endsWith('/api/v1/goal/exercise'),
    );
    await saveButton(sheet).click();
    assert.deepEqual((await put).postDataJSON(), { isDisability: 'Y', isTemporary: 'Y' });
    await closedSheet(page);
    await page.getByText(SAVED).waitFor();
    await screen.getByText(CUSTOMIZED, { exact: false }).waitFor();
    assert.equal(await screen.getByText('Your Goal is').count(), 0);
    await page.screenshot({ path: `${outDir}/exercise-goal-3-customized.png` });
    await page.getByText(SAVED).waitFor({ state: 'detached' });

    // A refused save: the sheet closes, the message shows, the green lines stay.
    sheet = await openSheet(page, screen);
    await answer(sheet, DISABILITY, 'No').click();
    await answer(sheet, TEMPORARY, 'No').click();
    await queueFault(apiBase, {
      path: 'goal/exercise',
      method: 'PUT',
      status: 400,
      message: REFUSAL,
    });
    await saveButton(sheet).click();
    await closedSheet(page);
    await page.getByText(REFUSAL).waitFor();
    await screen.getByText(CUSTOMIZED, { exact: false }).waitFor();
    await page.screenshot({ path: `${outDir}/exercise-goal-4-refused.png` });
    assert.deepEqual(consoleErrors, [REFUSED_PUT]);

    // The dark theme, with the girl's animation: the stored goal shows at once after the reload.
    await waitForPersisted(
      page,
      (copy) => copy.Home.getGoalCustomizationExericise?.isDisability === 'Y',
    );
    await storeSlices(page, {
      Global: { darkMode: true },
      Auth: { showUserProfile: { firstName: 'Kim', gender: 'F', avatar: 22 } },
    });
    await page.reload();
    await screen.getByText(CUSTOMIZED, { exact: false }).waitFor();
    await screen.getByTestId('girl_exercise_skin_two_hair_two').waitFor();
    assert.equal(await screen.getByTestId('exercise-dumbbell').count(), 0);
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${outDir}/exercise-goal-5-dark.png` });
    sheet = await openSheet(page, screen);
    await page.screenshot({ path: `${outDir}/exercise-goal-6-dark-sheet.png` });
    await sheet.getByRole('button', { name: 'Close sheet' }).click();
    await closedSheet(page);

    // The close icon goes back to the dashboard.
    await screen.getByRole('button', { name: 'Close', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/home/tabs/Dashboard');
  },
};
