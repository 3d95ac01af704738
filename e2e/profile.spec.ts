/*
 * Edits, illustrates and deletes the agent's profile and checks what the service gets each time.
 * An update leaves the page in one of two formats, JSON without a picture or a form with parts
 * when one was picked, and the two are watched by separate means: a request listener for the
 * first, the mock service's own record for the second. The deletion test follows the session to
 * its end in storage.
 */
import { expect, test, type Page } from '@playwright/test';
import type { ReceivedForm } from '../mock_service/received';
import { route, routeNames } from './home_shell_support';
import { onePixelPng, openProfile, pickProfilePicture, profilePage } from './profile_support';
import { watchConsole } from './support';

/**
 * The forms with parts that the mock service noted down in the page; before the first one there is
 * no record, which counts as an empty list.
 */
const received = (page: Page) =>
  page.evaluate(() => (window as { mockReceived?: ReceivedForm[] }).mockReceived ?? []);

/**
 * Has to be called before the update it should see. An upload with a picture goes to the same
 * address but has another content type, so it stays out of this list.
 */
function jsonUpdates(page: Page): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    // A request may have no content type at all, and the header may carry a charset after the
    // type, hence the default and the partial match.
    const json = (request.headers()['content-type'] ?? '').includes('application/json');
    if (request.url().endsWith('/agent/profile/update') && json)
      bodies.push(request.postDataJSON());
  });
  return bodies;
}

test('an update without a picture sends the form as JSON and shows the new values', async ({
  page,
}) => {
  const errors = watchConsole(page);
  const bodies = jsonUpdates(page);
  await openProfile(page);
  const profile = profilePage(page);
  await profile.getByRole('textbox', { name: 'First Name' }).fill('Nadine');
  await profile.getByRole('textbox', { name: 'City', exact: true }).fill('Dallas');
  await profile.getByRole('button', { name: 'Update Profile' }).click();
  await expect(page.getByTestId('banner')).toContainText('Profile successfully updated!');
  // Comparing the whole array also proves that a single update went out. Unchanged fields are sent
  // too, and the phone goes without its country code.
  expect(bodies).toEqual([
    {
      firstname: 'Nadine',
      lastname: 'Okafor',
      phone: '5550142',
      country: 'United States',
      city: 'Dallas',
      state: 'Texas',
      zip_code: '77002',
      address: '1200 Main Street',
      store_name: 'Okafor Express',
    },
  ]);
  // The reload after the update shows what the service now holds, the phone code once.
  await expect(profile.getByText('Nadine Okafor')).toBeVisible();
  // The field shows code and number together: 1 and 5550142 give 15550142. A code added twice
  // would read 115550142.
  await expect(profile.getByRole('textbox', { name: 'Phone Number' })).toHaveValue('15550142');
  expect(errors).toEqual([]);
});

test('a picked picture goes as the part "image" once; the next update is plain JSON', async ({
  page,
}) => {
  const bodies = jsonUpdates(page);
  await openProfile(page);
  const profile = profilePage(page);
  await pickProfilePicture(page);
  await expect(profile.locator('img[src^="blob:"]')).toBeVisible();

  await profile.getByRole('button', { name: 'Update Profile' }).click();
  await expect(page.getByTestId('banner')).toContainText('Profile successfully updated!');
  const [form] = await received(page);
  expect(form?.path).toBe('/agent-api/agent/profile/update');
  // The order of the parts counts here. Unlike the JSON body, the form also has the phone code as
  // a part of its own, and the picture comes last with the exact byte count of the file picked.
  expect(form?.parts).toEqual([
    { name: 'firstname', value: 'Nadia' },
    { name: 'lastname', value: 'Okafor' },
    { name: 'phone', value: '5550142' },
    { name: 'country', value: 'United States' },
    { name: 'city', value: 'Houston' },
    { name: 'state', value: 'Texas' },
    { name: 'phone_code', value: '+1' },
    { name: 'zip_code', value: '77002' },
    { name: 'address', value: '1200 Main Street' },
    { name: 'store_name', value: 'Okafor Express' },
    { name: 'image', fileName: 'me.png', type: 'image/png', size: onePixelPng.length },
  ]);

  await expect(profile.getByRole('button', { name: 'Update Profile' })).toBeVisible();
  await profile.getByRole('button', { name: 'Update Profile' }).click();
  await expect.poll(() => bodies.length).toBe(1);
  // Still one form after two updates: the picture was not sent a second time.
  expect(await received(page)).toHaveLength(1);
});

test('an emptied field stops the update before anything is sent', async ({ page }) => {
  const bodies = jsonUpdates(page);
  await openProfile(page);
  await profilePage(page).getByRole('textbox', { name: 'Store Name' }).fill('');
  await profilePage(page).getByRole('button', { name: 'Update Profile' }).click();
  await expect(profilePage(page).getByText('Please fill out the field')).toBeVisible();
  // By the time the field's message is visible, an update would already have been noted.
  expect(bodies).toEqual([]);
});

test('deleting the account ends on sign-in with the session gone', async ({ page }) => {
  await openProfile(page);
  await profilePage(page).getByRole('button', { name: 'Delete Profile' }).click();
  // A locator is looked up anew at each use, so this one serves both openings of the dialog.
  const dialog = page.getByRole('dialog', { name: 'Delete Profile Alert' });
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(profilePage(page)).toBeVisible();

  await profilePage(page).getByRole('button', { name: 'Delete Profile' }).click();
  await dialog.getByRole('button', { name: 'Okay' }).click();
  await expect(page.getByTestId('banner')).toContainText('Your profile deleted successfully!');
  await expect(route(page, '/signInScreen')).toBeVisible();
  // Sign-in is the sole route left, so there is no way back to the profile.
  expect(await routeNames(page)).toEqual(['/signInScreen']);
  await expect(dialog).toHaveCount(0);
  // The token's removal is polled because it may finish after the sign-in screen appears.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('agent.secure.tokenKey')))
    .toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('agent.isLoggedInKey'))).toBeNull();
});
