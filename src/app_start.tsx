import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { LocalStorages } from '#/backend/local_storage/local_storages';
import { InternetCheckDependencyInjection } from '#/backend/utils/network_check/internet_check_dependency_injection';
import { BasicSettingsController } from '#/controller/basic_settings/basic_settings_controller';
import { AddressBar } from '#/core/address_bar';
import { navigator } from '#/core/navigator';
import { RootErrorBoundary } from '#/core/root_error_boundary';
import { MyApp, openNavigator } from '#/my_app';
import { appShellAdapter } from '#/platform/app_shell';
import { RoutePageList } from '#/routes/route_page_list';
import { Routes } from '#/routes/routes';
import { Themes } from '#/utils/themes';

/** A typed route name opens only for a signed-in agent, once start-up has left the splash. */
function followAddressBar(): void {
  new AddressBar(navigator, {
    isRoute: (name) => RoutePageList.list.some((route) => route.name === name),
    canOpen: () =>
      LocalStorages.isLoggedIn() &&
      !navigator.stack.some((entry) => entry.name === Routes.splashScreen),
  }).start();
}

/** The app itself, once main.tsx has sent the start-up requests and opened the device store. */
export function startApp(): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('no #root element');
  const shell = appShellAdapter.current;
  void shell.lockPortrait().catch(() => undefined);
  void InternetCheckDependencyInjection.init();
  void shell.transparentStatusBar().catch(() => undefined);
  Themes.applyStored();
  // The root's own whole-run controller: it takes over the settings request sent at start-up.
  BasicSettingsController.register();
  openNavigator();
  // The history writes wait for the first frame: the splash paints first and takes no route.
  if (shell.hasAddressBar) requestAnimationFrame(() => setTimeout(followAddressBar));
  else shell.onBack(() => navigator.back());
  createRoot(container).render(
    <StrictMode>
      <RootErrorBoundary>
        <MyApp />
      </RootErrorBoundary>
    </StrictMode>,
  );
}
