// The development gallery at /dev/gallery: every registry key is drawn under its name and every
// widget sample is there, in the light and then the dark theme; the whole list is captured page
// by page in both themes, with the text inputs' checks, the bottom sheet (both themes) and the
// video player on their own. Nothing in the gallery talks to the stand-in API.
import assert from 'node:assert/strict';

const DARK_BACKGROUND = 'rgb(10, 1, 56)';
const LIGHT_BACKGROUND = 'rgb(255, 255, 255)';
// Taller than a phone, so the list is captured in fewer pages; the app's lengths are measured
// once at load, on the phone-sized window, so the layout stays the one a phone shows.
const CAPTURE_VIEWPORT = { width: 428, height: 1852 };

async function openGallery(page, baseUrl) {
  await page.goto(`${baseUrl}dev/gallery`);
  const gallery = page.getByTestId('gallery');
  const app = page.getByTestId('root-navigator');
  await gallery.or(app).first().waitFor({ timeout: 30_000 });
  if (!(await gallery.isVisible())) {
    throw new Error(
      'The app, not the gallery, drew at /dev/gallery: the root does not ask galleryRequested() (see AppRoot in app/AppRoot.tsx).',
    );
  }
}

const list = (page) => page.getByTestId('gallery-list');

async function scrollTo(page, top) {
  await list(page).evaluate((element, y) => {
    element.scrollTop = y;
  }, top);
}

/** Waits until the list has drawn rows over the whole window (or has nothing more to draw). */
async function settle(page) {
  await page.waitForFunction(
    () => {
      const element = document.querySelector('[data-testid="gallery-list"]');
      if (!element) return false;
      const bottom = Math.min(element.getBoundingClientRect().bottom, window.innerHeight) - 4;
      const cells = document.querySelectorAll(
        '[data-testid^="gallery-key-"], [data-testid^="gallery-widget-"]',
      );
      const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 2;
      return atEnd || [...cells].some((cell) => cell.getBoundingClientRect().bottom >= bottom);
    },
    undefined,
    { timeout: 10_000 },
  );
  // The animations draw their still frame once their player has loaded.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
}

/** The keys and widget cards drawn at the moment: test id and shown text (break hints out). */
async function drawnCells(page) {
  return page
    .locator('[data-testid^="gallery-key-"], [data-testid^="gallery-widget-"]')
    .evaluateAll((cells) =>
      cells.map((cell) => [
        cell.getAttribute('data-testid'),
        cell.textContent.replace(/\u200b/g, ''),
      ]),
    );
}

/** The counts the section headers state ("481 keys"), by section id. */
async function statedCounts(page, counts) {
  // Read in one go: the list may take a header away between two reads.
  const headers = await page
    .locator('[data-testid^="gallery-section-"]')
    .evaluateAll((elements) =>
      elements.map((element) => [element.getAttribute('data-testid'), element.textContent]),
    );
  for (const [testId, text] of headers) {
    const match = /(\d+) (keys|samples)/.exec(text);
    if (match) counts[testId.replace('gallery-section-', '')] = Number(match[1]);
  }
}

/**
 * Scrolls the whole list a window at a time, capturing each window, and returns every key and
 * widget card that was drawn on the way with the counts the section headers state.
 */
async function capturePages(page, outDir, theme) {
  const seen = new Map();
  const counts = {};
  await scrollTo(page, 0);
  for (let index = 1; ; index += 1) {
    await settle(page);
    for (const [id, text] of await drawnCells(page)) seen.set(id, text);
    await statedCounts(page, counts);
    const name = `gallery-${theme}-${String(index).padStart(2, '0')}.png`;
    await page.screenshot({ path: `${outDir}/${name}` });
    const { top, height, total } = await list(page).evaluate((element) => ({
      top: element.scrollTop,
      height: element.clientHeight,
      total: element.scrollHeight,
    }));
    if (top + height >= total - 2) break;
    if (index > 60) throw new Error('the gallery never came to an end');
    await scrollTo(page, top + height);
  }
  return { seen, counts };
}

function checkEverythingDrawn({ seen, counts }, theme) {
  const prefixes = {
    icons: 'gallery-key-icon-',
    intro: 'gallery-key-intro-',
    lottie: 'gallery-key-lottie-',
    widgets: 'gallery-widget-',
  };
  for (const [section, prefix] of Object.entries(prefixes)) {
    assert.ok(counts[section] > 0, `${theme}: the ${section} section states no count`);
    const drawn = [...seen.keys()].filter((id) => id.startsWith(prefix)).length;
    assert.equal(drawn, counts[section], `${theme}: ${section} drawn on the way`);
  }
  // Each picture is labelled with its own key.
  for (const [id, text] of seen) {
    const key = /^gallery-key-[a-z]+-(.+)$/.exec(id)?.[1];
    if (key) assert.equal(text, key, `${theme}: the label of ${id}`);
  }
  for (const id of [
    'gallery-key-icon-boy_skin_one_hair_one',
    'gallery-key-icon-girl_skin_four_hair_four',
    'gallery-key-icon-SearchDark',
    'gallery-key-intro-IntroOneDark',
    'gallery-key-lottie-waveHand',
    'gallery-widget-OtpKeyboard',
  ]) {
    assert.ok(seen.has(id), `${theme}: ${id} was drawn`);
  }
}

