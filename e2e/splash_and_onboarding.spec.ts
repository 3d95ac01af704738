/*
 * Follows the app from the splash to the screen the device store calls for: onboarding on a first
 * start, sign-in alone for an agent stored as signed in. On the way it checks the pictures, the
 * layout direction and the brand colour. Stores are seeded and answers overridden before
 * `page.goto`, because both work through init scripts, which run when a page loads. The first
 * screen after the splash gets a longer timeout, as the splash has to finish first.
 */
import { readdir, readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { overrideService, seedStore, swipe, watchConsole } from './support';
import { withTexts } from '../mock_service/language/language_texts';

const splash = (page: Page) => page.locator('[data-route="/splashScreen"]');
const onboarding = (page: Page) => page.locator('[data-route="/onBoardScreen"]');
const signIn = (page: Page) => page.locator('[data-route="/signInScreen"]');

/** Every route name on the stack, bottom first. */
function routeNames(page: Page): Promise<string[]> {
  // `querySelectorAll` returns elements in document order, which gives the order of the stack. It
  // reads once and does not wait, so callers first wait for the screen they expect.
  return page.evaluate(() =>
    Array.from(
      document.querySelectorAll('[data-route]'),
      (element) => element.getAttribute('data-route') ?? '',
    ),
  );
}

test('a first start goes from the splash to the onboarding pages and on to sign-in', async ({
  page,
}) => {
  const errors = watchConsole(page);
  const pictures: string[] = [];
  // The listener is attached before the page opens, so the splash picture is collected too.
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image') pictures.push(response.url());
  });
  await page.goto('/');

  await expect(splash(page)).toBeVisible();
  const splashPicture = splash(page).locator('img');
  await expect(splashPicture).toHaveAttribute('src', /\/demo\/images\/app\/splash\.svg$/);
  await expect(splash(page).getByRole('progressbar', { name: 'Starting' })).toBeVisible();

  await expect(onboarding(page)).toBeVisible({ timeout: 10_000 });
  expect(await routeNames(page)).toEqual(['/onBoardScreen']);
  const dots = onboarding(page).getByTestId('onboard-dots').locator('span');
  await expect(dots).toHaveCount(3);
  await expect(onboarding(page).getByText('Serve your senders')).toBeVisible();
  // `complete` is a property of the image element and not an attribute, hence the property check.
  await expect(
    onboarding(page).getByTestId('onboard-pages').locator('img').first(),
  ).toHaveJSProperty('complete', true);

  // The finger travels from 300 to 60, which `swipe` splits into eight moves of 30 pixels to the
  // left, and the second page comes in.
  await swipe(page, { y: 200, fromX: 300, toX: 60 });
  await expect(onboarding(page).getByText('Keep your wallet topped up')).toBeVisible();
  await expect(dots.nth(1)).toHaveAttribute('data-current', 'true');

  await onboarding(page).getByRole('button', { name: 'Sign In' }).click();
  await expect(signIn(page)).toBeVisible();
  expect(await routeNames(page)).toEqual(['/onBoardScreen', '/signInScreen']);

  const origin = new URL(page.url()).origin;
  // `every` is true for an empty list, so the check on the addresses means something only once a
  // picture has been collected.
  expect(pictures.length).toBeGreaterThan(0);
  expect(pictures.every((address) => address.startsWith(`${origin}/demo/images/`))).toBe(true);
  expect(errors).toEqual([]);
});

test('an agent stored as signed in goes from the splash to sign-in alone', async ({ page }) => {
  // The coupon is seeded so that its removal can be seen at the end; `seedStore` writes it under
  // `agent.couponKey`.
  await seedStore(page, { isLoggedInKey: true, couponKey: 'WELCOME' });
  await page.goto('/');
  await expect(splash(page)).toBeVisible();
  await expect(signIn(page)).toBeVisible({ timeout: 10_000 });
  expect(await routeNames(page)).toEqual(['/signInScreen']);
  const coupon = await page.evaluate(() => localStorage.getItem('agent.couponKey'));
  expect(coupon).toBeNull();
});

test('a right-to-left language stored lays the app out right to left once the languages load', async ({
  page,
}) => {
  await seedStore(page, { selectedLanguage: 'ar' });
  // Holding the languages back for 1500 ms leaves time to see the page still left to right. With a
  // quick answer the `ltr` check could come too late.
  await overrideService(page, [
    {
      method: 'get',
      path: '/v1/settings/language',
      delay: 1_500,
      body: await languagesFixture(),
    },
  ]);
  await page.goto('/');
  await expect(splash(page)).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 5_000 });

  await expect(onboarding(page)).toBeVisible({ timeout: 10_000 });
  const button = onboarding(page).getByRole('button', { name: 'تسجيل الدخول' });
  await expect(button).toBeVisible();
  // The computed style shows that the direction reaches the button itself and is not just an
  // attribute on the root.
  const direction = await button.evaluate((element) => getComputedStyle(element).direction);
  expect(direction).toBe('rtl');
  const stored = await page.evaluate(() => localStorage.getItem('agent.RTL'));
  expect(stored).toBe('true');
});

test('the onboarding button wears the brand colour of the settings', async ({ page }) => {
  await page.goto('/');
  const button = onboarding(page).getByRole('button', { name: 'Sign In' });
  await expect(button).toBeVisible({ timeout: 10_000 });
  // This assertion retries, so the settings may arrive after the button is first drawn.
  await expect(button).toHaveCSS('background-color', 'rgb(108, 60, 225)');
});

/**
 * Builds the languages answer from the mock service's own files: `languages.json` and the JSON
 * files under `texts/` are read and handed to `withTexts`. Paths are resolved against this
 * module's URL, so the working directory does not matter.
 */
async function languagesFixture(): Promise<unknown> {
  const folder = new URL('../mock_service/language/', import.meta.url);
  const read = async (name: string) => JSON.parse(await readFile(new URL(name, folder), 'utf8'));
  const names = (await readdir(new URL('texts/', folder))).filter((name) => name.endsWith('.json'));
  const groups = await Promise.all(names.map((name) => read(`texts/${name}`)));
  return withTexts(await read('languages.json'), groups);
}
