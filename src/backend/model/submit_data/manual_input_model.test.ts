/*
 * Checks which validation rules the manual and the crypto payment field models accept. Table rows
 * after the first change or remove one key of a valid validation object, a builder places it into
 * a complete answer, and decodes reports whether the read went through. The two models differ:
 * manual fields take any min and need mimes and options, while crypto fields need both min and max
 * as texts.
 */
import { describe, expect, it } from 'vitest';
import cryptoFields from '#mock/send_remittance/crypto_fields.json';
import manualInputFields from '#mock/send_remittance/manual_input_fields.json';
import { TatumGatewayModel } from '#/backend/model/tatum/tatum_gateway_model';
import { ManualInputFieldsModel } from './manual_input_model';

/** The stand-in's manual fields answer with the first field's validation replaced. */
function manualWith(validation: Record<string, unknown>) {
  // Cloned first because the imported fixture is shared by the cases; writing into it directly
  // would carry one case's validation beyond that case.
  const answer = structuredClone(manualInputFields);
  const [first] = answer.data.input_fields;
  // The cast lets wrongly typed validations past the type checker, as the refusal cases need them.
  if (first) first.validation = validation as typeof first.validation;
  return answer;
}

/** A crypto answer with one field of the given validation. */
function cryptoWith(validation: Record<string, unknown>) {
  const [first] = cryptoFields;
  return {
    message: { success: [] },
    data: {
      redirect_url: false,
      redirect_links: [],
      action_type: 'tatum',
      address_info: {
        coin: 'USDT',
        address: 'T1',
        input_fields: [{ ...first, validation }],
        submit_url: 'https://service.test/agent-api/agent/send-remittance/crypto/confirm/1',
      },
    },
    type: 'success',
  };
}

/**
 * Turns a throw into false so that accepted and refused inputs fit in one table. Any error counts
 * as a refusal, so the first row of each table, which must read, shows that the rest of the answer
 * is valid.
 */
function decodes(decode: () => unknown): boolean {
  try {
    decode();
    return true;
  } catch {
    return false;
  }
}

const manualValidation = { max: '30', mimes: ['jpg'], min: 0, options: ['a'], required: true };
/**
 * Unlike in the manual validation, min is a text here, and the number 0 is refused.
 */
const cryptoValidation = { min: '0', max: '80', required: true };

describe('the validation of the manual payment fields', () => {
  // A key set to undefined plays the part of one that the answer left out.
  it.each([
    ['every key as typed', manualValidation, true],
    ['no min at all', { ...manualValidation, min: undefined }, true],
    ['min of any kind', { ...manualValidation, min: null }, true],
    ['max as a number', { ...manualValidation, max: 30 }, false],
    ['no max', { ...manualValidation, max: undefined }, false],
    ['mimes as a text', { ...manualValidation, mimes: 'jpg,png' }, false],
    ['a mime that is no text', { ...manualValidation, mimes: [1] }, false],
    ['no mimes', { ...manualValidation, mimes: undefined }, false],
    ['options as a text', { ...manualValidation, options: 'a,b' }, false],
    ['no options', { ...manualValidation, options: undefined }, false],
    ['required as a text', { ...manualValidation, required: 'true' }, false],
    ['no required', { ...manualValidation, required: undefined }, false],
  ])('%s is read: %s', (_case, validation, read) => {
    expect(decodes(() => ManualInputFieldsModel.fromJson(manualWith(validation)))).toBe(read);
  });
});

describe('the validation of the crypto payment fields', () => {
  it.each([
    ['every key as typed', cryptoValidation, true],
    ['min as a number', { ...cryptoValidation, min: 0 }, false],
    ['no min', { ...cryptoValidation, min: undefined }, false],
    ['max as a number', { ...cryptoValidation, max: 80 }, false],
    ['no max', { ...cryptoValidation, max: undefined }, false],
    ['required as a text', { ...cryptoValidation, required: 'yes' }, false],
    ['no required', { ...cryptoValidation, required: undefined }, false],
  ])('%s is read: %s', (_case, validation, read) => {
    expect(decodes(() => TatumGatewayModel.fromJson(cryptoWith(validation)))).toBe(read);
  });
});
