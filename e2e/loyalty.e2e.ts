import type { Page } from '@playwright/test';

import { checkA11y } from './support/a11y';
import { injectFault } from './support/backendControl';
import { decodeQrScreenshot } from './support/fakeCamera';
import { expect, test } from './support/fixtures';
import { member, plantSession, type MemberName } from './support/session';

// The tier colours as the browser reports them.
const BRONZE = 'rgb(225, 163, 117)';
const SILVER = 'rgb(149, 149, 149)';
const GOLD = 'rgb(222, 194, 103)';

const pageErrors = (errors: string[]) => errors.filter((error) => error.startsWith('pageerror'));

async function openLoyaltyTab(page: Page, tabName = 'My Loyalty') {
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByRole('tab', { name: tabName }).click();
  await expect(page.getByTestId('myLoyalty')).toBeVisible();
}

// The header's whole back area takes the tap, over the arrow.
const goBack = (page: Page) => page.getByTestId('header-backArea').filter({ visible: true }).click();

async function coldStartOnLoyalty(page: Page, name: MemberName, tabName?: string) {
  await plantSession(page, name);
  await page.goto('/');
  await openLoyaltyTab(page, tabName);
}

test.describe('the My Loyalty hub', () => {
  for (const { name, color, tier, points } of [
    { name: 'nina', color: GOLD, tier: 'Gold', points: 'My Points: 64000 (1280 RSD)' },
    { name: 'luka', color: BRONZE, tier: 'Bronze', points: 'My Points: 0' },
  ] as const) {
    test(`${name} sees the tier colour, name, tier and points`, async ({ page, consoleErrors }) => {
      const { user } = member(name);
      await coldStartOnLoyalty(page, name);

      const block = page.getByTestId('memberBlock');
      await expect(block).toHaveCSS('background-color', color);
      await expect(block.getByTestId('memberBlock-name')).toHaveText(`${user.first_name} ${user.last_name}`);
      await expect(block.getByTestId('memberBlock-tier')).toHaveText(tier);
      await expect(block.getByTestId('memberBlock-points')).toHaveText(points);
      await expect(page.getByTestId('loyaltyMenu').getByRole('button')).toHaveText([
        'Scan & Collect My Points',
        'Use my points',
        'Coupons',
        'E-Vouchers',
        'My Activities',
        'Enter your promo code',
      ]);
      await checkA11y(page, `My Loyalty of ${name}`);
      expect(pageErrors(consoleErrors)).toEqual([]);
    });
  }

  test('the card shows the member loyalty id as a QR code a reader takes', async ({
    page,
    consoleErrors,
  }) => {
    const loyaltyId = member('nina').loyalty_user.membership_id;
    await coldStartOnLoyalty(page, 'nina');
    await page.getByRole('button', { name: 'Show Loyalty Card' }).click();

    const code = page.getByRole('img', { name: `Loyalty card code ${loyaltyId}` });
    await expect(code.locator('svg')).toBeVisible();
    await expect(page.getByTestId('loyaltyCard-id')).toHaveText(loyaltyId);
    expect(decodeQrScreenshot(await code.screenshot())).toBe(loyaltyId);
    await checkA11y(page, 'the loyalty card');
    expect(pageErrors(consoleErrors)).toEqual([]);
  });

  test('the menu entries lead to their routes, in Serbian too', async ({ page, consoleErrors }) => {
    await coldStartOnLoyalty(page, 'mila', 'Lojalti');
    await expect(page.getByTestId('memberBlock-points')).toHaveText('Moji Bodovi: 1250 (625 RSD)');
    await expect(page.getByTestId('memberBlock')).toHaveCSS('background-color', SILVER);
    await checkA11y(page, 'My Loyalty in Serbian');

    for (const [entry, route] of [
      ['Iskoristite moje bodove', 'rewards'],
      ['Kuponi', 'coupons'],
      ['E-vaučeri', 'vouchers'],
    ]) {
      await page.getByRole('button', { name: entry, exact: true }).click();
      await expect(page.getByTestId(route)).toBeVisible();
      await goBack(page);
      await expect(page.getByTestId('myLoyalty')).toBeVisible();
    }
    expect(pageErrors(consoleErrors)).toEqual([]);
  });
});

