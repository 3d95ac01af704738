import type { Page } from '@playwright/test';
import type { StoredOverride } from '../mock_service/browser';

/** Seeds the device store before the app starts; values are stored as JSON, as the app writes them. */
export async function seedStore(page: Page, values: Record<string, string | number | boolean>) {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) {
      const store = key === 'tokenKey' ? 'agent.secure.' : 'agent.';
      localStorage.setItem(store + key, JSON.stringify(value));
    }
  }, values);
}

/** Makes the demo service answer these endpoints as given, from the first request on. */
export async function overrideService(page: Page, overrides: StoredOverride[]) {
  await page.addInitScript((items) => {
    localStorage.setItem('mock.overrides', JSON.stringify(items));
  }, overrides);
}

/** Fails the test on any console error or uncaught exception. */
export function watchConsole(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}
