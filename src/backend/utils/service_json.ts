import { parse } from 'lossless-json';

/**
 * A JSON number written with a point or an exponent (or too large for an exact integer), kept
 * with the text the service wrote: 100.0 stays "100.0". Plain integers decode as numbers, so an
 * integer key refuses 1.0 while a number key takes both.
 */
export class JsonDecimal {
  constructor(readonly text: string) {}

  get value(): number {
    return Number(this.text);
  }

  toString(): string {
    return this.text;
  }

  toJSON(): number {
    return this.value;
  }
}

function parseNumber(text: string): number | JsonDecimal {
  if (/^-?\d+$/.test(text)) {
    const value = Number(text);
    if (Number.isSafeInteger(value)) return value;
  }
  return new JsonDecimal(text);
}

/** Parses an answer body as JSON, keeping each non-integer number's own text. */
export function parseServiceJson(text: string): unknown {
  return parse(text, null, parseNumber);
}
