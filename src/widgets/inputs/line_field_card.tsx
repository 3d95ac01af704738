import type { ReactNode } from 'react';
import { Dimensions } from '#/utils/dimensions';
import { ink, modeColor } from '../common/kit_color';
import { TitleHeading4Widget } from '../text_labels/title_heading4_widget';
import { LabelledInputCard } from './labelled_input_card';
import styles from './labelled_input_card.module.css';
import type { useKitInput } from './use_kit_input';

/** The label of the one-line fields: a size smaller on tablets (through CSS), bolder while focused. */
function LineFieldLabel({ text, focused }: { text: string; focused: boolean }) {
  return (
    <>
      <TitleHeading4Widget
        text={text}
        fontSize="var(--kit-label-size)"
        fontWeight={focused ? 600 : 500}
        color={modeColor()}
        maxLines={2}
      />
      <span className={styles.lineLabelGap} />
    </>
  );
}

export interface LineFieldCardProps {
  field: Pick<ReturnType<typeof useKitInput>, 'id' | 'errorId' | 'focused' | 'error'>;
  /** Translation key of the label. */
  label: string;
  prefix: ReactNode;
  input: ReactNode;
}

/** The card of the one-line text fields, around the field's own picture and input. */
export function LineFieldCard({ field, label, prefix, input }: LineFieldCardProps) {
  return (
    <LabelledInputCard
      inputId={field.id}
      focused={field.focused}
      raisedElevation={1}
      shadowColor={ink}
      label={<LineFieldLabel text={label} focused={field.focused} />}
      prefix={prefix}
      prefixGap={Dimensions.paddingSize * 0.4654}
      input={input}
      error={field.error}
      errorId={field.errorId}
    />
  );
}

/** The size of a one-line field's prefix picture, smaller on tablets. */
export function lineFieldIconSize(): { height: string; width: string } {
  return { height: 'var(--kit-line-icon-height)', width: 'var(--kit-line-icon-width)' };
}

/** The classes of a one-line field's input: its typed text and hint; the caret is the brand colour. */
export function lineFieldInputClass(hint: { weight: 400 | 500; large?: boolean }): string {
  const classes = [styles.input, styles.typed, styles.lineTyped];
  if (hint.weight === 400) classes.push(styles.hint400);
  if (hint.large) classes.push(styles.largeHint);
  return classes.join(' ');
}
