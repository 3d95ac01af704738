import { TitleHeading3Widget } from './title_heading3_widget';
import { TitleHeading4Widget } from './title_heading4_widget';
import styles from './label_widget.module.css';

export interface LabelWidgetProps {
  /** Translation key of the label. */
  label: string;
  /** Shown through the translation too, so a value equal to a key shows translated. */
  value: string;
  /** Accepted for the detail boxes that pass it; the divider is drawn either way. */
  showDivider?: boolean;
  /** Most lines of the value; the transaction cards show two. */
  valueMaxLines?: number;
}

/** One label and value row of a detail box, over a faint divider. */
export function LabelWidget({ label, value, valueMaxLines = 4 }: LabelWidgetProps) {
  return (
    <div>
      <div className={styles.row}>
        <TitleHeading3Widget className={styles.label} text={label} maxLines={1} fontWeight={400} />
        <TitleHeading4Widget
          className={styles.value}
          text={value}
          maxLines={valueMaxLines}
          textAlign="end"
        />
      </div>
      <div className={styles.divider} role="separator" />
    </div>
  );
}
