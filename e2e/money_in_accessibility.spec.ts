/*
 * Runs the accessibility check on the money-in screens, once for each display mode. The first
 * group walks the card road from the form over the open menu, the refused empty amount and the
 * preview to the gateway page. The second takes the manual and the crypto road. Each check follows
 * a wait for something on the screen, so that a half-drawn page is not judged.
 */
import { expect, test, type Page } from '@playwright/test';
import { a11yModes, expectAccessible } from './a11y_support';
import { openRoute, route, startSignedIn } from './wallet_support';

for (const mode of a11yModes) {
  // The mode name keeps the titles apart, since Playwright refuses two tests with the same title
  // in a file.
  test(`money in, its preview and its gateway page are accessible (${mode.name})`, async ({
    page,
  }) => {
    await startSignedIn(page, mode.store);
    await openRoute(page, '/moneyInScreen');
    const moneyIn = route(page, '/moneyInScreen');
    await expect(moneyIn.getByRole('button', { name: /Stripe/ })).toBeVisible();
    await expectAccessible(page, 'money in');

    await moneyIn.getByRole('button', { name: /Stripe/ }).click();
    await expect(page.getByRole('option').first()).toBeVisible();
    await expectAccessible(page, 'the gateway menu');
    await page.getByRole('option').first().click();

    // Buttons are taken by position and not by label, so the wording does not matter, but the
    // submit button has to stay the last one on its page.
    await moneyIn.getByRole('button').last().click();
    await expect(moneyIn.getByRole('alert').or(moneyIn.getByText(/./).last())).toBeVisible();
    await expectAccessible(page, 'money in with an empty amount');

    await moneyIn.getByRole('textbox').fill('100');
    await moneyIn.getByRole('button').last().click();
    const preview = route(page, '/moneyInPreviewScreen');
    await expect(preview).toBeVisible();
    await expect(preview.getByRole('button').last()).toBeVisible();
    await expectAccessible(page, 'money-in preview');

    await preview.getByRole('button').last().click();
    await expect(page.locator('iframe')).toBeVisible();
    await expectAccessible(page, 'the gateway page');
  });
}

/**
 * Finds the gateway menu by its current choice, so it works just while Stripe is still selected,
 * as on a newly opened screen.
 */
async function submitWith(page: Page, gateway: RegExp) {
  const moneyIn = route(page, '/moneyInScreen');
  await moneyIn.getByRole('button', { name: /Stripe/ }).click();
  await page.getByRole('option', { name: gateway }).click();
  await moneyIn.getByRole('textbox').fill('100');
  await moneyIn.getByRole('button').last().click();
}

for (const mode of a11yModes) {
  test(`the manual and crypto roads of money in are accessible (${mode.name})`, async ({
    page,
  }) => {
    await startSignedIn(page, mode.store);
    await openRoute(page, '/moneyInScreen');
    await submitWith(page, /Bank|Transfer|bank/);
    const manual = route(page, '/moneyInManualPaymentScreen');
    await expect(manual.getByRole('textbox').first()).toBeVisible();
    await expectAccessible(page, 'the manual form');
    await manual.getByRole('button').last().click();
    await expect(manual.getByRole('textbox').first()).toHaveAttribute('aria-invalid', 'true');
    // The refusal's banner has to be gone before the check, so the form is judged without it.
    // Eight seconds leaves more room than Playwright's usual five.
    await expect(page.getByTestId('banner')).toHaveCount(0, { timeout: 8000 });
    await expectAccessible(page, 'the manual form refused');

    // A fresh load and sign-in bring back the starting selection that submitWith relies on.
    await page.goto('/');
    await startSignedIn(page, mode.store);
    await openRoute(page, '/moneyInScreen');
    await submitWith(page, /USDT/);
    const preview = route(page, '/moneyInPreviewScreen');
    await preview.getByRole('button').last().click();
    // The last visible route is the page on top. Its titled svg shows that the payment picture has
    // been drawn.
    await expect(page.locator('[data-route]:visible').last().locator('svg title')).toHaveCount(1);
    await expectAccessible(page, 'the crypto payment');
  });
}
