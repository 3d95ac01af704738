/*
 * Proves that requests which move money wait the full 120 seconds for an answer, then resolve to
 * null and show a banner. Each row calls a real service method against a mock endpoint that never
 * answers, while a fake clock is moved to just before and then onto the limit. The token is stored
 * first, because these requests send bearer headers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockEndpoint } from '#mock/endpoint';
import { server } from '#mock/node';
import { LocalStorages } from '#/backend/local_storage/local_storages';
import { MoneyInApiServices } from '#/backend/services/money_in/money_in_api_services';
import { MoneyOutApiServices } from '#/backend/services/money_out/money_out_api_service';
import { SendRemittanceApiServices } from '#/backend/services/send_remittance/send_remittance_api_services';
import { overlay } from '#/core/overlay';
import { EndPointExtensions } from '#/extensions/end_point_extensions';

/**
 * The banner on show comes first, then those waiting behind it; an empty banner slot is dropped,
 * so nothing shown and nothing queued gives an empty list.
 */
const banners = () => [overlay.banner, ...overlay.queue].flatMap((b) => (b ? [b.message] : []));
const remittance = new SendRemittanceApiServices();
const moneyIn = new MoneyInApiServices();
const moneyOut = new MoneyOutApiServices();
const identifier = { identifier: 'ID-1' };
const cryptoConfirm = '/agent/money-in/payment/crypto/confirm/TX-1';

beforeEach(async () => {
  await LocalStorages.saveToken('token-1');
  // Only these two timers are faked, and after the token is saved. Everything else stays real, so
  // the store and the mock server do not hang on a clock nobody moves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

// Without this the next test would save its token under fake timers.
afterEach(() => vi.useRealTimers());

describe('the requests that move money', () => {
  it.each([
    [
      'the send confirm',
      '/agent/send-remittance/confirm',
      () =>
        remittance.sendRemittanceConfirmApi({
          amount: 97.5,
          receiver_currency: '4',
          sender: 's',
          recipient: 'r',
          transaction_type: '1',
        }),
    ],
    [
      'the payment-information store',
      '/agent/send-remittance/receipt-payment-store',
      () =>
        remittance.receiptPaymentStoreApiProcess({
          ...identifier,
          sending_purpose: '1',
          source: '1',
          remark: '',
          payment_gateway: '1',
        }),
    ],
    [
      'the remittance crypto confirm',
      '/agent/send-remittance/crypto/confirm/ID-1',
      () =>
        remittance.tatumConfirmApiProcess(
          { txn_hash: '0x1' },
          EndPointExtensions.addBaseURl('/agent/send-remittance/crypto/confirm/ID-1'),
        ),
    ],
    [
      'the money-in submit',
      '/agent/money-in/submit',
      () => moneyIn.moneyInAutomaticSubmitApi({ amount: '100', payment_gateway: 'stripe' }),
    ],
    [
      'the money-in confirm',
      '/agent/money-in/confirm',
      () => moneyIn.commonGatewayInsertApi(identifier),
    ],
    [
      'the PayPal money-in confirm',
      '/agent/money-in/confirm',
      () => moneyIn.paypalInsertApi(identifier),
    ],
    [
      'the money-in crypto confirm',
      cryptoConfirm,
      () =>
        moneyIn.tatumConfirmApiProcess(
          { hash: '0x1' },
          EndPointExtensions.addBaseURl(cryptoConfirm),
        ),
    ],
    [
      'the money-out submit',
      '/agent/money-out/submit',
      () => moneyOut.moneyOutSubmitApi({ amount: '100', payment_gateway: 'bank' }),
    ],
  ])('%s waits 120 seconds before it gives up', async (_case, path, send) => {
    // With no answer ever coming, nothing but the request's own limit can end it.
    server.use(mockEndpoint('post', path, { delay: 'infinite' }));
    let settled = false;
    // Runs on success and failure alike and passes the outcome on, so the flag shows only that the
    // request ended; the result is checked later.
    const result = send().finally(() => (settled = true));
    // Moves the clock to 119,999 ms, the last moment at which the request must still be open. A
    // shorter limit would settle it here.
    await vi.advanceTimersByTimeAsync(120_000 - 1);
    expect(settled).toBe(false);
    expect(banners()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBeNull();
    // Only the first banner is compared, since requests with `missing` set to failure may queue
    // their own behind it.
    expect(banners()[0]).toBe('Something Went Wrong! Try again');
  });
});
