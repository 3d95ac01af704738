/*
 * Browser tests of money in through gateway pages shown in an iframe, from the amount form over
 * the preview to the result. Most tests reach the preview through submitAmount and then confirm,
 * pay, cancel or go back inside the frame. They check three things against each other: the text on
 * screen, the requests the service received and the stack of route names. A cancelled payment must
 * leave the user without a deposit message, however its address is worded.
 */
import { expect, test, type Page } from '@playwright/test';
import { routeNames } from './home_shell_support';
import { watchConsole } from './support';
import { openRoute, received, route, startSignedIn, topPage } from './wallet_support';

const moneyIn = (page: Page) => route(page, '/moneyInScreen');
const preview = (page: Page) => route(page, '/moneyInPreviewScreen');

/**
 * The option is looked up on the whole page, so this works wherever the open menu is drawn.
 */
async function chooseGateway(page: Page, name: string) {
  await moneyIn(page)
    .getByRole('button', { name: /Select Payment Gateway/ })
    .click();
  await page.getByRole('option', { name }).click();
}

/**
 * Signs in, fills the form and leaves the test on the preview. Stripe is already selected when the
 * screen opens, so the menu is used just for other gateways.
 */
async function submitAmount(page: Page, gateway: string, amount: string) {
  await startSignedIn(page);
  await openRoute(page, '/moneyInScreen');
  if (gateway !== 'Stripe') await chooseGateway(page, gateway);
  await moneyIn(page).getByLabel('Amount').fill(amount);
  await moneyIn(page).getByRole('button', { name: 'Money In' }).click();
  await expect(preview(page)).toBeVisible();
}

test('money in by card from the screen through the gateway page to the result and home', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await startSignedIn(page);
  await openRoute(page, '/moneyInScreen');
  await expect(moneyIn(page).getByText('Stripe')).toBeVisible();
  await expect(moneyIn(page).getByText('10.00 - 50000.00 USD', { exact: true })).toBeVisible();

  await moneyIn(page).getByLabel('Amount').fill('100');
  await moneyIn(page).getByRole('button', { name: 'Money In' }).click();

  // At a rate of 1 the typed 100 stays 100.0, so the 103.00 below holds 3.00 on top of it.
  await expect(preview(page).getByText('100.0 USD').first()).toBeVisible();
  await expect(preview(page).getByText('1 USD = 1.0 USD')).toBeVisible();
  await expect(preview(page).getByText('103.00 USD')).toBeVisible();
  // The whole list is compared, so a second submit would fail here as well. The amount travels as
  // the typed text, and the gateway as its identifier, not as its label.
  expect(await received(page, '/agent/money-in/submit')).toEqual([
    { fields: { amount: '100', payment_gateway: 'stripe-usd-automatic' }, files: {} },
  ]);

  await preview(page).getByRole('button', { name: 'Confirm' }).click();
  // contentFrame() looks nothing up yet. The frame is found anew at each use, so this stays valid
  // when the gateway page loads or moves on to another address.
  const gateway = topPage(page).locator('iframe').contentFrame();
  await expect(topPage(page).getByText('Stripe Payment')).toBeVisible();
  await expect(gateway.getByRole('heading', { name: 'Demo card gateway' })).toBeVisible();
  await gateway.getByRole('link', { name: 'Pay now' }).click();

  await expect(page.getByText('Your money has been deposited.')).toBeVisible();
  // Pages without a route name appear as ''. The gateway page alone gives one such entry, as the
  // cancelled return below shows, so the second is the result page.
  expect(await routeNames(page)).toEqual([
    '/bottomNavBar',
    '/moneyInScreen',
    '/moneyInPreviewScreen',
    '',
    '',
  ]);
  await page.getByRole('button', { name: 'Okay' }).click();
  await expect(route(page, '/bottomNavBar')).toBeVisible();
  // Okay drops the whole stack down to home instead of closing just the result.
  expect(await routeNames(page)).toEqual(['/bottomNavBar']);
  expect(errors).toEqual([]);
});

