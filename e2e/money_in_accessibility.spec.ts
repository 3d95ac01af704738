import { expect, test } from '@playwright/test';
import { a11yModes, expectAccessible } from './a11y_support';
import { openRoute, route, startSignedIn } from './wallet_support';

for (const mode of a11yModes) {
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
