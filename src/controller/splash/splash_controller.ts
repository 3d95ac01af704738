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
    this.navigatorPlug.startListening(() => this.exit());
  }

  onClose(): void {
    this.closed = true;
    this.navigatorPlug.stopListening();
  }

  private exit(): void {
    if (this.closed) return;
    void LocalStorages.removeCouponValue();
    // A signed-in agent meets the sign-in screen too: it offers the biometric shortcut.
    const next =
      LocalStorages.isLoggedIn() || LocalStorages.isOnBoardDone()
        ? Routes.signInScreen
        : Routes.onBoardScreen;
    void navigator.offAllNamed(next);
  }
}
