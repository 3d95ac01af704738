import { observer } from 'mobx-react-lite';
import { pickerImageQuality, shownImageUrl } from '#/platform/camera';
import { Dimensions } from '#/utils/dimensions';
import type { PictureStore } from '#/utils/picture_store';
import { modeColor } from '../common/kit_color';
import { pickImageThroughSheet } from '../others/pick_image_through_sheet';
import { TitleHeading4Widget } from '../text_labels/title_heading4_widget';
import styles from './update_kyc_image_widget.module.css';

export interface UpdateKycImageWidgetProps {
  /** The field's `name`: the picture is filed, and sent, under it. */
  fieldName: string;
  /** The picture lists of the form that shows this input. */
  store: PictureStore;
  /** Id of the caption that names the field. */
  labelledBy?: string;
}

function UploadIcon({ color }: { color: string }) {
  return (
    <svg
      width={Dimensions.iconSizeLarge}
      height={Dimensions.iconSizeLarge}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      <path d="M12 16V4m-5 5 5-5 5 5M4 16v3a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-3" />
    </svg>
  );
}

/** The picture input of a server-defined field: a dotted box that shows the field's picked picture. */
export const UpdateKycImageWidget = observer(function UpdateKycImageWidget({
  fieldName,
  store,
  labelledBy,
}: UpdateKycImageWidgetProps) {
  const image = store.getImagePath(fieldName);
  const url = image === undefined ? undefined : shownImageUrl(image);
  const pick = () => {
    void pickImageThroughSheet(pickerImageQuality).then((image) => {
      if (image !== null) store.updateImageData(fieldName, image);
    });
  };
  return (
    <button type="button" className={styles.box} aria-labelledby={labelledBy} onClick={pick}>
      <span className={styles.inner}>
        {url !== undefined && <img className={styles.picture} src={url} alt="" />}
        {store.isEmpty && (
          <span className={styles.hint}>
            <UploadIcon color={modeColor(0.3)} />
            {/* Lighter than the icon, yet dark enough to read. */}
            <TitleHeading4Widget
              text="appLUpload"
              fontSize={Dimensions.headingTextSize5}
              fontWeight={500}
              color={modeColor(0.65)}
              maxLines={1}
              textOverflow="ellipsis"
            />
          </span>
        )}
      </span>
    </button>
  );
});
