type Channels = readonly [number, number, number];

function channels(argb: number): Channels {
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
}

/** The relative luminance of red, green and blue (0 to 255), as WCAG defines it. */
function luminance([red, green, blue]: Channels): number {
  const linear = (value: number) => {
    const channel = value / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

function ratio(first: Channels, second: Channels): number {
  const [a, b] = [luminance(first), luminance(second)];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** The WCAG contrast ratio of two opaque 0xAARRGGBB colours, 1 to 21. */
export function contrastRatio(first: number, second: number): number {
  return ratio(channels(first), channels(second));
}

/** Small text needs 4.5:1 to pass WCAG AA. */
export const smallTextContrast = 4.5;
/** Large text (24 px, or 18.66 px bold) and controls need 3:1. */
export const largeTextContrast = 3;

/**
 * The drawn opacity of a faded text when it can be read on `background`, else the nearest
 * higher one that can (1 when none can: the colours themselves are too close).
 */
export function readableOpacity(
  color: number,
  background: number,
  opacity: number,
  wanted = smallTextContrast,
): number {
  const [top, below] = [channels(color), channels(background)];
  for (let step = Math.round(opacity * 100); step < 100; step++) {
    const alpha = step / 100;
    const mixed = top.map((value, index) => value * alpha + (below[index] ?? 0) * (1 - alpha));
    const [red = 0, green = 0, blue = 0] = mixed;
    if (ratio([red, green, blue], below) >= wanted) return alpha;
  }
  return 1;
}

function hsl([red, green, blue]: Channels): [number, number, number] {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  if (max === min) return [0, 0, lightness];
  const delta = max - min;
  const saturation = delta / (1 - Math.abs(2 * lightness - 1));
  const hue =
    max === r ? ((g - b) / delta + 6) % 6 : max === g ? (b - r) / delta + 2 : (r - g) / delta + 4;
  return [hue * 60, saturation, lightness];
}

function rgb(hue: number, saturation: number, lightness: number): Channels {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = lightness - chroma / 2;
  const sectors: readonly Channels[] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ];
  const [r, g, b] = sectors[Math.floor(hue / 60) % 6] ?? [0, 0, 0];
  const byte = (value: number) => Math.round((value + m) * 255);
  return [byte(r), byte(g), byte(b)];
}

/**
 * `color` when it can be read on `background`, else the nearest shade of it (the same hue and
 * saturation, darker on a light background and lighter on a dark one) that can; as 0xAARRGGBB.
 */
export function readableShade(
  color: number,
  background: number,
  wanted = smallTextContrast,
): number {
  const below = channels(background);
  if (ratio(channels(color), below) >= wanted) return color;
  const [hue, saturation, lightness] = hsl(channels(color));
  const towardWhite = luminance(below) < 0.18;
  for (let step = 1; step <= 1000; step++) {
    const shade = towardWhite
      ? Math.min(1, lightness + step / 1000)
      : Math.max(0, lightness - step / 1000);
    const [red, green, blue] = rgb(hue, saturation, shade);
    if (ratio([red, green, blue], below) >= wanted) {
      return (0xff000000 | (red << 16) | (green << 8) | blue) >>> 0;
    }
  }
  return towardWhite ? 0xffffffff : 0xff000000;
}
