import { injectFault } from './support/backendControl';
import { expect, test } from './support/fixtures';
import { plantSession } from './support/session';

test('a 403 ban on the user request brings up the suspended-account prompt, not the restart prompt', async ({
  page,
}) => {
  await plantSession(page, 'mila');
  await injectFault(page, { method: 'GET', path: '/users/me/', status: 403, body: { reason: 'ban' } });
  await page.goto('/');

  await expect(page.getByTestId('suspendedAccountModal-okay')).toBeVisible();
  await expect(page.getByTestId('restartModal-restart')).toHaveCount(0);

  await page.getByTestId('suspendedAccountModal-okay').click();
  await expect(page.getByTestId('suspendedAccountModal-okay')).toHaveCount(0);
  await expect(page.getByTestId('restartModal-restart')).toHaveCount(0);
  await expect(page.getByTestId('welcome')).toBeVisible();
});

test('a 500 on the user request brings up the restart prompt over a visible screen', async ({ page }) => {
  await plantSession(page, 'mila');
  await injectFault(page, { method: 'GET', path: '/users/me/', status: 500, body: {} });
  await page.goto('/');

  await expect(page.getByTestId('restartModal-restart')).toBeVisible();
  await expect(page.getByTestId('restartModal-title')).toHaveText('Something went wrong');
  // The start-up screen stays under the prompt, since the user record never came.
  await expect(page.getByTestId('authLoading')).toBeAttached();

  // Cancel asks for the user record again, which fails again: the prompt is back over the same screen.
  await page.getByTestId('restartModal-cancel').click();
  await expect(page.getByTestId('restartModal-restart')).toBeVisible();
  await expect(page.getByTestId('authLoading')).toBeAttached();
});

test('a dropped network shows the offline banner until the network comes back', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome')).toBeVisible();
  await expect(page.getByTestId('offlineBanner')).toHaveCount(0);

  await context.setOffline(true);
  await expect(page.getByTestId('offlineBanner')).toBeVisible();
  await expect(page.getByTestId('offlineBanner')).toHaveText('Please check your Internet connection');

  await context.setOffline(false);
  await expect(page.getByTestId('offlineBanner')).toHaveCount(0);
});
