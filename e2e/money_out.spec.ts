/*
 * Browser tests of money out: amount, account form with a picture, preview and result. openForm
 * takes a test as far as the form, which also leaves an order under way that the previews can
 * show. The form's values are checked in the confirm request, so they have to last from the form
 * through the preview. Two tests open a preview directly by its route, one with such an order and
 * one without.
 */
import { expect, test, type Page } from '@playwright/test';
import { routeNames } from './home_shell_support';
import { watchConsole } from './support';
import { openRoute, received, route, startSignedIn } from './wallet_support';

const moneyOut = (page: Page) => route(page, '/moneyOutScreen');
const manual = (page: Page) => route(page, '/moneyOutManualPaymentScreen');
const preview = (page: Page) => route(page, '/moneyOutPreviewScreen');

const idCard = {
  name: 'id.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  ),
};

/**
 * No gateway is picked, so the one selected at the start is used. The amount of 100 lies within
 * the limits checked just before, 10.00 to 20000.00.
 */
async function openForm(page: Page) {
  await startSignedIn(page);
  await openRoute(page, '/moneyOutScreen');
  await expect(moneyOut(page).getByText('10.00 - 20000.00 USD', { exact: true })).toBeVisible();
  await moneyOut(page).getByLabel('Amount').fill('100');
  await moneyOut(page).getByRole('button', { name: 'Money Out' }).click();
  await expect(manual(page).getByLabel('Account Name')).toBeVisible();
}

test('money out through the form with a picture and the preview to the result', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await openForm(page);
  await manual(page).getByLabel('Account Name').fill('Nadia Rahman');
  await manual(page).getByRole('button', { name: /^Bank/ }).click();
  await page.getByRole('option', { name: 'City Bank' }).click();
  // This field was never touched: Savings is selected from the start, and it must still be sent
  // with the confirmation.
  await expect(manual(page).getByRole('button', { name: /^Account Kind Savings/ })).toBeVisible();
  // Begun before the clicks so that the chooser event cannot be missed.
  const chooser = page.waitForEvent('filechooser');
  await manual(page)
    .getByRole('button', { name: /^ID Card/ })
    .click();
  await page.getByRole('button', { name: 'From Gallery' }).click();
  await (await chooser).setFiles(idCard);
  await expect(manual(page).getByRole('img', { name: 'ID Card' })).toBeVisible();
  await manual(page).getByRole('button', { name: 'Submit' }).click();

  await expect(preview(page).getByText('Bank Withdrawal')).toBeVisible();
  await expect(preview(page).getByText('1 USD = 110.0 BDT')).toBeVisible();
  // Needs the exact match, because 3.0 USD is also the end of 103.0 USD and a loose search would
  // find both. The figures fit together as 100 + 3 = 103.
  await expect(preview(page).getByText('3.0 USD', { exact: true })).toBeVisible();
  await expect(preview(page).getByText('103.0 USD')).toBeVisible();
  await preview(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Your money out request was sent.')).toBeVisible();

  const [confirm] = await received(page, '/agent/money-out/confirm');
  // The identifier changes from run to run, so just its form is checked: MO followed by digits.
  expect(confirm?.fields).toEqual({
    identifier: expect.stringMatching(/^MO\d+$/),
    account_name: 'Nadia Rahman',
    bank: 'City Bank',
    account_kind: 'Savings',
  });
  expect(Object.keys(confirm?.files ?? {})).toEqual(['id_card']);
  await page.getByRole('button', { name: 'Okay' }).click();
  // The form and the preview must be gone as well, so that going back cannot reopen a finished
  // order.
  expect(await routeNames(page)).toEqual(['/bottomNavBar']);
  expect(errors).toEqual([]);
});

test('a missing required picture is refused with its message', async ({ page }) => {
  await openForm(page);
  await manual(page).getByLabel('Account Name').fill('Nadia');
  await manual(page).getByRole('button', { name: 'Submit' }).click();
  // Waiting for the message first gives the zero count below its meaning, since the preview would
  // also be absent before the click was handled.
  await expect(page.getByText('Please upload the image')).toBeVisible();
  await expect(preview(page)).toHaveCount(0);
});

test('the send-remittance preview runs the money-out confirmation', async ({ page }) => {
  // Creates the order that this preview shows. The account form stays empty, and the confirmation
  // is still sent with the order's identifier.
  await openForm(page);
  await openRoute(page, '/sendRemittancePreviewScreen');
  const remittance = route(page, '/sendRemittancePreviewScreen');
  // With 100 entered and 3 in charges, 97.0 is what remains after taking them off.
  await expect(remittance.getByText('97.0 USD')).toBeVisible();
  await expect(remittance.getByText('103.00 BDT')).toBeVisible();
  await remittance.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Your money out request was sent.')).toBeVisible();
  const [confirm] = await received(page, '/agent/money-out/confirm');
  expect(confirm?.fields.identifier).toMatch(/^MO\d+$/);
});

test('the preview opened by its route says there is nothing to preview', async ({ page }) => {
  await startSignedIn(page);
  await openRoute(page, '/moneyOutPreviewScreen');
  // openForm was not called, so there is no order in memory and the page has to explain that
  // instead of showing empty figures.
  await expect(preview(page).getByRole('alert')).toContainText('There is no money out to preview');
  // Takes the last Back button, which keeps the click unambiguous if the page has more than one.
  await preview(page).getByRole('button', { name: 'Back' }).last().click();
  await expect(route(page, '/bottomNavBar')).toBeVisible();
});
