/*
 * Exercises the bank, pickup point, mobile method and saved-recipient lists together, since they
 * share the rule that a bad entry is left out while a bad envelope fails the answer. It also runs
 * the date writing under three device time zones, where the written day must not move.
 */
import { describe, expect, it } from 'vitest';
import { onDeviceInZone } from '#/test_support/device_zone';
import { BankListModel, MobileMethodListModel, PickupPointListModel } from './look_up_list_models';
import { MyRecipientInfoModel } from './my_recipient/recipient_model';

const message = { success: ['fetched'] };
/**
 * Builds a valid pickup point; the address tells entries apart, and the second argument lets a
 * test break the date.
 */
const point = (address: unknown, createdAt = '2024-03-05T23:59:00.000000Z') => ({
  id: 1,
  address,
  slug: 'p',
  country: 'Ghana',
  status: 1,
  created_at: createdAt,
  updated_at: '2024-03-06T00:00:00Z',
});

describe('the look-up list answers', () => {
  it('reads a bank without a name as "", and leaves out a bank without an id', () => {
    const model = BankListModel.fromJson({
      message,
      data: { bank_list: [{ id: 1, code: null }, { name: 'No id' }, { id: 3, name: 'Volta' }] },
      type: null,
    });
    // Bank 1 has a null code and no name, and both become "". The second entry has no id, which
    // has no default, so it is dropped.
    expect(model.data.bank_list).toEqual([
      { id: 1, code: '', name: '' },
      { id: 3, code: '', name: 'Volta' },
    ]);
  });

  it('leaves out a pickup point whose date does not parse and keeps the rest', () => {
    const model = PickupPointListModel.fromJson({
      message,
      data: { pickup_points: [point('Bad', 'yesterday'), point('Good')] },
      type: 'success',
    });
    expect(model.data.pickup_points.map((entry) => entry.address)).toEqual(['Good']);
  });

  it('writes a point back with its dates alone', () => {
    const model = PickupPointListModel.fromJson({
      message,
      data: { pickup_points: [point('Good')] },
      type: 'success',
    });
    // One minute before midnight stays on the 5th and midnight itself is the 6th, so the day is
    // neither rounded nor shifted.
    expect(PickupPointListModel.toJson(model).data.pickup_points[0]).toMatchObject({
      created_at: '2024-03-05',
      updated_at: '2024-03-06',
    });
  });

  it.each([
    ['no message', { data: { pickup_points: [] }, type: 'success' }],
    ['a list that is no list', { message, data: { pickup_points: {} }, type: 'success' }],
  ])('fails the whole answer with %s', (_case, json) => {
    expect(() => PickupPointListModel.fromJson(json)).toThrow();
  });
});

describe.each(['Asia/Tokyo', 'UTC', 'America/Los_Angeles'])('on a device in %s', (zone) => {
  onDeviceInZone(zone);
  // The two times sit near opposite ends of the day: 23:30 UTC is already the 6th in Tokyo, and
  // 01:00 UTC is still the 4th in Los Angeles. Converting to the device's zone would therefore
  // change one of the days.
  const dated = { ...point('Good', '2024-03-05 01:00'), updated_at: '2024-03-05T23:30:00Z' };

  it('pickup points and mobile methods keep the service’s own day', () => {
    const points = PickupPointListModel.toJson(
      PickupPointListModel.fromJson({ message, data: { pickup_points: [dated] }, type: 'ok' }),
    ).data.pickup_points;
    const methods = MobileMethodListModel.toJson(
      MobileMethodListModel.fromJson({
        message,
        data: { mobile_methods: [{ ...dated, name: 'Wave' }] },
        type: 'ok',
      }),
    ).data.mobile_methods;
    for (const written of [...points, ...methods]) {
      expect(written).toMatchObject({ created_at: '2024-03-05', updated_at: '2024-03-05' });
    }
    // Unreadable entries are left out silently as far as the model goes, so without these counts
    // the loop above could pass on empty lists.
    expect(points).toHaveLength(1);
    expect(methods).toHaveLength(1);
  });
});

describe('the saved-recipient list answer', () => {
  const recipient = {
    slug: 'r1',
    full_name: 'Chidi Eze',
    email: 'c@x.io',
    phone: '1',
  };

  it('keeps readable recipients, fills absent texts with "" and leaves out a broken one', () => {
    const model = MyRecipientInfoModel.fromJson({
      message,
      data: { recipients: [recipient, { ...recipient, slug: 'r2', phone: null }] },
      type: 'success',
    });
    // The second recipient is missing because phone must be a text; a null there is not filled
    // with "".
    expect(model.data.recipients).toEqual([
      {
        ...recipient,
        country: '',
        method: '',
        bank_name: '',
        iban_number: '',
        mobile_name: '',
        account_number: '',
        pickup_point: '',
      },
    ]);
  });
});
