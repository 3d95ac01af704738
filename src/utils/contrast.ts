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
