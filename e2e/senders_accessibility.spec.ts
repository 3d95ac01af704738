/*
 * Checks the two tabs and the edit and add sender screens for accessibility, once per mode in
 * a11yModes. One test walks through all four states in a row, so each step relies on where the
 * previous one ended. Because the modes change the language, elements are found by position, by
 * sender name or by a pattern holding both the English and the Arabic label.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { a11yModes, expectAccessible } from './a11y_support';
import { route, shell } from './home_shell_support';
import { startSignedIn } from './recipients_support';

/** Axe on the shell's page body only: the shell's own bars are checked with the shell. */
async function expectShellPageAccessible(page: Page, screen: string) {
  const results = await new AxeBuilder({ page })
    .include('[data-route="/bottomNavBar"] main')
    .analyze();
  // Only serious and critical violations count. Each is reduced to its rule and the selectors it
  // hit, so a failed comparison prints something readable.
  const findings = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
  expect(findings, `accessibility findings on ${screen}`).toEqual([]);
}

for (const mode of a11yModes) {
  test(`the tabs and the sender screens are accessible in ${mode.name}`, async ({ page }) => {
    await startSignedIn(page, mode.store);
    await shell(page)
      .getByRole('navigation', { name: /^(Pages|الصفحات)$/ })
      .getByRole('button')
      .last()
      .click();
    await expect(shell(page).getByText('Chidi Eze')).toBeVisible();
    await expectShellPageAccessible(page, 'recipients tab');

    await shell(page).getByRole('tab').last().click();
    // The scan must not start while the page is still sliding over from the recipients.
    await expect(shell(page).getByText('Akosua Asante')).toBeInViewport();
    await shell(page)
      .getByRole('button', { name: /^Akosua Asante/ })
      .click();
    await expectShellPageAccessible(page, 'senders tab');

    // Matches buttons that have some word before the sender's name, whatever the language; the
    // first of them opens the edit screen.
    await shell(page)
      .getByRole('button', { name: /\S Tunde Bakare$/ })
      .first()
      .click();
    const edit = route(page, '/editMySenderRecipientScreen');
    // The document type appears once the sender's data is in the form, so the loaded form is what
    // gets scanned.
    await expect(edit.getByRole('button', { name: /Passport/ })).toBeVisible();
    await expectAccessible(page, 'edit sender');
    // Returns to the shell, where the add button of the next step is.
    await page.goBack();

    await shell(page)
      .getByRole('button', { name: /Add Sender$|إضافة مرسل$/ })
      .last()
      .click();
    const add = route(page, '/addMySenderRecipientScreen');
    // Ticking the box puts the form in its other state before the scan.
    await add.getByRole('checkbox').check();
    await expect(add.getByRole('textbox').first()).toBeVisible();
    await expectAccessible(page, 'add sender');
  });
}
