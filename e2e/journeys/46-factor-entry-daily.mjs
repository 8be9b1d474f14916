// A day's factor entry from the dashboard stack (opened at its address: the dashboard's factor
// rows come with the dashboard): the day strip the dashboard left, a day change that saves the
// day left and reads the new one, activity rows on the learn page, the heart-rate line, the
// "Tell Me More" sheet with the products and, on the diet page, the serving guide, a refused save
// with the server's message, and the close icon back to the tab bar. Both themes, 390 x 844.
import assert from 'node:assert/strict';

import {
  PHONE_VIEWPORT,
  logIn,
  prepareAccount,
  queueFault,
  recordConsoleErrors,
  storeSlices,
} from '../support.mjs';

// Made two days ago: the dashboard under the entry builds the same three days as the strip below.
const ACCOUNT = {
  email: 'daily@example.com',
  password: 'Secret#123',
  profileStep: 3,
  createdAt: new Date(Date.now() - 2 * 86_400_000).toISOString(),
};
const VIEWPORT = PHONE_VIEWPORT;
const REFUSAL = 'Stress time could not be saved today';

const entry = (page) => page.getByTestId('route-KorvexScreen');

const pad = (n) => String(n).padStart(2, '0');
const dayText = (date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The strip as the dashboard builds it: today and two days back, today selected. */
function stripOf(today) {
  return [0, 1, 2].map((back) => {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
    return {
      id: back,
      title: back === 0 ? 'Today' : day.toLocaleDateString('en-US', { weekday: 'long' }),
      date: `      ${day.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' })}`,
      isSelected: back === 0 ? 1 : 0,
      isKorvexVisible: true,
      day: dayText(day),
    };
  });
}

function korvexTraffic(page) {
  const seen = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const match = /\/api\/v1\/korvex\/(\w+)-data$/.exec(url.pathname);
    if (!match) return;
    seen.push({
      method: request.method(),
      factor: match[1],
      date: request.method() === 'GET' ? url.searchParams.get('date') : request.postDataJSON().date,
      body: request.method() === 'PUT' ? request.postDataJSON() : undefined,
    });
  });
  return seen;
}

async function waitForTitle(page, title) {
  await entry(page).getByRole('heading', { name: title, exact: true }).waitFor();
  await page.waitForTimeout(400);
}

/** Scrolls the page with the wheel until `locator` is in the middle of the window. */
async function bringIntoView(page, locator) {
  const box = await locator.boundingBox();
  if (box.y > 140 && box.y + box.height < 640) return;
  await page.mouse.move(VIEWPORT.width / 2, 400);
  await page.mouse.wheel(0, box.y - 360);
  await page.waitForTimeout(300);
}

async function pick(page, scope, label) {
  // The values are drawn for the eye and the finger; assistive technology reads the picker's own
  // value, so they are found by their label, not by a role.
  const item = scope.locator(`[aria-label="${label}"]`).first();
  await bringIntoView(page, item);
  let box = await item.boundingBox();
  if (box.x < 0 || box.x + box.width > VIEWPORT.width) {
    await page.mouse.move(VIEWPORT.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.x + box.width / 2 - VIEWPORT.width / 2, 0);
    await page.waitForTimeout(500);
    box = await item.boundingBox();
  }
  await item.click();
  await page.waitForTimeout(200);
}

async function capture(page, outDir, name) {
  await page.screenshot({ path: `${outDir}/factor-daily-${name}.png` });
}

