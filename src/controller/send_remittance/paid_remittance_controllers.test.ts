import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mockEndpoint } from '#mock/endpoint';
import { server } from '#mock/node';
import receiptPayment from '#mock/send_remittance/receipt_payment.json';
import { LocalStorages, storageKeys } from '#/backend/local_storage/local_storages';
import { CustomSnackBar } from '#/backend/utils/custom_snack_bar';
import { navigator } from '#/core/navigator';
import { overlay } from '#/core/overlay';
import { registry } from '#/core/registry';
import { BeneficiariesController } from './beneficiaries_controller';
import { missingChoices, PaymentInformationController } from './payment_information_controller';
import { noRemittanceInProgress } from './remittance_identifier';

/**
 * The banner on show comes first and the waiting ones follow; an empty banner slot is left out.
 */
const banners = () => [overlay.banner, ...overlay.queue].flatMap((b) => (b ? [b.message] : []));

/** Posts to `path`, recording each body; the stand-in answers them as usual. */
function recordPosts(path: string): unknown[] {
  // Handed back empty and filled as requests go out. Reading a body is asynchronous, so an entry
  // can appear a little after its request has started.
  const bodies: unknown[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.method === 'POST' && new URL(request.url).pathname.endsWith(path)) {
      bodies.push(await request.clone().json());
    }
  });
  return bodies;
}

async function openBeneficiaries(): Promise<BeneficiariesController> {
  await LocalStorages.saveToken('token-1');
  const controller = registry.put(BeneficiariesController, () => new BeneficiariesController());
  // The step waits for the handling of an answer before it lowers the flag, so by now the
  // identifier the list named has been passed on for keeping.
  await waitFor(() => expect(controller.isLoading).toBe(false));
  return controller;
}

describe('the remittance identifier', () => {
  it('asks the list with none stored, then keeps the one the list names', async () => {
    const asked: (string | null)[] = [];
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      // The path must end exactly so, which keeps posts to "/beneficiary-send" from counting as
      // list loads.
      if (url.pathname.endsWith('/beneficiary')) asked.push(url.searchParams.get('identifier'));
    });
    const controller = await openBeneficiaries();
    const kept = LocalStorages.read(storageKeys.identifier);
    expect(asked).toEqual(['']);
    expect(kept).toEqual(controller.beneficiariesListModel?.data.temporary_data.identifier);
    // The first load is over, so this sends a new request instead of waiting for a running one.
    await controller.getBeneficiariesListProcess();
    expect(asked).toEqual(['', kept]);
  });

  it('refuses the beneficiary-send, the lists and the store without one, with a banner', async () => {
    await LocalStorages.saveToken('token-1');
    const posts = recordPosts('/beneficiary-send');
    // Built without the registry and without a call to onInit, so no list answer can bring an
    // identifier before the selection.
    const beneficiaries = new BeneficiariesController();
    beneficiaries.select(11);
    const payment = registry.put(
      PaymentInformationController,
      () => new PaymentInformationController(),
    );
    await waitFor(() => expect(payment.isLoading).toBe(false));
    await payment.receiptPaymentStoreProcess();
    expect(posts).toEqual([]);
    expect(payment.purposeNames).toEqual([]);
    // More than one step is refused here, so the text is looked for among the banners instead of
    // comparing the whole list.
    expect(banners()).toContain(noRemittanceInProgress);
  });

  it('is removed on sign-out', async () => {
    await LocalStorages.saveIdentifier('RMT1');
    await LocalStorages.signOut();
    expect(LocalStorages.getIdentifierKey()).toBe('');
  });
});

