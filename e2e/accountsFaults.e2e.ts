import type { Page } from '@playwright/test';

import { injectFault, recordedRequests } from './support/backendControl';
import { expect, test } from './support/fixtures';

const DEV_CODE = '1234';

// Refused requests show up as resource errors; only the page's own errors count as faults here.
const pageErrors = (errors: string[]) => errors.filter((error) => error.startsWith('pageerror'));

async function openInLanguage(page: Page, language: string) {
  await page.addInitScript((code) => window.localStorage.setItem('language', code), language);
  await page.goto('/');
}

/** A new member through the phone, code and details steps to the consent step. */
async function reachConsentStep(page: Page, phone: string, email: string, password: string) {
  await page.getByTestId('welcome-createAccount').click();
  await page.getByTestId('createAccount-phone').fill(phone);
  await page.getByTestId('createAccount-submit').click();
  await page.getByTestId('enterCode-code').fill(DEV_CODE);
  await page.getByTestId('signUp-firstName').fill('Jelena');
  await page.getByTestId('signUp-lastName').fill('Marković');
  await page.getByTestId('signUp-email').fill(email);
  await page.getByTestId('signUp-password').fill(password);
  for (const consent of ['overAge', 'acceptTerms', 'acceptDataPolicy']) {
    await page.getByTestId(`signUp-${consent}`).click();
  }
  await page.getByTestId('signUp-submit').click();
  await expect(page.getByTestId('commercialCreateAccount-submit')).toBeEnabled();
}

const CASES = [
  { language: 'en', phone: '641112277', notice: 'Your account has been created. You can sign in now.' },
  { language: 'sr', phone: '641112266', notice: 'Vaš nalog je kreiran. Sada možete da se prijavite.' },
];

for (const { language, phone, notice } of CASES) {
  test(`[${language}] an account created whose sign-in then fails leads to sign-in, which says so and signs in`, async ({
    page,
    consoleErrors,
  }) => {
    const email = `jelena.${language}@example.com`;
    const password = 'Sunny-Day-5';
    await openInLanguage(page, language);
    await reachConsentStep(page, phone, email, password);
    await injectFault(page, { method: 'POST', path: '/api-token-auth/', status: 500, times: 1 });
    await page.getByTestId('commercialCreateAccount-submit').click();

    await expect(page.getByTestId('signIn-notice')).toHaveText(notice, { timeout: 15_000 });
    await page.getByTestId('signIn-email').fill(email);
    await page.getByTestId('signIn-password').fill(password);
    await page.getByTestId('signIn-submit').click();
    await expect(page.getByTestId('home')).toBeVisible({ timeout: 15_000 });

    const paths = (await recordedRequests(page)).map((request) => `${request.method} ${request.path}`);
    expect(paths.filter((path) => path === 'POST /api/v1/users/')).toHaveLength(1);
    expect(paths.filter((path) => path === 'POST /api/v1/api-token-auth/')).toHaveLength(2);
    expect(pageErrors(consoleErrors)).toEqual([]);
  });
}
