import type { Page } from '@playwright/test';

import { checkA11y } from './support/a11y';
import { recordedRequests } from './support/backendControl';
import { expect, test } from './support/fixtures';
import { member } from './support/session';

const DEV_CODE = '1234';
const PRE_REGISTERED_PHONE = '651112233';
const PRE_REGISTERED_EMAIL = 'ana.jovanovic@example.com';

// Refused requests show up as resource errors; only the page's own errors count as faults here.
const pageErrors = (errors: string[]) => errors.filter((error) => error.startsWith('pageerror'));

const CONSENTS = [
  'I confirm I am over 18.',
  'I accept Program Terms.',
  'I have read and understood Personal Data Processing Notice.',
];

async function reachCodeStep(page: Page, phone: string) {
  await page.goto('/');
  await expect(page.getByTestId('welcome')).toBeVisible();
  await checkA11y(page, 'Welcome');
  await page.getByTestId('welcome-createAccount').click();
  await expect(page.getByTestId('createAccount')).toBeVisible();
  await checkA11y(page, 'CreateAccount');
  await page.getByRole('button', { name: '+381' }).click();
  await expect(page.getByTestId('countryPicker')).toBeVisible();
  await checkA11y(page, 'the country list');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('createAccount-phone').fill(phone);
  await page.getByTestId('createAccount-submit').click();
  await expect(page.getByTestId('enterCode')).toBeVisible();
  await expect(page.getByTestId('enterCode-phone')).toHaveText(`381 ${phone}`);
  await checkA11y(page, 'EnterCode');
}

async function startSignUp(page: Page, phone: string) {
  await reachCodeStep(page, phone);
  await page.getByLabel('Please enter the verification code:').fill(DEV_CODE);
  await expect(page.getByTestId('signUp')).toBeVisible();
  await checkA11y(page, 'SignUp');
}

async function finishSignUp(page: Page, password: string) {
  await page.getByLabel('Password', { exact: true }).fill(password);
  for (const consent of CONSENTS) {
    await page.getByRole('checkbox', { name: consent }).check();
  }
  await checkA11y(page, 'SignUp with its consents ticked');
  await page.getByTestId('signUp-submit').click();
  await expect(page.getByTestId('commercialCreateAccount')).toBeVisible();
  await checkA11y(page, 'CommercialCreateAccount');
  await page.getByRole('checkbox', { name: 'Email' }).check();
  await page.getByTestId('commercialCreateAccount-submit').click();
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 15_000 });
  await checkA11y(page, 'Home');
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
  await expect(page).toHaveTitle('Log in – Solmara');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await page.getByLabel('Email').fill(mila.user.email);
  await page.getByLabel('Password', { exact: true }).fill('not-her-password-1');
  await page.getByTestId('signIn-submit').click();
  await expect(page.getByTestId('signIn-error')).toHaveText('Email/ Password combination is incorrect');
  await checkA11y(page, 'SignIn with its error');

  await page.getByLabel('Password', { exact: true }).fill(mila.password);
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
  await page.getByRole('link', { name: 'Forgot your password?' }).click();
  await expect(page.getByTestId('forgotPassword-email')).toHaveValue(mila.user.email);
  await checkA11y(page, 'ForgotPassword');
  await page.getByTestId('forgotPassword-submit').click();
  await expect(page.getByTestId('forgotPasswordSuccess-email')).toHaveText(mila.user.email);
  await checkA11y(page, 'ForgotPasswordSuccess');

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
  await checkA11y(page, 'SignIn');
  await expect(page.getByRole('button', { name: 'English' })).toBeDisabled();
  await page.getByRole('button', { name: 'Serbian' }).click();

  await expect(page.getByTestId('welcome-login')).toHaveText('Prijavite se');
  await expect(page.getByTestId('welcome-createAccount')).toHaveText('Kreirajte nalog');
  await expect(page.locator('html')).toHaveAttribute('lang', 'sr-Latn');
  await expect(page).toHaveTitle('Solmara');
  expect(await page.evaluate(() => window.localStorage.getItem('language'))).toBe('sr');
  await checkA11y(page, 'Welcome in Serbian');
  await page.getByTestId('welcome-login').click();
  await expect(page.getByTestId('signIn-submit')).toHaveText('Prijavite se');
  await expect(page).toHaveTitle('Prijavite se – Solmara');
  await expect(page.getByRole('button', { name: 'Srpski' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Prikaži lozinku' })).toBeVisible();
  await checkA11y(page, 'SignIn in Serbian');
  expect(pageErrors(consoleErrors)).toEqual([]);
});

test('the password eye shows and hides the password and says which it will do', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('welcome-login').click();
  const password = page.getByLabel('Password', { exact: true });
  await password.fill('Sunny-Day-5');
  await expect(password).toHaveAttribute('type', 'password');

  await page.getByRole('button', { name: 'Show password' }).click();
  await expect(password).not.toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Hide password' }).click();
  await expect(password).toHaveAttribute('type', 'password');
  await expect(page.getByRole('button', { name: 'Show password' })).toBeVisible();
});

test('a resent code raises the toast, drawn above the header and the screen', async ({ page }) => {
  await reachCodeStep(page, '641112288');
  await page.getByRole('link', { name: 'Resend' }).click();

  const toast = page.getByRole('alert').filter({ hasText: 'Code has been resent.' });
  await expect(toast).toBeVisible();
  // The toast lets touches through, so hit testing passes it by; for this probe alone it takes them,
  // and whatever is drawn topmost at its centre and at its top edge (over the header) answers.
  await page.addStyleTag({ content: '[data-testid="globalToast"] { pointer-events: auto !important; }' });
  const box = (await toast.boundingBox())!;
  const topmost = await page.evaluate(
    (points) =>
      points.map(
        ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="globalToast"]') !== null,
      ),
    [
      [box.x + box.width / 2, box.y + box.height / 2],
      [box.x + box.width / 2, box.y + 2],
    ],
  );
  expect(topmost).toEqual([true, true]);
  await checkA11y(page, 'EnterCode with the toast');
  await expect(toast).toHaveCount(0, { timeout: 5_000 });
});
