import { observer } from 'mobx-react-lite';
import { CustomColor } from '#/utils/custom_color';
import { Dimensions } from '#/utils/dimensions';
import { kitColor, type KitColor } from '../common/kit_color';
import type { FontWeight } from '../common/text_layout';
import { TitleHeading3Widget } from '../text_labels/title_heading3_widget';
import styles from './primary_button.module.css';

/** A rounded-rectangle outline; replaces `radius` when given. */
export interface ButtonShape {
  /** One radius for every corner, or a CSS border-radius text. */
  borderRadius: number | string;
}

export interface PrimaryButtonProps {
  /** Translation key of the caption. */
  title: string;
  onPressed: () => void;
  borderColor?: KitColor;
  borderWidth: number;
  height?: number;
  radius?: number;
  buttonColor?: KitColor;
  buttonTextColor: KitColor;
  shape?: ButtonShape;
  /** In px, or a CSS length such as a custom property. */
  fontSize?: number | string;
  fontWeight?: FontWeight;
  /** A form's submit button; a plain button otherwise. */
  type?: 'button' | 'submit';
  disabled?: boolean;
  className?: string;
}

/** The full-width, flat button that ends every form. */
export const PrimaryButton = observer(function PrimaryButton({
  title,
  onPressed,
  borderColor = CustomColor.primaryLightColor,
  borderWidth,
  height = Dimensions.buttonHeight * 0.8,
  radius = Dimensions.radius * 0.7,
  buttonColor = CustomColor.primaryLightColor,
  buttonTextColor,
  shape,
  fontSize,
  fontWeight = 500,
  type = 'button',
  disabled,
  className,
}: PrimaryButtonProps) {
  return (
    <button
      type={type}
      className={className ? `${styles.button} ${className}` : styles.button}
      disabled={disabled}
      onClick={onPressed}
      style={{
        // A floor, not a fixed height: in a squeezed column, or with the tablet's larger type,
        // the button keeps its whole caption.
        minHeight: height,
        background: kitColor(buttonColor),
        borderColor: kitColor(borderColor),
        borderWidth,
        borderRadius: shape ? shape.borderRadius : radius,
      }}
    >
      <TitleHeading3Widget
        className={styles.caption}
        text={title}
        fontSize={fontSize}
        fontWeight={fontWeight}
        color={buttonTextColor}
        maxLines={1}
        textAlign="center"
        textOverflow="ellipsis"
      />
    </button>
  );
});
