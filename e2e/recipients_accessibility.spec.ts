/*
 * Takes one signed-in page through the saved list, the delete dialog, the edit form and the add
 * form, and hands each to expectAccessible, once for each entry of a11yModes. The steps share the
 * page and its history, so a goBack has to uncover the list again before the next button in it is
 * clicked.
 */
import { expect, test } from '@playwright/test';
import { a11yModes, expectAccessible } from './a11y_support';
import { route } from './home_shell_support';
import { openDrawerEntry, startSignedIn } from './recipients_support';

for (const mode of a11yModes) {
  test(`the recipient screens are accessible in ${mode.name}`, async ({ page }) => {
    await startSignedIn(page, mode.store);
    await openDrawerEntry(
      page,
      mode.name === 'right to left' ? 'المستلمون المحفوظون' : 'Saved Recipients',
    );
    const list = route(page, '/savedRecipients');
    await expect(list.getByText('Chidi Eze')).toBeVisible();
    await list.getByRole('button', { name: /^Chidi Eze/ }).click();
    await expectAccessible(page, 'saved recipients');

    // The pattern fixes only the end of the name, so the words before it may change with the
    // language. Position tells the matches apart: index 1 leads to the dialog, index 0 to the edit
    // form further down.
    await list
      .getByRole('button', { name: /Chidi Eze$/ })
      .nth(1)
      .click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectAccessible(page, 'recipient delete dialog');
    await page.goBack();
    // Waiting for the dialog to be gone keeps it from covering the list when the next click comes.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    const form = route(page, '/addOrEditBeneficiaryScreen');
    await list
      .getByRole('button', { name: /Chidi Eze$/ })
      .nth(0)
      .click();
    await expect(form.getByRole('button', { name: /Volta Trust Bank/ })).toBeVisible();
    await expectAccessible(page, 'edit recipient');
    await page.goBack();

    // Taken by position, so no translated label is needed; the checkbox then shows that the form
    // is there.
    await list.getByRole('button').last().click();
    await expect(form.getByRole('checkbox')).toBeVisible();
    await form.getByRole('checkbox').check();
    await expectAccessible(page, 'add recipient');
  });
}
