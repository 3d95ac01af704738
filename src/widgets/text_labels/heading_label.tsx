import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { headingTextStyle, type HeadingLevel } from '#/utils/custom_style';
import { edgeInsetsStyle, type EdgeInsets } from '../common/edge_insets';
import { kitColor, type KitColor } from '../common/kit_color';
import {
  textLayoutStyle,
  type FontWeight,
  type TextAlign,
  type TextOverflow,
} from '../common/text_layout';
import { useLanguageController } from '../common/use_language_controller';
import styles from './heading_label.module.css';

/** The settings every heading label takes; each replaces the level's own value where given. */
export interface HeadingLabelProps {
  /** A translation key, or a plain text that shows as it is. */
  text: string;
  color?: KitColor;
  /** In px, as `Dimensions` gives sizes, or a CSS length such as a custom property. */
  fontSize?: number | string;
  fontWeight?: FontWeight;
  maxLines?: number;
  opacity?: number;
  padding?: EdgeInsets;
  textAlign?: TextAlign;
  textOverflow?: TextOverflow;
  className?: string;
  id?: string;
  /** Exposes the label as a heading of this level, for a page's own title. */
  headingLevel?: number;
}

/** A translated text in a heading level's style, light or dark; empty while the languages load. */
export const HeadingLabel = observer(function HeadingLabel({
  level,
  text,
  color,
  fontSize,
  fontWeight,
  maxLines,
  opacity = 1,
  padding,
  textAlign,
  textOverflow,
  className,
  id,
  headingLevel,
}: HeadingLabelProps & { level: HeadingLevel }) {
  const language = useLanguageController();
  const classes = className ? `${styles.label} ${className}` : styles.label;
  if (language.isLoading) return <span className={classes} id={id} />;
  const style: CSSProperties = {
    ...headingTextStyle(level, 'light'),
    ...(fontSize !== undefined && { fontSize }),
    ...(fontWeight !== undefined && { fontWeight }),
    // The theme's text colour through CSS: a theme switch renders no label again.
    color: color !== undefined ? kitColor(color) : 'var(--kit-text)',
    ...textLayoutStyle(maxLines, textOverflow, textAlign, language.languageDirection),
    ...edgeInsetsStyle(padding),
    ...(opacity !== 1 && { opacity }),
  };
  return (
    <span
      className={classes}
      style={style}
      id={id}
      dir="auto"
      role={headingLevel === undefined ? undefined : 'heading'}
      aria-level={headingLevel}
    >
      {language.getTranslation(text)}
    </span>
  );
});
