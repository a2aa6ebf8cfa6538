import type { Page } from '@playwright/test';

import { checkA11y } from './support/a11y';
import { recordedRequests } from './support/backendControl';
import { expect, test } from './support/fixtures';
import { plantSession, type MemberName } from './support/session';

const SERBIAN_LETTERS = ['Č', 'Ć', 'Đ', 'Š', 'Ž'];
const SHOTS_DIR = process.env.SHOTS_DIR;

const tiles = (page: Page) => page.locator('[data-testid^="residents-tile-"]');
const rows = (page: Page) => page.locator('[data-testid^="residents-row-"]');
const shot = async (page: Page, name: string) => {
  if (SHOTS_DIR) await page.screenshot({ path: `${SHOTS_DIR}/${name}.png` });
};

type Query = Record<string, string | string[] | undefined>;

const listReads = async (page: Page, path: string): Promise<Query[]> =>
  (await recordedRequests(page))
    .filter((request) => request.method === 'GET' && request.path.endsWith(path))
    .map((request) => request.query as Query);

const asList = (value: string | string[] | undefined) =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

// Signed in, from a cold start, through the map's help-me-find links.
async function openFromMap(page: Page, link: 'shops' | 'dines' | 'entertainments', name: MemberName) {
  await plantSession(page, name);
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByTestId('tabBar-MapStack').click();
  await expect(page.getByTestId('map')).toBeVisible();
  await page.getByTestId(`map-helpMeFind-${link}`).click();
  await expect(page.getByTestId(link)).toBeVisible();
  await expect(tiles(page).first()).toBeVisible();
}

/** Scrolls the list down until the back-end has no further page; returns the matching count. */
async function pageToEnd(page: Page): Promise<number> {
  const label = (await page.getByTestId('residents-count').textContent()) ?? '';
  const [shown] = label.match(/\d+/) ?? ['0'];
  const count = Number(shown);
  const pages = Math.ceil(count / 10);
  const list = page.getByTestId('residents-list');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 200; step++) {
    const reads = await listReads(page, '/shops_search/');
    if (reads.length >= pages) break;
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(250);
  }
  return count;
}

