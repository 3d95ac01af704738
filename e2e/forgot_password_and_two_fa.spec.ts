/*
 * Walks through the forgotten-password flow and through switching two-factor login on and off. The
 * password tests go from the sign-in dialog to the code screen, the new password and the result
 * page, and compare the route stack at each stage, since some steps push a page and others replace
 * what was there. The two-factor test records the requests the page sends, so that it checks what
 * reaches the service as well as what the buttons show.
 */
import { expect, test } from '@playwright/test';
import forgotPassword from '../mock_service/auth/forgot_password.json' with { type: 'json' };
import { route, routeNames, shell } from './home_shell_support';
import { signInRoute, startAtSignIn, typeCode } from './sign_in_support';
import { openHomeShell, seedStore, signedInAgent, watchConsole } from './support';

test('the forgotten-password road from the dialog to the result page and back to sign-in', async ({
  page,
}) => {
  // Listening starts before the first page load, so that errors during the start are collected
  // too.
  const errors = watchConsole(page);
  await startAtSignIn(page);
  await signInRoute(page).getByRole('button', { name: 'Forgot Password?' }).click();
  const dialog = page.getByRole('dialog', { name: 'Forgot Password' });
  // The first press is made with an empty field to see the refusal; the dialog stays open and is
  // filled in next.
  await dialog.getByRole('button', { name: 'Send Code' }).click();
  await expect(page.getByTestId('banner')).toContainText('Please fill out the field');
  await dialog.getByLabel('Your Email').fill('nadia@agent.test');
  await dialog.getByRole('button', { name: 'Send Code' }).click();

  const code = route(page, '/otpVerification');
  await expect(code.getByText('Verification Code', { exact: true })).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText(forgotPassword.sent.message.success[0] ?? '')).toBeVisible();
  // The countdown is already running, so only the minute is fixed. One or two digits are accepted
  // for the seconds, so both 01:59 and 01:5 pass.
  await expect(code.getByRole('timer')).toHaveText(/^01:\d{1,2}$/);
  // The code screen lies on top of sign-in.
  expect(await routeNames(page)).toEqual(['/signInScreen', '/otpVerification']);

  await code.getByRole('button', { name: 'Submit' }).click();
  await expect(code.getByText('Please fill out the field')).toBeVisible();
  await typeCode(page, '123456');
  await code.getByRole('button', { name: 'Submit' }).click();

  const reset = route(page, '/resetPasswordScreen');
  await expect(reset.getByLabel('New Password')).toBeVisible();
  // The new-password page has taken the place of the code screen, so going back cannot return to a
  // code that was already used.
  expect(await routeNames(page)).toEqual(['/signInScreen', '/resetPasswordScreen']);
  await reset.getByLabel('New Password').fill('new-pass-9');
  // Differs from the new password in its last digit, to make the service refuse it.
  await reset.getByLabel('Confirm Password').fill('new-pass-8');
  await reset.getByRole('button', { name: 'Reset Password' }).click();
  await expect(page.getByText(forgotPassword.passwordRefused.message.error[0] ?? '')).toBeVisible();
  // The refusal keeps what was typed, which is why only the confirmation is filled in again.
  await expect(reset.getByLabel('New Password')).toHaveValue('new-pass-9');
  await reset.getByLabel('Confirm Password').fill('new-pass-9');
  await reset.getByRole('button', { name: 'Reset Password' }).click();

  await expect(page.getByText('Your password has been reset successfully.')).toBeVisible();
  // The result page stands alone on the stack: neither sign-in nor the reset form lies below it.
  expect(await routeNames(page)).toEqual(['/congratulationScreen']);
  await page.getByRole('button', { name: 'Okay' }).click();
  await expect(signInRoute(page).getByRole('button', { name: 'Sign In' })).toBeVisible();
  expect(await routeNames(page)).toEqual(['/signInScreen']);
  // The refused confirmation is the service's 422, which the browser reports on its own.
  expect(errors.filter((error) => !error.includes('status of 422'))).toEqual([]);
});

test('back from the code screen opens a fresh sign-in', async ({ page }) => {
  await startAtSignIn(page);
  await signInRoute(page).getByRole('button', { name: 'Forgot Password?' }).click();
  const dialog = page.getByRole('dialog', { name: 'Forgot Password' });
  await dialog.getByLabel('Your Email').fill('nadia@agent.test');
  await dialog.getByRole('button', { name: 'Send Code' }).click();
  await expect(route(page, '/otpVerification')).toBeVisible();
  await route(page, '/otpVerification').getByRole('button', { name: 'Back' }).click();
  await expect(signInRoute(page)).toBeVisible();
  expect(await routeNames(page)).toEqual(['/signInScreen']);
  await signInRoute(page).getByRole('button', { name: 'Forgot Password?' }).click();
  // A locator is resolved anew at each use, so this reads the dialog opened the second time. The
  // address typed before must be gone, which shows that the sign-in page was built again and not
  // merely uncovered.
  await expect(dialog.getByLabel('Your Email')).toHaveValue('');
});

test('switching two-factor login on and off from the drawer', async ({ page }) => {
  // Bodies of the switch requests in the order they were sent.
  const switches: unknown[] = [];
  // Attached before the page loads and independent of the screen, so a switch request sent too
  // early or twice would show up in the final comparison.
  page.on('request', (request) => {
    if (request.url().endsWith('/google-2fa/status/update')) switches.push(request.postDataJSON());
  });
  await seedStore(page, signedInAgent);
  await page.goto('/');
  await openHomeShell(page);
  await shell(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await page
    .getByRole('complementary', { name: 'Menu' })
    .getByRole('button', { name: '2FA Security' })
    .click();

  const screen = route(page, '/twoFAVerification');
  await expect(
    screen.getByText('Scan the QR code with your authenticator app', { exact: false }),
  ).toBeVisible();
  // An img element can be visible while its picture is broken; naturalWidth rises above zero only
  // once the image has been decoded.
  await expect
    .poll(() =>
      screen
        .getByRole('img', { name: 'Two-factor QR code' })
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0);
  await screen.getByRole('button', { name: 'Enable' }).click();
  // The label must change before the next press, because the same place then offers the opposite
  // action.
  await expect(screen.getByRole('button', { name: 'Disable' })).toBeVisible();
  await screen.getByRole('button', { name: 'Disable' }).click();
  await expect(screen.getByRole('button', { name: 'Enable' })).toBeVisible();
  // Compares the whole list, so it proves the order, the string values and that there were exactly
  // two requests.
  expect(switches).toEqual([{ status: '1' }, { status: '0' }]);
});
