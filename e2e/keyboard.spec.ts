/*
 * Checks that the app can be used without a mouse and that the focus is where a keyboard user
 * expects it. The tests press real keys and then ask which element has the focus, for drop-down
 * menus, form fields, tabs and pages that open or close. Where a test is about keys, it sets the
 * focus itself first, because a key press goes to whatever element holds the focus at that moment.
 */
import { expect, test, type Page } from '@playwright/test';
import { route } from './home_shell_support';
import { signInRoute, startAtSignIn } from './sign_in_support';
import { demoAgent } from './support';
import { openRoute, startSignedIn } from './wallet_support';

const moneyIn = (page: Page) => route(page, '/moneyInScreen');
/**
 * Matches part of the name, so the button is found as long as its text contains these words.
 */
const gatewayButton = (page: Page) =>
  moneyIn(page).getByRole('button', { name: /Select Payment Gateway/ });

test.describe('a drop-down menu from the keyboard', () => {
  test.beforeEach(async ({ page }) => {
    await startSignedIn(page);
    await openRoute(page, '/moneyInScreen');
    await expect(gatewayButton(page)).toBeVisible();
  });

  // The first item completes the test's title; the second lists the keys pressed in order once the
  // menu is open.
  for (const [how, keys] of [
    ['Escape', ['Escape']],
    ['a choice with Enter', ['ArrowDown', 'Enter']],
    ['Tab', ['Tab']],
  ] as const) {
    test(`opens with ArrowDown and gives the focus back to its button after ${how}`, async ({
      page,
    }) => {
      await gatewayButton(page).focus();
      await page.keyboard.press('ArrowDown');
      await expect(page.getByRole('listbox')).toBeVisible();
      // Opening moves the focus into the list, so the keys that follow act on an option and not on
      // the button.
      await expect(page.getByRole('option').first()).toBeFocused();
      for (const key of keys) await page.keyboard.press(key);
      await expect(page.getByRole('listbox')).toHaveCount(0);
      await expect(moneyIn(page).getByRole('button').first()).toBeVisible();
      // The focused element is recognised by its popup attribute and not by gatewayButton, because
      // a choice may change the text on the button.
      await expect(page.locator(':focus')).toHaveAttribute('aria-haspopup', 'listbox');
    });
  }
});

test('a keyboard-only sign-in submits with Enter in the password field', async ({ page }) => {
  await startAtSignIn(page);
  await signInRoute(page).locator('input[autocomplete="email"]').focus();
  await page.keyboard.type(demoAgent.email);
  await page.keyboard.press('Tab');
  // One Tab must lead from the address straight to the password; otherwise the password would be
  // typed into something else.
  await expect(signInRoute(page).locator('input[type="password"]')).toBeFocused();
  await page.keyboard.type(demoAgent.password);
  await page.keyboard.press('Enter');
  await expect(route(page, '/bottomNavBar')).toBeVisible();
});

test('Enter in the money-in amount submits it as the button does', async ({ page }) => {
  await startSignedIn(page);
  await openRoute(page, '/moneyInScreen');
  await gatewayButton(page).click();
  await page.getByRole('option', { name: 'Tether (USDT)' }).click();
  await moneyIn(page).getByLabel('Amount').fill('100');
  // The key is pressed in the field itself, and the preview opens without the button being
  // touched.
  await moneyIn(page).getByLabel('Amount').press('Enter');
  await expect(route(page, '/moneyInPreviewScreen')).toBeVisible();
});

// The forward key follows the reading direction: the second tab lies to the right in English and
// to the left in Arabic.
for (const [layout, store, forward] of [
  ['left to right', {}, 'ArrowRight'],
  ['right to left', { selectedLanguage: 'ar' }, 'ArrowLeft'],
] as const) {
  test(`the beneficiaries tabs switch with the arrow keys (${layout})`, async ({ page }) => {
    await startSignedIn(page, store);
    // The button is found by its position, so the step works in both languages.
    await route(page, '/bottomNavBar').getByRole('navigation').getByRole('button').last().click();
    const tabs = route(page, '/bottomNavBar').getByRole('tab');
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
    // The unselected tab is out of the Tab order, so the arrow keys are the way to reach it.
    await expect(tabs.last()).toHaveAttribute('tabindex', '-1');
    await tabs.first().focus();
    await page.keyboard.press(forward);
    await expect(tabs.last()).toBeFocused();
    await expect(tabs.last()).toHaveAttribute('aria-selected', 'true');
    // With two tabs, a second step forward wraps from the last to the first.
    await page.keyboard.press(forward);
    await expect(tabs.first()).toBeFocused();
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  });
}

test('a page that opens takes the focus on its heading, and back gives it to the page below', async ({
  page,
}) => {
  await startAtSignIn(page);
  // Focus and Enter stand in for a click, so the page is opened from the keyboard as well.
  await signInRoute(page).getByRole('button', { name: 'Sign Up' }).focus();
  await page.keyboard.press('Enter');
  const signUp = route(page, '/checkUserExistScreen');
  await expect(signUp.getByRole('heading', { name: 'Sign Up' })).toBeFocused();

  // One step back from the heading reaches the Back button, so it comes just before the heading in
  // the focus order.
  await page.keyboard.press('Shift+Tab');
  await expect(signUp.getByRole('button', { name: 'Back' })).toBeFocused();
  await page.keyboard.press('Enter');
  // The focus goes to the heading of the uncovered page, not to the Sign Up button that had opened
  // the other one.
  await expect(signInRoute(page).getByRole('heading', { name: 'Sign In' })).toBeFocused();
});
