/*
 * Checks two behaviours of overlays and fields in a real page. Going back first closes an open
 * drop-down and only then leaves the page under it, which is read from both the screen and the
 * route names. The password eye must reveal the text without taking the focus out of the field.
 */
import { expect, test, type Page } from '@playwright/test';
import { routeNames } from './home_shell_support';
import { seedStore } from './support';
import { openRoute, route, startSignedIn } from './wallet_support';

const moneyIn = (page: Page) => route(page, '/moneyInScreen');

test('back closes an open drop-down menu before the page', async ({ page }) => {
  await startSignedIn(page);
  await openRoute(page, '/moneyInScreen');
  await moneyIn(page)
    .getByRole('button', { name: /Select Payment Gateway/ })
    .click();
  await expect(page.getByRole('listbox')).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await expect(moneyIn(page)).toBeVisible();
  // routeNames is read once without retrying, so it comes after the waiting checks on the list and
  // the page. The first step back must leave both routes in place.
  expect(await routeNames(page)).toEqual(['/bottomNavBar', '/moneyInScreen']);

  await page.goBack();
  await expect(moneyIn(page)).toHaveCount(0);
  expect(await routeNames(page)).toEqual(['/bottomNavBar']);
});

test('the password eye shows the text and leaves the focus in the field', async ({ page }) => {
  await seedStore(page, { isOnBoardDoneKey: true });
  await page.goto('/');
  const signIn = route(page, '/signInScreen');
  await expect(signIn).toBeVisible({ timeout: 15_000 });
  const field = signIn.locator('input[type="password"]');
  await field.tap();
  await field.fill('secret');
  await signIn.getByRole('button', { name: 'Show password' }).tap();
  await expect(signIn.getByRole('button', { name: 'Hide password' })).toBeVisible();
  // The `field` locator matches only type="password", so it finds nothing once the text is shown.
  // The focused element is read instead, which also proves that the focus stayed.
  expect(await page.evaluate(() => document.activeElement?.getAttribute('type'))).toBe('text');
  expect(
    await page.evaluate(() => (document.activeElement as HTMLInputElement | null)?.value),
  ).toBe('secret');
});
