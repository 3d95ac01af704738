/*
 * Draws one row of the profit log: a raised box with the day and month, a divider, then the type
 * above the transaction id and amount. The row styles come from the notification record cards, so
 * a change to that stylesheet also changes this card.
 */
import { Dimensions } from '#/utils/dimensions';
import { modeColor } from '../common/kit_color';
import styles from '../notification/record_cards.module.css';
import { TitleHeading1Widget } from '../text_labels/title_heading1_widget';
import { TitleHeading2Widget } from '../text_labels/title_heading2_widget';
import { TitleHeading4Widget } from '../text_labels/title_heading4_widget';
import { TitleHeading5Widget } from '../text_labels/title_heading5_widget';

export interface ProfitCardWidgetProps {
  /**
   * Day and month are separate strings, since the box stacks them; the caller splits and formats
   * the date.
   */
  date: string;
  month: string;
  amount: string;
  type: string;
  transactionId: string;
}

/** One commission of the profit log; its amount is white in dark mode, where the brand colour is too faint. */
export function ProfitCardWidget({
  date,
  month,
  amount,
  type,
  transactionId,
}: ProfitCardWidgetProps) {
  // The accent is a CSS variable, so the amount's colour can follow the theme without a condition
  // here. Only the type is cut with an ellipsis.
  return (
    <div className={styles.row}>
      <div className={`${styles.dateBox} ${styles.raised}`}>
        <TitleHeading2Widget text={date} fontWeight={600} maxLines={1} />
        <TitleHeading4Widget text={month} fontWeight={500} />
      </div>
      <span className={styles.divider} />
      <div className={styles.texts}>
        <TitleHeading1Widget
          text={type}
          fontSize={Dimensions.headingTextSize4}
          maxLines={1}
          textOverflow="ellipsis"
        />
        <div className={styles.spread}>
          <TitleHeading5Widget
            text={transactionId}
            fontWeight={500}
            maxLines={1}
            color={modeColor(0.7)}
          />
          <TitleHeading4Widget text={amount} fontWeight={700} color="var(--kit-accent)" />
        </div>
      </div>
    </div>
  );
}
