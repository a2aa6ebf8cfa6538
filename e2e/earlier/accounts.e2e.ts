import type { Page, Request } from '@playwright/test';

import deployments from '../../core/deployments.json';
import { checkA11y } from '../support/a11y';
import { recordedRequests } from '../support/backendControl';
import { expect, test } from '../support/fixtures';
import { member } from '../support/session';
import { EARLIER_FACE, fontFamilyOf, paintsBackground, rgbOf, SECTIONS_IN_MAIN_LOOK } from './theme';

const DEV_CODE = '1234';
const BLACK = rgbOf('black');

// Refused requests show up as resource errors; only the page's own errors count as faults here.
const pageErrors = (errors: string[]) => errors.filter((error) => error.startsWith('pageerror'));

/** The JSON bodies the page sends to an API path, in order. */
function bodiesSentTo(page: Page, apiPath: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === `/api/v1${apiPath}`) {
      bodies.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return bodies;
}

/** The account screens of the earlier build are light: white under dark text. */
async function expectLightScreen(page: Page, testId: string) {
  await expect(page.getByTestId(testId)).toBeVisible();
  await expect(page.getByTestId(testId)).toHaveCSS('background-color', rgbOf('white'));
}

/** The earlier build draws its main buttons black with a white label. */
async function expectBlackButton(page: Page, testId: string, label: string) {
  const button = page.getByTestId(testId);
  await expect(button).toHaveText(label);
  expect(await paintsBackground(button, BLACK)).toBe(true);
  await expect(button.getByText(label)).toHaveCSS('color', rgbOf('white'));
}

test('a new number signs up through the code and the details straight to Home', async ({
  page,
  consoleErrors,
}) => {
  const phoneBodies = bodiesSentTo(page, '/phone/');
  const signUpBodies = bodiesSentTo(page, '/users/');
  await page.goto('/');
  await page.getByTestId('welcome-createAccount').click();

  await expectLightScreen(page, 'createAccount');
  // The phone step starts on Serbia and has no language picker.
  await expect(page.getByRole('button', { name: '+381' })).toBeVisible();
  await expect(page.locator('[data-testid^="languagePicker-"]')).toHaveCount(0);
  await expectBlackButton(page, 'createAccount-submit', 'Create account');
  await checkA11y(page, 'CreateAccount');
  await page.getByTestId('createAccount-phone').fill('641112299');
  await page.getByTestId('createAccount-submit').click();

  await expectLightScreen(page, 'enterCode');
  await expect(page.getByTestId('enterCode-phone')).toContainText('641112299');
  // The earlier build does not say how long the code holds.
  await expect(page.getByTestId('enterCode-validTime')).toHaveCount(0);
  expect(await fontFamilyOf(page.getByTestId('enterCode-phone'))).toMatch(EARLIER_FACE);
  await checkA11y(page, 'EnterCode');
  await page.getByTestId('enterCode-code').fill(DEV_CODE);

  // The details form has no consent boxes: one sentence with its two links stands in for them.
  await expectLightScreen(page, 'signUp');
  await expect(page.getByRole('checkbox')).toHaveCount(0);
  await expect(page.getByTestId('signUp-terms')).toHaveText(
    'By clicking “Create Account” your Loyalty profile is going to be created and you agree to our ' +
      'Terms of Use and that you have read our Data Use Policy.',
  );
  await expect(page.locator('[data-testid^="languagePicker-"]')).toHaveCount(0);
  await page.getByTestId('signUp-firstName').fill('Jelena');
  await page.getByTestId('signUp-lastName').fill('Marković');
  await page.getByTestId('signUp-email').fill('jelena.markovic@example.com');
  await page.getByTestId('signUp-password').fill('Sunny-Day-5');
  await expectBlackButton(page, 'signUp-submit', 'Create account');
  await checkA11y(page, 'SignUp');
  await page.getByTestId('signUp-submit').click();

  await expect(page.getByTestId('home')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('[role="tab"][data-testid^="tabBar-"]')).toHaveCount(4);
  await checkA11y(page, 'Home', { exclude: SECTIONS_IN_MAIN_LOOK.home });

  // The phone step sends no registration source; the account request carries the details and the
  // stored phone, and none of the main build's consents, code or Wi-Fi value.
  expect(phoneBodies).toEqual([{ phone: '641112299', calling_number: '381' }]);
  expect(signUpBodies).toHaveLength(1);
  expect(signUpBodies[0]).toMatchObject({
    first_name: 'Jelena',
    last_name: 'Marković',
    email: 'jelena.markovic@example.com',
    username: 'jelena.markovic@example.com',
    password: 'Sunny-Day-5',
    phone: '641112299',
    calling_number: '381',
  });
  for (const absent of ['source', 'code', 'wifi_value', 'sms_consent', 'email_consent', 'overAge']) {
    expect(signUpBodies[0], `the sign-up request carries ${absent}`).not.toHaveProperty(absent);
  }
  const paths = (await recordedRequests(page)).map((request) => `${request.method} ${request.path}`);
  expect(paths).toEqual(
    expect.arrayContaining([
      'PUT /api/v1/phone/validate/',
      'POST /api/v1/api-token-auth/',
      'GET /api/v1/users/me/',
    ]),
  );
  expect(paths.filter((path) => path.includes('pre-register'))).toEqual([]);
  expect(pageErrors(consoleErrors)).toEqual([]);
});

