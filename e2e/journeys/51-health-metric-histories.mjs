// A user saves a blood-pressure reading and a perceived-stress questionnaire, opens each history
// from its pill and reads the cards ("Updated on ", the score with its band), edits the reading
// from "Edit" in the orange look and lands on the tab bar, then deletes it down to "No History
// Found"; a delete the stand-in refuses shows its message and keeps the row and the sheet. The
// vision questionnaire of a first-time user is saved too. Both themes, at 390 x 844.
import assert from 'node:assert/strict';

import {
  atRest,
  createUser,
  openRoute,
  pickDay,
  queueFault,
  recordBodies,
  recordConsoleErrors,
  signIn,
  todayInNewYork,
} from '../healthMetrics.mjs';

const REFUSAL = 'This entry cannot be deleted right now';
const REFUSED_DELETE = 'Failed to load resource: the server responded with a status of 423';

async function onTabBar(page) {
  await page.getByTestId('route-Dashboard').waitFor();
  assert.equal(new URL(page.url()).pathname, '/home/tabs/Dashboard');
}

/** The entry screen's pill, which opens its history. */
async function openHistoryFromPill(page, screen, historyRoute) {
  await screen.getByRole('button', { name: /^History through / }).click();
  const history = page.getByTestId(`route-${historyRoute}`);
  await history.waitFor();
  return history;
}

const cards = (history) => history.getByTestId(/^history-card-/);

