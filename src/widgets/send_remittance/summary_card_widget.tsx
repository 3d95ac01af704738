import { LabelWidget } from '../text_labels/label_widget';
import { TitleHeading3Widget } from '../text_labels/title_heading3_widget';
import styles from './summary_card_widget.module.css';

export interface SummaryCardWidgetProps {
  /** Translation key of the title. */
  title: string;
  /** Label key and value of each row, in order. */
  rows: readonly (readonly [string, string])[];
}

/** A titled card of label and value rows: one summary of the payment preview. */
export function SummaryCardWidget({ title, rows }: SummaryCardWidgetProps) {
  return (
    <section className={styles.card}>
      <TitleHeading3Widget text={title} fontWeight={600} />
      <hr className={styles.line} />
      {rows.map(([label, value]) => (
        <LabelWidget key={label} label={label} value={value} valueMaxLines={2} />
      ))}
    </section>
  );
}
