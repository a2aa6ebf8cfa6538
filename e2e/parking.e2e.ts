import * as fs from 'fs';
import * as path from 'path';

import type { Page, TestInfo } from '@playwright/test';

import { checkA11y } from './support/a11y';
import { recordedRequests } from './support/backendControl';
import { expect, test } from './support/fixtures';
import { member, plantSession, type MemberName } from './support/session';

const pageErrors = (errors: string[]) => errors.filter((error) => error.startsWith('pageerror'));

// Screenshots go beside the test's output, and to SHOTS_DIR when it is set.
async function shot(page: Page, testInfo: TestInfo, name: string) {
  const image = await page.screenshot();
  fs.writeFileSync(testInfo.outputPath(`${name}.png`), image);
  const dir = process.env.SHOTS_DIR;
  if (dir) {
    fs.mkdirSync(dir, { recursive: true });
    fs.writeFileSync(path.join(dir, `${name}.png`), image);
  }
}

async function openParking(page: Page, name: MemberName) {
  await plantSession(page, name);
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByRole('tab', { name: 'Parking' }).click();
  await expect(page.getByTestId('parking')).toBeVisible();
  await expect(page.getByTestId('parking-level-B1')).toBeVisible();
}

const level = (page: Page, name: string) => page.getByTestId(`parking-level-${name}`);
const plates = (page: Page) => page.getByTestId(/^vehicles-plate-\d+-plate$/);
const cards = (page: Page) => page.getByTestId('parking-vehicleCard');
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

test('the Parking tab shows every level with its counts and gauge, and where the vehicles are', async ({
  page,
  consoleErrors,
}, testInfo) => {
  await openParking(page, 'mila');
  const levels = page.getByTestId(/^parking-level-[BP]\d$/);
  await expect(levels).toHaveCount(8);
  expect(await levels.evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')))).toEqual(
    ['B1', 'B2', 'P1', 'P2', 'P3', 'P4', 'P5', 'P6'].map((name) => `parking-level-${name}`),
  );
  for (const [name, free, occupied, share] of [
    ['B1', '12', '228', '5%'],
    ['B2', '1', '2', '34%'],
    ['P2', '0', '150', '0%'], // full
    ['P3', '120', '0', '100%'], // all free
    ['P4', '0', '0', '0%'], // no places
    ['P5', '95', '0', '100%'], // more free than places
  ]) {
    await expect(page.getByTestId(`parking-level-${name}-free`)).toHaveText(free);
    await expect(page.getByTestId(`parking-level-${name}-occupied`)).toHaveText(occupied);
    await expect(page.getByTestId(`parking-level-${name}-gauge-free`)).toHaveText(share);
  }
  await expect(level(page, 'B1')).toContainText('-1');
  await expect(level(page, 'B2')).toContainText('-2');

  await expect(cards(page)).toHaveCount(3);
  await expect(page.getByTestId('parking-vehicleCard-plate')).toHaveText(['BG1234AB', 'NS455CD', 'KG77TX']);
  await expect(page.getByTestId('parking-vehicleCard-place')).toHaveText(['-1, 04.12', 'P3, 5.', 'P6, ']);
  await expect(page.getByTestId('parking-pitch')).toHaveCount(0);
  await expect(shown(page, 'parking-vehiclesLink')).toBeVisible();
  await checkA11y(page, 'Parking');
  await shot(page, testInfo, 'parking-sr');
  expect(pageErrors(consoleErrors)).toEqual([]);
});

