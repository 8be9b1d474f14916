// A signed-in user records blood pressure: the date comes from the date dialog, 120 over 80 is
// saved and the app returns to the tab bar; back on the screen the history pill reads the day
// of that reading. A save the stand-in refuses shows its message and keeps the screen and its
// values. For a user whose six other metrics hold an entry, the save that fills the seventh shows
// the congratulation, and "Great!" returns to the tab bar. Both themes, at 390 x 844.
import assert from 'node:assert/strict';

import {
  atRest,
  createUser,
  dayName,
  openRoute,
  pickDay,
  queueFault,
  recordBodies,
  recordConsoleErrors,
  signIn,
  todayInNewYork,
} from '../healthMetrics.mjs';

const OTHER_METRICS = [
  ['health/bmi', { weight: 160, weightUnit: 'lbs', height: 68, heightUnit: 'ft' }],
  ['health/cholesterol', { totalCholesterol: 185, hdl: 55, ldl: 105, triglycerides: 140 }],
  ['health/glucose', { testName: 'A1C', glucose: 6 }],
  ['health/stress-level', { cortisol: 14 }],
  ['health/hearing', { lastHearingExam: '2026-01-05 15:00:00', doYouNeedCorrection: 0 }],
  ['health/vision', { lastEyeExam: '2026-02-05 15:00:00', doYouNeedCorrection: 1 }],
];
const REFUSAL = 'Readings cannot be saved right now';
// The refused save is an error status, which the browser reports on the console.
const REFUSED_SAVE = 'Failed to load resource: the server responded with a status of 503';

const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
/** "Dec 30, 2026" from a UTC time text "2026-12-30 15:16:00". */
const pillDay = (sent) =>
  `${MONTHS[Number(sent.slice(5, 7)) - 1]} ${sent.slice(8, 10)}, ${sent.slice(0, 4)}`;

async function seedOtherMetrics(user) {
  for (const [path, values] of OTHER_METRICS) {
    await user.put(path, { ...values, date: '2026-06-01 14:00:00' });
  }
}

async function onTabBar(page) {
  await page.getByTestId('route-Dashboard').waitFor();
  assert.equal(new URL(page.url()).pathname, '/home/tabs/Dashboard');
  assert.equal(await page.getByTestId('route-BloodPressure').count(), 0);
}

/** The value shown in a slider's pill. */
const pillValue = (screen, index) =>
  screen.getByTestId('value-pill').nth(index).locator('div').first().innerText();

async function dragMarker(page, screen, index, dx) {
  const box = await screen.getByTestId('slider-marker').nth(index).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + dx, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
}

export default {
  name: 'health-metric entry: blood pressure from the date dialog to the tab bar, a refusal, the congratulation',
  // Console errors are checked here instead: the refused save's, and no other.
  allowConsoleErrors: true,
  async run({ page, baseUrl, apiBase, outDir }) {
    const consoleErrors = recordConsoleErrors(page);
    const saves = recordBodies(page, 'PUT', 'health/blood-pressure');
    const today = todayInNewYork();

    // ---- light theme: the first reading
    const ann = await createUser(apiBase, 'ann.metrics@example.com');
    await signIn(page, baseUrl, ann);
    let screen = await openRoute(page, baseUrl, 'BloodPressure');
    const save = () => screen.getByRole('button', { name: 'Save', exact: true });
    await screen.getByRole('button', { name: 'No History', exact: true }).waitFor();
    assert.equal(await save().isDisabled(), true);
    await page.screenshot({ path: `${outDir}/metrics-bp-entry-light.png` });

    await screen.getByRole('button', { name: /^Test date: / }).click();
    await atRest(page.getByTestId('date-dialog'));
    await page.screenshot({ path: `${outDir}/metrics-date-dialog-light.png` });
    const dialog = page.getByTestId('date-dialog');
    assert.equal(await dialog.getByRole('button', { name: 'Confirm' }).count(), 0);
    await dialog.getByRole('button', { name: dayName(today), exact: true }).click();
    await dialog.getByRole('button', { name: 'Confirm' }).waitFor();
    await page.screenshot({ path: `${outDir}/metrics-date-dialog-picked-light.png` });
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await screen.getByText('mm/dd/yy  12:00 am', { exact: true }).waitFor();
    await pickDay(screen, page, today);
    assert.equal(await save().isDisabled(), false);
    await save().click();
    await onTabBar(page);
    assert.equal(saves.length, 1);
    const [first] = saves;
    assert.deepEqual(
      { ...first, date: typeof first.date },
      { systolic: 120, diastolic: 80, date: 'string' },
    );
    assert.match(first.date, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/);

    // ---- back on the screen: the pill shows the day of that reading
    screen = await openRoute(page, baseUrl, 'BloodPressure');
    await screen.getByRole('button', { name: `History through ${pillDay(first.date)}` }).waitFor();
    await page.screenshot({ path: `${outDir}/metrics-bp-history-pill-light.png` });

    // ---- a refused save: the message, the screen and its values stay
    await dragMarker(page, screen, 0, 60);
    const moved = await pillValue(screen, 0);
    assert.notEqual(moved, '120');
    await queueFault(apiBase, {
      path: 'health/blood-pressure',
      method: 'PUT',
      status: 503,
      message: REFUSAL,
    });
    await save().click();
    await page.getByText(REFUSAL, { exact: true }).waitFor();
    await page.screenshot({ path: `${outDir}/metrics-bp-refused-light.png` });
    assert.equal(await page.getByTestId('route-BloodPressure').count(), 1);
    assert.equal(await pillValue(screen, 0), moved);

    // ---- another user has the six other metrics filled elsewhere; this save fills the seventh
    const bob = await createUser(apiBase, 'bob.metrics@example.com');
    await seedOtherMetrics(bob);
    await signIn(page, baseUrl, bob);
    screen = await openRoute(page, baseUrl, 'BloodPressure');
    await pickDay(screen, page, today);
    await save().click();
    const card = page.getByTestId('congrats-card');
    await card.getByText('Congratulations!', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('route-BloodPressure').count(), 1);
    await atRest(card);
    await page.screenshot({ path: `${outDir}/metrics-congratulation-light.png` });
    await card.getByRole('button', { name: 'Great!' }).click();
    await onTabBar(page);
    assert.equal(saves.length, 3);

    // ---- dark theme: a third user, straight to the congratulation
    const cy = await createUser(apiBase, 'cy.metrics@example.com');
    await seedOtherMetrics(cy);
    await signIn(page, baseUrl, cy, { darkMode: true });
    screen = await openRoute(page, baseUrl, 'BloodPressure');
    await page.screenshot({ path: `${outDir}/metrics-bp-entry-dark.png` });
    await screen.getByRole('button', { name: /^Test date: / }).click();
    await atRest(page.getByTestId('date-dialog'));
    await page.screenshot({ path: `${outDir}/metrics-date-dialog-dark.png` });
    await page.getByTestId('date-dialog').getByRole('button', { name: 'Cancel' }).click();
    await pickDay(screen, page, today);
    await save().click();
    await page.getByTestId('congrats-card').getByText('Congratulations!').waitFor();
    await atRest(page.getByTestId('congrats-card'));
    await page.screenshot({ path: `${outDir}/metrics-congratulation-dark.png` });
    await page.getByTestId('congrats-card').getByRole('button', { name: 'Great!' }).click();
    await onTabBar(page);

    assert.deepEqual(consoleErrors.named(REFUSED_SAVE, 'refused save'), ['refused save']);
  },
};
