import type { Locator, Page } from '@playwright/test';

import { checkA11y } from './support/a11y';
import { expect, test } from './support/fixtures';
import { plantSession, type MemberName } from './support/session';

async function heightOverWidth(locator: Locator): Promise<number | null> {
  const box = await locator.boundingBox();
  return box && box.height / box.width;
}

const pageErrors = (errors: string[]) => errors.filter((error) => error.startsWith('pageerror'));

/** A cold start signed in, then My Loyalty, My Activities and its history button. */
async function openHistory(
  page: Page,
  name: MemberName,
  texts: { tab: string; activities: string; history: string },
) {
  await plantSession(page, name);
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByRole('tab', { name: texts.tab }).click();
  await expect(page.getByTestId('myLoyalty')).toBeVisible();
  await page.getByRole('button', { name: texts.activities, exact: true }).click();
  await expect(page.getByTestId('myActivities')).toBeVisible();
  await page.getByRole('button', { name: texts.history, exact: true }).click();
  await expect(page.getByTestId('transactionHistory')).toBeVisible();
}

const history = (page: Page) => page.getByTestId('transactionHistory');
const row = (page: Page, index: number) => history(page).getByTestId(`transactionItem-${index}`);
const lines = (page: Page, index: number, line: string) =>
  history(page).getByTestId(`transactionItem-${index}-${line}`);

test.describe('the transaction history', () => {
  test('three tabs, and previews of pending and rejected receipts with their pictures', async ({
    page,
    consoleErrors,
  }) => {
    await openHistory(page, 'nina', {
      tab: 'My Loyalty',
      activities: 'My Activities',
      history: 'Transaction History',
    });

    const tabs = history(page).getByRole('tab');
    await expect(tabs).toHaveText(['Completed', 'Pending', 'Rejected']);
    await expect(tabs.first()).toBeDisabled();
    await expect(lines(page, 0, 'title')).toHaveText('Northwind Apparel');
    await expect(lines(page, 0, 'subtitle')).toHaveText('Receipt scan');
    await expect(lines(page, 0, 'store')).toHaveText('Store: Northwind Apparel');
    await expect(lines(page, 0, 'amount')).toHaveText('Amount: 4200 RSD');
    await expect(lines(page, 0, 'date')).toHaveText('Dec 20 2026');
    await expect(lines(page, 0, 'points')).toHaveText('+84 PTS');
    await expect(lines(page, 0, 'expiry')).toHaveText('Points Expire:Dec 20 2027');
    await expect(lines(page, 1, 'points')).toHaveText('-500 PTS');
    await expect(lines(page, 1, 'store')).toHaveCount(0);
    await expect(lines(page, 1, 'expiry')).toHaveCount(0);
    await checkA11y(page, 'completed transactions');

    await page.getByRole('tab', { name: 'Pending' }).click();
    await expect(page.getByRole('tab', { name: 'Pending' })).toBeDisabled();
    await expect(lines(page, 0, 'title')).toHaveText('Receipt photo');
    await expect(lines(page, 0, 'date')).toHaveText('Dec 27 2026');
    await expect(lines(page, 0, 'points')).toHaveCount(0);
    await checkA11y(page, 'pending transactions');

    await row(page, 0).click();
    const sheet = page.getByTestId('transactionPreview-picture');
    await expect(page.getByRole('heading', { name: 'Pending' })).toBeVisible();
    await expect(page.getByTestId('transactionPreview-title')).toHaveText('Receipt photo');
    // The receipt picture (300 × 485) comes through the protected-image encoding, at its own proportions.
    await expect(sheet.locator('img')).toHaveAttribute('src', /^data:image\/png;base64/);
    await expect.poll(() => heightOverWidth(sheet)).toBeCloseTo(485 / 300, 2);
    await expect(page.getByTestId('transactionPreview-store')).toHaveCount(0);
    await checkA11y(page, 'the pending receipt preview');
    await page.getByRole('button', { name: 'Okay' }).click();
    await expect(sheet).toHaveCount(0);

    await page.getByRole('tab', { name: 'Rejected' }).click();
    await expect(lines(page, 0, 'subtitle')).toHaveText('The receipt could not be read');
    await checkA11y(page, 'rejected transactions');
    await row(page, 0).click();
    await expect(page.getByRole('heading', { name: 'Rejected transaction' })).toBeVisible();
    await expect(sheet.locator('img')).toHaveAttribute('src', /^data:image\/png;base64/);
    await expect.poll(() => heightOverWidth(sheet)).toBeCloseTo(180 / 320, 2);
    await checkA11y(page, 'the rejected receipt preview');
    await page.getByRole('button', { name: 'Okay' }).click();
    await expect(sheet).toHaveCount(0);
    expect(pageErrors(consoleErrors)).toEqual([]);
  });

  test('in Serbian, a pending receipt without a picture previews its store, amount and scan date', async ({
    page,
    consoleErrors,
  }) => {
    await openHistory(page, 'mila', {
      tab: 'Lojalti',
      activities: 'Moje aktivnosti',
      history: 'Istorija transakcija',
    });
    await expect(history(page).getByRole('tab')).toHaveText(['Izvršeno', 'U obradi', 'Odbijeno']);
    await expect(lines(page, 3, 'points')).toHaveText('+1.5K PTS');
    await expect(lines(page, 3, 'date')).toHaveText('5. okt 2026');
    await checkA11y(page, 'completed transactions in Serbian');

    await page.getByRole('tab', { name: 'U obradi' }).click();
    await expect(lines(page, 1, 'store')).toHaveText('Prodavnica: Café Maestral');
    await expect(lines(page, 1, 'amount')).toHaveText('Iznos: 960.5 RSD');
    await row(page, 1).click();
    await expect(page.getByRole('heading', { name: 'U obradi' })).toBeVisible();
    await expect(page.getByTestId('transactionPreview-store')).toHaveText('Prodavnica: Café Maestral');
    await expect(page.getByTestId('transactionPreview-amount')).toHaveText('Iznos: 960.50 RSD');
    await expect(page.getByTestId('transactionPreview-date')).toHaveText(
      'Datum skeniranja: 26. dec 2026 13:05',
    );
    await expect(page.getByTestId('transactionPreview-picture')).toHaveCount(0);
    await checkA11y(page, 'the pending receipt preview in Serbian');
    await page.getByRole('button', { name: 'U redu' }).click();

    await page.getByRole('tab', { name: 'Odbijeno' }).click();
    await expect(lines(page, 1, 'amount')).toHaveCount(0);
    await row(page, 1).click();
    await expect(page.getByRole('heading', { name: 'Odbijena transakcija' })).toBeVisible();
    await expect(page.getByTestId('transactionPreview-store')).toHaveText('Prodavnica: Northwind Apparel');
    await expect(page.getByTestId('transactionPreview-amount')).toHaveText('Iznos: 0 RSD');
    expect(pageErrors(consoleErrors)).toEqual([]);
  });
});
