/*
 * Checks the splash that index.html draws by itself from a value kept in local storage under
 * boot.splash. Two helpers prepare the page, one by storing that value and one by removing the
 * module scripts, and both must run before the page is opened. The last test leaves the modules in
 * and follows the handover to the app's splash and the value kept for the next start.
 */
import { expect, test, type Page } from '@playwright/test';

const bootSplash = (page: Page) => page.locator('#boot-splash');
const appSplash = (page: Page) => page.locator('[data-route="/splashScreen"] img');

/** What a start kept for the next one's page to draw. */
async function keep(page: Page, kept: unknown) {
  await page.addInitScript((value) => {
    // Init scripts run in every frame, before the page's own scripts; the guard limits the write
    // to the top page.
    if (window !== window.top) return;
    localStorage.setItem('boot.splash', JSON.stringify(value));
  }, kept);
}

/** Serves index.html without its module, so only what the page draws by itself shows. */
async function withoutModules(page: Page) {
  await page.route(
    (url) => url.pathname === '/',
    async (route) => {
      const response = await route.fetch();
      const html = (await response.text()).replace(/<script type="module"[^>]*><\/script>/g, '');
      // Passing the fetched response on keeps its status and headers, and only the body is
      // replaced.
      await route.fulfill({ response, body: html });
    },
  );
}

test('the next start draws the kept splash before any module runs', async ({ page, baseURL }) => {
  const picture = `${baseURL}/demo/images/app/splash.svg`;
  await keep(page, { picture, color: 'rgba(108, 60, 225, 1)' });
  await withoutModules(page);
  await page.goto('/');
  const drawn = bootSplash(page).locator('img');
  await expect(drawn).toHaveAttribute('src', picture);
  await expect(drawn).toBeVisible();
  // An image that failed to load has a natural width of 0, so this shows that the picture really
  // arrived.
  expect(await drawn.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  expect(
    await page.evaluate(() => document.documentElement.style.getPropertyValue('--primary')),
  ).toBe('rgba(108, 60, 225, 1)');
  await expect(page.locator('#root')).toBeEmpty();
});

for (const [name, kept] of [
  ['nothing kept', null],
  ['an address that is not http(s)', { picture: 'javascript:alert(1)', color: 'red' }],
  ['a value that is not the kept splash', 'https://a.test/x.png'],
] as const) {
  test(`a start with ${name} draws the blank splash`, async ({ page }) => {
    // For null nothing is written at all, so the key is missing; storing it would leave the text
    // "null" there instead.
    if (kept !== null) await keep(page, kept);
    await withoutModules(page);
    await page.goto('/');
    await expect(bootSplash(page)).toBeAttached();
    await expect(bootSplash(page).locator('img')).toHaveCount(0);
    // The colour is checked too: "red" is valid by itself, yet a refused picture must leave
    // --primary unset, which reads as an empty string.
    expect(
      await page.evaluate(() => document.documentElement.style.getPropertyValue('--primary')),
    ).toBe('');
  });
}

test("the app's splash takes over, and the start keeps the splash for the next one", async ({
  page,
  baseURL,
}) => {
  await page.goto('/');
  await expect(appSplash(page)).toBeVisible();
  await expect(bootSplash(page)).toHaveCount(0);
  const picture = `${baseURL}/demo/images/app/splash.svg`;
  // Polled, because the value may be stored some time after the splash appears.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('boot.splash')))
    .toContain(picture);

  await page.reload();
  await expect(bootSplash(page)).toHaveCount(0);
  await expect(page.locator('[data-route="/onBoardScreen"]')).toBeVisible({ timeout: 10_000 });
});
