import type { Page } from '@playwright/test';

import { checkA11y } from './support/a11y';
import { recordedRequests } from './support/backendControl';
import { expect, test } from './support/fixtures';
import { member, plantSession } from './support/session';

const SHOTS = '/tmp/shots/pushlinks';

const pageErrors = (errors: string[]) => errors.filter((error) => error.startsWith('pageerror'));

interface LinkRow {
  action: string;
  /** Further link keys, as written in the address. */
  query?: string;
  /** The screen's test id. */
  screen: string;
  /** What the screen shows of the link's parameters. */
  shows?: (page: Page) => Promise<void>;
}

// Every action of the link table; Mila reads the app in Serbian.
const ACTIONS: LinkRow[] = [
  { action: 'view_benefits', screen: 'benefits' },
  { action: 'view_profile', screen: 'editProfile' },
  {
    action: 'view_evouchers',
    query: 'reward_code=RW-2001',
    screen: 'rewards',
    shows: (page) => expect(page.getByTestId('rewardRedeem-title')).toBeVisible(),
  },
  { action: 'view_entertainments', screen: 'entertainments' },
  { action: 'view_shops', query: 'category=3', screen: 'shops' },
  {
    action: 'view_single_shop',
    query: 'slug=northwind-apparel',
    screen: 'residentDetail',
    shows: (page) =>
      expect(page.getByTestId('residentDetail-title').filter({ visible: true })).toHaveText(
        'Northwind Apparel',
      ),
  },
  { action: 'view_coupons', screen: 'coupons' },
  { action: 'view_vouchers', screen: 'vouchers' },
  { action: 'view_transactions', query: 'tab=1', screen: 'transactionHistory' },
  {
    action: 'view_trending_events',
    query: 'slug=winter-lights-market',
    screen: 'events',
    shows: (page) => expect(page.getByTestId('eventSheet-title')).toHaveText('Zimski sajam svetla'),
  },
  { action: 'view_dines', screen: 'dines' },
  {
    action: 'view_single_dine',
    query: 'slug=olive-and-ember',
    screen: 'residentDetail',
    shows: (page) =>
      expect(page.getByTestId('residentDetail-title').filter({ visible: true })).toHaveText('Olive & Ember'),
  },
  { action: 'view_scan_receipt', screen: 'receiptScan' },
  { action: 'view_change_password', screen: 'changePassword' },
  { action: 'view_commercial_messages', screen: 'updateCommercialMessages' },
  { action: 'view_mall_info', screen: 'mallInfo' },
  { action: 'view_my_loyalty', screen: 'myLoyalty' },
  { action: 'view_parking', screen: 'parking' },
  { action: 'view_vehicles', screen: 'vehicles' },
  { action: 'view_services', screen: 'services' },
  { action: 'view_getting_here', screen: 'gettingHere' },
  { action: 'view_more', screen: 'more' },
  {
    action: 'view_single_entertainment',
    query: 'slug=starlight-cinema',
    screen: 'residentDetail',
    shows: (page) =>
      expect(page.getByTestId('residentDetail-title').filter({ visible: true })).toHaveText(
        'Starlight Cinema',
      ),
  },
  { action: 'view_map', screen: 'map' },
  {
    action: 'view_offers',
    query: 'offer_code=OF-1001',
    screen: 'offers',
    shows: (page) => expect(page.getByTestId('offerSheet-title')).toBeVisible(),
  },
  { action: 'view_personal_details', screen: 'editProfile' },
  { action: 'view_favourites', screen: 'favourites' },
];

const address = ({ action, query }: LinkRow) => `/?action=${action}${query ? `&${query}` : ''}`;

test.describe('each action of the link table, as the page address of a member', () => {
  for (const row of ACTIONS) {
    test(`${row.action} opens ${row.screen}`, async ({ page, consoleErrors }) => {
      await plantSession(page, 'mila');
      await page.goto(address(row));
      await expect(page.getByTestId(row.screen).filter({ visible: true }).first()).toBeVisible({
        timeout: 15_000,
      });
      await row.shows?.(page);
      // The stack's slide-in ends before the screen is checked.
      await page.waitForTimeout(400);
      await checkA11y(page, `${row.screen} opened by a link`);
      expect(pageErrors(consoleErrors)).toEqual([]);
    });
  }
});

async function signIn(page: Page, name: 'mila' | 'luka', password = member(name).password) {
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('signIn-email').fill(member(name).user.email);
  await page.getByTestId('signIn-password').fill(password);
  await checkA11y(page, 'SignIn');
  await page.getByTestId('signIn-submit').click();
}

