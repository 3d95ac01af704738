import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { CustomSnackBar } from '#/backend/utils/custom_snack_bar';
import { translate } from '#/languages/translate';
import {
  cameraAdapter,
  pickerImageQuality,
  shownImageUrl,
  type ImageSource,
} from '#/platform/camera';
import { cssColor, CustomColor } from '#/utils/custom_color';
import { Dimensions } from '#/utils/dimensions';
import type { PictureStore } from '#/utils/picture_store';
import { modeColor } from '../../common/kit_color';
import { openImageSourceSheet } from '../../others/pick_image_through_sheet';
import { TitleHeading4Widget } from '../../text_labels/title_heading4_widget';
import styles from './manual_payment_image_widget.module.css';

export interface ManualPaymentImageWidgetProps {
  /** The field's label from the service, shown through the translation lookup. */
  label: string;
  /** The field's name: the picture is kept, and sent, under it. */
  fieldName: string;
  /** The picture lists of the form that shows this input. */
  store: PictureStore;
  /** Shows the red mark of a field that must hold a picture. */
  required?: boolean;
}

function CloudUploadIcon({ color }: { color: string }) {
  return (
    <svg
      width={Dimensions.iconSizeLarge}
      height={Dimensions.iconSizeLarge}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      <path d="M7 18a4.5 4.5 0 0 1-.6-8.96A6 6 0 0 1 18 9.5h.5a4 4 0 0 1 0 8.5H17" />
      <path d="m9 14 3-3 3 3m-3-3v9" />
    </svg>
  );
}

/** Asks the picker for one picture and files it under the field; a cancel changes nothing. */
export async function pickImage(
  source: ImageSource,
  fieldName: string,
  store: PictureStore,
): Promise<void> {
  try {
    const image = await cameraAdapter.current.pickImage(source, pickerImageQuality);
    if (image === null) return;
    store.updateImageData(fieldName, image);
  } catch (error) {
    CustomSnackBar.error(`Error: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** The image-source sheet; a tile closes it at once and the pick goes on behind it. */
function showImagePickerBottomSheet(fieldName: string, store: PictureStore): void {
  openImageSourceSheet((source) => void pickImage(source, fieldName, store));
}

/** The proof picture of a manual payment's file field, kept in the form's picture store. */
export const ManualPaymentImageWidget = observer(function ManualPaymentImageWidget({
  label,
  fieldName,
  store,
  required = false,
}: ManualPaymentImageWidgetProps) {
  const labelId = useId();
  const image = store.getImagePath(fieldName);
  const primary = cssColor(CustomColor.primaryLightColor);
  return (
    <button
      type="button"
      className={styles.card}
      aria-labelledby={labelId}
      onClick={() => showImagePickerBottomSheet(fieldName, store)}
    >
      <span className={styles.title} id={labelId}>
        <TitleHeading4Widget text={label} fontWeight={600} color={modeColor()} />
        {required && (
          <span className={styles.required} aria-label={translate('appLRequired')}>
            *
          </span>
        )}
      </span>
      <span
        className={image === undefined ? styles.box : `${styles.box} ${styles.filled}`}
        style={{ borderColor: primary }}
      >
        {image === undefined ? (
          <span className={styles.invite}>
            <CloudUploadIcon color={primary} />
            <TitleHeading4Widget text="appLUploadImage" color={modeColor()} />
          </span>
        ) : (
          <img className={styles.picture} src={shownImageUrl(image)} alt={translate(label)} />
        )}
      </span>
    </button>
  );
});
