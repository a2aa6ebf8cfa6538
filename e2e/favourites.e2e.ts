import type { Page } from '@playwright/test';

import { checkA11y } from './support/a11y';
import { expect, test } from './support/fixtures';
import { plantSession } from './support/session';

// Petar keeps 12 shops, 2 dines, 2 events and 1 entertainment among his favourites.
const MEMBER = 'petar';

const tiles = (page: Page) => page.locator('[data-testid^="favourites-tile-"]');
const tile = (page: Page, id: number) => page.getByTestId(`favourites-tile-${id}`);
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/** The favourites pages the app has asked for, as "type offset limit". */
function favouritePages(page: Page) {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/favourites/')) {
      const query = url.searchParams;
      asked.push(`${query.get('type')} ${query.get('offset')} ${query.get('limit')}`);
    }
  });
  return asked;
}

async function tileIds(page: Page): Promise<number[]> {
  const ids = await tiles(page).evaluateAll((nodes) =>
    nodes.map((node) => Number(node.getAttribute('data-testid')!.slice('favourites-tile-'.length))),
  );
  return ids.sort((a, b) => a - b);
}

/** Glides down the grid, as a member does: wheel turns, then the pause that ends a glide. */
async function glideDown(page: Page) {
  await page.getByTestId('favourites-grid').hover();
  await page.mouse.wheel(0, 1500);
  await page.waitForTimeout(400);
}

async function openFromHome(page: Page, { checkHome = false } = {}) {
  await plantSession(page, MEMBER);
  await page.goto('/');
  const seeAll = page.getByTestId('home-favourites-seeAll');
  await seeAll.scrollIntoViewIfNeeded();
  if (checkHome) await checkA11y(page, 'home');
  await seeAll.click();
  await expect(page.getByTestId('favourites')).toBeVisible();
  await expect(tile(page, 101)).toBeVisible();
}

test('Favourites shows the member’s favourites by type and pages', async ({ page, consoleErrors }) => {
  const asked = favouritePages(page);
  await openFromHome(page, { checkHome: true });
  await expect(page.getByTestId('favourites-tab-shop')).toBeDisabled();
  await expect.poll(() => tileIds(page)).toEqual(range(101, 10));
  await checkA11y(page, 'favourites');

  // A glide that comes to rest asks for the second page, which ends the list.
  await glideDown(page);
  await expect(tile(page, 112)).toBeVisible();
  await expect.poll(() => tileIds(page)).toEqual(range(101, 12));
  await glideDown(page);
  expect(asked).toEqual(['shop 0 10', 'shop 10 10']);

  await page.getByTestId('favourites-tab-dine').click();
  await expect(tile(page, 205)).toBeVisible();
  await expect.poll(() => tileIds(page)).toEqual([101, 205]);
  await expect(page.getByTestId('favourites-tab-dine')).toBeDisabled();

  await page.getByTestId('favourites-tab-event').click();
  await expect.poll(() => tileIds(page)).toEqual([42, 43]);
  await checkA11y(page, 'favourites events');
  await tile(page, 42).click();
  await expect(page.getByTestId('eventSheet-title')).toBeVisible();
  await page.getByTestId('modalHost-above').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('eventSheet-title')).toBeHidden();

  await page.getByTestId('favourites-tab-entertainment').click();
  await expect.poll(() => tileIds(page)).toEqual([301]);

  expect(asked).toEqual(['shop 0 10', 'shop 10 10', 'dine 0 10', 'event 0 10', 'entertainment 0 10']);
  expect(consoleErrors).toEqual([]);
});

test('a shop tile opens the shop’s page; back, Favourites shows the same grid', async ({
  page,
  consoleErrors,
}) => {
  const asked = favouritePages(page);
  await openFromHome(page);
  await tile(page, 101).click();
  await expect(page.getByTestId('residentDetail').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Amber Home').filter({ visible: true }).first()).toBeVisible();
  await checkA11y(page, 'shop from favourites');
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(page.getByTestId('favourites')).toBeVisible();
  await expect.poll(() => tileIds(page)).toEqual(range(101, 10));
  expect(asked).toEqual(['shop 0 10']);
  expect(consoleErrors).toEqual([]);
});
