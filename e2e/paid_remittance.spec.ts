/*
 * Walks a signed-in page through the beneficiary list, payment information and the forms behind
 * them, and checks both what the screens show and which requests leave the page. The tests get
 * their screens from the open helpers, which can take replacement answers for the mock service.
 * Request counts come from listeners that have to be attached before the screen opens, or the
 * first load would be missed. Where a screen hands over to the next, the route stack is compared
 * whole.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { route, routeNames } from './home_shell_support';
import { chooseMethod, fillPerson, recipientForm } from './recipients_support';
import {
  beneficiaryList,
  openBeneficiaries,
  openPaymentInformation,
  paymentInformation,
} from './send_remittance_support';
import { watchConsole } from './support';
import beneficiaries from '../mock_service/send_remittance/beneficiaries.json' with { type: 'json' };

/**
 * A successful list answer built on the mock service's own beneficiaries. One test swaps it in
 * after a failure, another spreads it and empties just the beneficiaries array, so the rest of the
 * shape stays the same.
 */
const listAnswer = {
  message: { success: ['Beneficiaries'] },
  data: { beneficiaries, temporary_data: { identifier: 'RMTPULL' } },
  type: 'success',
};

/**
 * The returned array is live: the listener goes on pushing into it after the call, so a test reads
 * its length later or polls it. Requests sent before the call are not in it.
 */
function collect(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    // The query is left out of the match and the path must end here, so the list address with an
    // identifier in its query counts, while "beneficiary-send" does not count as "beneficiary".
    if (new URL(request.url()).pathname.endsWith(path)) seen.push(request);
  });
  return seen;
}

