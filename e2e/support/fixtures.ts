import { test as base, expect, type Page } from '@playwright/test';

const baseURL = () => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests through playwright.config.ts');
  return url;
};

export async function resetBackend(page: Page): Promise<void> {
  const response = await page.request.post(`${baseURL()}/__test/reset`);
  expect(response.ok()).toBeTruthy();
}

export async function requestDifferences(page: Page): Promise<unknown[]> {
  const response = await page.request.get(`${baseURL()}/__test/differences`);
  return (await response.json()) as unknown[];
}

interface Fixtures {
  consoleErrors: string[];
}

/**
 * Every test starts on a freshly seeded back-end, collects the page's uncaught errors,
 * and fails when the app sent a request the back-end does not accept as the API defines it.
 */
export const test = base.extend<Fixtures>({
  baseURL: async ({}, use) => use(baseURL()),
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console: ${message.text()}`);
    });
    await resetBackend(page);
    await use(errors);
    expect(await requestDifferences(page), 'requests the back-end does not accept').toEqual([]);
  },
});

export { expect };
