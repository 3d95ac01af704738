import { logger } from '#/backend/utils/logger';
import { overlay } from '#/core/overlay';
import {
  cameraAdapter,
  pickerImageQuality,
  type ImageSource,
  type PickedImage,
} from '#/platform/camera';
import { ImagePickerSheet } from './image_picker_sheet';
import styles from './pick_image_through_sheet.module.css';

const log = logger('ImagePickerSheet');

/**
 * Opens the image-source sheet; a tap on either tile closes it at once and the pick runs on.
 * The picture, or null when the pick is cancelled or fails or the sheet is dismissed. A
 * quality of null asks for none (the profile picture).
 */
export function pickImageThroughSheet(
  quality: number | null = pickerImageQuality,
): Promise<PickedImage | null> {
  return new Promise((resolve) => {
    let picking = false;
    const pick = (source: ImageSource) => {
      picking = true;
      handle.close();
      cameraAdapter.current
        .pickImage(source, quality ?? undefined)
        .then(resolve)
        .catch((error: unknown) => {
          log.error(`picking from the ${source} failed`, error);
          resolve(null);
        });
    };
    const handle = overlay.open(
      () => (
        <div className={styles.sheet}>
          <ImagePickerSheet
            onGalleryTap={() => pick('gallery')}
            onCameraTap={() => pick('camera')}
          />
        </div>
      ),
      { kind: 'sheet', label: 'Image source' },
    );
    void handle.closed.then(() => {
      if (!picking) resolve(null);
    });
  });
}
