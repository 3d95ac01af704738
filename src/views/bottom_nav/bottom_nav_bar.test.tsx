/*
 * Drives the home shell through the real route table with a mocked profile endpoint and checks
 * what the user sees. A shared helper signs in, renders the app, opens the shell's route and waits
 * for the bottom bar; the cases then click, resize or navigate from there. Window size is global
 * state, set before each case and put back after it. Endpoint overrides have to be in place before
 * the shell is opened, or before it is built again, to affect that profile load.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mockEndpoint } from '#mock/endpoint';
import { server } from '#mock/node';
import { LocalStorages } from '#/backend/local_storage/local_storages';
import { BTMNavController } from '#/controller/bottom_nav/btm_nav_controller';
import { DashboardController } from '#/controller/dashboard/dashboard_controller';
import { navigator } from '#/core/navigator';
import { registry } from '#/core/registry';
import { Routes } from '#/routes/routes';
import { applyModuleStyles, resolvedStyle } from '#/test_support/module_styles';
import { Dimensions } from '#/utils/dimensions';
import { move, renderApp, setWindow, stackNames } from './shell_test_support';

// The footer gets its width and height from the stylesheet alone, with no inline style, so the
// size checks further down need these rules applied.
applyModuleStyles('src/views/bottom_nav/bottom_nav_bar_mobile_responsive.module.css');

/**
 * The token is stored before rendering, and the routes are set by `renderApp` before the move. The
 * bar is found with an awaiting query because it appears only once the profile load has ended, in
 * success or failure. It returns the navigation element, so callers can search inside the bar and
 * not match the same label in the app bar.
 */
async function openShell() {
  await LocalStorages.saveToken('token-1');
  await LocalStorages.isLoginSuccess();
  renderApp();
  move(() => navigator.toNamed(Routes.bottomNavBar));
  return screen.findByRole('navigation', { name: 'Pages' });
}

beforeEach(() => setWindow(360, 690));
afterEach(() => setWindow(1024, 768));

