/*
 * Pins down which form and body each method name gets, and which texts count as no choice.
 */
import { describe, expect, it } from 'vitest';
import { isPlaceholderChoice, receiveMethodBody, receiveMethodForm } from './receive_method';

describe('the receive-method rule', () => {
  // The two results part for unknown names: "Crypto" shows no form, yet sends the bank body.
  // Matching is exact, so "cash pickup" is unknown too.
  it.each([
    ['Mobile Money', 'mobileMoney', 'mobileMoney'],
    ['Cash Pickup', 'cashPickup', 'cashPickup'],
    ['Bank Transfer', 'bankTransfer', 'bankTransfer'],
    ['Cash Pick Up', 'bankTransfer', 'bankTransfer'],
    ['cash pickup', null, 'bankTransfer'],
    ['Mobile money', null, 'bankTransfer'],
    ['Crypto', null, 'bankTransfer'],
    ['', null, 'bankTransfer'],
  ] as const)('%j shows the %s form and sends the %s body', (method, form, body) => {
    expect(receiveMethodForm(method)).toBe(form);
    expect(receiveMethodBody(method)).toBe(body);
  });

  // Text is not trimmed, so a single space counts as a real choice.
  it.each([
    ['', true],
    ['No bank found', true],
    ['No address found', true],
    ['No method found', true],
    ['No country found', true],
    ['City Bank', false],
    [' ', false],
  ])('%j is a placeholder: %s', (text, placeholder) => {
    expect(isPlaceholderChoice(text)).toBe(placeholder);
  });
});