export default {
  name: 'factor entry, daily: day strip, activity rows, sheets, a refused save, back to the tab bar',
  // Console errors are checked here instead: the refused save's, and no other.
  allowConsoleErrors: true,
  async run({ page, baseUrl, apiBase, outDir }) {
    const consoleErrors = recordConsoleErrors(page);
    await page.setViewportSize(VIEWPORT);
    await prepareAccount(apiBase, ACCOUNT);
    await logIn(page, baseUrl, ACCOUNT);
    await page.waitForURL((url) => url.pathname === '/home/tabs/Dashboard');
    const strip = stripOf(new Date());
    const [today, yesterday] = strip;
    await storeSlices(page, {
      Home: { korvexDateData: strip.map(({ day: _day, ...item }) => item) },
    });
    const traffic = korvexTraffic(page);

    await page.goto(`${baseUrl}home/KorvexScreen`);
    await waitForTitle(page, 'Sleep');
    await entry(page).getByText('How much sleep did you get?').waitFor();
    await entry(page).getByText('7-9 hours/day').waitFor();
    await entry(page).getByTestId('day-strip').getByText('Today').waitFor();
    await capture(page, outDir, '1-sleep-light');
    await pick(page, entry(page), '8 Hours');

    // Another day on the strip: the sleep page is saved for today, then read for that day.
    await pick(page, entry(page), `${yesterday.title}, ${yesterday.date.trim()}`);
    await page.waitForTimeout(800);
    const save = traffic.find((request) => request.method === 'PUT');
    assert.deepEqual(
      [save.factor, save.date, save.body.timeAsleep, save.body.isInitial],
      ['sleep', `${today.day} 00:00:00`, 8 * 3600, 0],
    );
    const reads = traffic.filter((request) => request.method === 'GET').map((r) => r.date);
    assert.deepEqual(reads, [`${today.day} 00:00:00`, `${yesterday.day} 00:00:00`]);
    assert.deepEqual(await entry(page).getByTestId('picker-selected').allTextContents(), [
      '0Hours',
      '0Minutes',
    ]);

    // Learn: an activity specified, a second added and taken away again.
    await entry(page).getByRole('tab', { name: 'Learn' }).click();
    await waitForTitle(page, 'Learn');
    await entry(page).getByText('30 min/day').waitFor();
    await pick(page, entry(page), '1 Hours');
    await entry(page).getByRole('button', { name: 'Specify Activity' }).click();
    await entry(page).getByText('Activity 1', { exact: true }).waitFor();
    await entry(page).getByRole('button', { name: 'Activity 1: Select' }).click();
    await page.getByRole('button', { name: 'Puzzles' }).waitFor();
    await page.waitForTimeout(800);
    await capture(page, outDir, '2-learn-activity-sheet-light');
    await page.getByRole('button', { name: 'Puzzles' }).click();
    await entry(page).getByRole('button', { name: 'Activity 1: Puzzles' }).waitFor();
    await page.waitForTimeout(700);
    await entry(page).getByRole('button', { name: '+ Add Activity' }).click();
    await entry(page).getByText('Activity 2', { exact: true }).waitFor();
    await capture(page, outDir, '3-learn-rows-light');
    await entry(page).getByRole('button', { name: 'Delete activity 2' }).click();
    assert.equal(await entry(page).getByText('Activity 2', { exact: true }).count(), 0);

    // Exercise: the heart-rate line; the learn page was saved with its activity.
    await entry(page).getByRole('tab', { name: 'Exercise' }).click();
    await waitForTitle(page, 'Exercise');
    await entry(page).getByText('≥ 120 bpm').waitFor();
    await entry(page).getByText('30 min/day, 5 days/week').waitFor();
    const learnSave = traffic.find((r) => r.method === 'PUT' && r.factor === 'learn');
    assert.equal(learnSave.date, `${yesterday.day} 00:00:00`);
    assert.equal(learnSave.body.timeInSeconds, 3600);
    assert.equal(learnSave.body.activityData.length, 1);
    assert.deepEqual(
      [learnSave.body.activityData[0].activityName, learnSave.body.activityData[0].timeInSeconds],
      ['Puzzles', 3600],
    );
    await capture(page, outDir, '4-exercise-light');

    // Diet: the sheet with the products and the serving guide.
    await entry(page).getByRole('tab', { name: 'Diet' }).click();
    await waitForTitle(page, 'Diet');
    await capture(page, outDir, '5-diet-light');
    await entry(page).getByText('Tell Me More', { exact: true }).click();
    const sheet = page.getByTestId('factor-info-sheet');
    await sheet.getByText('How do I measure?').waitFor();
    await page.waitForTimeout(800);
    await capture(page, outDir, '6-diet-sheet-light');
    await sheet.getByText('Recommended Products').waitFor();
    await sheet.getByText('Green Leafy Vegetables').scrollIntoViewIfNeeded();
    await page.waitForTimeout(200);
    await capture(page, outDir, '7-diet-sheet-guide-light');
    await sheet.getByText('Food To Avoid or Limit Include').scrollIntoViewIfNeeded();
    await page.waitForTimeout(200);
    await capture(page, outDir, '8-diet-sheet-limits-light');
    await page.getByRole('button', { name: 'Close sheet' }).click();
    await page.waitForTimeout(900);

    // Stress: the server refuses the save, and says why.
    await queueFault(apiBase, {
      path: 'korvex/stress-data',
      method: 'PUT',
      status: 400,
      message: REFUSAL,
    });
    await entry(page).getByRole('tab', { name: 'Stress Management' }).click();
    await waitForTitle(page, 'Stress Management');
    await pick(page, entry(page), '15 Minutes');
    await entry(page).getByRole('tab', { name: 'Social' }).click();
    await page.getByText(REFUSAL).waitFor();
    await capture(page, outDir, '9-refused-save-light');

    // Dark theme: the same pages again. The reload mounts the dashboard under the entry again,
    // which builds its strip anew with today selected, a day without learning activities.
    await storeSlices(page, { Global: { darkMode: true } });
    await page.goto(`${baseUrl}home/KorvexScreen`);
    await waitForTitle(page, 'Sleep');
    await capture(page, outDir, '10-sleep-dark');
    await entry(page).getByRole('tab', { name: 'Learn' }).click();
    await waitForTitle(page, 'Learn');
    await entry(page).getByRole('button', { name: 'Specify Activity' }).waitFor();
    await capture(page, outDir, '11-learn-rows-dark');
    await entry(page).getByRole('tab', { name: 'Exercise' }).click();
    await waitForTitle(page, 'Exercise');
    await capture(page, outDir, '12-exercise-dark');
    await entry(page).getByRole('tab', { name: 'Diet' }).click();
    await waitForTitle(page, 'Diet');
    await entry(page).getByText('Tell Me More', { exact: true }).click();
    await page.getByTestId('factor-info-sheet').getByText('How do I measure?').waitFor();
    await page.waitForTimeout(800);
    await capture(page, outDir, '13-diet-sheet-dark');
    await page
      .getByTestId('factor-info-sheet')
      .getByText('Green Leafy Vegetables')
      .scrollIntoViewIfNeeded();
    await page.waitForTimeout(200);
    await capture(page, outDir, '14-diet-sheet-guide-dark');
    await page.getByRole('button', { name: 'Close sheet' }).click();
    await page.waitForTimeout(900);

    // The close icon hands the page back to the tab bar.
    await entry(page).getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByTestId('route-TabNavigator').waitFor();

    assert.deepEqual(
      consoleErrors.map((text) => (text.includes('status of 400') ? 'refused save' : text)),
      ['refused save'],
    );
  },
};
