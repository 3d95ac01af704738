/*
 * Builds the heading styles from a level and a theme, and offers them both through a function and
 * as named properties. The properties are getters over the same function, so importing the module
 * computes no size. A style keeps the font size it was made with, so the scaling has to be set
 * before the first read.
 */
import type { CSSProperties } from 'react';
import { dimension, type DimensionName } from './dimensions';
import type { ThemeMode } from './themes';

export type HeadingLevel = 1 | 2 | 3 | 4 | 5;

const headings: Record<HeadingLevel, [DimensionName, number]> = {
  1: ['headingTextSize1', 700],
  2: ['headingTextSize2', 700],
  3: ['headingTextSize3', 700],
  4: ['headingTextSize4', 400],
  5: ['headingTextSize5', 400],
};

export const lightTextColor = '#1d1d1d';
export const darkTextColor = '#ffffff';

/**
 * Keyed by mode and level together, e.g. "dark3".
 */
const made = new Map<string, CSSProperties>();

/** The heading style of a level for a theme, made once at its first use. */
export function headingTextStyle(level: HeadingLevel, mode: ThemeMode): CSSProperties {
  const key = `${mode}${level}`;
  let style = made.get(key);
  if (!style) {
    const [size, weight] = headings[level];
    style = {
      fontFamily: 'Inter, sans-serif',
      fontSize: `${dimension(size)}px`,
      fontWeight: weight,
      color: mode === 'dark' ? darkTextColor : lightTextColor,
    };
    made.set(key, style);
  }
  // Every caller gets the same object, so changing it would change that heading everywhere.
  return style;
}

type StyleName = `${ThemeMode}Heading${HeadingLevel}TextStyle`;

const levels: HeadingLevel[] = [1, 2, 3, 4, 5];
const modes: ThemeMode[] = ['light', 'dark'];

/** The ten named text styles, e.g. `CustomStyle.darkHeading3TextStyle`. */
export const CustomStyle = Object.defineProperties(
  {},
  Object.fromEntries(
    modes.flatMap((mode) =>
      levels.map((level) => [
        `${mode}Heading${level}TextStyle`,
        { get: () => headingTextStyle(level, mode), enumerable: true },
      ]),
    ),
  ),
) as Readonly<Record<StyleName, CSSProperties>>;
