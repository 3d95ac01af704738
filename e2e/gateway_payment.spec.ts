/*
 * Exercises the payment page that the app shows in a frame: payment, cancelling, leaving,
 * isolation from the app and a load that does not finish. Tests that use the real demo gateway
 * start with openGateway, which returns the frame once it is ready; the others replace or hold
 * back the gateway's answer with page.route before opening it. The results are read from the text
 * on screen and from the route stack, compared with the pages in paidRoad.
 */
import { expect, test, type Page } from '@playwright/test';
import { routeNames, shell } from './home_shell_support';
import { gatewayWebPage as webPage, openGatewayPage, preview } from './send_remittance_support';
import { watchConsole } from './support';

const gatewayPage = /\/gateway\/pay\.html/;
/**
 * The stack below the web page, bottom first; the tests append the entries they expect on top.
 */
const paidRoad = [
  '/bottomNavBar',
  '/beneficiariesScreen',
  '/paymentInformationScreen',
  '/paymentPreviewScreen',
];

/**
 * Returns the frame's content only after the amount and the link are there and the spinner has
 * gone, so callers can click at once.
 */
async function openGateway(page: Page) {
  const gateway = await openGatewayPage(page);
  await expect(webPage(page).getByText('Flutterwave Payment')).toBeVisible();
  // The gateway shows the payable amount the service opened it for.
  await expect(gateway.getByText('102.50 USD')).toBeVisible();
  await expect(gateway.getByRole('link', { name: 'Pay now' })).toBeVisible();
  await expect(webPage(page).getByRole('progressbar')).toHaveCount(0);
  return gateway;
}

test('the success address of a payment opens the result screen, whose button leads home', async ({
  page,
}) => {
  const errors = watchConsole(page);
  const gateway = await openGateway(page);
  await gateway.getByRole('link', { name: 'Pay now' }).click();

  await expect(page.getByText('Congratulations!')).toBeVisible();
  await expect(page.getByText('Your payment went through.')).toBeVisible();
  // Two entries lie above paidRoad: the web page is still on the stack under the result screen.
  expect(await routeNames(page)).toEqual([...paidRoad, '', '']);

  await page.getByRole('button', { name: 'Okay' }).click();
  await expect(shell(page).getByRole('navigation', { name: 'Pages' })).toBeVisible();
  // The button clears the whole payment road instead of stepping back through it.
  expect(await routeNames(page)).toEqual(['/bottomNavBar']);
  expect(errors).toEqual([]);
});

test('a cancelled payment whose address names success only in its query opens nothing', async ({
  page,
}) => {
  const gateway = await openGateway(page);
  await gateway.getByRole('link', { name: 'Cancel payment' }).click();
  await expect(gateway.getByRole('heading', { name: 'Payment cancelled' })).toBeVisible();
  await expect(webPage(page).getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByText('Congratulations!')).toHaveCount(0);
  // Only the web page lies above paidRoad, one entry fewer than after a successful payment.
  expect(await routeNames(page)).toEqual([...paidRoad, '']);

  await webPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(preview(page)).toBeVisible();
  // The page's own Back button removes just the web page and leaves the preview on top.
  expect(await routeNames(page)).toEqual(paidRoad);
});

test('a page in the frame can read neither the storage nor the page of the app', async ({
  page,
}) => {
  // The gateway's address answers with a page that tries to look into the app.
  await page.route(gatewayPage, async (route) =>
    route.fulfill({
      response: await route.fetch({
        url: new URL('/gateway/peek.html', route.request().url()).href,
      }),
    }),
  );
  // The helper is called directly, because openGateway would wait for an amount and a link that
  // the replaced page need not have.
  const frame = await openGatewayPage(page);
  await expect(frame.getByText('Storage closed')).toBeVisible();
  await expect(frame.getByText('App page closed')).toBeVisible();
  // Proves that there was a token to read, so the closed storage seen from the frame is not just
  // an empty one.
  expect(await page.evaluate(() => localStorage.getItem('agent.secure.tokenKey'))).not.toBeNull();
});

test('after the frame moved to another page, back leaves the web page', async ({ page }) => {
  const gateway = await openGateway(page);
  await gateway.getByRole('link', { name: 'Cancel payment' }).click();
  await expect(gateway.getByRole('heading', { name: 'Payment cancelled' })).toBeVisible();
  // This is the browser's back, after the frame has followed a link of its own. It must leave the
  // web page, not step back inside the frame, and it ends at the home shell.
  await page.goBack();
  await expect(shell(page).getByRole('navigation', { name: 'Pages' })).toBeVisible();
  expect(await routeNames(page)).toEqual(['/bottomNavBar']);
});

test('a page that never loads ends in its message after 30 seconds', async ({ page }) => {
  // The clock must be in place before the page starts its 30-second timer.
  await page.clock.install();
  // The handler neither fulfils nor continues the request, so it stays pending and the frame gets
  // no answer.
  await page.route(gatewayPage, () => undefined);
  await openGatewayPage(page);
  await expect(webPage(page).getByRole('progressbar')).toBeVisible();
  // Stops one second short of the limit to show that the message does not come early; the next
  // second makes 29 + 1 = 30.
  await page.clock.fastForward(29_000);
  await expect(webPage(page).getByRole('alert')).toHaveCount(0);
  await page.clock.fastForward(1_000);
  await expect(webPage(page).getByRole('alert')).toHaveText(
    'This page could not be loaded. Go back and try again.',
  );
  await expect(webPage(page).getByRole('progressbar')).toHaveCount(0);
  await webPage(page).getByRole('button', { name: 'Home' }).click();
  await expect(shell(page)).toBeVisible();
});
