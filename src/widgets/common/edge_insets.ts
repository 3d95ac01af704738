import type { CSSProperties } from 'react';

/** Space around a view in px: one number for every side, or per side (start and end follow the text direction). */
export type EdgeInsets =
  | number
  | {
      top?: number;
      bottom?: number;
      start?: number;
      end?: number;
      horizontal?: number;
      vertical?: number;
    };

export function edgeInsetsStyle(insets: EdgeInsets | undefined): CSSProperties {
  if (insets === undefined) return {};
  if (typeof insets === 'number') return { padding: insets };
  const { horizontal = 0, vertical = 0 } = insets;
  return {
    paddingBlockStart: insets.top ?? vertical,
    paddingBlockEnd: insets.bottom ?? vertical,
    paddingInlineStart: insets.start ?? horizontal,
    paddingInlineEnd: insets.end ?? horizontal,
  };
}
