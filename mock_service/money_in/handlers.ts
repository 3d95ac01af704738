/*
 * Plays the money-in service, from the gateway list to the payment's confirmation. A submit prices
 * the request, issues an identifier and stores its gateway in `submitted`; the confirm, manual and
 * crypto steps then refuse identifiers not found there. Entries are not removed, so a step can be
 * repeated for the same transaction. Posted requests are passed to `recordReceived` before any
 * check, so refused ones are recorded too.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { servicePath } from '../endpoint';
import { receivedForm, receivedJson, recordReceived } from '../wallet_received';
import moneyInInfo from './money_in_info.json';
import inputFields from './money_in_input_fields.json';

/** Each demo gateway's currency and its rate to the base currency. */
const gatewayCurrencies: Record<string, { currency: string; rate: number; id: number }> = {
  'stripe-usd-automatic': { currency: 'USD', rate: 1, id: 1 },
  'paypal-usd-automatic': { currency: 'USD', rate: 1, id: 2 },
  'paystack-ngn-automatic': { currency: 'NGN', rate: 1500, id: 3 },
  'tatum-usdt-automatic': { currency: 'USDT', rate: 1, id: 4 },
  'bank-transfer-usd-manual': { currency: 'USD', rate: 1, id: 5 },
};

/** The gateway each transaction was submitted for, so that its confirm answers in its kind. */
const submitted = new Map<string, string>();
/**
 * Counts from 1 in each page or test process and is padded to six digits: 1 gives MI000001, 42
 * gives MI000042.
 */
let nextTransaction = 1;

/**
 * Rounds to cents, so 1% of 1234.56, which is 12.3456, becomes 12.35.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

const failure = (text: string, status = 400) =>
  HttpResponse.json({ message: { error: [text] } }, { status });

/**
 * Looks up the display name in the info fixture and falls back to the alias, so a gateway listed
 * only in `gatewayCurrencies` still gets an answer.
 */
function gatewayName(alias: string): string {
  return moneyInInfo.data.payment_gateway.find((item) => item.alias === alias)?.name ?? alias;
}

/**
 * Prices a request in USD and converts only the payable amount. For 100 through Paystack at rate
 * 1500, the charge is 2 fixed plus 1 percent-based, 3 in total, so `payable_amount` is (100 + 3) *
 * 1500 = 154500 while `receive_amount` stays 100.
 */
function submitAnswer(amountText: string, alias: string) {
  const gateway = gatewayCurrencies[alias];
  const amount = Number(amountText);
  if (!gateway) return failure('Payment gateway not found');
  // Both limits are themselves accepted. Text such as 'abc' becomes NaN, which passes neither
  // comparison, so `isFinite` has to catch it.
  if (!Number.isFinite(amount) || amount < 10 || amount > 50000) {
    return failure('Please follow the transaction limit');
  }
  // Taken only after both checks, so a refused request uses up no number and cannot be confirmed
  // later.
  const identifier = `MI${String(nextTransaction).padStart(6, '0')}`;
  nextTransaction += 1;
  submitted.set(identifier, alias);
  const fixed = 2;
  const percent = round2(amount * 0.01);
  const total = round2(fixed + percent);
  const now = new Date().toISOString();
  return HttpResponse.json({
    message: { success: ['Money in request received'] },
    data: {
      temporary_data: {
        type: 'add-money',
        identifier,
        data: {
          base_currency: { currency: 'USD', rate: '1.00000000' },
          payment_gateway: {
            id: gateway.id,
            alias,
            rate: gateway.rate.toFixed(8),
            currency: gateway.currency,
            name: gatewayName(alias),
          },
          agent_profit: { fixed_commission: 1, percent_commission: 0.5, total_commission: 1.5 },
          amount,
          fixed_charge: fixed,
          percent_charge: percent,
          total_charge: total,
          payable_amount: round2((amount + total) * gateway.rate),
          receive_amount: amount,
          exchange_rate: gateway.rate,
        },
        updated_at: now,
        created_at: now,
        id: nextTransaction,
      },
    },
    type: 'success',
  });
}

const page = (origin: string, path: string) => `${origin}/gateway/money_in/${path}`;

/**
 * Picks the answer by the gateway's alias, since each kind replies in its own shape:
 * `redirect_links`, `action_type` and `address_info` change type between branches. A new gateway
 * needs a branch here unless the Stripe answer at the end suits it.
 */
