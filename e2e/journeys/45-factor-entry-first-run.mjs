// The first run's factor entry: a user whose onboarding step is the factor assessment goes from
// the assessment introduction ("Enter Data Manually", then "Get Started!") to the sleep page,
// sets a value on each of the six pages, and the last Next leads to "Well done!" and the first
// score. Reopened (at its address), a page shows what was saved. The close icon on the learn page
// leads to the skip screen. Every page is captured in both themes at 390 x 844.
import assert from 'node:assert/strict';

import {
  PHONE_VIEWPORT,
  logIn,
  prepareAccount,
  storeSlices,
  waitForPersisted,
} from '../support.mjs';

const ACCOUNT = { email: 'first-run@example.com', password: 'Secret#123', profileStep: 1 };

const entry = (page) => page.getByTestId('route-KorvexScreen');

async function savesOf(page) {
  const saves = [];
  page.on('request', (request) => {
    const match = /\/api\/v1\/korvex\/(\w+)-data$/.exec(new URL(request.url()).pathname);
    if (match && request.method() === 'PUT') saves.push([match[1], request.postDataJSON()]);
  });
  return saves;
}

/**
 * Picks a picker's value ("7 Hours") as a user does: scrolls the picker with the wheel until the
 * value is in view, lets it come to rest, and taps the value.
 */
async function pick(page, label) {
  // The values are drawn for the eye and the finger; assistive technology reads the picker's own
  // value, so they are found by their label, not by a role.
  const item = entry(page).locator(`[aria-label="${label}"]`).first();
  let box = await item.boundingBox();
  const width = page.viewportSize().width;
  if (box.y < 120 || box.y + box.height > 640) {
    await page.mouse.move(width / 2, 400);
    await page.mouse.wheel(0, box.y - 360);
    await page.waitForTimeout(300);
    box = await item.boundingBox();
  }
  if (box.x < 0 || box.x + box.width > width) {
    await page.mouse.move(width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.x + box.width / 2 - width / 2, 0);
    await page.waitForTimeout(500);
  }
  await item.click();
  await page.waitForTimeout(200);
}

/** The values the page's pickers stand on, as "7Hours". */
async function pickedValues(page) {
  return entry(page).getByTestId('picker-selected').allTextContents();
}

async function next(page) {
  await entry(page).getByRole('button', { name: 'Next', exact: true }).click();
}

async function waitForTitle(page, title) {
  await entry(page).getByRole('heading', { name: title, exact: true }).waitFor();
  // The page's record arrives and the pickers settle.
  await page.waitForTimeout(400);
}

/** From the assessment introduction: "Enter Data Manually", then "Get Started!". */
async function openEntryFromIntroduction(page) {
  await page
    .getByTestId('route-KorvexEvaluation')
    .getByRole('button', { name: 'Enter Data Manually' })
    .click();
  await page
    .getByTestId('route-TerraSuccessConnected')
    .getByRole('button', { name: 'Get Started!' })
    .click();
  await entry(page).waitFor();
}

async function capture(page, outDir, name) {
  await page.screenshot({ path: `${outDir}/factor-first-run-${name}.png` });
}

/** Drags the diet marker by `dx` points. */
async function dragMarker(page, dx) {
  const marker = entry(page).getByTestId('slider-marker');
  await marker.scrollIntoViewIfNeeded();
  const box = await marker.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}

