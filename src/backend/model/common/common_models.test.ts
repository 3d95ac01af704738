/*
 * Checks that the two message-only answers decode strictly and survive a round trip: a body read
 * by `fromJson` and written by `toJson` must equal the input, and a body of another shape must
 * throw.
 */
import { describe, expect, it } from 'vitest';
import { CommonSuccessModel } from './common_success_model';
import { ErrorResponse } from './error_response';

describe('CommonSuccessModel', () => {
  it.each([
    [{ message: { success: [] } }, []],
    [{ message: { success: ['Saved', 'Done'] } }, ['Saved', 'Done']],
  ])('builds from %j', (json, texts) => {
    const model = CommonSuccessModel.fromJson(json);
    expect(model.message.success).toEqual(texts);
    expect(CommonSuccessModel.toJson(model)).toEqual(json);
  });

  // A number in the list, a missing list, a missing message and a null body each throw, whereas
  // the empty list above is accepted.
  it.each([[{ message: { success: [1] } }], [{ message: {} }], [{}], [null]])(
    'refuses %j',
    (json) => {
      expect(() => CommonSuccessModel.fromJson(json)).toThrow();
    },
  );
});

describe('ErrorResponse', () => {
  it('reads the error texts and writes the same shape back', () => {
    const json = { message: { error: ['Invalid', 'Again'] } };
    expect(ErrorResponse.toJson(ErrorResponse.fromJson(json))).toEqual(json);
  });

  it('refuses a body without message.error', () => {
    expect(() => ErrorResponse.fromJson({ message: 'oops' })).toThrow();
  });
});
