import { expect, type Page } from '@playwright/test';
import { seedStore } from './support';

export const signInRoute = (page: Page) => page.locator('[data-route="/signInScreen"]');

/** A returning agent (onboarding done) at the sign-in screen, after the splash. */
export async function startAtSignIn(
  page: Page,
  store: Record<string, string | number | boolean> = { isOnBoardDoneKey: true },
) {
  await seedStore(page, store);
  await page.goto('/');
  await expect(signInRoute(page).locator('button[type="submit"]')).toBeVisible({
    timeout: 15_000,
  });
}

/** Fills the form and taps sign-in, in any language. */
export async function signInWith(page: Page, email: string, password: string) {
  const form = signInRoute(page);
  await form.locator('input[autocomplete="email"]').fill(email);
  await form.locator('input[type="password"]').fill(password);
  await form.locator('button[type="submit"]').click();
}

/** Types a code into the six boxes, one key at a time. */
export async function typeCode(page: Page, code: string) {
  const input = page.locator('input[autocomplete="one-time-code"]');
  await input.click();
  await page.keyboard.type(code);
}

/** Pastes a whole code into the boxes, as from the clipboard. */
export async function pasteCode(page: Page, code: string) {
  const input = page.locator('input[autocomplete="one-time-code"]');
  await input.focus();
  await input.evaluate((element, text) => {
    const data = new DataTransfer();
    data.setData('text/plain', text);
    element.dispatchEvent(
      new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
    );
  }, code);
}
