/*
 * Runs the accessibility check on the KYC form in each display mode, first with the ID Type menu
 * closed and then with it open.
 */
import { expect, test } from '@playwright/test';
import { a11yModes, expectAccessible } from './a11y_support';
import { kycPage, openKycByName } from './kyc_support';

for (const mode of a11yModes) {
  test(`the KYC form and its choice menu are accessible (${mode.name})`, async ({ page }) => {
    await openKycByName(page, mode.store);
    const kyc = kycPage(page);
    await expect(kyc.getByRole('button', { name: 'ID Type' })).toBeVisible();
    await expectAccessible(page, `KYC form, ${mode.name}`);
    await kyc.getByRole('button', { name: 'ID Type' }).click();
    // Without this wait the second check could run before the menu is drawn.
    await expect(page.getByRole('listbox')).toBeVisible();
    await expectAccessible(page, `KYC choice menu, ${mode.name}`);
  });
}
