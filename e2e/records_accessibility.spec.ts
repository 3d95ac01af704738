/*
 * Opens the profit log, the notifications and the coupon by hash, one after another in one
 * signed-in page, and checks them in each of a11yModes. A text from the service is awaited before
 * each check, so that loaded content is examined and not a screen still waiting for its data.
 */
import { expect, test } from '@playwright/test';
import { a11yModes, expectAccessible } from './a11y_support';
import { route } from './home_shell_support';
import { startSignedIn } from './recipients_support';

for (const mode of a11yModes) {
  test(`the profit log, notifications and coupon are accessible in ${mode.name}`, async ({
    page,
  }) => {
    await startSignedIn(page, mode.store);
    await page.evaluate(() => (location.hash = '#/profitLogScreen'));
    await expect(route(page, '/profitLogScreen').getByText('TRX-88213')).toBeVisible();
    await expectAccessible(page, 'profit log');
    // Leaving the screen before the next hash is set keeps the screens from piling up in the
    // history.
    await page.goBack();
    await page.evaluate(() => (location.hash = '#/notificationScreen'));
    await expect(route(page, '/notificationScreen').getByText(/TRX-88213/)).toBeVisible();
    await expectAccessible(page, 'notifications');
    await page.goBack();
    await page.evaluate(() => (location.hash = '#/couponScreen'));
    await expect(route(page, '/couponScreen').getByText('WELCOME25')).toBeVisible();
    await expectAccessible(page, 'coupon');
  });
}
