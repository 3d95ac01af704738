/*
 * Checks the KYC answer against the mock: a full round trip, the one loosely typed rule, and the
 * changes that must make decoding throw.
 */
import { describe, expect, it } from 'vitest';
import kycInfo from '#mock/kyc/kyc_info.json';
import { KycInfoModel } from './kyc_info_model';

/**
 * Lays `change` over the first form field and leaves the other fields as they are. The merge is
 * shallow, so a new `validation` replaces the whole object and has to list each key it wants to
 * keep.
 */
const withField = (change: Record<string, unknown>) => {
  const [first, ...rest] = kycInfo.data.agentKyc;
  return { ...kycInfo, data: { ...kycInfo.data, agentKyc: [{ ...first, ...change }, ...rest] } };
};

describe('KycInfoModel', () => {
  it('writes back what it read, key for key', () => {
    expect(KycInfoModel.toJson(KycInfoModel.fromJson(kycInfo))).toEqual(kycInfo);
  });

  it('takes any value as the maximum, null too', () => {
    const model = KycInfoModel.fromJson(
      withField({ validation: { ...kycInfo.data.agentKyc[0]?.validation, max: null } }),
    );
    expect(model.data.agentKyc[0]?.validation.max).toBeNull();
  });

  // Each case breaks a single rule of an answer that otherwise decodes. A name set to undefined
  // counts as missing, and 0.5 fails because the minimum must be a whole number.
  it.each([
    ['a field without a name', { name: undefined }],
    ['a number type', { type: 3 }],
    ['a text required flag', { required: 'true' }],
    ['no options', { validation: { max: '1', min: 0, mimes: [], required: true } }],
    [
      'a decimal minimum',
      { validation: { max: '1', min: 0.5, mimes: [], options: [], required: true } },
    ],
  ])('refuses %s', (_case, change) => {
    expect(() => KycInfoModel.fromJson(withField(change))).toThrow();
  });

  it('refuses a text status', () => {
    expect(() =>
      KycInfoModel.fromJson({ ...kycInfo, data: { ...kycInfo.data, kyc_status: '2' } }),
    ).toThrow();
  });
});
