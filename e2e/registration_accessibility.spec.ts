/*
 * Goes through the e-mail check, the code and the registration form in each of a11yModes, checking
 * each screen before it is filled in. Controls are found by role and position, because their
 * labels change with the language. A step depends on the one before: the next screen comes only
 * after the mock service has accepted the e-mail or the code.
 */
import { expect, test } from '@playwright/test';
import { a11yModes, expectAccessible } from './a11y_support';
import { route } from './home_shell_support';
import { seedStore } from './support';

for (const mode of a11yModes) {
  test(`the registration screens are accessible (${mode.name})`, async ({ page }) => {
    test.slow();
    // The mode's entries are spread last, so they would win over the onboarding flag if they held
    // the same key.
    await seedStore(page, { isOnBoardDoneKey: true, ...mode.store });
    await page.goto('/');
    // The sign-in app bar's pill, whatever the language.
    await route(page, '/signInScreen').getByRole('banner').getByRole('button').last().click();

    const check = route(page, '/checkUserExistScreen');
    await expect(check.getByRole('checkbox')).toBeVisible();
    await expectAccessible(page, `e-mail check, ${mode.name}`);
    await check.getByRole('textbox').fill('amara@agent.test');
    await check.getByRole('checkbox').check();
    // Searching inside main keeps the buttons of the app bar out, so the last one is the page's
    // own.
    await check.getByRole('main').getByRole('button').last().click();

    const code = route(page, '/signUpOtpVerificationScreen');
    await expect(code.getByRole('textbox')).toBeVisible();
    await expectAccessible(page, `e-mail code, ${mode.name}`);
    await code.getByRole('textbox').fill('246810');
    await code.getByRole('main').getByRole('button').last().click();

    const form = route(page, '/signUpScreen');
    await expect(form.getByRole('checkbox')).toBeVisible();
    await expectAccessible(page, `registration form, ${mode.name}`);
  });
}
