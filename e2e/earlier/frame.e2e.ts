import type { Page } from '@playwright/test';

import { checkA11y } from '../support/a11y';
import { injectFault, recordedRequests } from '../support/backendControl';
import { expect, test } from '../support/fixtures';
import { member, plantSession, SESSION_STORAGE_KEY } from '../support/session';
import { EARLIER_FACE, fontFamilyOf, rgbOf, SECTIONS_IN_MAIN_LOOK } from './theme';

const tabs = (page: Page) => page.locator('[role="tab"][data-testid^="tabBar-"]');
const storedLanguage = (page: Page) => page.evaluate(() => window.localStorage.getItem('language'));

/** The drawings a tab shows now, by test id and colour (the bar keeps the other state's see-through). */
const shownDrawings = (page: Page, stack: string) =>
  page.getByTestId(`tabBar-${stack}`).evaluate((tab) =>
    Array.from(tab.querySelectorAll<HTMLElement>('[dir="auto"], svg'))
      .filter((drawing) => {
        for (let node: Element | null = drawing; node && node !== tab; node = node.parentElement) {
          if (getComputedStyle(node).opacity === '0') return false;
        }
        return true;
      })
      .map((drawing) => ({ id: drawing.dataset.testid ?? null, colour: getComputedStyle(drawing).color })),
  );
const shownColours = async (page: Page, stack: string) =>
  (await shownDrawings(page, stack)).map((drawing) => drawing.colour);

test('a stored session opens Home among four tabs, and each tab shows its first screen', async ({
  page,
  consoleErrors,
}) => {
  const mila = member('mila');
  await plantSession(page, 'mila');
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
  // No parking tab; the focused drawing is in the brand yellow, the others white.
  await expect(tabs(page)).toHaveCount(4);
  for (const [index, name] of ['Search', 'Home', 'My Loyalty', 'More'].entries()) {
    await expect(tabs(page).nth(index)).toHaveAccessibleName(name);
  }
  await expect(page.getByTestId('tabBar-ParkingStack')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  // The home tab draws one drawing when focused and another when not.
  expect(await shownDrawings(page, 'HomeStack')).toEqual([
    { id: 'tabBar-homeIconFocused', colour: rgbOf('brandYellow') },
  ]);
  expect(await shownColours(page, 'MoreStack')).toEqual([rgbOf('white')]);
  await checkA11y(page, 'Home', { exclude: SECTIONS_IN_MAIN_LOOK.home });

  for (const [stack, shown, exclude] of [
    ['MapStack', 'map', []],
    ['LoyaltyStack', 'myLoyalty', SECTIONS_IN_MAIN_LOOK.myLoyalty],
    ['MoreStack', 'more', []],
  ] as const) {
    await page.getByTestId(`tabBar-${stack}`).click();
    await expect(page.getByTestId(shown)).toBeVisible();
    expect(await shownColours(page, stack)).toEqual([rgbOf('brandYellow')]);
    await checkA11y(page, `the ${stack} tab`, { exclude: [...exclude] });
  }
  expect(await shownDrawings(page, 'HomeStack')).toEqual([{ id: 'tabBar-homeIcon', colour: rgbOf('white') }]);
  // The loyalty hub and the More screen in the earlier build's words, the latter in its face.
  await page.getByTestId('tabBar-LoyaltyStack').click();
  await expect(page.getByTestId('myLoyalty').getByText('Gift cards', { exact: true })).toBeVisible();
  await page.getByTestId('tabBar-MoreStack').click();
  const accountSettings = page.getByTestId('more').getByText('Account Settings', { exact: true });
  await expect(accountSettings).toBeVisible();
  expect(await fontFamilyOf(accountSettings)).toMatch(EARLIER_FACE);

  const userRequest = (await recordedRequests(page)).find((r) => r.path.endsWith('/users/me/'));
  expect(userRequest?.headers.authorization).toBe(`Token ${mila.session.token}`);
  expect(consoleErrors).toEqual([]);
});

test.describe('on a phone set to Serbian', () => {
  test.use({ locale: 'sr-RS' });

  test('the app starts in Serbian, and the More picker switches it to English without telling the back-end', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('welcome')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'sr-Latn');
    await expect(page.getByTestId('welcome').getByText('Lojalti program', { exact: true })).toBeVisible();
    await expect(page.getByTestId('welcome-login')).toHaveText('Prijavite se');
    await checkA11y(page, 'Welcome in Serbian');

    await page.getByTestId('welcome-login').click();
    await page.getByTestId('signIn-email').fill(member('luka').user.email);
    await page.getByTestId('signIn-password').fill(member('luka').password);
    await page.getByTestId('signIn-submit').click();
    await expect(page.getByTestId('home')).toBeVisible();
    await page.getByTestId('tabBar-MoreStack').click();
    await expect(page.getByTestId('more')).toBeVisible();
    // The earlier picker labels each language by its code, named in full for screen readers.
    await expect(page.getByTestId('languagePicker-sr')).toHaveText('sr');
    await expect(page.getByTestId('languagePicker-sr')).toBeDisabled();
    await checkA11y(page, 'More in Serbian');
    await page.getByTestId('languagePicker-en').click();

    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.getByTestId('home')).toBeVisible();
    await expect(tabs(page).nth(1)).toHaveAccessibleName('Home');
    expect(await storedLanguage(page)).toBe('en');
    await checkA11y(page, 'Home in English', { exclude: SECTIONS_IN_MAIN_LOOK.home });
    const paths = (await recordedRequests(page)).map((request) => request.path);
    expect(paths.filter((path) => path.includes('language'))).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});

test('a 401 on the user request removes the stored session and opens the welcome slides', async ({
  page,
}) => {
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
  // A refused session is no failure to restart from.
  await expect(page.getByTestId('welcome')).toBeVisible();
  await expect(page.getByTestId('restartModal-restart')).toHaveCount(0);
  await checkA11y(page, 'Welcome after the refused session');
});
