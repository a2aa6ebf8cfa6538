import type { Page } from '@playwright/test';

import { injectFault, recordedRequests } from './support/backendControl';
import { expect, test } from './support/fixtures';
import { member, plantSession } from './support/session';

const DEV_CODE = '1234';
const TIMEOUT = 30_000;

// Refused and aborted requests show up as resource errors; only the page's own errors count here.
const pageErrors = (errors: string[]) => errors.filter((error) => error.startsWith('pageerror'));

const requestsTo = async (page: Page, method: string, path: string) =>
  (await recordedRequests(page)).filter((r) => r.method === method && r.path === `/api/v1${path}`).length;

// Keeps a request in flight long enough for the presses that follow it.
const slowAnswer = (page: Page, method: string, path: string) =>
  injectFault(page, { method, path, delayMs: 1500, times: 1 });

/** A new member's sign-up, up to its last step: the commercial consents. */
async function reachLastSignUpStep(page: Page) {
  await page.goto('/');
  await page.getByTestId('welcome-createAccount').click();
  await page.getByTestId('createAccount-phone').fill('641112299');
  await page.getByTestId('createAccount-submit').click();
  await page.getByTestId('enterCode-code').fill(DEV_CODE);
  await page.getByTestId('signUp-firstName').fill('Jelena');
  await page.getByTestId('signUp-lastName').fill('Marković');
  await page.getByTestId('signUp-email').fill('jelena.markovic@example.com');
  await page.getByTestId('signUp-password').fill('Sunny-Day-5');
  for (const consent of ['overAge', 'acceptTerms', 'acceptDataPolicy']) {
    await page.getByTestId(`signUp-${consent}`).click();
  }
  await page.getByTestId('signUp-submit').click();
  await expect(page.getByTestId('commercialCreateAccount-submit')).toBeEnabled();
}

async function fillSignIn(page: Page) {
  const mila = member('mila');
  await page.goto('/');
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('signIn-email').fill(mila.user.email);
  await page.getByTestId('signIn-password').fill(mila.password);
}

const restartPrompt = (page: Page) => page.getByTestId('restartModal-restart');

test.describe('a submit runs once', () => {
  test('a second Enter on the last sign-up step creates the account once and opens Home', async ({
    page,
    consoleErrors,
  }) => {
    await reachLastSignUpStep(page);
    await slowAnswer(page, 'POST', '/users/');
    const submit = page.getByTestId('commercialCreateAccount-submit');

    await submit.focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await expect(submit).toHaveAttribute('aria-disabled', 'true');

    await expect(page.getByTestId('home')).toBeVisible({ timeout: 15_000 });
    expect(await requestsTo(page, 'POST', '/users/')).toBe(1);
    await expect(page.getByTestId('signUp-emailError')).toHaveCount(0);
    expect(pageErrors(consoleErrors)).toEqual([]);
  });

  test('five Enters on "forgot password" send one reset e-mail; the button shows disabled meanwhile', async ({
    page,
    consoleErrors,
  }) => {
    const mila = member('mila');
    await page.goto('/');
    await page.getByTestId('welcome-login').click();
    await page.getByTestId('signIn-email').fill(mila.user.email);
    await page.getByTestId('signIn-forgotPassword').click();
    await slowAnswer(page, 'POST', '/password_reset/');
    const submit = page.getByTestId('forgotPassword-submit');

    await submit.focus();
    await page.keyboard.press('Enter');
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    for (let i = 0; i < 4; i += 1) await page.keyboard.press('Enter');

    await expect(page.getByTestId('forgotPasswordSuccess-email')).toHaveText(mila.user.email);
    expect(await requestsTo(page, 'POST', '/password_reset/')).toBe(1);
    const tokens = (await (await page.request.get('/__test/reset-tokens')).json()) as unknown[];
    expect(tokens).toHaveLength(1);
    expect(pageErrors(consoleErrors)).toEqual([]);
  });

  test('a slow sign-in sends the password once, whether Enter comes from the field or the button', async ({
    page,
    consoleErrors,
  }) => {
    await fillSignIn(page);
    await slowAnswer(page, 'POST', '/api-token-auth/');

    await page.getByTestId('signIn-password').press('Enter');
    await page.keyboard.press('Enter');
    await page.getByTestId('signIn-submit').focus();
    await page.keyboard.press('Enter');

    await expect(page.getByTestId('home')).toBeVisible();
    expect(await requestsTo(page, 'POST', '/api-token-auth/')).toBe(1);
    expect(pageErrors(consoleErrors)).toEqual([]);
  });
});

