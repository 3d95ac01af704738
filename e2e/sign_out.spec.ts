/*
 * Checks that signing out from the home shell's menu ends on onboarding with the stored session
 * gone, whether the service answers, the device is offline or the connection drops midway. The
 * sign-out tests share two steps: `confirmSignOut` drives the menu and the dialog, then
 * `expectSignedOut` reads the route stack and the device store. The last test uses the same
 * switching of the connection for a page whose code has not been fetched.
 */
import { expect, test, type Page } from '@playwright/test';
import { route, routeNames, shell, startAtShell } from './home_shell_support';
import { watchConsole } from './support';

async function confirmSignOut(page: Page) {
  await shell(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await page
    .getByRole('complementary', { name: 'Menu' })
    .getByRole('button', { name: 'Sign Out' })
    .click();
  // The menu's button and the dialog's button are both named 'Sign Out', so the second click is
  // looked up inside the dialog.
  const dialog = page.getByRole('dialog', { name: 'Sign Out Alert' });
  await dialog.getByRole('button', { name: 'Sign Out' }).click();
}

async function expectSignedOut(page: Page) {
  await expect(route(page, '/onBoardScreen')).toBeVisible();
  // The whole stack is compared, so a home shell left underneath would fail here even with
  // onboarding on top.
  expect(await routeNames(page)).toEqual(['/onBoardScreen']);
  await expect(page.getByRole('dialog', { name: 'Sign Out Alert' })).toHaveCount(0);
  // The token is polled because its removal may finish after the route has changed. The flag below
  // is read once, so it has to be gone by the time the token is.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('agent.secure.tokenKey')))
    .toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('agent.isLoggedInKey'))).toBeNull();
}

test('signing out with the service up ends on onboarding with the token gone', async ({ page }) => {
  const errors = watchConsole(page);
  const logouts: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/agent-api/agent/logout'))
      logouts.push(request.headers().authorization ?? '');
  });
  await startAtShell(page);
  await confirmSignOut(page);
  await expectSignedOut(page);
  // A single entry means the logout was requested once, and its header shows that the token was
  // still held when the request went out.
  expect(logouts).toEqual(['Bearer demo-token']);
  await expect(page.getByTestId('banner')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('signing out offline still ends the session on the device', async ({ page, context }) => {
  // The stand-in answers inside the page, so it has to be made unreachable too.
  await startAtShell(page, [{ method: 'get', path: '/agent/logout', networkError: true }]);
  await context.setOffline(true);
  const notice = page.getByRole('dialog', { name: 'Please Check Your Internet' });
  await expect(notice).toBeVisible();
  // Back closes the no-connection notice, as the agent would.
  await page.evaluate(() => history.back());
  await expect(notice).toHaveCount(0);

  await confirmSignOut(page);
  await expect(page.getByTestId('banner')).toContainText(
    'Check your Internet Connection and try again!',
  );
  await expectSignedOut(page);
});

test('the connection lost while signing out and back soon after ends on onboarding', async ({
  page,
  context,
}) => {
  await startAtShell(page, [{ method: 'get', path: '/agent/logout', delay: 1_000 }]);
  await confirmSignOut(page);
  await context.setOffline(true);
  const notice = page.getByRole('dialog', { name: 'Please Check Your Internet' });
  await expect(notice).toBeVisible();
  // The logout answer is held for 1000 ms and this waits 1500 ms, so the answer falls due while
  // the connection is still off.
  await page.waitForTimeout(1_500);
  await context.setOffline(false);
  await expect(notice).toHaveCount(0);
  await expectSignedOut(page);
});

test('a page whose code could not load offline shows once the connection returns', async ({
  page,
  context,
}) => {
  await startAtShell(page);
  await context.setOffline(true);
  const notice = page.getByRole('dialog', { name: 'Please Check Your Internet' });
  await expect(notice).toBeVisible();
  await page.evaluate(() => history.back());
  await expect(notice).toHaveCount(0);
  // Nothing has fetched the money-in page's code yet: it waits on the loading view.
  await shell(page).getByRole('button', { name: 'appLMoneyIn', exact: true }).click();
  // Seeing the loading view first proves the page was really waiting for its code before the
  // connection came back.
  await expect(page.getByRole('progressbar')).toBeVisible();
  await context.setOffline(false);
  await expect(route(page, '/moneyInScreen').getByLabel('Amount')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});
