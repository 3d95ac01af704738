import type { CSSProperties } from 'react';
import { Dimensions } from '#/utils/dimensions';
import { textLayoutStyle, type TextOverflow } from '../common/text_layout';
import { TitleHeading4Widget } from '../text_labels/title_heading4_widget';
import styles from './custom_input_drop_down_new_widget.module.css';

/** Wide screens fit two lines of an entry, narrow ones four. */
export const entryLines = (): number => (window.innerWidth > 500 ? 2 : 4);

/** The line limit of an entry's text in the open menu; its look is the `entry` class. */
export function entryLayout(overflow: TextOverflow | undefined): CSSProperties {
  return textLayoutStyle(entryLines(), overflow, undefined);
}

/** Entries may repeat, so the key keeps the place too. */
export const entryKey = (item: string, index: number): string => `${index}:${item}`;

/** The gap and the bold label above a labelled drop-down's button. */
export function DropDownCardLabel({
  id,
  text,
  fontSize,
}: {
  id: string;
  text: string;
  /** The heading-4 size unless given. */
  fontSize?: string;
}) {
  return (
    <>
      <div className={styles.gap} />
      <TitleHeading4Widget
        id={id}
        className={styles.label}
        text={text}
        fontSize={fontSize}
        fontWeight={600}
        padding={{ horizontal: Dimensions.paddingSize * 0.7 }}
      />
    </>
  );
}
