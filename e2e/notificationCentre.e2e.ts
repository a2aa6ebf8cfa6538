import type { Page } from '@playwright/test';

import { checkA11y } from './support/a11y';
import { injectFault, recordedRequests } from './support/backendControl';
import { expect, test } from './support/fixtures';
import { plantSession, type MemberName } from './support/session';

const SHOTS = '/tmp/shots/notifcentre';
const PATH = '/loyalty/notifications/';

// Screens stay mounted in their stacks: the bell of the screen on show is the visible one.
const bell = (page: Page) => page.getByTestId('notificationBell').filter({ visible: true });
const badge = (page: Page) => page.getByTestId('notificationBell-badge').filter({ visible: true });
const item = (page: Page, index: number) => page.getByTestId(`notificationsSheet-item-${index}`);

/** Cold start on Home, signed in; `language` is stored as the picker stores it. */
async function startAs(page: Page, name: MemberName, language?: 'en' | 'sr'): Promise<void> {
  await plantSession(page, name);
  if (language) {
    await page.addInitScript((code) => {
      if (!window.localStorage.getItem('language')) window.localStorage.setItem('language', code);
    }, language);
  }
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
}

async function openCentre(page: Page): Promise<void> {
  await bell(page).click();
  await expect(page.getByTestId('notificationsSheet-title')).toBeVisible();
}

const pageErrors = (errors: string[]) => errors.filter((error) => error.startsWith('pageerror'));

test.describe('with notifications allowed', () => {
  test.use({ permissions: ['notifications'] });

  test('the bell counts the unread items; the centre shows each in the stored language and routes a tap', async ({
    page,
    consoleErrors,
  }) => {
    await startAs(page, 'mila', 'sr');
    await expect(badge(page)).toHaveText('3');
    await page.screenshot({ path: `${SHOTS}/home-bell-sr.png` });

    await openCentre(page);
    await expect(page.getByTestId('notificationsSheet-title')).toHaveText('Obaveštenja');
    await expect(item(page, 0)).toContainText('Vikend duplih bodova');
    // Only an English part: shown in English; only a Serbian part: in Serbian; neither: no row.
    await expect(item(page, 3)).toContainText('Your receipt was approved');
    await expect(item(page, 4)).toContainText('Dobro došli u Solmaru');
    await expect(item(page, 5)).toContainText('Dopunite svoj profil');
    await expect(item(page, 6)).toHaveCount(0);
    await expect(item(page, 0)).toContainText('27. dec 2026');
    await expect(page.getByTestId('notificationsSheet-disabled')).toHaveCount(0);
    await checkA11y(page, 'NotificationCentre in Serbian');
    await page.screenshot({ path: `${SHOTS}/centre-sr.png` });

    // Opening the centre reset the unread count, here and on the back-end.
    await expect(badge(page)).toHaveCount(0);
    await expect
      .poll(async () => (await recordedRequests(page)).map((r) => `${r.method} ${r.path}`))
      .toContain(`PUT /api/v1${PATH}`);

    await item(page, 5).click();
    await expect(page.getByTestId('editProfile')).toBeVisible();
    await expect(page.getByTestId('notificationsSheet-title')).toHaveCount(0);
    expect(pageErrors(consoleErrors)).toEqual([]);
  });

  test('an external item opens its web page; a redirect type and a link query open their screens', async ({
    page,
    context,
    consoleErrors,
  }) => {
    await context.route('https://solmara.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Holiday hours</title>' }),
    );
    await startAs(page, 'mila');
    await openCentre(page);
    await expect(item(page, 2)).toContainText('Praznično radno vreme');
    const opened = context.waitForEvent('page');
    await item(page, 2).click();
    expect((await opened).url()).toBe('https://solmara.example/holiday-hours');
    await expect(page.getByTestId('notificationsSheet-title')).toHaveCount(0);

    await openCentre(page);
    await item(page, 0).click();
    await expect(page.getByTestId('notificationsSheet-title')).toHaveCount(0);
    await expect(page.getByTestId('myLoyalty')).toBeVisible();

    // A link query goes through the link router: the shops of the item's category.
    await page.getByTestId('tabBar-HomeStack').click();
    await openCentre(page);
    await item(page, 1).click();
    await expect(page.getByTestId('shops')).toBeVisible();
    await expect(badge(page)).toHaveCount(0);
    expect(pageErrors(consoleErrors)).toEqual([]);
  });

  test('"Clear All" that fails keeps the list and says so; once it goes through the list is empty', async ({
    page,
    consoleErrors,
  }) => {
    await startAs(page, 'nina');
    await expect(badge(page)).toHaveText('9+');
    await openCentre(page);
    await expect(item(page, 11)).toBeAttached();

    await injectFault(page, { method: 'POST', path: PATH, status: 500, times: 1 });
    await page.getByTestId('notificationsSheet-clearAll').click();
    await expect(page.getByTestId('globalToast')).toHaveText(
      'Your notifications could not be cleared. Please try again.',
    );
    await expect(item(page, 0)).toContainText('Offer of the day 12');
    await expect(item(page, 11)).toBeAttached();
    await page.screenshot({ path: `${SHOTS}/clear-failed-en.png` });
    await expect(page.getByTestId('globalToast')).toHaveCount(0);

    await page.getByTestId('notificationsSheet-clearAll').click();
    await expect(page.getByTestId('notificationsSheet-empty')).toHaveText(
      'You currently have no notifications.',
    );
    await checkA11y(page, 'NotificationCentre emptied');
    await page.screenshot({ path: `${SHOTS}/cleared-en.png` });

    // The back-end holds none any more: a new tap on the bell reads the empty list.
    await page.getByTestId('modalHost-above').click();
    await openCentre(page);
    await expect(page.getByTestId('notificationsSheet-empty')).toBeVisible();
    expect(pageErrors(consoleErrors)).toEqual([]);
  });
});

