/*
 * Opens the navigation drawer in the running app and follows its entries, its layout and the
 * sign-out flow. A shared helper signs in, loads the settings, renders the shell and returns the
 * drawer, on which the tests then act. A recording web view stands in for the real one, so opened
 * addresses can be read back. Results are judged by the route stack, the stored session and the
 * requests sent.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mockEndpoint } from '#mock/endpoint';
import { server } from '#mock/node';
import { LocalStorages, storageKeys } from '#/backend/local_storage/local_storages';
import { BasicSettingsController } from '#/controller/basic_settings/basic_settings_controller';
import { navigator } from '#/core/navigator';
import { overlay } from '#/core/overlay';
import { recordingWebView, webViewAdapter, type RecordingWebView } from '#/platform/web_view';
import { Routes } from '#/routes/routes';
import { applyModuleStyles, resolvedStyle } from '#/test_support/module_styles';
import { Dimensions } from '#/utils/dimensions';
import { move, renderApp, setWindow, stackNames } from '#/views/bottom_nav/shell_test_support';
import { assetUrl } from '#/widgets/others/custom_image_widget';

// The layout test reads resolved CSS values, so the drawer's stylesheet has to be applied first.
applyModuleStyles('src/views/drawer/drawer_widget.module.css');

let webView: RecordingWebView;

/**
 * The country flag is stored as true on purpose: an entry that clears it can then be told from one
 * that leaves it alone.
 */
async function openDrawer() {
  await LocalStorages.saveToken('token-1');
  await LocalStorages.isLoginSuccess();
  await LocalStorages.isCountryShow(true);
  const settings = BasicSettingsController.register();
  // An empty `baseUrl` means the settings have not arrived yet. Rendering waits for them, so no
  // test starts with half-loaded settings.
  await waitFor(() => expect(settings.baseUrl).not.toBe(''));
  renderApp();
  move(() => navigator.toNamed(Routes.bottomNavBar));
  await userEvent.click(await screen.findByRole('button', { name: 'Open navigation menu' }));
  return screen.getByRole('complementary', { name: 'Menu' });
}

/**
 * The search stays inside the drawer because the same name can occur elsewhere: the sign-out
 * dialog has a 'Sign Out' button of its own.
 */
const menuEntry = (drawer: HTMLElement, title: string) =>
  within(drawer).getByRole('button', { name: title });

// A new recorder for each test, so that `opened` holds only the addresses of the current one.
beforeEach(() => {
  webView = recordingWebView();
  webViewAdapter.replace(webView);
});

afterEach(() => {
  webViewAdapter.reset();
  setWindow(1024, 768);
});

describe('the drawer', () => {
  it("shows the agent's name and e-mail", async () => {
    const drawer = await openDrawer();
    expect(within(drawer).getByText('Nadia Okafor')).toBeInTheDocument();
    expect(within(drawer).getByText('nadia@agent.test')).toBeInTheDocument();
  });

  it('shows the sample picture when the picture fails to load', async () => {
    const drawer = await openDrawer();
    const picture = drawer.querySelector('img');
    expect(picture?.getAttribute('src')).toBe('https://service.test/demo/profile/agent.svg');
    // The failure is dispatched by hand, so the test does not depend on a picture really being
    // fetched.
    if (picture) fireEvent.error(picture);
    const sample = assetUrl('assets/clipart/sample_profile.png');
    // Makes sure the expected address is a real path before it is compared with the picture's
    // source.
    expect(sample).toMatch(/sample_profile\.png$/);
    expect(drawer.querySelector('img')?.getAttribute('src')).toBe(sample);
  });

  // The last column is the country flag after the tap. Saved recipients and saved senders switch
  // it to false, while the other entries leave the true that the helper stored.
  it.each([
    ['appLSavedRecipients', Routes.savedRecipients, false],
    ['appLSavedSender', Routes.mySenderRecipientScreen, false],
    ['appLProfitLog', Routes.profitLogScreen, true],
    ['appLStatements', Routes.statementScreen, true],
    ['appLTwoFASecurity', Routes.twoFAVerification, true],
    ['appLChangePassword', Routes.changePasswordScreen, true],
    ['Settings', Routes.settingsScreen, true],
  ])('%s pushes %s over the shell (country shown: %s)', async (title, route, countryShown) => {
    const drawer = await openDrawer();
    await userEvent.click(menuEntry(drawer, title));
    // The whole stack is compared, so the shell must still lie under the new page.
    expect(stackNames()).toEqual([Routes.bottomNavBar, route]);
    expect(LocalStorages.read(storageKeys.isCountry)).toBe(countryShown);
  });

  it.each([
    ['Help Center', 'https://service.test/agent-api/contact'],
    ['appLAboutUs', 'https://service.test/agent-api/about'],
    ['appLPrivacyAndPolicy', 'https://service.test/agent-api/link/privacy-policy'],
  ])('%s opens %s in the web page', async (title, address) => {
    const drawer = await openDrawer();
    await userEvent.click(menuEntry(drawer, title));
    expect(webView.opened).toEqual([address]);
    // Two entries are the shell and the web page above it.
    expect(navigator.stack).toHaveLength(2);
  });

  // The tablet case is wider than it is high, and its name points to the shortest side, 700, as
  // the one that counts. It gets 65vw and a corner of two radii, against 85vw and one radius on
  // the phone.
  it.each([
    ['a phone', 360, 690, 0.85, 1],
    ['a tablet, shortest side 700', 1000, 700, 0.65, 2],
  ])(
    'on %s it is %f of the screen wide, its top corner away from the edge curved by %i radii',
    async (_case, width, height, share, radii) => {
      // The size is set before the app renders, so the drawer is laid out for it from the start.
      setWindow(width, height);
      const drawer = await openDrawer();
      // The window's share through CSS, under the root's tablet flag.
      expect(resolvedStyle(drawer, 'width')).toBe(`${share * 100}vw`);
      expect(resolvedStyle(drawer, 'border-start-end-radius')).toBe(
        `${Dimensions.radius * radii}px`,
      );
    },
  );

  it('closes on back before the shell would leave', async () => {
    const drawer = await openDrawer();
    move(() => navigator.back());
    // A closed drawer stays in the document, so the test reads its `data-open` mark and does not
    // look for its absence. The unchanged stack shows that this back step was used up by the
    // drawer.
    expect(drawer.closest('[data-open]')).toHaveAttribute('data-open', 'false');
    expect(stackNames()).toEqual([Routes.bottomNavBar]);
  });
});

