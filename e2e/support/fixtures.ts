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
  /** Lets the start-up popup show; off, the popup's daily gate is planted shut so it covers no journey. */
  showPopup: boolean;
  popupGate: void;
  freshBackend: void;
}

// The key of the popup's daily gate, and a day it never reaches.
const POPUP_GATE_KEY = 'next-popup-date';
const GATE_SHUT = '2999-12-31';

/** Plants the popup's daily gate shut, for pages of a context a test makes itself. */
export async function shutPopupGate(page: Page): Promise<void> {
  await page.addInitScript(
    ([key, day]) => {
      if (!window.localStorage.getItem(key)) window.localStorage.setItem(key, day);
    },
    [POPUP_GATE_KEY, GATE_SHUT] as const,
  );
}

/**
 * Every test starts on a freshly seeded back-end, collects the page's uncaught errors,
 * and fails when the app sent a request the back-end does not accept as the API defines it.
 */
export const test = base.extend<Fixtures>({
  baseURL: async ({}, use) => use(baseURL()),
  showPopup: [false, { option: true }],
  // Faults and seed changes of the test before never reach this one.
  freshBackend: [
    async ({ page }, use) => {
      await resetBackend(page);
      await use();
    },
    { auto: true },
  ],
  popupGate: [
    async ({ page, showPopup }, use) => {
      if (!showPopup) await shutPopupGate(page);
      await use();
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console: ${message.text()}`);
    });
    await use(errors);
    expect(await requestDifferences(page), 'requests the back-end does not accept').toEqual([]);
  },
});

export { expect };
