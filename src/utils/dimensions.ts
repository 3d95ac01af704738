import { scaleFont, scaleHeight, scaleRadius, scaleWidth } from '#/core/scaling';

type Unit = (value: number) => number;

const design = {
  headingTextSize1: [scaleFont, 24],
  headingTextSize2: [scaleFont, 20],
  headingTextSize3: [scaleFont, 16],
  headingTextSize4: [scaleFont, 14],
  headingTextSize5: [scaleFont, 12],
  headingTextSize6: [scaleFont, 10],
  heightSize: [scaleHeight, 12],
  widthSize: [scaleWidth, 10],
  paddingSize: [scaleRadius, 24],
  radius: [scaleRadius, 10],
  buttonHeight: [scaleHeight, 56],
  inputBoxHeight: [scaleHeight, 56],
  marginBetweenInputTitleAndBox: [scaleHeight, 8],
  marginSizeVertical: [scaleHeight, 24],
  iconSizeLarge: [scaleHeight, 24],
  marginSizeHorizontal: [scaleWidth, 24],
  iconSizeDefault: [scaleHeight, 16],
  appBarHeight: [scaleHeight, 64.4],
} satisfies Record<string, [Unit, number]>;

export type DimensionName = keyof typeof design;

const computed = new Map<DimensionName, number>();

/** Each size is scaled at its first use and keeps that value for the run. */
export function dimension(name: DimensionName): number {
  let value = computed.get(name);
  if (value === undefined) {
    const [unit, designValue] = design[name];
    value = unit(designValue);
    computed.set(name, value);
  }
  return value;
}

export const dimensionNames = Object.keys(design) as DimensionName[];

/** Fixes every size and hands them to CSS as --dim-<name>, in pixels. */
export function applyDimensions(): void {
  if (typeof document === 'undefined') return;
  const style = document.documentElement.style;
  for (const name of dimensionNames) style.setProperty(`--dim-${name}`, `${dimension(name)}px`);
}

/** Forgets the fixed sizes; for tests. */
export function resetDimensions(): void {
  computed.clear();
}

/** The shared sizes by name, e.g. `Dimensions.paddingSize`. */
export const Dimensions = Object.defineProperties(
  {},
  Object.fromEntries(
    dimensionNames.map((name) => [name, { get: () => dimension(name), enumerable: true }]),
  ),
) as Readonly<Record<DimensionName, number>>;