export default {
  name: 'health-metric histories: cards, an edit in the orange look, a refused and a done delete',
  allowConsoleErrors: true,
  async run({ page, baseUrl, apiBase, outDir }) {
    const consoleErrors = recordConsoleErrors(page);
    const readings = recordBodies(page, 'PUT', 'health/blood-pressure');
    const stressSaves = recordBodies(page, 'PUT', 'health/stress-level');
    const today = todayInNewYork();

    const dee = await createUser(apiBase, 'dee.history@example.com');
    await signIn(page, baseUrl, dee);

    // ---- a reading, and a questionnaire
    let screen = await openRoute(page, baseUrl, 'BloodPressure');
    await pickDay(screen, page, today);
    await screen.getByRole('button', { name: 'Save', exact: true }).click();
    await onTabBar(page);

    screen = await openRoute(page, baseUrl, 'StressLevel');
    await screen.getByRole('radio', { name: 'Perceived Stress Scale' }).click();
    const groups = screen.getByRole('radiogroup', { name: /^In the last month/ });
    await groups.first().waitFor();
    const count = await groups.count();
    assert.equal(count, 10);
    const save = screen.getByRole('button', { name: 'Save', exact: true });
    for (let i = 0; i < count; i += 1) {
      await groups.nth(i).getByRole('radio', { name: 'Sometimes' }).click();
    }
    assert.equal(await save.isDisabled(), true);
    await page.screenshot({ path: `${outDir}/histories-stress-questionnaire-light.png` });
    await pickDay(screen, page, today);
    await save.click();
    await onTabBar(page);
    assert.equal(stressSaves.length, 1);
    assert.equal(stressSaves[0].perceivedStressScale.length, 10);
    assert.equal(stressSaves[0].cortisol, undefined);

    // ---- the stress history from its pill: the score and its band
    screen = await openRoute(page, baseUrl, 'StressLevel');
    let history = await openHistoryFromPill(page, screen, 'StressLevelHistory');
    await history.getByText('Perceived Stress Score').waitFor();
    await history.getByText(/^20 \(Moderate Stress\)$/).waitFor();
    await history.getByText(/^Updated on /).waitFor();
    await page.screenshot({ path: `${outDir}/histories-stress-light.png` });

    // ---- the blood-pressure history: "Edit" opens the orange look, its save the tab bar
    screen = await openRoute(page, baseUrl, 'BloodPressure');
    history = await openHistoryFromPill(page, screen, 'BloodPressureHistory');
    await history.getByText('Systolic').waitFor();
    assert.equal(await cards(history).count(), 1);
    await page.screenshot({ path: `${outDir}/histories-blood-pressure-light.png` });
    await history.getByRole('button', { name: 'Edit', exact: true }).click();
    const edit = page.getByTestId('route-EditBloodPressure');
    await edit.getByText(/^Editing entry from: /).waitFor();
    await edit.getByRole('button', { name: 'Save Edits', exact: true }).waitFor();
    await page.screenshot({ path: `${outDir}/histories-edit-reading-light.png` });
    await edit.getByRole('button', { name: 'Save Edits', exact: true }).click();
    await onTabBar(page);
    assert.equal(readings.length, 2);
    assert.equal(readings[1].id, 1);
    assert.equal(readings[1].date, readings[0].date);

    // ---- deleting: refused once, then done
    screen = await openRoute(page, baseUrl, 'BloodPressure');
    history = await openHistoryFromPill(page, screen, 'BloodPressureHistory');
    await history.getByRole('button', { name: 'Delete', exact: true }).click();
    const sheet = page.getByText(/Are you sure you want/);
    await sheet.waitFor();
    await queueFault(apiBase, {
      path: 'health/delete',
      method: 'DELETE',
      status: 423,
      message: REFUSAL,
    });
    const confirm = page.getByRole('button', { name: 'Delete', exact: true }).last();
    await confirm.click();
    // said over the sheet, which covers the app's own snackbar
    await page.getByRole('dialog').getByText(REFUSAL, { exact: true }).waitFor();
    assert.equal(await sheet.count(), 1);
    assert.equal(await cards(history).count(), 1);
    await page.screenshot({ path: `${outDir}/histories-delete-refused-light.png` });
    await confirm.click();
    await history.getByText('No History Found', { exact: true }).waitFor();
    await sheet.waitFor({ state: 'detached' });
    await page.screenshot({ path: `${outDir}/histories-empty-light.png` });

    // ---- a first-time vision questionnaire
    const visionSaves = recordBodies(page, 'PUT', 'health/vision');
    screen = await openRoute(page, baseUrl, 'Vision');
    await screen.getByText('Have you ever had an eye exam?').waitFor();
    await page.screenshot({ path: `${outDir}/histories-vision-light.png` });
    await screen.getByRole('button', { name: 'Save', exact: true }).click();
    await onTabBar(page);
    assert.deepEqual(visionSaves, [
      { lastEyeExam: null, doYouNeedCorrection: 0, wearCorrections: 100, isExam: 0 },
    ]);

    // ---- dark theme: the same lists and screens
    await signIn(page, baseUrl, dee, { darkMode: true });
    screen = await openRoute(page, baseUrl, 'StressLevel');
    await page.screenshot({ path: `${outDir}/histories-stress-entry-dark.png` });
    history = await openHistoryFromPill(page, screen, 'StressLevelHistory');
    await history.getByText('Perceived Stress Score').waitFor();
    await page.screenshot({ path: `${outDir}/histories-stress-dark.png` });
    await history.getByRole('button', { name: 'Edit', exact: true }).click();
    const stressEdit = page.getByTestId('route-EditStressLevel');
    await stressEdit.getByRole('button', { name: 'Save Edit', exact: true }).waitFor();
    await page.screenshot({ path: `${outDir}/histories-edit-stress-dark.png` });
    await stressEdit.getByText('Help me measure').click();
    await atRest(page.getByTestId('sheet-panel'));
    await page.screenshot({ path: `${outDir}/histories-stress-help-dark.png` });
    history = await openRoute(page, baseUrl, 'BloodPressureHistory');
    await history.getByText('No History Found', { exact: true }).waitFor();
    await page.screenshot({ path: `${outDir}/histories-empty-dark.png` });
    screen = await openRoute(page, baseUrl, 'Vision');
    await screen.getByText('Last Exam (click to update):').waitFor();
    await page.screenshot({ path: `${outDir}/histories-vision-dark.png` });

    assert.deepEqual(consoleErrors.named(REFUSED_DELETE, 'refused delete'), ['refused delete']);
  },
};
