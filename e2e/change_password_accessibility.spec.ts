/*
 * Runs the accessibility check on the password form once per entry of a11yModes, with its
 * required-field messages showing.
 */
import { expect, test } from '@playwright/test';
import { a11yModes, expectAccessible } from './a11y_support';
import { route } from './home_shell_support';
import { openHomeShell, seedStore, signedInAgent } from './support';

for (const mode of a11yModes) {
  test(`the password change is accessible (${mode.name})`, async ({ page }) => {
    // The mode's values are spread last, so they win wherever both objects set the same key.
    await seedStore(page, { ...signedInAgent, ...mode.store });
    await page.goto('/');
    await openHomeShell(page);
    await page.evaluate(() => (location.hash = '#/changePasswordScreen'));
    const form = route(page, '/changePasswordScreen');
    await expect(form.locator('input')).toHaveCount(3);
    // With the required-field messages showing too.
    await form.getByRole('button').last().click();
    await expect(form.locator('input[aria-invalid="true"]')).toHaveCount(3);
    await expectAccessible(page, `password change, ${mode.name}`);
  });
}
