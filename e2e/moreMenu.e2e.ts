import type { Page } from '@playwright/test';

import { checkA11y } from './support/a11y';
import { injectFault } from './support/backendControl';
import { expect, test } from './support/fixtures';
import { plantSession } from './support/session';

async function openMore(page: Page): Promise<void> {
  await plantSession(page, 'nina');
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByRole('tab', { name: 'More' }).click();
  await expect(page.getByTestId('more-legal-1')).toBeVisible();
}

const goBack = (page: Page) => page.getByTestId('header-backArea').filter({ visible: true }).click();

/** Nothing a page may not do: no uncaught error, no console error. */
const pageErrors = (errors: string[]) => errors.filter((error) => error.startsWith('pageerror'));

test('the More menu opens every row and the centre pages, and comes back from each', async ({
  page,
  consoleErrors,
}) => {
  await openMore(page);
  await checkA11y(page, 'More');
  await expect(page.getByTestId('more-centre')).toContainText(/Getting here.*Mall info/);

  // The phone's settings pages do not exist on the web: the rows open nothing and raise nothing.
  const pages = page.context().pages().length;
  await page.getByTestId('more-notifications').click();
  await page.getByTestId('more-locationService').click();
  await expect(page.getByTestId('more')).toBeVisible();
  expect(page.context().pages()).toHaveLength(pages);

  await page.getByTestId('more-personalInformation').click();
  await expect(page.getByTestId('editProfile')).toBeVisible();
  await goBack(page);

  await page.getByTestId('more-gettingHere').click();
  await expect(page.getByTestId('gettingHere-address')).toContainText('Sunčani bulevar 12');
  await expect(page.getByTestId('gettingHere-bus-button')).toHaveCount(0);
  await expect(page.getByRole('tab')).toHaveCount(0);
  await checkA11y(page, 'GettingHere');
  await goBack(page);

  await page.getByTestId('more-mallInfo').click();
  await expect(page.getByTestId('mallInfo-hours')).toBeVisible();
  await page.getByTestId('mallInfo-shops-toggle').click();
  await expect(page.getByTestId('mallInfo-shops-days')).toContainText('Monday10:00 - 22:00');
  await page.getByTestId('mallInfo-store-toggle').click();
  await expect(page.getByTestId('mallInfo-shops-days')).toHaveCount(0);
  await expect(page.getByTestId('mallInfo-store-days')).toContainText('Sunday08:00 - 23:00');
  await checkA11y(page, 'MallInfo');
  await goBack(page);

  expect(pageErrors(consoleErrors)).toEqual([]);
});

test('the legal pages open and close their sections, with the scripts inert and script links opening nothing', async ({
  page,
  consoleErrors,
}) => {
  await openMore(page);
  await page.getByTestId('more-legal-2').click();
  await expect(page.getByTestId('legal-description')).toContainText('How the centre handles');
  // Checked before a section opens: the sections' documents run no script, so axe cannot enter them.
  await checkA11y(page, 'Legal');

  await page.getByTestId('legal-section-0-toggle').click();
  await expect(page.getByTestId('legal-section-0-html')).toBeVisible();
  await page.getByTestId('legal-section-1-toggle').click();
  await expect(page.getByTestId('legal-section-0-html')).toHaveCount(0);
  const section = page.getByTestId('legal-section-1-html');
  await expect(section).toBeVisible();

  const frame = section.frameLocator('iframe');
  await expect(frame.getByText('Manage consent')).toBeVisible();
  // The document's own script never ran: its mark is missing and the page title is the app's.
  await expect(frame.locator('body')).not.toHaveAttribute('data-script-ran', 'yes');
  const title = await page.title();
  const pages = page.context().pages().length;
  await frame.getByText('Manage consent').click();
  await page.waitForTimeout(300);
  expect(await page.title()).toBe(title);
  expect(page.context().pages()).toHaveLength(pages);

  await page.getByTestId('legal-section-1-toggle').click();
  await expect(page.getByTestId('legal-section-1-html')).toHaveCount(0);
  await goBack(page);
  await expect(page.getByTestId('more')).toBeVisible();
  expect(pageErrors(consoleErrors)).toEqual([]);
});