describe('choosing a beneficiary', () => {
  it('reports each selection, and a tap on the selected one only deselects', async () => {
    const posts = recordPosts('/beneficiary-send');
    const controller = await openBeneficiaries();
    const identifier = LocalStorages.getIdentifierKey();
    controller.select(11);
    // The body for 11 is built before the first select returns, so moving on to 12 at once cannot
    // change it, and 12 does not wait for the report of 11.
    controller.select(12);
    // This id is already the selected one, so the selection goes back to 0 and false and no third
    // body is sent.
    controller.select(12);
    await waitFor(() => expect(posts).toHaveLength(2));
    expect(posts).toEqual([
      { beneficiary_id: 11, identifier },
      { beneficiary_id: 12, identifier },
    ]);
    expect([controller.selectedBeneficiaryId, controller.isBeneficiarySelected]).toEqual([
      0,
      false,
    ]);
  });

  it('keeps the selection and the way on when the report fails', async () => {
    const controller = await openBeneficiaries();
    server.use(
      mockEndpoint('post', '/agent/send-remittance/beneficiary-send', {
        status: 500,
        body: { message: { error: ['x'] } },
      }),
    );
    // The selection is set before the report goes out, and the controller only logs a failed
    // report, so nothing is undone.
    controller.select(13);
    // A selection hands back no promise, so the banners are what tells the test that the failure
    // has come through.
    await waitFor(() => expect(banners()).toEqual(['Server error', 'x', 'Something went Wrong!']));
    expect([controller.selectedBeneficiaryId, controller.isBeneficiarySelected]).toEqual([
      13,
      true,
    ]);
  });

  it('keeps the selection and the list shown before when a reload fails', async () => {
    const controller = await openBeneficiaries();
    controller.select(12);
    // Set after the first load, so three entries are already kept when the failing answer comes.
    server.use(
      mockEndpoint('get', '/agent/send-remittance/beneficiary', {
        status: 500,
        body: { message: { error: ['x'] } },
      }),
    );
    await controller.getBeneficiariesListProcess();
    expect(controller.beneficiariesListModel?.data.beneficiaries).toHaveLength(3);
    // The selected id lives in a field of its own, which loading the list does not touch.
    expect(controller.selectedBeneficiaryId).toBe(12);
  });
});

async function openPaymentInformation(info?: object): Promise<PaymentInformationController> {
  await LocalStorages.saveToken('token-1');
  // This load stores an identifier, without which the payment lists would be refused. It stays in
  // device storage when the registry is cleared.
  await openBeneficiaries();
  registry.clear();
  if (info)
    server.use(mockEndpoint('get', '/agent/send-remittance/receipt-payment', { body: info }));
  // A replaced answer has to be in place by now, since registering the controller sets off the
  // load awaited below.
  const controller = registry.put(
    PaymentInformationController,
    () => new PaymentInformationController(),
  );
  await waitFor(() => expect(controller.isLoading).toBe(false));
  return controller;
}

/** A store answer whose data keys are replaced. */
function storeAnswer(data: Record<string, unknown>) {
  // The given keys are spread last and so win over the defaults. An undefined value wins too, and
  // JSON leaves such a key out, which is how a missing amount is made.
  return {
    message: { success: ['Stored'] },
    data: {
      temporary_data: {
        id: 1,
        type: 'Bank Transfer',
        identifier: 'RMT9',
        gateway_code: null,
        currency_code: null,
        data: {
          sender_name: 'A',
          sender_email: 'a@x.test',
          first_name: 'Farida',
          middle_name: 'Noor',
          last_name: 'Rahman',
          email: 'f@x.test',
          country: 'Bangladesh',
          city: 'Dhaka',
          state: 'D',
          zip_code: '1207',
          phone: '+880',
          method_name: 'Harbour Bank',
          account_number: '201',
          address: 'H',
          document_type: '',
          sending_purpose: { id: 1, name: 'Family Support' },
          source: { id: 2, name: 'Salary' },
          remark: null,
          currency: { id: 21, name: 'PayPal USD', code: 'USD', alias: 'paypal-usd', rate: '1.00' },
          sender_currency: 'USD',
          receiver_currency: 'BDT',
          payment_gateway: 'PayPal USD',
          front_image: '',
          back_image: '',
          send_money: 100,
          fees: 2.5,
          convert_amount: 97,
          payable_amount: 102.5,
          receive_money: 10670.0,
          receiver_ex_rate: 110.5,
          ...data,
        },
        created_at: '2026-12-26 10:00:00',
        updated_at: '2026-12-26T10:00:00Z',
      },
    },
    type: 'success',
  };
}