export default {
  name: 'factor entry, first run: six pages saved, the end of the assessment, reopened, closed on learn',
  async run({ page, baseUrl, apiBase, outDir }) {
    await page.setViewportSize(PHONE_VIEWPORT);
    await prepareAccount(apiBase, ACCOUNT);
    await logIn(page, baseUrl, ACCOUNT);
    await page.waitForURL((url) => url.pathname === '/assessment/KorvexEvaluation');
    const saves = await savesOf(page);

    await openEntryFromIntroduction(page);
    await waitForTitle(page, 'Sleep');
    await entry(page).getByText('On average how much restful sleep do you get per day?').waitFor();
    await capture(page, outDir, '1-sleep-light');

    await pick(page, '7 Hours');
    await pick(page, '30 Minutes');
    await next(page);

    await waitForTitle(page, 'Learn');
    await pick(page, '1 Hours');
    await capture(page, outDir, '2-learn-light');
    await next(page);

    await waitForTitle(page, 'Exercise');
    await pick(page, '4 Days');
    await pick(page, '45 Minutes');
    await entry(page).getByRole('radio', { name: 'BORG Scale' }).click();
    await capture(page, outDir, '3-exercise-light');
    await next(page);

    await waitForTitle(page, 'Diet');
    await entry(page).getByText('Fair', { exact: true }).waitFor();
    await dragMarker(page, 90);
    await page.waitForTimeout(200);
    await capture(page, outDir, '4-diet-light');
    await next(page);

    await waitForTitle(page, 'Stress Management');
    await pick(page, '20 Minutes');
    await capture(page, outDir, '5-stress-light');
    await next(page);

    await waitForTitle(page, 'Social');
    await pick(page, '2 Hours');
    await capture(page, outDir, '6-social-light');
    // All six shown: the close icon asks first; "Exit" stays on the page.
    await entry(page).getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByText('Save your KORVEX').waitFor();
    await page.waitForTimeout(800);
    await capture(page, outDir, '6-save-sheet-light');
    await page.getByRole('button', { name: 'Exit', exact: true }).click();
    await page.getByText('Save your KORVEX').waitFor({ state: 'hidden' });
    await next(page);

    // All six pages were shown: the assessment ends at its closing screen, then the first score.
    const done = page.getByTestId('route-Thank_You');
    await done.getByText('Well done!').waitFor();
    await capture(page, outDir, '7-well-done-light');
    // The screen asks for the score two seconds after it opened.
    await page.waitForTimeout(2500);
    await done.getByRole('button', { name: 'Next', exact: true }).click();
    const score = page.getByTestId('route-BrivScoreCalculation');
    await score.getByText(/^Your Brivola score is \d+$/).waitFor();
    const shown = Number(
      (await score.getByText(/^Your Brivola score is/).textContent()).match(/\d+/),
    );
    assert.ok(shown > 50, `first score ${shown}`);
    const saved = Object.fromEntries(saves);
    assert.deepEqual(Object.keys(saved).sort(), [
      'diet',
      'exercise',
      'learn',
      'sleep',
      'social',
      'stress',
    ]);
    assert.equal(saved.sleep.timeAsleep, 7 * 3600 + 30 * 60);
    assert.equal(saved.learn.timeInSeconds, 3600);
    assert.deepEqual(
      [saved.exercise.measureBy, saved.exercise.daysPerWeek, saved.exercise.timeInSeconds],
      ['B', 4, 45 * 60],
    );
    assert.ok(saved.diet.score > 50, `diet score ${saved.diet.score}`);
    assert.equal(saved.stress.timeInSeconds, 20 * 60);
    assert.equal(saved.social.timeInSeconds, 2 * 3600);
    for (const [, body] of saves) {
      assert.equal(body.isInitial, 1);
      assert.equal('activityData' in body, false);
    }
    const persisted = await waitForPersisted(
      page,
      (copy) => copy.InitialAssessment?.profileStep === 3,
    );
    assert.equal(persisted.InitialAssessment.profileStep, 3);

    // Reopened (dark theme this time): the sleep page shows what was saved.
    await storeSlices(page, { Global: { darkMode: true } });
    await page.goto(`${baseUrl}assessment/KorvexScreen`);
    await waitForTitle(page, 'Sleep');
    assert.deepEqual(await pickedValues(page), ['7Hours', '30Minutes']);
    await capture(page, outDir, '8-sleep-dark');

    for (const [tab, title, name] of [
      ['Learn', 'Learn', '9-learn-dark'],
      ['Exercise', 'Exercise', '10-exercise-dark'],
      ['Diet', 'Diet', '11-diet-dark'],
      ['Stress Management', 'Stress Management', '12-stress-dark'],
      ['Social', 'Social', '13-social-dark'],
    ]) {
      await entry(page).getByRole('tab', { name: tab }).click();
      await waitForTitle(page, title);
      await capture(page, outDir, name);
    }
    await entry(page).getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByText('Save your KORVEX').waitFor();
    await page.waitForTimeout(800);
    await capture(page, outDir, '14-save-sheet-dark');
    await page.getByRole('button', { name: 'Exit', exact: true }).click();
    await page.getByText('Save your KORVEX').waitFor({ state: 'hidden' });
    await entry(page).getByRole('tab', { name: 'Exercise' }).click();
    await waitForTitle(page, 'Exercise');
    await entry(page).getByRole('radio', { name: 'BORG Scale', checked: true }).waitFor();
    assert.deepEqual(await pickedValues(page), ['4Days', '0Hours', '45Minutes']);

    // The close icon on the learn page leaves for the skip screen.
    await entry(page).getByRole('tab', { name: 'Learn' }).click();
    await waitForTitle(page, 'Learn');
    await entry(page).getByRole('button', { name: 'Close', exact: true }).click();
    await page
      .getByTestId('route-SkipKorvexScreen')
      .getByText(/You’re Skipping the full KORVEX Assessment/)
      .waitFor();
  },
};
