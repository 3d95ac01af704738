import { overlay } from '#/core/overlay';
import { registry } from '#/core/registry';
import { LanguageController } from '#/languages/language_controller';

/** A text through the language lookup; unchanged when it is no key or no language is there. */
export function translate(text: string): string {
  return registry.tryFind(LanguageController)?.getTranslation(text) ?? text;
}

/** The red and green banners at the bottom of the screen, three seconds each, queued. */
export const CustomSnackBar = {
  error(message: string): number {
    return overlay.showBanner({
      kind: 'error',
      title: translate('alert'),
      message: translate(message),
    });
  },
  success(message: string): number {
    return overlay.showBanner({
      kind: 'success',
      title: translate('success'),
      message: translate(message),
    });
  },
};
