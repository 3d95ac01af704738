/*
 * Checks the number rules of the JSON parser and the lookup of keys in their written order. The
 * second part needs parseServiceAnswer, which remembers the text; a plainly built object has none.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecimal, parseServiceAnswer, parseServiceJson, writtenKeyOrder } from './service_json';

describe('parseServiceJson', () => {
  // The last row has only digits but exceeds the largest safe integer, so it keeps its text
  // instead of being rounded.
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

describe('the written order of keys', () => {
  // A plain JS object would list the first row's keys as 1, 2, All. The second row puts commas,
  // braces and an escaped quote inside strings, where they must not end a value.
  it.each([
    ['{"data":{"status":{"2":"b","All":"","1":"a"}}}', ['data', 'status'], ['2', 'All', '1']],
    [
      '{ "message": {"success": ["x, y", "}"]}, "data" : { "list": [{"a": 1}, [2, {"b": "\\"}"}]], "status": {"10": 1.50, "9": null} } }',
      ['data', 'status'],
      ['10', '9'],
    ],
    ['{"data":{"status":{}}}', ['data', 'status'], []],
    ['{"data":{"status":[1]}}', ['data', 'status'], undefined],
    ['{"data":{}}', ['data', 'status'], undefined],
  ])('of %s at %j is %j', (text, path, keys) => {
    const answer = parseServiceAnswer(text);
    if (typeof answer !== 'object' || answer === null) throw new Error('not an object');
    expect(writtenKeyOrder(answer, path)).toEqual(keys);
  });

  it('is unknown for an object not parsed from an answer', () => {
    expect(writtenKeyOrder({ data: { status: { b: 1 } } }, ['data', 'status'])).toBeUndefined();
  });
});