describe('the home shell while the profile loads', () => {
  // The helper is not used here: it waits for the bar, which never comes while the endpoint hangs.
  it('is only the loading view: no app bar, no drawer button, no bar', async () => {
    server.use(mockEndpoint('get', '/agent/profile', { delay: 'infinite' }));
    await LocalStorages.saveToken('token-1');
    renderApp();
    move(() => navigator.toNamed(Routes.bottomNavBar));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('navigation', { name: 'Pages' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).not.toBeInTheDocument();
  });

  it('shows the shell once the profile has loaded, with the dashboard registered', async () => {
    await openShell();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Open navigation menu' })).toBeInTheDocument();
    expect(registry.isRegistered(DashboardController)).toBe(true);
  });

  // The third column is true when the loading view is expected. With token-1 kept, the profile
  // loaded earlier still counts; with token-2 it must not be shown, so the shell waits for a new
  // load.
  it.each([
    ['the same agent', 'token-1', false],
    ['another agent', 'token-2', true],
  ])(
    'built again for %s shows the loaded profile at once: spinner %s',
    async (_, token, spinner) => {
      await openShell();
      // The second profile request never answers, so whatever the rebuilt shell shows can only
      // come from data loaded before it.
      server.use(mockEndpoint('get', '/agent/profile', { delay: 'infinite' }));
      await LocalStorages.saveToken(token);
      move(() => navigator.offAllNamed(Routes.bottomNavBar));
      // The dashboard inside the shell has a spinner of its own: the shell's is the app bar gone.
      expect(screen.queryByRole('banner') === null).toBe(spinner);
      expect(screen.queryByRole('navigation', { name: 'Pages' }) === null).toBe(spinner);
    },
  );

  it('shows the shell without data after a failed profile load', async () => {
    server.use(
      mockEndpoint('get', '/agent/profile', { status: 500, body: { message: { error: [] } } }),
    );
    await openShell();
    // A failed load ends the loading state without a profile, so the shell appears and its avatar
    // stays an empty circle with no `img`.
    expect(screen.getByRole('banner').querySelector('img')).toBeNull();
  });
});

describe('the bottom bar', () => {
  it('switches the page and the title, and back again', async () => {
    const bar = await openShell();
    const header = screen.getByRole('banner');
    expect(within(header).getByText('Dashboard')).toBeInTheDocument();
    await userEvent.click(within(bar).getByRole('button', { name: 'Beneficiaries' }));
    expect(within(header).getByText('Beneficiaries')).toBeInTheDocument();
    // The second page is imported on demand, hence the longer timeout.
    expect(await screen.findAllByRole('tab', {}, { timeout: 5000 })).toHaveLength(2);
    expect(within(bar).getByRole('button', { name: 'Beneficiaries' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await userEvent.click(within(bar).getByRole('button', { name: 'Dashboard' }));
    expect(within(header).getByText('Dashboard')).toBeInTheDocument();
    expect(
      await screen.findByText('appLCurrentBalance', {}, { timeout: 5000 }),
    ).toBeInTheDocument();
  });

  it.each([
    ['Send money', Routes.sendRemittanceScreen],
    ['Notifications', Routes.notificationScreen],
    ['Profile', Routes.profileScreen],
  ])('%s pushes %s', async (name, route) => {
    await openShell();
    await userEvent.click(screen.getByRole('button', { name }));
    // Comparing the whole stack proves that the page was pushed on top and did not replace the
    // shell.
    expect(stackNames()).toEqual([Routes.bottomNavBar, route]);
  });

  it('hides the centre button while the keyboard is up and brings it back after', async () => {
    await openShell();
    // Only the window height changes, from 690 to 390, followed by a resize event. `setWindow` is
    // avoided because it would also rescale the units, which a keyboard should not do here.
    act(() => {
      Object.defineProperty(window, 'innerHeight', { value: 390, configurable: true });
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.queryByRole('button', { name: 'Send money' })).not.toBeInTheDocument();
    act(() => {
      Object.defineProperty(window, 'innerHeight', { value: 690, configurable: true });
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByRole('button', { name: 'Send money' })).toBeInTheDocument();
  });

  // After the window size come the bar's CSS width, its height in `heightSize` units, the app
  // bar's start inset in `widthSize` units and the drawer button's padding. The padding is a
  // function because `Dimensions` changes with the window and must be read after `setWindow`. On
  // the tablet it is (72 - 32) / 2 = 20; on phones the factor is 0.65 up to a width of 500 and 0.4
  // above it.
  it.each([
    ['a phone 420 wide', 420, 800, '100%', 4.4, 0, () => Dimensions.paddingSize * 0.65],
    // The tablet's drawer button is 72 wide around its 32-pixel icon.
    ['a tablet, shortest side 700', 700, 1000, '85%', 5.5, 1, () => 20],
    ['a phone 540 wide in portrait', 540, 960, '100%', 4.4, 1, () => Dimensions.paddingSize * 0.4],
  ])(
    'on %s the bar and the app bar fit the screen',
    async (_case, width, height, barWidth, barHeight, inset, padding) => {
      setWindow(width, height);
      await openShell();
      const footer = screen.getByRole('contentinfo');
      // Tablet sizes come from the module's CSS under the root's tablet flag.
      expect(resolvedStyle(footer, 'width')).toBe(barWidth);
      expect(resolvedStyle(footer, 'height')).toBe(`${Dimensions.heightSize * barHeight}px`);
      expect(screen.getByRole('banner').style.paddingInlineStart).toBe(
        `${Dimensions.widthSize * inset}px`,
      );
      const drawerButton = screen.getByRole('button', { name: 'Open navigation menu' });
      expect(drawerButton.style.padding).toBe(`${padding()}px`);
    },
  );

  it('starts again on the dashboard after the shell has been left', async () => {
    const bar = await openShell();
    await userEvent.click(within(bar).getByRole('button', { name: 'Beneficiaries' }));
    move(() => navigator.offAllNamed(Routes.moneyInScreen));
    // Leaving the shell must drop its controller, since a surviving one would keep Beneficiaries
    // selected for the next visit.
    expect(registry.isRegistered(BTMNavController)).toBe(false);
    move(() => navigator.offAllNamed(Routes.bottomNavBar));
    expect(
      await screen.findByText('appLCurrentBalance', {}, { timeout: 5000 }),
    ).toBeInTheDocument();
  });
});
