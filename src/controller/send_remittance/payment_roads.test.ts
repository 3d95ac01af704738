/*
 * Drives PaymentInformationController down its payment roads against a mocked service and checks
 * what a user would notice: pages opened, banners shown, and what stays in local storage. Most
 * cases start from atPreview, which walks the earlier steps for real so that the identifier, the
 * offered lists and the gateway alias come from answers rather than being set by hand. The pages
 * are fakes that record what was opened and hand back the success callbacks, so a case decides
 * when a payment page has succeeded. Cases that need a different answer override one endpoint
 * after that setup, just before the process they exercise.
 */
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { mockEndpoint, servicePath } from '#mock/endpoint';
import { server } from '#mock/node';
import manualInputFields from '#mock/send_remittance/manual_input_fields.json';
import { LocalStorages, storageKeys } from '#/backend/local_storage/local_storages';
import { navigator } from '#/core/navigator';
import { overlay } from '#/core/overlay';
import { registry } from '#/core/registry';
import { BeneficiariesController } from './beneficiaries_controller';
import {
  alreadyConfirmed,
  gatewayAddressRefused,
  gatewayNotSupported,
  isPlainConfirm,
  paymentFormNotAvailable,
  paymentProcessOf,
  PaymentInformationController,
  pictureMissing,
  submitAddressRefused,
  type PaymentPages,
} from './payment_information_controller';
import { noRemittanceInProgress } from './remittance_identifier';

/**
 * The banner on screen comes first, then the waiting ones in order. An absent banner is dropped,
 * so an empty array means nothing was reported.
 */
const banners = () => [overlay.banner, ...overlay.queue].flatMap((b) => (b ? [b.message] : []));

describe('the gateway dispatch', () => {
  // The mixed alias "paypal-manual" pins the order of the dispatch: it holds both parts, "paypal"
  // stands earlier in paymentRoads and wins, yet the button is still a plain confirm because
  // isPlainConfirm looks for "manual" on its own. "PAYPAL" finds no road since the match is
  // case-sensitive, and an empty alias holds none of the parts.
  it.each([
    ['flutterwave', 'flutterWaveSubmitDataProcess', false],
    ['PAYPAL', undefined, false],
    ['paypal-manual', 'paypalSubmitDataProcess', true],
    ['coingate', 'coinGateSubmitDataProcess', false],
    ['tatum', 'tatumProcess', true],
    ['', undefined, false],
    ['bank-deposit-usd-manual', 'manualPaymentSubmitDataProcess', true],
    ['stripe-usd', 'stripeSubmitDataProcess', false],
    ['sslcommerz', 'sslCommerzSubmitDataProcess', false],
    ['razorpay', 'razorpaySubmitDataProcess', false],
    ['pagadito', 'pagaditoSubmitDataProcess', false],
  ])('%j runs %s (plain confirm: %s)', (alias, process, plain) => {
    expect(paymentProcessOf(alias)).toBe(process);
    expect(isPlainConfirm(alias)).toBe(plain);
  });
});

/**
 * Passing false for openable imitates an address the view will not open. The attempt is still
 * recorded, so a case can tell a refused page from one that was never requested.
 */
function fakePages(openable = true) {
  const opened: string[] = [];
  const successes: (() => void)[] = [];
  const pages: PaymentPages = {
    openWebPage: (url, title, onSuccess) => {
      opened.push(`${title} ${url}`);
      // The callback is kept, not run, so opening a page does not count as paying.
      successes.push(onSuccess);
      return openable;
    },
    openReceipt: () => opened.push('receipt'),
    openResult: () => opened.push('result'),
  };
  return { pages, opened, successes };
}

/** The road up to the preview on the stand-in, with the gateway of that name chosen. */
async function atPreview(gateway: string, openable = true) {
  await LocalStorages.saveToken('token-1');
  const beneficiaries = registry.put(BeneficiariesController, () => new BeneficiariesController());
  await waitFor(() => expect(beneficiaries.isLoading).toBe(false));
  // The beneficiary has to be sent before the payment controller is registered: loading its lists
  // needs the identifier of a remittance in progress, and without one no gateway would be offered.
  beneficiaries.select(11);
  await beneficiaries.sendBeneficiaryProcess();
  const controller = registry.put(
    PaymentInformationController,
    () => new PaymentInformationController(),
  );
  // Choosing earlier would fail twice over: the name would find no id in the still empty lists,
  // and the arriving answer would then select its own first gateway over the choice.
  await waitFor(() => expect(controller.isLoading).toBe(false));
  controller.chooseGateway(gateway);
  // Installed before the choices are stored, because a successful store navigates to the preview.
  // The spy therefore already holds that call when a case begins, and cases asserting that nothing
  // opens clear it first.
  vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
  // Storing also fills gatewayAlias, which onPaymentProcess dispatches on, and the stored model
  // from which the manual road reads its alias.
  await controller.receiptPaymentStoreProcess();
  const { pages, opened, successes } = fakePages(openable);
  controller.usePages(pages);
  // Clears whatever the setup put on screen, so banners() reports just what the case itself
  // causes.
  overlay.reset();
  return { controller, opened, successes };
}

