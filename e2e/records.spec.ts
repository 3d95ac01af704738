/*
 * Checks the texts of the profit log, notification and coupon screens against the mock service's
 * answers. A test starts at the home shell through startSignedIn and reaches its screen by the
 * drawer, the app bar or the location hash. Where a test needs another answer, it hands one to
 * window.mockService, which must happen after the page has loaded and before the screen that asks
 * for it opens.
 */
import { expect, test } from '@playwright/test';
import { route, shell } from './home_shell_support';
import { openDrawerEntry, startSignedIn } from './recipients_support';
import { watchConsole } from './support';

test('the profit log opens from the drawer with its rows', async ({ page }) => {
  // Watching starts before the first navigation, so errors from the start-up count too; the array
  // is compared once the rows have been read.
  const errors = watchConsole(page);
  await startSignedIn(page);
  await openDrawerEntry(page, 'Profit Log');
  const log = route(page, '/profitLogScreen');
  await expect(log.getByText('TRX-88213')).toBeVisible();
  await expect(log.getByText('5.0 USD')).toBeVisible();
  // Without exact, getByText ignores case and matches parts of texts, so a short month name could
  // also hit a longer text.
  await expect(log.getByText('Jan', { exact: true })).toBeVisible();
  await expect(log.getByText('2.25 USD')).toBeVisible();
  await expect(log.getByText('Feb', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the notifications open from the app bar, their times in UTC and their texts plain', async ({
  page,
}) => {
  await startSignedIn(page);
  await shell(page).getByRole('button', { name: 'Notifications' }).click();
  const list = route(page, '/notificationScreen');
  await expect(
    list.getByText('Your remittance TRX-88213 to Chidi Eze was paid out.'),
  ).toBeVisible();
  await expect(list.getByText('05', { exact: true })).toBeVisible();
  await expect(list.getByText('Mar', { exact: true })).toBeVisible();
  // 22:15 at +05:00 is 17:15 UTC on the 31st.
  await expect(list.getByText('31', { exact: true })).toBeVisible();
  await expect(list.getByText('<b>Wallet</b> topped up with 250.00 USD.')).toBeVisible();
  // The line above finds the tags as visible characters; no b element in the list confirms that
  // the service's text was not inserted as HTML.
  await expect(list.locator('b')).toHaveCount(0);
  await expect(list.getByText('success')).toHaveCount(2);
});

test('an empty notification list says so', async ({ page }) => {
  await startSignedIn(page);
  await page.evaluate(() => {
    const service = (window as unknown as { mockService: { use(item: unknown): void } })
      .mockService;
    // Set before the click below, because the screen would otherwise be filled from the mock's
    // usual notifications.
    service.use({
      method: 'get',
      path: '/agent/notifications',
      body: { message: { success: [] }, data: { notifications: [] }, type: 'success' },
    });
  });
  await shell(page).getByRole('button', { name: 'Notifications' }).click();
  await expect(route(page, '/notificationScreen').getByText('Nothing here yet')).toBeVisible();
});

test('the coupon screen opens by name, shows the coupon and shares its name', async ({ page }) => {
  await startSignedIn(page);
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // Changing the hash moves within the same document, so the signed-in page stays loaded.
  await page.evaluate(() => (location.hash = '#/couponScreen'));
  const screen = route(page, '/couponScreen');
  await expect(screen.getByText('WELCOME25')).toBeVisible();
  await expect(screen.getByText('25.00')).toBeVisible();
  await expect(screen.getByText('100', { exact: true })).toBeVisible();
  await expect(screen.getByText('42', { exact: true })).toBeVisible();
  await page.evaluate(() => {
    // An own property on navigator hides the browser's share function, so no system sheet opens.
    // The replacement keeps the data on window for the test to read and resolves, which the app
    // sees as a completed share.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: ShareData) => {
        (window as unknown as { shared: ShareData }).shared = data;
        return Promise.resolve();
      },
    });
  });
  await screen.getByRole('button', { name: 'Share Coupon' }).click();
  // Polled because the click can return before the app has called share; until then the value is
  // undefined.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared?: ShareData }).shared))
    .toEqual({ text: 'WELCOME25', title: 'appLMyCoupons' });
});

test('a coupon that did not load shows the error after the caller and no coupon', async ({
  page,
}) => {
  await startSignedIn(page);
  await page.evaluate(() => {
    const service = (window as unknown as { mockService: { use(item: unknown): void } })
      .mockService;
    service.use({
      method: 'get',
      path: '/agent/my-coupon',
      status: 422,
      body: { message: { error: ['No coupon service'] } },
    });
  });
  await page.evaluate(() => (location.hash = '#/couponScreen'));
  await expect(page.getByText('No coupon service')).toBeVisible();
  await expect(route(page, '/couponScreen').getByText('You have no coupon yet')).toBeVisible();
  // The service's own message comes first and this one after it, hence a wait of up to 8 seconds.
  await expect(page.getByText('Something went Wrong!')).toBeVisible({ timeout: 8000 });
});
