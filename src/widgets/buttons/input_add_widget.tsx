/*
 * Draws a pill-shaped button from a fixed plus sign and a translated title, both white on the
 * primary light colour. The click handler sits on the button, so a press on either text bubbles up
 * to `onTap`.
 */
import { observer } from 'mobx-react-lite';
import { cssColor, CustomColor } from '#/utils/custom_color';
import { CustomStyle } from '#/utils/custom_style';
import { Dimensions } from '#/utils/dimensions';
import { CustomTitleHeadingWidget } from '../text_labels/custom_title_heading_widget';
import { TitleHeading3Widget } from '../text_labels/title_heading3_widget';
import styles from './input_add_widget.module.css';

export interface InputAddWidgetProps {
  onTap: () => void;
  /** Translation key of the title. */
  title: string;
}

/** The small "+" pill beside a choice that adds a new entry. */
export const InputAddWidget = observer(function InputAddWidget({
  onTap,
  title,
}: InputAddWidgetProps) {
  // In the title's style the shared heading style is spread first, so the colour, weight and size
  // after it win; moved to the end, it could override them.
  return (
    <button
      type="button"
      className={styles.pill}
      onClick={onTap}
      style={{ background: cssColor(CustomColor.primaryLightColor) }}
    >
      <TitleHeading3Widget className={styles.plus} text=" + " color="#ffffff" fontWeight={700} />
      <CustomTitleHeadingWidget
        className={styles.title}
        text={title}
        textAlign="center"
        style={{
          ...CustomStyle.lightHeading4TextStyle,
          color: '#ffffff',
          fontWeight: 500,
          fontSize: Dimensions.headingTextSize5,
        }}
      />
    </button>
  );
});
