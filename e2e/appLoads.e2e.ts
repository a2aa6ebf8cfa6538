import { expect, test } from './support/fixtures';

test('the app loads and its root renders without errors', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
