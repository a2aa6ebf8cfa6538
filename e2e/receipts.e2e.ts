// Receipt scanning against the local back-end: each code is filmed by a Chromium of its own.
import type { Page } from '@playwright/test';

import { checkA11y } from './support/a11y';
import { injectFault, recordedRequests } from './support/backendControl';
import { launchWithFakeCamera } from './support/fakeCamera';
import { expect, test } from './support/fixtures';
import { plantSession } from './support/session';

const RECEIPT_HOST = 'https://receipt-check.tax.example';
const RECEIPT_API = '/api/v1/loyalty/receipt/';
const MANUAL_CHECK_TITLE = /^(Receipt sent|Receipt received)$/;

const TEXTS = {
  scanError: 'Scan the QR code from a receipt.',
  photoPrompt: 'Are you unable to scan the QR code?',
  codeRefused: 'Something is wrong with the QR code data',
  uploadFailed: 'Receipt Upload Unsuccessful!',
};

interface CameraOptions {
  /** Where the page's uncaught errors go: the test's error list, checked at the end. */
  errors: string[];
  /** Playwright's clock, so the prompt's 10 s can be jumped over. */
  clock?: boolean;
}

/**
 * Signed in as Nina (English) in a Chromium whose camera films `code`, from the loyalty hub's scan
 * entry. A receipt code may be read and sent before the scanner is seen.
 */
async function onScanner(
  code: string,
  { errors, clock }: CameraOptions,
  journey: (page: Page) => Promise<void>,
) {
  const camera = await launchWithFakeCamera(code);
  try {
    const { page } = camera;
    page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
    await plantSession(page, 'nina');
    if (clock) await page.clock.install();
    await page.goto('/');
    await page.getByTestId('tabBar-LoyaltyStack').click();
    await page.getByTestId('loyaltyMenu-scan').click();
    await journey(page);
  } finally {
    await camera.close();
  }
  expect(errors).toEqual([]);
}

const receiptRequests = async (page: Page) =>
  (await recordedRequests(page)).filter((r) => r.method === 'POST' && r.path === RECEIPT_API);

const sentReceipt = (page: Page) =>
  page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith(RECEIPT_API));

/** The photo camera's picture, reviewed, ready to send. */
async function takePhoto(page: Page) {
  await expect(page.getByTestId('receiptCamera-preview').locator('video')).toHaveJSProperty('readyState', 4);
  await page.getByRole('button', { name: 'Take the picture' }).click();
  await expect(page.getByTestId('receiptReview')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Photo of your receipt' })).toBeVisible();
  await checkA11y(page, 'receipt photo review');
}

test.describe('scanning a receipt', () => {
  // The server's texts once the common data has arrived, the app's own before: either is the outcome's.
  for (const { name, invoice, title, text } of [
    {
      name: 'credited at once',
      invoice: '/v/?vl=A1SOLMARA01AUTO0001',
      title: /^Points added$/,
      text: /^The points of your receipt are on your account\.$/,
    },
    {
      name: 'queued for a manual check',
      invoice: '/v/?vl=A1SOLMARA03MANUAL03',
      title: MANUAL_CHECK_TITLE,
      text: /^We will check your receipt and add (the points within two days|its points to your account within 24 hours)\.$/,
    },
  ]) {
    test(`a receipt ${name}: its confirmation over My Loyalty`, async ({ page: control, consoleErrors }) => {
      await onScanner(`${RECEIPT_HOST}${invoice}`, { errors: consoleErrors }, async (page) => {
        await expect(page.getByTestId('pointsProcessing-title')).toHaveText(title);
        await expect(page.getByTestId('pointsProcessing-text')).toHaveText(text);
        await expect(page.getByTestId('myLoyalty')).toBeVisible();
        await checkA11y(page, 'receipt confirmation');
        expect(await receiptRequests(control)).toHaveLength(1);
        await page.getByRole('button', { name: 'Okay' }).click();
        await expect(page.getByTestId('pointsProcessing-title')).toHaveCount(0);
      });
    });
  }

  for (const [name, code] of [
    ['other letter case', 'HTTPS://RECEIPT-CHECK.TAX.EXAMPLE/v/?vl=A1SOLMARA01AUTO0001'],
    ['another scheme', 'http://receipt-check.tax.example/v/?vl=A1SOLMARA01AUTO0001'],
  ]) {
    test(`a code in ${name} shows the error text and sends nothing`, async ({
      page: control,
      consoleErrors,
    }) => {
      await onScanner(code, { errors: consoleErrors }, async (page) => {
        await expect(page.getByTestId('receiptScan')).toBeVisible();
        await expect(page.getByText(TEXTS.scanError)).toBeVisible();
        await checkA11y(page, 'receipt scanner with a wrong code');
        expect(await receiptRequests(control)).toEqual([]);
      });
    });
  }

  test('a code on a look-alike host is sent, refused, and the photo is offered', async ({
    consoleErrors,
  }) => {
    const code = `${RECEIPT_HOST}.evil.example/v/?vl=A1SOLMARA01AUTO0001`;
    await onScanner(code, { errors: consoleErrors }, async (page) => {
      const request = await sentReceipt(page);
      expect(request.postDataJSON()).toEqual({ invoice_url: code });
      expect((await request.response())?.status()).toBe(400);
      await expect(page.getByText(TEXTS.codeRefused)).toBeVisible();
      await expect(page.getByTestId('myLoyalty')).toBeAttached();
      await checkA11y(page, 'refused code prompt');

      await page.getByRole('button', { name: 'Take a photo' }).click();
      await expect(page.getByTestId('receiptCamera')).toBeVisible();
      await checkA11y(page, 'receipt photo camera');
      await takePhoto(page);
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByTestId('pointsProcessing-title')).toHaveText(MANUAL_CHECK_TITLE);
    });
  });
});

test.describe('the receipt photo', () => {
  test('10 s on, the prompt switches the scanner to the camera; a failed upload offers the e-mail', async ({
    page: control,
    consoleErrors,
  }) => {
    await onScanner('100000123', { errors: consoleErrors, clock: true }, async (page) => {
      await expect(page.getByText(TEXTS.scanError)).toBeVisible();
      await checkA11y(page, 'receipt scanner');
      await expect(page.getByText(TEXTS.photoPrompt)).toHaveCount(0);
      await page.clock.fastForward(10_000);
      await expect(page.getByText(TEXTS.photoPrompt)).toBeVisible();
      await checkA11y(page, 'photo prompt');

      await page.getByRole('button', { name: 'Take a photo' }).click();
      await expect(page.getByTestId('receiptCamera')).toBeVisible();
      await expect(page.getByTestId('receiptScan')).toHaveCount(0);
      await takePhoto(page);

      await injectFault(control, { method: 'POST', path: '/loyalty/receipt/', status: 500, times: 1 });
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByText(TEXTS.uploadFailed)).toBeVisible();
      await expect(page.getByTestId('pointsError-address')).toHaveText('loyalty@solmara.example');
      await expect(page.getByTestId('myLoyalty')).toBeAttached();
      await checkA11y(page, 'upload failure sheet');

      // A browser has no mail composer that attaches a picture: it answers at once and the sheet closes.
      await page.getByRole('button', { name: 'Send email' }).click();
      await expect(page.getByText(TEXTS.uploadFailed)).toHaveCount(0);
    });
  });
});
