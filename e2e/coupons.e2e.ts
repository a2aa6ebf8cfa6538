import type { Page } from '@playwright/test';

import { checkA11y } from './support/a11y';
import { launchWithFakeCamera } from './support/fakeCamera';
import { expect, requestDifferences, resetBackend, test } from './support/fixtures';
import { plantSession } from './support/session';

// Mila reads the app in Serbian; she holds 13 coupons and 12 e-vouchers, the 3rd and 8th used.
const MEMBER = 'mila';

const pageErrors = (errors: string[]) => errors.filter((error) => error.startsWith('pageerror'));
const card = (page: Page, index: number) => page.getByTestId(`coupons-card-${index}`);
const goBack = (page: Page) => page.getByTestId('header-backArea').filter({ visible: true }).click();

async function openFromMenu(page: Page, entry: 'coupons' | 'vouchers') {
  await page.getByTestId(`loyaltyMenu-${entry}`).click();
  await expect(page.getByTestId(entry)).toBeVisible();
  await expect(card(page, 0)).toBeVisible();
}

async function coldStartOnHub(page: Page) {
  await plantSession(page, MEMBER);
  await page.goto('/');
  await page.getByTestId('tabBar-LoyaltyStack').click();
  await expect(page.getByTestId('myLoyalty')).toBeVisible();
}

/** The pages of one kind the app has asked for, in order. */
function couponPages(page: Page) {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/loyalty/coupons/'))
      asked.push(`${url.searchParams.get('type')} ${url.searchParams.get('page')}`);
  });
  return asked;
}

/** Glides down to the foot of the list: wheel turns, then the pause that ends a glide. */
async function glideToEnd(page: Page) {
  await page.getByTestId('coupons-list').hover();
  await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(400);
}

/** Glides down, as a member does, until the last card shows. */
async function glideUntilShown(page: Page, lastIndex: number) {
  await expect(async () => {
    await glideToEnd(page);
    await expect(card(page, lastIndex)).toBeVisible({ timeout: 1000 });
  }).toPass();
}

async function useWithCamera(code: string, journey: (page: Page) => Promise<void>) {
  const errors: string[] = [];
  const camera = await launchWithFakeCamera(code);
  try {
    const { page } = camera;
    page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
    // This browser is not the fixture's, so the back-end is reseeded here.
    await resetBackend(page);
    await coldStartOnHub(page);
    await journey(page);
    expect(await requestDifferences(page), 'requests the back-end does not accept').toEqual([]);
  } finally {
    await camera.close();
  }
  expect(errors).toEqual([]);
}

test.describe('coupons and e-vouchers', () => {
  test('a coupon is used at its merchant: it leaves the list, which starts again from page 1', async () => {
    await useWithCamera('shop-11', async (page) => {
      const asked = couponPages(page);
      await openFromMenu(page, 'coupons');
      await expect(card(page, 0)).toHaveAccessibleName('20% popusta na zimske kapute');
      await checkA11y(page, 'Coupons');

      await card(page, 0).click();
      await expect(page.getByTestId('offerSheet-title')).toBeVisible();
      await expect(page.getByTestId('offerSheet-save')).toHaveCount(0);
      await checkA11y(page, 'the coupon sheet');
      await page.getByTestId('offerSheet-scan').click();
      await expect(page.getByTestId('offerRedeemed-title')).toBeVisible();
      await checkA11y(page, 'the redeemed coupon');
      await page.getByTestId('offerRedeemed-okay').click();

      await expect(card(page, 0)).toHaveAccessibleName('15% popusta na patike za trčanje');
      expect(asked).toEqual(['coupons 1', 'coupons 1']);
    });
  });

  test('an e-voucher is used at its merchant: its card stays, faded, and no longer opens', async () => {
    await useWithCamera('shop-11', async (page) => {
      await openFromMenu(page, 'vouchers');
      await expect(card(page, 0)).toHaveAccessibleName('Northwind Apparel, 500 RSD');
      await checkA11y(page, 'Vouchers');

      await card(page, 0).click();
      await expect(page.getByTestId('giftCard-title')).toHaveText('500 RSD u Northwind Apparel');
      await expect(page.getByTestId('giftCard-validUntil')).toHaveText('Validno do: 1. mar 2027');
      await checkA11y(page, 'the e-voucher sheet');
      await page.getByTestId('giftCard-scan').click();
      await expect(page.getByTestId('offerRedeemed-title')).toBeVisible();
      await checkA11y(page, 'the redeemed e-voucher');
      await page.getByTestId('offerRedeemed-okay').click();

      await expect(page.getByTestId('coupons-card-0-frame')).toHaveCSS('opacity', '0.5');
      await expect(card(page, 0)).toBeDisabled();
    });
  });

  test('both lists page to the end; a used e-voucher is faded and cannot be opened', async ({
    page,
    consoleErrors,
  }) => {
    const asked = couponPages(page);
    await coldStartOnHub(page);

    await openFromMenu(page, 'coupons');
    await expect(card(page, 9)).toBeAttached();
    await expect(card(page, 10)).toHaveCount(0);
    await glideUntilShown(page, 12);
    await glideToEnd(page);
    await checkA11y(page, 'Coupons at the end');
    await goBack(page);

    await openFromMenu(page, 'vouchers');
    await expect(page.getByTestId('coupons-card-2-frame')).toHaveCSS('opacity', '0.5');
    await card(page, 2).click({ force: true });
    await page.waitForTimeout(300);
    await expect(page.getByTestId('giftCard-title')).toHaveCount(0);
    await glideUntilShown(page, 11);
    await expect(page.getByTestId('coupons-card-7-frame')).toHaveCSS('opacity', '0.5');
    await glideToEnd(page);
    await checkA11y(page, 'Vouchers at the end');

    expect(asked).toEqual(['coupons 1', 'coupons 2', 'rewards 1', 'rewards 2']);
    expect(pageErrors(consoleErrors)).toEqual([]);
  });

  test('from Vouchers to Coupons and back, each list shows its own items', async ({
    page,
    consoleErrors,
  }) => {
    await coldStartOnHub(page);
    const names = () =>
      page
        .getByTestId(/^coupons-card-\d+$/)
        .evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label')));

    await openFromMenu(page, 'vouchers');
    const vouchers = await names();
    expect(vouchers[0]).toBe('Northwind Apparel, 500 RSD');
    await goBack(page);
    await openFromMenu(page, 'coupons');
    await expect(card(page, 0)).toHaveAccessibleName('20% popusta na zimske kapute');
    expect((await names()).some((name) => vouchers.includes(name))).toBe(false);
    await goBack(page);
    await openFromMenu(page, 'vouchers');
    await expect(card(page, 0)).toHaveAccessibleName('Northwind Apparel, 500 RSD');
    await card(page, 0).click();
    await expect(page.getByTestId('giftCard-title')).toBeVisible();
    expect(pageErrors(consoleErrors)).toEqual([]);
  });
});