test('signing in shows the wrong password message first, then the right one opens Home', async ({
  page,
  consoleErrors,
}) => {
  const mila = member('mila');
  await page.goto('/');
  await page.getByTestId('welcome-login').click();
  await expectLightScreen(page, 'signIn');
  await expect(page).toHaveTitle('Log in – Solmara');
  // No language picker, no campaign link; one help line, "Call" and the centre's number.
  await expect(page.locator('[data-testid^="languagePicker-"]')).toHaveCount(0);
  await expect(page.getByTestId('signIn-verifyAccount')).toHaveCount(0);
  await expect(page.getByTestId('signIn')).toContainText(`Call${deployments.records.staging.mallNumber}`);
  await expectBlackButton(page, 'signIn-submit', 'Log in');

  await page.getByTestId('signIn-email').fill(mila.user.email);
  await page.getByTestId('signIn-password').fill('not-her-password-1');
  await page.getByTestId('signIn-submit').click();
  await expect(page.getByTestId('signIn-error')).toHaveText('Email/ Password combination is incorrect');
  await checkA11y(page, 'SignIn with its error');

  await page.getByTestId('signIn-password').fill(mila.password);
  await expect(page.getByTestId('signIn-error')).toHaveText('');
  await page.getByTestId('signIn-submit').click();
  await expect(page.getByTestId('home')).toBeVisible();
  // Start-up applies no preferred language in the earlier build: Mila's Serbian is not taken up.
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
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

  await expectLightScreen(page, 'forgotPassword');
  await expect(page.getByTestId('forgotPassword-email')).toHaveValue(mila.user.email);
  const intro = page.getByTestId('forgotPassword').getByText('Enter your email to help us identify you');
  await expect(intro).toBeVisible();
  expect(await fontFamilyOf(intro)).toMatch(EARLIER_FACE);
  await expect(page.getByTestId('forgotPassword-submit')).toHaveText('Next');
  await checkA11y(page, 'ForgotPassword');
  await page.getByTestId('forgotPassword-submit').click();

  await expectLightScreen(page, 'forgotPasswordSuccess');
  await expect(page.getByTestId('forgotPasswordSuccess-email')).toHaveText(mila.user.email);
  await checkA11y(page, 'ForgotPasswordSuccess');
  const tokens = (await (await page.request.get('/__test/reset-tokens')).json()) as { email: string }[];
  expect(tokens.map((token) => token.email)).toEqual([mila.user.email]);
  expect(pageErrors(consoleErrors)).toEqual([]);
});

test('the reset link from the e-mail opens the bare reset screen, and the new password signs in', async ({
  page,
  consoleErrors,
}) => {
  const mila = member('mila');
  const asked = await page.request.post('/api/v1/password_reset/', { data: { email: mila.user.email } });
  expect(asked.ok()).toBe(true);
  const tokens = (await (await page.request.get('/__test/reset-tokens')).json()) as { token: string }[];

  // A cold start on the link: the shell has the link before the navigator exists.
  await page.goto(`/?forgot_password_token=${tokens.at(-1)!.token}`);
  await expectLightScreen(page, 'resetPassword');
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await checkA11y(page, 'ResetPassword');
  const NEW_PASSWORD = 'Spring-Rain-2028';
  await page.getByTestId('resetPassword-password').fill(NEW_PASSWORD);
  await page.getByTestId('resetPassword-confirmation').fill(NEW_PASSWORD);
  await page.getByTestId('resetPassword-submit').click();
  await expectLightScreen(page, 'resetPasswordSuccess');
  await checkA11y(page, 'ResetPasswordSuccess');
  await page.getByTestId('resetPasswordSuccess-login').click();

  await page.getByTestId('signIn-email').fill(mila.user.email);
  await page.getByTestId('signIn-password').fill(NEW_PASSWORD);
  await page.getByTestId('signIn-submit').click();
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 15_000 });
  expect(pageErrors(consoleErrors)).toEqual([]);
});
