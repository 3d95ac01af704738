/*
 * Checks how the app behaves when a service answer fails and what it takes to get going again: a
 * quiet repeat, a banner held back while offline, a retry button, or the end of the session. Each
 * test registers its failing answer through overrideService before the page loads, then follows
 * banners, routes and stored values. Timing carries much of the meaning, so one test drives a fake
 * clock while others use real delays that must outlast each other.
 */
import { expect, test, type Page } from '@playwright/test';
import appSettings from '../mock_service/basic_settings/app_settings.json' with { type: 'json' };
import { route, routeNames } from './home_shell_support';
import { openProfile, pickProfilePicture, profilePage } from './profile_support';
import { openDrawerEntry, startSignedIn } from './recipients_support';
import { overrideService, seedStore } from './support';

const banners = (page: Page) => page.getByTestId('banner');
/**
 * Reads the inline style of the root element, so a colour that comes from a stylesheet does not
 * count as applied settings.
 */
const primary = (page: Page) =>
  page.evaluate(() => document.documentElement.style.getPropertyValue('--primary'));

test('settings that failed at start arrive later and apply without a restart', async ({ page }) => {
  await overrideService(page, [
    { method: 'get', path: '/app-settings', status: 500, body: { message: { error: ['Down'] } } },
  ]);
  await page.goto('/');
  await expect(banners(page).getByText('Server error')).toBeVisible();
  // Read once, right after the banner: the failed settings must not have set a colour, or the
  // later poll would prove nothing.
  expect(await primary(page)).toBe('');

  // The settings are rewritten to the origin the page runs on, so that addresses inside them point
  // to the server under test.
  const origin = new URL(page.url()).origin;
  // The app is already running, so the good answer is put into the live page instead of being
  // registered for a new load. Nothing is reloaded here, which leaves the app's own repeat as the
  // way the settings arrive.
  await page.evaluate(
    (body) => {
      const demo = window as unknown as { mockService: { use(item: unknown): void } };
      demo.mockService.use({ method: 'get', path: '/app-settings', body });
    },
    JSON.parse(JSON.stringify(appSettings).replaceAll('https://service.test', origin)),
  );
  // The first quiet repeat comes three seconds after the failure.
  await expect.poll(() => primary(page), { timeout: 10_000 }).toBe('rgba(108, 60, 225, 1)');
  await expect(page).toHaveTitle('DorvaneMax Agent');
  await expect(page.locator('[data-route="/onBoardScreen"]')).toBeVisible();
});

test('a run of failed language answers shows its banner once', async ({ page }) => {
  // Installed before the page loads, so that the app's timers run on the fake clock from the
  // start.
  await page.clock.install();
  await overrideService(page, [{ method: 'get', path: '/v1/settings/language', status: 500 }]);
  await page.goto('/');
  await expect(banners(page).getByText('Failed to load language data')).toBeVisible();
  await page.clock.fastForward(3_000);
  await expect(banners(page)).toHaveCount(0);
  // The repeats after 3 and 6 seconds fail again and say nothing.
  await page.clock.fastForward(3_000);
  await expect(banners(page)).toHaveCount(0);
  // With this jump the clock has moved 3 + 3 + 6 = 12 seconds since the first banner was seen.
  await page.clock.fastForward(6_000);
  await expect(banners(page)).toHaveCount(0);
  await expect(page.locator('[data-route="/splashScreen"]')).toBeVisible();
});

test('no language banner over the no-connection notice; it comes once the notice has gone', async ({
  page,
  context,
}) => {
  await seedStore(page, { isOnBoardDoneKey: true });
  // The delay leaves time to reach the splash screen and go offline before the failure is
  // delivered.
  await overrideService(page, [
    { method: 'get', path: '/v1/settings/language', status: 500, delay: 3_000 },
  ]);
  await page.goto('/');
  await expect(page.locator('[data-route="/splashScreen"]')).toBeVisible();
  await context.setOffline(true);
  const notice = page.getByRole('dialog', { name: 'Please Check Your Internet' });
  await expect(notice).toBeVisible();
  // The delayed 500 arrives while the notice is up.
  await page.waitForTimeout(3_500);
  // The wait of 3.5 seconds outlasts the 3-second delay, so the banner is absent although the
  // failure is already there.
  await expect(banners(page)).toHaveCount(0);

  await context.setOffline(false);
  await expect(notice).toHaveCount(0);
  await expect(banners(page).getByText('Failed to load language data')).toBeVisible({
    timeout: 5_000,
  });
});

test('saved recipients answered with a body that is no JSON show the failure and load again', async ({
  page,
}) => {
  // The override answers one request only; the retry then gets the regular list.
  await overrideService(page, [
    { method: 'get', path: '/agent/recipient', text: '<html>Welcome</html>', once: true },
  ]);
  await startSignedIn(page);
  await openDrawerEntry(page, 'Saved Recipients');
  const list = route(page, '/savedRecipients');
  await expect(banners(page).getByText('Something went Wrong!')).toBeVisible();
  // A failed load must not pass for an empty list.
  await expect(list.getByText('No Recipient')).toHaveCount(0);
  await list.getByRole('button', { name: 'Try again' }).click();
  await expect(list.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  await expect(list.getByText('Chidi Eze')).toBeVisible();
});

test('a 401 to an upload ends the session on the sign-in screen', async ({ page }) => {
  await overrideService(page, [
    {
      method: 'post',
      path: '/agent/profile/update',
      status: 401,
      body: { message: { error: ['Unauthenticated.'] } },
    },
  ]);
  await openProfile(page);
  await pickProfilePicture(page);
  await profilePage(page).getByRole('button', { name: 'Update Profile' }).click();
  await expect(route(page, '/signInScreen')).toBeVisible();
  // The whole stack is replaced, so no signed-in page is left to go back to.
  expect(await routeNames(page)).toEqual(['/signInScreen']);
  await expect(banners(page).getByText('[Unauthenticated.]')).toBeVisible();
  // Polled, because the token may leave the storage slightly after the screen has changed.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('agent.secure.tokenKey')))
    .toBeNull();
});
