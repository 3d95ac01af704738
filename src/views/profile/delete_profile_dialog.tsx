import type { ProfileScreenController } from '#/controller/profile/profile_screen_controller';
import type { OverlayHandle } from '#/core/overlay';
import { confirmDialog } from '#/views/common/confirm_dialog';

/** Asks the agent to confirm the account's deletion. */
export function deleteProfileDialog(controller: ProfileScreenController): OverlayHandle {
  return confirmDialog({
    title: 'appLDeleteProfileAlert',
    message: 'appLAreYouSureDelete',
    confirm: 'appLOkay',
    isLoading: () => controller.isDeleteLoading,
    // After a successful deletion only sign-in is left, without this dialog; a failed one keeps it.
    onConfirm: (handle) =>
      void controller.profileDeleteProcess().then((deleted) => {
        if (deleted) handle.close();
      }),
  });
}
