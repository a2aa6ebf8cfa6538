// From Home's offers carousel to the offers list: its categories, its pages and the offer sheet.
import type { Page } from '@playwright/test';

import offers from '../backend/seed/offers.json';
import { checkA11y } from './support/a11y';
import { expect, test } from './support/fixtures';
import { plantSession } from './support/session';

const SHOTS_DIR = process.env.SHOTS_DIR;
const shot = async (page: Page, name: string) => {
  if (SHOTS_DIR) await page.screenshot({ path: `${SHOTS_DIR}/${name}.png` });
};

const SAVE_OFFER = '/api/v1/loyalty/offers/';
const codesOf = (category: string) =>
  offers.filter((offer) => offer.category_code === category).map((offer) => offer.offer_code);

const gridCodes = (page: Page) =>
  page
    .locator('[data-testid^="offersGrid-card-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')!.slice('offersGrid-card-'.length)),
    );

/** Glides down to the grid's foot until nothing more arrives. */
async function pageToEnd(page: Page, expected: string[]) {
  const grid = page.getByTestId('offersGrid');
  await expect
    .poll(async () => {
      await grid.hover();
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(400);
      return gridCodes(page);
    })
    .toEqual(expected);
}

async function openOffers(page: Page) {
  await plantSession(page, 'petar');
  await page.goto('/');
  await expect(page.getByTestId('offersCarousel-strip')).toBeVisible();
  await page.getByTestId('offersCarousel-seeAll').click();
  await expect(page.getByTestId('offers')).toBeVisible();
  await expect(page.locator('[data-testid^="offersGrid-card-"]').first()).toBeVisible();
}

const saveRequest = (page: Page) =>
  page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === SAVE_OFFER);

test.describe('offers from Home', () => {
  test('"See all" opens the offers by category, paged to the end of each', async ({
    page,
    consoleErrors,
  }) => {
    await openOffers(page);
    await expect(page.getByTestId('categoryFilterTabs-tab-0')).toHaveText('Shops');
    await expect(page.getByTestId('categoryFilterTabs-tab-1')).toHaveText('Food & Drinks');
    await expect(page.getByTestId('categoryFilterTabs-tab-2')).toHaveText('Entertainment');
    await checkA11y(page, 'Offers');
    await shot(page, 'offers-en');

    // Shops run over two pages; the others fit on one.
    await pageToEnd(page, codesOf('shops'));
    await page.getByTestId('categoryFilterTabs-tab-1').click();
    await pageToEnd(page, codesOf('foodanddrinks'));
    await page.getByTestId('categoryFilterTabs-tab-2').click();
    await pageToEnd(page, codesOf('entertainment'));
    expect(consoleErrors).toEqual([]);
  });

  test('an offer is saved and unsaved from its sheet', async ({ page, consoleErrors }) => {
    await openOffers(page);
    const code = 'OF-1004';
    const card = page.getByTestId(`offersGrid-card-${code}`);
    const save = page.getByTestId('offerSheet-save');

    await card.click();
    await expect(page.getByTestId('offerSheet-title')).toBeVisible();
    await expect(save).toHaveText(/^save$/i);
    await expect(save).toHaveAttribute('aria-pressed', 'false');
    await checkA11y(page, 'Offer sheet');
    await shot(page, 'offerSheet-en');
    const [saved] = await Promise.all([saveRequest(page), save.click()]);
    expect(saved.postDataJSON()).toEqual({ offer_code: code, is_fav: 1 });
    await expect(page.getByTestId('offerSheet-title')).toHaveCount(0);

    await card.click();
    await expect(save).toHaveText(/^saved$/i);
    await expect(save).toHaveAttribute('aria-pressed', 'true');
    const [unsaved] = await Promise.all([saveRequest(page), save.click()]);
    expect(unsaved.postDataJSON()).toEqual({ offer_code: code, is_fav: 0 });

    await card.click();
    await expect(save).toHaveText(/^save$/i);
    expect(consoleErrors).toEqual([]);
  });
});
