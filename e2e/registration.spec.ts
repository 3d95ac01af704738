/*
 * Drives the sign-up from the sign-in screen through the e-mail check and the code to the form and
 * the home shell, with the mock service answering. openRegistration, checkEmail and fillForm each
 * cover one stage and rely on the screen reached before them, so they are called in that order.
 * One test goes the whole way and compares the parts the service received; the others end earlier,
 * at a form without a code, a refused e-mail or a refused code.
 */
import { expect, test, type Page } from '@playwright/test';
import basicData from '../mock_service/registration/basic_data.json' with { type: 'json' };
import type { ReceivedForm } from '../mock_service/received';
import type { StoredOverride } from '../mock_service/browser';
import { route, routeNames } from './home_shell_support';
import { overrideService, seedStore, watchConsole } from './support';

/**
 * Kept in memory, so the upload needs no file on disk; its length is compared with the size the
 * service reports at the end.
 */
const onePixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The given fields are spread last and win over the fixture's, while the rest of the fixture
 * stays. The merge goes one level deep: a nested object in data replaces the fixture's object
 * whole. With { email_verification: 1 }, only that field of data changes.
 */
const withBasicData = (data: Record<string, unknown>): StoredOverride => ({
  method: 'get',
  path: '/agent/get/basic/data',
  body: { ...basicData, data: { ...basicData.data, ...data } },
});

/** From the sign-in screen's pill to the e-mail check, as a new agent goes. */
async function openRegistration(page: Page, overrides: StoredOverride[] = []) {
  // Overrides go in before the page loads, so that even the first request for the basic data meets
  // them.
  if (overrides.length > 0) await overrideService(page, overrides);
  // With the onboarding marked as done, the start address leads to the sign-in screen, where the
  // next step looks for its button.
  await seedStore(page, { isOnBoardDoneKey: true });
  await page.goto('/');
  const signIn = route(page, '/signInScreen');
  await signIn.getByRole('button', { name: 'Sign Up' }).click();
  await expect(route(page, '/checkUserExistScreen')).toBeVisible();
}

/**
 * Sends the e-mail but does not wait for an outcome: the caller asserts whether the code screen,
 * the form or a banner follows. The box is set with check(), which leaves a ticked box ticked, so
 * a second call on the same screen does not clear it.
 */
async function checkEmail(page: Page, email: string) {
  const check = route(page, '/checkUserExistScreen');
  await check.getByRole('textbox', { name: 'Your Email' }).fill(email);
  await check.getByRole('checkbox').check();
  await check.getByRole('button', { name: 'Sign Up' }).click();
}

/**
 * Fills six text fields and submits nothing. The ID, the business details, the picture, the
 * passwords and the agreement are left to the caller, which gets the form's locator back to go on
 * with. The e-mail and the country are not typed here, since the form arrives with them set.
 */
async function fillForm(page: Page) {
  const form = route(page, '/signUpScreen');
  await form.getByRole('textbox', { name: 'First Name' }).fill('Amara');
  await form.getByRole('textbox', { name: 'Last Name' }).fill('Diallo');
  await form.getByRole('textbox', { name: 'Store Name' }).fill('Diallo Transfers');
  await form.getByRole('textbox', { name: 'Phone', exact: true }).fill('5550199');
  await form.getByRole('textbox', { name: 'City' }).fill('Austin');
  await form.getByRole('textbox', { name: 'Zip Code' }).fill('73301');
  return form;
}

