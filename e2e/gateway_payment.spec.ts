import { expect, test, type Page } from '@playwright/test';
import { routeNames, shell, startAtShell } from './home_shell_support';
import { openHomeShell, openWebPage, seedStore, signedInAgent, watchConsole } from './support';

const webPage = (page: Page) => page.locator('[data-route=""]').first();

async function openGateway(page: Page) {
  await startAtShell(page);
  const origin = new URL(page.url()).origin;
  await openWebPage(page, `${origin}/gateway/pay.html?amount=100.00%20USD`, 'appLSettings');
  await expect(webPage(page).getByText('Settings')).toBeVisible();
  const gateway = webPage(page).locator('iframe').contentFrame();
  await expect(gateway.getByText('100.00 USD')).toBeVisible();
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
  expect(await routeNames(page)).toEqual(['/bottomNavBar', '', '']);

  await page.getByRole('button', { name: 'Okay' }).click();
  await expect(shell(page).getByRole('navigation', { name: 'Pages' })).toBeVisible();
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
  expect(await routeNames(page)).toEqual(['/bottomNavBar', '']);

  await webPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(shell(page).getByRole('navigation', { name: 'Pages' })).toBeVisible();
  expect(await routeNames(page)).toEqual(['/bottomNavBar']);
});

test('a page in the frame can read neither the storage nor the page of the app', async ({
  page,
}) => {
  await startAtShell(page);
  const origin = new URL(page.url()).origin;
  await openWebPage(page, `${origin}/gateway/peek.html`, 'appLSettings');
  const frame = webPage(page).locator('iframe').contentFrame();
  await expect(frame.getByText('Storage closed')).toBeVisible();
  await expect(frame.getByText('App page closed')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('agent.secure.tokenKey'))).not.toBeNull();
});

test('after the frame moved to another page, back leaves the web page', async ({ page }) => {
  const gateway = await openGateway(page);
  await gateway.getByRole('link', { name: 'Cancel payment' }).click();
  await expect(gateway.getByRole('heading', { name: 'Payment cancelled' })).toBeVisible();
  await page.goBack();
  await expect(shell(page).getByRole('navigation', { name: 'Pages' })).toBeVisible();
  expect(await routeNames(page)).toEqual(['/bottomNavBar']);
});

test('a page that never loads ends in its message after 30 seconds', async ({ page }) => {
  await page.clock.install();
  await page.route('**/gateway/hang.html', () => undefined);
  await seedStore(page, signedInAgent);
  await page.goto('/');
  await openHomeShell(page);
  await expect(shell(page).getByRole('navigation', { name: 'Pages' })).toBeVisible();
  const origin = new URL(page.url()).origin;
  await openWebPage(page, `${origin}/gateway/hang.html`, 'appLSettings');
  await expect(webPage(page).getByRole('progressbar')).toBeVisible();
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
