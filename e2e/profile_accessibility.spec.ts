/*
 * Checks the profile and its delete dialog for accessibility in each mode, finding elements by
 * position or role because their labels change with the language.
 */
import { expect, test } from '@playwright/test';
import { a11yModes, expectAccessible } from './a11y_support';
import { profilePage } from './profile_support';
import { openHomeShell, seedStore, signedInAgent } from './support';

for (const mode of a11yModes) {
  test(`the profile and its delete dialog are accessible (${mode.name})`, async ({ page }) => {
    // Later spreads win, so a mode can replace a value of the signed-in agent or the verified
    // flag.
    await seedStore(page, { ...signedInAgent, isUserVerifiedKey: true, ...mode.store });
    await page.goto('/');
    await openHomeShell(page);
    // Going by the address avoids the shell's profile button, whose label depends on the language.
    await page.evaluate(() => (location.hash = '#/profileScreen'));
    // The loaded name in the first input shows that the data has arrived, so the check does not
    // run on an empty form.
    await expect(profilePage(page).locator('input').first()).toHaveValue('Nadia');
    await expectAccessible(page, `profile, ${mode.name}`);
    // The app bar's second button: the delete one.
    await profilePage(page).getByRole('banner').getByRole('button').nth(1).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectAccessible(page, `delete dialog, ${mode.name}`);
  });
}
