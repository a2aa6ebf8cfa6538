// The visit check on Home: a position inside the centre opens the scratch card once a day.
import type { Page } from '@playwright/test';

import { checkA11y } from './support/a11y';
import { recordedRequests } from './support/backendControl';
import { expect, test } from './support/fixtures';
import { plantSession, type MemberName } from './support/session';

const SHOTS_DIR = process.env.SHOTS_DIR;
const shot = async (page: Page, name: string) => {
  if (SHOTS_DIR) await page.screenshot({ path: `${SHOTS_DIR}/${name}.png` });
};

const VISIT_REPORT = '/api/v1/loyalty/visit-offer/';
// Inside the centre's outline.
const INSIDE = { latitude: 44.8038, longitude: 20.4013 };

const visitReports = async (page: Page) =>
  (await recordedRequests(page)).filter((r) => r.method === 'POST' && r.path === VISIT_REPORT);

/** Counts the page's position requests, so that a test can tell the check has asked. */
async function countPositionRequests(page: Page) {
  await page.addInitScript(() => {
    const geolocation = navigator.geolocation;
    const ask = geolocation.getCurrentPosition.bind(geolocation);
    const counter = { asked: 0 };
    Object.assign(window, { positionRequests: counter });
    geolocation.getCurrentPosition = (...args) => {
      counter.asked += 1;
      ask(...args);
    };
  });
}
const positionRequests = (page: Page) =>
  page.evaluate(() => (window as unknown as { positionRequests: { asked: number } }).positionRequests.asked);

/** Strokes of the mouse to and fro across the card, a brush's width apart, top to bottom. */
async function scratch(page: Page, rows: number) {
  const box = (await page.getByTestId('scratch-card').boundingBox())!;
  const step = box.height / rows;
  await page.mouse.move(box.x + 4, box.y + step / 2);
  await page.mouse.down();
  for (let row = 0; row < rows; row++) {
    const y = box.y + step * (row + 0.5);
    const [from, to] = row % 2 ? [box.x + box.width - 4, box.x + 4] : [box.x + 4, box.x + box.width - 4];
    await page.mouse.move(from, y, { steps: 2 });
    await page.mouse.move(to, y, { steps: 12 });
  }
  await page.mouse.up();
}

test.describe('the visit check', () => {
  test.use({ geolocation: INSIDE, permissions: ['geolocation'] });

  for (const { member, lang, prize, viewCoupons, coupon } of [
    {
      member: 'nina' as MemberName,
      lang: 'en',
      prize: 'Kafana Lipa: Free coffee at Kafana Lipa',
      viewCoupons: /view coupons/i,
      coupon: 'Free coffee',
    },
    {
      member: 'mila' as MemberName,
      lang: 'sr',
      prize: 'Kafana Lipa: Besplatna kafa u Kafani Lipa',
      viewCoupons: /kupon/i,
      // Her prize comes after the first page of her many coupons.
      coupon: undefined,
    },
  ]) {
    test(`inside the centre the scratch card opens, pays out past 60 % and only once a day (${lang})`, async ({
      page,
      consoleErrors,
    }) => {
      await countPositionRequests(page);
      await plantSession(page, member);
      await page.goto('/');
      const card = page.getByTestId('scratch-card');
      await expect(card).toBeVisible();
      await expect(page.getByTestId('scratch-title')).toHaveText(prize);
      await expect(page.getByTestId('scratch-viewCoupons')).toHaveCount(0);
      await checkA11y(page, 'Scratch card');
      await shot(page, `scratchCard-${lang}`);

      // A third of the card wiped is not enough.
      await scratch(page, 2);
      await expect(page.getByTestId('scratch-viewCoupons')).toHaveCount(0);
      await scratch(page, 8);
      const viewButton = page.getByTestId('scratch-viewCoupons');
      await expect(viewButton).toHaveText(viewCoupons);
      await checkA11y(page, 'Scratch card, scratched');
      await shot(page, `scratchCard-${lang}-scratched`);
      await viewButton.click();
      await expect(card).toHaveCount(0);
      await expect(page.getByTestId('coupons')).toBeVisible();
      await expect(page.getByTestId('coupons-card-0')).toBeVisible();
      if (coupon) await expect(page.getByTestId('coupons-list')).toContainText(coupon);
      await checkA11y(page, 'Coupons after the scratch card');
      expect(await visitReports(page)).toHaveLength(1);

      // A later cold start the same day: the check asks for the position and sends nothing.
      await page.reload();
      await expect(page.getByTestId('offersCarousel-strip')).toBeVisible();
      await expect.poll(() => positionRequests(page)).toBeGreaterThan(0);
      await page.waitForTimeout(500);
      await expect(card).toHaveCount(0);
      expect(await visitReports(page)).toHaveLength(1);
      expect(consoleErrors).toEqual([]);
    });
  }
});
