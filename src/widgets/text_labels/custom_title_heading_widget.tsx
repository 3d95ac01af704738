import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { textLayoutStyle, type TextAlign, type TextOverflow } from '../common/text_layout';
import { useLanguageController } from '../common/use_language_controller';
import styles from './heading_label.module.css';

export interface CustomTitleHeadingWidgetProps {
  /** A translation key, or a plain text that shows as it is. */
  text: string;
  /** Used as given: no light or dark switch. */
  style: CSSProperties;
  maxLines?: number;
  textAlign?: TextAlign;
  textOverflow?: TextOverflow;
  className?: string;
}

/** A translated label in the caller's own style. */
export const CustomTitleHeadingWidget = observer(function CustomTitleHeadingWidget({
  text,
  style,
  maxLines,
  textAlign,
  textOverflow,
  className,
}: CustomTitleHeadingWidgetProps) {
  const language = useLanguageController();
  const classes = className ? `${styles.label} ${className}` : styles.label;
  if (language.isLoading) return <span className={classes} />;
  return (
    <span
      className={classes}
      style={{
        ...style,
        ...textLayoutStyle(maxLines, textOverflow, textAlign, language.languageDirection),
      }}
      dir="auto"
    >
      {language.getTranslation(text)}
    </span>
  );
});
