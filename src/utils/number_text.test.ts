/*
 * Fixes how amounts are shown and read, whether they arrive as numbers, as text or as
 * `JsonDecimal`. Decimals from the service keep a mark of being decimals, so 100.0 shows as
 * "100.0" while the plain number 100 shows as "100".
 */
import { describe, expect, it } from 'vitest';
import { JsonDecimal, parseServiceJson } from '#/backend/utils/service_json';
import { decimalValue, doubleText, receivedText, twoDecimalsText } from './number_text';

// Whole numbers gain ".0", exponent forms stay as JavaScript writes them, and negative zero keeps
// the sign that `String` would drop.
describe('doubleText', () => {
  it.each([
    [100, '100.0'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-3, '-3.0'],
    [110, '110.0'],
    [-0, '-0.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
  ])('%d shows as %s', (value, text) => expect(doubleText(value)).toBe(text));

  // What the service wrote, decoded as a double and shown again.
  it.each([
    ['1.50', '1.5'],
    ['100.0', '100.0'],
    ['0.125', '0.125'],
    ['1e21', '1e+21'],
    ['1E3', '1000.0'],
    ['-2.500', '-2.5'],
    ['0.1000000000000000055511151231257827', '0.1'],
  ])('a service decimal written %s shows as %s', (written, text) => {
    // Goes through the parser because a TypeScript literal could not tell 100.0 from 100.
    const [decoded] = parseServiceJson(`[${written}]`) as unknown[];
    expect(receivedText(decoded)).toBe(text);
  });
});

describe('twoDecimalsText', () => {
  // 0.125 is an exact tie and rounds away from zero; 1.005 is stored slightly below its written
  // value, so it gives 1.00.
  it.each([
    [0.125, '0.13'],
    [1.005, '1.00'],
    [-0.125, '-0.13'],
    [2.5, '2.50'],
    [10773.75, '10773.75'],
    [100, '100.00'],
  ])('%d shows as %s', (value, text) => expect(twoDecimalsText(value)).toBe(text));
});

describe('receivedText', () => {
  // Text passes through as written, while a `JsonDecimal` loses surplus zeros.
  it.each([
    [100, '100'],
    [new JsonDecimal('100.0'), '100.0'],
    [new JsonDecimal('100.50'), '100.5'],
    ['100.00', '100.00'],
    [null, ''],
    [undefined, ''],
    [true, ''],
  ])('%o shows as %s', (value, text) => expect(receivedText(value)).toBe(text));
});

describe('decimalValue', () => {
  it.each([
    [5, 5],
    ['2.50', 2.5],
    ['1.00', 1],
    [new JsonDecimal('100.0'), 100],
    [' 110.5 ', 110.5],
    ['1e3', 1000],
    ['.5', 0.5],
    ['-3', -3],
  ])('%o reads as %d', (value, number) => expect(decimalValue(value)).toBe(number));

  // Plain `Number` would turn null and "" into 0, true into 1 and "0x10" into 16; here they throw.
  it.each([[null], [undefined], [''], ['.'], ['abc'], ['1,5'], ['0x10'], [true], [{}]])(
    '%o does not read as a number',
    (value) => expect(() => decimalValue(value)).toThrow(),
  );
});
