/*
 * Tests two models behind the send form: its starting data and the recipients of a receive method.
 * The form data cases hold one JSON fixture as text, swap pieces of it where needed and read the
 * result through parseServiceJson, because the spelling of a number counts there. The recipient
 * cases use small objects written in place.
 */
import { describe, expect, it } from 'vitest';
import sendRemittanceInfo from '#mock/send_remittance/send_remittance_info.json';
import { parseServiceJson } from '#/backend/utils/service_json';
import { decimalValue } from '#/utils/number_text';
import { GetTransactionTypeModel, Sender } from './get_transaction_type_model';
import { SendRemittanceGetRecipientModel } from './send_remittance_get_recipient_model';

const read = (text: string) => parseServiceJson(text);
/**
 * Kept as text because 1.0 and 1 become the same number once JSON.parse has read them, and one
 * refusal case depends on the difference.
 */
const info = JSON.stringify(sendRemittanceInfo);

describe('GetTransactionTypeModel', () => {
  it('reads the stand-in’s form data, with the drop-down titles', () => {
    const model = GetTransactionTypeModel.fromJson(read(info));
    expect(model.data.receiver_currency.map((currency) => currency.title)).toEqual(['BDT', 'NGN']);
    expect(model.data.sender.map((sender) => sender.title)).toEqual(['Amara Diallo', 'Tomas Ruiz']);
    // The trip through JSON text reduces the written object to plain JSON values before the
    // comparison, which would fail if the added titles were written too.
    expect(JSON.parse(JSON.stringify(GetTransactionTypeModel.toJson(model)))).toEqual(
      sendRemittanceInfo,
    );
  });

  // With a text pattern, replace changes the first match only. If the fixture no longer held that
  // text, nothing would change, the read would succeed and the case would fail.
  it.each([
    ['a currency id as text', info.replace('"id":4', '"id":"4"')],
    ['a method id as a decimal', info.replace('"id":1,', '"id":1.0,')],
    ['a rate as a number', info.replace('"rate":"110.50"', '"rate":110.5')],
    ['no base currency', info.replace('"base_currency":"USD",', '')],
    ['a null sender name', info.replace('"name":"Amara Diallo"', '"name":null')],
  ])('refuses %s', (_case, text) => {
    expect(() => GetTransactionTypeModel.fromJson(read(text))).toThrow();
  });

  it('keeps interval values as sent: 1 and "1.00" give the same bound, a null charge decodes', () => {
    const text = info
      .replace('"min_limit":0,', '"min_limit":1,')
      .replace('"min_limit":"51.00"', '"min_limit":"1.00"');
    const withNull = text.replace('"fixed":1,', '"fixed":null,');
    const [bank] = GetTransactionTypeModel.fromJson(read(withNull)).data.transaction_types;
    const [first, second] = bank?.intervals ?? [];
    expect(decimalValue(first?.min_limit)).toBe(decimalValue(second?.min_limit));
    expect(first?.fixed).toBeNull();
    // Null passes the read but not the conversion, so code that needs the charge as a number must
    // deal with null first.
    expect(() => decimalValue(first?.fixed)).toThrow();
  });

  it('writes a sender back with its slug and name only', () => {
    expect(Sender.toJson({ slug: 's-1', name: 'Amara', title: 'Amara' })).toEqual({
      slug: 's-1',
      name: 'Amara',
    });
  });
});

describe('SendRemittanceGetRecipientModel', () => {
  it('reads an empty list as no recipients', () => {
    const model = SendRemittanceGetRecipientModel.fromJson({
      message: { success: [] },
      data: { recipients: [] },
      type: 'success',
    });
    expect(model.data.recipients).toEqual([]);
  });

  it('refuses a recipient without a slug', () => {
    const answer = { message: { success: [] }, data: { recipients: [{ name: 'A' }] }, type: 's' };
    expect(() => SendRemittanceGetRecipientModel.fromJson(answer)).toThrow();
  });
});
