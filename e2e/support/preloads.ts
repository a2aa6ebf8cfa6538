import type { Page } from '@playwright/test';

/** Each file the page preloads, with how it was fetched: the initiator and the answer's status. */
export const preloadFetches = (page: Page) =>
  page.evaluate(() => {
    const preloads = Array.from(
      document.querySelectorAll<HTMLLinkElement>('link[rel="preload"]'),
      (link) => link.href,
    );
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return preloads.map((href) => ({
      href,
      fetches: entries
        .filter((entry) => entry.name === href)
        .map((entry) => `${entry.initiatorType} ${entry.responseStatus}`),
    }));
  });
