/*
 * Checks how the record behind the recipient edit form is read and written. The sample is split
 * into fields that must be present and texts that may be missing, so each test can combine, blank
 * or break the two groups separately.
 */
import { describe, expect, it } from 'vitest';
import { EditRecipientModel } from './edit_recipient_model';

const required = {
  id: 1,
  agent_id: 7,
  slug: 'recipient-1',
  first_name: 'Chidi',
  last_name: 'Eze',
  email: 'chidi@recipient.test',
  country: 'Ghana',
  city: 'Accra',
  state: 'Greater Accra',
  zip_code: '00233',
  phone: '233201234567',
};
const optional = {
  method: 'Bank Transfer',
  mobile_name: '',
  account_number: '',
  bank_name: 'Volta Trust Bank',
  iban_number: 'GH12VTB0001234567',
  pickup_point: '',
  address: '3 Ring Road, Accra',
  fullname: 'Chidi Eze',
};
const answer = (data: Record<string, unknown>) => ({
  message: { success: ['Recipient fetched'] },
  data,
  type: 'success',
});

describe('the recipient edit answer', () => {
  it('writes itself back with the keys in order', () => {
    // The optional keys go in first, so the required-first order checked below has to come from
    // the model and not from the input. Object.keys is compared because toEqual ignores key order.
    const written = EditRecipientModel.toJson(
      EditRecipientModel.fromJson(answer({ ...optional, ...required })),
    );
    expect(Object.keys(written.data)).toEqual([...Object.keys(required), ...Object.keys(optional)]);
    expect(written).toEqual(answer({ ...required, ...optional }));
  });

  it('reads every optional text that is absent or null as ""', () => {
    const nulls = Object.fromEntries(Object.keys(optional).map((key) => [key, null]));
    const fromNulls = EditRecipientModel.fromJson(answer({ ...required, ...nulls }));
    const fromAbsent = EditRecipientModel.fromJson(answer(required));
    const empty = Object.fromEntries(Object.keys(optional).map((key) => [key, '']));
    expect(fromNulls.data).toEqual({ ...required, ...empty });
    expect(fromAbsent.data).toEqual({ ...required, ...empty });
  });

  // The last case shows the limit of the defaults: an absent or null method becomes "", but a
  // number is refused.
  it.each([
    ['a missing slug', { slug: undefined }],
    ['a null e-mail', { email: null }],
    ['an id sent as text', { id: '1' }],
    ['a method that is a number', { method: 3 }],
  ])('cannot be read with %s', (_case, values) => {
    expect(() => EditRecipientModel.fromJson(answer({ ...required, ...values }))).toThrow();
  });
});
