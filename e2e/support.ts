import type { Page } from '@playwright/test';
import type { StoredOverride } from '../mock_service/browser';

/**
 * Seeds the device store before the app starts; values are stored as JSON, as the app writes
 * them. Each call seeds once per tab, so several calls add up and a reload keeps what the app wrote.
 */
export async function seedStore(page: Page, values: Record<string, string | number | boolean>) {
  await page.addInitScript((entries) => {
    // Init scripts run in frames too; a sandboxed web page has no storage to seed.
    if (window !== window.top) return;
    const mark = `seeded:${JSON.stringify(entries)}`;
    if (sessionStorage.getItem(mark)) return;
    sessionStorage.setItem(mark, '1');
    for (const [key, value] of Object.entries(entries)) {
      const store = key === 'tokenKey' ? 'agent.secure.' : 'agent.';
      localStorage.setItem(store + key, JSON.stringify(value));
    }
  }, values);
}

/** Makes the demo service answer these endpoints as given, from the first request on. */
export async function overrideService(page: Page, overrides: StoredOverride[]) {
  await page.addInitScript((items) => {
    if (window !== window.top) return;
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

/** A finger swipe along a row of the screen, from `fromX` to `toX`, as touch events. */
export async function swipe(
  page: Page,
  { y, fromX, toX }: { y: number; fromX: number; toX: number },
) {
  const session = await page.context().newCDPSession(page);
  const steps = 8;
  await session.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: fromX, y }],
  });
  for (let step = 1; step <= steps; step++) {
    const x = fromX + ((toX - fromX) * step) / steps;
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** The device store of an agent who has signed in before. */
export const signedInAgent = { tokenKey: 'demo-token', isLoggedInKey: true } as const;

/** The stand-in's verified agent without two-factor login (the token above is its session). */
export const demoAgent = { email: 'nadia@agent.test', password: 'agent-pass-1' } as const;

/**
 * Reaches the home shell the way an agent does: the splash hands over to sign-in, the
 * stand-in's verified agent signs in through the form, and the shell is alone on the stack.
 */
export async function openHomeShell(page: Page) {
  await submitSignIn(page);
  await page.locator('[data-route="/bottomNavBar"]').waitFor();
}

/** Signs the stand-in's verified agent in through the form, waiting for nothing after. */
export async function submitSignIn(page: Page) {
  const signIn = page.locator('[data-route="/signInScreen"]');
  await signIn.locator('input[autocomplete="email"]').fill(demoAgent.email);
  await signIn.locator('input[type="password"]').fill(demoAgent.password);
  await signIn.locator('button[type="submit"]').click();
}
