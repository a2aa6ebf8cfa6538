import type { Frame, Page } from '@playwright/test';

import { checkA11y } from './support/a11y';
import { expect, test } from './support/fixtures';
import { plantSession, type MemberName } from './support/session';

const SHOTS = '/tmp/shots/dirmap';

const mapOrigin = () => {
  const origin = process.env.E2E_MAP_ORIGIN;
  if (!origin)
    throw new Error('E2E_MAP_ORIGIN is not set: run the browser tests through playwright.config.ts');
  return origin;
};

type Command = { command: string; data?: Record<string, unknown> };

/** Signs a member in, opens the map tab and waits until the map page has said "ready". */
async function openMap(page: Page, member: MemberName = 'nina'): Promise<Frame> {
  await plantSession(page, member);
  await page.goto('/');
  await page.getByTestId('tabBar-MapStack').click();
  await expect(page.getByTestId('map')).toBeVisible();
  await expect(page.getByTestId('map-loader')).toHaveCount(0);
  return mapFrame(page);
}

async function mapFrame(page: Page): Promise<Frame> {
  await expect
    .poll(() => page.frames().some((frame) => frame.url().startsWith(`${mapOrigin()}/`)))
    .toBe(true);
  return page.frames().find((frame) => frame.url().startsWith(`${mapOrigin()}/`))!;
}

/** The commands the map page has received, as it recorded them. */
const commandsOf = (frame: Frame) => frame.evaluate(() => (window as any).mapPageCommands as Command[]);

/** Posts a message to the app from inside a frame, as the map page would. */
const postFromFrame = (frame: Frame, message: object) =>
  frame.evaluate((text) => window.parent.postMessage(text, '*'), JSON.stringify(message));

test('the map loads on its own origin with the second floor and switches floors', async ({ page }) => {
  const frame = await openMap(page);
  expect(new URL(frame.url()).searchParams.get('zoom')).toBe('11.5');
  expect(new URL(frame.url()).searchParams.get('max_zoom')).toBe('14.5');
  // Ground floor (id 2) is the second of the levels -1, 0, 1, 2.
  await expect
    .poll(() => commandsOf(frame))
    .toEqual([{ command: 'goToFloor', data: { id: 2, name: 'Ground floor', number_representation: 0 } }]);
  await expect(frame.getByTestId('mapPage-floor')).toHaveAttribute('data-floor-id', '2');
  await expect(page.getByTestId('map-floorTab-2')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: `${SHOTS}/map-en.png` });
  await checkA11y(page, 'map');

  await page.getByTestId('map-floorTab-3').click();
  await expect(frame.getByTestId('mapPage-floor')).toHaveAttribute('data-floor-id', '3');
  expect((await commandsOf(frame)).at(-1)).toEqual({
    command: 'goToFloor',
    data: { id: 3, name: 'First floor', number_representation: 1 },
  });
  await expect(page.getByTestId('map-floorTab-3')).toHaveAttribute('aria-selected', 'true');
});

test('the map in Serbian', async ({ page }) => {
  await openMap(page, 'jelena');
  await expect(page.getByTestId('map-helpMeFind-dines')).toHaveText('Hrana i piće');
  await page.screenshot({ path: `${SHOTS}/map-sr.png` });
  await checkA11y(page, 'map in Serbian');
});

test('a store tapped on the map page draws the View button, which opens its detail', async ({ page }) => {
  const frame = await openMap(page);
  await expect(page.getByTestId('map-viewResident')).toHaveCount(0);
  await frame.getByTestId('mapPage-store-shop-11').click();
  await expect(page.getByTestId('map-viewResident')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/map-picked-en.png` });
  await page.getByTestId('map-viewResident').click();
  await expect(page.getByTestId('residentDetail')).toBeVisible();
  await expect(page.getByText('Northwind Apparel').first()).toBeVisible();

  // "Show on map" from the detail: the start floor, the shop's floor, then the focus.
  const before = (await commandsOf(frame)).length;
  await page.getByTestId('residentDetail-showOnMap').click();
  await expect(page.getByTestId('map')).toBeVisible();
  await expect
    .poll(async () => (await commandsOf(frame)).slice(before))
    .toEqual([
      { command: 'goToFloor', data: { id: 2, name: 'Ground floor', number_representation: 0 } },
      { command: 'goToFloor', data: { id: 2, name: 'Ground floor', number_representation: 0 } },
      { command: 'focusStore', data: { resident: 11, type: 'shop' } },
    ]);
  await expect(frame.getByTestId('mapPage-store-shop-11')).toHaveAttribute('aria-current', 'location');
  await expect(page.getByTestId('map-viewResident')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/map-focused-en.png` });
  await checkA11y(page, 'map with a focused shop');
});

test('help me find opens the shops, the food and drinks and the entertainments', async ({ page }) => {
  await openMap(page);
  for (const [button, screen] of [
    ['map-helpMeFind-shops', 'shops'],
    ['map-helpMeFind-dines', 'dines'],
    ['map-helpMeFind-entertainments', 'entertainments'],
  ]) {
    await page.getByTestId(button).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    await checkA11y(page, screen);
    await page.getByTestId('header-backArea').click();
    await expect(page.getByTestId('map')).toBeVisible();
  }
});

test('the app takes the page messages of its map frame only, and opens only routes it knows', async ({
  page,
}) => {
  const frame = await openMap(page);

  // A second frame of the map page (the right origin, not the map frame) picks a store: ignored.
  await page.evaluate((src) => {
    const intruder = document.createElement('iframe');
    intruder.src = src;
    intruder.title = 'second map';
    intruder.style.cssText = 'position:absolute;top:0;width:300px;height:300px;opacity:0.01';
    document.body.appendChild(intruder);
  }, `${mapOrigin()}/?token=second`);
  await expect.poll(() => page.frames().some((f) => f.url().endsWith('token=second'))).toBe(true);
  const second = page.frames().find((f) => f.url().endsWith('token=second'))!;
  const pick = { command: 'goToStore', data: { residentSlug: 'northwind-apparel', type: 'shop' } };
  await postFromFrame(second, pick);

  // A frame of a third origin (an opaque one) posts the same pick: ignored.
  await page.evaluate((text) => {
    const third = document.createElement('iframe');
    third.title = 'third origin';
    third.src = `data:text/html,<script>parent.postMessage(${JSON.stringify(text)}, '*')</script>`;
    document.body.appendChild(third);
  }, JSON.stringify(pick));
  await page.waitForTimeout(500);
  await expect(page.getByTestId('map-viewResident')).toHaveCount(0);

  // From the map frame itself: a type outside the three draws the button, whose tap opens nothing.
  await postFromFrame(frame, {
    command: 'goToStore',
    data: { residentSlug: 'northwind-apparel', type: 'event' },
  });
  await expect(page.getByTestId('map-viewResident')).toBeVisible();
  await page.getByTestId('map-viewResident').click();
  await page.waitForTimeout(300);
  await expect(page.getByTestId('map')).toBeVisible();
  await expect(page.getByTestId('residentDetail')).toHaveCount(0);

  // Slugs that would leave the detail path open nothing either.
  for (const residentSlug of ['../users/me', '..', 'a/b']) {
    await postFromFrame(frame, { command: 'goToStore', data: { residentSlug, type: 'shop' } });
    await page.getByTestId('map-viewResident').click();
    await page.waitForTimeout(200);
    await expect(page.getByTestId('residentDetail')).toHaveCount(0);
  }
});
