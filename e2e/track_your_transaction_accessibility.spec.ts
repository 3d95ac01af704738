/*
 * Opens the transaction log in each accessibility mode, expands its first card and runs the check
 * with the details on show. The mode's store values are seeded through `startSignedIn`, before the
 * app starts.
 */
import { expect, test } from '@playwright/test';
import { a11yModes, expectAccessible } from './a11y_support';
import { route } from './home_shell_support';
import { startSignedIn } from './recipients_support';

for (const mode of a11yModes) {
  test(`the transaction log is accessible in ${mode.name}`, async ({ page }) => {
    await startSignedIn(page, mode.store);
    await page.evaluate(() => (location.hash = '#/trackYourTransaction'));
    const log = route(page, '/trackYourTransaction');
    const crypto = log.locator('button[aria-expanded]').first();
    await expect(crypto).toBeVisible();
    await crypto.click();
    // Waiting for this button, named in English or Arabic, holds the check back until the card's
    // details are drawn.
    await expect(log.getByRole('button', { name: /Download|تنزيل/ })).toBeVisible();
    await expectAccessible(page, 'transaction log');
  });
}