/** Scrolls until the given test id is drawn, and returns its locator. */
async function scrollUntilDrawn(page, testId) {
  await scrollTo(page, 0);
  const target = page.getByTestId(testId);
  for (let step = 0; step < 60; step += 1) {
    await settle(page);
    if ((await target.count()) > 0) return target;
    await list(page).evaluate((element) => {
      element.scrollTop += element.clientHeight;
    });
  }
  throw new Error(`${testId} was never drawn`);
}

async function background(page) {
  return page
    .getByTestId('gallery')
    .evaluate((element) => getComputedStyle(element).backgroundColor);
}

async function captureSheet(page, outDir, theme) {
  const card = await scrollUntilDrawn(page, 'gallery-widget-CustomModal');
  await card.getByRole('button', { name: 'Open the bottom sheet' }).click();
  const panel = page.getByTestId('sheet-panel');
  await panel.waitFor();
  await page.getByText('What is the Brivola score?').waitFor();
  // The sheet slides in over 700 ms.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 1000)));
  await page.screenshot({ path: `${outDir}/gallery-${theme}-sheet.png` });
  await page.getByRole('button', { name: 'Close sheet' }).click();
  await panel.waitFor({ state: 'detached', timeout: 5_000 });
}

/** The video player, the last card, is drawn on request, since it starts playing when drawn. */
async function captureVideoPlayer(page, outDir) {
  const card = page.getByTestId('gallery-widget-MediaPlayer');
  for (let step = 0; step < 5 && (await card.count()) === 0; step += 1) {
    await scrollTo(page, Number.MAX_SAFE_INTEGER);
    await settle(page);
  }
  await card.getByRole('button', { name: 'Show the video player' }).click();
  await page.waitForFunction(() => document.querySelector('video')?.readyState >= 1, undefined, {
    timeout: 10_000,
  });
  await card.getByRole('button', { name: 'Back' }).waitFor();
  await card.screenshot({ path: `${outDir}/gallery-light-video-player.png` });
}

export default {
  name: 'gallery: every registry key under its name and every widget, in both themes',
  async run({ page, baseUrl, outDir }) {
    await openGallery(page, baseUrl);
    await page.setViewportSize(CAPTURE_VIEWPORT);

    // The top of the list: the theme switch, then the first pictures under their keys.
    const darkSwitch = page.getByRole('switch', { name: 'Dark theme' });
    assert.equal(await darkSwitch.isChecked(), false);
    assert.equal(await background(page), LIGHT_BACKGROUND);
    for (const key of ['OnboardingIcon1', 'OnboardingIcon1_Dark', 'logo']) {
      const label = page.getByTestId(`gallery-key-icon-${key}`);
      assert.equal((await label.innerText()).replace(/\u200b/g, ''), key);
    }

    const light = await capturePages(page, outDir, 'light');
    checkEverythingDrawn(light, 'light');

    // The text inputs check what is typed: a confirmation that does not match shows at once, a
    // malformed address once it is typed.
    const inputs = await scrollUntilDrawn(page, 'gallery-widget-CustomTextInput');
    await inputs.scrollIntoViewIfNeeded();
    await inputs.getByText('Password does not match.').waitFor();
    await inputs.getByRole('textbox', { name: 'Email' }).fill('not-an-email');
    await inputs.getByText('Invalid email.').waitFor();
    await inputs.getByText('hasError: confirmation, email').waitFor();
    await inputs.screenshot({ path: `${outDir}/gallery-light-text-inputs.png` });

    await captureSheet(page, outDir, 'light');
    await captureVideoPlayer(page, outDir);

    // The dark theme: the switch at the top flips it for the whole gallery.
    await scrollTo(page, 0);
    await darkSwitch.click();
    await page.waitForFunction(
      (dark) =>
        getComputedStyle(document.querySelector('[data-testid="gallery"]')).backgroundColor ===
        dark,
      DARK_BACKGROUND,
    );
    assert.equal(await darkSwitch.isChecked(), true);

    const dark = await capturePages(page, outDir, 'dark');
    checkEverythingDrawn(dark, 'dark');
    await captureSheet(page, outDir, 'dark');
  },
};
