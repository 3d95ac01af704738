import { expect, type Page } from '@playwright/test';
import type { StoredOverride } from '../mock_service/browser';
import { route, shell } from './home_shell_support';
import { openHomeShell, overrideService, seedStore, signedInAgent } from './support';

export const sendForm = (page: Page) => route(page, '/sendRemittanceScreen');

/** A signed-in agent on the stand-in, from the home shell's centre button into the send form. */
export async function openSendForm(
  page: Page,
  overrides: StoredOverride[] = [],
  store: Record<string, string | number | boolean> = {},
) {
  if (overrides.length > 0) await overrideService(page, overrides);
  await seedStore(page, { ...signedInAgent, ...store });
  await page.goto('/');
  await openHomeShell(page);
  await shell(page).getByRole('button', { name: 'Send money' }).click();
  await expect(sendForm(page).getByRole('progressbar')).toHaveCount(0);
}

export const beneficiaryList = (page: Page) => route(page, '/beneficiariesScreen');
export const paymentInformation = (page: Page) => route(page, '/paymentInformationScreen');

/** A signed-in agent at the home shell, the paid remittance opened by its route name. */
export async function openBeneficiaries(
  page: Page,
  overrides: StoredOverride[] = [],
  store: Record<string, string | number | boolean> = {},
) {
  if (overrides.length > 0) await overrideService(page, overrides);
  await seedStore(page, { ...signedInAgent, ...store });
  await page.goto('/');
  await openHomeShell(page);
  await expect(shell(page)).toBeVisible();
  await page.evaluate(() => (location.hash = '#/beneficiariesScreen'));
  await expect(beneficiaryList(page).getByRole('progressbar')).toHaveCount(0);
}

/** On from the beneficiary list: the first beneficiary chosen, Next into payment information. */
export async function openPaymentInformation(page: Page) {
  await openBeneficiaries(page);
  await beneficiaryList(page).getByRole('button', { name: 'Select Farida Noor Rahman' }).click();
  await beneficiaryList(page).getByRole('button', { name: 'Next' }).click();
  await expect(paymentInformation(page).getByRole('progressbar')).toHaveCount(0);
  await expect(paymentInformation(page).getByText('Family Support')).toBeVisible();
}
