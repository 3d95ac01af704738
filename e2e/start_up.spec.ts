import { expect, test } from '@playwright/test';
import { seedStore, watchConsole } from './support';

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
