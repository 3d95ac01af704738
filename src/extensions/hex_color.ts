/**
 * A colour as 0xAARRGGBB from hexadecimal digits, with or without "#"; six digits are
 * made fully opaque. Throws on anything that is not a hexadecimal colour.
 */
export function HexColor(text: string): number {
  let digits = text.toUpperCase().replaceAll('#', '');
  if (digits.length === 6) digits = `FF${digits}`;
  if (!/^[0-9A-F]{1,8}$/.test(digits)) throw new Error(`"${text}" is not a hexadecimal colour`);
  return Number.parseInt(digits, 16);
}