test('a member without vehicles sees the pitch, adds one and sees it added as typed', async ({
  page,
  consoleErrors,
}, testInfo) => {
  await openParking(page, 'luka');
  await expect(page.getByTestId('parking-pitch')).toBeVisible();
  await expect(page.getByTestId('parking-vehiclesLink')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(0);
  await checkA11y(page, 'Parking without vehicles');
  await shot(page, testInfo, 'parking-pitch-en');

  await page.getByTestId('parking-pitchLink').click();
  const input = page.getByTestId('addVehicle-input');
  await expect(input).toBeFocused();
  await input.pressSequentially('su-321 aa');
  await expect(input).toHaveValue('su321aa');
  await expect(page.getByTestId('addVehicle-submit')).not.toHaveAttribute('aria-disabled', 'true');
  await checkA11y(page, 'the add-vehicle sheet');
  await shot(page, testInfo, 'add-vehicle-en');
  await page.getByTestId('addVehicle-submit').click();

  await expect(page.getByTestId('vehicleAdded')).toBeVisible();
  await expect(page.getByTestId('vehicleAdded')).toContainText(
    'Your vehicle su321aa has been successfully added.',
  );
  await checkA11y(page, 'the vehicle-added sheet');
  await shot(page, testInfo, 'vehicle-added-en');
  await page.getByTestId('vehicleAdded-okay').click();
  await expect(page.getByTestId('vehicleAdded')).toHaveCount(0);

  // The search after the add finds the new vehicle on B2.
  await expect(page.getByTestId('parking-vehicleCard-place')).toHaveText(['-2, 01.07']);
  await expect(page.getByTestId('parking-pitch')).toHaveCount(0);
  await expect(shown(page, 'parking-vehiclesLink')).toBeVisible();
  // The back-end takes plates in capitals only: a small-letter plate would count as a difference.
  const posts = (await recordedRequests(page)).filter(
    (r) => r.method === 'POST' && r.path.endsWith('/parking/plate/'),
  );
  expect(posts).toHaveLength(1);
  expect(pageErrors(consoleErrors)).toEqual([]);
});

test('add, edit and remove a vehicle on the Vehicles screen, with the plate rules', async ({
  page,
  consoleErrors,
}, testInfo) => {
  await openParking(page, 'mila');
  await shown(page, 'parking-vehiclesLink').click();
  await expect(page.getByTestId('vehicles')).toBeVisible();
  await expect(plates(page)).toHaveText(['BG1234AB', 'NS455CD', 'KG77TX']);
  await checkA11y(page, 'Vehicles');
  await shot(page, testInfo, 'vehicles-sr');

  // A plate held already, in other case, is refused.
  await page.getByTestId('vehicles-addNew').click();
  const add = page.getByTestId('addVehicle-input');
  await add.fill('bg1234ab');
  await expect(page.getByTestId('addVehicle-submit')).toHaveAttribute('aria-disabled', 'true');
  await add.fill('12345');
  await expect(page.getByTestId('addVehicle-submit')).toHaveAttribute('aria-disabled', 'true');
  await add.fill('');
  await add.pressSequentially('ki1234ćž');
  await expect(add).toHaveValue('ki1234ćž');
  await shot(page, testInfo, 'add-vehicle-sr');
  await page.getByTestId('addVehicle-submit').click();
  await expect(page.getByTestId('addVehicle-input')).toHaveCount(0);
  await expect(plates(page)).toHaveText(['BG1234AB', 'NS455CD', 'KG77TX', 'KI1234ĆŽ']);

  // Edit: Save waits for a real change; the plate goes out in capitals.
  await plates(page).nth(1).click();
  const edit = page.getByTestId('editVehicle-input');
  await expect(edit).toHaveValue('NS455CD');
  await expect(page.getByTestId('editVehicle-submit')).toHaveAttribute('aria-disabled', 'true');
  await edit.fill('ns455cd');
  await expect(page.getByTestId('editVehicle-submit')).toHaveAttribute('aria-disabled', 'true');
  await edit.fill('ns455ce');
  await expect(page.getByTestId('editVehicle-submit')).not.toHaveAttribute('aria-disabled', 'true');
  await checkA11y(page, 'the edit-vehicle sheet');
  await shot(page, testInfo, 'edit-vehicle-sr');
  await page.getByTestId('editVehicle-submit').click();
  await expect(plates(page)).toHaveText(['BG1234AB', 'NS455CE', 'KG77TX', 'KI1234ĆŽ']);

  // Remove, without a confirmation.
  await plates(page).nth(0).click();
  await page.getByTestId('editVehicle-remove').click();
  await expect(plates(page)).toHaveText(['NS455CE', 'KG77TX', 'KI1234ĆŽ']);

  const sent = (await recordedRequests(page))
    .filter((r) => r.path.includes('/parking/plate/') && r.method !== 'GET')
    .map((r) => [r.method, r.path.replace(/^.*\/parking/, '/parking')]);
  expect(sent).toEqual([
    ['POST', '/parking/plate/'],
    ['PATCH', '/parking/plate/8/'],
    ['DELETE', '/parking/plate/7/'],
  ]);

  // Back on Parking the located vehicles are searched again: the removed one is gone.
  await page.getByTestId('header-backArea').filter({ visible: true }).click();
  await expect(page.getByTestId('parking-vehicleCard-plate')).toHaveText(['KG77TX']);
  expect(pageErrors(consoleErrors)).toEqual([]);
});

test('after signing out and in as another member, none of the first member’s vehicles show', async ({
  page,
  consoleErrors,
}) => {
  await openParking(page, 'mila');
  await expect(cards(page)).toHaveCount(3);

  await page.getByRole('tab', { name: /^(Još|More)$/ }).click();
  await expect(page.getByTestId('more')).toBeVisible();
  await page.getByTestId('more-personalInformation').click();
  await page.getByTestId('editProfile-logout').click();
  await expect(page.getByTestId('welcome')).toBeVisible();

  const luka = member('luka');
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('signIn-email').fill(luka.user.email);
  await page.getByTestId('signIn-password').fill(luka.password);
  await page.getByTestId('signIn-submit').click();
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByRole('tab', { name: 'Parking' }).click();
  await expect(page.getByTestId('parking-pitch')).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  await expect(page.getByTestId('parking-vehiclesLink')).toHaveCount(0);
  expect(pageErrors(consoleErrors)).toEqual([]);
});
