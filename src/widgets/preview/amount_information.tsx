/*
 * Lays out the cost card of a confirmation: a title, a divider and five label and value rows in a
 * fixed order. Amounts arrive as finished strings and are shown as given; nothing here adds,
 * converts or checks them, so the caller must make them agree.
 * `AmountInformation.amountInformationWidget` is a positional way to build the same
 * `AmountInformationCard`.
 */
import { CustomStyle } from '#/utils/custom_style';
import { CustomTitleHeadingWidget } from '../text_labels/custom_title_heading_widget';
import { TitleHeading3Widget } from '../text_labels/title_heading3_widget';
import { TitleHeading4Widget } from '../text_labels/title_heading4_widget';
import styles from './amount_information.module.css';

export interface AmountInformationCardProps {
  enteredAmount: string;
  fee: string;
  /** Translation key of the fourth row. */
  rowLabel: string;
  rowValue: string;
  /**
   * Not derived from the amount and the fee; the caller works it out and formats it.
   */
  payable: string;
  /** Translation key of the exchange-rate row; its place stays when empty. */
  exchange?: string;
  /**
   * Shown independently of `exchange`: a value passed without its label still appears, next to an
   * empty label.
   */
  exchangeValue?: string;
}

// Darker than the faint 40 % and 60 % of the design, so that both read on the card.
function Row({ label, value }: { label: string; value: string }) {
  // Both texts are held to one line and end in an ellipsis, so a long value cannot make its row
  // taller than the others.
  return (
    <div className={styles.row}>
      <TitleHeading4Widget
        text={label}
        color="var(--preview-label)"
        maxLines={1}
        textOverflow="ellipsis"
      />
      <TitleHeading3Widget
        text={value}
        color="var(--preview-value)"
        fontWeight={600}
        textAlign="end"
        maxLines={1}
        textOverflow="ellipsis"
      />
    </div>
  );
}

/** The card that lists what a confirmation will cost. */
export function AmountInformationCard({
  enteredAmount,
  fee,
  rowLabel,
  rowValue,
  payable,
  exchange = '',
  exchangeValue = '',
}: AmountInformationCardProps) {
  // The colour comes after the spread text style so that it replaces the style's own colour; in
  // the other order the card's ink would be lost.
  return (
    <div className={styles.card}>
      <div className={styles.title}>
        <CustomTitleHeadingWidget
          text="appLAmountInformation"
          style={{ ...CustomStyle.lightHeading2TextStyle, color: 'var(--preview-ink)' }}
          textAlign="left"
        />
      </div>
      <div className={styles.divider} role="separator" />
      <div className={styles.rows}>
        <Row label="appLEnteredAmount" value={enteredAmount} />
        <Row label={exchange} value={exchangeValue} />
        <Row label="appLTransferFee" value={fee} />
        <Row label={rowLabel} value={rowValue} />
        <Row label="appLPayableAmount" value={payable} />
      </div>
    </div>
  );
}

/**
 * The five strings share one type, so a swapped pair compiles and simply shows under the wrong
 * label. The trailing options may be left out whole or in part, and each missing one becomes an
 * empty string.
 */
export const AmountInformation = {
  amountInformationWidget: (
    enteredAmount: string,
    fee: string,
    rowLabel: string,
    rowValue: string,
    payable: string,
    { exchange = '', exchangeValue = '' }: { exchange?: string; exchangeValue?: string } = {},
  ) => (
    <AmountInformationCard
      enteredAmount={enteredAmount}
      fee={fee}
      rowLabel={rowLabel}
      rowValue={rowValue}
      payable={payable}
      exchange={exchange}
      exchangeValue={exchangeValue}
    />
  ),
};
