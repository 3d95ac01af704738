/*
 * Covers the home shell of a signed-in agent: its loading state, its tabs, the buttons in its bars
 * and the entries of its drawer. The first test sets up the start itself because it has to catch
 * the spinner, while the rest begin at startAtShell, which returns when the bars are there. The
 * navigation tests work in loops that open a page and go back, so each round relies on the one
 * before having returned to the shell. The route stack is compared along the way to show that no
 * page is left behind.
 */
import { expect, test } from '@playwright/test';
import profileInfo from '../mock_service/profile/profile_info.json' with { type: 'json' };
import { route, routeNames, shell, shellLanguages, startAtShell } from './home_shell_support';
import { openHomeShell, overrideService, seedStore, signedInAgent, watchConsole } from './support';

test('the shell shows the spinner while the profile loads, then the bars', async ({ page }) => {
  const errors = watchConsole(page);
  // The profile is held back for 1.5 seconds, which gives the checks below time to see the spinner
  // before the bars replace it.
  await overrideService(page, [
    { method: 'get', path: '/v1/settings/language', body: shellLanguages },
    { method: 'get', path: '/agent/profile', delay: 1500, body: profileInfo },
  ]);
  await seedStore(page, signedInAgent);
  await page.goto('/');
  await openHomeShell(page);
  await expect(shell(page).getByRole('progressbar')).toBeVisible();
  await expect(shell(page).getByRole('navigation', { name: 'Pages' })).toHaveCount(0);
  // The role banner is the header of the page here, not the failure notice that other tests find
  // by the test id of the same name.
  await expect(shell(page).getByRole('banner')).toHaveCount(0);

  await expect(shell(page).getByRole('navigation', { name: 'Pages' })).toBeVisible();
  await expect(shell(page).getByRole('banner').getByText('Dashboard')).toBeVisible();
  await expect(shell(page).getByRole('progressbar')).toHaveCount(0);
  await expect(shell(page).getByRole('button', { name: 'Send money' })).toBeVisible();
  // The picture is checked twice: the address shows that the profile's image was chosen, and the
  // width polled below shows that it really loaded.
  const picture = shell(page).getByRole('button', { name: 'Profile' }).locator('img');
  await expect(picture).toHaveAttribute('src', /\/demo\/profile\/agent\.svg$/);
  await expect
    .poll(() => picture.evaluate((item: HTMLImageElement) => item.naturalWidth))
    .toBeGreaterThan(0);
  expect(await routeNames(page)).toEqual(['/bottomNavBar']);
  expect(errors).toEqual([]);
});

test('the tabs switch the page and the title', async ({ page }) => {
  await startAtShell(page);
  const header = shell(page).getByRole('banner');
  const bar = shell(page).getByRole('navigation', { name: 'Pages' });
  await expect(shell(page).getByRole('heading', { name: 'Dashboard' })).toBeVisible();

  await bar.getByRole('button', { name: 'Beneficiaries' }).click();
  await expect(header.getByText('Beneficiaries')).toBeVisible();
  // The two tabs belong to the Beneficiaries page, so they show that the content changed along
  // with the title.
  await expect(shell(page).getByRole('tab')).toHaveCount(2);

  await bar.getByRole('button', { name: 'Dashboard' }).click();
  await expect(header.getByText('Dashboard')).toBeVisible();
  await expect(shell(page).getByRole('heading', { name: 'Dashboard' })).toBeVisible();
});

test('the bar buttons open their pages', async ({ page }) => {
  await startAtShell(page);
  // Each pair holds a button's accessible name and the route it must open.
  for (const [name, target] of [
    ['Send money', '/sendRemittanceScreen'],
    ['Notifications', '/notificationScreen'],
    ['Profile', '/profileScreen'],
  ] as const) {
    await shell(page).getByRole('button', { name }).click();
    await expect(route(page, target)).toBeVisible();
    // The stack holds the shell and one page, so the visit of the round before has been removed.
    expect(await routeNames(page)).toEqual(['/bottomNavBar', target]);
    await page.goBack();
    // The next round clicks in the shell, so it has to be back first.
    await expect(shell(page)).toBeVisible();
  }
});

test('the drawer opens and each entry reaches its page', async ({ page }) => {
  await startAtShell(page);
  // Kept for the information pages further down, whose frame addresses are compared in full.
  const origin = new URL(page.url()).origin;
  // Resolved at each use, so the same locator serves every time the drawer is opened again.
  const menu = page.getByRole('complementary', { name: 'Menu' });
  await shell(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(menu).toBeVisible();
  await expect(menu.getByText('Nadia Okafor')).toBeVisible();
  await expect(menu.getByText('nadia@agent.test')).toBeVisible();

  // The drawer is opened once for this whole loop; each round clicks the next entry in the drawer
  // it finds on its return.
  for (const [title, target] of [
    ['Saved Recipients', '/savedRecipients'],
    ['Saved Senders', '/mySenderRecipientScreen'],
    ['Profit Log', '/profitLogScreen'],
    ['Statements', '/statementScreen'],
    ['2FA Security', '/twoFAVerification'],
    ['Change Password', '/changePasswordScreen'],
  ] as const) {
    await menu.getByRole('button', { name: title }).click();
    await expect(route(page, target)).toBeVisible();
    await page.goBack();
    // No entry closes the drawer: it is still open on the way back.
    await expect(menu).toBeVisible();
  }

  // Handled apart from the loop: on the way back only the shell is expected, not an open drawer,
  // and the steps that follow open the drawer anew.
  await menu.getByRole('button', { name: 'Settings' }).click();
  await expect(route(page, '/settingsScreen')).toBeVisible();
  await page.goBack();
  await expect(shell(page)).toBeVisible();
  expect(await routeNames(page)).toEqual(['/bottomNavBar']);

  // The demo serves small information pages of its own.
  for (const [title, path, heading] of [
    ['Help Center', '/agent-api/contact', 'Help centre'],
    ['About Us', '/agent-api/about', 'About us'],
    ['Privacy Policy', '/agent-api/link/privacy-policy', 'Privacy policy'],
  ] as const) {
    await shell(page).getByRole('button', { name: 'Open navigation menu' }).click();
    await menu.getByRole('button', { name: title }).click();
    const webPage = page.locator('[data-route=""]');
    await expect(webPage.getByText(title)).toBeVisible();
    const frame = webPage.locator('iframe');
    // The full address is compared, so a page taken from another host would fail even with the
    // right path.
    await expect(frame).toHaveAttribute('src', `${origin}${path}`);
    // Looks inside the frame, because a correct address alone does not show that the page was
    // delivered.
    await expect(frame.contentFrame().getByRole('heading', { name: heading })).toBeVisible();
    await expect(webPage.getByRole('progressbar')).toHaveCount(0);
    // Home leads straight to the shell, so the drawer has to be opened again in the next round.
    await webPage.getByRole('button', { name: 'Home' }).click();
    await expect(shell(page)).toBeVisible();
    expect(await routeNames(page)).toEqual(['/bottomNavBar']);
  }

  await shell(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await menu.getByRole('button', { name: 'Sign Out' }).click();
  const dialog = page.getByRole('dialog', { name: 'Sign Out Alert' });
  await expect(dialog.getByText('Are you sure you want to sign out?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  // Cancelling only closes the dialog: the shell stays and the agent is not sent to sign-in.
  expect(await routeNames(page)).toEqual(['/bottomNavBar']);
});
