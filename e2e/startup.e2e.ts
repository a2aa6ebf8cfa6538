import { checkA11y } from './support/a11y';
import { injectFault, recordedRequests } from './support/backendControl';
import { expect, test } from './support/fixtures';
import { member, plantSession, SESSION_STORAGE_KEY } from './support/session';

const storedLanguage = (page: import('@playwright/test').Page) =>
  page.evaluate(() => window.localStorage.getItem('language'));

test('a cold start without a session opens the Welcome screen', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page).toHaveTitle('Solmara');
  await checkA11y(page, 'Welcome');
  expect(consoleErrors).toEqual([]);
});

test('a stored session opens the Home tab in the member language', async ({ page, consoleErrors }) => {
  const mila = member('mila');
  await plantSession(page, 'mila');
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'sr-Latn');
  // The tab bar's tabs show drawings only and are named in the member's language.
  const tabs = page.locator('[role="tab"][data-testid^="tabBar-"]');
  await expect(tabs).toHaveCount(5);
  for (const [index, name] of ['Pretraga', 'Parking', 'Početna', 'Lojalti', 'Još'].entries()) {
    await expect(tabs.nth(index)).toHaveAccessibleName(name);
    await expect(tabs.nth(index)).not.toContainText(/\w/);
  }
  await expect(page.getByRole('tab', { name: 'Početna' })).toHaveAttribute('aria-selected', 'true');
  await checkA11y(page, 'Home in Serbian');

  const userRequest = (await recordedRequests(page)).find((r) => r.path.endsWith('/users/me/'));
  expect(userRequest?.headers.authorization).toBe(`Token ${mila.session.token}`);
  expect(await storedLanguage(page)).toBe('sr');

  await page.request.post('/__test/reset');
  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible();
  const [first] = await recordedRequests(page);
  expect(first.headers['accept-language']).toBe('sr');
  expect(consoleErrors).toEqual([]);
});

test('a 401 on the user request removes the stored session', async ({ page }) => {
  await plantSession(page, 'mila');
  await injectFault(page, {
    method: 'GET',
    path: '/users/me/',
    status: 401,
    body: { detail: 'Invalid token.' },
  });
  await page.goto('/');
  await expect
    .poll(() => page.evaluate((key) => window.localStorage.getItem(key), SESSION_STORAGE_KEY))
    .toBeNull();
});
