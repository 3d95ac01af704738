/*
 * Runs the accessibility check on the money-out screens in each display mode: amount, account
 * form, remittance preview and money-out preview. The order matters, because submitting the amount
 * creates the order that both previews need.
 */
import { expect, test } from '@playwright/test';
import { a11yModes, expectAccessible } from './a11y_support';
import { openRoute, route, startSignedIn } from './wallet_support';

for (const mode of a11yModes) {
  test(`money out, its form, its preview and the remittance preview are accessible (${mode.name})`, async ({
    page,
  }) => {
    await startSignedIn(page, mode.store);
    await openRoute(page, '/moneyOutScreen');
    const moneyOut = route(page, '/moneyOutScreen');
    await expect(moneyOut.getByRole('textbox')).toBeVisible();
    await expectAccessible(page, 'money out');

    await moneyOut.getByRole('textbox').fill('100');
    await moneyOut.getByRole('button').last().click();
    const manual = route(page, '/moneyOutManualPaymentScreen');
    await expect(manual.getByRole('textbox')).toBeVisible();
    await expectAccessible(page, 'the money-out form');

    // Opened by route on top of the form, so no picture has to be attached first.
    await openRoute(page, '/sendRemittancePreviewScreen');
    await expect(
      route(page, '/sendRemittancePreviewScreen').getByRole('button').last(),
    ).toBeVisible();
    await expectAccessible(page, 'the send-remittance preview');

    // Returns to the form, which is still in the stack below. The preview is then opened by route,
    // since Submit would refuse the missing picture.
    await page.goBack();
    await manual.getByRole('textbox').fill('Nadia');
    await openRoute(page, '/moneyOutPreviewScreen');
    await expect(route(page, '/moneyOutPreviewScreen').getByRole('button').last()).toBeVisible();
    await expectAccessible(page, 'the money-out preview');
  });
}
