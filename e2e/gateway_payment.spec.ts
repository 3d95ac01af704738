import { expect, test, type Page } from '@playwright/test';
import { routeNames, shell, startAtShell } from './home_shell_support';
import { openWebPage, watchConsole } from './support';

const webPage = (page: Page) => page.locator('[data-route=""]').first();

async function openGateway(page: Page) {
  await startAtShell(page);
  const origin = new URL(page.url()).origin;
  await openWebPage(page, `${origin}/gateway/pay.html`, 'appLSettings');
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
