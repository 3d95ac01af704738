import { LocalStorages } from '#/backend/local_storage/local_storages';
import { navigator } from '#/core/navigator';
import type { Controller } from '#/core/registry';
import { Routes } from '#/routes/routes';
import { NavigatorPlug } from './navigator_plug';

/** Leaves the splash for good once the languages have loaded. */
export class SplashController implements Controller {
  readonly navigatorPlug = new NavigatorPlug();
  private closed = false;

  onReady(): void {
    if (this.closed) return;
    this.navigatorPlug.startListening(() => void this.exit());
  }

  onClose(): void {
    this.closed = true;
    this.navigatorPlug.stopListening();
  }

  private async exit(): Promise<void> {
    if (this.closed) return;
    void LocalStorages.removeCouponValue();
    // A signed-in agent meets the sign-in screen too: it offers the biometric shortcut.
    const next =
      LocalStorages.isLoggedIn() || LocalStorages.isOnBoardDone()
        ? Routes.signInScreen
        : Routes.onBoardScreen;
    // The next screen's code loads now rather than while the splash waits, which keeps the
    // waiting splash idle; the splash stays up until that screen can show whole.
    await navigator.preloadNamed(next);
    // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition -- it can close while the answer is awaited
    if (this.closed) return;
    void navigator.offAllNamed(next);
  }
}