/** A finger pulling the list down from its top. */
async function pullDown(page: Page, x: number, fromY: number) {
  // Touches go through the DevTools protocol, which Playwright offers on Chromium browsers alone.
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: fromY }],
  });
  // Eight moves of 20 pixels make a drag instead of one jump: a pull from y = 100 passes 120, 140
  // and so on and ends at 260.
  for (let step = 1; step <= 8; step++) {
    const y = fromY + step * 20;
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // The protocol wants an empty point list when the finger lifts.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

test('the beneficiary list selects and deselects, reporting one send per selection', async ({
  page,
}) => {
  const errors = watchConsole(page);
  const sends = collect(page, '/agent/send-remittance/beneficiary-send');
  await openBeneficiaries(page);
  const list = beneficiaryList(page);
  await expect(list.getByText('Recipient Information')).toBeVisible();
  await expect(list.getByText('Kwame  Mensah')).toBeVisible();

  // The button's name joins the person and the method; a click on it unfolds the details without
  // selecting anyone.
  await list.getByRole('button', { name: 'Farida Noor Rahman Bank Transfer' }).click();
  await expect(list.getByText('City & State')).toBeVisible();
  await expect(list.getByText('Dhaka Division')).toBeVisible();

  await list.getByRole('button', { name: 'Select Farida Noor Rahman' }).click();
  await expect(list.getByRole('button', { name: 'Selected Farida Noor Rahman' })).toBeVisible();
  // A second choice replaces the first, so one "Selected" button is left although two sends went
  // out.
  await list.getByRole('button', { name: 'Select Lina  Haddad' }).click();
  await expect(list.getByRole('button', { name: /^Selected/ })).toHaveCount(1);
  await expect.poll(() => sends.length).toBe(2);
  // The ids stand in click order, Farida's 11 before Lina's 13.
  expect(sends.map((request) => request.postDataJSON().beneficiary_id)).toEqual([11, 13]);

  // Clicking the selected one lifts the selection: the add button takes the place of Next, and the
  // count of sends stays at two.
  await list.getByRole('button', { name: 'Selected Lina  Haddad' }).click();
  await expect(list.getByRole('button', { name: 'Add new recipient' })).toBeVisible();
  await expect(list.getByRole('button', { name: 'Next' })).toHaveCount(0);
  expect(sends).toHaveLength(2);
  expect(errors).toEqual([]);
});

test('a list that did not load says so, not the empty text, and a pull reloads it', async ({
  page,
}) => {
  // The failing answer is handed over before the list opens, so it meets the first load.
  await openBeneficiaries(page, [
    {
      method: 'get',
      path: '/agent/send-remittance/beneficiary',
      status: 500,
      body: { message: { error: ['Down'] } },
    },
  ]);
  const list = beneficiaryList(page);
  await expect(list.getByText('This could not be loaded.')).toBeVisible();
  await expect(list.getByText('No recipient found')).toHaveCount(0);
  // The function runs inside the page and can't see this module's variables, which is why the list
  // answer is passed as an argument. From here on the next load succeeds.
  await page.evaluate((body) => {
    const demo = window as unknown as { mockService: { use(item: object): void } };
    demo.mockService.use({ method: 'get', path: '/agent/send-remittance/beneficiary', body });
  }, listAnswer);
  const box = await list.getByText('This could not be loaded.').boundingBox();
  // A box is null for an element that is not visible; the throw also narrows the type for the
  // lines below.
  if (!box) throw new Error('the failure text has a box');
  await pullDown(page, box.x + box.width / 2, box.y);
  await expect(list.getByText('Farida Noor Rahman')).toBeVisible();
});

test('an empty list that loaded offers no pull', async ({ page }) => {
  const loads = collect(page, '/agent/send-remittance/beneficiary');
  await openBeneficiaries(page, [
    {
      method: 'get',
      path: '/agent/send-remittance/beneficiary',
      body: { ...listAnswer, data: { ...listAnswer.data, beneficiaries: [] } },
    },
  ]);
  const list = beneficiaryList(page);
  await expect(list.getByText('No recipient found')).toBeVisible();
  // The first load must be counted before the pull, so that the final length of 1 shows the pull
  // added none.
  await expect.poll(() => loads.length).toBe(1);
  const box = await list.getByText('No recipient found').boundingBox();
  if (!box) throw new Error('the empty text has a box');
  // Starting 150 pixels above the text, the drag of 160 ends 10 pixels below its top edge.
  await pullDown(page, box.x + box.width / 2, box.y - 150);
  await expect(list.getByRole('progressbar')).toHaveCount(0);
  await expect(list.getByText('No recipient found')).toBeVisible();
  expect(loads).toHaveLength(1);
});

test('Next leads to payment information, whose proceed stores the choices and opens the preview', async ({
  page,
}) => {
  const stores = collect(page, '/agent/send-remittance/receipt-payment-store');
  await openPaymentInformation(page);
  const form = paymentInformation(page);
  // Each choice is a button named by its present value, and its options are looked up on the page,
  // not inside the form.
  await form.getByRole('button', { name: 'Salary' }).click();
  await page.getByRole('option', { name: 'Savings' }).click();
  await form.getByRole('button', { name: 'PayPal USD' }).click();
  await page.getByRole('option', { name: 'Bank Deposit' }).click();
  await form.getByRole('textbox').fill('School fees for December');
  await form.getByRole('button', { name: 'Proceed' }).click();

  await expect(route(page, '/paymentPreviewScreen')).toBeVisible();
  expect(stores).toHaveLength(1);
  const body = stores[0]?.postDataJSON();
  // The choices travel as ids written as strings, not as the labels that were clicked. The
  // identifier differs from run to run, so it is checked by its prefix below.
  expect(body).toMatchObject({
    sending_purpose: '1',
    source: '3',
    remark: 'School fees for December',
    payment_gateway: '23',
  });
  expect(body.identifier).toMatch(/^RMT/);
  expect(await routeNames(page)).toEqual([
    '/bottomNavBar',
    '/beneficiariesScreen',
    '/paymentInformationScreen',
    '/paymentPreviewScreen',
  ]);
});

test('the app-bar back of payment information stores the country lock', async ({ page }) => {
  await openPaymentInformation(page);
  await paymentInformation(page).getByRole('button', { name: 'Back' }).click();
  await expect(beneficiaryList(page)).toBeVisible();
  expect(await routeNames(page)).toEqual(['/bottomNavBar', '/beneficiariesScreen']);
  // Local storage holds strings, hence the quoted "true". Polling allows for a write that lands
  // after the list is already visible.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('agent.isCountryKey')))
    .toBe('true');

  // The selection stays; lifting it brings the add button back.
  await beneficiaryList(page).getByRole('button', { name: 'Selected Farida Noor Rahman' }).click();
  await beneficiaryList(page).getByRole('button', { name: 'Add new recipient' }).click();
  const form = recipientForm(page);
  await expect(form.getByText('Add Recipient')).toBeVisible();
  // The stored lock shows here: the country can no longer be changed for a new recipient.
  await expect(form.getByRole('button', { name: /^Country/ })).toBeDisabled();
});

test('a beneficiary added from the list is offered on the refreshed list on return', async ({
  page,
}) => {
  const errors = watchConsole(page);
  const lists = collect(page, '/agent/send-remittance/beneficiary');
  const sends = collect(page, '/agent/send-remittance/beneficiary-send');
  await openBeneficiaries(page);
  const list = beneficiaryList(page);
  await expect(list.getByText('Farida Noor Rahman')).toBeVisible();
  await list.getByRole('button', { name: 'Add new recipient' }).click();

  const form = recipientForm(page);
  await expect(form.getByText('Add Recipient')).toBeVisible();
  await chooseMethod(page, 'Bank Transfer');
  await fillPerson(page, 'Ngozi', 'Adeyemi');
  await form.getByLabel('IBAN Number').fill('NG44FLB0009876');
  await form.getByLabel('Address', { exact: true }).fill('8 Allen Avenue');
  await form.getByRole('button', { name: 'Submit' }).click();

  // Nothing in the test closes the form; a successful submit has to do it.
  await expect(form).toHaveCount(0);
  expect(await routeNames(page)).toEqual(['/bottomNavBar', '/beneficiariesScreen']);
  await expect(list.getByText('Ngozi  Adeyemi')).toBeVisible();
  await expect(list.getByText('Farida Noor Rahman')).toBeVisible();
  // The reload named the remittance the first list started.
  expect(lists).toHaveLength(2);
  // The identifier is read from the first answer itself, because the second list request must
  // carry that very value in its query.
  const firstAnswer = await (await lists[0]?.response())?.json();
  const identifier = firstAnswer?.data.temporary_data.identifier;
  expect(identifier).toMatch(/^RMT/);
  expect(new URL(lists[1]?.url() ?? '').searchParams.get('identifier')).toBe(identifier);

  await list.getByRole('button', { name: 'Ngozi  Adeyemi Bank Transfer' }).click();
  await expect(list.getByText('Lagos', { exact: true })).toBeVisible();
  await expect(list.getByText('ngozi@people.test')).toBeVisible();
  await list.getByRole('button', { name: 'Select Ngozi  Adeyemi' }).click();
  await expect(list.getByRole('button', { name: 'Selected Ngozi  Adeyemi' })).toBeVisible();
  await expect.poll(() => sends.length).toBe(1);
  // The whole body is compared: the new recipient's id and the same identifier, nothing else.
  expect(sends[0]?.postDataJSON()).toEqual({ beneficiary_id: 104, identifier });
  expect(errors).toEqual([]);
});
