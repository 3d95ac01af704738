/*
 * Walks through the password change of a signed-in agent: a success, a refusal by the service and
 * a form with a field left empty. openChangePassword goes through the drawer and fill types the
 * three values and submits, while request listeners record what is sent. Those listeners are
 * attached before the screen opens, so no request can slip by uncounted.
 */
import { expect, test, type Page } from '@playwright/test';
import { route } from './home_shell_support';
import { demoAgent, openHomeShell, seedStore, signedInAgent, watchConsole } from './support';

const passwordPage = (page: Page) => route(page, '/changePasswordScreen');

async function openChangePassword(page: Page) {
  await seedStore(page, signedInAgent);
  await page.goto('/');
  await openHomeShell(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page
    .getByRole('complementary', { name: 'Menu' })
    .getByRole('button', { name: 'Change Password' })
    .click();
  await expect(passwordPage(page)).toBeVisible();
}

async function fill(page: Page, current: string, next: string, repeated: string) {
  // Lookups are scoped to this route because the drawer has an entry named "Change Password" as
  // well.
  const form = passwordPage(page);
  await form.getByLabel('Old Password').fill(current);
  await form.getByLabel('New Password').fill(next);
  await form.getByLabel('Confirm Password').fill(repeated);
  await form.getByRole('button', { name: 'Change Password' }).click();
}

test('a password change shows the service message and empties the fields', async ({ page }) => {
  const errors = watchConsole(page);
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/agent/password/update')) bodies.push(request.postDataJSON());
  });
  await openChangePassword(page);
  await fill(page, demoAgent.password, 'new-pass-22', 'new-pass-22');
  await expect(page.getByTestId('banner')).toContainText('Password successfully updated!');
  // Comparing the whole list checks two things at once: exactly one request was sent, and its body
  // holds these three fields and no others.
  expect(bodies).toEqual([
    {
      password: 'new-pass-22',
      current_password: demoAgent.password,
      password_confirmation: 'new-pass-22',
    },
  ]);
  const form = passwordPage(page);
  for (const label of ['Old Password', 'New Password', 'Confirm Password']) {
    // Emptying belongs to success only; after a refusal, as the next test shows, the typed values
    // stay so the user can correct them.
    await expect(form.getByLabel(label)).toHaveValue('');
  }
  await expect(passwordPage(page)).toBeVisible();
  expect(errors).toEqual([]);
});

test('a wrong current password shows the service error and keeps what was typed', async ({
  page,
}) => {
  await openChangePassword(page);
  await fill(page, 'not-my-password', 'new-pass-22', 'new-pass-22');
  await expect(page.getByTestId('banner')).toContainText("Current password didn't match");
  await expect(passwordPage(page).getByLabel('Old Password')).toHaveValue('not-my-password');
  await expect(passwordPage(page).getByRole('button', { name: 'Change Password' })).toBeVisible();
});

test('an empty field sends nothing', async ({ page }) => {
  let sent = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/agent/password/update')) sent += 1;
  });
  await openChangePassword(page);
  // The first two values are valid, so the empty confirmation alone has to stop the request.
  await fill(page, demoAgent.password, 'new-pass-22', '');
  // Waiting for the message first ensures the click has been handled; a count of 0 read earlier
  // would prove nothing.
  await expect(passwordPage(page).getByText('Please fill out the field')).toBeVisible();
  expect(sent).toBe(0);
});
