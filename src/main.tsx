import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { LocalStorages } from '#/backend/local_storage/local_storages';
import { InternetCheckDependencyInjection } from '#/backend/utils/network_check/internet_check_dependency_injection';
import { BasicSettingsController } from '#/controller/basic_settings/basic_settings_controller';
import { navigator } from '#/core/navigator';
import { MyApp, openNavigator } from '#/my_app';
import { appShellAdapter } from '#/platform/app_shell';
import { Themes } from '#/utils/themes';
import '#/styles/global.css';

async function startDemoService(): Promise<void> {
  if (import.meta.env.VITE_DEMO !== 'true') return;
  const { startDemoWorker } = await import('#mock/browser');
  await startDemoWorker();
  // Browser tests reach screens whose way in is not built yet through the demo build's navigator,
  // and gateway pages, whose payment flows are not built yet, through `openWebPage`.
  Object.assign(window, {
    appNavigator: navigator,
    openWebPage: (url: string, title: string) =>
      import('#/views/web_view/web_page_screen').then(({ WebPageScreen }) =>
        navigator.to(() => <WebPageScreen url={url} title={title} />),
      ),
  });
}

export async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('no #root element');
  await startDemoService();
  const shell = appShellAdapter.current;
  void shell.lockPortrait().catch(() => undefined);
  void InternetCheckDependencyInjection.init();
  void shell.transparentStatusBar().catch(() => undefined);
  shell.onBack(() => navigator.back());
  await LocalStorages.open();
  Themes.applyStored();
  // The root's own whole-run controller: the settings request goes out before any other.
  BasicSettingsController.register();
  openNavigator();
  createRoot(container).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

void main();
