// The diet servings carousel, which no screen shows, in the development gallery: in the initial
// assessment every card reports its counting without a tap; plus steps by a half, hydration by a
// whole glass; the daily entry shows each daily item's goal in its badge and a weekly item's week;
// an info button opens the item's serving guide. Both themes are looked at.
import assert from 'node:assert/strict';

import { PHONE_VIEWPORT } from '../support.mjs';

const CARD = 'gallery-widget-DietServingsCarousel';

/** Scrolls the gallery's list until the card is drawn, then brings it into view. */
async function showCard(page) {
  const card = page.getByTestId(CARD);
  const list = page.getByTestId('gallery-list');
  for (let step = 0; step < 120 && (await card.count()) === 0; step += 1) {
    await list.evaluate((element) => {
      element.scrollTop += element.clientHeight;
    });
    await page.waitForTimeout(100);
  }
  await card.getByTestId('diet-servings-carousel').scrollIntoViewIfNeeded();
  await card.getByTestId('diet-row-eat').evaluate((row) => row.scrollIntoView({ block: 'start' }));
  await page.waitForTimeout(400);
  return card;
}

const badge = (card, id) => card.getByTestId(`diet-item-badge-${id}`);

export default {
  name: 'diet servings: the carousel in the gallery, both forms, steps, reports, item sheet',
  async run({ page, baseUrl, outDir }) {
    await page.setViewportSize(PHONE_VIEWPORT);
    await page.goto(`${baseUrl}dev/gallery`);
    await page.getByTestId('gallery').waitFor({ timeout: 30_000 });
    const card = await showCard(page);

    // The initial assessment: every card's counting reported without a tap.
    await card
      .getByText('Last report: 13.5 servings to eat, 1.5 to limit, 10 items counted weekly')
      .waitFor();
    assert.equal(await badge(card, 1).innerText(), '1');
    await page.screenshot({ path: `${outDir}/diet-servings-1-initial.png` });

    await card.getByRole('button', { name: 'More servings of Green Leafy Vegetables' }).click();
    await card.getByRole('button', { name: 'More servings of Hydration' }).click();
    assert.equal(await badge(card, 1).innerText(), '1.5');
    assert.equal(await badge(card, 10).innerText(), '7');
    await card.getByText('Last report: 15 servings to eat', { exact: false }).waitFor();
    await card.getByRole('button', { name: 'Fewer servings of Fried Foods' }).click();
    assert.equal(await badge(card, 17).innerText(), '0');
    await page.screenshot({ path: `${outDir}/diet-servings-2-initial-hydration.png` });

    // The daily entry: the goal of a daily item in its badge, the week of a weekly one.
    await card.getByRole('radio', { name: 'Daily entry' }).click();
    await card
      .getByTestId('diet-row-eat')
      .evaluate((row) => row.scrollIntoView({ block: 'start' }));
    assert.equal(await badge(card, 1).innerText(), '1/1');
    await card.getByTestId('diet-item-3').getByText('Weekly: 1/2').waitFor();
    assert.equal(await card.getByRole('radio', { name: 'Weekly' }).count(), 0);
    await page.screenshot({ path: `${outDir}/diet-servings-3-daily.png` });

    await card.getByRole('button', { name: 'How do I measure Green Leafy Vegetables?' }).click();
    const sheet = page.getByTestId('diet-item-sheet');
    await sheet.getByText('How do I measure Green Leafy Vegetables?').waitFor();
    await sheet.getByText('Arugula').waitFor();
    await page.waitForTimeout(900);
    await page.screenshot({ path: `${outDir}/diet-servings-4-item-sheet.png` });
    await sheet.getByRole('button', { name: 'Close sheet' }).click();
    await sheet.waitFor({ state: 'detached' });

    // The dark theme.
    const list = page.getByTestId('gallery-list');
    await list.evaluate((element) => {
      element.scrollTop = 0;
    });
    await page.getByRole('switch', { name: 'Dark theme' }).click();
    const darkCard = await showCard(page);
    await darkCard.getByRole('radio', { name: 'Initial assessment' }).click();
    await page.screenshot({ path: `${outDir}/diet-servings-5-dark-initial.png` });
    await darkCard.getByRole('radio', { name: 'Daily entry' }).click();
    await darkCard
      .getByTestId('diet-row-limit')
      .evaluate((row) => row.scrollIntoView({ block: 'start' }));
    await page.screenshot({ path: `${outDir}/diet-servings-6-dark-daily-limit.png` });
    await darkCard.getByRole('button', { name: 'How do I measure Sweets & Pastries?' }).click();
    const sweets = page.getByTestId('diet-item-sheet');
    await sweets.getByText('How do I measure Sweets & Pastries(Refined Sugar)?').waitFor();
    await page.waitForTimeout(900);
    await page.screenshot({ path: `${outDir}/diet-servings-7-dark-sweets.png` });
  },
};
