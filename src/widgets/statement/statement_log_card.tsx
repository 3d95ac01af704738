/*
 * Draws one statement entry as a card with a button header and, below it, an optional detail list.
 * The card holds no state: the caller passes `isExpanded` and has to change it in answer to
 * `onTap`, or a tap shows nothing. All texts pass through heading labels, which translate a key
 * and show other text as it is.
 */
import { Dimensions } from '#/utils/dimensions';
import { TitleHeading1Widget } from '../text_labels/title_heading1_widget';
import { TitleHeading4Widget } from '../text_labels/title_heading4_widget';
import { TitleHeading5Widget } from '../text_labels/title_heading5_widget';
import styles from './statement_log_card.module.css';

/**
 * Amounts arrive as finished texts; the card neither parses nor formats them, so currency and
 * decimals are the caller's job.
 */
export interface StatementLogCardProps {
  type: string;
  subTitle: string;
  status: string;
  trxId: string;
  sendingAmount: string;
  payableAmount: string;
  /**
   * Also feeds `aria-expanded`, so the announced state matches the visible rows.
   */
  isExpanded: boolean;
  onTap: () => void;
}

/** One statement row: type, number and status; a tap opens its five detail rows. */
export function StatementLogCard(props: StatementLogCardProps) {
  // The order here is the order on screen. Each label doubles as the React key, so a new row needs
  // a label of its own.
  const rows = [
    ['appLMtcnNumber', props.trxId],
    ['appLType', props.type],
    ['appLSendingAmount', props.sendingAmount],
    ['appLPayableAmount', props.payableAmount],
    ['appLStatus', props.status],
  ] as const;
  return (
    <div className={styles.card}>
      <button
        type="button"
        className={styles.heading}
        aria-expanded={props.isExpanded}
        onClick={props.onTap}
      >
        <span className={styles.titles}>
          <TitleHeading1Widget
            text={props.type}
            fontSize={Dimensions.headingTextSize3}
            maxLines={1}
            textOverflow="ellipsis"
          />
          <TitleHeading5Widget
            text={props.subTitle}
            fontWeight={600}
            maxLines={1}
            textOverflow="ellipsis"
          />
        </span>
        <TitleHeading4Widget
          text={props.status}
          fontWeight={500}
          maxLines={1}
          // The accent is too dark to read on the dark surface.
          color="var(--kit-accent)"
        />
      </button>
      {props.isExpanded && (
        <>
          <hr className={styles.divider} />
          <dl className={styles.details}>
            {rows.map(([label, value]) => (
              <div key={label} className={styles.detail}>
                <dt>
                  <TitleHeading5Widget text={label} fontWeight={700} />
                </dt>
                <dd>
                  <TitleHeading5Widget text={value} textAlign="end" />
                </dd>
              </div>
            ))}
          </dl>
        </>
      )}
    </div>
  );
}
