import type { Page } from '@playwright/test';

import { checkA11y } from './support/a11y';
import { recordedRequests } from './support/backendControl';
import { expect, test } from './support/fixtures';
import { plantSession, type MemberName } from './support/session';

const pageErrors = (errors: string[]) => errors.filter((error) => error.startsWith('pageerror'));
// The header's whole back area takes the tap, over the arrow.
const goBack = (page: Page) => page.getByTestId('header-backArea').filter({ visible: true }).click();
const rows = (page: Page, list = 'rewardsList') => page.locator(`[data-testid^="${list}-row-"]`);

// Signed in, from a cold start, through the hub's menu.
async function openRewards(page: Page, name: MemberName = 'nina') {
  await plantSession(page, name);
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByRole('tab', { name: 'My Loyalty' }).click();
  await expect(page.getByTestId('myLoyalty')).toBeVisible();
  await page.getByTestId('loyaltyMenu-rewards').click();
  await expect(page.getByTestId('rewards')).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
}

const rewardSearches = async (page: Page) =>
  (await recordedRequests(page))
    .filter((request) => request.path.endsWith('/loyalty/rewards/') && request.method === 'GET')
    .map((request) => request.query.brand_name)
    .filter((name) => name !== undefined);

test.describe('rewards', () => {
  test('a reward redeemed with the stepper lowers the points and lands in E-Vouchers', async ({
    page,
    consoleErrors,
  }) => {
    await openRewards(page);
    await expect(page.getByTestId('rewards-balance')).toHaveText('My Points: 64000 (1280 RSD)');
    await checkA11y(page, 'Rewards');

    await rows(page, 'rewardsList').filter({ hasText: 'Northwind Apparel' }).first().click();
    await expect(page.getByTestId('rewardRedeem-value')).toHaveText('500 RSD');
    await expect(page.getByTestId('rewardRedeem-points')).toHaveText('25000 PTS');
    await expect(page.getByTestId('rewardRedeem-decrease')).toBeDisabled();
    await checkA11y(page, 'reward redeem sheet');
    await page.getByTestId('rewardRedeem-increase').click();
    await expect(page.getByTestId('rewardRedeem-value')).toHaveText('1000 RSD');
    await expect(page.getByTestId('rewardRedeem-points')).toHaveText('50000 PTS');
    // 75000 points are more than the member holds.
    await page.getByTestId('rewardRedeem-increase').click();
    await expect(page.getByTestId('rewardRedeem-redeem')).toBeDisabled();
    await page.getByTestId('rewardRedeem-decrease').click();

    await page.getByTestId('rewardRedeem-redeem').click();
    await expect(page.getByTestId('rewardConfirm-message')).toHaveText(
      'You are about to redeem 50000 Points worth 1000 RSD towards Northwind Apparel.',
    );
    await checkA11y(page, 'reward redeem confirmation');
    await page.getByTestId('rewardConfirm-cancel').click();
    await expect(page.getByTestId('rewardRedeem-value')).toHaveText('500 RSD');
    await page.getByTestId('rewardRedeem-increase').click();
    await page.getByTestId('rewardRedeem-redeem').click();
    await page.getByTestId('rewardConfirm-redeem').click();

    await expect(page.getByTestId('rewardRedeemed-title')).toHaveText('Successfully used your my points!');
    await checkA11y(page, 'reward redeemed');
    await expect(page.getByTestId('rewards-balance')).toHaveText(/^My Points: 14000/);
    await page.getByTestId('rewardRedeemed-viewVouchers').click();
    await expect(page.getByTestId('vouchers')).toBeVisible();
    await expect(page.locator('[data-testid^="coupons-card-"]').first()).toContainText('Northwind Apparel');
    await expect(page.locator('[data-testid^="coupons-card-"]').first()).toContainText('1000 RSD');

    await goBack(page);
    await expect(page.getByTestId('rewards')).toBeVisible();
    await goBack(page);
    await expect(page.getByTestId('memberBlock-points')).toHaveText(/^My Points: 14000/);
    expect(pageErrors(consoleErrors)).toEqual([]);
  });

  test('the search sends the text once it rests, and its clear icon closes an empty search', async ({
    page,
    consoleErrors,
  }) => {
    await openRewards(page);
    await page.getByTestId('rewards-search').click();
    await expect(page.getByTestId('rewardsSearch')).toBeVisible();
    const field = page.getByTestId('rewardsSearch-input-field');
    await expect(field).toBeFocused();
    await expect(rows(page, 'rewardsSearch-list')).toHaveCount(15);
    await checkA11y(page, 'reward search');

    await field.pressSequentially('sak', { delay: 100 });
    await expect(rows(page, 'rewardsSearch-list')).toHaveText([/Sakura Bowl/, /Sakura Bowl Gift Card/]);
    expect(await rewardSearches(page)).toEqual(['sak']);

    await field.pressSequentially('xq', { delay: 50 });
    await expect(page.getByText('Sorry!')).toBeVisible();
    await checkA11y(page, 'reward search without results');

    await page.getByTestId('rewardsSearch-input-clear').click();
    await expect(field).toHaveValue('');
    await expect(rows(page, 'rewardsSearch-list')).toHaveCount(15);
    expect(await rewardSearches(page)).toEqual(['sak', 'sakxq', '']);
    await page.getByTestId('rewardsSearch-input-clear').click();
    await expect(page.getByTestId('rewards')).toBeVisible();
    expect(pageErrors(consoleErrors)).toEqual([]);
  });

  test('the filter lists the chosen sub-categories and reset all brings every reward back', async ({
    page,
    consoleErrors,
  }) => {
    await openRewards(page);
    await page.getByTestId('rewards-filter').click();
    await expect(page.getByTestId('rewardsFilter-category-shoes')).toBeVisible();
    await page.getByTestId('rewardsFilter-category-shoes').click();
    await expect(page.getByTestId('rewardsFilter-category-shoes')).toHaveAttribute('aria-checked', 'true');
    await checkA11y(page, 'rewards filter');
    await page.getByTestId('rewardsFilter-apply').click();
    await expect(page.getByTestId('rewardsFilter-apply')).toBeHidden();
    await expect(rows(page)).toHaveText([/Kestrel Shoes/, /Kestrel Shoes Gift Card/]);

    // The choice is still there when the sheet opens again.
    await page.getByTestId('rewards-filter').click();
    await expect(page.getByTestId('rewardsFilter-category-shoes')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('rewardsFilter-resetAll').click();
    await expect(page.getByTestId('rewardsFilter-apply')).toBeHidden();
    await expect(rows(page)).toHaveCount(15);
    expect(pageErrors(consoleErrors)).toEqual([]);
  });
});
