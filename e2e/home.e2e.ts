import type { Page } from '@playwright/test';

import { checkA11y } from './support/a11y';
import { expect, test } from './support/fixtures';
import { plantSession, type MemberName } from './support/session';

const SHOTS_DIR = process.env.SHOTS_DIR;
const shot = async (page: Page, name: string) => {
  if (SHOTS_DIR) await page.screenshot({ path: `${SHOTS_DIR}/${name}.png`, fullPage: false });
};

async function openHome(page: Page, name: MemberName) {
  await plantSession(page, name);
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.getByTestId('offersCarousel-strip')).toBeVisible();
}

const SECTIONS = [
  'offersCarousel',
  'home-explore',
  'trendingEvents',
  'home-topShops',
  'home-haveYouTried',
  'home-favourites',
];

test.describe('home', () => {
  for (const { name, lang, texts } of [
    {
      name: 'petar' as const,
      lang: 'en',
      texts: ['Explore Solmara', 'Trending events', 'Top Shops', 'Have you tried', 'Favorites'],
    },
    {
      name: 'mila' as const,
      lang: 'sr',
      texts: [
        'Istražite Solmaru',
        'Aktuelni događaji',
        'Najbolje prodavnice',
        'Da li ste probali',
        'Omiljeno',
      ],
    },
  ]) {
    test(`a member sees every section with the seeded data (${lang})`, async ({ page, consoleErrors }) => {
      await openHome(page, name);
      const boxes = [];
      for (const id of SECTIONS) {
        const section = page.getByTestId(id);
        await expect(section).toBeAttached();
        boxes.push((await section.boundingBox())!.y);
      }
      // In the order of the screen, with no guest card for a member.
      expect([...boxes].sort((a, b) => a - b)).toEqual(boxes);
      await expect(page.getByTestId('home-earnPoints')).toHaveCount(0);
      for (const text of texts) await expect(page.getByText(text, { exact: true }).first()).toBeAttached();
      await expect(
        page.locator('[data-testid^="offersCarousel-strip"] [role="button"]').first(),
      ).toBeVisible();
      await expect(page.locator('[data-testid^="trendingEvents-carousel-card-"]')).toHaveCount(3);
      await expect(page.locator('[data-testid^="home-topShops-tile-"]')).toHaveCount(3);
      await expect(page.locator('[data-testid^="home-haveYouTried-card-"]')).toHaveCount(2);
      await expect(page.getByTestId('home-favourites-tab-shop')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('home-pointsBadge')).not.toHaveText('');
      await checkA11y(page, 'Home');
      await shot(page, `home-${lang}`);
      await page.getByTestId('home-scroll').evaluate((el) => el.scrollBy(0, 700));
      await shot(page, `home-${lang}-2`);
      await page.getByTestId('home-scroll').evaluate((el) => el.scrollBy(0, 900));
      await shot(page, `home-${lang}-3`);
      expect(consoleErrors).toEqual([]);
    });
  }
});

test.describe('the start-up popup', () => {
  test.use({ showPopup: true });

  test('shows once a day, and again the next day', async ({ page, consoleErrors }) => {
    await page.clock.setFixedTime(new Date('2027-03-10T10:00:00'));
    await plantSession(page, 'petar');
    await page.goto('/');
    await expect(page.getByTestId('popup-title')).toHaveText('Winter Lights Market');
    await expect(page.getByTestId('popup-description')).toContainText('central square');
    await checkA11y(page, 'Start-up popup');
    await shot(page, 'popup-en');
    await page.getByTestId('popup-okay').click();
    await expect(page.getByTestId('popup-title')).toHaveCount(0);
    expect(await page.evaluate(() => window.localStorage.getItem('next-popup-date'))).toBe('2027-03-11');

    // A later cold start the same day: no popup.
    await page.reload();
    await expect(page.getByTestId('offersCarousel-strip')).toBeVisible();
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('popup-title')).toHaveCount(0);

    await page.clock.setFixedTime(new Date('2027-03-11T09:00:00'));
    await page.reload();
    await expect(page.getByTestId('popup-title')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the update prompt', () => {
  const publish = async (page: Page, scenario: 'optional' | 'mandatory') => {
    const response = await page.request.post('/__test/app-version', { data: { scenario } });
    expect(response.ok()).toBeTruthy();
  };
  const STORE_PAGE = /play\.google\.com\/store\/apps\/details\?id=rs\.solmara\.app/;
  // The store is not reachable from here: a stand-in page answers for it.
  test.beforeEach(async ({ page }) => {
    await page
      .context()
      .route(STORE_PAGE, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
      );
  });

  test('an optional update: Update opens the store page in a new tab, Later closes', async ({
    page,
    consoleErrors,
  }) => {
    await publish(page, 'optional');
    await openHome(page, 'petar');
    await expect(page.getByTestId('updatePrompt-title')).toHaveText('A new version is available');
    await expect(page.getByTestId('updatePrompt-cancel')).toHaveText(/later/i);
    await checkA11y(page, 'Update prompt');
    await shot(page, 'update-en');
    const [storeTab] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByTestId('updatePrompt-confirm').click(),
    ]);
    expect(storeTab.url()).toMatch(STORE_PAGE);
    await storeTab.close();
    await expect(page.getByTestId('updatePrompt-title')).toHaveCount(0);

    await page.reload();
    await page.getByTestId('updatePrompt-cancel').click();
    await expect(page.getByTestId('updatePrompt-title')).toHaveCount(0);
    await expect(page.getByTestId('home-explore-shops')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a mandatory update keeps its prompt: the web cannot quit', async ({ page, consoleErrors }) => {
    await publish(page, 'mandatory');
    await openHome(page, 'mila');
    await expect(page.getByTestId('updatePrompt-title')).toHaveText('Dostupna je nova verzija');
    // Android rules: the cancel button stays for a mandatory update, and it quits.
    await page.getByTestId('updatePrompt-cancel').click();
    await expect(page.getByTestId('updatePrompt-title')).toBeVisible();
    await shot(page, 'update-sr');
    const [storeTab] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByTestId('updatePrompt-confirm').click(),
    ]);
    expect(storeTab.url()).toMatch(STORE_PAGE);
    await storeTab.close();
    await expect(page.getByTestId('updatePrompt-title')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('explore rows', () => {
  for (const [row, screen] of [
    ['shops', 'shops'],
    ['dines', 'dines'],
    ['entertainments', 'entertainments'],
  ] as const) {
    test(`the ${row} row opens its list on the Home tab's stack`, async ({ page, consoleErrors }) => {
      await openHome(page, 'petar');
      await page.getByTestId(`home-explore-${row}`).click();
      await expect(page.getByTestId(screen)).toBeVisible();
      await checkA11y(page, `${row} list from Home`);
      await page.locator('[data-testid="header-backArea"]:visible').click();
      await expect(page.getByTestId('home-explore')).toBeVisible();
      expect(consoleErrors).toEqual([]);
    });
  }
});
