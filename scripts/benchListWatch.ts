// What the list benchmarks watch in the page: the longest task (PerformanceObserver 'longtask') and
// the cells whose drawing changed since the last look.
import type { Browser, BrowserContext, Page } from '@playwright/test';

import { plantSession, type MemberName } from '../e2e/support/session';

type BenchWindow = { __bench: { longest: number; count: number; cells: Set<string> } };

// Runs in the page before its scripts.
function watchPage(cellSelector: string): void {
  const bench = { longest: 0, count: 0, cells: new Set<string>() };
  (window as unknown as BenchWindow).__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.count += 1;
      bench.longest = Math.max(bench.longest, entry.duration);
    }
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      const node = mutation.target instanceof Element ? mutation.target : mutation.target.parentElement;
      const cell = node?.closest(cellSelector);
      if (cell) bench.cells.add(cell.getAttribute('data-testid')!);
      for (const added of Array.from(mutation.addedNodes)) {
        if (!(added instanceof Element)) continue;
        for (const inner of [added, ...Array.from(added.querySelectorAll(cellSelector))]) {
          if (inner.matches(cellSelector)) bench.cells.add(inner.getAttribute('data-testid')!);
        }
      }
    }
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
}

/** A phone-sized page signed in as the member, watching the cells the selector matches. */
export async function watchedPage(
  browser: Browser,
  member: MemberName,
  cellSelector: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await plantSession(page, member);
  // The start-up popup's daily gate shut, so the popup covers nothing the run measures.
  await page.addInitScript({ content: `window.localStorage.setItem('next-popup-date', '2999-12-31');` });
  await page.addInitScript({
    content: `var __name = (fn) => fn; (${watchPage})(${JSON.stringify(cellSelector)});`,
  });
  return { context, page };
}

/** The longest task and the count of long tasks so far, and the cells drawn since the last clear. */
export const benchState = (page: Page) =>
  page.evaluate(() => {
    const bench = (window as unknown as BenchWindow).__bench;
    return { longest: bench.longest, count: bench.count, cells: bench.cells.size };
  });

export const clearDrawnCells = (page: Page) =>
  page.evaluate(() => (window as unknown as BenchWindow).__bench.cells.clear());

/** Forgets the long tasks so far (the start-up's and the screen's opening). */
export const forgetLongTasks = (page: Page) =>
  page.evaluate(() => {
    const bench = (window as unknown as BenchWindow).__bench;
    bench.longest = 0;
    bench.count = 0;
  });
