import { App } from '@capacitor/app';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import { logger } from '#/backend/utils/logger';
import { Adapter } from './adapter';

const log = logger('AppShell');

/** The app's own window: back button, restart, orientation and the status bar. */
export interface AppShell {
  /** The browser's own history and address carry back and the route names (core/address_bar). */
  readonly hasAddressBar: boolean;
  /** Calls `handler` on the hardware or browser back; gives back a function that stops it. */
  onBack(handler: () => boolean): () => void;
  /** Starts the whole app again from its first frame. */
  restart(): void;
  lockPortrait(): Promise<void>;
  transparentStatusBar(): Promise<void>;
}

const nativeShell: AppShell = {
  hasAddressBar: false,
  onBack(handler) {
    const listener = App.addListener('backButton', () => {
      if (!handler()) void App.exitApp();
    });
    return () => void listener.then((handle) => handle.remove());
  },
  restart: () => window.location.reload(),
  lockPortrait: () => ScreenOrientation.lock({ orientation: 'portrait' }),
  async transparentStatusBar() {
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setStyle({ style: Style.Default });
  },
};

/** Back in the browser is the history's own, kept by the address bar. */
const browserShell: AppShell = {
  hasAddressBar: true,
  onBack: () => () => undefined,
  restart: () => window.location.reload(),
  lockPortrait: () => {
    log.info('portrait lock asked for (no-op in the browser)');
    return Promise.resolve();
  },
  transparentStatusBar: () => {
    log.info('transparent status bar asked for (no-op in the browser)');
    return Promise.resolve();
  },
};

export const appShellAdapter = new Adapter<AppShell>(
  () => nativeShell,
  () => browserShell,
);

/** A shell for tests that records restarts and does nothing else. */
export function fakeAppShell(restart: () => void = () => undefined): AppShell {
  return {
    hasAddressBar: false,
    onBack: () => () => undefined,
    restart,
    lockPortrait: () => Promise.resolve(),
    transparentStatusBar: () => Promise.resolve(),
  };
}
