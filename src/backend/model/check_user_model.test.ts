/*
 * Tests reading and writing a user look-up answer. `answer` builds a valid one and lays the given
 * values over the user, so each refused case differs from a good answer in one place.
 */
import { describe, expect, it } from 'vitest';
import { CheckUserModel } from './check_user_model';

const user = {
  first_name: 'Amara',
  last_name: 'Okafor',
  email: 'amara@mail.test',
  phone: '2348012345678',
  country: 'Nigeria',
  state: 'Lagos',
  city: 'Ikeja',
  zip_code: '100001',
};
/**
 * The given values are spread last and so win over the defaults; an undefined one counts as a
 * missing text when parsed.
 */
const answer = (values: Record<string, unknown> = {}) => ({
  message: { success: ['User found'] },
  data: { user_data: { ...user, ...values } },
  type: 'success',
});

describe('the user look-up answer', () => {
  it('writes itself back with the keys in order, extra keys dropped', () => {
    const written = CheckUserModel.toJson(CheckUserModel.fromJson(answer({ id: 9 })));
    expect(written).toEqual(answer());
    // `toEqual` ignores the order of keys, so the order is checked separately on the key lists.
    expect(Object.keys(written)).toEqual(['message', 'data', 'type']);
    expect(Object.keys(written.data.user_data)).toEqual(Object.keys(user));
  });

  it.each([
    ['a missing state', { state: undefined }],
    ['a null zip code', { zip_code: null }],
    ['a phone sent as a number', { phone: 2348012345678 }],
  ])('cannot be read with %s', (_case, values) => {
    expect(() => CheckUserModel.fromJson(answer(values))).toThrow();
  });

  it('cannot be read without its type', () => {
    expect(() => CheckUserModel.fromJson({ ...answer(), type: undefined })).toThrow();
  });
});
