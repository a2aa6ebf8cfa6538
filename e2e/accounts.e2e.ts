import type { Page } from '@playwright/test';

import { recordedRequests } from './support/backendControl';
import { expect, test } from './support/fixtures';
import { member } from './support/session';

const DEV_CODE = '1234';
const PRE_REGISTERED_PHONE = '651112233';
const PRE_REGISTERED_EMAIL = 'ana.jovanovic@example.com';

// Refused requests show up as resource errors; only the page's own errors count as faults here.
const pageErrors = (errors: string[]) => errors.filter((error) => error.startsWith('pageerror'));

async function startSignUp(page: Page, phone: string) {
  await page.goto('/');
  await page.getByTestId('welcome-createAccount').click();
  await expect(page.getByTestId('createAccount')).toBeVisible();
  await page.getByTestId('createAccount-phone').fill(phone);
  await page.getByTestId('createAccount-submit').click();
  await expect(page.getByTestId('enterCode')).toBeVisible();
  await expect(page.getByTestId('enterCode-phone')).toHaveText(`381 ${phone}`);
  await page.getByTestId('enterCode-code').fill(DEV_CODE);
  await expect(page.getByTestId('signUp')).toBeVisible();
}

async function finishSignUp(page: Page, password: string) {
  await page.getByTestId('signUp-password').fill(password);
  for (const consent of ['overAge', 'acceptTerms', 'acceptDataPolicy']) {
    await page.getByTestId(`signUp-${consent}`).click();
  }
  await page.getByTestId('signUp-submit').click();
  await expect(page.getByTestId('commercialCreateAccount')).toBeVisible();
  await page.getByTestId('commercialMessages-email').click();
  await page.getByTestId('commercialCreateAccount-submit').click();
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 15_000 });
}

test('a new phone number signs up through the code, details and consents to the Home tab', async ({
  page,
  consoleErrors,
}) => {
  await startSignUp(page, '641112299');
  await expect(page.getByTestId('signUp-email')).toBeEditable();
  await page.getByTestId('signUp-firstName').fill('Jelena');
  await page.getByTestId('signUp-lastName').fill('Marković');
  await page.getByTestId('signUp-email').fill('jelena.markovic@example.com');
  await expect(page.getByText('Create account').last()).toBeVisible();
  await finishSignUp(page, 'Sunny-Day-5');

  const paths = (await recordedRequests(page)).map((request) => `${request.method} ${request.path}`);
  expect(paths).toEqual(
    expect.arrayContaining([
      'POST /api/v1/phone/',
      'PUT /api/v1/phone/validate/',
      'POST /api/v1/users/',
      'POST /api/v1/api-token-auth/',
      'GET /api/v1/users/me/',
    ]),
  );
  expect(pageErrors(consoleErrors)).toEqual([]);
});

test('the pre-registered number signs up with its e-mail locked, through the verify step', async ({
  page,
  consoleErrors,
}) => {
  await startSignUp(page, PRE_REGISTERED_PHONE);
  await expect(page.getByTestId('signUp-firstName')).toHaveValue('Ana');
  await expect(page.getByTestId('signUp-email')).toHaveValue(PRE_REGISTERED_EMAIL);
  await expect(page.getByTestId('signUp-email')).not.toBeEditable();
  await page.getByTestId('signUp-password').fill('Spring-Walk-3');
  for (const consent of ['overAge', 'acceptTerms', 'acceptDataPolicy']) {
    await page.getByTestId(`signUp-${consent}`).click();
  }
  await page.getByTestId('signUp-submit').click();
  await expect(page.getByTestId('commercialCreateAccount-submit')).toHaveText('Verify account');
  await page.getByTestId('commercialCreateAccount-submit').click();
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 15_000 });

  const paths = (await recordedRequests(page)).map((request) => `${request.method} ${request.path}`);
  expect(paths).toContain('POST /api/v1/pre-register/users/update/');
  expect(paths).not.toContain('POST /api/v1/users/');
  expect(pageErrors(consoleErrors)).toEqual([]);
});

test('signing in shows the wrong password message first, then the right one opens Home', async ({
  page,
  consoleErrors,
}) => {
  const mila = member('mila');
  await page.goto('/');
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('signIn-email').fill(mila.user.email);
  await page.getByTestId('signIn-password').fill('not-her-password-1');
  await page.getByTestId('signIn-submit').click();
  await expect(page.getByTestId('signIn-error')).toHaveText('Email/ Password combination is incorrect');

  await page.getByTestId('signIn-password').fill(mila.password);
  await expect(page.getByTestId('signIn-error')).toHaveText('');
  await page.getByTestId('signIn-submit').click();
  await expect(page.getByTestId('home')).toBeVisible();
  expect(pageErrors(consoleErrors)).toEqual([]);
});

test('a forgotten password is asked for with the typed address and ends on the e-mail-sent screen', async ({
  page,
  consoleErrors,
}) => {
  const mila = member('mila');
  await page.goto('/');
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('signIn-email').fill(mila.user.email);
  await page.getByTestId('signIn-forgotPassword').click();
  await expect(page.getByTestId('forgotPassword-email')).toHaveValue(mila.user.email);
  await page.getByTestId('forgotPassword-submit').click();
  await expect(page.getByTestId('forgotPasswordSuccess-email')).toHaveText(mila.user.email);

  const tokens = (await (await page.request.get('/__test/reset-tokens')).json()) as { email: string }[];
  expect(tokens.map((token) => token.email)).toEqual([mila.user.email]);
  expect(pageErrors(consoleErrors)).toEqual([]);
});

test('switching to Serbian in the sign-in header restarts the app in Serbian', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await page.getByTestId('welcome-login').click();
  await expect(page.getByTestId('signIn-submit')).toHaveText('Log in');
  await page.getByTestId('languagePicker-sr').click();

  await expect(page.getByTestId('welcome-login')).toHaveText('Prijavite se');
  await expect(page.getByTestId('welcome-createAccount')).toHaveText('Kreirajte nalog');
  expect(await page.evaluate(() => window.localStorage.getItem('language'))).toBe('sr');
  await page.getByTestId('welcome-login').click();
  await expect(page.getByTestId('signIn-submit')).toHaveText('Prijavite se');
  expect(pageErrors(consoleErrors)).toEqual([]);
});
