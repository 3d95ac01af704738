import type { CSSProperties } from 'react';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';
/** How a text cut by `maxLines` ends. */
export type TextOverflow = 'clip' | 'ellipsis';

/** Line limit and cut of a label, as CSS. */
export function textLayoutStyle(
  maxLines: number | undefined,
  overflow: TextOverflow | undefined,
  textAlign: TextAlign | undefined,
): CSSProperties {
  const style: CSSProperties = textAlign ? { textAlign } : {};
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
