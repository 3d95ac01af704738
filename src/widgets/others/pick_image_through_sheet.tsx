import { logger } from '#/backend/utils/logger';
import { overlay, type OverlayHandle } from '#/core/overlay';
import {
  cameraAdapter,
  pickerImageQuality,
  type ImageSource,
  type PickedImage,
} from '#/platform/camera';
import { ImagePickerSheet } from './image_picker_sheet';
import styles from './pick_image_through_sheet.module.css';
import { translate } from '#/languages/translate';

const log = logger('ImagePickerSheet');

/** The image-source sheet; a tap on either tile closes it at once and hands on its source. */
export function openImageSourceSheet(onSource: (source: ImageSource) => void): OverlayHandle {
  const handle = overlay.open(
    () => (
      <div className={styles.sheet}>
        <ImagePickerSheet
          onGalleryTap={() => {
            handle.close();
            onSource('gallery');
          }}
          onCameraTap={() => {
            handle.close();
            onSource('camera');
          }}
        />
      </div>
    ),
    { kind: 'sheet', label: translate('appLImageSource') },
  );
  return handle;
}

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
    const handle = openImageSourceSheet((source) => {
      picking = true;
      cameraAdapter.current
        .pickImage(source, quality ?? undefined)
        .then(resolve)
        .catch((error: unknown) => {
          log.error(`picking from the ${source} failed`, error);
          resolve(null);
        });
    });
    void handle.closed.then(() => {
      if (!picking) resolve(null);
    });
  });
}