function confirmAnswer(origin: string, identifier: string) {
  const alias = submitted.get(identifier);
  if (alias === undefined) return failure('Transaction not found');
  const message = { success: ['Payment page ready'] };
  if (alias.includes('paypal')) {
    // Two links have the rel 'approve', and the first carries another token. Taking the first
    // match would open the wrong order, so a client has to compare the token with its identifier.
    return HttpResponse.json({
      message,
      data: {
        redirect_url: '',
        redirect_links: [
          {
            href: page(origin, `paypal/order.html?token=${identifier}`),
            rel: 'self',
            method: 'GET',
          },
          {
            href: page(origin, 'paypal/approve.html?token=EARLIER'),
            rel: 'approve',
            method: 'GET',
          },
          {
            href: page(origin, `paypal/approve.html?token=${identifier}`),
            rel: 'approve',
            method: 'GET',
          },
        ],
        action_type: 'redirect',
        address_info: [],
      },
      type: 'success',
    });
  }
  if (alias.includes('paystack')) {
    // Here `redirect_links` is a string and `action_type` a boolean, unlike the other branches.
    return HttpResponse.json({
      message,
      data: {
        redirect_url: page(origin, `pay.html?gateway=paystack&trx=${identifier}`),
        redirect_links: '',
        action_type: true,
        address_info: [],
        trx_id: identifier,
      },
      type: 'success',
    });
  }
  if (alias.includes('tatum')) {
    // Nothing to redirect to: the client shows the address and `input_fields` itself, then posts
    // to the crypto confirm path with `trx_id` in it.
    return HttpResponse.json({
      message,
      data: {
        redirect_url: false,
        trx_id: identifier,
        redirect_links: [],
        action_type: 'show',
        address_info: {
          '0': 1,
          coin: 'USDT',
          address: 'TQ4demoAddressForUSDTpayments9xZ',
          input_fields: [
            {
              type: 'text',
              label: 'Transaction Hash',
              placeholder: 'Enter the transaction hash',
              name: 'txn_hash',
              required: true,
              validation: { min: '0', max: '80', required: true },
            },
            {
              type: 'file',
              label: 'Screenshot',
              placeholder: '',
              name: 'screenshot',
              required: false,
              validation: { min: '0', max: '10', required: false },
            },
          ],
        },
      },
      type: 'success',
    });
  }
  // Reached by each alias that none of the tests above matched.
  return HttpResponse.json({
    message,
    data: {
      redirect_url: page(origin, `pay.html?gateway=stripe&trx=${identifier}`),
      redirect_links: [],
      action_type: 'redirect',
      address_info: [],
    },
    type: 'success',
  });
}

export const moneyInHandlers: HttpHandler[] = [
  http.get(servicePath('/agent/money-in'), () => HttpResponse.json(moneyInInfo)),
  http.post(servicePath('/agent/money-in/submit'), async ({ request }) => {
    const received = await receivedJson(request);
    recordReceived('/agent/money-in/submit', received);
    return submitAnswer(received.fields.amount ?? '', received.fields.payment_gateway ?? '');
  }),
  http.post(servicePath('/agent/money-in/confirm'), async ({ request }) => {
    const received = await receivedJson(request);
    recordReceived('/agent/money-in/confirm', received);
    // The payment pages are built on the request's own origin, so they open on the server the app
    // was loaded from or called.
    return confirmAnswer(new URL(request.url).origin, received.fields.identifier ?? '');
  }),
  http.get(servicePath('/agent/money-in/manual/input-fields'), ({ request }) => {
    const alias = new URL(request.url).searchParams.get('alias') ?? '';
    // Goes by the alias text alone, without looking in `gatewayCurrencies`.
    if (!alias.includes('manual')) return failure('Payment gateway not found');
    return HttpResponse.json(inputFields);
  }),
  http.post(servicePath('/agent/money-in/manual/submit'), async ({ request }) => {
    const received = await receivedForm(request);
    recordReceived('/agent/money-in/manual/submit', received);
    if (!submitted.has(received.fields.identifier ?? '')) return failure('Transaction not found');
    return HttpResponse.json({
      message: { success: ['Your payment request was sent'] },
      data: null,
      type: 'success',
    });
  }),
  http.post(
    servicePath('/agent/money-in/payment/crypto/confirm/:trx'),
    async ({ request, params }) => {
      const received = await receivedJson(request);
      // Recorded without the `:trx` part, so the path is the same for each transaction.
      recordReceived('/agent/money-in/payment/crypto/confirm', received);
      // The identifier comes from the URL here, not from the body as in the other steps.
      if (!submitted.has(String(params.trx))) return failure('Transaction not found');
      return HttpResponse.json({
        message: { success: ['Your crypto payment was received'] },
        data: null,
        type: 'success',
      });
    },
  ),
];
