import type { Page } from '@playwright/test';

import { checkA11y } from './support/a11y';
import { recordedRequests } from './support/backendControl';
import { expect, test } from './support/fixtures';
import { member, plantSession, storedSession, type MemberName } from './support/session';

async function openProfile(page: Page, name: MemberName): Promise<void> {
  await plantSession(page, name);
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByTestId('more-personalInformation').click();
  await expect(page.getByTestId('editProfile')).toBeVisible();
}

test('from More, the member edits the e-mail and the gender, then signs out', async ({
  page,
  consoleErrors,
}) => {
  await openProfile(page, 'nina');
  await checkA11y(page, 'profile');
  // The name row shows the name; the profile offers no edit of it.
  await expect(page.getByTestId('editProfile-name')).toContainText(member('nina').user.first_name);

  await page.getByTestId('editProfile-email').click();
  await page.getByTestId('fieldEdit-email').fill('nina.new@example.com');
  await page.getByTestId('fieldEdit-submit').click();
  await expect(page.getByTestId('editProfile-email-value')).toHaveText('nina.new@example.com');

  await page.getByTestId('editProfile-gender').click();
  await page.getByTestId('genderUpdate-male').click();
  await expect(page.getByTestId('editProfile-gender-value')).toHaveText('Male');

  await page.getByTestId('editProfile-logout').click();
  await expect(page.getByTestId('welcome')).toBeVisible();
  await expect.poll(() => storedSession(page)).toEqual({ token: null, record: null });
  expect(consoleErrors.filter((error) => error.startsWith('pageerror'))).toEqual([]);
});

test('from More, the member deletes the account and lands on Welcome', async ({ page, consoleErrors }) => {
  await openProfile(page, 'petar');
  await page.getByTestId('editProfile-deleteAccount').click();
  await expect(page.getByTestId('editProfile-deletePopup')).toBeVisible();
  await checkA11y(page, 'delete account');
  await page.getByTestId('editProfile-deletePopup-confirm').click();
  await expect(page.getByTestId('welcome')).toBeVisible();
  const deletes = (await recordedRequests(page)).filter((r) => r.method === 'DELETE');
  expect(deletes.map((r) => r.path)).toEqual(['/api/v1/users/me/delete/']);
  expect(consoleErrors.filter((error) => error.startsWith('pageerror'))).toEqual([]);
});