test.describe('benefits and my activities', () => {
  test('Benefits lists what the Gold tier brings', async ({ page, consoleErrors }) => {
    await coldStartOnLoyalty(page, 'nina');
    await page.getByRole('button', { name: 'Benefits', exact: true }).click();

    await expect(page.getByTestId('benefits-tier')).toHaveCSS('background-color', GOLD);
    await expect(page.getByTestId('benefits-tierName')).toHaveText('Gold');
    await expect(page.getByTestId('benefitsSections').getByRole('heading')).toHaveText([
      'Earn My Points',
      'Scratch & Win',
      'Monthly Rewards Drop',
      'Complimentary Birthday Gift',
    ]);
    await expect(page.getByRole('tab')).toHaveCount(0);
    await checkA11y(page, 'Benefits');
    expect(pageErrors(consoleErrors)).toEqual([]);
  });

  test('My Activities shows the tier, the figures and the bar at the level reached', async ({
    page,
    consoleErrors,
  }) => {
    await coldStartOnLoyalty(page, 'nina');
    await page.getByRole('button', { name: 'My Activities' }).click();

    await expect(page.getByTestId('myActivities').getByTestId('memberBlock-tier')).toHaveText('Gold');
    await expect(page.getByTestId('pointsCard-points')).toHaveText('64000');
    await expect(page.getByTestId('pointsCard-rsd')).toHaveText('1280 RSD');
    await expect(page.getByTestId('pointsCard-accrued')).toHaveText('64800');
    await expect(page.getByTestId('pointsCard-redeemed')).toHaveText('2400');
    await expect(page.getByTestId('myActivities-expiring')).toHaveCount(0);
    // Gold with 1 000 000 points: 66.66 + 33.33 / 2 per cent of the track shows.
    const track = page.getByTestId('tierProgress-track');
    await expect(track).toHaveAttribute('aria-valuenow', '83');
    await expect
      .poll(async () => {
        const [bar, fill] = [
          await track.boundingBox(),
          await page.getByTestId('tierProgress-fill').boundingBox(),
        ];
        return ((fill!.x + fill!.width - bar!.x) / bar!.width) * 100;
      })
      .toBeCloseTo(83.325, 0);
    await checkA11y(page, 'My Activities');

    await page.getByRole('button', { name: 'How levels and points work' }).click();
    await expect(page.getByTestId('levelsPopup')).toContainText('GOLD: ≥ 500 001');
    await checkA11y(page, 'My Activities with the levels popup');
    // A tap on the popup closes it, and so does one anywhere else on the screen.
    const popup = (await page.getByTestId('levelsPopup').boundingBox())!;
    await page.mouse.click(popup.x + popup.width / 2, popup.y + popup.height / 2);
    await expect(page.getByTestId('levelsPopup')).toHaveCount(0);
    await page.getByRole('button', { name: 'How levels and points work' }).click();
    await expect(page.getByTestId('levelsPopup')).toBeVisible();
    const name = (await page.getByTestId('myActivities').getByTestId('memberBlock-name').boundingBox())!;
    await page.mouse.click(name.x + 5, name.y + 5);
    await expect(page.getByTestId('levelsPopup')).toHaveCount(0);
    await expect(page.getByTestId('myActivities')).toBeVisible();
    expect(pageErrors(consoleErrors)).toEqual([]);
  });

  test('a Gold Plus member sees no progress bar, and the points about to expire', async ({
    page,
    consoleErrors,
  }) => {
    await coldStartOnLoyalty(page, 'petar');
    await page.getByRole('button', { name: 'My Activities' }).click();

    await expect(page.getByTestId('myActivities').getByTestId('memberBlock-tier')).toHaveText('Gold Plus');
    await expect(page.getByTestId('pointsCard-accrued')).toHaveText('96000');
    await expect(page.getByTestId('tierProgress')).toHaveCount(0);
    await expect(page.getByTestId('pointsCard-points')).toHaveText('84000*');
    await expect(page.getByTestId('myActivities-expiring')).toHaveText(
      '1500 points will expire in next 7 days',
    );
    await checkA11y(page, 'My Activities of a Gold Plus member');
    expect(pageErrors(consoleErrors)).toEqual([]);
  });
});