test('a cancel page naming "/callback" and "complete" after its "#" is no success', async ({
  page,
}) => {
  await submitAmount(page, 'Stripe', '50');
  await preview(page).getByRole('button', { name: 'Confirm' }).click();
  const gateway = topPage(page).locator('iframe').contentFrame();
  await gateway.getByRole('link', { name: 'Cancel payment' }).click();
  await expect(gateway.getByRole('heading', { name: 'Payment cancelled' })).toBeVisible();
  // A count of 0 passes at once if asked too early. Waiting for the heading and for the end of the
  // progress bar first gives a wrong success message the time to show.
  await expect(topPage(page).getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByText('Your money has been deposited.')).toHaveCount(0);

  // The page's own Back button returns to the preview, unlike the browser's back, which the last
  // test expects to lead home.
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(preview(page).getByRole('button', { name: 'Confirm' })).toBeVisible();
  expect(await routeNames(page)).toEqual([
    '/bottomNavBar',
    '/moneyInScreen',
    '/moneyInPreviewScreen',
  ]);
});

test('a return to the service whose query says cancelled shows no deposit', async ({ page }) => {
  await submitAmount(page, 'Stripe', '50');
  await preview(page).getByRole('button', { name: 'Confirm' }).click();
  const gateway = topPage(page).locator('iframe').contentFrame();
  await gateway.getByRole('link', { name: 'Cancel and return' }).click();
  // The frame shows the returned status itself, and the gateway page stays on top of the stack:
  // being back at the service is not enough to count as paid.
  await expect(gateway.getByText('Payment status: cancelled')).toBeVisible();
  await expect(topPage(page).getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByText('Your money has been deposited.')).toHaveCount(0);
  expect(await routeNames(page)).toEqual([
    '/bottomNavBar',
    '/moneyInScreen',
    '/moneyInPreviewScreen',
    '',
  ]);
});

test('an empty amount is refused and nothing is sent', async ({ page }) => {
  await startSignedIn(page);
  await openRoute(page, '/moneyInScreen');
  // Typing key by key lets the field judge each character. From 12.3a-45 the letter and the minus
  // are dropped, 4 becomes the second decimal and 5 would be a third, which leaves 12.34.
  await moneyIn(page).getByLabel('Amount').pressSequentially('12.3a-45');
  await expect(moneyIn(page).getByLabel('Amount')).toHaveValue('12.34');
  await moneyIn(page).getByLabel('Amount').fill('');
  await moneyIn(page).getByRole('button', { name: 'Money In' }).click();
  await expect(moneyIn(page).getByText('Please fill out the field')).toBeVisible();
  // Asked after the message is visible, when the form has already handled the click.
  expect(await received(page, '/agent/money-in/submit')).toEqual([]);
  await expect(preview(page)).toHaveCount(0);
});

test('PayPal opens the last approval link of the order', async ({ page }) => {
  await submitAmount(page, 'PayPal', '25');
  await preview(page).getByRole('button', { name: 'Confirm' }).click();
  const gateway = topPage(page).locator('iframe').contentFrame();
  await expect(topPage(page).getByText('PayPal Payment')).toBeVisible();
  // A string name matches part of the heading, so whatever follows MI in the order number does not
  // matter.
  await expect(gateway.getByRole('heading', { name: 'Approve order MI' })).toBeVisible();
  await expect(gateway.getByText('EARLIER')).toHaveCount(0);
});

test('the system back on the gateway page goes home, not to the preview', async ({ page }) => {
  await submitAmount(page, 'Paystack', '10');
  await expect(preview(page).getByText('18150.00 NGN')).toBeVisible();
  await preview(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(topPage(page).getByText('Paystack')).toBeVisible();
  await page.goBack();
  await expect(route(page, '/bottomNavBar')).toBeVisible();
  expect(await routeNames(page)).toEqual(['/bottomNavBar']);
});
