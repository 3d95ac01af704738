/*
 * Pins the rounding of the payable amount: "ethereum" gets two decimals because the alias must
 * match exactly, and 2.675 gives 2.67 because its binary value lies just below the half.
 */
import { describe, expect, it } from 'vitest';
import { payableAmountText } from './money_in_preview_screen';

describe('the payable amount of the preview', () => {
  it.each([
    [0.123456, 'eth', '0.1235'],
    [0.123456, 'ethereum', '0.12'],
    [0.123456, 'stripe-usd-automatic', '0.12'],
    [0.125, 'stripe', '0.13'],
    [103, 'eth', '103.0000'],
    [2.675, 'stripe', '2.67'],
  ])('%d for %s shows %s', (amount, alias, text) => {
    expect(payableAmountText(amount, alias)).toBe(text);
  });
});
