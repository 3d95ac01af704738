/*
 * Lays out one row: a pale box with the day above the month, then the message above its type. It
 * keeps no state and formats nothing, so the caller supplies day and month as finished strings. A
 * long message is cut with an ellipsis after two lines.
 */
import { modeColor } from '../common/kit_color';
import { TitleHeading1Widget } from '../text_labels/title_heading1_widget';
import { TitleHeading3Widget } from '../text_labels/title_heading3_widget';
import { TitleHeading4Widget } from '../text_labels/title_heading4_widget';
import { TitleHeading5Widget } from '../text_labels/title_heading5_widget';
import styles from './record_cards.module.css';

export interface NotificationCardWidgetProps {
  day: string;
  month: string;
  message: string;
  type: string;
}

/** One notification: its day and month beside the message, shown as plain text. */
export function NotificationCardWidget({ day, month, message, type }: NotificationCardWidgetProps) {
  // Day and month keep the fixed colour 0xff1d1d1d, alpha byte first, while the type line gets its
  // colour from modeColor. The three var() sizes must be defined on this row or an ancestor.
  return (
    <div className={`${styles.row} ${styles.notification}`}>
      <div className={`${styles.dateBox} ${styles.paleBox}`}>
        <TitleHeading1Widget
          text={day}
          fontWeight={600}
          maxLines={1}
          color={0xff1d1d1d}
          fontSize="var(--day-size)"
        />
        <TitleHeading4Widget
          text={month}
          fontWeight={500}
          color={0xff1d1d1d}
          fontSize="var(--month-size)"
        />
      </div>
      <div className={styles.texts}>
        <TitleHeading3Widget
          text={message}
          maxLines={2}
          textOverflow="ellipsis"
          fontSize="var(--message-size)"
        />
        <TitleHeading5Widget text={type} fontWeight={500} maxLines={1} color={modeColor(0.7)} />
      </div>
    </div>
  );
}
