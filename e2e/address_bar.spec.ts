/*
 * Checks that the browser's address and history stay in step with the app's own stack of routes.
 * The tests move through the app by its buttons, by the browser's back and forward and by writing
 * location.hash, then compare the hash with the names routeNames reports. The last two cover the
 * signed-out side: which addresses are refused, and what remains after the service answers 401.
 */
import { expect, test, type Page } from '@playwright/test';
import { route, routeNames, shell, startAtShell } from './home_shell_support';
import { overrideService, seedStore, signedInAgent, submitSignIn } from './support';

const hash = (page: Page) => page.evaluate(() => location.hash);

test('the address follows push and pop, back and forward', async ({ page }) => {
  await startAtShell(page);
  // The hash is read once per call and does not retry like a locator assertion, so it is polled
  // until the app has updated it.
  await expect.poll(() => hash(page)).toBe('#/bottomNavBar');

  await shell(page).getByRole('button', { name: 'Notifications' }).click();
  await expect(route(page, '/notificationScreen')).toBeVisible();
  await expect.poll(() => hash(page)).toBe('#/notificationScreen');

  await page.goBack();
  await expect(shell(page)).toBeVisible();
  await expect.poll(() => hash(page)).toBe('#/bottomNavBar');
  expect(await routeNames(page)).toEqual(['/bottomNavBar']);

  await page.goForward();
  await expect(route(page, '/notificationScreen')).toBeVisible();
  expect(await routeNames(page)).toEqual(['/bottomNavBar', '/notificationScreen']);

  // The app's own back moves the browser's history with it.
  await page.goBack();
  await shell(page).getByRole('button', { name: 'Open navigation menu' }).click();
  const menu = page.getByRole('complementary', { name: 'Menu' });
  await menu.getByRole('button', { name: '2FA Security' }).click();
  await expect.poll(() => hash(page)).toBe('#/twoFAVerification');
  await route(page, '/twoFAVerification').getByRole('button', { name: 'Back' }).click();
  await expect(route(page, '/twoFAVerification')).toHaveCount(0);
  await expect(shell(page)).toBeVisible();
  // Had the app's back button removed only the page and left the history alone, the address would
  // still name the screen just closed.
  await expect.poll(() => hash(page)).toBe('#/bottomNavBar');
  // Back at the first page stays in the app.
  await page.goBack();
  await expect(shell(page)).toBeVisible();
  await expect.poll(() => hash(page)).toBe('#/bottomNavBar');
});

test('a typed route name opens its page above the current one', async ({ page }) => {
  await startAtShell(page);
  // Setting the hash acts like typing in the address bar: it adds a history entry and fires
  // events, but does not reload the page, so the running app has to react to it.
  await page.evaluate(() => (location.hash = '#/couponScreen'));
  await expect(route(page, '/couponScreen')).toBeVisible();
  expect(await routeNames(page)).toEqual(['/bottomNavBar', '/couponScreen']);

  // A name the stack holds, or no route at all, changes nothing.
  for (const typed of ['#/bottomNavBar', '#/noSuchScreen']) {
    await page.evaluate((address) => (location.hash = address), typed);
    // The typed address must be put back to the page on top, otherwise the address would name a
    // screen that is not shown.
    await expect.poll(() => hash(page)).toBe('#/couponScreen');
    expect(await routeNames(page)).toEqual(['/bottomNavBar', '/couponScreen']);
  }

  // A single step back reaches the shell, so the two refused addresses left no extra entries to
  // walk through.
  await page.goBack();
  await expect(shell(page)).toBeVisible();
  expect(await routeNames(page)).toEqual(['/bottomNavBar']);
});

test('before sign-in a typed route name opens nothing, and start-up begins at the splash', async ({
  page,
}) => {
  await seedStore(page, { isOnBoardDoneKey: true });
  // The start address already carries a route name. The splash must still come first and lead to
  // sign-in, not to the named screen.
  await page.goto('/#/couponScreen');
  await expect(route(page, '/splashScreen')).toBeVisible();
  await expect(route(page, '/signInScreen')).toBeVisible({ timeout: 15_000 });
  await page.evaluate(() => (location.hash = '#/couponScreen'));
  // The same name is tried again once the app is running: the address returns to sign-in and the
  // stack keeps its one entry.
  await expect.poll(() => hash(page)).toBe('#/signInScreen');
  expect(await routeNames(page)).toEqual(['/signInScreen']);
});

test('a 401 on the shell ends the session on the sign-in screen with the service texts', async ({
  page,
}) => {
  // Only the profile request is refused, so the sign-in itself can succeed and the session ends
  // from a later call.
  await overrideService(page, [
    {
      method: 'get',
      path: '/agent/profile',
      status: 401,
      body: { message: { error: ['Unauthenticated.'] } },
    },
  ]);
  await seedStore(page, signedInAgent);
  await page.goto('/');
  // The shell may show for less than a frame before its 401 arrives, so only the end is awaited.
  await submitSignIn(page);
  await expect(page.getByText('Unauthenticated.')).toBeVisible({ timeout: 15_000 });
  await expect(route(page, '/signInScreen')).toBeVisible();
  // Sign-in must be the sole route left, with no shell underneath to go back to.
  expect(await routeNames(page)).toEqual(['/signInScreen']);
  // getItem returns null for an absent key, so this proves the token was removed and not merely
  // emptied.
  expect(await page.evaluate(() => localStorage.getItem('agent.secure.tokenKey'))).toBeNull();
});