test.describe('resident lists', () => {
  test('the shops list pages to its end, by letter sections, and a letter narrows it', async ({
    page,
    consoleErrors,
  }) => {
    await openFromMap(page, 'shops', 'nina');
    await expect(page.getByTestId('residents-count')).toHaveText(/^Stores: \d+ of \d+$/);
    await checkA11y(page, 'Shops');
    await shot(page, 'shops-en-grid');

    const count = await pageToEnd(page);
    const reads = await listReads(page, '/shops_search/');
    expect(reads).toHaveLength(Math.ceil(count / 10));
    expect(reads[0]).toMatchObject({ search: '**', title__wildcard: '*', limit: '10' });
    expect(reads[0]).not.toHaveProperty('top_shop');
    // Further pages come from the answers' own addresses; the end asks for nothing more.
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(600);
    expect(await listReads(page, '/shops_search/')).toHaveLength(reads.length);
    await expect(page.getByTestId('residents-loadingMore')).toHaveCount(0);

    // The list mode keeps what has loaded.
    await page.getByTestId('residents-listMode').click();
    await expect(rows(page).first()).toBeVisible();
    await shot(page, 'shops-en-list');
    await checkA11y(page, 'Shops, list mode');

    // A Serbian letter: only its section shows, and its chip is highlighted; a second tap clears it.
    const chips = page.locator('[data-testid^="residents-letter-"]');
    const letters = await chips.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')!.replace('residents-letter-', '')),
    );
    const serbian = letters.find((letter) => SERBIAN_LETTERS.includes(letter.toUpperCase()));
    expect(serbian, `a Serbian letter among ${letters.join(' ')}`).toBeDefined();
    await page.getByTestId(`residents-letter-${serbian}`).click();
    await expect(page.locator('[data-testid^="residents-section-"]')).toHaveCount(1);
    await expect(page.getByTestId(`residents-section-${serbian!.toUpperCase()}`)).toBeVisible();
    expect((await listReads(page, '/shops_search/')).at(-1)).toMatchObject({
      title__wildcard: `${serbian}*`,
    });
    await shot(page, 'shops-en-letter');
    await page.getByTestId(`residents-letter-${serbian}`).click();
    await expect
      .poll(async () => (await listReads(page, '/shops_search/')).at(-1)?.title__wildcard)
      .toBe('*');

    expect(consoleErrors).toEqual([]);
  });

  test('the filter sheet narrows by category and floor, drops unapplied choices and resets', async ({
    page,
    consoleErrors,
  }) => {
    await openFromMap(page, 'shops', 'nina');
    await page.getByTestId('shops-filter').click();
    await expect(page.getByTestId('residentFilter-apply')).toBeVisible();
    await checkA11y(page, 'Shops filter');
    await shot(page, 'filter-en');

    const categories = page.locator('[data-testid^="residentFilter-category-"]');
    const floors = page.locator('[data-testid^="residentFilter-floor-"]');
    const idOf = async (button: ReturnType<Page['locator']>) =>
      (await button.getAttribute('data-testid'))!.replace(/^residentFilter-(category|floor)-/, '');
    const category = await idOf(categories.first());
    const floor = await idOf(floors.first());
    await categories.first().click();
    await floors.first().click();
    await expect(categories.first()).toHaveAttribute('aria-checked', 'true');
    await shot(page, 'filter-en-chosen');
    await page.getByTestId('residentFilter-apply').click();
    await expect(page.getByTestId('residentFilter-apply')).toHaveCount(0);
    await expect
      .poll(async () => (await listReads(page, '/shops_search/')).at(-1))
      .toMatchObject({ top_shop: 'false', title__wildcard: '*', categories: category, floors: floor });

    // A second category toggled and left by the backdrop is gone at the next opening.
    await page.getByTestId('shops-filter').click();
    await categories.nth(1).click();
    await page.getByTestId('modalHost-above').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('shops-filter').click();
    await expect(categories.nth(1)).toHaveAttribute('aria-checked', 'false');
    await expect(categories.first()).toHaveAttribute('aria-checked', 'true');

    await page.getByTestId('residentFilter-resetAll').click();
    await expect(page.getByTestId('residentFilter-apply')).toHaveCount(0);
    await expect
      .poll(async () => {
        const last = (await listReads(page, '/shops_search/')).at(-1)!;
        return [asList(last.categories), asList(last.floors), last.top_shop];
      })
      .toEqual([[], [], 'false']);
    await page.getByTestId('shops-filter').click();
    await expect(categories.first()).toHaveAttribute('aria-checked', 'false');
    expect(consoleErrors).toEqual([]);
  });

  test('Food and Drinks and Entertainment open from the map, in Serbian', async ({ page, consoleErrors }) => {
    await openFromMap(page, 'dines', 'jelena');
    await expect(page.getByTestId('residents-count')).toHaveText(/^Restorani i kafići: \d+ od \d+$/i);
    await checkA11y(page, 'Dines');
    await shot(page, 'dines-sr-grid');
    await page.getByTestId('dines-filter').click();
    await expect(page.getByTestId('residentFilter-apply')).toBeVisible();
    await checkA11y(page, 'Dines filter');
    await shot(page, 'filter-sr');
    await page.getByTestId('residentFilter-apply').click();
    await expect
      .poll(async () => (await listReads(page, '/dine_search/')).at(-1))
      .not.toHaveProperty('top_shop');

    await page.getByTestId('header-backArea').filter({ visible: true }).click();
    await expect(page.getByTestId('map')).toBeVisible();
    await page.getByTestId('map-helpMeFind-entertainments').click();
    await expect(page.getByTestId('entertainments')).toBeVisible();
    await expect(tiles(page).first()).toBeVisible();
    await checkA11y(page, 'Entertainments');
    await shot(page, 'entertainments-sr-grid');
    await page.getByTestId('residents-listMode').click();
    await shot(page, 'entertainments-sr-list');
    expect(consoleErrors).toEqual([]);
  });
});