async function storeWith(data: Record<string, unknown>) {
  const controller = await openPaymentInformation();
  // Swapped in after the page has opened, so the lists load as usual and just the store answer
  // differs.
  server.use(
    mockEndpoint('post', '/agent/send-remittance/receipt-payment-store', {
      body: storeAnswer(data),
    }),
  );
  await controller.receiptPaymentStoreProcess();
  // Handed back after a refused answer too, so that a test can check what the summaries hold then.
  return controller;
}

describe('payment information', () => {
  it('offers the lists and preselects each first entry', async () => {
    const controller = await openPaymentInformation();
    expect(controller.purposeNames).toEqual(['Family Support', 'Education', 'Medical Expenses']);
    expect([controller.selectedPurpose, controller.selectedPurposeId]).toEqual([
      'Family Support',
      '1',
    ]);
    expect([controller.selectedSourceOfFund, controller.selectedSourceOfFundId]).toEqual([
      'Salary',
      '1',
    ]);
    expect([controller.selectedGateway, controller.selectedGatewayId]).toEqual([
      'PayPal USD',
      '21',
    ]);
  });

  it('takes the first id of a repeated name, and a choice touches only its own kind', async () => {
    const [first, second] = receiptPayment.data.source_of_funds;
    const sources = [
      first,
      { ...second, id: 7, name: 'Savings' },
      { ...second, id: 8, name: 'Savings' },
    ];
    const controller = await openPaymentInformation({
      ...receiptPayment,
      data: { ...receiptPayment.data, source_of_funds: sources },
    });
    controller.choosePurpose('Education');
    controller.chooseSourceOfFund('Savings');
    // Ids 7 and 8 share the name "Savings" and the first one wins, held as the text "7". The
    // purpose chosen before it stays at "2".
    expect([controller.selectedPurposeId, controller.selectedSourceOfFundId]).toEqual(['2', '7']);
  });

  it('fills each list on its own and refuses to proceed while a choice is missing', async () => {
    const controller = await openPaymentInformation({
      ...receiptPayment,
      data: { ...receiptPayment.data, source_of_funds: [] },
    });
    const posts = recordPosts('/receipt-payment-store');
    expect(controller.purposeNames).toHaveLength(3);
    expect(controller.gatewayNames).toHaveLength(5);
    expect(controller.selectedSourceOfFund).toBe('');
    // The missing source is caught before anything is sent, although the purpose and the gateway
    // both have a preselected entry.
    await controller.receiptPaymentStoreProcess();
    expect(posts).toEqual([]);
    expect(banners()).toEqual([missingChoices.source]);
  });

  it('stores the chosen ids and the remark, keeps the identifier and opens the preview', async () => {
    const controller = await openPaymentInformation();
    const posts = recordPosts('/receipt-payment-store');
    // Navigation is replaced here, so the route is recorded without the preview being opened.
    const push = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    controller.chooseGateway('Bank Deposit');
    controller.remarkController.setText('For school fees');
    await controller.receiptPaymentStoreProcess();
    // Purpose and source were not touched, so their preselected "1" goes out; the gateway travels
    // as its id "23", not as its name.
    expect(posts).toEqual([
      {
        identifier: LocalStorages.getIdentifierKey(),
        sending_purpose: '1',
        source: '1',
        remark: 'For school fees',
        payment_gateway: '23',
      },
    ]);
    expect(push).toHaveBeenCalledWith('/paymentPreviewScreen');
    expect(controller.gatewayAlias).toBe('bank-deposit-usd-manual');
  });

  it('writes the summaries as the preview shows them', async () => {
    const controller = await storeWith({});
    // Amounts get two decimals, 2.5 becoming "2.50 USD", while the rate 110.5 keeps its own
    // digits. The amount received carries the receiver's currency, the other amounts the sender's.
    expect({
      sending: controller.sendingAmount,
      rate: controller.exchangeRate,
      fees: controller.totalFeesAndCharges,
      convert: controller.amountConvert,
      payable: controller.payableAmount,
      gets: controller.willGetAmount,
      name: controller.recipientName,
      method: controller.receiveMethod,
      payment: controller.paymentMethod,
    }).toEqual({
      sending: '100.00 USD',
      rate: '1 USD = 110.5 BDT',
      fees: '2.50 USD',
      convert: '97.00 USD',
      payable: '102.50 USD',
      gets: '10670.00 BDT',
      name: 'Farida Noor Rahman',
      method: 'Bank Transfer',
      payment: 'PayPal USD',
    });
    // The store answer names RMT9, which takes the place of the identifier the beneficiary list
    // brought.
    expect(LocalStorages.getIdentifierKey()).toBe('RMT9');
  });

  // A whole rate gets one decimal, 110 becoming "110.0", and a null or absent rate gives no text.
  // The fee 0.125 is exact in binary and rounds up to 0.13, but 1.005 is stored slightly below its
  // written value and so becomes 1.00. An empty middle name still keeps the spaces on both its
  // sides.
  it.each([
    [{ receiver_ex_rate: 110 }, 'exchangeRate', '1 USD = 110.0 BDT'],
    [{ receiver_ex_rate: null }, 'exchangeRate', ''],
    [{ receiver_ex_rate: undefined }, 'exchangeRate', ''],
    [{ fees: 0.125 }, 'totalFeesAndCharges', '0.13 USD'],
    [{ fees: 1.005 }, 'totalFeesAndCharges', '1.00 USD'],
    [{ fees: 5 }, 'totalFeesAndCharges', '5.00 USD'],
    [{ send_money: 100.5 }, 'sendingAmount', '100.50 USD'],
    [{ middle_name: '' }, 'recipientName', 'Farida  Rahman'],
    [{ country: null }, 'recipientCountry', ''],
  ] as const)('%o writes %s as %j', async (data, member, text) => {
    const controller = await storeWith(data);
    expect(controller[member]).toBe(text);
  });

  // A null city, a fee sent as text and an absent amount each refuse the answer, whereas a null
  // country is accepted in the table above.
  it.each([[{ city: null }], [{ fees: '2.5' }], [{ payable_amount: undefined }]])(
    'refuses the store answer %o and stays',
    async (data) => {
      const push = vi.spyOn(navigator, 'toNamed');
      const controller = await storeWith(data);
      expect(banners()).toEqual(['Something went Wrong! in SendRemittanceModel']);
      // The sending amount in that answer was valid, yet it is not shown: the answer is refused as
      // a whole.
      expect(controller.sendingAmount).toBe('');
      expect(push).not.toHaveBeenCalled();
    },
  );

  it('locks the recipient and sender forms’ country when left by the app-bar back', async () => {
    const controller = await openPaymentInformation();
    controller.leaveByBackButton();
    await waitFor(() => expect(LocalStorages.getCountryShow()).toBe(true));
  });

  it('leaves the page in one tap of the app-bar back while a banner shows', async () => {
    const controller = await openPaymentInformation();
    // Two pages go on the stack, so that one step back from the payment page has a page to land
    // on.
    void navigator.to(() => null, '/beneficiariesScreen');
    void navigator.to(() => null, '/paymentInformationScreen');
    CustomSnackBar.error('Something went Wrong!');
    controller.leaveByBackButton();
    // Checked straight after the call, without waiting: the one tap must remove the page itself
    // and not just the banner over it. The stored country flag may follow later, so that is
    // awaited.
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/beneficiariesScreen']);
    await waitFor(() => expect(LocalStorages.getCountryShow()).toBe(true));
  });
});
