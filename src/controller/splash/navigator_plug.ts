import { reaction, type IReactionDisposer } from 'mobx';
import { registry } from '#/core/registry';
import { LanguageController } from '#/languages/language_controller';

/** How long the splash waits after the loading flag moves before it looks again. */
export const splashCheckPause = 3_000;

function languageController(): LanguageController {
  return registry.put(LanguageController, () => new LanguageController());
}

/** Watches the languages' loading flag and calls back once, when they have loaded. */
export class NavigatorPlug {
  subscription: IReactionDisposer | undefined;
  isWaiting = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  startListening(callback: () => void): void {
    const language = languageController();
    this.subscription = reaction(
      () => language.isLoading,
      () => this.lookLater(callback),
    );
    // Languages that loaded before the splash listened send no change of their own.
    if (!language.isLoading) this.lookLater(callback);
  }

  /** Stops watching; a timer still running is cancelled, so a closed splash never calls back. */
  stopListening(): void {
    this.subscription?.();
    this.subscription = undefined;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.isWaiting = false;
  }

  private lookLater(callback: () => void): void {
    if (this.isWaiting) return;
    this.isWaiting = true;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (registry.tryFind(LanguageController)?.isLoading !== false) {
        this.isWaiting = false;
        return;
      }
      this.stopListening();
      callback();
    }, splashCheckPause);
  }
}
