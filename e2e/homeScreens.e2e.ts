// The screens Home's sections lead to, in each language: drawn with their seeded data and accessible.
import type { Page } from '@playwright/test';

import { checkA11y } from './support/a11y';
import { expect, test } from './support/fixtures';
import { plantSession, type MemberName } from './support/session';

const SHOTS_DIR = process.env.SHOTS_DIR;
const shot = async (page: Page, name: string) => {
  if (SHOTS_DIR) await page.screenshot({ path: `${SHOTS_DIR}/${name}.png` });
};

const goBack = (page: Page) => page.locator('[data-testid="header-backArea"]:visible').click();

async function seeAll(page: Page, testID: string) {
  const link = page.getByTestId(testID);
  await link.scrollIntoViewIfNeeded();
  await link.click();
}

for (const { member, lang, texts } of [
  {
    member: 'petar' as MemberName,
    lang: 'en',
    texts: { offers: 'Offers', allEvents: 'All Events', times: /times/i, favourites: 'Favorites' },
  },
  {
    member: 'mila' as MemberName,
    lang: 'sr',
    texts: { offers: 'Ponude', allEvents: 'Svi događaji', times: /termini/i, favourites: 'Omiljeno' },
  },
]) {
  test(`Offers, Events, the event sheet and Favourites from Home (${lang})`, async ({
    page,
    consoleErrors,
  }) => {
    await plantSession(page, member);
    await page.goto('/');
    await expect(page.getByTestId('home-topShops-tile-0')).toBeAttached();

    await seeAll(page, 'offersCarousel-seeAll');
    await expect(page.getByTestId('offers')).toBeVisible();
    await expect(page.getByText(texts.offers, { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.locator('[data-testid^="offersGrid-card-"]').first()).toBeVisible();
    await checkA11y(page, `Offers (${lang})`);
    await shot(page, `offers-${lang}`);
    await goBack(page);

    await seeAll(page, 'trendingEvents-seeAll');
    await expect(page.getByTestId('events')).toBeVisible();
    await expect(page.getByText(texts.allEvents, { exact: true })).toBeVisible();
    await expect(page.getByTestId('events-allEvents-card-0')).toBeVisible();
    await checkA11y(page, `Events (${lang})`);
    await shot(page, `events-${lang}`);
    await page.getByTestId('events').getByTestId('trendingEvents-carousel-card-0').click();
    await expect(page.getByTestId('eventSheet-title')).toBeVisible();
    await expect(page.getByText(texts.times).first()).toBeVisible();
    await checkA11y(page, `Event sheet (${lang})`);
    await shot(page, `eventSheet-${lang}`);
    await page.getByTestId('modalHost-above').click();
    await expect(page.getByTestId('eventSheet-title')).toHaveCount(0);
    await goBack(page);

    await seeAll(page, 'home-favourites-seeAll');
    await expect(page.getByTestId('favourites')).toBeVisible();
    await expect(page.getByText(texts.favourites, { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.locator('[data-testid^="favourites-tile-"]').first()).toBeVisible();
    await checkA11y(page, `Favourites (${lang})`);
    await shot(page, `favourites-${lang}`);
    expect(consoleErrors).toEqual([]);
  });
}
