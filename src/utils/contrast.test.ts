/*
 * Pins the contrast maths to known ratios, then checks the opacity and the shade derived from it,
 * both against the default target of 4.5:1.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, readableOpacity, readableShade } from './contrast';

describe('contrast', () => {
  it.each([
    [0xffffffff, 0xff000000, 21],
    [0xff767676, 0xffffffff, 4.54],
    [0xff828282, 0xffffffff, 3.84],
  ])('%s against %s is %s:1', (first, second, ratio) => {
    // Two digits means within 0.005, so the ratios in the table may be rounded.
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  });

  // The search climbs in steps of 0.01 from the drawn opacity, so 0.6 becomes 0.62, and it ends at
  // 1 when no step reads.
  it.each([
    ['keeps a drawn opacity that reads', 0xffffffff, 0xff28292a, 0.5, 0.5],
    [
      'raises white on the demo brand colour to the first one that reads',
      0xffffffff,
      0xff6c3ce1,
      0.5,
      0.8,
    ],
    ['raises the ink on the light page', 0xff1d1d1d, 0xfff2f8fd, 0.6, 0.62],
    ['gives full strength when nothing reads', 0xffffffff, 0xff00b4db, 0.5, 1],
  ])('%s', (_, color, background, opacity, readable) => {
    expect(readableOpacity(color, background, opacity)).toBe(readable);
  });

  it.each([
    ['keeps a colour that already reads', 0xff6c3ce1, 0xffffffff, 0xff6c3ce1],
    ['darkens the default cyan under white text', 0xff00b4db, 0xffffffff, 0xff00819d],
    ['darkens the banner red to the first shade that reads', 0xffdc3a3a, 0xffffffff, 0xffdc3838],
    ['lightens the brand on the dark card', 0xff6c3ce1, 0xff28292a, 0xff9c7ceb],
    ['keeps a grey at its hue', 0xff5e5e5e, 0xff28292a, 0xff8f8f8f],
  ])('%s', (_, color, background, shade) => {
    const found = readableShade(color, background);
    // Compared as hex text so that a failure shows the colour's digits.
    expect(found.toString(16)).toBe(shade.toString(16));
    // Checked on the returned colour, since rounding to whole channels shifts the ratio.
    expect(contrastRatio(found, background)).toBeGreaterThanOrEqual(4.5);
  });
});
