import type { BrowserContext, Page } from '@playwright/test';

import { checkA11y } from './support/a11y';
import { expect, test } from './support/fixtures';
import { deliverPush, shownNotifications, workerReady, type PushPayload } from './support/pushDelivery';
import { plantSession } from './support/session';

const SHOTS = '/tmp/shots/pushlinks';

const pageErrors = (errors: string[]) => errors.filter((error) => error.startsWith('pageerror'));

const origin = (baseURL: string | undefined) => new URL(baseURL!).origin;

async function openApp(
  context: BrowserContext,
  page: Page,
  baseURL: string | undefined,
  language: 'en' | 'sr',
) {
  await context.grantPermissions(['notifications'], { origin: origin(baseURL) });
  // Each reads the app in the language of the profile.
  await plantSession(page, language === 'en' ? 'petar' : 'mila');
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 15_000 });
  await workerReady(page);
}

const badge = (page: Page) => page.getByTestId('notificationBell-badge').filter({ visible: true });

async function badgeCount(page: Page): Promise<number> {
  if ((await badge(page).count()) === 0) return 0;
  const text = (await badge(page).first().innerText()).trim();
  return text === '9+' ? 10 : Number(text);
}

const MESSAGES: Record<'en' | 'sr', PushPayload> = {
  en: {
    notification: { title: 'Winter%20sale%21', body: 'Up to 50%25 off+more this weekend' },
    data: { notification_route_type: 'internal', notification_url: 'loyalty' },
  },
  sr: {
    notification: { title: 'Zimsko %u0161oping%20ve%u010De', body: 'Popust do 50%25 +jo%u0161 ovog vikenda' },
    data: { notification_route_type: 'internal', notification_url: 'loyalty' },
  },
};

const SHOWN = {
  en: { title: 'Winter sale!', body: 'Up to 50% off+more this weekend' },
  sr: { title: 'Zimsko šoping veče', body: 'Popust do 50% +još ovog vikenda' },
};

for (const language of ['en', 'sr'] as const) {
  test(`${language}: a message while the app is open drops the banner, raises the count, and the banner routes`, async ({
    context,
    page,
    baseURL,
    consoleErrors,
  }) => {
    await openApp(context, page, baseURL, language);
    await expect(page.getByTestId('notificationBell').filter({ visible: true })).toBeVisible();
    // The count as the back-end gave it.
    await page.waitForTimeout(500);
    const before = await badgeCount(page);

    await deliverPush(context, page, origin(baseURL), MESSAGES[language]);

    await expect(page.getByTestId('inAppBanner-title')).toHaveText(SHOWN[language].title);
    await expect(page.getByTestId('inAppBanner-message')).toHaveText(SHOWN[language].body);
    await expect.poll(() => badgeCount(page)).toBe(before + 1);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/banner-${language}.png` });
    await checkA11y(page, `Home with the in-app banner (${language})`);

    await page.getByTestId('inAppBanner-box').click();
    await expect(page.getByTestId('myLoyalty')).toBeVisible();
    await expect(page.getByTestId('inAppBanner')).toHaveCount(0);
    await page.waitForTimeout(400);
    await checkA11y(page, `MyLoyalty from the banner (${language})`);
    expect(pageErrors(consoleErrors)).toEqual([]);
  });
}

test('a banner of a link-query message routes through the link table; one without its parts shows nothing', async ({
  context,
  page,
  baseURL,
  consoleErrors,
}) => {
  await openApp(context, page, baseURL, 'en');
  await page.waitForTimeout(500);
  const before = await badgeCount(page);

  await deliverPush(context, page, origin(baseURL), { data: { notification_url: 'loyalty' } });
  await page.waitForTimeout(500);
  await expect(page.getByTestId('inAppBanner')).toHaveCount(0);
  expect(await badgeCount(page)).toBe(before);

  await deliverPush(context, page, origin(baseURL), {
    notification: { title: 'New shops', body: 'Have a look' },
    data: {
      notification_route_type: 'internal',
      notification_url: 'action=view_shops&category=3',
      image_url: 'javascript:alert(1)',
    },
  });
  await expect(page.getByTestId('inAppBanner-title')).toHaveText('New shops');
  await page.getByTestId('inAppBanner-box').click();
  await expect(page.getByTestId('shops')).toBeVisible();
  await page.waitForTimeout(400);
  await checkA11y(page, 'Shops from a push message');
  expect(pageErrors(consoleErrors)).toEqual([]);
});

for (const language of ['en', 'sr'] as const) {
  test(`${language}: with no page open the message shows a notification whose address opens its target`, async ({
    context,
    page,
    baseURL,
    consoleErrors,
  }) => {
    const appOrigin = origin(baseURL);
    await openApp(context, page, baseURL, language);
    await page.close();

    // The DevTools session of a blank page delivers the message.
    const blank = await context.newPage();
    await blank.goto('about:blank');
    await deliverPush(context, blank, appOrigin, MESSAGES[language]);

    // A page of the origin that is not the app reads the notifications back.
    const reader = await context.newPage();
    await reader.goto(`${appOrigin}/pushWorker.js`);
    await expect.poll(async () => (await shownNotifications(reader)).length).toBe(1);
    const [shown] = await shownNotifications(reader);
    expect(shown.title).toBe(SHOWN[language].title);
    expect(shown.body).toBe(SHOWN[language].body);
    expect(shown.url).toMatch(new RegExp(`^${appOrigin}/#launch-push=`));
    await reader.setContent(
      `<main style="font:16px sans-serif;padding:16px"><h1>${shown.title}</h1><p>${shown.body}</p><p>${shown.url}</p></main>`,
    );
    await reader.screenshot({ path: `${SHOTS}/notification-${language}.png` });
    await reader.close();

    // The address, opened in a fresh page, routes to the message's target once the member's record is in.
    const fresh = await context.newPage();
    fresh.on('pageerror', (error) => consoleErrors.push(`pageerror: ${error.message}`));
    await fresh.goto(shown.url!);
    await expect(fresh.getByTestId('myLoyalty')).toBeVisible({ timeout: 15_000 });
    // The address no longer carries the message.
    expect(new URL(fresh.url()).hash).toBe('');
    await fresh.waitForTimeout(400);
    await checkA11y(fresh, `MyLoyalty from a notification (${language})`);
    await fresh.screenshot({ path: `${SHOTS}/notification-opened-${language}.png` });
    expect(pageErrors(consoleErrors)).toEqual([]);
  });
}
