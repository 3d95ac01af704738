/*
 * Runs the accessibility check over the sign-in screens, once per entry of `a11yModes`, with that
 * mode's store values seeded before the app starts. The tests walk the real flows: sign-in through
 * the forgotten-password dialog and code to the reset result, a sign-in that stops at the
 * two-factor code, and the two-factor switch reached from the home shell's menu. An element of the
 * screen is waited for before `expectAccessible` runs, so the check reads a drawn screen and not
 * one still arriving.
 */
import { expect, test } from '@playwright/test';
import { a11yModes, expectAccessible } from './a11y_support';
import { route, shell } from './home_shell_support';
import { signInRoute, signInWith, startAtSignIn, typeCode } from './sign_in_support';
import { openHomeShell, seedStore, signedInAgent } from './support';

for (const mode of a11yModes) {
  test.describe(`in ${mode.name}`, () => {
    test('sign-in, the dialog and the forgotten-password screens', async ({ page }) => {
      // `mode.store` is spread last, so a mode's value wins over the onboarding flag if both set
      // the same key.
      await startAtSignIn(page, { isOnBoardDoneKey: true, ...mode.store });
      await expectAccessible(page, 'sign-in');

      await signInRoute(page)
        .getByRole('button', { name: /Forgot Password|نسيت/ })
        .click();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeVisible();
      await expectAccessible(page, 'forgotten-password dialog');
      await dialog.locator('input').fill('nadia@agent.test');
      // `last()` goes by document order, so a button added after this one in the dialog would take
      // the click instead.
      await dialog.getByRole('button').last().click();

      const code = route(page, '/otpVerification');
      await expect(code.getByRole('timer')).toBeVisible();
      await page.getByTestId('banner').getByRole('button').click();
      await expectAccessible(page, 'code screen');
      await typeCode(page, '123456');
      await code.locator('button[type="submit"]').click();

      const reset = route(page, '/resetPasswordScreen');
      await expect(reset.locator('input').first()).toBeVisible();
      await expectAccessible(page, 'reset screen');
      // The first and last password inputs get the same value, so the new password and its repeat
      // agree.
      await reset.locator('input[type="password"]').first().fill('new-pass-9');
      await reset.locator('input[type="password"]').last().fill('new-pass-9');
      await reset.locator('button[type="submit"]').click();
      await expect(route(page, '/congratulationScreen').getByRole('button')).toBeVisible();
      await expectAccessible(page, 'password reset result');
    });

    test('the two-factor code screen', async ({ page }) => {
      await startAtSignIn(page, { isOnBoardDoneKey: true, ...mode.store });
      await signInWith(page, 'omar@agent.test', 'agent-pass-2');
      await expect(route(page, '/twoFaOtpVerificationScreen').getByRole('textbox')).toBeVisible();
      await expectAccessible(page, 'two-factor code');
    });

    test('the two-factor switch', async ({ page }) => {
      await seedStore(page, { ...signedInAgent, ...mode.store });
      await page.goto('/');
      await openHomeShell(page);
      await shell(page)
        .getByRole('button', { name: /^(Open navigation menu|فتح قائمة التنقل)$/ })
        .click();
      await page
        .getByRole('complementary')
        .getByRole('button', { name: /2FA|المصادقة الثنائية/ })
        .click();
      const screen = route(page, '/twoFAVerification');
      await expect(screen.getByRole('img')).toBeVisible();
      await expectAccessible(page, 'two-factor switch');
    });
  });
}
