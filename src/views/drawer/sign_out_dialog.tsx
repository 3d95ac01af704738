import type { DrawerWidgetController } from '#/controller/drawer/drawer_widget_controller';
import type { OverlayHandle } from '#/core/overlay';
import { confirmDialog } from '#/views/common/confirm_dialog';

/** Asks the agent to confirm the sign-out, over a blurred background. */
export function signOutDialog(controller: DrawerWidgetController): OverlayHandle {
  return confirmDialog({
    title: 'appLSignOutAlert',
    message: 'appLAreYouSure',
    confirm: 'appLSignOut',
    isLoading: () => controller.isLoading,
    // The stack is cleared by then; the dialog goes with it.
    onConfirm: (handle) => void controller.signOutProcess().finally(() => handle.close()),
  });
}
