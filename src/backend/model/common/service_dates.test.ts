/*
 * Feeds one date text at a time through four answer models and checks both ends: which spellings
 * `fromJson` accepts and what `toJson` writes. Each entry of `models` puts the text into an
 * otherwise complete answer, decodes it and returns the written `created_at`. Three of the models
 * write the day alone, and that day must not depend on the device's zone, so the write tests run
 * in three zones. The transaction log writes its text back unchanged and is tested apart.
 */
import { describe, expect, it } from 'vitest';
import { onDeviceInZone } from '#/test_support/device_zone';
import dashboardText from '#mock/dashboard/dashboard.json?raw';
import records from '#mock/records/records.json';
import { DashboardInfoModel } from '#/backend/model/dashboard/dashboard_info_model';
import { MoneyInAutomaticSubmitModel } from '#/backend/model/money_in/money_in_automatic_submit_model';
import { MoneyOutSubmitModel } from '#/backend/model/money_out/money_out_submit_model';
import { TransactionInfoModel } from '#/backend/model/transaction/transaction_info_model';
import { parseServiceJson } from '#/backend/utils/service_json';

/**
 * Builds the `temporary_data` part for both the money-in and the money-out answer; the money-out
 * form adds a null `agent_profit_status`. Both dates carry the same text, so an unreadable one is
 * wrong on either key. Amounts such as `fixed_charge` are left out, which the money-in schema
 * allows.
 */
const temporaryData = (createdAt: string, moneyOut: boolean) => ({
  type: 'add-money',
  identifier: 'T1',
  data: {
    base_currency: { currency: 'USD', rate: '1.00' },
    payment_gateway: { id: 1, alias: 'bank', rate: '1.00', currency: 'USD', name: 'Bank' },
    agent_profit: {
      ...(moneyOut ? { agent_profit_status: null } : {}),
      fixed_commission: 0,
      percent_commission: 0,
      total_commission: 0,
    },
    amount: 100,
  },
  updated_at: createdAt,
  created_at: createdAt,
  id: 7,
});

const success = { success: ['ok'] };

/** Each model of a dated answer: read one whose date is `createdAt`, and write its date back. */
const models = {
  // The list is cut down to a changed copy of its first transaction, so index 0 is sure to be the
  // one that holds the given date. The answer goes back to text because `parseServiceJson` reads
  // text.
  dashboard: (createdAt: string) => {
    const answer = JSON.parse(dashboardText) as { data: { transactions: object[] } };
    answer.data.transactions = [{ ...answer.data.transactions[0], created_at: createdAt }];
    const model = DashboardInfoModel.fromJson(parseServiceJson(JSON.stringify(answer)));
    return DashboardInfoModel.toJson(model).data.transactions[0]?.created_at;
  },
  'transaction log': (createdAt: string) => {
    const [first] = records.transactions.data.transaction;
    const answer = {
      ...records.transactions,
      data: { transaction: [{ ...first, created_at: createdAt }] },
    };
    const model = TransactionInfoModel.fromJson(parseServiceJson(JSON.stringify(answer)));
    return TransactionInfoModel.toJson(model).data.transaction[0]?.created_at;
  },
  'money in': (createdAt: string) => {
    const answer = {
      message: success,
      data: { temporary_data: temporaryData(createdAt, false) },
      type: 'success',
    };
    const model = MoneyInAutomaticSubmitModel.fromJson(parseServiceJson(JSON.stringify(answer)));
    return MoneyInAutomaticSubmitModel.toJson(model).data.temporary_data.created_at;
  },
  'money out': (createdAt: string) => {
    const answer = {
      message: success,
      data: { temporary_data: temporaryData(createdAt, true), input_fields: [] },
    };
    const model = MoneyOutSubmitModel.fromJson(parseServiceJson(JSON.stringify(answer)));
    return MoneyOutSubmitModel.toJson(model).data.temporary_data.created_at;
  },
};
const all = Object.entries(models);
/**
 * The transaction log keeps the time, so it can't share the expectations that name only a day.
 */
const datedOnly = all.filter(([name]) => name !== 'transaction log');

describe.each(all)('the %s answer', (_name, readAndWrite) => {
  it.each([
    '2024-05-06T10:00:00Z',
    '2024-05-06T10:00:00+06:00',
    '2024-05-06T10:00:00+0600',
    '2024-05-06T10:00:00+06',
    '2024-05-06 10:00:00',
  ])('reads a date-time written %s', (createdAt) => {
    expect(() => readAndWrite(createdAt)).not.toThrow();
  });

  // A date in words, the compact form without separators and a day that doesn't exist are all
  // refused. JavaScript's own date arithmetic would roll 30 February 2024 over to 1 March, which
  // must not happen here.
  it.each(['May 6, 2024', '20240506T100000Z', '2024-02-30T10:00:00Z'])(
    'fails whole on a date-time written %s',
    (createdAt) => {
      expect(() => readAndWrite(createdAt)).toThrow();
    },
  );
});

describe.each(['Pacific/Honolulu', 'UTC', 'Pacific/Kiritimati'])(
  'written back on a device in %s',
  (zone) => {
    onDeviceInZone(zone);

    // Each text lands on another local day in one of the zones, never on another UTC day.
    describe.each(datedOnly)('the %s answer', (_name, readAndWrite) => {
      // A text with an offset is written as its UTC day: 02:00 at +06:00 is 20:00 UTC the day
      // before, so 6 May becomes 5 May, and 23:30 at -02 is 01:30 UTC on 7 May. A text without an
      // offset keeps its own day, even at 02:30 on 31 March 2024, an hour that clocks skip in much
      // of Europe.
      it.each([
        ['2024-05-06T05:00:00Z', '2024-05-06'],
        ['2024-05-06T20:00:00Z', '2024-05-06'],
        ['2024-05-06T02:00:00+06:00', '2024-05-05'],
        ['2024-05-06T23:30:00-02', '2024-05-07'],
        ['2024-05-06 23:30:00', '2024-05-06'],
        ['2024-03-31T02:30:00', '2024-03-31'],
      ])('writes %s as %s', (createdAt, day) => {
        expect(readAndWrite(createdAt)).toBe(day);
      });
    });

    it('the transaction log writes its date-time back as received', () => {
      expect(models['transaction log']('2024-05-06T23:30:00-02:00')).toBe(
        '2024-05-06T23:30:00-02:00',
      );
    });
  },
);
