import members from '../backend/seed/members.json';
import deployments from '../core/deployments.json';
import { recordedRequests } from './support/backendControl';
import { expect, test } from './support/fixtures';

const WEBSITE = deployments.records.local.websiteUrl;

// Refused requests show up as resource errors; only the page's own errors count as faults here.
const pageErrors = (errors: string[]) => errors.filter((error) => error.startsWith('pageerror'));

test('in Serbian, a phone number already in use is refused in Serbian', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('languagePicker-sr').click();
  await expect(page.getByTestId('welcome-createAccount')).toHaveText('Kreirajte nalog');

  await page.getByTestId('welcome-createAccount').click();
  await page.getByTestId('createAccount-phone').fill(members.mila.user.phone.phone);
  await page.getByTestId('createAccount-submit').click();
  await expect(page.getByTestId('createAccount-error')).toHaveText(
    'Član sa ovim brojem telefona već postoji.',
  );
  await expect(page.getByTestId('createAccount')).toBeVisible();

  const phoneSteps = (await recordedRequests(page)).filter((request) => request.path === '/api/v1/phone/');
  expect(phoneSteps.map((request) => request.headers['accept-language'])).toEqual(['sr']);
  expect(pageErrors(consoleErrors)).toEqual([]);
});

test('the consent links of the sign-up open the legal pages of the local web site', async ({
  page,
  baseURL,
  consoleErrors,
}) => {
  // The bundle keeps the local record's web-site address; the back-end under test, on a port of
  // its own, answers for it.
  const websiteOrigin = new URL(WEBSITE).origin;
  await page.context().route(
    (url) => url.origin === websiteOrigin,
    async (route) => {
      const { pathname, search } = new URL(route.request().url());
      await route.fulfill({ response: await route.fetch({ url: `${baseURL}${pathname}${search}` }) });
    },
  );

  await page.goto('/');
  await page.getByTestId('welcome-createAccount').click();
  await page.getByTestId('createAccount-phone').fill('641112288');
  await page.getByTestId('createAccount-submit').click();
  await page.getByTestId('enterCode-code').fill('1234');
  await expect(page.getByTestId('signUp')).toBeVisible();

  for (const { link, type, title } of [
    { link: 'signUp-termsLink', type: 'terms_and_conditions', title: 'Program Terms' },
    { link: 'signUp-dataPolicyLink', type: 'data_use_policy', title: 'Personal Data Processing Notice' },
  ]) {
    const opened = page.context().waitForEvent('page');
    await page.getByTestId(link).click();
    const legalPage = await opened;
    await legalPage.waitForLoadState();
    expect(legalPage.url()).toBe(`${WEBSITE}/legal-pages?type=${type}`);
    await expect(legalPage.getByRole('heading', { level: 1 })).toHaveText(title);
    await legalPage.close();
  }
  await expect(page.getByTestId('signUp')).toBeVisible();
  expect(pageErrors(consoleErrors)).toEqual([]);
});
