/*
 * Checks how the service's numbers and dates become dashboard texts, and what the answer's model
 * accepts. Most cases start from the mock answer, parsed afresh by a helper, and overwrite only
 * the fields under test. Balances are brought to two decimals, request amounts keep the form they
 * came in, and chart counts become fractions of the total.
 */
import { describe, expect, it } from 'vitest';
import dashboardText from '#mock/dashboard/dashboard.json?raw';
import { DashboardInfoModel } from '#/backend/model/dashboard/dashboard_info_model';
import { JsonDecimal, parseServiceJson } from '#/backend/utils/service_json';
import { balanceText, chartSegments, transactionCardTexts } from './dashboard_texts';

/**
 * Parses the raw text, not an imported object: plain JSON parsing would turn 100.0 into 100 and
 * lose the decimals that the service wrote.
 */
const answer = () => DashboardInfoModel.fromJson(parseServiceJson(dashboardText));
/**
 * The throw narrows the type for the callers and gives a clear failure if the mock list is ever
 * empty.
 */
const first = () => {
  const transaction = answer().data.transactions[0];
  if (!transaction) throw new Error('no transaction');
  return transaction;
};

describe('the dashboard numbers and texts', () => {
  // Numbers, decimals and numeric strings all end with two decimals. Text that cannot be read as a
  // number, such as 'n/a', makes the conversion throw and is shown as it came.
  it.each([
    [1234.5, '1234.50'],
    [10, '10.00'],
    [new JsonDecimal('100.0'), '100.00'],
    ['56.7', '56.70'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['n/a', 'n/a'],
  ])('a balance of %j shows %j', (value, text) => {
    expect(balanceText(value)).toBe(text);
  });

  // Unlike a balance, a request amount is not rewritten: 100 and 100.0 stay different. A missing
  // one drops the currency as well.
  it.each([
    [100, '100 USD'],
    [new JsonDecimal('100.0'), '100.0 USD'],
    [new JsonDecimal('100.5'), '100.5 USD'],
    ['100.00', '100.00 USD'],
    [null, ''],
    ['', ''],
  ])('a request amount of %j shows %j, as received', (amount, text) => {
    expect(transactionCardTexts({ ...first(), request_amount: amount }).amount).toBe(text);
  });

  it('writes the amounts as doubles and the rate between the currencies', () => {
    const texts = transactionCardTexts({
      ...first(),
      convert_amount: 100,
      exchange_rate: 1.5,
      total_charge: 2,
      sender_currency: 'USD',
      receiver_currency: 'EUR',
    });
    expect([texts.convertAmount, texts.exchangeRate, texts.feesAndCharge]).toEqual([
      '100.0 USD',
      '1 USD = 1.5 EUR',
      '2.0 USD',
    ]);
    expect([texts.title, texts.subTitle]).toEqual(['Send Remittance', '#TRX4100']);
  });

  // The process runs in one zone; these must come out the same in any, as they follow the text.
  it.each([
    ['2024-03-05T22:30:00.000000Z', '5', 'Tue'],
    ['2024-03-05T23:30:00-02:00', '6', 'Wed'],
    ['2024-03-06T00:30:00+03:00', '5', 'Tue'],
    ['2024-03-04 09:15:00', '4', 'Mon'],
    ['2024-03-02', '2', 'Sat'],
  ])('a transaction made %s shows day %s, %s', (createdAt, day, weekDay) => {
    // The day is taken in UTC when the text has an offset: 23:30 at -02:00 is 01:30 on the 6th,
    // and 00:30 at +03:00 is 21:30 on the 5th. Text without an offset keeps its written day.
    const texts = transactionCardTexts({ ...first(), created_at: createdAt });
    expect([texts.day, texts.weekDay]).toEqual([day, weekDay]);
  });

  it.each([
    [{ remittanceCount: 0, moneyInCount: 2, moneyOutCount: 1 }, 3, [0, 240, 120]],
    [{ remittanceCount: 1, moneyInCount: 0, moneyOutCount: 0 }, 1, [360, 0, 0]],
    [{ remittanceCount: 6, moneyInCount: 4, moneyOutCount: 2 }, 12, [180, 120, 60]],
  ])('counts %j of %i give sweeps %j', (counts, total, sweeps) => {
    const segments = chartSegments(counts, total);
    // Fractions are turned into degrees and rounded to hide floating-point error: 2 of 3 gives
    // 240.
    expect(segments.map((segment) => Math.round(segment.fraction * 360))).toEqual(sweeps);
    expect(segments.map((segment) => segment.color)).toEqual(['#00619D', '#00DB83', '#FF9800']);
  });

  it('draws no segment at all without transactions, never 0/0', () => {
    expect(chartSegments({ remittanceCount: 0, moneyInCount: 0, moneyOutCount: 0 }, 0)).toEqual([]);
  });
});

describe('the dashboard answer', () => {
  it('holds values as received and writes the day alone back', () => {
    const model = answer();
    expect(model.data.transactions).toHaveLength(12);
    expect(model.data.total_canceled_transactions).toBeNull();
    expect(model.data.transactions[1]?.request_amount).toBe('250.00');
    expect(model.data.transactions[1]?.convert_amount).toBe(250);
    const written = DashboardInfoModel.toJson(model);
    // Writing cuts the time off `created_at`; the other checks above read the model, where values
    // keep the type they were sent in.
    expect(written.data.transactions[0]?.created_at).toBe('2024-03-05');
    expect(written.data.transactions[2]?.created_at).toBe('2024-03-04');
  });

  it.each([
    ['a null profit balance', { profit_balance: null }, ''],
    ['a missing wallet balance', { agent_wallet_balance: undefined }, ''],
  ])('accepts %s as empty', (_case, data, held) => {
    const base = answer();
    // The spread puts null or undefined over the mock's balance, so the model itself has to turn
    // it into an empty string.
    const model = DashboardInfoModel.fromJson({ ...base, data: { ...base.data, ...data } });
    // Each row overrides a single field, so the first key is the one to check.
    const key = Object.keys(data)[0] as 'profit_balance' | 'agent_wallet_balance';
    expect(model.data[key]).toBe(held);
  });

  // Transactions are stricter than balances: one bad field in one row makes the whole answer
  // throw.
  it.each([
    ['a null convert amount', { convert_amount: null }],
    ['a created_at that is no date', { created_at: 'yesterday' }],
    ['an exchange rate sent as text', { exchange_rate: '1.5' }],
  ])('refuses %s', (_case, values) => {
    const base = answer();
    const transactions = [{ ...base.data.transactions[0], ...values }];
    expect(() =>
      DashboardInfoModel.fromJson({ ...base, data: { ...base.data, transactions } }),
    ).toThrow();
  });
});
