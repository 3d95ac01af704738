/*
 * Draws a transaction as a button row with date, titles and amount, and below a divider its
 * details while expanded. The card keeps no state: a click calls the parent's handler, and the
 * parent passes the new expanded flag back. Detail rows come from a fixed table of label and text
 * key, which skips empty texts, so a screen hides a detail by passing an empty string.
 */
import { observer } from 'mobx-react-lite';
import { Dimensions } from '#/utils/dimensions';
import { TitleHeading4Widget } from '../text_labels/title_heading4_widget';
import { TitleHeading5Widget } from '../text_labels/title_heading5_widget';
import styles from './transaction_card.module.css';

/** The texts a card shows, prepared by its screen. */
export interface TransactionCardTexts {
  /**
   * This and the next four texts belong to the row; they are rendered even when empty.
   */
  day: string;
  weekDay: string;
  /**
   * Held to one line and cut with an ellipsis, as is the subtitle.
   */
  title: string;
  subTitle: string;
  amount: string;
  /**
   * From here on the texts are details: an empty one drops its label along with its value.
   */
  transactionId: string;
  transactionType: string;
  accountName: string;
  accountNumber: string;
  convertAmount: string;
  exchangeRate: string;
  feesAndCharge: string;
  senderName: string;
  recipientName: string;
}

export interface TransactionCardProps {
  texts: TransactionCardTexts;
  /**
   * Also announced on the button as its expanded state; when false, the details are not rendered
   * at all, merely hidden by no style.
   */
  isExpanded: boolean;
  /**
   * Has to flip the expanded flag in the parent, or the card stays as it is.
   */
  onTap: () => void;
  /** A screen wider than 500 logical pixels: smaller texts, a lighter title. */
  isWide: boolean;
}

/**
 * The order here is the order on screen. The first item is passed on as the label's text, the
 * second picks the value and serves as the React key, so it must be unique. The const assertion
 * keeps the keys literal, which lets the compiler check them against the texts.
 */
const detailRows = [
  ['appLTransactionId', 'transactionId'],
  ['appLTransactionType', 'transactionType'],
  ['appLAccountName', 'accountName'],
  ['appLAccountNumber', 'accountNumber'],
  ['appLConvertAmount', 'convertAmount'],
  ['appLExchangeRate', 'exchangeRate'],
  ['appLFeesAndCharge', 'feesAndCharge'],
  ['appLSenderName', 'senderName'],
  ['appLRecipientName', 'recipientName'],
] as const;

/**
 * Opaque, as 0xAARRGGBB; a fixed number for detail labels and values, so it doesn't follow the
 * theme's text property.
 */
const dark = 0xff1d1d1d;

/** One recent transaction: a row that opens to its details; a tap anywhere toggles it. */
export const TransactionCard = observer(function TransactionCard({
  texts,
  isExpanded,
  onTap,
  isWide,
}: TransactionCardProps) {
  // Applies to day, title and amount; undefined on narrow screens sets no size of its own.
  const small = isWide ? Dimensions.headingTextSize5 : undefined;
  return (
    <div className={styles.card}>
      <button type="button" className={styles.row} aria-expanded={isExpanded} onClick={onTap}>
        <span className={styles.date} style={{ width: Dimensions.widthSize * 4 }}>
          <TitleHeading4Widget text={texts.day} fontWeight={600} fontSize={small} />
          <TitleHeading5Widget text={texts.weekDay} />
        </span>
        <span className={styles.titles}>
          <TitleHeading4Widget
            text={texts.title}
            fontWeight={isWide ? 400 : 600}
            fontSize={small}
            maxLines={1}
            textOverflow="ellipsis"
          />
          <TitleHeading5Widget text={texts.subTitle} maxLines={1} textOverflow="ellipsis" />
        </span>
        <TitleHeading4Widget text={texts.amount} fontSize={small} />
      </button>
      <hr className={styles.divider} />
      {isExpanded && (
        <dl className={styles.details}>
          {detailRows
            .filter(([, key]) => texts[key] !== '')
            .map(([label, key]) => (
              <div key={key} className={styles.detail}>
                <dt>
                  <TitleHeading5Widget text={label} fontWeight={isWide ? 500 : 700} color={dark} />
                </dt>
                <dd>
                  <TitleHeading5Widget text={texts[key]} color={dark} textAlign="end" />
                </dd>
              </div>
            ))}
        </dl>
      )}
    </div>
  );
});
