/*
 * Pins the endpoint table and the two helpers that build addresses. The table is checked as a
 * whole for form, count and duplicates, then by samples, and the last group covers joining and
 * encoding.
 */
import { describe, expect, it } from 'vitest';
import { EndPointExtensions } from '#/extensions/end_point_extensions';
import { ApiEndpoint } from './api_endpoint';

/**
 * Written out here instead of taken from the helper, so a changed base URL fails the tests.
 */
const base = 'https://service.test/agent-api';
/**
 * The type guard also narrows each pair to [string, string], which the string methods below rely
 * on.
 */
const addresses = Object.entries(ApiEndpoint).filter(
  (entry): entry is [string, string] => typeof entry[1] === 'string',
);

describe('ApiEndpoint', () => {
  it('holds the 66 addresses, each the base URL followed directly by one path', () => {
    // Adding or removing an endpoint means changing this count and the one in the uniqueness
    // check.
    expect(addresses).toHaveLength(66);
    for (const [, address] of addresses) {
      expect(address.startsWith(`${base}/`)).toBe(true);
      expect(address.slice(base.length)).not.toMatch(/\/\/|\s/);
    }
    expect(new Set(addresses.map(([, address]) => address)).size).toBe(66);
  });

  it.each([
    ['basicSettingsURL', '/app-settings'],
    ['languagesURL', '/v1/settings/language'],
    ['resendCodeURL', '/agent/forget/resend/code?token='],
    ['recipientEditGetURl', '/agent/recipient/edit?slug='],
    ['mySenderEditURL', '/agent/my-sender/edit?slug='],
    ['beneficiaryListUrl', '/agent/send-remittance/beneficiary?identifier='],
    ['sendingPurposeInfoUrl', '/agent/send-remittance/receipt-payment?identifier='],
    ['moneyInManualInputFieldURL', '/agent/money-in/manual/input-fields?alias='],
    ['tatumConfirmURL', '/agent/money-in/payment/crypto/confirm/'],
    ['allTransactionURL', '/all/transaction'],
    ['myCouponsURL', '/agent/my-coupon'],
  ])('%s is the base URL and %s', (field, path) => {
    expect(Object.fromEntries(addresses)[field]).toBe(base + path);
  });
});

describe('EndPointExtensions', () => {
  it('joins the base URL and a path without a separator', () => {
    expect(EndPointExtensions.addBaseURl('/agent/dashboard')).toBe(`${base}/agent/dashboard`);
  });

  // The slashes in '../../admin' become %2F, so the value stays one path segment, and the number
  // 42 is appended as text.
  it.each([
    [ApiEndpoint.recipientEditGetURl, 'ab-12', `${base}/agent/recipient/edit?slug=ab-12`],
    [ApiEndpoint.recipientEditGetURl, 'a&b=c#d', `${base}/agent/recipient/edit?slug=a%26b%3Dc%23d`],
    [
      ApiEndpoint.tatumConfirmURL,
      '../../admin',
      `${base}/agent/money-in/payment/crypto/confirm/..%2F..%2Fadmin`,
    ],
    [ApiEndpoint.tatumConfirmURL, 42, `${base}/agent/money-in/payment/crypto/confirm/42`],
  ])('appends a value to %s, encoded', (address, value, expected) => {
    expect(EndPointExtensions.addValue(address, value)).toBe(expected);
  });
});
