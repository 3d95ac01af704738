/*
 * Starts the app the way its entry code does, with a fake network, and checks what must hold from
 * the first frame on: the splash route, the controllers that last for the whole run, and the text
 * direction. Each test calls `start` first; the stored language has to be written before that,
 * since loading reads it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalStorages, storageKeys } from '#/backend/local_storage/local_storages';
import { SystemMaintenanceController } from '#/backend/utils/maintenance/system_maintenance_controller';
import { InternetCheckDependencyInjection } from '#/backend/utils/network_check/internet_check_dependency_injection';
import { NetworkController } from '#/backend/utils/network_check/network_controller';
import { BasicSettingsController } from '#/controller/basic_settings/basic_settings_controller';
import { navigator } from '#/core/navigator';
import { registry, type ControllerClass } from '#/core/registry';
import { LanguageController } from '#/languages/language_controller';
import { fakeNetwork, networkAdapter } from '#/platform/network';
import { Routes } from '#/routes/routes';
import { MyApp, openNavigator } from './my_app';

beforeEach(() => networkAdapter.replace(fakeNetwork()));
afterEach(() => networkAdapter.reset());

/**
 * openNavigator registers the language and maintenance controllers itself and then opens the
 * splash route. It comes before render so that the view finds both the controllers and a route on
 * its first pass.
 */
async function start() {
  await InternetCheckDependencyInjection.init();
  BasicSettingsController.register();
  openNavigator();
  render(<MyApp />);
}

const wholeRun: ControllerClass<object>[] = [
  NetworkController,
  BasicSettingsController,
  LanguageController,
  SystemMaintenanceController,
];

describe('start-up', () => {
  it('opens on the splash route with the four whole-run controllers', async () => {
    await start();
    expect(navigator.current?.name).toBe(Routes.splashScreen);
    // A null owner means that nothing is recorded as owning the controller.
    for (const cls of wholeRun) expect(registry.ownerOf(cls)).toBeNull();
  });

  it('keeps the whole-run controllers through pushes, replacements and clears', async () => {
    await start();
    const before = wholeRun.map((cls) => registry.find(cls));
    // A push, a replacement, a clear and a step back run in one act, so React settles before the
    // controllers are looked up again.
    act(() => {
      void navigator.toNamed(Routes.checkUserExistScreen);
      void navigator.offNamed(Routes.settingsScreen);
      void navigator.offAllNamed(Routes.onBoardScreen);
      navigator.back();
    });
    expect(wholeRun.map((cls) => registry.find(cls))).toEqual(before);
  });
});

describe('text direction', () => {
  it('stays English left to right while the languages load, then follows a stored right-to-left language', async () => {
    await LocalStorages.write(storageKeys.selectedLanguage, 'ar');
    await start();
    const layer = () => screen.getByTestId('app-layer');
    // The languages are still loading, so the layer keeps its defaults although 'ar' is already
    // stored.
    expect(layer()).toHaveAttribute('dir', 'ltr');
    expect(layer()).toHaveAttribute('lang', 'en');
    await waitFor(() => expect(layer()).toHaveAttribute('dir', 'rtl'));
    // The document element gets its values from an effect, apart from the layer's own attributes,
    // so both are checked.
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');
  });
});
