// A receipt scanned once Home has loaded the common data: the confirmation carries the server's texts.
import common from '../backend/seed/common.json';
import { checkA11y } from './support/a11y';
import { launchWithFakeCamera } from './support/fakeCamera';
import { expect, test } from './support/fixtures';
import { plantSession, type MemberName } from './support/session';

const RECEIPT_HOST = 'https://receipt-check.tax.example';
const serverText = (label: string) => common.mobile_text.find((entry) => entry.label === label)!;

test.describe('receipt texts from the common data', () => {
  // Each case's texts differ from the app's own in its language.
  for (const { name, member, lang, invoice, label } of [
    {
      name: 'manual check',
      member: 'nina' as MemberName,
      lang: 'en' as const,
      invoice: '/v/?vl=A1SOLMARA03MANUAL03',
      label: 'receipt_scan_manual_success',
    },
    {
      name: 'credited at once',
      member: 'mila' as MemberName,
      lang: 'sr' as const,
      invoice: '/v/?vl=A1SOLMARA01AUTO0001',
      label: 'receipt_scan_auto_success',
    },
  ]) {
    test(`a receipt for a ${name} shows the server's ${lang} texts`, async ({ consoleErrors }) => {
      const { title, text } = serverText(label);
      const camera = await launchWithFakeCamera(`${RECEIPT_HOST}${invoice}`);
      try {
        const { page } = camera;
        page.on('pageerror', (error) => consoleErrors.push(`pageerror: ${error.message}`));
        await plantSession(page, member);
        await page.goto('/');
        // The top shops are drawn from the common data: it has arrived.
        await expect(page.getByTestId('home-topShops-tile-0')).toBeAttached();
        await page.getByTestId('tabBar-LoyaltyStack').click();
        await page.getByTestId('loyaltyMenu-scan').click();
        await expect(page.getByTestId('pointsProcessing-title')).toHaveText(title[lang]);
        await expect(page.getByTestId('pointsProcessing-text')).toHaveText(text[lang]);
        await checkA11y(page, `receipt confirmation (${lang})`);
      } finally {
        await camera.close();
      }
      expect(consoleErrors).toEqual([]);
    });
  }
});
