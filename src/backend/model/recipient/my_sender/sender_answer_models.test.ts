/*
 * Runs one set of cases against both the store and the update model, which read the same shape but
 * write the sender's keys in different orders. Each row of the outer table gives a model and its
 * expected key order. The cases cover the round trip, a text key without a value, and ids that
 * must be refused.
 */
import { describe, expect, it } from 'vitest';
import { MySenderStoreModel, MySenderUpdateModel } from './sender_answer_models';

/**
 * The nulls and the number 5 for zip_code must pass through unchanged, since id and agent_id are
 * the only sender fields checked for their type.
 */
const sender = {
  id: 3,
  agent_id: 7,
  slug: 'sender-3',
  first_name: 'Kofi',
  last_name: null,
  email: 'kofi@sender.test',
  country: 'Ghana',
  city: null,
  state: 'Volta',
  zip_code: 5,
  phone: '233201112233',
  id_type: 'Passport',
  front_part: 'front-3.png',
  back_part: null,
  fullname: 'Kofi',
};
const answer = (values: Record<string, unknown> = sender) => ({
  message: { success: ['Sender saved'] },
  data: { sender: values },
  type: 'success',
});

describe.each([
  [
    'store',
    MySenderStoreModel,
    // The store answer names the sender first and its numbers last.
    [
      'first_name',
      'last_name',
      'email',
      'country',
      'city',
      'state',
      'zip_code',
      'phone',
      'id_type',
      'front_part',
      'back_part',
      'slug',
      'agent_id',
      'id',
      'fullname',
    ],
  ],
  [
    'update',
    MySenderUpdateModel,
    [
      'id',
      'agent_id',
      'slug',
      'first_name',
      'last_name',
      'email',
      'country',
      'city',
      'state',
      'zip_code',
      'phone',
      'id_type',
      'front_part',
      'back_part',
      'fullname',
    ],
  ],
])('the sender %s answer', (_name, model, keys) => {
  it('writes the sender back in its own key order, values as they came', () => {
    const written = model.toJson(model.fromJson(answer()));
    // Object.keys lists these keys in insertion order, so this pins the order that toEqual below
    // would not notice.
    expect(Object.keys(written.data.sender)).toEqual(keys);
    expect(written.data.sender).toEqual(sender);
    expect(Object.keys(written)).toEqual(['message', 'data', 'type']);
  });

  it('writes a text key the answer left out as null', () => {
    const written = model.toJson(model.fromJson(answer({ ...sender, fullname: undefined })));
    expect(written.data.sender.fullname).toBeNull();
    // The key keeps its place because the writer walks its own key list and puts null where the
    // value is undefined.
    expect(Object.keys(written.data.sender)).toEqual(keys);
  });

  it.each([
    ['an id sent as text', { ...sender, id: '3' }],
    ['a null agent id', { ...sender, agent_id: null }],
    ['a decimal id', { ...sender, id: 3.5 }],
  ])('cannot be read with %s', (_case, values) => {
    expect(() => model.fromJson(answer(values))).toThrow();
  });
});
