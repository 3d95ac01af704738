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
 * Opens the image-source sheet and picks from the tile tapped. A cancelled or failed pick
 * leaves the sheet open for another try; a picture closes it and is handed back. Null when
 * the sheet is dismissed. A quality of null asks for none (the profile picture).
 */
export function pickImageThroughSheet(
  quality: number | null = pickerImageQuality,
): Promise<PickedImage | null> {
  const handle = overlay.open<PickedImage>(
    () => (
      <div className={styles.sheet}>
        <ImagePickerSheet onGalleryTap={() => pick('gallery')} onCameraTap={() => pick('camera')} />
      </div>
    ),
    { kind: 'sheet', label: 'Image source' },
  );
  const pick = (source: ImageSource) => {
    cameraAdapter.current
      .pickImage(source, quality ?? undefined)
      .then((image) => {
        if (image !== null) handle.close(image);
      })
      .catch((error: unknown) => log.error(`picking from the ${source} failed`, error));
  };
  return handle.closed.then((image) => image ?? null);
}
