/*
 * Covers the screen of five sample recipients: their texts, the search field that filters nothing,
 * the way into payment information and the buttons beside each sample. Both tests start with the
 * country lock set, so its stored value tells which step lifts it. The routes are compared after
 * each step that should, or should not, move on.
 */
import { expect, test, type Page } from '@playwright/test';
import { route, routeNames } from './home_shell_support';
import {
  openRecipientInformation,
  recipientInformation as screen,
} from './send_remittance_support';
import { watchConsole } from './support';

// The lock payment information's back leaves behind; this way in lifts it.
const locked = { isCountryKey: true };
const row = (page: Page, name: string) => screen(page).getByRole('group', { name });

/**
 * Name and address of each sample; as constants, the pairs keep their two-part type when the loop
 * takes them apart.
 */
const samples = [
  ['Amara Okafor', 'amara.okafor@mail.test'],
  ['Tomas Lindqvist', 'tomas.lindqvist@mail.test'],
  ['Yusuf Demir', 'yusuf.demir@mail.test'],
  ['Mei Tanaka', 'mei.tanaka@mail.test'],
  ['Lucia Ferreira', 'lucia.ferreira@mail.test'],
] as const;

test('the sample recipients lead into payment information, whatever the search holds', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await openRecipientInformation(page, locked);
  const view = screen(page);
  await expect(view.getByText('Recipient Information')).toBeVisible();
  await expect(view.getByText('To', { exact: true })).toBeVisible();
  const search = view.getByRole('searchbox', { name: 'To' });
  await expect(search).toHaveAttribute('placeholder', 'Enter e-mail or username');
  await expect(view.getByRole('group')).toHaveCount(5);
  for (const [name, email] of samples) {
    await expect(row(page, name).getByText(name)).toBeVisible();
    await expect(row(page, name).getByText(email)).toBeVisible();
  }

  // A text that matches none of the samples still leaves five rows.
  await search.fill('nobody at all');
  await expect(view.getByRole('group')).toHaveCount(5);

  const card = row(page, 'Mei Tanaka');
  // The first click just unfolds the card, and the routes stay as they were. It takes a second
  // click, on the opened details, to go on to payment information.
  await card.getByRole('button', { name: /^Mei Tanaka/ }).click();
  await expect(card.getByText('Email', { exact: true })).toBeVisible();
  expect(await routeNames(page)).toEqual(['/bottomNavBar', '/recipientInformationScreen']);

  await card.getByText('Email', { exact: true }).click();
  await expect(route(page, '/paymentInformationScreen')).toBeVisible();
  expect(await routeNames(page)).toEqual([
    '/bottomNavBar',
    '/recipientInformationScreen',
    '/paymentInformationScreen',
  ]);
  // The lock is written as "false", not removed, so a missing key would fail here.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('agent.isCountryKey')))
    .toBe('false');
  expect(errors).toEqual([]);
});

test('edit and delete of a sample do nothing, and the add button opens the recipient form', async ({
  page,
}) => {
  await openRecipientInformation(page, locked);
  const view = screen(page);
  await view.getByRole('button', { name: 'Edit Yusuf Demir' }).click();
  await view.getByRole('button', { name: 'Delete Yusuf Demir' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await routeNames(page)).toEqual(['/bottomNavBar', '/recipientInformationScreen']);
  // Opening the screen and using these two buttons leave the lock alone.
  expect(await page.evaluate(() => localStorage.getItem('agent.isCountryKey'))).toBe('true');

  await view.getByRole('button', { name: 'Add new recipient' }).click();
  const form = route(page, '/addOrEditBeneficiaryScreen');
  await expect(form.getByText('Add Recipient')).toBeVisible();
  // The form was opened on top of the samples, so the first Back returns to them and the second to
  // the shell.
  await form.getByRole('button', { name: 'Back' }).click();
  await expect(form).toHaveCount(0);
  await view.getByRole('button', { name: 'Back' }).click();
  expect(await routeNames(page)).toEqual(['/bottomNavBar']);
});
