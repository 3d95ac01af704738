/*
 * Drives the send form in a browser and checks the amounts it shows, the choices it keeps and the
 * request it finally sends. Each test starts with openSendForm, which signs an agent in and goes
 * through the home shell, so the form lies on top of the shell in the route stack. From there the
 * tests type an amount, choose from lists through pick, and read fee, net amount and payout back
 * from the page. Request listeners tell whether a confirm call went out, and routeNames tells
 * which screen the flow ended on.
 */
import { expect, test, type Page } from '@playwright/test';
import { routeNames, shell } from './home_shell_support';
import { openSendForm, sendForm } from './send_remittance_support';
import { watchConsole } from './support';

const amount = (page: Page) => sendForm(page).getByRole('textbox', { name: 'You Send Exactly' });
const gets = (page: Page) => sendForm(page).getByRole('textbox', { name: 'Recipient Gets' });

/**
 * The option is looked up on the whole page, not inside the form's route. The exact match keeps a
 * short name from also hitting a longer option that contains it.
 */
async function pick(page: Page, button: string, item: string) {
  await sendForm(page).getByRole('button', { name: button }).click();
  await page.getByRole('option', { name: item, exact: true }).click();
}

test('the form opens from the centre button with its defaults and follows the typed amount', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await openSendForm(page);
  const form = sendForm(page);
  await expect(form.getByText('Send Remittance').first()).toBeVisible();
  await expect(amount(page)).toHaveValue('100.00');
  await expect(form.getByText('-2.50 USD')).toBeVisible();
  await expect(form.getByText('97.50 USD')).toBeVisible();
  // The fee comes off before conversion: 100.00 - 2.50 = 97.50, and 97.50 at 110.5 gives 10773.75.
  // For 50 below it is 48.50 x 110.5 = 5359.25.
  await expect(gets(page)).toHaveValue('10773.75');

  // The default 100.00 has to be cleared first, or the typed digits would join it. Typing key by
  // key runs the field's input handling for each character.
  await amount(page).fill('');
  await amount(page).pressSequentially('50');
  await expect(form.getByText('-1.50 USD')).toBeVisible();
  await expect(form.getByText('48.50 USD')).toBeVisible();
  await expect(gets(page)).toHaveValue('5359.25');

  // These keys continue the 50 already there. The third decimal is dropped, not rounded, so 50.255
  // stays at 50.25.
  await amount(page).pressSequentially('.255');
  await expect(amount(page)).toHaveValue('50.25');
  expect(errors).toEqual([]);
});

test('another currency and another receive method change what the recipient gets', async ({
  page,
}) => {
  await openSendForm(page);
  const form = sendForm(page);
  await pick(page, 'Receiving currency', 'NGN');
  // The net amount is still 97.50, now at 1500: 97.50 x 1500 = 146250.00.
  await expect(gets(page)).toHaveValue('146250.00');

  await pick(page, 'Bank Transfer', 'Cash Pickup');
  await expect(form.getByRole('progressbar')).toHaveCount(0);
  await expect(form.getByText('-5.50 USD')).toBeVisible();
  // Cash pickup costs 5.50 instead of 2.50, so 94.50 x 1500 = 141750.00. The rate is unchanged,
  // which shows that NGN survived the change of method.
  await expect(gets(page)).toHaveValue('141750.00');
  await expect(form.getByRole('button', { name: 'Receiving currency' })).toContainText('NGN');
  await form.getByRole('button', { name: 'Select Recipient' }).click();
  await expect(page.getByRole('option')).toHaveText(['Lina Haddad']);
});

test('a send without a recipient is refused and sends nothing', async ({ page }) => {
  await openSendForm(page);
  let confirms = 0;
  // Counting starts before the button is pressed, so a confirm call sent along with the refusal
  // would be caught.
  page.on('request', (request) => {
    if (request.url().endsWith('/agent/send-remittance/confirm')) confirms++;
  });
  await pick(page, 'Select Sender', 'Amara Diallo');
  await sendForm(page).getByRole('button', { name: 'Send Remittance' }).click();
  await expect(page.getByText('Please choose a recipient.')).toBeVisible();
  expect(confirms).toBe(0);
  expect(await routeNames(page)).toEqual(['/bottomNavBar', '/sendRemittanceScreen']);
});

test('a method change after choosing a recipient leaves no recipient of the old method chosen', async ({
  page,
}) => {
  await openSendForm(page);
  let confirms = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/agent/send-remittance/confirm')) confirms++;
  });
  const form = sendForm(page);
  await pick(page, 'Select Sender', 'Amara Diallo');
  await pick(page, 'Select Recipient', 'Farida Rahman');
  await pick(page, 'Bank Transfer', 'Cash Pickup');
  await expect(form.getByRole('progressbar')).toHaveCount(0);
  // The button carries its placeholder name again only when no recipient is chosen. The send below
  // must then be refused just as if none had ever been picked.
  await expect(form.getByRole('button', { name: 'Select Recipient' })).toBeVisible();
  await expect(form.getByText('Farida Rahman')).toHaveCount(0);

  await form.getByRole('button', { name: 'Send Remittance' }).click();
  await expect(page.getByText('Please choose a recipient.')).toBeVisible();
  expect(confirms).toBe(0);
});

test('a confirmed send returns to the home shell and the service receives the amount shown', async ({
  page,
}) => {
  await openSendForm(page);
  await amount(page).fill('');
  await amount(page).pressSequentially('250');
  await expect(sendForm(page).getByText('246.75 USD')).toBeVisible();
  await pick(page, 'Select Sender', 'Tomas Ruiz');
  await pick(page, 'Select Recipient', 'Kwame Mensah');

  // The wait is set up before the click and awaited afterwards; a request that left during the
  // click would otherwise be missed.
  const confirm = page.waitForRequest('**/agent/send-remittance/confirm');
  await sendForm(page).getByRole('button', { name: 'Send Remittance' }).click();
  // The service gets the net amount, 250 - 3.25 = 246.75, not the 250 that was typed. Currency and
  // transaction type travel as strings.
  expect((await confirm).postDataJSON()).toEqual({
    amount: 246.75,
    receiver_currency: '4',
    sender: 'sender-tomas-ruiz',
    recipient: 'recipient-kwame-mensah',
    transaction_type: '1',
  });
  await expect(shell(page).getByRole('navigation', { name: 'Pages' })).toBeVisible();
  expect(await routeNames(page)).toEqual(['/bottomNavBar']);
});

test('a form whose data did not load offers to try again and goes back', async ({ page }) => {
  // The override makes the form's data request fail with a 500. The helper still returns, since it
  // only waits for the progress bar to be gone.
  await openSendForm(page, [
    {
      method: 'get',
      path: '/agent/send-remittance',
      status: 500,
      body: { message: { error: ['Down'] } },
    },
  ]);
  await expect(sendForm(page).getByText('The send form could not be loaded.')).toBeVisible();
  await expect(sendForm(page).getByRole('button', { name: 'Try again' })).toBeVisible();
  await sendForm(page).getByRole('button', { name: 'Back' }).click();
  expect(await routeNames(page)).toEqual(['/bottomNavBar']);
});
