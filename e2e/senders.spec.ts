/*
 * Covers the saved senders: the recipient and sender tabs of the shell, and adding, editing,
 * deleting and looking up a sender. The tests act on the screens through route-scoped locators,
 * then compare the request that leaves the page, and often the screen or route stack that follows.
 * Waits for requests are created before the action that triggers them and awaited after it. The
 * helpers that choose a document or a picture work on whichever form they are given, while the
 * option lists and the picture menu are found on the page.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { route, routeNames, shell } from './home_shell_support';
import { openDrawerEntry, startSignedIn } from './recipients_support';
import { swipe, watchConsole } from './support';

const senderList = (page: Page) => route(page, '/mySenderRecipientScreen');
const addForm = (page: Page) => route(page, '/addMySenderRecipientScreen');
const editForm = (page: Page) => route(page, '/editMySenderRecipientScreen');
/**
 * Builds a predicate for one path, used both in waitForRequest and inside a request listener.
 * Comparing the pathname leaves out any query string, and the method check leaves out a GET to the
 * same path.
 */
const isPost = (path: string) => (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname.endsWith(path);

/**
 * Kept in memory, so the uploads need no picture file on disk.
 */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The slot button opens a menu, and its gallery entry opens the browser's file chooser. The name
 * given here is what later identifies the file in the stored record.
 */
async function pickPicture(
  page: Page,
  form: ReturnType<typeof addForm>,
  slot: string,
  name: string,
) {
  await form.getByRole('button', { name: slot }).click();
  // The chooser event fires during the next click, so listening has to begin before it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'From Gallery' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png });
  // Waits for the menu to go away, so that a second pick cannot meet the entry of the first.
  await expect(page.getByRole('button', { name: 'From Gallery' })).toHaveCount(0);
}

async function chooseDocument(page: Page, form: ReturnType<typeof addForm>, type: string) {
  // Only the start of the button's name is fixed, so text after it does not matter.
  await form.getByRole('button', { name: /^Document Type/ }).click();
  await page.getByRole('option', { name: type }).click();
}

async function openSenders(page: Page) {
  await startSignedIn(page);
  await openDrawerEntry(page, 'Saved Sender');
  // A known sender on screen means that the list has loaded, not just that its route is open.
  await expect(senderList(page).getByText('Tunde Bakare')).toBeVisible();
}

test('the tabs show the recipients and the senders and switch', async ({ page }) => {
  const errors = watchConsole(page);
  await startSignedIn(page);
  await shell(page)
    .getByRole('navigation', { name: 'Pages' })
    .getByRole('button', { name: 'Beneficiaries' })
    .click();
  const recipients = shell(page).getByRole('tab', { name: 'Recipient' });
  const senders = shell(page).getByRole('tab', { name: 'Sender' });
  await expect(recipients).toHaveAttribute('aria-selected', 'true');
  await expect(shell(page).getByText('Chidi Eze')).toBeVisible();
  await senders.click();
  await expect(senders).toHaveAttribute('aria-selected', 'true');
  await expect(shell(page).getByText('Akosua Asante')).toBeVisible();
  // The pager's smooth scroll ends first: a swipe in the middle of it may snap back to senders.
  const panel = (name: string) => shell(page).getByRole('tabpanel', { name });
  // Nearly the whole panel must be in view, which marks the end of the scroll.
  await expect(panel('Sender')).toBeInViewport({ ratio: 0.99 });
  // The finger moves from left to right, from 40 to 330, which brings back the tab on the left.
  await swipe(page, { y: 300, fromX: 40, toX: 330 });
  await expect(recipients).toHaveAttribute('aria-selected', 'true');
  await expect(panel('Recipient')).toBeInViewport({ ratio: 0.99 });
  // An element scrolled off to the side still counts as visible in Playwright, so only the
  // viewport check proves that the pager moved back.
  await expect(shell(page).getByText('Chidi Eze')).toBeInViewport();

  // An edit from the tab fetches the record, as the saved list does.
  const edit = page.waitForRequest((request) =>
    request.url().includes('/agent/recipient/edit?slug=recipient-3'),
  );
  await shell(page).getByRole('button', { name: 'Edit Kofi Mensah' }).click();
  await edit;
  const form = route(page, '/addOrEditBeneficiaryScreen');
  await expect(form.getByLabel('Last Name')).toHaveValue('Mensah');
  await expect(
    form.getByRole('button', { name: /^Pickup Point 4 Ahmadu Bello Way, Abuja/ }),
  ).toBeVisible();
  expect(errors).toEqual([]);
});

test('a sender is added with both pictures and the stand-in gets them under their names', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await openSenders(page);
  await senderList(page).getByRole('button', { name: 'Add Sender' }).click();
  const form = addForm(page);
  await form.getByLabel('First Name').fill('Ifeoma');
  await form.getByLabel('Last Name').fill('Chukwu');
  await form.getByLabel('Email Address').fill('ifeoma@sender.test');
  await form.getByLabel('Phone Number').fill('2348055556666');
  await form.getByLabel('State').fill('Enugu');
  await form.getByLabel('City').fill('Enugu');
  await form.getByLabel('Zip Code').fill('400001');

  let stores = 0;
  page.on('request', (request) => {
    if (isPost('/agent/my-sender/store')(request)) stores++;
  });
  // First attempt, with no document type chosen: the form must answer with an alert and store
  // nothing.
  await form.getByRole('button', { name: 'Add Sender' }).click();
  await expect(page.getByRole('alert').getByText('Select Document')).toBeVisible();
  expect(stores).toBe(0);

  await chooseDocument(page, form, 'Passport');
  // The back is picked before the front, so pictures assigned by order of picking instead of by
  // slot would come out swapped in the stored record.
  await pickPicture(page, form, 'Back Part', 'back.png');
  await pickPicture(page, form, 'Front Part', 'front.png');
  const stored = page.waitForRequest(isPost('/agent/my-sender/store'));
  await form.getByRole('button', { name: 'Add Sender' }).click();
  await stored;
  await expect(page.getByText('Sender added successfully')).toBeVisible();
  await expect(shell(page)).toBeVisible();
  // The shell alone remains: neither the form nor the sender list it was opened from is left in
  // the stack.
  expect(await routeNames(page)).toEqual(['/bottomNavBar']);
  // The stand-in kept each file part under its field name.
  const kept = await page.evaluate(async () => {
    // The other tests use sender-1 and sender-2, so the new record is sender-3. The fetch runs
    // inside the page in order to reach the same service as the app.
    const answer = await fetch('/agent-api/agent/my-sender/edit?slug=sender-3');
    return ((await answer.json()) as { data: { sender: unknown } }).data.sender;
  });
  expect(kept).toMatchObject({
    front_part: 'front.png',
    back_part: 'back.png',
    id_type: 'Passport',
  });
  expect(errors).toEqual([]);
});

