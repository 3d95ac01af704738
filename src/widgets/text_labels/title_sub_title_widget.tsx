/*
 * Stacks two heading labels in a column; each label translates its own text, so both props take a
 * key or plain text.
 */
import { Dimensions } from '#/utils/dimensions';
import { TitleHeading2Widget } from './title_heading2_widget';
import { TitleHeading4Widget } from './title_heading4_widget';
import styles from './title_sub_title_widget.module.css';

export interface TitleSubTitleWidgetProps {
  title: string;
  /** "" hides the subtitle; the gap above it stays. */
  subTitle: string;
  /**
   * Replaces the default size when given. The fallback uses `??`, so a size of 0 would be kept and
   * only a missing one gives `Dimensions.headingTextSize4`.
   */
  subTitleFontSize?: number;
}

/** A centred title over an optional, fainter subtitle. */
export function TitleSubTitleWidget({
  title,
  subTitle,
  subTitleFontSize,
}: TitleSubTitleWidgetProps) {
  return (
    <div className={styles.column}>
      <TitleHeading2Widget text={title} fontWeight={600} textAlign="center" />
      <div className={styles.gap} />
      {subTitle !== '' && (
        <TitleHeading4Widget
          text={subTitle}
          fontWeight={500}
          fontSize={subTitleFontSize ?? Dimensions.headingTextSize4}
          textAlign="center"
          opacity={0.62}
        />
      )}
    </div>
  );
}
