import { injectFault, recordedRequests } from './support/backendControl';
import { expect, test } from './support/fixtures';
import { member, plantSession, storedSession } from './support/session';

for (const { status, body } of [
  { status: 401, body: { detail: 'Invalid token.' } },
  { status: 403, body: { detail: 'You do not have permission to perform this action.' } },
]) {
  test(`a ${status} to a member request leads to Welcome with the member gone, and signing in works again`, async ({
    page,
    consoleErrors,
  }) => {
    const mila = member('mila');
    await plantSession(page, 'mila');
    await injectFault(page, { method: 'GET', path: '/users/me/', status, body, times: 1 });
    await page.goto('/');

    await expect(page.getByTestId('welcome')).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expect.poll(() => storedSession(page)).toEqual({ token: null, record: null });
    // The end of the session answers the refused profile read: no restart prompt over Welcome.
    await expect(page.getByTestId('restartModal-restart')).toHaveCount(0);

    await page.getByTestId('welcome-login').click();
    await page.getByTestId('signIn-email').fill(mila.user.email);
    await page.getByTestId('signIn-password').fill(mila.password);
    await page.getByTestId('signIn-submit').click();
    await expect(page.getByTestId('home')).toBeVisible();
    const profileReads = (await recordedRequests(page)).filter((r) => r.path.endsWith('/users/me/'));
    expect(profileReads.map((r) => r.headers.authorization)).toEqual([
      `Token ${mila.session.token}`,
      `Token ${mila.session.token}`,
    ]);
    // Refused requests show up as resource errors; only the page's own errors count as faults.
    expect(consoleErrors.filter((error) => error.startsWith('pageerror'))).toEqual([]);
  });
}