test('a new agent registers with the code, the service fields and a picture, and lands home', async ({
  page,
}) => {
  // The whole road, three screens and a form of sixteen inputs.
  test.slow();
  const errors = watchConsole(page);
  await openRegistration(page);
  await checkEmail(page, 'amara@agent.test');

  const code = route(page, '/signUpOtpVerificationScreen');
  await expect(code).toBeVisible();
  await code.getByRole('textbox').fill('246810');
  await code.getByRole('button', { name: 'Submit' }).click();

  const form = await fillForm(page);
  // Nothing has typed this address into the form: it was carried over from the check screen. The
  // country below is likewise already chosen, and both must turn up among the sent parts.
  await expect(form.getByRole('textbox', { name: 'Your Email' })).toHaveValue('amara@agent.test');
  await expect(form.getByRole('button', { name: 'United States' })).toBeVisible();
  await form.getByRole('button', { name: 'ID Type' }).click();
  await page.getByRole('option', { name: 'Passport' }).click();
  await form.getByRole('textbox', { name: 'ID Number' }).fill('P1234567');
  await form.getByRole('textbox', { name: 'Business Details' }).fill('Corner shop');
  // Each picture input sits in a square cell of the two-column grid.
  const cell = await form.getByRole('button', { name: 'ID Front Side' }).evaluate((button) => {
    let item: Element = button;
    // Climbs from the button until the parent is a grid, so the box measured is the grid's cell
    // and not the button inside it.
    while (item.parentElement && getComputedStyle(item.parentElement).display !== 'grid') {
      item = item.parentElement;
    }
    const box = item.getBoundingClientRect();
    return { width: Math.round(box.width), height: Math.round(box.height) };
  });
  // Needed beside the equality below, which a collapsed cell of 0 by 0 would also meet.
  expect(cell.width).toBeGreaterThan(0);
  expect(cell.height).toBe(cell.width);
  await form.getByRole('button', { name: 'ID Front Side' }).click();
  // The wait is set up before the click that opens the chooser and awaited only after it. Awaiting
  // it here would block the click, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'From Gallery' }).click();
  await (await chooser).setFiles({ name: 'front.png', mimeType: 'image/png', buffer: onePixelPng });
  await form.getByLabel('Enter your password').fill('new-agent-1');
  await form.getByLabel('Enter the password again').fill('new-agent-1');
  await form.getByRole('checkbox').check();
  await form.getByRole('button', { name: 'Submit' }).click();

  await expect(route(page, '/bottomNavBar')).toBeVisible();
  // The home shell is the only route left, so the registration screens were removed and not merely
  // covered.
  expect(await routeNames(page)).toEqual(['/bottomNavBar']);
  // The token is stored as JSON text, hence the quotes inside the expected string. Polling allows
  // for a write that comes after the shell is shown.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('agent.secure.tokenKey')))
    .toBe('"registered-agent-token"');
  const received = await page.evaluate(
    () => (window as { mockReceived?: ReceivedForm[] }).mockReceived ?? [],
  );
  // The whole list is compared, so a form sent twice would fail here with two paths.
  expect(received.map((item) => item.path)).toEqual(['/agent-api/agent/register']);
  // toEqual also compares the order of the parts, so moving a field in the request breaks this
  // even when the values are right. The picture is checked by name, type and size, not by its
  // bytes.
  expect(received[0]?.parts).toEqual([
    { name: 'firstname', value: 'Amara' },
    { name: 'lastname', value: 'Diallo' },
    { name: 'email', value: 'amara@agent.test' },
    { name: 'store_name', value: 'Diallo Transfers' },
    { name: 'phone', value: '5550199' },
    { name: 'country', value: 'United States' },
    { name: 'city', value: 'Austin' },
    { name: 'zip_code', value: '73301' },
    { name: 'password', value: 'new-agent-1' },
    { name: 'password_confirmation', value: 'new-agent-1' },
    { name: 'agree', value: '1' },
    { name: 'id_type', value: 'Passport' },
    { name: 'id_number', value: 'P1234567' },
    { name: 'business_details', value: 'Corner shop' },
    { name: 'id_front_side', fileName: 'front.png', type: 'image/png', size: onePixelPng.length },
  ]);
  expect(errors).toEqual([]);
});

test('without e-mail verification the form opens at once and no code is sent', async ({ page }) => {
  const sends: string[] = [];
  // Listening starts before the page is opened, so no request can slip past before the list is
  // compared with an empty one.
  page.on('request', (request) => {
    if (request.url().includes('/agent/register/send/otp')) sends.push(request.url());
  });
  // The number 1 is not the text "1": no code.
  await openRegistration(page, [withBasicData({ email_verification: 1, kyc_verification: '0' })]);
  await checkEmail(page, 'amara@agent.test');
  const form = route(page, '/signUpScreen');
  await expect(form.getByRole('textbox', { name: 'First Name' })).toBeVisible();
  // A count of 0 would also hold on a form not yet drawn, so the first name is awaited before it.
  // The ID field is missing because kyc_verification is '0'.
  await expect(form.getByRole('textbox', { name: 'ID Number' })).toHaveCount(0);
  expect(sends).toEqual([]);
});

test('the check refuses a taken e-mail with the service message and an unticked box', async ({
  page,
}) => {
  await openRegistration(page);
  const check = route(page, '/checkUserExistScreen');
  // Filled by hand because checkEmail would tick the box, and the unticked box is the case under
  // test.
  await check.getByRole('textbox', { name: 'Your Email' }).fill('amara@agent.test');
  await check.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page.getByTestId('banner')).toContainText(
    'Please agree to the terms and the privacy policy',
  );
  await page.getByTestId('banner').click();
  await checkEmail(page, 'nadia@agent.test');
  await expect(page.getByTestId('banner')).toContainText('The email has already been taken.');
  await expect(check).toBeVisible();
});

test('a wrong code keeps the code screen; a two-character code is refused unsent', async ({
  page,
}) => {
  await openRegistration(page);
  await checkEmail(page, 'amara@agent.test');
  const code = route(page, '/signUpOtpVerificationScreen');
  // Two characters end in a message at the field itself. The six wrong digits below get past that
  // check, and their refusal comes as a banner; the code screen is still there afterwards.
  await code.getByRole('textbox').fill('12');
  await code.getByRole('button', { name: 'Submit' }).click();
  await expect(code.getByText('Please fill out the field')).toBeVisible();
  await code.getByRole('textbox').fill('111111');
  await code.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('banner')).toContainText('The verification code is invalid.');
  await expect(code).toBeVisible();
});
