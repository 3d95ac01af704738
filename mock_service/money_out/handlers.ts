/*
 * Plays the money-out service in three steps: the info lists the methods and limits, the submit
 * prices the request and returns the fields to fill in, and the confirm accepts an identifier that
 * a submit issued. `methods` feeds both the list and the submit, so an alias offered is one that
 * can be submitted. Posted requests are recorded before they are checked.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { servicePath } from '../endpoint';
import { receivedForm, receivedJson, recordReceived } from '../wallet_received';

const methods = [
  {
    name: 'Bank Withdrawal',
    alias: 'bank-withdraw-usd-manual',
    currency: 'BDT',
    rate: 110,
    id: 11,
  },
  { name: 'Mobile Wallet', alias: 'mobile-wallet-usd-manual', currency: 'USD', rate: 1, id: 12 },
];

/**
 * The info exposes only name and alias; currency and rate first appear in the submit answer. The
 * limits are repeated as numbers in the submit check, so change both together.
 */
const moneyOutInfo = {
  message: { success: ['Money out information'] },
  data: {
    base_currency: 'USD',
    payment_gateway: methods.map(({ name, alias }) => ({ name, alias })),
    limits_data: { min_limit: '10.00', max_limit: '20000.00' },
  },
  type: 'success',
};

/**
 * `extra` is spread last, so it replaces defaults: the ID card's `max` of '10' wins over '40'.
 */
const validation = (extra: Record<string, unknown> = {}) => ({
  max: '40',
  mimes: [],
  min: 0,
  options: [],
  required: true,
  ...extra,
});

/**
 * Sent with the submit answer, so money out needs no separate request for its fields.
 */
const inputFields = [
  {
    type: 'text',
    label: 'Account Name',
    name: 'account_name',
    required: true,
    validation: validation(),
  },
  {
    type: 'select',
    label: 'Bank',
    name: 'bank',
    required: true,
    validation: validation({ options: ['Demo Bank', 'City Bank'] }),
  },
  {
    type: 'select',
    label: 'Account Kind',
    name: 'account_kind',
    required: true,
    validation: validation({ options: ['Savings', 'Current'] }),
  },
  {
    type: 'file',
    label: 'ID Card',
    name: 'id_card',
    required: true,
    validation: validation({ max: '10', mimes: ['jpg', 'png'] }),
  },
];

/**
 * A set is enough, because the confirm answer does not depend on the method.
 */
const submitted = new Set<string>();
let nextTransaction = 1;
const round2 = (value: number) => Math.round(value * 100) / 100;
const failure = (text: string) =>
  HttpResponse.json({ message: { error: [text] } }, { status: 400 });

export const moneyOutHandlers: HttpHandler[] = [
  http.get(servicePath('/agent/money-out'), () => HttpResponse.json(moneyOutInfo)),
  http.post(servicePath('/agent/money-out/submit'), async ({ request }) => {
    const received = await receivedJson(request);
    recordReceived('/agent/money-out/submit', received);
    const method = methods.find((item) => item.alias === received.fields.payment_gateway);
    const amount = Number(received.fields.amount);
    if (!method) return failure('Payment gateway not found');
    // A missing amount becomes NaN and is refused by `isFinite`; 10 and 20000 themselves pass.
    if (!Number.isFinite(amount) || amount < 10 || amount > 20000) {
      return failure('Please follow the transaction limit');
    }
    const identifier = `MO${String(nextTransaction).padStart(6, '0')}`;
    nextTransaction += 1;
    submitted.add(identifier);
    // A fixed 2 plus 1%: an amount of 200 gives a charge of 4, a `total_amount` of 196 and a
    // `payable_amount` of 204. These stay in the base currency; the rate is only reported, as
    // `exchange_rate`.
    const charge = round2(2 + amount * 0.01);
    const now = new Date().toISOString();
    return HttpResponse.json({
      message: { success: ['Money out request received'] },
      data: {
        temporary_data: {
          type: 'money-out',
          identifier,
          data: {
            base_currency: { currency: 'USD', rate: '1.00000000' },
            payment_gateway: {
              id: method.id,
              alias: method.alias,
              rate: method.rate.toFixed(8),
              currency: method.currency,
              name: method.name,
            },
            agent_profit: {
              agent_profit_status: null,
              fixed_commission: 0,
              percent_commission: 0,
              total_commission: 0,
            },
            amount,
            fixed_charge: 2,
            percent_charge: round2(amount * 0.01),
            total_charge: charge,
            total_amount: round2(amount - charge),
            payable_amount: round2(amount + charge),
            exchange_rate: method.rate,
          },
          updated_at: now,
          created_at: now,
          id: nextTransaction,
        },
        input_fields: inputFields,
      },
    });
  }),
  http.post(servicePath('/agent/money-out/confirm'), async ({ request }) => {
    const received = await receivedForm(request);
    recordReceived('/agent/money-out/confirm', received);
    // Only the identifier decides the answer, and it stays valid for a repeated confirm.
    if (!submitted.has(received.fields.identifier ?? '')) return failure('Transaction not found');
    return HttpResponse.json({
      message: { success: ['Money out request sent'] },
      data: null,
      type: 'success',
    });
  }),
];
