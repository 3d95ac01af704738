/*
 * Measures computed font sizes on the sign-in and money-in pages in three windows and compares
 * them with design sizes scaled by window width. Each window entry feeds one describe block that
 * sets the viewport before its test opens a page.
 */
import { expect, test, type Locator } from '@playwright/test';
import { openHomeShell, seedStore } from './support';
import { openRoute, route } from './wallet_support';

// Sizes are designed for a 360-wide window and scaled by its width.
const scaled = (designPx: number, width: number) => (designPx * width) / 360;

async function fontSize(label: Locator): Promise<number> {
  return label.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
}

/**
 * The title already drops to 16 at a width of 600, while the label keeps 14 there and has 12 at
 * 800. At 600 the title is 16 × 600 / 360 ≈ 26.67px and the label 14 × 600 / 360 ≈ 23.33px.
 */
const windows = [
  { name: 'a phone', width: 360, height: 690, appBarTitle: 24, fieldLabel: 14 },
  {
    name: 'a shortest side of exactly 600',
    width: 600,
    height: 960,
    appBarTitle: 16,
    fieldLabel: 14,
  },
  { name: 'a tablet', width: 800, height: 1280, appBarTitle: 16, fieldLabel: 12 },
] as const;

for (const window of windows) {
  test.describe(`on ${window.name}`, () => {
    test.use({ viewport: { width: window.width, height: window.height } });

    test('the bar title and the field labels take their sizes from CSS', async ({ page }) => {
      await seedStore(page, { isOnBoardDoneKey: true });
      await page.goto('/');
      const signIn = route(page, '/signInScreen');
      await expect(signIn).toBeVisible({ timeout: 15_000 });
      const label = signIn.getByText('Your Email', { exact: true });
      // A precision of 1 accepts a difference below 0.05px, which absorbs the rounding of
      // fractional sizes.
      expect(await fontSize(label)).toBeCloseTo(scaled(window.fieldLabel, window.width), 1);

      await openHomeShell(page);
      await openRoute(page, '/moneyInScreen');
      const title = route(page, '/moneyInScreen').locator('header').getByText('Money In');
      expect(await fontSize(title)).toBeCloseTo(scaled(window.appBarTitle, window.width), 1);
    });
  });
}
