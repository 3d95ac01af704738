/*
 * Follows signing in along its different roads: straight to the shell, a refusal, empty fields, a
 * two-factor code, an unverified e-mail and the device check. Each road is judged by the route
 * stack, the text on screen or the values kept in localStorage, which the helper named stored
 * reads. Where nothing may be sent, a listener for login requests is attached before the app
 * starts.
 */
import { expect, test } from '@playwright/test';
import signInAccounts from '../mock_service/auth/sign_in_accounts.json' with { type: 'json' };
import { route, routeNames, shell } from './home_shell_support';
import { pasteCode, signInRoute, signInWith, startAtSignIn, typeCode } from './sign_in_support';
import { demoAgent, signedInAgent, watchConsole } from './support';

/**
 * Reads the raw stored text, or null when the key is absent. The token has its own prefix:
 * tokenKey is read from agent.secure.tokenKey, but idKey from agent.idKey. The key is passed as an
 * argument because the callback runs in the browser and cannot see variables of the test.
 */
const stored = (page: import('@playwright/test').Page, key: string) =>
  page.evaluate((name) => {
    const store = name === 'tokenKey' ? 'agent.secure.' : 'agent.';
    return localStorage.getItem(store + name);
  }, key);

test('a verified agent signs in to the home shell with the profile loaded', async ({ page }) => {
  const errors = watchConsole(page);
  await startAtSignIn(page);
  await signInWith(page, demoAgent.email, demoAgent.password);
  await expect(shell(page).getByRole('navigation', { name: 'Pages' })).toBeVisible();
  expect(await routeNames(page)).toEqual(['/bottomNavBar']);
  await shell(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(
    page.getByRole('complementary', { name: 'Menu' }).getByText('Nadia Okafor'),
  ).toBeVisible();
  // Polled because the token may be written a moment after the shell appears; the reads that
  // follow are made once.
  await expect.poll(() => stored(page, 'tokenKey')).toBe('"demo-token"');
  expect(await stored(page, 'isLoggedInKey')).toBe('true');
  expect(await stored(page, 'idKey')).toBe('7');
  expect(errors).toEqual([]);
});

test('a wrong password shows the service text and keeps what was typed', async ({ page }) => {
  await startAtSignIn(page);
  await signInWith(page, demoAgent.email, 'not-the-password');
  await expect(page.getByTestId('banner')).toContainText(
    signInAccounts.wrongCredentials.message.error[0] ?? '',
  );
  await expect(signInRoute(page).getByLabel('Your Email')).toHaveValue(demoAgent.email);
  await expect(signInRoute(page).getByLabel('Password', { exact: true })).toHaveValue(
    'not-the-password',
  );
  expect(await routeNames(page)).toEqual(['/signInScreen']);
  // A refused sign-in must leave no token behind.
  expect(await stored(page, 'tokenKey')).toBeNull();
});

test('empty fields are refused under each field and nothing is sent', async ({ page }) => {
  const logins: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/agent/login')) logins.push(request.url());
  });
  await startAtSignIn(page);
  await signInRoute(page).getByRole('button', { name: 'Sign In' }).click();
  // Two messages, one for the e-mail and one for the password.
  await expect(signInRoute(page).getByText('Please fill out the field')).toHaveCount(2);
  expect(logins).toEqual([]);
});

test('the two-factor road: a wrong code stays, the right one reaches the shell alone', async ({
  page,
}) => {
  await startAtSignIn(page);
  await signInWith(page, 'omar@agent.test', 'agent-pass-2');
  const code = route(page, '/twoFaOtpVerificationScreen');
  await expect(code.getByText('Two-Factor Authorization')).toBeVisible();
  expect(await routeNames(page)).toEqual(['/signInScreen', '/twoFaOtpVerificationScreen']);
  // The password alone does not count as signed in; the flag turns true only after the right code,
  // as checked at the end.
  expect(await stored(page, 'isLoggedInKey')).toBe('false');

  // Typing one digit and removing it leaves the field empty but touched, which brings up its
  // message without a submit.
  await typeCode(page, '1');
  await page.keyboard.press('Backspace');
  await expect(code.getByText('Please fill out the field')).toBeVisible();
  await typeCode(page, '111111');
  await code.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('banner')).toContainText('The two-factor code is wrong.');
  await expect(code).toBeVisible();

  await code.getByRole('textbox').click();
  // The rejected code stays in the field, so its six digits are removed before the next one goes
  // in.
  for (let digit = 0; digit < 6; digit++) await page.keyboard.press('Backspace');
  await expect(code.getByRole('textbox')).toHaveValue('');
  // The space in the pasted text is dropped, so 246 810 becomes 246810.
  await pasteCode(page, '246 810');
  await expect(code.getByRole('textbox')).toHaveValue('246810');
  await code.getByRole('button', { name: 'Submit' }).click();
  await expect(shell(page).getByRole('navigation', { name: 'Pages' })).toBeVisible();
  expect(await routeNames(page)).toEqual(['/bottomNavBar']);
  expect(await stored(page, 'isLoggedInKey')).toBe('true');
});

test('an agent whose e-mail is not verified goes to the e-mail code screen', async ({ page }) => {
  await startAtSignIn(page);
  await signInWith(page, 'lina@agent.test', 'agent-pass-3');
  await expect(route(page, '/signUpOtpVerificationScreen')).toBeVisible();
  expect(await routeNames(page)).toEqual(['/signInScreen', '/signUpOtpVerificationScreen']);
  // The token is already stored here, before the e-mail is verified, while the e-mail itself is
  // not.
  expect(await stored(page, 'tokenKey')).toBe('"demo-token-new"');
  expect(await stored(page, 'emailKey')).toBeNull();
});

test.describe('the device check of an agent signed in before', () => {
  test('passing goes straight to the home shell, without a request', async ({ page }) => {
    const logins: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/agent/login')) logins.push(request.url());
    });
    // An init script runs before the page's own scripts, so the result of the device check is set
    // when the app starts.
    await page.addInitScript(() => localStorage.setItem('demo.biometrics', 'pass'));
    // A rejection is ignored because this road ends on the shell, not at the sign-in form; the
    // assertions below decide the test.
    await startAtSignIn(page, signedInAgent).catch(() => undefined);
    await expect(shell(page).getByRole('navigation', { name: 'Pages' })).toBeVisible();
    expect(await routeNames(page)).toEqual(['/bottomNavBar']);
    expect(logins).toEqual([]);
  });

  test('failing leaves the form, and its button offers the check again', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('demo.biometrics', 'fail'));
    await startAtSignIn(page, signedInAgent);
    // The support answer arrives after the first build: the button shows from the next one.
    await signInWith(page, demoAgent.email, 'not-the-password');
    await expect(page.getByTestId('banner')).toBeVisible();
    const again = signInRoute(page).getByRole('button', { name: 'Sign In With Touch ID' });
    await expect(again).toBeVisible();
    await again.click();
    // The repeated check fails again, and the agent stays on the sign-in screen.
    expect(await routeNames(page)).toEqual(['/signInScreen']);
  });

  test('an unsupported device shows no button', async ({ page }) => {
    // No demo.biometrics value is set here, which stands for a device without support.
    await startAtSignIn(page, signedInAgent);
    // The refused attempt makes the form build again, as in the test above; without it a missing
    // button would prove nothing.
    await signInWith(page, 'x', 'y');
    await expect(page.getByTestId('banner')).toBeVisible();
    await expect(
      signInRoute(page).getByRole('button', { name: 'Sign In With Touch ID' }),
    ).toHaveCount(0);
  });
});
