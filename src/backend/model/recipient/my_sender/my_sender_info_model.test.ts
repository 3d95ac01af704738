/*
 * Checks how the sender list answer copes with bad input and how it is written back. Two builders
 * make a valid sender and the envelope around a list, and the cases spoil one part at a time. A
 * bad single entry must be dropped and logged, while a broken envelope must make the whole read
 * throw.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { log } from '#/backend/model/recipient/lenient_list';
import { MySenderInfoModel } from './my_sender_info_model';

const sender = (slug: string) => ({
  slug,
  name: `Sender ${slug}`,
  email: `${slug}@sender.test`,
  country: 'Ghana',
  zip_code: '00233',
});
const answer = (senders: unknown) => ({
  message: { success: ['Senders fetched'] },
  data: { my_senders: senders },
  type: 'success',
});

// Puts the real log.error back after each case, so that a later case starts from a fresh spy and
// its count of one holds.
afterEach(() => vi.restoreAllMocks());

describe('the sender list answer', () => {
  it.each([
    ['a missing name', { slug: 's2', email: 'b@x.io', country: 'Ghana', zip_code: '1' }],
    ['a null zip code', { ...sender('s2'), zip_code: null }],
    ['a number for a text', { ...sender('s2'), email: 7 }],
    ['no record at all', 'not a sender'],
  ])('leaves out and logs one sender with %s, keeping the others in order', (_case, bad) => {
    const errors = vi.spyOn(log, 'error').mockImplementation(() => undefined);
    const model = MySenderInfoModel.fromJson(answer([sender('s1'), bad, sender('s3')]));
    expect(model.data.my_senders.map((entry) => entry.slug)).toEqual(['s1', 's3']);
    expect(errors).toHaveBeenCalledTimes(1);
    // The logged 1 is the zero-based place in the answer as it came: s1 is 0, the bad entry 1, s3
    // 2.
    expect(errors.mock.calls[0]?.[0]).toMatch(/^my_senders entry 1 left out/);
  });

  it.each([
    ['a list that is no list', answer({})],
    ['no message', { data: { my_senders: [] }, type: 'success' }],
    ['no type', { message: { success: [] }, data: { my_senders: [] } }],
  ])('still fails as a whole with %s', (_case, json) => {
    expect(() => MySenderInfoModel.fromJson(json)).toThrow();
  });

  it('writes itself back with the keys in the order read, extra keys dropped', () => {
    const json = answer([{ ...sender('s1'), extra: true }]);
    const written = MySenderInfoModel.toJson(MySenderInfoModel.fromJson(json));
    expect(written).toEqual(answer([sender('s1')]));
    // toEqual ignores key order, so the order needs its own check.
    expect(Object.keys(written)).toEqual(['message', 'data', 'type']);
    expect(Object.keys(written.data.my_senders[0] ?? {})).toEqual([
      'slug',
      'name',
      'email',
      'country',
      'zip_code',
    ]);
  });
});