test('editing sends the sender its own data, with its document type', async ({ page }) => {
  await openSenders(page);
  await senderList(page).getByRole('button', { name: 'Edit Akosua Asante' }).click();
  const form = editForm(page);
  await expect(form.getByLabel('First Name')).toHaveValue('Akosua');
  // The add form has a checkbox, which the accessibility test ticks; the edit form must have none.
  await expect(form.getByRole('checkbox')).toHaveCount(0);
  await form.getByLabel('City').fill('Tamale');
  const updated = page.waitForRequest(isPost('/agent/my-sender/update'));
  await form.getByRole('button', { name: 'Edit Sender' }).click();
  const request = await updated;
  // The comparison is exact: untouched fields are sent along with the changed city, and an extra
  // field would fail it. With no body the fallback gives an empty object, which fails here too.
  expect(JSON.parse(request.postData() ?? '{}')).toEqual({
    slug: 'sender-2',
    first_name: 'Akosua',
    last_name: 'Asante',
    email: 'akosua@sender.test',
    phone: '233209998877',
    country: 'Ghana',
    state: 'Ashanti',
    city: 'Tamale',
    zip_code: '00233',
    id_type: 'NID Card',
  });
  await expect(page.getByText('Sender updated successfully')).toBeVisible();
  // After the update the edit form is still there with the new value, whereas a successful add
  // leaves for the shell.
  await expect(form.getByLabel('City')).toHaveValue('Tamale');
});

test('a sender goes after the confirmation', async ({ page }) => {
  await openSenders(page);
  await senderList(page).getByRole('button', { name: 'Delete Tunde Bakare' }).click();
  // The search for the confirming button stays inside the dialog, because "Delete" would also
  // match the delete buttons of the listed senders.
  const dialog = page.getByRole('dialog', { name: 'Delete' });
  await expect(dialog.getByText('Are you sure you want to delete this sender?')).toBeVisible();
  const deleted = page.waitForRequest(isPost('/agent/my-sender/delete'));
  await dialog.getByRole('button', { name: 'Delete' }).click();
  expect(JSON.parse((await deleted).postData() ?? '{}')).toEqual({ slug: 'sender-1' });
  await expect(senderList(page).getByText('Tunde Bakare')).toHaveCount(0);
  // The second sender must remain, so emptying the whole list would not pass.
  await expect(senderList(page).getByText('Akosua Asante')).toBeVisible();
});

test('the e-mail look-up fills the sender form', async ({ page }) => {
  await openSenders(page);
  await senderList(page).getByRole('button', { name: 'Add Sender' }).click();
  const form = addForm(page);
  await form.getByText('Registered User').click();
  // Filling the field is what starts the look-up; no button is pressed, so the wait must exist
  // before the fill.
  const lookUp = page.waitForRequest(isPost('/agent/my-sender/check-user'));
  // Without the exact match, "Email" would also match a label such as "Email Address".
  await form.getByLabel('Email', { exact: true }).fill('amara@user.test');
  expect(JSON.parse((await lookUp).postData() ?? '{}')).toEqual({ email: 'amara@user.test' });
  await expect(page.getByText('Valid User')).toBeVisible();
  await expect(form.getByLabel('First Name')).toHaveValue('Amara');
  await expect(form.getByLabel('Phone Number')).toHaveValue('2348098765432');
  await expect(form.getByLabel('City')).toHaveValue('');
});

test('from the send form a stored sender ends on the home shell', async ({ page }) => {
  await startSignedIn(page);
  await shell(page).getByRole('button', { name: 'Send money' }).click();
  const sendForm = route(page, '/sendRemittanceScreen');
  // The pattern allows any spacing between the plus sign and the word.
  await sendForm.getByRole('button', { name: /^\+\s*Sender$/ }).click();
  const form = addForm(page);
  // Only first name, e-mail and document type are filled in, and the request is still sent. With
  // no picture attached the body can be parsed as JSON.
  await form.getByLabel('First Name').fill('Musa');
  await form.getByLabel('Email Address').fill('musa@sender.test');
  await chooseDocument(page, form, 'NID Card');
  const stored = page.waitForRequest(isPost('/agent/my-sender/store'));
  await form.getByRole('button', { name: 'Add Sender' }).click();
  expect(JSON.parse((await stored).postData() ?? '{}')).toMatchObject({ first_name: 'Musa' });
  await expect(shell(page)).toBeVisible();
  // The send form is gone as well: storing a sender ends on the shell, not on the screen that
  // asked for one.
  expect(await routeNames(page)).toEqual(['/bottomNavBar']);
});
