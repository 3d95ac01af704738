import { JsonDecimal } from '#/backend/utils/service_json';

/**
 * The shortest text that reads back as the same double, with ".0" on a whole number: 100.0, 12.5,
 * -0.0; from 1e21 on, and below 1e-6, in exponent form (1e+21).
 */
export function doubleText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return value.toFixed(1);
  return String(value);
}

/**
 * Two digits after the point, rounded from the exact double with a half going away from zero:
 * 0.125 gives "0.13", 1.005 (really 1.00499…) gives "1.00".
 */
export function twoDecimalsText(value: number): string {
  return value.toFixed(2);
}

/**
 * A value held as received, as text: a text as sent, an integer as written (100), a decimal as
 * a double (100.0, 100.5); nothing, null or another kind of value gives "".
 */
export function receivedText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : doubleText(value);
  if (value instanceof JsonDecimal) return doubleText(value.value);
  return '';
}

const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * A value the service sends as a number or as a text holding one, read as a double: 5 reads
 * 5.0, "2.50" reads 2.5. Throws on anything else (null, "", "abc"), as a charge that cannot be
 * read must stop the step that needs it.
 */
export function decimalValue(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value instanceof JsonDecimal) return value.value;
  if (typeof value === 'string' && decimalPattern.test(value.trim())) return Number(value.trim());
  throw new Error(`${JSON.stringify(value)} is not a decimal number`);
}
