import { App } from '@capacitor/app';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import { logger } from '#/backend/utils/logger';
import { Adapter } from './adapter';

const log = logger('AppShell');

/** The app's own window: back button, restart, orientation and the status bar. */
export interface AppShell {
  /** Calls `handler` on the hardware or browser back; gives back a function that stops it. */
  onBack(handler: () => boolean): () => void;
  /** Starts the whole app again from its first frame. */
  restart(): void;
  lockPortrait(): Promise<void>;
  transparentStatusBar(): Promise<void>;
}

const nativeShell: AppShell = {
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

/** The browser's back is held by one extra history entry, re-armed after each use. */
const browserShell: AppShell = {
  onBack(handler) {
    history.pushState({ held: true }, '');
    const listener = () => {
      handler();
      history.pushState({ held: true }, '');
    };
    window.addEventListener('popstate', listener);
    return () => window.removeEventListener('popstate', listener);
  },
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
    onBack: () => () => undefined,
    restart,
    lockPortrait: () => Promise.resolve(),
    transparentStatusBar: () => Promise.resolve(),
  };
}
