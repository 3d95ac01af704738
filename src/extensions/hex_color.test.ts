/*
 * Checks the parsing of colour texts into ARGB numbers.
 */
import { describe, expect, it } from 'vitest';
import { HexColor } from './hex_color';

describe('HexColor', () => {
  it.each([
    ['#00b4db', 0xff00b4db],
    ['00B4DB', 0xff00b4db],
    ['80FF0000', 0x80ff0000],
    ['#ff#0000', 0xffff0000],
  ])('%s gives %i', (text, argb) => {
    expect(HexColor(text)).toBe(argb);
  });

  it.each([[''], ['#'], ['blue'], ['#12345G'], ['1FF00B4DB']])('refuses %j', (text) => {
    expect(() => HexColor(text)).toThrow();
  });
});
