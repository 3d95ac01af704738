/*
 * Covers the first load of the app: its requests stay on the local host, a stored dark mode is
 * applied, and a start-up request left hanging does not keep the agent from onboarding. Listeners,
 * seeds and overrides are put in place before `page.goto`, since they must be there for the first
 * request.
 */
import { expect, test, type Page } from '@playwright/test';
import { overrideService, seedStore, watchConsole } from './support';

test('the app starts on the demo service at the splash screen', async ({ page }) => {
  const errors = watchConsole(page);
  const outside: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Addresses such as `data:` and `blob:` have no hostname, so without the protocol test they
    // would count as outside requests.
    if (url.hostname !== '127.0.0.1' && url.protocol.startsWith('http'))
      outside.push(request.url());
  });
  await page.goto('/');
  await expect(page.locator('[data-route="/splashScreen"]')).toBeVisible();
  expect(outside).toEqual([]);
  expect(errors).toEqual([]);
});

test('with dark mode stored the first frame is dark', async ({ page }) => {
  await seedStore(page, { isDarkMode: true });
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  expect(background).toBe('rgb(31, 31, 31)');
});

test.describe('a first start-up request that never answers', () => {
  // The 30 s wait for onboarding and the 15 s poll for the colour add up to 45 s.
  test.setTimeout(45_000);

  const primary = (page: Page) =>
    page.evaluate(() => document.documentElement.style.getPropertyValue('--primary'));

  for (const { name, path } of [
    { name: 'languages', path: '/v1/settings/language' },
    { name: 'settings', path: '/app-settings' },
  ]) {
    test(`of the ${name}: the request is abandoned and the app reaches onboarding in 30 s`, async ({
      page,
    }) => {
      await overrideService(page, [{ method: 'get', path, delay: 'infinite', once: true }]);
      // The wait is armed before the page opens and awaited at the end, so a failure at any moment
      // in between is caught.
      const abandoned = page.waitForEvent('requestfailed', {
        predicate: (request) => request.url().includes(path),
        timeout: 30_000,
      });
      const started = Date.now();
      await page.goto('/');
      await expect(page.locator('[data-route="/onBoardScreen"]')).toBeVisible({ timeout: 30_000 });
      // The clock started before `goto`, so the page load counts towards the 30 s as well, which
      // the timeout above does not cover.
      expect(Date.now() - started).toBeLessThan(30_000);
      await abandoned;
      // The brand colour comes with the settings, however late they arrive.
      await expect.poll(() => primary(page), { timeout: 15_000 }).toBe('rgba(108, 60, 225, 1)');
    });
  }
});