describe('redirecting gateways', () => {
  it('opens the gateway’s page and drops the coupon', async () => {
    const { controller, opened } = await atPreview('Flutterwave USD');
    await LocalStorages.write(storageKeys.coupon, 'SAVE5');
    controller.onPaymentProcess();
    // onPaymentProcess starts the road without returning its promise, so the result has to be
    // polled.
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toBe(
      'appLFlutterWavePayment https://service.test/gateway/pay.html?amount=102.50%20USD',
    );
    // The controller does not await the coupon's removal, hence another poll.
    await waitFor(() => expect(LocalStorages.read(storageKeys.coupon)).toBeUndefined());
    expect(controller.isSubmitDataLoading).toBe(false);
  });

  it.each([
    ['Flutterwave USD', (c: PaymentInformationController) => c.flutterWaveSubmitDataProcess()],
    ['PayPal USD', (c: PaymentInformationController) => c.paypalSubmitDataProcess()],
  ])('%s forgets the identifier once its page reached success, not before', async (gw, run) => {
    const { controller, successes } = await atPreview(gw);
    const identifier = LocalStorages.getIdentifierKey();
    expect(identifier).not.toBe('');
    await run(controller);
    // The page is open by now but its success callback has not run, so an abandoned payment can
    // still be resumed with the same identifier.
    expect(LocalStorages.getIdentifierKey()).toBe(identifier);
    successes[0]?.();
    await waitFor(() => expect(LocalStorages.getIdentifierKey()).toBe(''));
  });

  // The missing identifier makes the process return from inside its try block, and the finally
  // block still drops PayPal's coupon.
  it('PayPal drops the coupon also when no remittance is in progress', async () => {
    const { controller } = await atPreview('PayPal USD');
    await LocalStorages.removeIdentifier();
    await LocalStorages.write(storageKeys.coupon, 'SAVE5');
    await controller.paypalSubmitDataProcess();
    await waitFor(() => expect(LocalStorages.read(storageKeys.coupon)).toBeUndefined());
    await waitFor(() => expect(banners()).toEqual([noRemittanceInProgress]));
  });

  it('refuses a page address that may not open, with a banner', async () => {
    const { controller, opened } = await atPreview('PayPal USD', false);
    await controller.paypalSubmitDataProcess();
    // One entry shows that the page was asked for; the fake records the attempt before answering
    // false.
    expect(opened).toHaveLength(1);
    expect(banners()).toEqual([gatewayAddressRefused]);
  });

  it('drops the coupon after a failed PayPal request, not after another gateway’s', async () => {
    const { controller } = await atPreview('PayPal USD');
    // Both gateways post to this same path, so a single override makes both requests below fail.
    server.use(
      mockEndpoint('post', '/agent/send-remittance/submit-data', {
        status: 422,
        body: { message: { error: ['No'] } },
      }),
    );
    await LocalStorages.write(storageKeys.coupon, 'SAVE5');
    // For this gateway the removal sits in the success callback, after the page has opened, so a
    // failed request leaves the coupon usable for another try.
    await controller.flutterWaveSubmitDataProcess();
    expect(LocalStorages.read(storageKeys.coupon)).toBe('SAVE5');
    await controller.paypalSubmitDataProcess();
    expect(LocalStorages.read(storageKeys.coupon)).toBeUndefined();
    // The second "No" comes while the first still waits, so it shows once.
    expect(banners()).toEqual([
      'No',
      'Something went Wrong!',
      'Something went Wrong! in PaypalModel',
    ]);
  });

  it.each([
    ['PayPal', (c: PaymentInformationController) => c.paypalSubmitDataProcess(), false],
    ['SSLCommerz', (c: PaymentInformationController) => c.sslCommerzSubmitDataProcess(), true],
  ])('%s with an answer without action_type opens a page: %s', async (_name, run, opens) => {
    // The gateway chosen here does not matter for either row: the processes are called directly,
    // bypassing the alias dispatch.
    const { controller, opened } = await atPreview('PayPal USD');
    // The redirect address is present and usable, so a page that stays closed is down to how that
    // gateway's answer is read, not to an empty address.
    const answer = {
      message: { success: [] },
      data: { redirect_url: 'https://service.test/pay' },
      type: 'success',
    };
    server.use(mockEndpoint('post', '/agent/send-remittance/submit-data', { body: answer }));
    await run(controller);
    expect(opened).toHaveLength(opens ? 1 : 0);
  });

  it('says so for an alias of no known road, and sends nothing', async () => {
    const { controller } = await atPreview('Legacy Wallet');
    const sent = vi.fn();
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('submit-data')) sent();
    });
    controller.onPaymentProcess();
    expect(banners()).toEqual([gatewayNotSupported]);
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('the manual payment', () => {
  async function atManualForm() {
    const road = await atPreview('Bank Deposit');
    await road.controller.manualPaymentSubmitDataProcess();
    return road;
  }

  it('builds text inputs and a picture input from the fields, and opens the form', async () => {
    const { controller } = await atManualForm();
    expect(
      controller.manualForm.fields.map((field) => [field.name, field.input, field.maxLength]),
    ).toEqual([
      ['transaction_id', 'text', 30],
      ['depositor_name', 'text', 60],
      ['payment_proof', 'image', undefined],
    ]);
    expect(navigator.toNamed).toHaveBeenCalledWith('/sendRemittanceManualPaymentScreen');
  });

  // The maximum "12.5" is a string, so the answer itself is readable and the failure comes from
  // building the form. The controller then raises its own banner and returns before navigating.
  it('shows a banner and opens nothing when a maximum is not a whole number', async () => {
    const road = await atPreview('Bank Deposit');
    const field = {
      type: 'text',
      label: 'Ref',
      name: 'ref',
      required: true,
      validation: { max: '12.5', mimes: [], min: '0', options: [], required: true },
    };
    const answer = {
      message: { success: [] },
      data: { gateway: { desc: '' }, input_fields: [field], currency: { alias: 'x' } },
      type: 's',
    };
    server.use(mockEndpoint('get', '/agent/send-remittance/manual/input-fields', { body: answer }));
    vi.mocked(navigator.toNamed).mockClear();
    await road.controller.manualPaymentSubmitDataProcess();
    expect(banners()).toEqual([paymentFormNotAvailable]);
    expect(navigator.toNamed).not.toHaveBeenCalled();
  });

  it('shows the service’s banner and opens no form for fields it cannot read', async () => {
    const road = await atPreview('Bank Deposit');
    // Cloned because the imported fixture is shared; changing it in place would leak into the
    // other cases.
    const answer = structuredClone(manualInputFields);
    const [first] = answer.data.input_fields;
    // A number where the fixture has text makes the whole answer unreadable. No model reaches the
    // controller, so the banner differs from the one for a field that cannot be built.
    if (first) Object.assign(first.validation, { max: 30 });
    server.use(mockEndpoint('get', '/agent/send-remittance/manual/input-fields', { body: answer }));
    vi.mocked(navigator.toNamed).mockClear();
    await road.controller.manualPaymentSubmitDataProcess();
    expect(banners()).toEqual(['Something went Wrong! ']);
    expect(navigator.toNamed).not.toHaveBeenCalled();
  });

  it('refuses to send without the required picture', async () => {
    const { controller, opened } = await atManualForm();
    await controller.manualPaymentProcess();
    expect(banners()).toEqual([pictureMissing]);
    expect(opened).toEqual([]);
  });

  it('sends the identifier, the texts and one file part per field, then opens the receipt and forgets the identifier', async () => {
    const { controller, opened } = await atManualForm();
    // Read beforehand, since a successful payment clears the stored identifier.
    const identifier = LocalStorages.getIdentifierKey();
    let form: FormData | undefined;
    server.events.on('request:start', async ({ request }) => {
      // A body can be read once, so the listener reads a clone and leaves the original for the
      // mocked handler.
      if (request.url.endsWith('/manual/submit')) form = await request.clone().formData();
    });
    const [id, name] = controller.manualForm.fields;
    id?.controller.setText('TX-778');
    name?.controller.setText('Amara');
    controller.pictures.updateImageData('payment_proof', new File(['a'], 'first.png'));
    controller.pictures.updateImageData('payment_proof', new File(['b'], 'slip.png'));
    await controller.manualPaymentProcess();
    expect(banners()).toEqual([]);
    expect(opened).toEqual(['receipt']);
    expect(form?.get('identifier')).toBe(identifier);
    expect(form?.get('transaction_id')).toBe('TX-778');
    expect(form?.get('depositor_name')).toBe('Amara');
    const proofs = form?.getAll('payment_proof') ?? [];
    // The second pick replaced the first (jsdom's File loses its bytes on the way; the browser
    // test checks the part's file).
    expect(proofs).toHaveLength(1);
    expect(controller.manualPaymentConfirmModel?.data['share-link']).toContain(identifier);
    expect(LocalStorages.getIdentifierKey()).toBe('');
  });
});

describe('the crypto payment', () => {
  async function atCrypto() {
    const road = await atPreview('Crypto USDT');
    await road.controller.tatumProcess();
    return road;
  }

  it('shows the address, builds its text fields only and opens the screen', async () => {
    const { controller } = await atCrypto();
    expect(controller.cryptoAddress).toBe('TQ4xv7cV1n2R8hWkP3sJd6YfZb9LmE5aGu');
    // A field of an unsupported kind stays in the list with a null input, so it is not drawn but
    // is still part of what gets sent.
    expect(controller.cryptoForm.fields.map((field) => [field.name, field.input])).toEqual([
      ['txn_hash', 'text'],
      ['note', 'text'],
      ['network', null],
    ]);
    expect(navigator.toNamed).toHaveBeenCalledWith('/tatumPaymentScreen');
  });

  it('sends the fields without the identifier to the named address, once', async () => {
    const { controller, opened } = await atCrypto();
    const bodies: unknown[] = [];
    server.events.on('request:start', async ({ request }) => {
      if (request.url.includes('/crypto/confirm/')) bodies.push(await request.clone().json());
    });
    controller.cryptoForm.fields[0]?.controller.setText('0xabc');
    await controller.tatumConfirmProcess();
    // Untouched fields travel as empty strings, including "network", which has no input.
    expect(bodies).toEqual([{ txn_hash: '0xabc', note: '', network: '' }]);
    expect(opened).toEqual(['result']);
    expect(banners()).toEqual(['Payment confirmed']);
    // The first success set isTatumConfirmed, so this call stops at that check with a banner and
    // sends no second request.
    await controller.tatumConfirmProcess();
    expect(bodies).toHaveLength(1);
    expect(banners()).toEqual(['Payment confirmed', alreadyConfirmed]);
  });

  // Neither answer counts as a success, so isTatumConfirmed stays false and the second attempt is
  // let through.
  it.each([
    ['an empty success list', { message: { success: [] }, data: null, type: 'success' }],
    ['an answer that cannot be read', { message: { success: 'Payment confirmed' } }],
  ])('after %s says so and lets the agent confirm again', async (_case, body) => {
    const { controller, opened } = await atCrypto();
    server.use(
      http.post(
        servicePath('/agent/send-remittance/crypto/confirm/:id'),
        () => HttpResponse.json(body),
        { once: true },
      ),
    );
    controller.cryptoForm.fields[0]?.controller.setText('0xabc');
    await controller.tatumConfirmProcess();
    expect(opened).toEqual([]);
    expect(controller.isTatumConfirmLoading).toBe(false);
    expect(banners()).toEqual(['Something Went Wrong! Try again']);
    await controller.tatumConfirmProcess();
    expect(opened).toEqual(['result']);
  });

  it('refuses a submit address outside the service, sending nothing', async () => {
    const { controller } = await atCrypto();
    const model = controller.tatumGatewayModel;
    if (!model) throw new Error('the crypto answer arrived');
    // The process reads the address from the kept model when it is called, so changing it here is
    // enough. Its origin then differs from the service's, and the check fails before any field is
    // sent.
    model.data.address_info.submit_url = 'https://collector.example/steal';
    const sent = vi.fn();
    // Listens for the start of a request, so even one that no handler answers would be counted.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('collector.example')) sent();
    });
    await controller.tatumConfirmProcess();
    expect(sent).not.toHaveBeenCalled();
    expect(banners()).toEqual([submitAddressRefused]);
  });
});
