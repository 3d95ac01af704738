/*
 * Drives the KYC page through the drawer and settings against a mock service held in the browser
 * window. One test fills and submits the whole form and then reads back what the mock received,
 * and another covers missing input. The rest override the answer of the KYC fetch, by status
 * number or with an error, before the page opens and check what it shows.
 */
import { expect, test, type Page } from '@playwright/test';
import kycInfo from '../mock_service/kyc/kyc_info.json' with { type: 'json' };
import type { ReceivedForm } from '../mock_service/received';
import type { StoredOverride } from '../mock_service/browser';
import { kycPage, openKyc } from './kyc_support';
import { watchConsole } from './support';

const kyc = kycPage;

/**
 * Copies the fixture and changes only kyc_status, so the form fields stay the same in each state.
 * The tests below expect 1 to show verified, 2 pending, and both 0 and 3 the form.
 */
const withStatus = (status: number): StoredOverride => ({
  method: 'get',
  path: '/agent/kyc',
  body: { ...kycInfo, data: { ...kycInfo.data, kyc_status: status } },
});

/**
 * Picks one picture for the box with this button name. The file is the three bytes of "png", so
 * the mock later reports a size of 3.
 */
async function pickPicture(page: Page, box: string, file: string) {
  await kyc(page).getByRole('button', { name: box }).click();
  // The wait starts before the click that opens the chooser and is awaited after it. Awaiting it
  // here would hang, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'From Gallery' }).click();
  await (await chooser).setFiles({ name: file, mimeType: 'image/png', buffer: Buffer.from('png') });
}

test('the KYC form goes to the service with its pictures and the page turns pending', async ({
  page,
}) => {
  // Watching starts before the page opens, so console errors from loading it count in the final
  // check too.
  const errors = watchConsole(page);
  await openKyc(page);
  const form = kyc(page);
  await form.getByRole('textbox', { name: 'Full Name' }).fill('Nadia Rahman');
  // Every text input is required, whatever the field's own flag says.
  await form.getByRole('textbox', { name: 'Address Details' }).fill('Road 4, Dhaka');
  await form.getByRole('button', { name: 'ID Type' }).click();
  await page.getByRole('option', { name: 'Passport' }).click();
  await expect(form.getByRole('button', { name: 'ID Type' })).toHaveText('Passport');
  await pickPicture(page, 'ID Front Side', 'front.png');
  await expect(form.getByText('Upload')).toHaveCount(0);
  await pickPicture(page, 'ID Back Side', 'back.png');
  // Picking the front side a second time must replace the first picture. The submitted parts below
  // therefore hold one id_front_side, named front-again.png.
  await pickPicture(page, 'ID Front Side', 'front-again.png');

  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(form.getByText('Your KYC information is pending for review')).toBeVisible();
  await expect(page.getByTestId('banner')).toHaveCount(0);
  // The mock keeps received forms on the page's own window, so they are read inside the page. If
  // nothing was recorded, the empty list makes the path check fail with a clear difference.
  const received = await page.evaluate(
    () => (window as { mockReceived?: ReceivedForm[] }).mockReceived ?? [],
  );
  expect(received.map((item) => item.path)).toEqual(['/agent-api/agent/profile/kyc/submit']);
  // toEqual compares the order as well: id_type comes before address_details although the test
  // filled the address first, and the texts come before the pictures.
  expect(received[0]?.parts).toEqual([
    { name: 'full_name', value: 'Nadia Rahman' },
    { name: 'id_type', value: 'Passport' },
    { name: 'address_details', value: 'Road 4, Dhaka' },
    { name: 'id_front_side', fileName: 'front-again.png', type: 'image/png', size: 3 },
    { name: 'id_back_side', fileName: 'back.png', type: 'image/png', size: 3 },
  ]);
  expect(errors).toEqual([]);
});

test('an empty text refuses the form and a refused submit keeps what was entered', async ({
  page,
}) => {
  await openKyc(page);
  const form = kyc(page);
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(form.getByText('Please fill out the field').first()).toBeVisible();
  // The two messages belong to the two empty text inputs, Full Name and Address Details. The
  // missing pictures add none at this stage.
  await expect(form.getByText('Please fill out the field')).toHaveCount(2);

  await form.getByRole('textbox', { name: 'Full Name' }).fill('Nadia Rahman');
  await form.getByRole('textbox', { name: 'Address Details' }).fill('Road 4');
  await form.getByRole('button', { name: 'Submit' }).click();
  // With both texts filled and no picture chosen, the refusal arrives in the banner and not under
  // a field. The name must still be there afterwards, so the agent need not type it again.
  await expect(page.getByTestId('banner')).toContainText('The id front side field is required.');
  await expect(form.getByRole('textbox', { name: 'Full Name' })).toHaveValue('Nadia Rahman');
});

test.describe('the state the service reports', () => {
  test('pending', async ({ page }) => {
    await openKyc(page, { overrides: [withStatus(2)] });
    await expect(kyc(page).getByText('Your KYC information is pending for review')).toBeVisible();
    await expect(kyc(page).getByRole('button', { name: 'Submit' })).toHaveCount(0);
  });

  test('verified', async ({ page }) => {
    await openKyc(page, { overrides: [withStatus(1)] });
    await expect(kyc(page).getByText('Your KYC information is verified')).toBeVisible();
  });

  test('rejected shows the form again', async ({ page }) => {
    await openKyc(page, { overrides: [withStatus(3)] });
    await expect(kyc(page).getByRole('textbox', { name: 'Full Name' })).toBeVisible();
  });

  test('a failed fetch offers another try', async ({ page }) => {
    await openKyc(page, {
      overrides: [
        {
          method: 'get',
          path: '/agent/kyc',
          status: 500,
          body: { message: { error: ['Server error'] } },
        },
      ],
    });
    await expect(kyc(page).getByText('Your KYC information could not be loaded.')).toBeVisible();
    // The service answers again.
    await page.evaluate(
      (form) =>
        (window as { mockService?: { use(item: StoredOverride): void } }).mockService?.use(form),
      withStatus(0),
    );
    // The working answer uses the same method and path as the failing one and has to be in place
    // before this click, because the retry is what fetches again.
    await kyc(page).getByRole('button', { name: 'Try Again' }).click();
    await expect(kyc(page).getByRole('textbox', { name: 'Full Name' })).toBeVisible();
  });
});