test('with notifications not allowed, every header bell shows "!" and the centre explains it', async ({
  page,
  consoleErrors,
}) => {
  await startAs(page, 'nina');
  await expect(badge(page)).toHaveText('!');
  await page.screenshot({ path: `${SHOTS}/home-bell-off-en.png` });

  await openCentre(page);
  await expect(page.getByTestId('notificationsSheet-disabled')).toContainText(
    'Notification has been disabled.',
  );
  await expect(page.getByTestId('notificationsSheet-settings')).toHaveText('Notifications');
  await expect(item(page, 0)).toContainText('Offer of the day 12');
  await checkA11y(page, 'NotificationCentre with push off');
  await page.screenshot({ path: `${SHOTS}/centre-off-en.png` });
  // The count went to 0; the badge stays while push is off.
  await page.getByTestId('modalHost-above').click();
  await expect(badge(page)).toHaveText('!');

  for (const [stack, screen, shown] of [
    ['MapStack', 'Map', 'map-searchBar'],
    ['ParkingStack', 'Parking', 'parking'],
    ['LoyaltyStack', 'MyLoyalty', 'myLoyalty'],
    ['MoreStack', 'More', 'more-legal-1'],
  ] as const) {
    await page.getByTestId(`tabBar-${stack}`).click();
    await expect(page.getByTestId(shown)).toBeVisible();
    await expect(badge(page)).toHaveText('!');
    await page.screenshot({ path: `${SHOTS}/header-${screen}-en.png` });
  }
  await bell(page).click();
  await expect(page.getByTestId('notificationsSheet-disabled')).toBeVisible();
  expect(pageErrors(consoleErrors)).toEqual([]);
});

test('in Serbian with notifications not allowed, the notice and the bell read in Serbian', async ({
  page,
  consoleErrors,
}) => {
  await startAs(page, 'mila', 'sr');
  await expect(badge(page)).toHaveText('!');
  await openCentre(page);
  await expect(page.getByTestId('notificationsSheet-disabled')).toContainText('Obaveštenja su isključena.');
  await expect(page.getByTestId('notificationsSheet-clearAll')).toHaveText('Obriši sve');
  await checkA11y(page, 'NotificationCentre with push off in Serbian');
  await page.screenshot({ path: `${SHOTS}/centre-off-sr.png` });
  expect(pageErrors(consoleErrors)).toEqual([]);
});
