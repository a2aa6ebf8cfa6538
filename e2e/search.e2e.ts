import type { Frame, Page } from '@playwright/test';

import { checkA11y } from './support/a11y';
import { expect, test } from './support/fixtures';
import { plantSession, type MemberName } from './support/session';

const SHOTS = '/tmp/shots/dirmap';

const mapOrigin = () => {
  const origin = process.env.E2E_MAP_ORIGIN;
  if (!origin)
    throw new Error('E2E_MAP_ORIGIN is not set: run the browser tests through playwright.config.ts');
  return origin;
};

async function mapFrame(page: Page): Promise<Frame> {
  await expect
    .poll(() => page.frames().some((frame) => frame.url().startsWith(`${mapOrigin()}/`)))
    .toBe(true);
  return page.frames().find((frame) => frame.url().startsWith(`${mapOrigin()}/`))!;
}

const commandsOf = (frame: Frame) =>
  frame.evaluate(() => (window as any).mapPageCommands as { command: string; data?: unknown }[]);

const globalSearches = (page: Page) => {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/global_search/')) seen.push(new URL(request.url()).search);
  });
  return seen;
};

/** The map tab, then its search bar. */
async function openSearch(page: Page, member: MemberName = 'nina'): Promise<Frame> {
  await plantSession(page, member);
  await page.goto('/');
  await page.getByTestId('tabBar-MapStack').click();
  await expect(page.getByTestId('map-loader')).toHaveCount(0);
  const frame = await mapFrame(page);
  await page.getByTestId('map-searchBar').click();
  await expect(page.getByTestId('search')).toBeVisible();
  return frame;
}

test('search after the pause, pick a result, find it among the recent searches, and its map link focuses the map', async ({
  page,
}) => {
  const searches = globalSearches(page);
  const frame = await openSearch(page);
  await checkA11y(page, 'search');

  await page.getByTestId('search-input-field').pressSequentially('aurora', { delay: 60 });
  await expect(page.getByTestId('search-result-shop-102')).toBeVisible();
  // One search, for the whole word, once typing rested.
  expect(searches).toEqual(['?title__contains=aurora']);
  await page.screenshot({ path: `${SHOTS}/search-results-en.png` });
  await checkA11y(page, 'search results');

  await page.getByTestId('search-result-shop-102').click();
  await expect(page.getByTestId('residentDetail')).toBeVisible();
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('search')).toBeVisible();

  await page.getByTestId('search-input-clear').click();
  await expect(page.getByTestId('search-recent-shop-102')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/search-recent-en.png` });
  await checkA11y(page, 'recent searches');

  const before = (await commandsOf(frame)).length;
  await page.getByTestId('search-recent-shop-102-map').click();
  await expect(page.getByTestId('map')).toBeVisible();
  await expect
    .poll(async () => (await commandsOf(frame)).slice(before).map((c) => c.command))
    .toEqual(['goToFloor', 'goToFloor', 'focusStore']);
  expect((await commandsOf(frame)).at(-1)).toEqual({
    command: 'focusStore',
    data: { resident: 102, type: 'shop' },
  });
  await expect(frame.getByTestId('mapPage-store-shop-102')).toHaveAttribute('aria-current', 'location');
  // The search bar shows the focused resident; its close icon resets the map.
  await expect(page.getByTestId('map-searchBar')).toHaveText('Aurora Optics');
  await page.screenshot({ path: `${SHOTS}/map-searchFocus-en.png` });
  await page.getByTestId('map-searchBar-clear').click();
  await expect.poll(async () => (await commandsOf(frame)).at(-2)?.command).toBe('resetMapFocus');
  await expect(page.getByTestId('map-viewResident')).toHaveCount(0);
  await expect(page.getByTestId('map-searchBar')).toHaveText('Search');
});

test('a text that finds nothing says so, in Serbian', async ({ page }) => {
  await openSearch(page, 'jelena');
  await page.getByTestId('search-input-field').fill('zzzz');
  await expect(page.getByTestId('search-noResults')).toBeVisible();
  await expect(page.getByText('Nema rezultata!')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/search-none-sr.png` });
  await checkA11y(page, 'search without results');
  await page.getByTestId('search-input-field').fill('mirna');
  await expect(page.locator('[data-testid^="search-result-"]').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/search-results-sr.png` });
});
