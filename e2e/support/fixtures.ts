import { test as base, expect, type Page } from '@playwright/test';

import { backendOrigin, type BuildOption, type BuildUnderTest } from './builds';

export async function resetBackend(page: Page, build: BuildUnderTest = 'main'): Promise<void> {
  const response = await page.request.post(`${backendOrigin(build)}/__test/reset`);
  expect(response.ok()).toBeTruthy();
}

export async function requestDifferences(page: Page, build: BuildUnderTest = 'main'): Promise<unknown[]> {
  const response = await page.request.get(`${backendOrigin(build)}/__test/differences`);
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
export const test = base.extend<Fixtures & BuildOption>({
  // Each project names the build it drives; the page and its requests go to that build's back-end.
  appBuild: ['main', { option: true }],
  baseURL: async ({ appBuild }, use) => use(backendOrigin(appBuild)),
  showPopup: [false, { option: true }],
  // Faults and seed changes of the test before never reach this one.
  freshBackend: [
    async ({ page, appBuild }, use) => {
      await resetBackend(page, appBuild);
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
  consoleErrors: async ({ page, appBuild }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console: ${message.text()}`);
    });
    await use(errors);
    expect(await requestDifferences(page, appBuild), 'requests the back-end does not accept').toEqual([]);
  },
});

export { expect };
