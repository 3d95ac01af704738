/*
 * Runs the connectivity watch against a fake network and checks which dialogs are open. Each test
 * starts the watch with a first report, then emits further ones, and the controller opens or
 * closes its notice in the rendered OverlayView. The fake must be in place before start, because
 * the controller picks up the current network monitor when it is created. Other dialogs and a
 * banner are opened beside the notice to prove that they are left alone.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CustomSnackBar } from '#/backend/utils/custom_snack_bar';
import { navigator } from '#/core/navigator';
import { overlay } from '#/core/overlay';
import { OverlayView } from '#/core/overlay_view';
import { registry } from '#/core/registry';
import { LanguageController } from '#/languages/language_controller';
import { fakeNetwork, networkAdapter, type ConnectivityReport } from '#/platform/network';
import { applyModuleStyles } from '#/test_support/module_styles';
import { themeState } from '#/utils/themes';
import { InternetCheckDependencyInjection } from './internet_check_dependency_injection';
import { NetworkController } from './network_controller';
import { noConnectionTexts } from './no_connection_notice';

applyModuleStyles('src/backend/utils/network_check/no_connection_notice.module.css');

let network: ReturnType<typeof fakeNetwork>;

beforeEach(() => {
  // A fresh fake for each test, so listeners from an earlier one are not counted.
  network = fakeNetwork(['wifi']);
  networkAdapter.replace(network);
  themeState.setMode('light');
  registry.put(LanguageController, () => new LanguageController()).setLanguages([], 'en');
  render(<OverlayView />);
});

afterEach(() => networkAdapter.reset());

/**
 * Sets what the first check will find, then registers the controller, whose start hook begins that
 * check. The second act lets the awaited answer arrive, so the notice is settled when start
 * returns.
 */
async function start(current: ConnectivityReport = ['wifi']) {
  network.current = current;
  await act(() => InternetCheckDependencyInjection.init());
  await act(() => Promise.resolve());
}

const report = (value: ConnectivityReport) => act(() => network.emit(value));
const notices = () => screen.queryAllByRole('dialog', { name: noConnectionTexts.title });
/**
 * Labels of the open dialogs in the overlay's own order; banners are not among them.
 */
const dialogs = () => overlay.entries.map((entry) => entry.label);

describe('NetworkController', () => {
  it('is registered for the whole run and subscribes at once', async () => {
    await start();
    expect(registry.isRegistered(NetworkController)).toBe(true);
    expect(registry.ownerOf(NetworkController)).toBeNull();
    expect(network.listeners.size).toBe(1);
    // Removing the controller runs its close hook, which drops the subscription.
    registry.delete(NetworkController);
    expect(network.listeners.size).toBe(0);
  });

  it('covers the screen while offline and closes the notice when a connection returns', async () => {
    await start();
    expect(notices()).toHaveLength(0);
    report(['none']);
    const [notice] = notices();
    expect(notice).toHaveTextContent(noConnectionTexts.title);
    expect(notice).toHaveTextContent(noConnectionTexts.details);
    expect(notice?.firstElementChild).toHaveStyle({ background: 'rgb(255, 255, 255)' });
    report(['mobile']);
    expect(notices()).toHaveLength(0);
  });

  it('shows the notice when the first check finds no connection', async () => {
    // No report is emitted here, so the notice can come only from the first check.
    await start(['none']);
    expect(notices()).toHaveLength(1);
  });

  it('takes a dark barrier in dark mode', async () => {
    act(() => themeState.setMode('dark'));
    await start(['none']);
    expect(notices()[0]?.firstElementChild).toHaveStyle({ background: 'rgb(40, 41, 42)' });
  });

  // Only the first kind decides: ['none', 'wifi'] counts as offline although wifi is listed, and
  // ['wifi', 'none'] as online. An empty report has no first kind and counts as offline.
  it.each<[string, ConnectivityReport, number]>([
    ['none', ['none'], 1],
    ['an empty report', [], 1],
    ['wifi then none', ['wifi', 'none'], 0],
    ['none then wifi', ['none', 'wifi'], 1],
  ])('%s counts by its first kind', async (_name, value, shown) => {
    await start();
    report(value);
    expect(notices()).toHaveLength(shown);
  });

  it('opens one notice however many offline reports come', async () => {
    await start();
    report(['none']);
    // The controller still holds an open notice, so this report opens nothing. One online report
    // is then enough to clear the screen.
    report(['none']);
    expect(notices()).toHaveLength(1);
    report(['wifi']);
    expect(notices()).toHaveLength(0);
  });

  it('closes only its own notice: dialogs above and below and banners stay', async () => {
    await start();
    overlay.open(() => <p>Below</p>, { label: 'Below' });
    report(['none']);
    // Opened after the notice and so above it: closing whatever is on top would remove this dialog
    // instead.
    overlay.open(() => <p>Above</p>, { label: 'Above' });
    act(() => void CustomSnackBar.error('Saved nothing'));
    report(['wifi']);
    expect(dialogs()).toEqual(['Below', 'Above']);
    expect(overlay.banner?.message).toBe('Saved nothing');
  });

  it('leaves an open dialog alone when a connection returns without a notice', async () => {
    await start();
    overlay.open(() => <p>Under maintenance</p>, { fullScreen: true, label: 'Maintenance' });
    // The controller holds no notice at this point, so an online report has nothing to close.
    report(['wifi']);
    expect(dialogs()).toEqual(['Maintenance']);
  });

  it('lets back close the notice while offline, and opens it again on the next offline report', async () => {
    await start();
    report(['none']);
    act(() => void navigator.back());
    expect(notices()).toHaveLength(0);
    // The controller still keeps the handle of the notice closed by back. It asks whether that
    // notice is open, not whether a handle exists, so this report opens a new one.
    report(['none']);
    expect(notices()).toHaveLength(1);
  });

  it('shows the texts translated when they are keys', async () => {
    registry.find(LanguageController).setLanguages(
      [
        {
          name: 'Français',
          code: 'fr',
          dir: 'ltr',
          status: true,
          translate_key_values: { [noConnectionTexts.title]: 'Vérifiez votre connexion' },
        },
      ],
      'fr',
    );
    await start(['none']);
    expect(screen.getByRole('dialog')).toHaveTextContent('Vérifiez votre connexion');
    expect(screen.getByRole('dialog')).toHaveTextContent(noConnectionTexts.details);
  });
});
