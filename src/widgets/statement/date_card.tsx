import { observer } from 'mobx-react-lite';
import { useId, useRef } from 'react';
import { TitleHeading4Widget } from '../text_labels/title_heading4_widget';
import styles from './date_card.module.css';

export interface DateCardProps {
  /** Translation key of the label. */
  label: string;
  /** The chosen day as shown ("dd/MM/yyyy"), or "" while none is chosen. */
  dateText: string;
  /** A day picked, as the picker writes it: yyyy-MM-dd. */
  onPicked: (isoDay: string) => void;
}

/** The heading-4 size, the next smaller one on tablets. */
const tabletSmaller = 'var(--kit-label-size)';

/** A tappable date: the platform's own date picker, from 2000 to 2100, opening on today. */
export const DateCard = observer(function DateCard({ label, dateText, onPicked }: DateCardProps) {
  const picker = useRef<HTMLInputElement>(null);
  const labelId = useId();
  const open = () => {
    const input = picker.current;
    if (!input) return;
    // Empty before each opening, so the picker starts on today even when a day is chosen.
    input.value = '';
    try {
      input.showPicker();
    } catch {
      input.focus();
      input.click();
    }
  };
  return (
    <div className={styles.card}>
      <button
        type="button"
        className={styles.face}
        onClick={open}
        aria-labelledby={labelId}
        aria-description={dateText === '' ? undefined : dateText}
      >
        <span id={labelId}>
          <TitleHeading4Widget text={label} fontSize={tabletSmaller} fontWeight={600} />
        </span>
        <span className={styles.row}>
          <TitleHeading4Widget
            text={dateText === '' ? '--/--/----' : dateText}
            fontSize={tabletSmaller}
            fontWeight={600}
          />
          <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true">
            <rect x="3.5" y="5" width="17" height="15" rx="2" />
            <path d="M3.5 10h17M8 3v4M16 3v4" />
          </svg>
        </span>
      </button>
      <input
        ref={picker}
        className={styles.picker}
        type="date"
        min="2000-01-01"
        max="2100-01-01"
        tabIndex={-1}
        aria-hidden="true"
        data-testid={`date-picker-${label}`}
        onChange={(event) => {
          const picked = event.currentTarget.value;
          if (picked !== '') onPicked(picked);
        }}
      />
    </div>
  );
});