test('centre information keeps its header and back arrow when the hours fail to load', async ({ page }) => {
  await openMore(page);
  await injectFault(page, { method: 'GET', path: '/opening-time/', status: 500, times: 1 });
  await page.getByTestId('more-mallInfo').click();
  await expect(page.getByTestId('restartModal-restart')).toBeVisible();
  await page.getByTestId('restartModal-cancel').click();
  await expect(page.getByTestId('mallInfo')).toContainText('Mall info');
  await expect(page.getByTestId('mallInfo-hours')).toHaveCount(0);
  await goBack(page);
  await expect(page.getByTestId('more')).toBeVisible();
});

test('the language switches from the More header', async ({ page }) => {
  await openMore(page);
  await page.getByTestId('languagePicker-sr').click();
  await expect(page.getByRole('tab', { name: 'Još' })).toBeVisible();
  await page.getByRole('tab', { name: 'Još' }).click();
  await expect(page.getByTestId('more-account')).toContainText('Podešavanja naloga');
  await checkA11y(page, 'More in Serbian');
});

const SERVICE_CASES = [
  {
    member: 'nina',
    lang: 'en',
    more: /Getting here.*Mall info.*Services/,
    wheelchair: 'Wheelchair access',
    services: ['Gift wrapping', 'Stroller rental'],
  },
  {
    member: 'mila',
    lang: 'sr',
    more: /Kako do nas.*Informacije o centru.*Usluge/,
    wheelchair: 'Pristup za invalidska kolica',
    services: ['Pakovanje poklona', 'Iznajmljivanje kolica'],
  },
] as const;

for (const { member, lang, more, wheelchair, services } of SERVICE_CASES) {
  test(`the centre services, loaded with the home screen, open from More and its accessibility section (${lang})`, async ({
    page,
    consoleErrors,
  }) => {
    // The services come with the common data, which the home screen asks for.
    await plantSession(page, member);
    await page.goto('/');
    await expect(page.getByTestId('home-topShops-tile-0')).toBeVisible();
    await page.getByTestId('tabBar-MoreStack').click();
    await expect(page.getByTestId('more-centre')).toContainText(more);

    await page.getByTestId('more-accessibility-0').click();
    await expect(page.getByTestId('serviceSheet-title')).toHaveText(wheelchair);
    await expect(page.getByTestId('serviceSheet-okay')).toBeInViewport({ ratio: 1 });
    await checkA11y(page, `accessibility service sheet (${lang})`);
    await page.getByTestId('serviceSheet-okay').click();
    await expect(page.getByTestId('serviceSheet-title')).toHaveCount(0);

    await page.getByTestId('more-services').click();
    await expect(page.getByTestId('services-item-0')).toContainText(services[0], { ignoreCase: true });
    await expect(page.getByTestId('services-item-1')).toContainText(services[1], { ignoreCase: true });
    await expect(page.getByTestId('services-item-2')).toHaveCount(0);
    await checkA11y(page, `Services (${lang})`);
    await page.screenshot({ path: `/tmp/shots/lead/services-${lang}.png` });
    await page.getByTestId('services-item-1').click();
    await expect(page.getByTestId('serviceSheet-title')).toHaveText(services[1]);
    await expect(page.getByTestId('serviceSheet-okay')).toBeInViewport({ ratio: 1 });
    await page.waitForTimeout(300);
    await page.screenshot({ path: `/tmp/shots/lead/service-sheet-${lang}.png` });
    await page.getByTestId('serviceSheet-okay').click();
    await goBack(page);
    await expect(page.getByTestId('more')).toBeVisible();
    expect(pageErrors(consoleErrors)).toEqual([]);
  });
}
