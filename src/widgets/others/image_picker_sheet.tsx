import type { ComponentType } from 'react';
import { Dimensions } from '#/utils/dimensions';
import { TitleHeading5Widget } from '../text_labels/title_heading5_widget';
import { CameraIcon, PictureIcon, type KitIconProps } from './kit_icons';
import styles from './image_picker_sheet.module.css';

export interface ImagePickerSheetProps {
  onGalleryTap: () => void;
  onCameraTap: () => void;
}

interface TileProps {
  title: string;
  Icon: ComponentType<KitIconProps>;
  onTap: () => void;
}

/** The brand colour, white on the dark sheet. */
const color = 'var(--kit-accent)';

function Tile({ title, Icon, onTap }: TileProps) {
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <Icon className={styles.icon} size={Dimensions.iconSizeLarge} color={color} />
      <TitleHeading5Widget text={title} fontSize={Dimensions.headingTextSize6} color={color} />
    </button>
  );
}

/** The content of the sheet that asks where a picture comes from; it neither picks nor closes. */
export function ImagePickerSheet({ onGalleryTap, onCameraTap }: ImagePickerSheetProps) {
  return (
    <div className={styles.sheet}>
      <div className={styles.row}>
        <Tile title="appLFromGallery" Icon={PictureIcon} onTap={onGalleryTap} />
        <Tile title="appLFromCamera" Icon={CameraIcon} onTap={onCameraTap} />
      </div>
    </div>
  );
}
