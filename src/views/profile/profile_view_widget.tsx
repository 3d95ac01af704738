/*
 * Shows the profile picture as one large button and lets the agent replace it from the gallery or
 * the camera. A tap opens a sheet whose tiles hand the work to the controller; the picked image is
 * then read back from the controller during render. The clip-art sample stands in when there is no
 * address or the wanted one failed to load.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { ProfileScreenController } from '#/controller/profile/profile_screen_controller';
import { overlay } from '#/core/overlay';
import { shownImageUrl } from '#/platform/camera';
import { Dimensions } from '#/utils/dimensions';
import { assetUrl } from '#/widgets/others/custom_image_widget';
import { ImagePickerSheet } from '#/widgets/others/image_picker_sheet';
import { CameraIcon } from '#/widgets/others/kit_icons';
import styles from './profile_screen.module.css';
import { translate } from '#/languages/translate';

const sampleProfile = assetUrl('assets/clipart/sample_profile.png');

/** The picture source sheet; a tile closes it at once and the pick runs on. */
function openImageSource(controller: ProfileScreenController): void {
  overlay.open(
    (sheet) => (
      <div style={{ background: 'var(--page-background)', width: '100vw' }}>
        <ImagePickerSheet
          onGalleryTap={() => {
            sheet.close();
            void controller.chooseImageFromGallery();
          }}
          onCameraTap={() => {
            sheet.close();
            void controller.chooseImageFromCamera();
          }}
        />
      </div>
    ),
    { kind: 'sheet', label: translate('appLImageSource') },
  );
}

/** The agent's picture with its camera button; a tap anywhere offers a new picture. */
export const ProfileViewWidget = observer(function ProfileViewWidget({
  controller,
}: {
  controller: ProfileScreenController;
}) {
  // Remembers which address failed rather than a plain yes or no, so a different address gets its
  // own attempt without a reset.
  const [failed, setFailed] = useState<string | null>(null);
  const picked = controller.pickedImage;
  const wanted = picked === undefined ? controller.profileImageUrl : shownImageUrl(picked);
  // For example, if "a.png" fails, failed becomes "a.png" and the sample shows; once wanted turns
  // into "b.png" the two differ and "b.png" is tried. If the sample itself fails, url stays the
  // same, so no retry loop starts.
  const url = wanted === '' || wanted === failed ? sampleProfile : wanted;
  return (
    <button
      type="button"
      className={styles.avatarButton}
      aria-label={translate('appLChangeProfilePicture')}
      onClick={() => openImageSource(controller)}
    >
      <div className={styles.avatarFrame}>
        <img className={styles.avatar} src={url} alt="" onError={() => setFailed(wanted)} />
      </div>
      <span className={styles.camera}>
        <span className={styles.cameraDot}>
          <CameraIcon size={Dimensions.iconSizeDefault * 0.7} color="var(--kit-on-accent)" />
        </span>
      </span>
    </button>
  );
});
