// The lesson library of a signed-in user, against the stand-in: the Lessons tab opens on For Me,
// an empty Favorites says how to fill it, a heart on For Me puts the lesson there; an article
// shows its excerpt and its whole text, a similar lesson opens in place and back leaves the
// lesson; an audio lesson plays and pauses; a favourite the stand-in refuses shows its message
// while the heart keeps its new look. Both themes, at 390 x 844.
import assert from 'node:assert/strict';

import {
  PHONE_VIEWPORT,
  queueFault,
  recordConsoleErrors,
  signedInOnTabs,
  storeSlices,
} from '../support.mjs';

const EMPTY_FAVOURITES = 'Bookmark your favorite lessons and view them here.';
const REFUSAL = 'Favourites are resting, try again later';

const tab = (page, name) => page.getByRole('tab', { name, exact: true });
const heart = (page, title) => page.getByRole('checkbox', { name: `Favourite: ${title}` });

async function openLessonsTab(page) {
  await tab(page, 'Lessons').click();
  await page.getByTestId('route-Lessons').waitFor();
}

async function checked(locator) {
  return (await locator.getAttribute('aria-checked')) === 'true';
}

export default {
  name: 'lessons: For Me, favourites, an article with its text and similar lessons, audio, a refused favourite',
  // The refused favourite is a failed request, which the browser reports on the console; the
  // journey checks its console lines itself.
  allowConsoleErrors: true,
  async run({ page, baseUrl, apiBase, outDir }) {
    const consoleErrors = recordConsoleErrors(page);
    await page.setViewportSize(PHONE_VIEWPORT);
    await signedInOnTabs(page, baseUrl, apiBase);

    // The tab opens on For Me, with its chips and the featured lesson.
    await openLessonsTab(page);
    assert.equal(await tab(page, 'For Me').getAttribute('aria-selected'), 'true');
    await page.getByTestId('featured-lesson').waitFor();
    await page.getByRole('button', { name: 'Sleep', exact: true }).waitFor();
    await page.screenshot({ path: `${outDir}/lessons-for-me-light.png` });

    // Favorites is empty and says so.
    await tab(page, 'Favorites').click();
    await page.getByText(EMPTY_FAVOURITES).waitFor();
    await page.screenshot({ path: `${outDir}/lessons-favorites-empty-light.png` });

    // A heart on For Me: the lesson is in Favorites afterwards.
    await tab(page, 'For Me').click();
    const napHeart = heart(page, 'Naps and memory');
    await napHeart.click();
    assert.equal(await checked(napHeart), true);
    await page.waitForResponse(
      (response) =>
        response.url().includes('/lesson/favorite') && response.request().method() === 'PUT',
    );
    await tab(page, 'Favorites').click();
    await page.getByRole('button', { name: 'Naps and memory' }).waitFor();
    assert.equal(await page.getByText(EMPTY_FAVOURITES).count(), 0);
    await page.screenshot({ path: `${outDir}/lessons-favorites-light.png` });

    // An article: its excerpt, then its whole text in the sheet.
    await page.getByRole('button', { name: 'Naps and memory' }).click();
    await page.getByTestId('route-LessonDetail').waitFor();
    await page
      .getByText(/A short nap of twenty minutes/)
      .first()
      .waitFor();
    await page.getByText('You might also like').waitFor();
    await page.screenshot({ path: `${outDir}/lesson-article-light.png` });
    await page.getByRole('button', { name: 'Continue Reading' }).click();
    await page.getByText('Three small habits').waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${outDir}/lesson-article-text-light.png` });
    await page.getByRole('button', { name: 'Close sheet' }).click();
    await page.getByText('Three small habits').waitFor({ state: 'detached' });

    // A similar lesson opens in place: back then leaves the lesson screen.
    await page.getByRole('button', { name: 'Why sleep protects the brain' }).click();
    await page
      .getByText(/While you sleep, your brain clears away waste/)
      .first()
      .waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('route-Lessons').waitFor();
    assert.equal(await page.getByTestId('route-LessonDetail').count(), 0);

    // An audio lesson plays and pauses.
    await tab(page, 'Explore').click();
    await page.getByRole('button', { name: 'A wind-down routine' }).click();
    await page.getByTestId('audio-lesson').waitFor();
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await page.getByRole('button', { name: 'Pause', exact: true }).waitFor();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${outDir}/lesson-audio-playing-light.png` });
    await page.getByRole('button', { name: 'Pause', exact: true }).click();
    await page.getByRole('button', { name: 'Play', exact: true }).waitFor();
    const tracked = page.waitForRequest(
      (request) => request.url().includes('/lesson/tracking') && request.method() === 'POST',
    );
    await page.getByRole('button', { name: 'Back' }).click();
    const tracking = (await tracked).postDataJSON();
    assert.equal(tracking.lessonId, 102);
    assert.equal(tracking.viewScreen, 2);
    assert.ok(tracking.lessonWatchedTime >= 1, `played ${tracking.lessonWatchedTime} s`);
    assert.equal(tracking.lessonVideoDuration, 30);

    // The dark theme, and a favourite the stand-in refuses.
    await storeSlices(page, { Global: { darkMode: true } });
    await page.reload();
    await page.getByTestId('tab-bar').waitFor();
    await openLessonsTab(page);
    await page.getByTestId('featured-lesson').waitFor();
    await page.screenshot({ path: `${outDir}/lessons-for-me-dark.png` });
    await queueFault(apiBase, {
      path: 'lesson/favorite',
      method: 'PUT',
      status: 500,
      message: REFUSAL,
    });
    const windDownHeart = heart(page, 'A wind-down routine');
    assert.equal(await checked(windDownHeart), false);
    await windDownHeart.click();
    await page.getByText(REFUSAL).waitFor();
    assert.equal(await checked(windDownHeart), true);
    await page.screenshot({ path: `${outDir}/lessons-refused-favourite-dark.png` });

    await tab(page, 'Favorites').click();
    await page.getByRole('button', { name: 'Naps and memory' }).waitFor();
    await page.screenshot({ path: `${outDir}/lessons-favorites-dark.png` });
    await page.getByRole('button', { name: 'Naps and memory' }).click();
    await page.getByTestId('route-LessonDetail').waitFor();
    await page.getByText('You might also like').waitFor();
    await page.screenshot({ path: `${outDir}/lesson-article-dark.png` });
    await page.getByRole('button', { name: 'Continue Reading' }).click();
    await page.getByText('Three small habits').waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${outDir}/lesson-article-text-dark.png` });
    await page.getByRole('button', { name: 'Close sheet' }).click();
    await page.getByText('Three small habits').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'A wind-down routine' }).click();
    await page.getByTestId('audio-lesson').waitFor();
    await page.screenshot({ path: `${outDir}/lesson-audio-dark.png` });

    const refused = 'Failed to load resource: the server responded with a status of 500';
    const unexpected = consoleErrors.filter((text) => !text.includes(refused));
    assert.deepEqual(unexpected, []);
  },
};
