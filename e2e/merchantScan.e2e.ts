import { checkA11y } from './support/a11y';
import { launchWithFakeCamera } from './support/fakeCamera';
import { expect, requestDifferences, resetBackend, test } from './support/fixtures';
import { plantSession } from './support/session';

// Mila reads the app in Serbian; her first coupon is Northwind Apparel's (shop-11).
const WRONG_STORE = 'shop-12';
const COUPON_STORE = 'SHOP-11';

test.describe('the merchant-code scanner', () => {
  test('a coupon used at the till: a wrong store code is refused, the matching one redeems it', async () => {
    // The camera films the wrong store's code first, then the coupon's.
    const camera = await launchWithFakeCamera([WRONG_STORE, COUPON_STORE]);
    const errors: string[] = [];
    const redeems: unknown[] = [];
    try {
      const { page } = camera;
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('request', (request) => {
        if (new URL(request.url()).pathname.endsWith('/loyalty/offers/redeem/'))
          redeems.push(request.postDataJSON());
      });
      await resetBackend(page);
      await plantSession(page, 'mila');
      await page.goto('/');
      await page.getByTestId('tabBar-LoyaltyStack').click();
      await page.getByTestId('loyaltyMenu-coupons').click();
      await page.getByTestId('coupons-card-0').click();

      await expect(page.getByTestId('offerSheet-title')).toHaveText('20% popusta na zimske kapute');
      await expect(page.getByTestId('offerSheet-explanation')).toBeVisible();
      await checkA11y(page, 'the coupon sheet');
      await page.getByTestId('offerSheet-scan').click();

      await expect(page.getByTestId('scanMerchantCode')).toBeVisible();
      await expect(
        page.getByText('Nažalost, ovu ponudu ne možete iskoristiti u ovoj prodavnici.'),
      ).toBeVisible();
      await checkA11y(page, 'the scanner after a wrong code');
      expect(redeems).toEqual([]);

      await expect(page.getByTestId('offerRedeemed-title')).toHaveText('Northwind Apparel', {
        timeout: 15_000,
      });
      await expect(page.getByText('Ponuda je uspešno izvršena.')).toBeVisible();
      await checkA11y(page, 'the redeemed coupon');
      expect(redeems).toEqual([{ redeem_type: 'offer', offer_code: 'OF-1001', brand_code: COUPON_STORE }]);
      await page.getByTestId('offerRedeemed-okay').click();
      await expect(page.getByTestId('offerRedeemed-title')).toHaveCount(0);
      expect(await requestDifferences(page)).toEqual([]);
    } finally {
      await camera.close();
    }
    expect(errors).toEqual([]);
  });
});
