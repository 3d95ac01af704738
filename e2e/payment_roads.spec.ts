/*
 * Takes a remittance from the preview to its end by each kind of gateway: a redirect to the
 * gateway's page, a manual report with proof, and a crypto address, plus an alias that matches
 * none of them. Each test opens the preview with a gateway's name, and that choice decides whether
 * confirming is a hold or a click and which screen follows. The checks cover the texts, the data
 * sent and the routes left at the end.
 */
import { expect, test } from '@playwright/test';
import { route, routeNames, shell } from './home_shell_support';
import { hold, openPreview, preview } from './send_remittance_support';
import { watchConsole } from './support';

test('a redirecting gateway pays on its page and ends on the result screen', async ({ page }) => {
  const errors = watchConsole(page);
  await openPreview(page, 'Flutterwave USD');
  const card = preview(page);
  await expect(card.getByText('100.00 USD')).toBeVisible();
  await expect(card.getByText('1 USD = 110.5 BDT')).toBeVisible();
  await expect(card.getByText('Farida Noor Rahman')).toBeVisible();
  // The payable amount is 2.50 above the 100.00 sent, and the gateway's page further down has to
  // ask for the same 102.50.
  await expect(card.getByText('102.50 USD')).toBeVisible();

  await hold(page, card.getByRole('button', { name: 'Tap and hold to confirm' }));
  // Pages without a route name carry an empty data-route; the last one in the document is the page
  // just opened.
  const webPage = page.locator('[data-route=""]').last();
  await expect(webPage.getByText('Flutterwave Payment')).toBeVisible();
  // The gateway's page lives in a frame, so its texts and its link are reached through the frame's
  // content, not through the page.
  const gateway = webPage.locator('iframe').contentFrame();
  await expect(gateway.getByText('102.50 USD')).toBeVisible();
  await gateway.getByRole('link', { name: 'Pay now' }).click();
  await expect(page.getByText('Congratulations!')).toBeVisible();
  await page.getByRole('button', { name: 'Okay' }).click();
  await expect(shell(page).getByRole('navigation', { name: 'Pages' })).toBeVisible();
  expect(await routeNames(page)).toEqual(['/bottomNavBar']);
  expect(errors).toEqual([]);
});

test('an alias that matches no road says so and sends nothing', async ({ page }) => {
  await openPreview(page, 'Legacy Wallet');
  // Counting starts after the preview is open, so the number covers what the hold causes. It is
  // read once the message is visible.
  let submits = 0;
  page.on('request', (request) => {
    if (request.url().includes('/submit-data')) submits++;
  });
  await hold(page, preview(page).getByRole('button', { name: 'Tap and hold to confirm' }));
  await expect(page.getByText('This payment gateway is not supported in the app.')).toBeVisible();
  expect(submits).toBe(0);
});

test('the manual road sends the report with its proof, then saves the receipt', async ({
  page,
}) => {
  await openPreview(page, 'Bank Deposit');
  await preview(page).getByRole('button', { name: 'Confirm' }).click();
  const form = route(page, '/sendRemittanceManualPaymentScreen');
  await expect(form.getByText('Evidence Note')).toBeVisible();
  await expect(form.getByText('Harbour Bank 0099-221-7')).toBeVisible();
  // The note must bring no script, frame or error handler into the form, and a global named
  // "hacked" would show that something in it had run.
  expect(await form.locator('script, iframe, [onerror]').count()).toBe(0);
  expect(await page.evaluate(() => 'hacked' in window)).toBe(false);

  await form.getByRole('textbox', { name: 'Transaction ID' }).fill('TX-778');
  // The wait begins before the click that opens the chooser, since an event fired earlier would be
  // missed. The download below is awaited the same way.
  const chooser = page.waitForEvent('filechooser');
  await form.getByText('Payment Proof').click();
  await page.getByText('From Gallery').click();
  await (
    await chooser
  ).setFiles({ name: 'slip.png', mimeType: 'image/png', buffer: Buffer.from('png') });
  // The preview image shows that the form has taken the file, so the hold that follows sends it.
  await expect(form.locator('img[src^="blob:"]')).toBeVisible();

  await hold(page, form.getByRole('button', { name: 'Tap and hold to confirm' }));
  const receipt = page.locator('[data-route=""]').last();
  await expect(receipt.getByText('Payment Confirmation')).toBeVisible();
  const received = await page.evaluate(
    () => (window as { receivedManualSubmit?: unknown }).receivedManualSubmit,
  );
  // The depositor's name was left blank and still goes along as an empty string. The size is 3
  // because the file's content is the three letters "png".
  expect(received).toEqual({
    texts: {
      identifier: expect.stringMatching(/^RMT/),
      transaction_id: 'TX-778',
      depositor_name: '',
    },
    files: [{ name: 'payment_proof', fileName: 'slip.png', size: 3 }],
  });
  await expect(receipt.getByText(/\/share\/remittance\/RMT/)).toBeVisible();
  const download = page.waitForEvent('download');
  await receipt.getByRole('button', { name: 'Download Receipt PDF' }).click();
  expect((await download).suggestedFilename()).toMatch(/^receipt\d{13}\.pdf$/);
  await expect(
    page.getByText(/File downloaded successfully at Downloads\/receipt\d+\.pdf!/),
  ).toBeVisible();

  await receipt.getByRole('button', { name: 'Go to Dashboard' }).click();
  expect(await routeNames(page)).toEqual(['/bottomNavBar']);
});

test('the crypto road shows the QR code, copies the address and confirms', async ({
  page,
  context,
}) => {
  // Reading the clipboard back further down needs this permission, which has to be granted before
  // the page asks for it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openPreview(page, 'Crypto USDT');
  await preview(page).getByRole('button', { name: 'Confirm' }).click();
  const crypto = route(page, '/tatumPaymentScreen');
  await expect(crypto.getByText('Crypto Payment Address')).toBeVisible();
  await expect(crypto.getByRole('img', { name: 'Pay with this address' })).toBeVisible();
  await expect(crypto.getByText('102.50 USDT')).toBeVisible();

  await crypto.getByRole('button', { name: 'Copy address' }).click();
  await expect(page.getByText('Address copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'TQ4xv7cV1n2R8hWkP3sJd6YfZb9LmE5aGu',
  );

  // The banner sits over the hold button until it goes.
  await expect(page.getByText('Address copied')).toHaveCount(0, { timeout: 8000 });
  await crypto.getByRole('textbox', { name: 'Transaction Hash' }).fill('0xfeed');
  const confirm = page.waitForRequest('**/crypto/confirm/**');
  await hold(page, crypto.getByRole('button', { name: 'Tap and hold to confirm' }));
  // Fields left blank are sent as empty strings instead of being dropped from the body.
  expect((await confirm).postDataJSON()).toEqual({ txn_hash: '0xfeed', note: '', network: '' });
  await expect(page.getByText('Congratulations!')).toBeVisible();
});
