import type { Page } from '@playwright/test';

import { checkA11y } from './support/a11y';
import { expect, shutPopupGate, test } from './support/fixtures';
import { plantSession, type MemberName } from './support/session';

// Amber Home: shop 101 (a dine shares its id), three gallery pictures, on the shops list under "A".
const SHOP_ID = 101;
const SHOTS = '/tmp/shots/dirdetail';

const pageErrors = (errors: string[]) => errors.filter((error) => error.startsWith('pageerror'));
const heart = (page: Page) => page.getByTestId('residentDetail-favourite').filter({ visible: true });
const title = (page: Page) => page.getByTestId('residentDetail-title').filter({ visible: true });
const bar = (page: Page, index: number) => page.getByTestId(`gallery-bar-${index}`);

/** Map tab, help-me-find "Shops", the letter A, then the shop's tile or row: as a visitor gets there. */
async function openShopFromList(page: Page) {
  await page.getByTestId('tabBar-MapStack').click();
  await page.getByTestId('map-helpMeFind-shops').click();
  await page.getByTestId('residents-letter-A').click();
  await page
    .getByTestId(new RegExp(`^residents-(tile|row)-${SHOP_ID}$`))
    .first()
    .click();
  await expect(title(page)).toHaveText('Amber Home');
}

async function coldStart(page: Page, member: MemberName) {
  await plantSession(page, member);
  await page.goto('/');
  await openShopFromList(page);
}

test('a shop page: the heart stays after a reload, the gallery pages and closes back onto the shop', async ({
  page,
  consoleErrors,
}) => {
  await coldStart(page, 'nina');
  await expect(page.getByTestId('residentDetail-showOnMap')).toBeVisible();
  await checkA11y(page, 'Shop');
  await page.screenshot({ path: `${SHOTS}/shop-en.png` });

  const wasFavourite = (await heart(page).getAttribute('aria-pressed')) === 'true';
  const toggled = page.waitForResponse((r) => r.url().includes(`/favourite/${SHOP_ID}/toggle/`));
  await heart(page).click();
  expect((await toggled).ok()).toBe(true);
  await expect(heart(page)).toHaveAttribute('aria-pressed', String(!wasFavourite));

  await page.reload();
  await openShopFromList(page);
  await expect(heart(page)).toHaveAttribute('aria-pressed', String(!wasFavourite));

  // Grid to gallery on the second picture; arrows and a mouse drag move it; the cross closes it.
  await page.getByTestId('residentDetail-picture-1').click();
  await expect(bar(page, 1)).toHaveCSS('opacity', '1');
  await checkA11y(page, 'ImageGallery');
  await page.screenshot({ path: `${SHOTS}/gallery-page2-en.png` });
  await page.keyboard.press('ArrowLeft');
  await expect(bar(page, 0)).toHaveCSS('opacity', '1');
  const box = (await page.getByTestId('gallery-pager').boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(box.x + box.width * (0.8 - step * 0.05), box.y + box.height / 2);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await expect(bar(page, 1)).toHaveCSS('opacity', '1');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(bar(page, 2)).toHaveCSS('opacity', '1');

  await page.getByTestId('header-close').filter({ visible: true }).click();
  await expect(title(page)).toHaveText('Amber Home');
  await expect(page.getByTestId('residentDetail-showOnMap')).toBeVisible();
  expect(pageErrors(consoleErrors)).toEqual([]);
});

test('two fingers zoom the picture on show', async ({ browser }) => {
  const context = await browser.newContext({ hasTouch: true, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await shutPopupGate(page);
  await coldStart(page, 'nina');
  await page.getByTestId('residentDetail-picture-0').click();
  const pager = page.getByTestId('gallery-pager');
  await expect(bar(page, 0)).toHaveCSS('opacity', '1');
  // The pager takes gestures once their library has arrived: the page then stops its own touch panning.
  await expect(pager).toHaveCSS('touch-action', 'none');
  const box = (await pager.boundingBox())!;
  const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2];
  const cdp = await context.newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', spread: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints:
        type === 'touchEnd'
          ? []
          : [
              { x: cx - spread, y: cy, id: 1 },
              { x: cx + spread, y: cy, id: 2 },
            ],
    });
  await touch('touchStart', 30);
  for (const spread of [45, 60, 80, 100, 120]) await touch('touchMove', spread);
  await touch('touchEnd', 0);
  const scaleOnShow = () =>
    page.evaluate(() => {
      const shown = document.querySelector('[data-testid="gallery-pager-page-0"] > div');
      return shown ? new DOMMatrix(getComputedStyle(shown).transform).a : 0;
    });
  await expect.poll(scaleOnShow).toBeGreaterThan(1.5);
  // Zoomed in, the picture stays on its page.
  await expect(bar(page, 0)).toHaveCSS('opacity', '1');
  await context.close();
});

test('a Serbian member sees the page in Serbian; "Show on map" opens the map', async ({ page }) => {
  await coldStart(page, 'mila');
  await expect(page.getByText('Prikaži na mapi').filter({ visible: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/shop-sr.png` });
  await page.getByTestId('residentDetail-showOnMap').filter({ visible: true }).click();
  await expect(page.getByTestId('map').filter({ visible: true })).toBeVisible();
});
