import type { CSSProperties, ReactNode } from 'react';
import { kitColor, type KitColor } from '../common/kit_color';
import styles from './labelled_input_card.module.css';

export interface LabelledInputCardProps {
  inputId: string;
  focused: boolean;
  /** Elevation while focused: 1 for most fields, 10 for the address field. */
  raisedElevation: number;
  shadowColor: KitColor;
  tall?: boolean;
  /** The label row: the label and whatever follows it. */
  label: ReactNode;
  prefix?: ReactNode;
  prefixGap: number;
  input: ReactNode;
  error: string | null;
  errorId: string;
}

/** The shared card of the labelled fields: the label over a row of a picture and the input. */
export function LabelledInputCard(props: LabelledInputCardProps) {
  const elevation = props.focused ? props.raisedElevation : 0;
  const style: CSSProperties | undefined =
    elevation > 0
      ? {
          boxShadow: `0 ${elevation * 0.5}px ${elevation * 1.5}px ${kitColor(props.shadowColor, 0.25)}`,
        }
      : undefined;
  return (
    <div className={props.tall ? `${styles.card} ${styles.tall}` : styles.card} style={style}>
      <label className={styles.labelRow} htmlFor={props.inputId}>
        {props.label}
      </label>
      <div className={styles.inputRow}>
        {props.prefix !== undefined && (
          <>
            {props.prefix}
            <span style={{ width: props.prefixGap, flex: 'none' }} />
          </>
        )}
        {props.input}
      </div>
      {props.error !== null && (
        <span className={styles.error} id={props.errorId}>
          {props.error}
        </span>
      )}
    </div>
  );
}