describe('signing out', () => {
  // Waits only until onboarding is the sole page. Clearing the token may finish later, so the
  // tests wait for that separately.
  async function confirmSignOut() {
    const drawer = await openDrawer();
    await userEvent.click(menuEntry(drawer, 'Sign Out'));
    const dialog = screen.getByRole('dialog', { name: 'Sign out alert' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Sign Out' }));
    await waitFor(() => expect(stackNames()).toEqual([Routes.onBoardScreen]));
  }

  // Covers what must be gone after a normal sign-out: token, login flag, dialog and banner.
  it('ends on onboarding with the session gone and the dialog closed', async () => {
    await confirmSignOut();
    await waitFor(() => expect(LocalStorages.getToken()).toBeUndefined());
    expect(LocalStorages.isLoggedIn()).toBe(false);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(overlay.banner).toBeUndefined();
  });

  // The three rows fail at different stages: no answer at all, a refusal with status 422, and a
  // reply whose message is a string where an object is expected. In each case the page must still
  // change and the local session must still end, so signing out does not depend on the service.
  it.each([
    ['no connection', { networkError: true }],
    ['an error status', { status: 422, body: { message: { error: ['Session expired'] } } }],
    ['a malformed answer', { body: { message: 'bye' } }],
  ])('ends the session on the device all the same after %s', async (_case, answer) => {
    server.use(mockEndpoint('get', '/agent/logout', answer));
    await confirmSignOut();
    await waitFor(() => expect(LocalStorages.getToken()).toBeUndefined());
    expect(LocalStorages.isLoggedIn()).toBe(false);
  });

  it('sends one logout for a double tap', async () => {
    let calls = 0;
    // The 30 ms delay keeps the first request open while the second click of the double tap
    // arrives. With an instant answer the test could pass without any guard against repeats.
    server.use(
      mockEndpoint('get', '/agent/logout', { delay: 30, body: { message: { success: ['Bye'] } } }),
    );
    // Counts requests as they start, so a second one would show even if its answer never came.
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/agent/logout')) calls += 1;
    });
    const drawer = await openDrawer();
    await userEvent.click(menuEntry(drawer, 'Sign Out'));
    const dialog = screen.getByRole('dialog', { name: 'Sign out alert' });
    await userEvent.dblClick(within(dialog).getByRole('button', { name: 'Sign Out' }));
    await waitFor(() => expect(stackNames()).toEqual([Routes.onBoardScreen]));
    expect(calls).toBe(1);
    // Listeners stay on the shared server until removed and would go on counting in later tests.
    server.events.removeAllListeners();
  });

  it('leaves everything as it was on cancel', async () => {
    const drawer = await openDrawer();
    await userEvent.click(menuEntry(drawer, 'Sign Out'));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog', { name: 'Sign out alert' })).not.toBeInTheDocument();
    expect(stackNames()).toEqual([Routes.bottomNavBar]);
    // 'token-1' is the value the helper stored, so cancelling has left the session untouched.
    expect(LocalStorages.getToken()).toBe('token-1');
  });
});
