/*
 * Checks that the profile model survives a round trip from the mock service's answer, refuses
 * agents with broken required fields, and turns loosely typed values into text. The mock answer is
 * shared by the tests, which copy it before changing anything.
 */
import { describe, expect, it } from 'vitest';
import { profileInfoFor } from '#mock/profile/handlers';
import { ProfileInfoModel, profileText } from './profile_info_model';

const answer = profileInfoFor('https://service.test');

describe('ProfileInfoModel', () => {
  it('writes back the keys it read, in order, with the dates in ISO 8601 form', () => {
    const json = ProfileInfoModel.toJson(ProfileInfoModel.fromJson(answer));
    const [datum] = json.data;
    const [source] = answer.data;
    expect(Object.keys(json)).toEqual(['message', 'data', 'type']);
    expect(Object.keys(datum?.agent ?? {})).toEqual(Object.keys(source?.agent ?? {}));
    expect(datum?.agent.created_at).toBe('2024-03-02T08:15:00.000Z');
    // The dates are blanked on both sides because toISOString may spell them differently from the
    // source.
    expect({ ...datum?.agent, created_at: '', updated_at: '' }).toEqual({
      ...source?.agent,
      created_at: '',
      updated_at: '',
    });
  });

  it.each([
    ['a missing id', { id: undefined }],
    ['a text status', { status: '1' }],
    ['a date that is no date', { created_at: 'yesterday' }],
    ['no address', { address: null }],
  ])('refuses an agent with %s', (_case, change) => {
    const [source] = answer.data;
    const broken = { ...answer, data: [{ ...source, agent: { ...source?.agent, ...change } }] };
    // The trip through JSON removes keys that hold undefined, so the first case really lacks its
    // id.
    expect(() => ProfileInfoModel.fromJson(JSON.parse(JSON.stringify(broken)))).toThrow();
  });
});

describe('profileText', () => {
  it.each([
    ['Nadia', 'Nadia'],
    [77002, '77002'],
    [null, ''],
    [undefined, ''],
    [{ city: 'Houston' }, ''],
  ])('reads %j as %j', (value, text) => {
    expect(profileText(value)).toBe(text);
  });
});
