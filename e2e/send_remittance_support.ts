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
