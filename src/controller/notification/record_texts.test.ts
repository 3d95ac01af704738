/*
 * Checks how record values turn into display text and which service answers the models accept. The
 * first suite feeds amounts, month names and timestamps to the pure text functions and compares
 * exact strings. The second builds small answers by hand and passes them to each model's
 * `fromJson`, expecting either the parsed value or a throw. No controller, request or storage
 * takes part, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { CouponModel } from '#/backend/model/coupon/coupon_model';
import { NotificationInfoModel } from '#/backend/model/notification/notification_info_model';
import { ProfitLogModel } from '#/backend/model/transaction/profit_log_model';
import { profitAmountText, profitMonthText } from '#/controller/profit_log/profit_log_controller';
import { notificationDay } from './notification_controller';

describe('the record texts', () => {
  it.each([
    [5, 'USD', '5.0 USD'],
    [2.25, 'USD', '2.25 USD'],
    [0.75, 'BDT', '0.75 BDT'],
    [12, 'NGN', '12.0 NGN'],
  ])('a commission of %s %s reads %j', (amount, currency, text) => {
    expect(profitAmountText(amount, currency)).toBe(text);
  });

  // The cut takes at most three characters, so "January" gives "Jan", while "Ma" and the empty
  // text come back whole.
  it.each([
    ['January', 'Jan'],
    ['May', 'May'],
    ['Ma', 'Ma'],
    ['', ''],
  ])('the month %j shows %j', (month, text) => {
    expect(profitMonthText(month)).toBe(text);
  });

  // Zoned times move to UTC before the day is taken: 23:15 at -05:00 on 31 January is 04:15 on 1
  // February, while 22:15 at +05:00 is 17:15 on the same day. A text without a zone keeps the day
  // it is written with.
  it.each([
    ['2024-03-05T23:30:00Z', '05', 'Mar'],
    ['2024-03-05T23:30:00.000000Z', '05', 'Mar'],
    ['2024-01-31T22:15:00+05:00', '31', 'Jan'],
    ['2024-01-31T23:15:00-05:00', '01', 'Feb'],
    ['2024-03-05 23:30:00', '05', 'Mar'],
  ])('a notification of %s shows the day %s and the month %s', (createdAt, day, month) => {
    expect(notificationDay(createdAt)).toEqual({ day, month });
  });
});

describe('the record answers', () => {
  const notification = {
    id: 1,
    message: 'hello',
    created_at: '2024-03-05T23:30:00Z',
    updated_at: '2024-03-05T23:30:00Z',
  };
  const notifications = (items: unknown[]) => ({
    message: { success: [] },
    data: { notifications: items },
    type: 'success',
  });

  it('reads notifications and fails on a missing id or a date that does not parse', () => {
    expect(
      NotificationInfoModel.fromJson(notifications([notification])).data.notifications,
    ).toEqual([notification]);
    expect(() =>
      NotificationInfoModel.fromJson(notifications([{ ...notification, id: undefined }])),
    ).toThrow();
    expect(() =>
      NotificationInfoModel.fromJson(notifications([{ ...notification, created_at: 'yesterday' }])),
    ).toThrow();
  });

  // A commission has to arrive as a number: the text '5' is not converted, and null does not fall
  // back to 0.
  it('fails a profit row whose commission is null or a text', () => {
    const row = {
      currency: 'USD',
      type: 'Remittance',
      transaction_id: 'T1',
      total_commissions: 5,
      created_date: '05',
      created_month: 'January',
    };
    const answer = (data: unknown[]) => ({ message: { success: [] }, data, type: 'success' });
    expect(ProfitLogModel.fromJson(answer([row])).data[0]?.total_commissions).toBe(5);
    expect(() => ProfitLogModel.fromJson(answer([{ ...row, total_commissions: null }]))).toThrow();
    expect(() => ProfitLogModel.fromJson(answer([{ ...row, total_commissions: '5' }]))).toThrow();
  });

  // A coupon is read more leniently than a profit row: absent numbers become 0, and an absent or
  // null name becomes an empty text.
  it.each([
    ['absent numbers and name', {}, { id: 0, name: '', price: 0, max_limit: 0, remaining: 0 }],
    [
      'a null name',
      { name: null, price: 25 },
      { id: 0, name: '', price: 25, max_limit: 0, remaining: 0 },
    ],
  ])('reads a coupon with %s', (_case, coupon, read) => {
    const model = CouponModel.fromJson({
      message: { success: [] },
      data: { coupon },
      type: 'success',
    });
    expect(model.data.coupon).toEqual(read);
  });

  // Absent prices get a default, but a present 25.5 throws instead of being rounded or cut to 25.
  it('refuses a coupon whose price is a decimal', () => {
    expect(() =>
      CouponModel.fromJson({
        message: { success: [] },
        data: { coupon: { price: 25.5 } },
        type: 'success',
      }),
    ).toThrow();
  });
});
