/*
 * Adds, edits, deletes and looks up recipients through the saved list and the send form, and
 * compares the bodies the service gets with what was typed or chosen. Small locators and request
 * predicates at the top are shared by the tests. Replacement answers are either set before
 * sign-in, to hold from the first load, or put into the running page through its mock service, to
 * change an answer midway. Waits for a request begin before the step that sends it.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { route } from './home_shell_support';
import {
  chooseMethod,
  fillPerson,
  openDrawerEntry,
  pullDown,
  sentFields,
  startSignedIn,
} from './recipients_support';
import { overrideService, watchConsole } from './support';

const savedList = (page: Page) => route(page, '/savedRecipients');
const form = (page: Page) => route(page, '/addOrEditBeneficiaryScreen');
/**
 * Gives back a predicate, so the same test serves both for waiting on a request and for counting
 * inside a listener. It compares the end of the path, so a prefix before it or a query after it
 * makes no difference.
 */
const isPost = (path: string) => (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname.endsWith(path);
/**
 * The content type goes along with the raw body, so that the sent fields can be compared by name.
 */
const fieldsOf = (request: Request) =>
  sentFields(request.postData(), request.headers()['content-type']);

/**
 * Waiting for a known name means the list has loaded when a test goes on. The test whose first
 * load fails opens the drawer entry directly, since this wait could not end there.
 */
async function openSavedList(page: Page) {
  await openDrawerEntry(page, 'Saved Recipients');
  await expect(savedList(page).getByText('Chidi Eze')).toBeVisible();
}

test.describe('adding a recipient', () => {
  // One entry per method: how to fill the inputs that belong to it, the values to find in the
  // body, and the keys that follow the nine common ones. Both the set of keys and their order
  // differ by method.
  const cases = [
    {
      method: 'Bank Transfer',
      // The bank and the document type are not filled here, yet both are expected in the body:
      // they come from choices the form already holds.
      fill: async (page: Page) => {
        await form(page).getByLabel('IBAN Number').fill('NG44FLB0009876');
        await form(page).getByLabel('Address', { exact: true }).fill('8 Allen Avenue');
      },
      expected: {
        bank_name: 'First Lagos Bank',
        iban_number: 'NG44FLB0009876',
        address: '8 Allen Avenue',
        document_type: 'NID Card',
      },
      keys: ['bank_name', 'iban_number', 'address', 'document_type'],
    },
    {
      method: 'Mobile Money',
      fill: async (page: Page) => {
        await form(page).getByLabel('Account Number').fill('08011112222');
        await form(page).getByLabel('Address', { exact: true }).fill('8 Allen Avenue');
      },
      expected: { mobile_name: 'NaijaPay Wallet', account_number: '08011112222' },
      keys: ['address', 'document_type', 'mobile_name', 'account_number'],
    },
    {
      method: 'Cash Pickup',
      // The pickup point is likewise taken from the form's own choice; just the address is typed.
      fill: async (page: Page) => {
        await form(page).getByLabel('Address', { exact: true }).fill('8 Allen Avenue');
      },
      expected: { pickup_point: '12 Marina Road, Lagos' },
      keys: ['address', 'document_type', 'pickup_point'],
    },
  ];
  for (const { method, fill, expected, keys } of cases) {
    test(`by ${method}: the service gets its body and the list shows the new recipient`, async ({
      page,
    }) => {
      const errors = watchConsole(page);
      await startSignedIn(page);
      await openSavedList(page);
      await savedList(page).getByRole('button', { name: 'Add Recipient' }).click();
      await expect(form(page).getByText('Add Recipient')).toBeVisible();
      await chooseMethod(page, method);
      await fillPerson(page, 'Ngozi', 'Adeyemi');
      await fill(page);
      // Started before the click and awaited after it, so a quick request can't slip through in
      // between.
      const stored = page.waitForRequest(isPost('/agent/recipient/store'));
      await form(page).getByRole('button', { name: 'Submit' }).click();
      const body = fieldsOf(await stored);
      // Text keys keep the order in which they were added, so this checks the order of the fields
      // as well as their names. A bank transfer gives 9 + 4 = 13 keys, a cash pickup 9 + 3 = 12.
      expect(Object.keys(body)).toEqual([
        'first_name',
        'last_name',
        'email',
        'country',
        'city',
        'state',
        'zip_code',
        'phone',
        'method',
        ...keys,
      ]);
      expect(body).toMatchObject({ first_name: 'Ngozi', country: 'Nigeria', method, ...expected });
      await expect(page.getByText('New Recipient Added Successfully')).toBeVisible();
      // The form closes by itself after a successful store, and the list behind it already shows
      // the new name.
      await expect(form(page)).toHaveCount(0);
      await expect(savedList(page).getByText('Ngozi Adeyemi')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('an empty input or a missing choice sends nothing', async ({ page }) => {
    // With no pickup points the form has a placeholder where the choice would be, which sets up
    // the second refusal below.
    await overrideService(page, [
      {
        method: 'post',
        path: '/agent/recipient/get-pickup-point-list',
        body: { message: { success: [] }, data: { pickup_points: [] }, type: 'success' },
      },
    ]);
    await startSignedIn(page);
    await openSavedList(page);
    let stores = 0;
    page.on('request', (request) => {
      if (isPost('/agent/recipient/store')(request)) stores++;
    });
    await savedList(page).getByRole('button', { name: 'Add Recipient' }).click();
    await chooseMethod(page, 'Cash Pickup');
    await expect(
      form(page).getByRole('button', { name: /^Pickup Point No address found/ }),
    ).toBeVisible();
    // The first submit stops at the empty inputs. Once they are filled, the second gets as far as
    // the missing pickup point and stops there with another message.
    await form(page).getByRole('button', { name: 'Submit' }).click();
    await expect(form(page).getByText('Please fill out the field').first()).toBeVisible();
    await fillPerson(page, 'Ngozi', 'Adeyemi');
    await form(page).getByLabel('Address', { exact: true }).fill('8 Allen Avenue');
    await form(page).getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Please select a method')).toBeVisible();
    // One count covers both submits.
    expect(stores).toBe(0);
  });
});

test('a list that did not load shows its placeholder and none is sent', async ({ page }) => {
  // The mobile methods answer with an error, so the form has no choice to send. No method is
  // picked in this test: the mobile one is what the new form opens with.
  await overrideService(page, [
    {
      method: 'post',
      path: '/agent/recipient/get-mobile-method-list',
      status: 422,
      body: { message: { error: ['Methods unavailable'] } },
    },
  ]);
  await startSignedIn(page);
  await openDrawerEntry(page, 'Saved Recipients');
  await savedList(page).getByRole('button', { name: 'Add Recipient' }).click();
  await expect(
    form(page).getByRole('button', { name: /^Mobile Method No method found/ }),
  ).toBeVisible();
  await expect(page.getByText('Methods unavailable')).toBeVisible();
  await fillPerson(page, 'Ngozi', 'Adeyemi');
  await form(page).getByLabel('Account Number').fill('08011112222');
  await form(page).getByLabel('Address', { exact: true }).fill('8 Allen Avenue');
  let stores = 0;
  page.on('request', (request) => {
    if (isPost('/agent/recipient/store')(request)) stores++;
  });
  // The load's error message gets up to 6 seconds to go, so the message that follows the submit
  // stands alone.
  await expect(page.getByText('Methods unavailable')).toHaveCount(0, { timeout: 6000 });
  await form(page).getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Please select a method')).toBeVisible();
  expect(stores).toBe(0);
});

test('no list is asked for a country that is only a placeholder', async ({ page }) => {
  // Without countries the form has just a placeholder to show, and that text must not be sent as
  // if it were a country.
  await overrideService(page, [
    {
      method: 'get',
      path: '/agent/recipient/basic-data',
      body: {
        message: { success: [] },
        data: { receiver_country: [], method_list: ['Cash Pickup'] },
        type: 'success',
      },
    },
  ]);
  // Listening starts before sign-in, so a request for one of the three lists would be caught
  // however early it came.
  const listAsks: string[] = [];
  page.on('request', (request) => {
    if (/get-(bank|pickup-point|mobile-method)-list$/.test(request.url())) {
      listAsks.push(request.url());
    }
  });
  await startSignedIn(page);
  await openDrawerEntry(page, 'Saved Recipients');
  await savedList(page).getByRole('button', { name: 'Add Recipient' }).click();
  await chooseMethod(page, 'Cash Pickup');
  await expect(form(page).getByRole('button', { name: /^Country No country found/ })).toBeVisible();
  await expect(
    form(page).getByRole('button', { name: /^Pickup Point No address found/ }),
  ).toBeVisible();
  // Read after both placeholders are visible, with the method already chosen, when a request for
  // the pickup list would be due.
  expect(listAsks).toEqual([]);
});

test('editing sends the record its own data, with its country and bank kept', async ({ page }) => {
  const errors = watchConsole(page);
  await startSignedIn(page);
  await openSavedList(page);
  await savedList(page).getByRole('button', { name: 'Edit Chidi Eze' }).click();
  await expect(form(page).getByText('Edit Recipient')).toBeVisible();
  await expect(form(page).getByLabel('First Name')).toHaveValue('Chidi');
  // The record's own country and bank must be shown, not the first entries of the lists.
  await expect(form(page).getByRole('button', { name: /^Country Ghana/ })).toBeVisible();
  await expect(
    form(page).getByRole('button', { name: /^Select Bank Volta Trust Bank/ }),
  ).toBeVisible();
  // The look-up of registered users belongs to adding and is absent when editing.
  await expect(form(page).getByText('Registered User')).toHaveCount(0);
  await form(page).getByLabel('City').fill('Tema');
  const updated = page.waitForRequest(isPost('/agent/recipient/update'));
  await form(page).getByRole('button', { name: 'Submit' }).click();
  // The whole body is compared: the 13 fields of a bank transfer plus the slug that names the
  // record. Of these the test changed just the city; the others must come back as they were
  // loaded.
  expect(fieldsOf(await updated)).toEqual({
    first_name: 'Chidi',
    last_name: 'Eze',
    email: 'chidi@recipient.test',
    country: 'Ghana',
    city: 'Tema',
    state: 'Greater Accra',
    zip_code: '00233',
    phone: '233201234567',
    method: 'Bank Transfer',
    bank_name: 'Volta Trust Bank',
    iban_number: 'GH12VTB0001234567',
    address: '3 Ring Road, Accra',
    document_type: 'NID Card',
    slug: 'recipient-1',
  });
  await expect(page.getByText('Recipient Updated Successfully')).toBeVisible();
  // Unlike adding, a successful update leaves the form open.
  await expect(form(page)).toBeVisible();
  expect(errors).toEqual([]);
});

test('a recipient goes after the confirmation, and cancel keeps it', async ({ page }) => {
  await startSignedIn(page);
  await openSavedList(page);
  await savedList(page).getByRole('button', { name: 'Delete Wanjiru Kamau' }).click();
  const dialog = page.getByRole('dialog', { name: 'Delete Recipient' });
  await expect(dialog.getByText('Are you sure you want to delete this recipient?')).toBeVisible();
  // Cancel is tried first, so the row must survive one round of the dialog before the second round
  // removes it.
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(savedList(page).getByText('Wanjiru Kamau')).toBeVisible();

  await savedList(page).getByRole('button', { name: 'Delete Wanjiru Kamau' }).click();
  const deleted = page.waitForRequest(isPost('/agent/recipient/delete'));
  await dialog.getByRole('button', { name: 'Delete' }).click();
  // The slug alone tells the service which record goes.
  expect(fieldsOf(await deleted)).toEqual({ slug: 'recipient-2' });
  await expect(page.getByText('Recipient deleted successfully')).toBeVisible();
  await expect(savedList(page).getByText('Wanjiru Kamau')).toHaveCount(0);
  await expect(savedList(page).getByText('Chidi Eze')).toBeVisible();
});

test('the e-mail look-up fills the form, and a late answer never overwrites a newer text', async ({
  page,
}) => {
  await startSignedIn(page);
  await openSavedList(page);
  await savedList(page).getByRole('button', { name: 'Add Recipient' }).click();
  await form(page).getByText('Registered User').click();
  const lookUp = form(page).getByLabel('Email', { exact: true });

  // The first look-up answers slowly; a newer text is typed before it arrives.
  await page.evaluate(() => {
    // The replacement is made in the running page, and its 3000 ms delay holds back Amara's answer
    // while the second look-up brings Yaw's.
    const service = (window as unknown as { mockService: { use(item: unknown): void } })
      .mockService;
    service.use({
      method: 'post',
      path: '/agent/recipient/check-user',
      delay: 3000,
      body: {
        message: { success: ['User found'] },
        data: {
          user_data: {
            first_name: 'Amara',
            last_name: 'Obi',
            email: 'amara@user.test',
            phone: '2348098765432',
            country: 'Nigeria',
            state: 'Lagos',
            city: 'Ikeja',
            zip_code: '100001',
          },
        },
        type: 'success',
      },
    });
  });
  // Filling the field is enough to start the look-up; there is no button to press.
  const first = page.waitForRequest(isPost('/agent/recipient/check-user'));
  await lookUp.fill('amara@user.test');
  expect(fieldsOf(await first)).toEqual({ email: 'amara@user.test' });
  // The slow answer is removed after the first request has gone out. Done earlier, that request
  // would get the quick answer and the two would no longer overlap.
  await page.evaluate(() => {
    (window as unknown as { mockService: { reset(): void } }).mockService.reset();
  });
  const second = page.waitForRequest(isPost('/agent/recipient/check-user'));
  await lookUp.fill('yaw@user.test');
  expect(fieldsOf(await second)).toEqual({ email: 'yaw@user.test' });
  await expect(form(page).getByLabel('First Name')).toHaveValue('Yaw');
  await page.waitForTimeout(2000);
  await expect(form(page).getByLabel('First Name')).toHaveValue('Yaw');
  await expect(form(page).getByLabel('Contact Number')).toHaveValue('233244556677');

  // Changing the method keeps what the look-up filled in, and the city stays empty.
  await chooseMethod(page, 'Bank Transfer');
  await expect(form(page).getByLabel('Last Name')).toHaveValue('Boateng');
  await expect(form(page).getByLabel('City')).toHaveValue('');
});

test('a first load that failed says so, not the empty text, and a pull reloads', async ({
  page,
}) => {
  await startSignedIn(page);
  // The failure is set after sign-in but before the list is opened, so it meets the list's first
  // load.
  await page.evaluate(() => {
    const service = (window as unknown as { mockService: { use(item: unknown): void } })
      .mockService;
    service.use({
      method: 'get',
      path: '/agent/recipient',
      status: 500,
      body: { message: { error: ['down'] } },
    });
  });
  await openDrawerEntry(page, 'Saved Recipients');
  await expect(page.getByText('Server error')).toBeVisible();
  // The failure shows twice, as a message and as a text in the list itself, which must differ from
  // the text for an empty list.
  await expect(savedList(page).getByText('This could not be loaded.')).toBeVisible();
  await expect(savedList(page).getByText('No recipient found')).toHaveCount(0);
  // The normal answers return before the pull, so the reload has something to show.
  await page.evaluate(() => {
    (window as unknown as { mockService: { reset(): void } }).mockService.reset();
  });
  await pullDown(page, 200);
  await expect(savedList(page).getByText('Chidi Eze')).toBeVisible();
});

test('the send form opens the add-recipient form, which adds and closes back to it', async ({
  page,
}) => {
  await startSignedIn(page);
  await route(page, '/bottomNavBar').getByRole('button', { name: 'Send money' }).click();
  const sendForm = route(page, '/sendRemittanceScreen');
  // The plus sign is escaped to be matched as a character, and the space after it may be missing
  // or repeated.
  await sendForm.getByRole('button', { name: /^\+\s*Recipient$/ }).click();
  await expect(form(page).getByText('Add Recipient')).toBeVisible();
  await expect(form(page).getByText('Registered User')).toBeVisible();
  await chooseMethod(page, 'Cash Pickup');
  await fillPerson(page, 'Ngozi', 'Adeyemi');
  await form(page).getByLabel('Address', { exact: true }).fill('8 Allen Avenue');
  const stored = page.waitForRequest(isPost('/agent/recipient/store'));
  await form(page).getByRole('button', { name: 'Submit' }).click();
  expect(fieldsOf(await stored)).toMatchObject({ first_name: 'Ngozi', method: 'Cash Pickup' });
  // The form was opened from the send form this time, so closing has to lead back there and not to
  // the saved list.
  await expect(form(page)).toHaveCount(0);
  await expect(sendForm).toBeVisible();
});
