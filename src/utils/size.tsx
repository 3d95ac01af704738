import type { CSSProperties } from 'react';

/** An empty box of the given height, in pixels. */
export function verticalSpace(height: number) {
  return <div aria-hidden="true" style={{ height, flexShrink: 0 }} />;
}

/** An empty box of the given width, in pixels. */
export function horizontalSpace(width: number) {
  return <div aria-hidden="true" style={{ width, flexShrink: 0 }} />;
}

type Alignment = Pick<CSSProperties, 'justifyContent' | 'alignItems' | 'flex'>;

export const mainStart: Alignment = { justifyContent: 'flex-start' };
export const mainCenter: Alignment = { justifyContent: 'center' };
export const mainEnd: Alignment = { justifyContent: 'flex-end' };
export const mainSpaceBet: Alignment = { justifyContent: 'space-between' };
/** As small as the content along the main axis. */
export const mainMin: Alignment = { flex: '0 0 auto' };
export const crossStart: Alignment = { alignItems: 'flex-start' };
export const crossCenter: Alignment = { alignItems: 'center' };
export const crossEnd: Alignment = { alignItems: 'flex-end' };
