import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { UploadImageController } from '#/controller/upload/upload_controller';
import { useController } from '#/core/route_context';
import { translate } from '#/languages/translate';
import { pickedImageUrl, pickerImageQuality } from '#/platform/camera';
import { Dimensions } from '#/utils/dimensions';
import { modeColor } from '#/widgets/common/kit_color';
import { pickImageThroughSheet } from '#/widgets/others/pick_image_through_sheet';
import { UploadIcon } from '#/widgets/recipient_information/recipient_icons';
import { TitleHeading4Widget } from '#/widgets/text_labels/title_heading4_widget';
import styles from './upload_picture.module.css';

export interface ImagesUploadWidgetProps {
  /** Translation key shown above the slot. */
  label: string;
  /** The form field the picture is kept and sent under. */
  fieldName: string;
}

/** A picture slot of the sender forms: a tap picks from the gallery or the camera. */
export const ImagesUploadWidget = observer(function ImagesUploadWidget({
  label,
  fieldName,
}: ImagesUploadWidgetProps) {
  const store = useController(UploadImageController, () => new UploadImageController());
  const picked = store.getImagePath(fieldName);
  const url = useMemo(() => (picked === undefined ? undefined : pickedImageUrl(picked)), [picked]);
  useEffect(() => {
    if (url?.startsWith('blob:')) return () => URL.revokeObjectURL(url);
  }, [url]);
  const pick = async () => {
    const image = await pickImageThroughSheet(pickerImageQuality);
    if (image !== null) store.updateImageData(fieldName, image);
  };
  const caption = translate(label);
  return (
    <div className={styles.slot}>
      <TitleHeading4Widget text={label} fontWeight={600} />
      <button
        type="button"
        className={styles.area}
        onClick={() => void pick()}
        aria-label={caption}
        style={{
          height: Dimensions.heightSize * 10,
          backgroundImage: url === undefined ? undefined : `url("${url}")`,
        }}
      >
        {/* Each slot without a picture of its own keeps its prompt, so the agent sees where to tap. */}
        {picked === undefined && (
          <>
            <UploadIcon size={Dimensions.iconSizeLarge} color={modeColor(0.4)} />
            <TitleHeading4Widget text="appLUpload" opacity={0.7} />
          </>
        )}
      </button>
    </div>
  );
});
