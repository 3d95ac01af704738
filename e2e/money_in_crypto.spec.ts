/*
 * Follows one crypto deposit from the gateway menu to the payment page and its confirmation. The
 * page must show the address as a picture and as text, copy it, refuse an empty transaction hash
 * and send a filled one once. Unlike the card road, success keeps the user on the payment page.
 */
import { expect, test } from '@playwright/test';
import { routeNames } from './home_shell_support';
import { openRoute, received, route, startSignedIn, topPage } from './wallet_support';

const address = 'TQ4demoAddressForUSDTpayments9xZ';

test('crypto money in shows the QR code, copies the address, confirms and stays', async ({
  page,
  context,
}) => {
  // Granted before the page opens, because the test later reads the clipboard back and the browser
  // may refuse that without permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await startSignedIn(page);
  await openRoute(page, '/moneyInScreen');
  const moneyIn = route(page, '/moneyInScreen');
  await moneyIn.getByRole('button', { name: /Select Payment Gateway/ }).click();
  await page.getByRole('option', { name: 'Tether (USDT)' }).click();
  await moneyIn.getByLabel('Amount').fill('100');
  await moneyIn.getByRole('button', { name: 'Money In' }).click();
  await route(page, '/moneyInPreviewScreen').getByRole('button', { name: 'Confirm' }).click();

  const crypto = topPage(page);
  await expect(crypto.getByText('Tether (USDT)')).toBeVisible();
  await expect(crypto.getByText('103.0 USDT')).toBeVisible();
  await expect(crypto.getByRole('img', { name: address })).toBeVisible();
  // Looking in span elements alone proves that the address is also written out as text, besides
  // being the name of the picture.
  await expect(crypto.locator('span').getByText(address, { exact: true })).toBeVisible();

  await crypto.getByRole('button', { name: 'Copy address' }).click();
  await expect(page.getByText('Address copied to the clipboard')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);

  await crypto.getByRole('button', { name: 'Proceed' }).click();
  await expect(crypto.getByText('Please fill out the field')).toBeVisible();
  // The refused click must not reach the service, so the list compared below holds just the second
  // attempt.
  expect(await received(page, '/agent/money-in/payment/crypto/confirm')).toEqual([]);

  await crypto.getByLabel('Transaction Hash').fill('0xabc123');
  await crypto.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByText('Your crypto payment was received')).toBeVisible();
  expect(await received(page, '/agent/money-in/payment/crypto/confirm')).toEqual([
    { fields: { txn_hash: '0xabc123' }, files: {} },
  ]);
  // With the button disabled the same hash cannot be confirmed again, while the field still shows
  // what was sent.
  await expect(crypto.getByRole('button', { name: 'Proceed' })).toBeDisabled();
  await expect(crypto.getByLabel('Transaction Hash')).toHaveValue('0xabc123');
  expect(await routeNames(page)).toEqual([
    '/bottomNavBar',
    '/moneyInScreen',
    '/moneyInPreviewScreen',
    '',
  ]);
});
