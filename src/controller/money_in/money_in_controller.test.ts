/*
 * Checks MoneyInController from the gateway list to the gateway's page, with HTTP answers coming
 * from the mock server and opened pages recorded as text lines. The pure alias functions are
 * tested with tables of aliases, the rest by running the controller and reading its fields, the
 * navigation stack, the banners and the recorded pages. Tests of a confirm go through a submission
 * first, since the confirm sends the identifier that the submission stored. Single cases override
 * an endpoint with `server.use` to produce an answer the standard mock does not give.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { servicePath } from '#mock/endpoint';
import { server } from '#mock/node';
import { LocalStorages, storageKeys } from '#/backend/local_storage/local_storages';
import { PaymentGateway } from '#/backend/model/money_in/money_in_info_model';
import { Routes } from '#/routes/routes';
import {
  gatewayProcessFor,
  moneyInTexts,
  MoneyInController,
  submitRouteFor,
} from './money_in_controller';
import { bannerTexts, recordingPages, signedIn, stackNames } from './money_in_test_support';

beforeEach(signedIn);

/**
 * Plays the agent's way up to the submission: load the gateways, pick one by its name, type the
 * amount, submit. A name that is not in the list leaves the first gateway chosen, because loading
 * the information has already selected it.
 */
async function submitted(gateway: string, amount = '100') {
  const pages = recordingPages();
  const controller = new MoneyInController(pages);
  await controller.getMoneyInInfo();
  const chosen = controller.gatewayList.find((item) => item.name === gateway);
  if (chosen) controller.selectGateway(chosen);
  controller.amountController.setText(amount);
  await controller.moneyInAutomaticSubmitProcess();
  return { controller, pages };
}

describe('the road after a submission', () => {
  // The third alias holds both words and pins down the order of the tests: "manual" wins over
  // "automatic". The last holds neither, so it leads nowhere.
  it.each([
    ['bank-transfer-usd-manual', Routes.moneyInManualPaymentScreen],
    ['stripe-usd-automatic', Routes.moneyInPreviewScreen],
    ['gateway-manual-automatic', Routes.moneyInManualPaymentScreen],
    ['gateway-crypto', undefined],
  ])('%s leads to %s', (alias, route) => {
    expect(submitRouteFor(alias)).toBe(route);
  });

  it('keeps the amounts and opens the preview for an automatic gateway', async () => {
    const { controller } = await submitted('Paystack', '10');
    expect(stackNames()).toEqual([Routes.moneyInPreviewScreen]);
    expect(controller.identifier).toMatch(/^MI\d+$/);
    // The typed "10" comes back from the service as a number and is shown with a decimal, so the
    // text differs from what was typed.
    expect(controller.enteredAmount).toBe('10.0');
    expect(controller.totalCharge).toBe(2.1);
    expect(controller.payableAmount).toBe(18150);
    expect(controller.gatewayCurrency).toBe('NGN');
  });

  // The alias "stripe-usd-x" would find a process in the dispatch table, but the road after a
  // submission depends on "manual" or "automatic" alone, so the agent stays where they are.
  it('stays with a banner when the alias names neither road', async () => {
    server.use(
      http.get(servicePath('/agent/money-in'), async () => {
        const info = await import('#mock/money_in/money_in_info.json');
        return HttpResponse.json({
          ...info.default,
          data: {
            ...info.default.data,
            payment_gateway: [{ name: 'Odd', alias: 'stripe-usd-x' }],
          },
        });
      }),
      http.post(servicePath('/agent/money-in/submit'), () =>
        HttpResponse.json(JSON.parse(submitAnswer)),
      ),
    );
    await submitted('Odd');
    expect(stackNames()).toEqual([]);
    expect(bannerTexts()).toEqual([moneyInTexts.noGateway]);
  });

  // The replacement cuts one exact piece out of `submitAnswer`; if that text were spaced
  // differently, nothing would be removed and the answer would stay complete.
  it('shows nothing half-done when an amount is missing', async () => {
    server.use(
      http.post(servicePath('/agent/money-in/submit'), () =>
        HttpResponse.json(JSON.parse(submitAnswer.replace('"payable_amount":103,', ''))),
      ),
    );
    const { controller } = await submitted('Stripe');
    expect(stackNames()).toEqual([]);
    // The answer does carry an exchange rate of 1. Finding 0 here proves that the check on the
    // amounts comes before the first assignment.
    expect(controller.exchangeRate).toBe(0);
    expect(controller.identifier).toBe('');
    expect(bannerTexts()).toEqual([moneyInTexts.missingAmount]);
    // The handler of the answer throws in this case, and the loading state must still end.
    expect(controller.isAutomaticSubmitLoading).toBe(false);
  });
});

/**
 * Declared below the tests that use it, which works because their callbacks run after the whole
 * module has been evaluated. Reading it directly in a `describe` body above this line would throw.
 */
const submitAnswer = `{"message":{"success":["ok"]},"data":{"temporary_data":{"type":"add-money",
  "identifier":"MI900","data":{"base_currency":{"currency":"USD","rate":"1"},
  "payment_gateway":{"id":1,"alias":"x","rate":"1","currency":"USD","name":"X"},
  "agent_profit":{"fixed_commission":1,"percent_commission":0.5,"total_commission":1.5},
  "amount":100,"total_charge":3,"payable_amount":103,"receive_amount":100,"exchange_rate":1},
  "updated_at":"2024-01-01T00:00:00Z","created_at":"2024-01-01T00:00:00Z","id":1}},"type":"success"}`;

