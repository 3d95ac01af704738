import type { ComponentType, CSSProperties } from 'react';
import { CustomStyle } from '#/utils/custom_style';
import { Dimensions } from '#/utils/dimensions';
import { modeColor } from '../common/kit_color';
import { textLayoutStyle, type TextOverflow } from '../common/text_layout';
import type { HeadingLabelProps } from '../text_labels/heading_label';
import styles from './custom_input_drop_down_new_widget.module.css';

/** Wide screens fit two lines of an entry, narrow ones four. */
export const entryLines = (): number => (window.innerWidth > 500 ? 2 : 4);

/** An entry's text in the open menu. */
export function entryTextStyle(overflow: TextOverflow | undefined): CSSProperties {
  return {
    ...CustomStyle.lightHeading3TextStyle,
    color: modeColor(),
    ...textLayoutStyle(entryLines(), overflow, undefined),
  };
}

/** Entries may repeat, so the key keeps the place too. */
export const entryKey = (item: string, index: number): string => `${index}:${item}`;

/** The current choice on a labelled drop-down's button. */
export function faceTextStyle(): CSSProperties {
  return {
    display: 'block',
    fontFamily: 'Inter, sans-serif',
    fontWeight: 600,
    color: modeColor(),
  };
}

/** The raised card of a labelled drop-down, light or dark. */
export function raisedCardStyle(dark: boolean): CSSProperties {
  return {
    background: dark ? '#28292a' : '#ffffff',
    boxShadow: '0 1px 3px rgba(29, 29, 29, 0.25)',
  };
}

/** The gap and the bold label above a labelled drop-down's button. */
export function DropDownCardLabel({
  id,
  text,
  Heading,
}: {
  id: string;
  text: string;
  Heading: ComponentType<HeadingLabelProps>;
}) {
  return (
    <>
      <div className={styles.gap} />
      <Heading
        id={id}
        className={styles.label}
        text={text}
        fontWeight={600}
        padding={{ horizontal: Dimensions.paddingSize * 0.7 }}
      />
    </>
  );
}