test.describe('a hanging back-end', () => {
  test('a hanging user request at start gives the restart prompt at the time-out', async ({
    page,
    consoleErrors,
  }) => {
    await plantSession(page, 'mila');
    await injectFault(page, { method: 'GET', path: '/users/me/', hang: true });
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByTestId('appShell-loader')).toBeVisible();
    // The request's timer starts when it is sent.
    await expect.poll(() => requestsTo(page, 'GET', '/users/me/')).toBe(1);

    await page.clock.fastForward(TIMEOUT - 1000);
    await expect(restartPrompt(page)).toHaveCount(0);
    await page.clock.fastForward(1000);
    await expect(restartPrompt(page)).toBeVisible();
    await expect(page.getByTestId('appShell-loader')).toHaveCount(0);

    // The back-end recovers: Cancel asks again and goes on to Home.
    await page.request.post('/__test/reset');
    await page.getByTestId('restartModal-cancel').click();
    await expect(page.getByTestId('home')).toBeVisible();
    expect(pageErrors(consoleErrors)).toEqual([]);
  });

  test('a hanging sign-in gives the restart prompt at the time-out, and the form works after Cancel', async ({
    page,
    consoleErrors,
  }) => {
    await page.clock.install();
    await fillSignIn(page);
    await injectFault(page, { method: 'POST', path: '/api-token-auth/', hang: true });
    const submit = page.getByTestId('signIn-submit');

    await submit.click();
    await expect(page.getByTestId('appShell-loader')).toBeVisible();
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    await expect.poll(() => requestsTo(page, 'POST', '/api-token-auth/')).toBe(1);
    await page.clock.fastForward(TIMEOUT - 1000);
    await expect(restartPrompt(page)).toHaveCount(0);
    await page.clock.fastForward(1000);
    await expect(restartPrompt(page)).toBeVisible();
    // A time-out is no refusal: the credentials are not called wrong.
    await expect(page.getByTestId('signIn-error')).toHaveText('');

    await page.getByTestId('restartModal-cancel').click();
    await expect(restartPrompt(page)).toHaveCount(0);
    await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
    await page.request.post('/__test/reset');
    await submit.click();
    await expect(page.getByTestId('home')).toBeVisible();
    expect(pageErrors(consoleErrors)).toEqual([]);
  });
});

test('Cancel on the start-up restart prompt asks again: the prompt while it fails, then Home', async ({
  page,
  consoleErrors,
}) => {
  await plantSession(page, 'mila');
  await injectFault(page, { method: 'GET', path: '/users/me/', status: 500, body: {} });
  await page.goto('/');
  await expect(restartPrompt(page)).toBeVisible();

  await page.getByTestId('restartModal-cancel').click();
  await expect.poll(() => requestsTo(page, 'GET', '/users/me/')).toBe(2);
  await expect(restartPrompt(page)).toBeVisible();

  await injectFault(page, { method: 'GET', path: '/users/me/', status: 500, body: {}, times: 1 });
  await page.getByTestId('restartModal-cancel').click();
  await expect(restartPrompt(page)).toBeVisible();
  await page.getByTestId('restartModal-cancel').click();
  await expect(page.getByTestId('home')).toBeVisible();
  expect(pageErrors(consoleErrors)).toEqual([]);
});

test('a long server message leaves the form button in reach by scrolling', async ({
  page,
  consoleErrors,
}) => {
  const message = 'This number cannot be used for a new account for a number of reasons. '.repeat(30);
  await injectFault(page, {
    method: 'POST',
    path: '/phone/',
    status: 400,
    body: { phone: [message] },
    times: 1,
  });
  await page.goto('/');
  await page.getByTestId('welcome-createAccount').click();
  await page.getByTestId('createAccount-phone').fill('641112299');
  await page.getByTestId('createAccount-submit').click();
  await expect(page.getByTestId('createAccount-error')).toContainText('a number of reasons');
  await expect(page.getByTestId('createAccount-submit')).not.toBeInViewport();

  // The wheel, as a visitor scrolls: no script scrolls on the test's behalf.
  const submit = page.getByTestId('createAccount-submit');
  const bottom = async () => {
    const box = (await submit.boundingBox())!;
    return box.y + box.height;
  };
  await page.mouse.move(195, 420);
  for (let i = 0; i < 8 && (await bottom()) > page.viewportSize()!.height; i += 1) {
    await page.mouse.wheel(0, 400);
  }
  await expect(submit).toBeInViewport({ ratio: 1 });
  await page.mouse.click(195, (await bottom()) - 20);
  await expect(page.getByTestId('enterCode')).toBeVisible();
  expect(pageErrors(consoleErrors)).toEqual([]);
});

test('the production bundle writes nothing to the console, failures and crash reports included', async ({
  page,
  consoleErrors,
}) => {
  const written: string[] = [];
  page.on('console', (entry) => {
    // The browser's own notes (a refused request, form advice) are not the app writing.
    if (/^(Failed to load resource|\[DOM\])/.test(entry.text())) return;
    written.push(`${entry.type()}: ${entry.text()}`);
  });
  const mila = member('mila');

  await page.goto('/');
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('signIn-email').fill(mila.user.email);
  await page.getByTestId('signIn-password').fill('not-her-password-1');
  await page.getByTestId('signIn-submit').click();
  await expect(page.getByTestId('signIn-error')).not.toHaveText('');

  // A 500 is filed as a crash report.
  await injectFault(page, { method: 'GET', path: '/users/me/', status: 500, body: {}, times: 1 });
  await page.getByTestId('signIn-password').fill(mila.password);
  await page.getByTestId('signIn-submit').click();
  await page.getByTestId('restartModal-cancel').click();
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByTestId('tabBar-MoreStack').click();
  await page.waitForLoadState('networkidle');

  expect(written).toEqual([]);
  expect(pageErrors(consoleErrors)).toEqual([]);
});
