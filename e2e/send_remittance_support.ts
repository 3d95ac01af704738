import { expect, type Locator, type Page } from '@playwright/test';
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
  await shell(page)
    .getByRole('button', { name: /^(Send money|إرسال الأموال)$/ })
    .click();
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

export const recipientInformation = (page: Page) => route(page, '/recipientInformationScreen');

/** A signed-in agent at the home shell, the sample recipients opened by their route name. */
export async function openRecipientInformation(
  page: Page,
  store: Record<string, string | number | boolean> = {},
) {
  await seedStore(page, { ...signedInAgent, ...store });
  await page.goto('/');
  await openHomeShell(page);
  await expect(shell(page)).toBeVisible();
  await page.evaluate(() => (location.hash = '#/recipientInformationScreen'));
  await expect(recipientInformation(page).getByRole('group')).toHaveCount(5);
}

/** On from the beneficiary list: the first beneficiary chosen, Next into payment information. */
export async function openPaymentInformation(page: Page) {
  await openBeneficiaries(page);
  await beneficiaryList(page)
    .getByRole('button', { name: /^(Select|اختيار) Farida Noor Rahman$/ })
    .click();
  await beneficiaryList(page)
    .getByRole('button', { name: /^(Next|التالي)$/ })
    .click();
  await expect(paymentInformation(page).getByRole('progressbar')).toHaveCount(0);
  await expect(paymentInformation(page).getByText('Family Support')).toBeVisible();
}

export const preview = (page: Page) => route(page, '/paymentPreviewScreen');

/** Payment information with the named gateway, proceeded into the preview. */
export async function openPreview(page: Page, gateway: string) {
  await openPaymentInformation(page);
  const form = paymentInformation(page);
  if (gateway !== 'PayPal USD') {
    await form.getByRole('button', { name: 'PayPal USD' }).click();
    await page.getByRole('option', { name: gateway }).click();
  }
  await form.getByRole('button', { name: /^(Proceed|متابعة)$/ }).click();
  await expect(preview(page).getByText(/Remittance Summary|ملخص الحوالة/)).toBeVisible();
}

/** Holds the hold-to-confirm button down (from the keyboard) until it confirms. */
export async function hold(page: Page, button: Locator) {
  await button.focus();
  await page.keyboard.down(' ');
  await page.waitForTimeout(1800);
  await page.keyboard.up(' ');
}

/** The in-app web page that a redirecting gateway opens (the first unnamed route). */
export const gatewayWebPage = (page: Page) => page.locator('[data-route=""]').first();

/**
 * The paid remittance by a redirecting gateway, confirmed in its preview, up to the gateway's
 * page loaded in the in-app web page; hands back the frame the gateway's page is in.
 */
export async function openGatewayPage(page: Page) {
  await openPreview(page, 'Flutterwave USD');
  await hold(
    page,
    preview(page).getByRole('button', {
      name: /^(Tap and hold to confirm|انقر مع الاستمرار للتأكيد)$/,
    }),
  );
  await expect(gatewayWebPage(page).locator('iframe')).toBeAttached();
  return gatewayWebPage(page).locator('iframe').contentFrame();
}
