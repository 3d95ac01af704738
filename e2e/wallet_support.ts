import { expect, type Page } from '@playwright/test';
import type { StoredOverride } from '../mock_service/browser';
import type { ReceivedRequest } from '../mock_service/wallet_received';
import { openHomeShell, overrideService, seedStore, signedInAgent } from './support';

interface WalletWindow {
  location: Location;
  walletReceived?: Record<string, ReceivedRequest[]>;
}

export const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** The page on top of the stack. */
export const topPage = (page: Page) => page.locator('[data-route]:visible').last();

/** A signed-in agent at the home shell on the demo service, with its own texts. */
export async function startSignedIn(
  page: Page,
  store: Record<string, string | number | boolean> = {},
  overrides: StoredOverride[] = [],
) {
  if (overrides.length > 0) await overrideService(page, overrides);
  await seedStore(page, { ...signedInAgent, ...store });
  await page.goto('/');
  await openHomeShell(page);
  await expect(route(page, '/bottomNavBar')).toBeVisible();
}

/** Opens a route by its name in the address, as the routes without a button in the app open. */
export async function openRoute(page: Page, name: string) {
  await page.evaluate((routeName) => {
    window.location.hash = `#${routeName}`;
  }, name);
  await expect(route(page, name)).toBeVisible();
}

/** What the stand-in received at `path`, oldest first. */
export function received(page: Page, path: string): Promise<ReceivedRequest[]> {
  return page.evaluate((key) => {
    const app: WalletWindow = window;
    return app.walletReceived?.[key] ?? [];
  }, path);
}
