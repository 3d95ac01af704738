import { expect, test } from '@playwright/test';
import { overrideService, seedStore, watchConsole } from './support';

test('the app starts on the demo service at the splash screen', async ({ page }) => {
  const errors = watchConsole(page);
  const outside: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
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
  test.setTimeout(45_000);

  test('of the languages: the request is abandoned and the app reaches onboarding', async ({
    page,
  }) => {
    await overrideService(page, [
      { method: 'get', path: '/v1/settings/language', delay: 'infinite', once: true },
    ]);
    const abandoned = page.waitForEvent('requestfailed', {
      predicate: (request) => request.url().includes('/v1/settings/language'),
      timeout: 30_000,
    });
    const started = Date.now();
    await page.goto('/');
    await expect(page.locator('[data-route="/onBoardScreen"]')).toBeVisible({ timeout: 30_000 });
    expect(Date.now() - started).toBeLessThan(30_000);
    await abandoned;
  });

  test('of the settings: the request is abandoned and the brand colour arrives', async ({
    page,
  }) => {
    await overrideService(page, [
      { method: 'get', path: '/app-settings', delay: 'infinite', once: true },
    ]);
    const abandoned = page.waitForEvent('requestfailed', {
      predicate: (request) => request.url().includes('/app-settings'),
      timeout: 30_000,
    });
    await page.goto('/');
    await expect(page.locator('[data-route="/onBoardScreen"]')).toBeVisible({ timeout: 30_000 });
    await expect
      .poll(
        () => page.evaluate(() => document.documentElement.style.getPropertyValue('--primary')),
        { timeout: 30_000 },
      )
      .toBe('rgba(108, 60, 225, 1)');
    await abandoned;
  });
});
