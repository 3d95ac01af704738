import type { CSSProperties } from 'react';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';
/** How a text cut by `maxLines` ends. */
export type TextOverflow = 'clip' | 'ellipsis';

/**
 * `start` and `end` as the page's sides: a label takes its own direction from its text, so a
 * Latin value in the Arabic layout would otherwise sit at the wrong edge.
 */
function physicalAlign(textAlign: TextAlign, layout: 'ltr' | 'rtl'): TextAlign {
  if (textAlign !== 'start' && textAlign !== 'end') return textAlign;
  return (textAlign === 'start') === (layout === 'ltr') ? 'left' : 'right';
}

/**
 * Line limit and cut of a label, as CSS; `start` and `end` are the sides of the `layout`, and a
 * label without its own alignment starts where the layout does.
 */
export function textLayoutStyle(
  maxLines: number | undefined,
  overflow: TextOverflow | undefined,
  textAlign: TextAlign | undefined,
  layout?: 'ltr' | 'rtl',
): CSSProperties {
  const align = textAlign ?? (layout && 'start');
  const style: CSSProperties = align ? { textAlign: physicalAlign(align, layout ?? 'ltr') } : {};
  if (maxLines === undefined || maxLines <= 0) return style;
  if (overflow === 'ellipsis') {
    if (maxLines === 1) {
      return { ...style, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
    }
    return {
      ...style,
      display: '-webkit-box',
      WebkitLineClamp: maxLines,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
    };
  }
  return { ...style, maxHeight: `${maxLines}lh`, overflow: 'hidden' };
}