test('a promo code succeeds, a wrong one fails with its message, and repeated failures block', async ({
  page,
  consoleErrors,
}) => {
  await coldStartOnLoyalty(page, 'nina');
  const field = page.getByRole('textbox', { name: 'Promo code' });
  const add = page.getByRole('button', { name: 'Add' });
  const error = page.getByTestId('promoCode-error');

  await page.getByRole('button', { name: 'Enter your promo code' }).click();
  await expect(field).toBeFocused();
  await expect(add).toBeDisabled();
  await field.pressSequentially('WINTER GOLD');
  await expect(field).toHaveValue('WINTERGOLD');
  await field.fill('WINTER-GOLD');
  await checkA11y(page, 'the promo-code sheet');
  await add.click();

  await expect(page.getByTestId('promoCodeSuccess-title')).toHaveText(
    'Lifetime gold status, 5.000 RSD worth of points and gift coupons are yours.',
  );
  await expect(page.getByTestId('promoCodeSuccess-description')).toHaveText(' ');
  // The campaign picture is 320 by 180, drawn as wide as the window.
  const picture = (await page.getByTestId('promoCodeSuccess-picture').boundingBox())!;
  expect(picture.height / picture.width).toBeCloseTo(180 / 320, 2);
  await expect(page.getByTestId('memberBlock-points')).toHaveText('My Points: 64250 (1285 RSD)');
  await checkA11y(page, 'the promo-code success sheet');
  await page.getByRole('button', { name: 'View coupons' }).click();
  await expect(page.getByTestId('coupons')).toBeVisible();
  await goBack(page);

  // A campaign without picture or description: the app's own picture, at its own proportions, and texts.
  await page.getByRole('button', { name: 'Enter your promo code' }).click();
  await field.fill('SOLMARA2027');
  await add.click();
  await expect(page.getByTestId('promoCodeSuccess-title')).toHaveText('Successfully added promo code');
  await expect(page.getByTestId('promoCodeSuccess-description')).toHaveText(
    'You have successfully unlocked lifetime gold status, 5.000 RSD worth of points and gift coupons',
  );
  const logo = (await page.getByTestId('promoCodeSuccess-picture').boundingBox())!;
  expect(logo.height / logo.width).toBeCloseTo(600 / 1200, 2);
  await page.getByTestId('modalHost-above').click();

  await page.getByRole('button', { name: 'Enter your promo code' }).click();
  for (const code of ['WRONG-1', 'WRONG-2', 'WRONG-3']) {
    await field.fill(code);
    await expect(add).toBeEnabled();
    await add.click();
    await expect(error).toHaveText('This promo code is not valid.');
    await expect(add).toBeDisabled();
  }
  await checkA11y(page, 'the promo-code sheet with its error');
  await field.fill('WRONG-4');
  await expect(error).toHaveText('');
  await add.click();
  await expect(error).toHaveText('Validation limit exceeded. Try again after 15 minutes');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(field).toHaveCount(0);
  expect(pageErrors(consoleErrors)).toEqual([]);
});

test('after the session ends, the next member sees only her own tier and points', async ({
  page,
  consoleErrors,
}) => {
  const nina = member('nina');
  await coldStartOnLoyalty(page, 'mila', 'Lojalti');
  await expect(page.getByTestId('memberBlock-points')).toHaveText('Moji Bodovi: 1250 (625 RSD)');
  await page.getByRole('button', { name: 'Moje aktivnosti' }).click();
  await expect(page.getByTestId('pointsCard-accrued')).toHaveText('1750');

  // The server refuses the session on the hub's next refresh.
  await injectFault(page, { method: 'GET', path: '/users/me/', status: 401, body: {}, times: 1 });
  await goBack(page);
  await expect(page.getByTestId('welcome')).toBeVisible();

  await page.getByTestId('welcome-login').click();
  await page.getByTestId('signIn-email').fill(nina.user.email);
  await page.getByTestId('signIn-password').fill(nina.password);
  await page.getByTestId('signIn-submit').click();
  await openLoyaltyTab(page);
  const block = page.getByTestId('memberBlock');
  await expect(block).toHaveCSS('background-color', GOLD);
  await expect(block.getByTestId('memberBlock-name')).toHaveText('Nina Ilić');
  await expect(block.getByTestId('memberBlock-tier')).toHaveText('Gold');
  await expect(block.getByTestId('memberBlock-points')).toHaveText('My Points: 64000 (1280 RSD)');
  await page.getByRole('button', { name: 'My Activities' }).click();
  await expect(page.getByTestId('pointsCard-accrued')).toHaveText('64800');
  await expect(page.getByText(/Mila|1750|1250/)).toHaveCount(0);
  expect(pageErrors(consoleErrors)).toEqual([]);
});
