import { checkA11y } from '../support/a11y';
import { expect, test } from '../support/fixtures';
import { preloadFetches } from '../support/preloads';
import { EARLIER_FACE, fontFamilyOf, paintsBackground, rgbOf } from './theme';

test('a cold start opens the welcome slides in the light theme, each slide on its own colour', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  const welcome = page.getByTestId('welcome');
  await expect(welcome).toBeVisible();
  await expect(page).toHaveTitle('Solmara');
  const title = welcome.getByText('Loyalty Program', { exact: true });
  await expect(title).toBeVisible();
  await expect(welcome.getByText('Save receipts, collect points and redeem rewards.')).toBeVisible();
  expect(await fontFamilyOf(title)).toMatch(EARLIER_FACE);
  expect(await paintsBackground(welcome, rgbOf('brandGreen'))).toBe(true);
  await expect(page.getByTestId('welcome-createAccount')).toHaveText('Create account');
  await expect(page.getByTestId('welcome-login')).toHaveText('Log in');
  await checkA11y(page, 'Welcome');

  // Swiping on to the last slide changes the colour behind it.
  await page.getByTestId('welcome-carousel').evaluate((element) => {
    element.scrollLeft = element.clientWidth * 2;
  });
  await expect(welcome.getByText('Food & Drinks', { exact: true })).toBeInViewport();
  await expect(welcome.getByText(/^Find the best places to eat\. 60 restaurants/)).toBeInViewport();
  await expect.poll(() => paintsBackground(welcome, rgbOf('brandRed'))).toBe(true);
  expect(await paintsBackground(welcome, rgbOf('brandGreen'))).toBe(false);
  await checkA11y(page, 'Welcome on its last slide');

  await page.getByTestId('welcome-login').click();
  await expect(page.getByTestId('signIn')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the page preloads the faces the first screen draws with, each fetched once, by the preload', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome')).toBeVisible();
  const fetches = await preloadFetches(page);
  const faces = fetches.filter(({ href }) => href.includes('@expo-google-fonts'));
  expect(faces.map(({ href }) => href.split('/').pop()!.split('.')[0])).toEqual([
    'SourceSans3_400Regular',
    'SourceSans3_700Bold',
  ]);
  for (const { href, fetches: made } of fetches) expect(made, href).toEqual(['link 200']);
});
