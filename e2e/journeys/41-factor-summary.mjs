// The factor summary, opened at its address by a signed-in first-run user. A refused fetch shows
// the server's message and keeps the zero cards; once the stand-in holds the user's factor
// records, the next visit shows their averages. The sheet of cards moves between its heights and
// cannot be dragged closed; "What are KORVEX" opens the information sheet; a card opens the
// (not yet built) entry screen, and "Skip Review and Update" the skip screen.
import assert from 'node:assert/strict';

import {
  logIn,
  PHONE_VIEWPORT,
  prepareAccount,
  queueFault,
  recordConsoleErrors,
  waitForPersisted,
} from '../support.mjs';

const ACCOUNT = { email: 'summary@example.com', password: 'Secret#123' };
const DAY = '2024-05-06 08:00:00';

// The refused fetch is a 400, which the browser reports on the console as a failed resource.
const REFUSED = 'Failed to load resource: the server responded with a status of 400';

/** A session of the user's own beside the browser's, as another of their devices would hold. */
async function accessToken(apiBase) {
  const response = await fetch(`${apiBase}/api/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      roleId: 1,
      loginType: 1,
      ...ACCOUNT,
      deviceType: 'ANDROID',
      deviceId: 'journey-phone',
    }),
  });
  assert.equal(response.status, 200, `login answered ${response.status}`);
  return (await response.json()).data.accessToken;
}

async function saveFactor(apiBase, token, factor, body) {
  const response = await fetch(`${apiBase}/api/v1/korvex/${factor}-data`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: JSON.stringify({ isInitial: 1, date: DAY, ...body }),
  });
  assert.equal(response.status, 200, `${factor} answered ${response.status}`);
}

async function cardValues(page) {
  const values = [];
  for (let id = 0; id < 6; id += 1) {
    values.push(await page.getByTestId(`summary-value-${id}`).innerText());
  }
  return values;
}

const sheetTop = async (page) => (await page.getByTestId('summary-sheet').boundingBox()).y;

/** A drag from the middle of the element by `dy`, slowed down at its end, so it lands without a fling. */
async function drag(page, element, dy) {
  const box = await element.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps: 10 });
  await page.waitForTimeout(150);
  await page.mouse.move(x, y + dy + Math.sign(dy));
  await page.waitForTimeout(150);
  await page.mouse.up();
  await page.waitForTimeout(400);
}

export default {
  name: 'factor summary: refused fetch keeps zero cards, averages, sheet heights, info sheet',
  allowConsoleErrors: true,
  async run({ page, baseUrl, apiBase, outDir }) {
    const consoleErrors = recordConsoleErrors(page);
    await page.setViewportSize(PHONE_VIEWPORT);
    await prepareAccount(apiBase, { ...ACCOUNT, profileStep: 1, profile: { avatar: 12 } });
    await logIn(page, baseUrl, ACCOUNT);
    await page.getByTestId('route-KorvexEvaluation').waitFor();
    await waitForPersisted(page, (copy) => copy.Global.currentStack === 'initialAssessment');

    // A refused fetch: the server's message, and the cards of no record.
    await queueFault(apiBase, {
      path: 'korvex/summary',
      status: 400,
      message: 'Averages not ready yet',
    });
    await page.goto(`${baseUrl}assessment/KorvexSummary`);
    const summary = page.getByTestId('route-KorvexSummary');
    await summary.getByText('KORVEX Summary').waitFor();
    await page.getByText('Averages not ready yet').waitFor();
    assert.deepEqual(await cardValues(page), ['0 mins', '0 mins', '0 mins', '0', '0 mins', '0']);
    await page.screenshot({ path: `${outDir}/assess-41-1-summary-refused.png` });

    // The stand-in now holds a first assessment; the next visit shows its averages.
    const token = await accessToken(apiBase);
    await saveFactor(apiBase, token, 'sleep', { timeAsleep: 27000 });
    await saveFactor(apiBase, token, 'learn', { timeInSeconds: 1250 });
    await saveFactor(apiBase, token, 'exercise', {
      timeInSeconds: 2700,
      measureBy: 'H',
      daysPerWeek: 4,
    });
    await saveFactor(apiBase, token, 'diet', { score: 72, foodItems: [] });
    await saveFactor(apiBase, token, 'stress', { timeInSeconds: 900 });
    await saveFactor(apiBase, token, 'social', { timeInSeconds: 5400 });
    await page.reload();
    await summary.getByText('KORVEX Summary').waitFor();
    await page.getByText('7 hrs').waitFor();
    assert.deepEqual(await cardValues(page), [
      '7 hrs',
      '20 mins',
      '45 mins',
      '72',
      '15 mins',
      '1 hrs',
    ]);
    await page.screenshot({ path: `${outDir}/assess-41-2-summary.png` });

    // The sheet: dragged up it rests higher, dragged far down it stays at its lowest height.
    const lowest = await sheetTop(page);
    assert.ok(Math.abs(lowest - 844 * 0.31) < 3, `the sheet opened at ${lowest}`);
    const handle = page.getByRole('button', { name: 'Resize the summary' });
    await drag(page, handle, -140);
    const raised = await sheetTop(page);
    assert.ok(Math.abs(raised - 844 * 0.15) < 3, `the dragged sheet rests at ${raised}`);
    await page.screenshot({ path: `${outDir}/assess-41-3-summary-raised.png` });
    await drag(page, handle, 600);
    assert.ok(Math.abs((await sheetTop(page)) - lowest) < 3, 'the sheet did not stay open');
    // A tap on the handle moves it one height up, and so does its button from the keyboard.
    await page.getByTestId('summary-sheet-grip').click();
    await page.waitForTimeout(400);
    assert.ok(Math.abs((await sheetTop(page)) - raised) < 3, 'the tap did not raise it');
    await handle.focus();
    await page.keyboard.press('Enter');
    await page.waitForTimeout(400);
    assert.ok(Math.abs((await sheetTop(page)) - 844 * 0.05) < 3, 'Enter did not raise it');

    // "What are KORVEX": the information sheet.
    await summary.getByRole('button', { name: 'What are KORVEX' }).click();
    await page.getByText('What are the KORVEX Goals?').waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${outDir}/assess-41-4-korvex-info.png` });
    await page.getByRole('button', { name: 'Close sheet' }).click();
    await page.getByText('What are the KORVEX Goals?').waitFor({ state: 'detached' });

    // A card opens the entry screen on its factor; the skip button the skip screen.
    await page.getByRole('button', { name: /Diet Followed/ }).click();
    await page.getByTestId('route-KorvexScreen').waitFor();
    await page.goBack();
    await summary.getByText('KORVEX Summary').waitFor();
    await summary.getByRole('button', { name: 'Skip Review and Update' }).click();
    await page.getByTestId('route-SkipKorvexScreen').waitFor();

    assert.deepEqual(
      consoleErrors.map((text) => (text.startsWith(REFUSED) ? 'refused' : text)),
      ['refused'],
    );
  },
};
