/*
 * Checks that the sender edit answer is written back with its keys in order, its loosely typed
 * parts unchanged and its dates cut to a day, and that broken fields make reading throw. The dates
 * are then checked again under three device time zones.
 */
import { describe, expect, it } from 'vitest';
import { onDeviceInZone } from '#/test_support/device_zone';
import { EditSenderModel } from './edit_sender_model';

/**
 * The parts are null and an object on purpose of coverage, and the two dates use different
 * spellings, one with a space and no zone.
 */
const sender = {
  id: 2,
  agent_id: 7,
  slug: 'sender-2',
  first_name: 'Akosua',
  last_name: 'Asante',
  email: 'akosua@sender.test',
  country: 'Ghana',
  city: 'Kumasi',
  state: 'Ashanti',
  zip_code: '00233',
  phone: '233209998877',
  id_type: 'NID Card',
  front_part: null,
  back_part: { stored: 'back-2.png' },
  created_at: '2024-03-05 01:00:00',
  updated_at: '2024-03-05T23:30:00.000000Z',
  fullname: 'Akosua Asante',
};
const imagePaths = {
  base_url: 'https://service.test',
  path_location: 'demo/senders',
  default_image: 'demo/senders/default.png',
};
/**
 * Overrides are limited to the sender's own keys, so a misspelled field name fails type checking.
 */
const answer = (values: Partial<Record<keyof typeof sender, unknown>> = {}) => ({
  message: { success: ['Sender fetched'] },
  data: { sender: { ...sender, ...values }, image_paths: imagePaths },
  type: 'success',
});

describe('the sender edit answer', () => {
  it('writes itself back with the keys in order and each date as its day', () => {
    const written = EditSenderModel.toJson(EditSenderModel.fromJson(answer()));
    expect(Object.keys(written.data.sender)).toEqual(Object.keys(sender));
    expect(Object.keys(written.data)).toEqual(['sender', 'image_paths']);
    expect(written).toEqual(
      answer({ created_at: '2024-03-05', updated_at: '2024-03-05', back_part: sender.back_part }),
    );
  });

  // A timestamp sent as a number is refused as well, not converted to a date.
  it.each([
    ['a date that is no date', { created_at: 'yesterday' }],
    ['a date that is a number', { updated_at: 1709600000 }],
    ['a null text', { city: null }],
    ['a missing text', { fullname: undefined }],
    ['an id sent as text', { id: '2' }],
  ])('cannot be read with %s', (_case, values) => {
    expect(() => EditSenderModel.fromJson(answer(values))).toThrow();
  });
});

describe.each(['Asia/Tokyo', 'UTC', 'America/Los_Angeles'])('on a device in %s', (zone) => {
  onDeviceInZone(zone);

  it('the sender dates are written back as the service’s own day', () => {
    // 23:30 UTC falls on the 6th in Tokyo, so the expected 5th holds just when the day is taken as
    // the service wrote it.
    const written = EditSenderModel.toJson(
      EditSenderModel.fromJson(
        answer({ created_at: '2024-03-05 01:00', updated_at: '2024-03-05T23:30:00Z' }),
      ),
    );
    expect(written.data.sender.created_at).toBe('2024-03-05');
    expect(written.data.sender.updated_at).toBe('2024-03-05');
  });
});
