// The shops list with the benchmark's 1,000 extra shops, paged 10 at a time and scrolled to its end in
// headless Chromium: the longest task while scrolling (PerformanceObserver 'longtask') and the tiles
// drawn when each page arrives.
import type { Browser, Route } from '@playwright/test';

import { benchState, clearDrawnCells, forgetLongTasks, watchedPage } from './benchListWatch';

const TILE = '[data-testid^="residents-tile-"]';
const PAGE_SIZE = 10;
const QUIET_MS = 400;
const MAX_STEPS = 4000;

export interface ResidentsListFigures {
  pages: number;
  shops: number;
  /** The longest task while the list was scrolled and paged, 0 when none took over 50 ms. */
  longestTaskMs: number;
  longTasks: number;
  /** Tiles whose drawing changed while each further page was put in. */
  tilesPerPage: number[];
  /** Tile cells in the page at the end. */
  mountedTiles: number;
}

export async function benchResidentsList(browser: Browser, origin: string): Promise<ResidentsListFigures> {
  const { context, page } = await watchedPage(browser, 'nina', TILE);
  // Further pages are held until the scroll has come to rest, so that what each page draws is seen alone.
  const held: Route[] = [];
  let shops = 0;
  let requested = 0;
  await page.route(/\/shops_search\/\?/, async (route) => {
    const offset = Number(new URL(route.request().url()).searchParams.get('offset') ?? 0);
    requested += 1;
    if (offset > 0) return held.push(route);
    const response = await route.fetch();
    shops = ((await response.json()) as { count: number }).count;
    await route.fulfill({ response });
  });
  await page.goto(origin);
  await page.getByTestId('home').waitFor();
  await page.getByTestId('tabBar-MapStack').click();
  await page.getByTestId('map-helpMeFind-shops').click();
  await page.locator(TILE).first().waitFor();
  const box = (await page.getByTestId('residents-list').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

  // Long tasks of the start-up and of opening the screen are not the list's scrolling.
  await page.waitForTimeout(QUIET_MS);
  await forgetLongTasks(page);
  const pages = Math.ceil(shops / PAGE_SIZE);
  const tilesPerPage: number[] = [];
  for (let step = 0; step < MAX_STEPS && tilesPerPage.length + 1 < pages; step++) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(60);
    if (held.length === 0) continue;
    await page.waitForTimeout(QUIET_MS);
    await clearDrawnCells(page);
    const before = await page.locator(TILE).count();
    await held.shift()!.continue();
    await page
      .waitForFunction(
        ([selector, count]) => document.querySelectorAll(selector as string).length > (count as number),
        [TILE, before] as const,
        { timeout: 5000 },
      )
      .catch(() => undefined);
    await page.waitForTimeout(QUIET_MS);
    tilesPerPage.push((await benchState(page)).cells);
  }
  for (const route of held) await route.continue();
  const state = await benchState(page);
  const mountedTiles = await page.locator(TILE).count();
  await context.close();
  return {
    pages: Math.min(requested, tilesPerPage.length + 1),
    shops,
    longestTaskMs: state.longest,
    longTasks: state.count,
    tilesPerPage,
    mountedTiles,
  };
}
