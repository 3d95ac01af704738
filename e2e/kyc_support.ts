import { expect, type Page } from '@playwright/test';
import type { StoredOverride } from '../mock_service/browser';
import { route } from './home_shell_support';
import { openHomeShell, overrideService, seedStore, signedInAgent } from './support';

export const kycPage = (page: Page) => route(page, '/kycInformation');

/** The KYC page opened by its route name over the home shell (for checks that need no way there). */
export async function openKycByName(page: Page, store: Record<string, string | boolean> = {}) {
  await seedStore(page, { ...signedInAgent, ...store });
  await page.goto('/');
  await openHomeShell(page);
  await page.evaluate(() => (location.hash = '#/kycInformation'));
  await expect(kycPage(page)).toBeVisible();
}

/** From the home shell through the drawer's settings to the KYC row, as the agent goes. */
export async function openKyc(
  page: Page,
  {
    overrides = [],
    store = {},
  }: { overrides?: StoredOverride[]; store?: Record<string, string | boolean> } = {},
) {
  if (overrides.length > 0) await overrideService(page, overrides);
  await seedStore(page, { ...signedInAgent, ...store });
  await page.goto('/');
  await openHomeShell(page);
  await page.getByRole('button', { name: /^(Open navigation menu|فتح قائمة التنقل)$/ }).click();
  await page
    .getByRole('complementary', { name: /^(Menu|القائمة)$/ })
    .getByRole('button', { name: 'Settings' })
    .click();
  await route(page, '/settingsScreen').getByRole('button', { name: 'KYC Information' }).click();
  await expect(kycPage(page)).toBeVisible();
}
