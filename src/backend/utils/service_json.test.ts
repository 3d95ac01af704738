import { describe, expect, it } from 'vitest';
import { JsonDecimal, parseServiceJson } from './service_json';

describe('parseServiceJson', () => {
  it.each([
    ['100', 100],
    ['-7', -7],
    ['100.0', new JsonDecimal('100.0')],
    ['1e3', new JsonDecimal('1e3')],
    ['12345678901234567890', new JsonDecimal('12345678901234567890')],
  ])('reads %s', (text, expected) => {
    expect(parseServiceJson(`{"a":${text}}`)).toEqual({ a: expected });
  });

  it('keeps the text and the value of a decimal', () => {
    const decimal = parseServiceJson('[10.50]') as JsonDecimal[];
    expect(String(decimal[0])).toBe('10.50');
    expect(decimal[0]?.value).toBe(10.5);
    expect(JSON.stringify(decimal)).toBe('[10.5]');
  });

  it('refuses text that is not JSON', () => {
    expect(() => parseServiceJson('<html>')).toThrow();
  });
});
