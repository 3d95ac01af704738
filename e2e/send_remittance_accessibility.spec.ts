/*
 * Runs the accessibility check on the loaded send form, once for each display mode in a11yModes.
 */
import { expect, test } from '@playwright/test';
import { a11yModes, expectAccessible } from './a11y_support';
import { openSendForm, sendForm } from './send_remittance_support';

for (const mode of a11yModes) {
  test(`the send form is accessible in ${mode.name}`, async ({ page }) => {
    // No overrides are needed; the mode's stored settings are laid over those of the signed-in
    // agent.
    await openSendForm(page, [], mode.store);
    await expect(
      sendForm(page).getByRole('button', { name: /Send Remittance|إرسال حوالة/ }),
    ).toBeVisible();
    await expectAccessible(page, `send form (${mode.name})`);
  });
}
