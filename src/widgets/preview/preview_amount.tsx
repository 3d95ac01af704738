import { CustomStyle } from '#/utils/custom_style';
import { Dimensions } from '#/utils/dimensions';
import { CustomTitleHeadingWidget } from '../text_labels/custom_title_heading_widget';
import styles from './preview_amount.module.css';

/** The card of a preview screen with the entered amount in large type. */
export function PreviewAmountCard({ amount }: { amount: string }) {
  return (
    <div className={styles.card}>
      <CustomTitleHeadingWidget
        text={amount}
        style={{
          ...CustomStyle.darkHeading1TextStyle,
          fontSize: Dimensions.headingTextSize4 * 2,
          fontWeight: 800,
          color: 'var(--preview-ink)',
        }}
        textAlign="center"
        maxLines={2}
        textOverflow="ellipsis"
      />
      <CustomTitleHeadingWidget
        text="appLEnteredAmount"
        style={{ ...CustomStyle.lightHeading4TextStyle, color: 'var(--preview-ink)' }}
        textAlign="center"
      />
    </div>
  );
}

export const PreviewAmount = {
  /** `amount` as the caller formats it, e.g. "100 USD". */
  previewAmount: (amount: string) => <PreviewAmountCard amount={amount} />,
};