describe('the money-in information', () => {
  it('chooses the first gateway, saves its alias and offers all in order', async () => {
    const controller = new MoneyInController(recordingPages());
    await controller.getMoneyInInfo();
    expect(controller.selectedGatewayName).toBe('Stripe');
    expect(controller.selectedAlias).toBe('stripe-usd-automatic');
    expect(LocalStorages.read(storageKeys.alias)).toBe('stripe-usd-automatic');
    expect(controller.gatewayList.map((item) => item.title)).toEqual([
      'Stripe',
      'PayPal',
      'Paystack',
      'Tether (USDT)',
      'Bank Transfer',
    ]);
    expect([controller.minLimit, controller.maxLimit, controller.baseCurrency]).toEqual([
      '10.00',
      '50000.00',
      'USD',
    ]);
  });

  // The answer does send limits of "1" and "2", yet they stay empty: applying the answer stops at
  // the absent gateway, after the currency and before the limits.
  it('keeps only the base currency when no gateway is offered', async () => {
    server.use(
      http.get(servicePath('/agent/money-in'), () =>
        HttpResponse.json({
          message: { success: [] },
          data: {
            base_currency: 'EUR',
            payment_gateway: [],
            limits_data: { min_limit: '1', max_limit: '2' },
          },
          type: 'success',
        }),
      ),
    );
    const controller = new MoneyInController(recordingPages());
    await controller.getMoneyInInfo();
    expect(controller.baseCurrency).toBe('EUR');
    expect([controller.selectedGatewayName, controller.minLimit, controller.selectedAlias]).toEqual(
      ['', '', ''],
    );
    expect(controller.isLoading).toBe(false);
  });
});

describe('the gateway dispatch', () => {
  // Where an alias holds two words, the order of the table decides and not the position in the
  // alias: "coingate-paypal" goes to PayPal. The upper-case alias finds nothing because the match
  // respects case.
  it.each([
    ['paypal-stripe-automatic', 'moneyInPaypalConfirmProcess'],
    ['coingate-paypal', 'moneyInPaypalConfirmProcess'],
    ['tatum-stripe', 'tatumProcess'],
    ['stripe-paystack', 'stripePaymentProcess'],
    ['sslcommerz', 'sslCommerzePaymentProcess'],
    ['perfect-money', 'perfectMoneyPaymentProcess'],
    ['paystack-ngn', 'paystackPaymentProcess'],
    ['STRIPE-USD-AUTOMATIC', undefined],
    ['cash-automatic', undefined],
  ])('%s runs %s', (alias, process) => {
    expect(gatewayProcessFor(alias)).toBe(process);
  });

  it('opens nothing and says so for an alias of no gateway', async () => {
    const { controller, pages } = await submitted('Stripe');
    // Changes the choice after the submission, since the dispatch reads the alias that is selected
    // at the moment of the confirm.
    controller.selectGateway(new PaymentGateway('Upper', 'STRIPE-AUTOMATIC'));
    controller.gatewayDispatch();
    expect(pages.opened).toEqual([]);
    expect(bannerTexts()).toEqual([moneyInTexts.noGateway]);
  });

  it('opens the card gateway page the service hands out', async () => {
    const { controller, pages } = await submitted('Stripe');
    await controller.stripePaymentProcess();
    // The `trx` part repeats the controller's identifier, which shows that the confirm sent the
    // one from this submission.
    expect(pages.opened).toEqual([
      `web appLStripePayment https://service.test/gateway/money_in/pay.html?gateway=stripe&trx=${controller.identifier}`,
    ]);
    expect(controller.redirectUrl).toContain('/gateway/money_in/pay.html');
    expect(controller.isGatewayConfirmLoading).toBe(false);
  });

  it('opens the last approval link of a PayPal order', async () => {
    const { controller, pages } = await submitted('PayPal');
    await controller.moneyInPaypalConfirmProcess();
    expect(pages.opened).toEqual([
      `web appLPaypalPayment https://service.test/gateway/money_in/paypal/approve.html?token=${controller.identifier}`,
    ]);
  });

  // The only link has the rel "self", so no approval link is found. The override is set after the
  // submission and affects the confirm alone.
  it('opens no page for a PayPal order without an approval link', async () => {
    const { controller, pages } = await submitted('PayPal');
    server.use(
      http.post(servicePath('/agent/money-in/confirm'), () =>
        HttpResponse.json({
          message: { success: [] },
          data: {
            redirect_url: '',
            redirect_links: [{ href: 'https://pay.test/self', rel: 'self', method: 'GET' }],
            action_type: 'redirect',
            address_info: [],
          },
          type: 'success',
        }),
      ),
    );
    await controller.moneyInPaypalConfirmProcess();
    expect(pages.opened).toEqual([]);
    expect(controller.redirectUrl).toBe('');
    expect(bannerTexts()).toEqual([moneyInTexts.noApprovalLink]);
  });

  it('titles the Paystack page with the plain name', async () => {
    const { controller, pages } = await submitted('Paystack');
    controller.gatewayDispatch();
    // The dispatch returns nothing to await, so the page has to be polled for.
    await expect.poll(() => pages.opened).toHaveLength(1);
    expect(pages.opened[0]).toMatch(/^web Paystack https:\/\/service\.test\//);
  });

  it('keeps the preview when the confirm fails', async () => {
    const { controller, pages } = await submitted('Stripe');
    server.use(
      http.post(servicePath('/agent/money-in/confirm'), () =>
        HttpResponse.json({ message: { error: ['Closed'] } }, { status: 400 }),
      ),
    );
    // Calls the process directly, past the dispatch, so it runs although the chosen gateway is
    // Stripe.
    await controller.coinGateProcess();
    expect(pages.opened).toEqual([]);
    expect(controller.isGatewayConfirmLoading).toBe(false);
    expect(bannerTexts()).toEqual(['Closed']);
  });
});
