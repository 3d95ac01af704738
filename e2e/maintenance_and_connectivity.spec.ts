/*
 * Browser tests of two dialogs that cover the whole app: the maintenance answer and the offline
 * notice. Both tests begin with one helper that has the settings request answered with 503 and
 * hands back the dialog named by the mock's own title. The first then follows the restart button
 * through a page load, and the second lays the offline notice over that dialog and takes it away
 * again.
 */
import { expect, test, type Page } from '@playwright/test';
import maintenance from '../mock_service/maintenance/maintenance.json' with { type: 'json' };
import { overrideService, watchConsole } from './support';

const { title, details } = maintenance.data;

/** The settings request is the first the app makes through its HTTP caller. */
async function startUnderMaintenance(page: Page) {
  // The answer has to be replaced before the page opens, because the settings request goes out
  // while the app starts.
  await overrideService(page, [
    { method: 'get', path: '/app-settings', status: 503, body: maintenance },
  ]);
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: title });
  await expect(dialog).toBeVisible();
  return dialog;
}

test('a 503 maintenance answer covers the app and its button restarts it', async ({ page }) => {
  const errors = watchConsole(page);
  const dialog = await startUnderMaintenance(page);
  await expect(dialog.getByText(title)).toBeVisible();
  await expect(dialog.getByText(details)).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  const picture = dialog.locator('img');
  await expect(picture).toHaveAttribute(
    'src',
    'https://service.test/public/backend/images/maintenance/maintenance.svg',
  );
  // naturalWidth stays 0 until the picture has loaded, so polling waits for it and proves more
  // than a correct src.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(240);
  expect(await dialog.boundingBox()).toEqual({ x: 0, y: 0, width: 360, height: 690 });

  // A property on window dies with its document, so its absence later proves a real reload and not
  // a redraw.
  await page.evaluate(() => Object.assign(window, { beforeRestart: true }));
  // Waiting for the load event starts before the click, since a quick load could otherwise be over
  // before anyone listens.
  await Promise.all([
    page.waitForEvent('load'),
    dialog.getByRole('button', { name: 'Restart' }).click(),
  ]);
  expect(await page.evaluate(() => 'beforeRestart' in window)).toBe(false);
  await expect(page.getByRole('dialog', { name: title })).toHaveCount(1);
  // The browser reports each 503 answer itself; nothing else may fail.
  expect(errors.filter((text) => !text.includes('status of 503'))).toEqual([]);
});

test('offline covers the screen with the notice; online closes only the notice', async ({
  page,
  context,
}) => {
  const maintenanceDialog = await startUnderMaintenance(page);
  const notice = page.getByRole('dialog', { name: 'Please Check Your Internet' });

  await context.setOffline(true);
  await expect(notice).toBeVisible();
  await expect(
    notice.getByText('App will work automatically when internet is available!'),
  ).toBeVisible();
  expect(await notice.boundingBox()).toEqual({ x: 0, y: 0, width: 360, height: 690 });
  const restart = await maintenanceDialog.getByRole('button', { name: 'Restart' }).boundingBox();
  // The point lies just inside the Restart button. toBeVisible ignores covering elements, so
  // elementFromPoint is asked which dialog would really get a tap there.
  const point = { x: (restart?.x ?? 0) + 10, y: (restart?.y ?? 0) + 10 };
  const onTop = await page.evaluate(({ x, y }) => {
    const dialog = document.elementFromPoint(x, y)?.closest('[role=dialog]');
    return dialog?.getAttribute('aria-label');
  }, point);
  expect(onTop).toBe('Please Check Your Internet');

  await context.setOffline(false);
  await expect(notice).toHaveCount(0);
  await expect(maintenanceDialog).toBeVisible();
  await expect(maintenanceDialog.getByText(details)).toBeVisible();
});
