import { overlay } from '#/core/overlay';
import { translate } from '#/languages/translate';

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
