/*
 * Checks the payment preview and the manual payment form for accessibility in each mode, with the
 * mode's settings written to local storage before the app starts.
 */
import { expect, test } from '@playwright/test';
import { route } from './home_shell_support';
import { a11yModes, expectAccessible } from './a11y_support';
import { openPreview, preview } from './send_remittance_support';

for (const mode of a11yModes) {
  test(`the payment preview and the manual form are accessible in ${mode.name}`, async ({
    page,
  }) => {
    // An init script runs before the page's own scripts on each load, so the app finds the
    // settings at its first read. Values are stored as JSON: true becomes the text true, while a
    // string keeps its quotes.
    await page.addInitScript((store) => {
      for (const [key, value] of Object.entries(store)) {
        localStorage.setItem(`agent.${key}`, JSON.stringify(value));
      }
    }, mode.store);
    await openPreview(page, 'Bank Deposit');
    await expectAccessible(page, `payment preview (${mode.name})`);
    await preview(page)
      .getByRole('button', { name: /Confirm|تأكيد/ })
      .click();
    const form = route(page, '/sendRemittanceManualPaymentScreen');
    await expect(form.getByText('Harbour Bank 0099-221-7')).toBeVisible();
    await expectAccessible(page, `manual payment (${mode.name})`);
  });
}
