/*
 * Checks the status chip in two parts: the text and colour looked up for each status number, then
 * the legibility of the ink on the tinted card. The second part feeds looked-up colours through
 * chipInk and measures the result against a separately computed tint.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio } from '#/utils/contrast';
import { chipInk, chipSurfaces, transferStatusChip, unknownStatusColor } from './transfer_status';

describe('the status chip', () => {
  // 0 and 12 have no table entry, so they fall back to the number as text.
  it.each([
    [1, 'Review Payment', 0xfff4ab2a],
    [2, 'Pending', 0xfff4ab2a],
    [3, 'Confirm Payment', 0xff12b60e],
    [4, 'On Hold', 0xff1e9ff2],
    [5, 'Settled', 0xffe555e0],
    [6, 'Completed', 0xff12b60e],
    [7, 'Canceled', 0xffdc3a3a],
    [8, 'Failed', 0xffdc3a3a],
    [9, 'Refunded', 0xffdc3a3a],
    [10, 'Delayed', 0xffdc3a3a],
    [0, '0', unknownStatusColor],
    [12, '12', unknownStatusColor],
  ])('status %i shows %j', (status, text, color) => {
    expect(transferStatusChip(status)).toEqual({ text, color });
  });

  /** The chip's 20 % tint of its colour over the card. */
  const tintOver = (color: number, surface: number) => {
    const channel = (shift: number) =>
      Math.round(((color >>> shift) & 0xff) * 0.2 + ((surface >>> shift) & 0xff) * 0.8) << shift;
    // Bitwise OR yields a signed, negative number here; `>>> 0` restores the unsigned 0xAARRGGBB
    // form.
    return (0xff000000 | channel(16) | channel(8) | channel(0)) >>> 0;
  };
  const hue = (argb: number) => {
    const [r, g, b] = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
    // Degrees from -180 to 180: pure red gives 0, green 120, blue -120.
    return Math.round((Math.atan2(Math.sqrt(3) * (g - b), 2 * r - g - b) * 180) / Math.PI);
  };

  // One status per distinct table colour, on both surfaces: ten cases.
  it.each(
    [1, 3, 4, 5, 7].flatMap((status) =>
      Object.entries(chipSurfaces).map(([theme, surface]) => {
        const chip = transferStatusChip(status);
        return [chip.text, theme, chip.color, surface] as const;
      }),
    ),
  )(
    'the %s text reads on its tint in the %s theme, in a shade of its colour',
    (_, __, color, surface) => {
      const ink = chipInk(color, surface);
      // 4.5 is the WCAG AA minimum for normal text.
      expect(contrastRatio(ink, tintOver(color, surface))).toBeGreaterThanOrEqual(4.5);
      expect(Math.abs(hue(ink) - hue(color))).toBeLessThanOrEqual(2);
    },
  );
});
