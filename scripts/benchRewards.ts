// The rewards list with the 1,000 benchmark rewards, scrolled to its end in headless Chromium: the
// longest task of the run (PerformanceObserver 'longtask') and the rows drawn when each page arrives.
import type { Browser, Route } from '@playwright/test';

import { benchState, clearDrawnCells, forgetLongTasks, watchedPage } from './benchListWatch';

const ROW = '[data-testid^="rewardsList-row-"]';
const PAGE_SIZE = 15;
const REWARD_COUNT = 1000;
const QUIET_MS = 400;

export interface RewardsListFigures {
  pages: number;
  /** The longest task while the list was scrolled and paged, 0 when none took over 50 ms. */
  longestTaskMs: number;
  longTasks: number;
  /** Rows whose drawing changed while each further page was put in. */
  rowsPerPage: number[];
  /** Row cells in the page at the end. */
  mountedRows: number;
}

export async function benchRewardsList(browser: Browser, origin: string): Promise<RewardsListFigures> {
  const { context, page } = await watchedPage(browser, 'jelena', ROW);
  // Further pages are held until the scroll has come to rest, so that what each page draws is seen alone.
  const held: Route[] = [];
  await page.route(/\/loyalty\/rewards\/\?/, (route) => {
    const offset = Number(new URL(route.request().url()).searchParams.get('offset'));
    if (offset === 0) return route.continue();
    held.push(route);
  });
  await page.goto(origin);
  await page.getByTestId('home').waitFor();
  await page.getByRole('tab', { name: 'Lojalti' }).click();
  await page.getByTestId('loyaltyMenu-rewards').click();
  await page.locator(ROW).first().waitFor();
  const box = (await page.getByTestId('rewardsList').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

  // Long tasks of the start-up and of opening the screen are not the list's scrolling.
  await page.waitForTimeout(QUIET_MS);
  await forgetLongTasks(page);
  const rowsPerPage: number[] = [];
  const last = page.getByTestId(`rewardsList-row-${REWARD_COUNT - 1}`);
  for (let step = 0; step < 2000 && !(await last.isVisible()); step++) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(60);
    if (held.length === 0) continue;
    await page.waitForTimeout(QUIET_MS);
    await clearDrawnCells(page);
    await held.shift()!.continue();
    await page
      .locator(`[data-testid="rewardsList-row-${(rowsPerPage.length + 1) * PAGE_SIZE}"]`)
      .waitFor({
        state: 'attached',
      })
      .catch(() => undefined);
    await page.waitForTimeout(QUIET_MS);
    rowsPerPage.push((await benchState(page)).cells);
  }
  for (const route of held) await route.continue();
  const state = await benchState(page);
  const mountedRows = await page.locator(ROW).count();
  await context.close();
  return {
    pages: rowsPerPage.length + 1,
    longestTaskMs: state.longest,
    longTasks: state.count,
    rowsPerPage,
    mountedRows,
  };
}
