/*
 * Runs the accessibility check on the beneficiary list, payment information and the recipient
 * samples, once per mode. The mode's store goes in through the open helpers, and each screen is
 * brought to a fuller state before it is checked.
 */
import { expect, test } from '@playwright/test';
import { a11yModes, expectAccessible } from './a11y_support';
import {
  beneficiaryList,
  openBeneficiaries,
  openRecipientInformation,
  paymentInformation,
  recipientInformation,
} from './send_remittance_support';

for (const mode of a11yModes) {
  test(`the beneficiary list and payment information are accessible in ${mode.name}`, async ({
    page,
  }) => {
    await openBeneficiaries(page, [], mode.store);
    const list = beneficiaryList(page);
    // The labels around the name depend on the language, so the name is matched by its place: at
    // the start it is the button that unfolds the row, at the end the one that selects it.
    await list.getByRole('button', { name: /^Farida Noor Rahman/ }).click();
    await list.getByRole('button', { name: /Farida Noor Rahman$/ }).click();
    // Next shows up once someone is selected, so waiting for it makes the check see the list in
    // its selected state.
    await expect(list.getByRole('button', { name: /Next|التالي/ })).toBeVisible();
    await expectAccessible(page, `beneficiary list (${mode.name})`);

    await list.getByRole('button', { name: /Next|التالي/ }).click();
    await expect(paymentInformation(page).getByText('Family Support')).toBeVisible();
    await expectAccessible(page, `payment information (${mode.name})`);
  });
}

for (const mode of a11yModes) {
  test(`the recipient information samples are accessible in ${mode.name}`, async ({ page }) => {
    await openRecipientInformation(page, mode.store);
    const view = recipientInformation(page);
    await view.getByRole('button', { name: /^Amara Okafor/ }).click();
    // Focus is set so that the check also covers the look of the focused field.
    await view.getByRole('searchbox').focus();
    await expectAccessible(page, `recipient information (${mode.name})`);
  });
}
