import { cssColor } from '#/utils/custom_color';

/** A colour as 0xAARRGGBB (as `CustomColor` holds them) or any CSS colour text. */
export type KitColor = number | string;

export const white = 0xffffffff;
export const ink = 0xff1d1d1d;

/** The colour as CSS; `opacity` replaces the alpha of a number and fades a CSS text. */
export function kitColor(color: KitColor, opacity?: number): string {
  if (typeof color === 'number') return cssColor(color, opacity);
  if (opacity === undefined) return color;
  return `color-mix(in srgb, ${color} ${Math.round(opacity * 100)}%, transparent)`;
}

/**
 * The kit's texts and icons: white in dark mode, 0xFF1D1D1D in light mode, through the theme's
 * custom property, so that a theme switch restyles without rendering anything.
 */
export function modeColor(opacity?: number): string {
  return kitColor('var(--kit-text)', opacity);
}
