/*
 * Holds the money-in answers to the types each gateway sends. The bodies are written as JSON text
 * and read with `parseServiceJson`, because the spelling of a number matters here: 1 and 1.0 must
 * be told apart, which `JSON.parse` can't do. Small templates supply a complete answer with one
 * part left open, so a case differs from a good answer only in the part under test.
 */
import { describe, expect, it } from 'vitest';
import { parseServiceJson } from '#/backend/utils/service_json';
import { CommonPaymentsModel } from './common_payments_model';
import { MoneyInAutomaticSubmitModel } from './money_in_automatic_submit_model';
import { MoneyInInfoModel } from './money_in_info_model';
import { PaypalMoneyInModel } from './paypal_money_in_model';
import { PaystackModel } from './paystack_model';

/**
 * `MIN` makes this invalid JSON until a test replaces it. The quotes come with the replacement, so
 * the same template gives a limit sent as text or as a number.
 */
const info = `{"message":{"success":["ok"]},"data":{"base_currency":"USD",
  "payment_gateway":[{"name":"Stripe","alias":"stripe-usd-automatic"}],
  "limits_data":{"min_limit":MIN,"max_limit":"500.00"}},"type":"success"}`;

/**
 * `amounts` is a run of key-value pairs with no comma at the end. It can't be empty, since the
 * comma before it would leave invalid JSON, which is why the case without amounts still sends an
 * exchange rate. `commission` is pasted in as written, so '1.0' keeps its decimal point.
 */
const submit = (amounts: string, commission = '1') =>
  `{"message":{"success":["ok"]},"data":{"temporary_data":{"type":"add-money","identifier":"MI1",
  "data":{"base_currency":{"currency":"USD","rate":"1.00"},
  "payment_gateway":{"id":1,"alias":"stripe","rate":"1.00","currency":"USD","name":"Stripe"},
  "agent_profit":{"fixed_commission":${commission},"percent_commission":0.5,"total_commission":1.5},
  ${amounts}},
  "updated_at":"2024-05-06T10:00:00.000000Z","created_at":"2024-05-06T10:00:00Z","id":7}},"type":"success"}`;

/**
 * Returns parsed JSON, not a model. The test chooses the model that decodes it, so the same pairs
 * can suit one gateway and be refused for another.
 */
const confirm = (data: string) =>
  parseServiceJson(`{"message":{"success":["ok"]},"data":{${data}},"type":"success"}`);

describe('the money-in answers decode strictly', () => {
  it('takes the limits only as texts', () => {
    expect(
      MoneyInInfoModel.fromJson(parseServiceJson(info.replace('MIN', '"10"'))).data.limits_data
        .min_limit,
    ).toBe('10');
    expect(() => MoneyInInfoModel.fromJson(parseServiceJson(info.replace('MIN', '10')))).toThrow();
  });

  // The last column says whether decoding succeeds: null, absent and decimal amounts do, and a
  // number in quotes doesn't.
  it.each([
    ['a null amount', '"amount":null,"total_charge":3.0', true],
    ['no amounts at all', '"exchange_rate":1', true],
    ['decimals written with a point', '"amount":100.0,"payable_amount":103.50', true],
    ['an amount sent as text', '"amount":"10"', false],
  ])('a submission answer with %s decodes: %s', (_case, amounts, decodes) => {
    const decode = () => MoneyInAutomaticSubmitModel.fromJson(parseServiceJson(submit(amounts)));
    if (decodes) expect(decode).not.toThrow();
    else expect(decode).toThrow();
  });

  it('holds the commission to a whole number', () => {
    const decode = (commission: string) =>
      MoneyInAutomaticSubmitModel.fromJson(parseServiceJson(submit('"amount":1', commission)));
    expect(decode('1').data.temporary_data.data.agent_profit.fixed_commission).toBe(1);
    expect(() => decode('1.5')).toThrow();
    // 1.0 is refused just like 1.5: what counts is that it was written as a decimal, not that its
    // value is whole.
    expect(() => decode('1.0')).toThrow();
  });

  it('writes the transaction dates back as the date alone', () => {
    const model = MoneyInAutomaticSubmitModel.fromJson(parseServiceJson(submit('"amount":100.0')));
    const json = MoneyInAutomaticSubmitModel.toJson(model);
    expect(json.data.temporary_data.created_at).toBe('2024-05-06');
    expect(json.data.temporary_data.data.amount).toBe(100);
    // `total_charge` wasn't in the answer, so this null is filled in by `toJson`.
    expect(json.data.temporary_data.data.total_charge).toBeNull();
  });

  // Paystack and the common answer use the same keys with different types: Paystack sends its
  // links as text and its action as a boolean, the common answer a list and a text. The first
  // three cases give a model the other one's form, so loosening either schema to fit both would
  // fail here.
  it.each([
    [
      'Paystack links as a list',
      () =>
        PaystackModel.fromJson(
          confirm(
            '"redirect_url":"u","redirect_links":[],"action_type":true,"address_info":[],"trx_id":"T"',
          ),
        ),
    ],
    [
      'a Paystack action as text',
      () =>
        PaystackModel.fromJson(
          confirm(
            '"redirect_url":"u","redirect_links":"","action_type":"redirect","address_info":[],"trx_id":"T"',
          ),
        ),
    ],
    [
      'common links as text',
      () =>
        CommonPaymentsModel.fromJson(
          confirm('"redirect_url":"u","redirect_links":"","action_type":"r","address_info":[]'),
        ),
    ],
    [
      'a common address as an object',
      () =>
        CommonPaymentsModel.fromJson(
          confirm('"redirect_url":"u","redirect_links":[],"action_type":"r","address_info":{}'),
        ),
    ],
  ])('refuses %s', (_case, decode) => {
    expect(decode).toThrow();
  });

  it('takes the answers as each gateway sends them', () => {
    expect(
      PaystackModel.fromJson(
        confirm(
          '"redirect_url":"u","redirect_links":"","action_type":true,"address_info":[],"trx_id":"T"',
        ),
      ).data.action_type,
    ).toBe(true);
    // An empty `redirect_url` is accepted here, and the links are a list, unlike Paystack's.
    const paypal = PaypalMoneyInModel.fromJson(
      confirm('"redirect_url":"","redirect_links":[],"action_type":"r","address_info":[]'),
    );
    expect(paypal.data.redirect_links).toEqual([]);
    const common = confirm(
      '"redirect_url":"https://pay.test/1","redirect_links":[1,"a",{"b":null}],"action_type":"r","address_info":[]',
    );
    // The mixed list must come back item for item, the nested null included, because its items are
    // neither checked nor converted.
    expect(CommonPaymentsModel.toJson(CommonPaymentsModel.fromJson(common))).toEqual(
      JSON.parse(JSON.stringify(common)),
    );
  });
});