test("a guest's link opens the sign-in stack and reaches its screen after the sign-in, once", async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/?action=view_benefits');
  await expect(page.getByTestId('welcome')).toBeVisible();
  await checkA11y(page, 'Welcome after a link');
  await signIn(page, 'mila');
  await expect(page.getByTestId('benefits')).toBeVisible({ timeout: 15_000 });
  await checkA11y(page, 'Benefits after the sign-in');
  expect(pageErrors(consoleErrors)).toEqual([]);
});

test('a reset-password link opens ResetPassword with its token once, and the new password signs in', async ({
  page,
  consoleErrors,
}) => {
  const mila = member('mila');
  const asked = await page.request.post('/api/v1/password_reset/', { data: { email: mila.user.email } });
  expect(asked.ok()).toBe(true);
  const tokens = (await (await page.request.get('/__test/reset-tokens')).json()) as { token: string }[];
  const token = tokens.at(-1)!.token;

  await page.goto(`/?forgot_password_token=${token}`);
  await expect(page.getByTestId('resetPassword')).toBeVisible();
  await expect(page.getByTestId('resetPassword-tokenError')).toHaveCount(0);
  await checkA11y(page, 'ResetPassword');
  const NEW_PASSWORD = 'Spring-Rain-2028';
  await page.getByTestId('resetPassword-password').fill(NEW_PASSWORD);
  await page.getByTestId('resetPassword-confirmation').fill(NEW_PASSWORD);
  await page.getByTestId('resetPassword-submit').click();
  await expect(page.getByTestId('resetPasswordSuccess')).toBeVisible();
  await checkA11y(page, 'ResetPasswordSuccess');
  await page.getByTestId('resetPasswordSuccess-login').click();

  await page.getByTestId('signIn-email').fill(mila.user.email);
  await page.getByTestId('signIn-password').fill(NEW_PASSWORD);
  await page.getByTestId('signIn-submit').click();
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 15_000 });
  await checkA11y(page, 'Home after the reset');
  // The launching link is not routed again by the sign-in.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('resetPassword')).toHaveCount(0);
  const checks = (await recordedRequests(page)).filter((r) =>
    r.path.includes('/password_reset/validate_token/'),
  );
  expect(checks).toHaveLength(1);
  expect(pageErrors(consoleErrors)).toEqual([]);
});

test.describe('hostile page addresses', () => {
  // [address, screen shown afterwards]
  const HOSTILE: [string, string, string][] = [
    ['an unknown action', '/?action=drop_everything', 'home'],
    ['a script address as the action', '/?action=javascript:alert(document.domain)', 'home'],
    [
      'a data address as an offer code',
      '/?action=view_offers&offer_code=data:text/html,%3Cscript%3E',
      'offers',
    ],
    ['a slug with ".." and "/"', '/?action=view_single_shop&slug=..%2F..%2Fusers%2Fme', 'residentDetail'],
    ['a web-site slug with "/"', '/events/a%2Fb', 'events'],
    ['another host inside the address', '/#https://evil.example/parking/x', 'home'],
    ['an unknown kind', '/parking/level-2', 'home'],
  ];

  for (const [name, path, screen] of HOSTILE) {
    test(`${name} is handled without a fault`, async ({ page, consoleErrors }) => {
      let dialogs = 0;
      page.on('dialog', (dialog) => {
        dialogs += 1;
        return dialog.dismiss();
      });
      await plantSession(page, 'mila');
      await page.goto(path);
      await expect(page.getByTestId(screen).filter({ visible: true }).first()).toBeVisible({
        timeout: 15_000,
      });
      await page.waitForTimeout(300);
      await checkA11y(page, `${screen} after ${name}`);
      // No request path carries the link's text.
      const paths = (await recordedRequests(page)).map((r) => r.path);
      expect(
        paths.filter((p) => p.includes('..') || p.includes('users/me/users') || p.includes('data:')),
      ).toEqual([]);
      expect(dialogs).toBe(0);
      expect(pageErrors(consoleErrors)).toEqual([]);
    });
  }
});

test('a link that arrives while the app runs (a hash change) is routed', async ({ page, consoleErrors }) => {
  await plantSession(page, 'mila');
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 15_000 });
  await page.evaluate(() => {
    window.location.hash = '?action=view_mall_info';
  });
  await expect(page.getByTestId('mallInfo')).toBeVisible();
  await page.waitForTimeout(400);
  await checkA11y(page, 'MallInfo after a hash link');
  await page.screenshot({ path: `${SHOTS}/link-hash-mallInfo.png` });
  expect(pageErrors(consoleErrors)).toEqual([]);
});
