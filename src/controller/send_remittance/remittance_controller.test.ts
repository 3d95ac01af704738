/*
 * Runs the remittance form's controller against mocked endpoints and checks its state, the request
 * bodies and the banners. A test opens the form through a helper that stores a token, can swap the
 * form data, registers the controller and waits for both loads to end. It then changes a choice or
 * a text and reads the controller's fields. Handlers passed to `server.use` have to be in place
 * before the call that triggers their request, so a handler added after opening leaves the first
 * load on the default answers. The expected figures come from the charges and rates in the JSON
 * fixtures, so editing those fixtures changes the results here.
 */
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { mockEndpoint, servicePath } from '#mock/endpoint';
import { server } from '#mock/node';
import recipientLists from '#mock/send_remittance/recipients.json';
import sendRemittanceInfo from '#mock/send_remittance/send_remittance_info.json';
import { LocalStorages, storageKeys } from '#/backend/local_storage/local_storages';
import { overlay } from '#/core/overlay';
import { registry } from '#/core/registry';
import { RemittanceController, sendRefusals } from './remittance_controller';

type Info = typeof sendRemittanceInfo;
/**
 * The banner on display comes first and the waiting ones follow in queue order; an empty display
 * slot is dropped, so no banner at all gives an empty list.
 */
const banners = () => [overlay.banner, ...overlay.queue].flatMap((b) => (b ? [b.message] : []));

/** The stand-in's form data with its data keys replaced. */
function infoWith(data: Partial<Record<keyof Info['data'], unknown>>) {
  // The merge is shallow: a key given here replaces the whole list or value of that name, and the
  // other keys keep the fixture's data.
  return { ...sendRemittanceInfo, data: { ...sendRemittanceInfo.data, ...data } };
}

/**
 * The token and the replaced form data must be in place before the controller is registered,
 * because the wait that follows expects the first load to start from there. The form data is
 * awaited before the recipients, since the controller asks for recipients only once the form data
 * has come back.
 */
async function openForm(info?: object): Promise<RemittanceController> {
  await LocalStorages.saveToken('token-1');
  if (info) server.use(mockEndpoint('get', '/agent/send-remittance', { body: info }));
  const controller = registry.put(RemittanceController, () => new RemittanceController());
  await waitFor(() => expect(controller.isTransactionTypeLoading).toBe(false));
  await waitFor(() => expect(controller.isLoading).toBe(false));
  return controller;
}

/**
 * The controller attaches no listener to the amount field, so setting the text alone leaves the
 * charge and the converted amount stale until `calculation` runs.
 */
function typeAmount(controller: RemittanceController, text: string) {
  controller.amountController.setText(text);
  controller.calculation();
}

describe('setting the form up', () => {
  it('starts on the first method, the first currency and 100.00, with the recipients of that method', async () => {
    const controller = await openForm();
    expect(controller.transactionTypeNames).toEqual([
      'Bank Transfer',
      'Cash Pickup',
      'Mobile Money',
    ]);
    expect(controller.selectedTransactionType).toBe('Bank Transfer');
    expect(controller.transactionTypeId).toBe('1');
    expect(controller.baseCurrency).toBe('USD');
    expect([controller.receiverCurrencyId, controller.receiverCurrencyCode]).toEqual(['4', 'BDT']);
    // The amount 100 lies in the 51 to 1000 interval, so the charge is 2 + 0.5 % of 100 = 2.5.
    // That leaves 97.5, and 97.5 × 110.5 = 10773.75.
    expect(controller.exchangeRate).toBe(110.5);
    expect(controller.amountController.text).toBe('100.00');
    expect(controller.totalCharge).toBe(2.5);
    expect(controller.recipientGetsController.text).toBe('10773.75');
    expect(controller.senders.map((sender) => sender.title)).toEqual([
      'Amara Diallo',
      'Tomas Ruiz',
    ]);
    expect(controller.recipients.map((recipient) => recipient.title)).toEqual([
      'Farida Rahman',
      'Kwame Mensah',
    ]);
  });

  // The two cases break off at different steps of `_setUp`. Without a method it throws before the
  // base currency is set, so that stays empty; without a sender the names and the base currency
  // are already set. Both end before 100.00 is written, and the empty amount is what keeps
  // `sendRemittanceProcessMethod` from sending a request.
  it.each([
    ['no receive method', { transaction_types: [] }, ['No Data Found'], ''],
    ['no sender', { sender: [] }, ['Bank Transfer', 'Cash Pickup', 'Mobile Money'], 'USD'],
  ])('with %s stops early and asks for no recipient', async (_case, data, names, base) => {
    let recipientCalls = 0;
    // Set before the form opens, so that a recipient request made during the first load would be
    // counted too.
    server.use(
      http.post(servicePath('/agent/send-remittance/get-recipient'), () => {
        recipientCalls++;
        return HttpResponse.json({});
      }),
    );
    const controller = await openForm(infoWith(data));
    expect(controller.transactionTypeNames).toEqual(names);
    expect(controller.baseCurrency).toBe(base);
    expect(controller.amountController.text).toBe('');
    expect(recipientCalls).toBe(0);
    expect(controller.recipientGetsController.text).toBe('');
  });

  it('with a first method without intervals uses its own charges and goes on', async () => {
    // With an empty interval list the loop in `totalChargeCalc` has no pass, so the method's own 3
    // + 1 % from `_applyCharges` stay in force: 3 + 1 = 4 for 100, and 96 × 110.5 = 10608.00.
    const [bank, ...rest] = sendRemittanceInfo.data.transaction_types;
    const controller = await openForm(
      infoWith({ transaction_types: [{ ...bank, intervals: [] }, ...rest] }),
    );
    expect([controller.fixedCharge, controller.percentCharge]).toEqual([3, 1]);
    expect(controller.totalCharge).toBe(4);
    expect(controller.recipientGetsController.text).toBe('10608.00');
    expect(controller.senders).toHaveLength(2);
  });

  it('refuses form data whose currency id is a text, with its banner, and shows no form', async () => {
    // `_setUp` would turn either kind of id into a text, so the refusal has to come before it,
    // while the answer is read. That is why no model is stored at all, unlike a set-up that breaks
    // off halfway.
    const currency = { id: '4', code: 'BDT', rate: '110.50' };
    const controller = await openForm(infoWith({ receiver_currency: [currency] }));
    expect(controller.transactionTypeModel).toBeUndefined();
    expect(banners()).toEqual(['Something went Wrong! in Get Transaction Type Model']);
  });
});

describe('the charge and what the recipient gets', () => {
  // Bank Transfer: [0–50: 1 + 1 %], [51–1000: 2 + 0.5 %], else 3 + 1 %; Cash Pickup: [0–500:
  // 4 + 1.5 %], else 5 + 2 %; Mobile Money: no interval, 1.5 + 0.5 %. Rate 110.5.
  it.each([
    ['Bank Transfer', '100', 2.5, 97.5, '10773.75'],
    ['Bank Transfer', '50', 1.5, 48.5, '5359.25'],
    ['Bank Transfer', '51', 2.255, 48.745, '5386.32'],
    ['Bank Transfer', '1000', 7, 993, '109726.50'],
    ['Bank Transfer', '2000', 23, 1977, '218458.50'],
    ['Bank Transfer', '0', 1, -1, '-110.50'],
    ['Cash Pickup', '100', 5.5, 94.5, '10442.25'],
    ['Cash Pickup', '500', 11.5, 488.5, '53979.25'],
    ['Cash Pickup', '600', 17, 583, '64421.50'],
    ['Mobile Money', '100', 2, 98, '10829.00'],
    ['Mobile Money', '1000.5', 6.5025, 993.9975, '109836.72'],
  ])(
    '%s, amount %s: charge %d, after it %d, recipient gets %s',
    async (method, amount, charge, left, gets) => {
      const controller = await openForm();
      // Choosing the method already works out a charge for the 100.00 in the field; the typed
      // amount then picks its interval anew from that method's list.
      controller.selectTransactionType(method);
      typeAmount(controller, amount);
      // Charges are floating-point sums, hence the tolerance, while the recipient's figure is
      // compared as rounded text. For 51 the charge is 2 + 0.255 = 2.255, and 48.745 × 110.5 =
      // 5386.3225 shows as 5386.32. Bounds are inclusive, so 50 still pays 1 + 0.5. 2000 fits no
      // interval and pays the method's own 3 + 20 = 23. Zero gives a negative result because
      // `calculation` sets no lower limit; the check before sending does that.
      expect(controller.totalCharge).toBeCloseTo(charge, 10);
      expect(controller.amountConvert).toBeCloseTo(left, 10);
      expect(controller.recipientGetsController.text).toBe(gets);
    },
  );

  it('follows another currency’s rate and keeps it across a change of method', async () => {
    const controller = await openForm();
    const [, naira] = controller.transactionTypeModel?.data.receiver_currency ?? [];
    if (!naira) throw new Error('the fixture has two currencies');
    controller.selectReceiverCurrency(naira);
    // The expected text implies a rate of 1500: 97.5 × 1500 = 146250. Cash Pickup then charges 4 +
    // 1.5 = 5.5, and 94.5 × 1500 = 141750, because a change of method replaces the charges but
    // leaves the exchange rate alone.
    expect(controller.recipientGetsController.text).toBe('146250.00');
    controller.selectTransactionType('Cash Pickup');
    expect(controller.receiverCurrencyCode).toBe('NGN');
    expect(controller.recipientGetsController.text).toBe('141750.00');
    await waitFor(() => expect(controller.recipients.map((r) => r.name)).toEqual(['Lina Haddad']));
  });

  it('keeps the currency but not its rate when the rate is unreadable', async () => {
    const controller = await openForm();
    // Id and code are assigned before the rate is read. The unreadable rate then ends the method
    // before `calculation`, so the old rate and the old result remain beside the new code.
    controller.selectReceiverCurrency({ id: 9, code: 'XOF', rate: 'n/a', title: 'XOF' });
    expect([controller.receiverCurrencyId, controller.receiverCurrencyCode]).toEqual(['9', 'XOF']);
    expect(controller.exchangeRate).toBe(110.5);
    expect(controller.recipientGetsController.text).toBe('10773.75');
  });

  // Both texts make `decimalValue` throw at the start of `totalChargeCalc`, before a field is
  // assigned, so the figures for 100.00 survive whole rather than half updated.
  it.each(['', '.'])('leaves every value as it was for the amount text %j', async (text) => {
    const controller = await openForm();
    typeAmount(controller, text);
    expect([controller.totalCharge, controller.amountConvert]).toEqual([2.5, 97.5]);
    expect(controller.recipientGetsController.text).toBe('10773.75');
  });

  it('stops at an interval whose charge is null and keeps the last values', async () => {
    const [bank, ...rest] = sendRemittanceInfo.data.transaction_types;
    // The null charge makes `_applyCharges` throw during set-up, after 100.00 was written but
    // before the rate is read and `calculation` runs. The amount is therefore filled in, what the
    // recipient gets is still empty, and the form data stays stored.
    const intervals = [{ min_limit: 0, max_limit: 1000, fixed: null, percent: 1 }];
    const controller = await openForm(
      infoWith({ transaction_types: [{ ...bank, intervals }, ...rest] }),
    );
    expect(controller.amountController.text).toBe('100.00');
    expect(controller.recipientGetsController.text).toBe('');
    expect(controller.transactionTypeModel).toBeDefined();
  });

  it('puts the first currency and 100.00 back on a refresh', async () => {
    const controller = await openForm();
    const [, naira] = controller.transactionTypeModel?.data.receiver_currency ?? [];
    if (naira) controller.selectReceiverCurrency(naira);
    typeAmount(controller, '250');
    // The set-up runs inside this call, so awaiting it is enough. It overwrites the second
    // currency and the typed 250 with the first currency and 100.00.
    await controller.getRemittanceInfoProcess();
    expect([controller.receiverCurrencyId, controller.exchangeRate]).toEqual(['4', 110.5]);
    expect(controller.amountController.text).toBe('100.00');
  });
});

describe('loading the recipients', () => {
  it('sends nothing for an empty amount, empties what the recipient gets and drops the coupon', async () => {
    const controller = await openForm();
    await LocalStorages.write(storageKeys.coupon, 'SAVE5');
    let calls = 0;
    // Added after the form has opened, so the recipients loaded at the start are not counted.
    server.use(
      http.post(servicePath('/agent/send-remittance/get-recipient'), () => {
        calls++;
        return HttpResponse.json({});
      }),
    );
    // `calculation` is left out on purpose of the sequence: the recipient's field still holds
    // 10773.75 here, and it is `sendRemittanceProcessMethod` that has to clear it.
    controller.amountController.setText('');
    await controller.sendRemittanceProcessMethod();
    expect(calls).toBe(0);
    expect(controller.recipientGetsController.text).toBe('');
    expect(LocalStorages.read(storageKeys.coupon)).toBeUndefined();
  });

  it('shows only the caller’s message when the list fails, and lists nobody', async () => {
    const controller = await openForm();
    server.use(
      mockEndpoint('post', '/agent/send-remittance/get-recipient', {
        status: 422,
        body: { message: { error: ['Unknown receive method'] } },
      }),
    );
    controller.selectTransactionType('Cash Pickup');
    await waitFor(() => expect(controller.isLoading).toBe(false));
    expect(controller.recipients).toEqual([]);
    // The controller only logs a failed recipient list and adds no banner of its own. The list is
    // empty because it is cleared before the request goes out, not because of the failed answer.
    expect(banners()).toEqual(['Unknown receive method']);
  });
});

describe('the chosen recipient across method changes and refreshes', () => {
  const farida = { slug: 'recipient-farida-rahman', name: 'Farida Rahman' };
  const lina = { slug: 'recipient-lina-haddad', name: 'Lina Haddad' };

  /** Recipients per method as the stand-in lists them, with some lists replaced. */
  function listRecipients(lists: Partial<Record<string, (typeof farida)[] | 'fail'>>) {
    server.use(
      http.post(servicePath('/agent/send-remittance/get-recipient'), async ({ request }) => {
        // The recipients request carries the method's name, so the lists are keyed by names such
        // as Cash Pickup; the confirmation sends the method's id instead.
        const { transaction_type: method } = (await request.json()) as { transaction_type: string };
        const list = lists[method] ?? recipientLists[method as keyof typeof recipientLists];
        if (list === 'fail') {
          return HttpResponse.json({ message: { error: ['Try later'] } }, { status: 500 });
        }
        return HttpResponse.json({
          message: { success: [] },
          data: { recipients: list },
          type: 'success',
        });
      }),
    );
  }

  async function choose(controller: RemittanceController, method: string, recipientName: string) {
    if (controller.selectedTransactionType !== method) {
      controller.selectTransactionType(method);
      // The list is emptied while a method's recipients load, so looking for the recipient before
      // this wait ends could find nobody.
      await waitFor(() => expect(controller.isLoading).toBe(false));
    }
    const recipient = controller.recipients.find((r) => r.name === recipientName);
    if (!recipient) throw new Error(`${method} lists ${recipientName}`);
    controller.selectRecipient(recipient);
  }

  // A refresh can be followed by a recipients load when the method shown has changed, so the form
  // data is awaited first.
  async function settle(controller: RemittanceController) {
    await waitFor(() => expect(controller.isTransactionTypeLoading).toBe(false));
    await waitFor(() => expect(controller.isLoading).toBe(false));
  }

  type Lists = Parameters<typeof listRecipients>[0];
  const toCashPickup = (c: RemittanceController) => c.selectTransactionType('Cash Pickup');
  const refresh = (c: RemittanceController) => void c.getRemittanceInfoProcess();
  // [case, method chosen first, recipient chosen, lists replaced, the change, recipient kept]
  it.each<[string, string, typeof farida, Lists, (c: RemittanceController) => void, boolean]>([
    [
      'another method that lists it too',
      'Bank Transfer',
      farida,
      { 'Cash Pickup': [farida, lina] },
      toCashPickup,
      true,
    ],
    ['another method that does not list it', 'Bank Transfer', farida, {}, toCashPickup, false],
    [
      'another method whose list fails',
      'Bank Transfer',
      farida,
      { 'Cash Pickup': 'fail' },
      toCashPickup,
      false,
    ],
    ['a refresh that returns to the first method', 'Cash Pickup', lina, {}, refresh, false],
    [
      'a refresh back to a first method that lists it',
      'Cash Pickup',
      lina,
      { 'Bank Transfer': [farida, lina] },
      refresh,
      true,
    ],
    ['a refresh on the first method', 'Bank Transfer', farida, {}, refresh, true],
  ])('after %s', async (_case, method, picked, lists, change, kept) => {
    // Replaced before opening, because the first load and the later change both read these lists.
    // In the refresh cases from Cash Pickup, the set-up goes back to Bank Transfer, which differs
    // from the method last asked for, so the recipients load again and Lina stays only if that
    // list holds her. A refresh on Bank Transfer asks for no new list.
    listRecipients(lists);
    const controller = await openForm();
    await choose(controller, method, picked.name);
    change(controller);
    await settle(controller);
    const shown = controller.recipients.map((r) => r.slug);
    if (kept) {
      expect([controller.selectedRecipientSlug, controller.selectedRecipientName]).toEqual([
        picked.slug,
        picked.name,
      ]);
      // A kept choice must also be in the list on show, since the confirmation refuses a recipient
      // who is not listed.
      expect(shown).toContain(picked.slug);
    } else {
      expect([controller.selectedRecipientSlug, controller.selectedRecipientName]).toEqual([
        '',
        'appLSelectRecipient',
      ]);
    }
  });

  it('keeps the lists and every choice when a refresh fails', async () => {
    const controller = await openForm();
    const [, tomas] = controller.senders;
    if (tomas) controller.selectSender(tomas);
    await choose(controller, 'Cash Pickup', lina.name);
    // Swapped in after the choices are made, so only the refresh fails. The lists are cleared when
    // an answer arrives, not when the refresh starts, so a failure leaves them alone and no
    // recipients load follows.
    server.use(mockEndpoint('get', '/agent/send-remittance', { status: 500, body: {} }));
    await controller.getRemittanceInfoProcess();
    await settle(controller);
    expect(controller.transactionTypeNames).toEqual([
      'Bank Transfer',
      'Cash Pickup',
      'Mobile Money',
    ]);
    expect(controller.senders).toHaveLength(2);
    expect([controller.selectedTransactionType, controller.transactionTypeId]).toEqual([
      'Cash Pickup',
      '2',
    ]);
    expect(controller.selectedSenderSlug).toBe('sender-tomas-ruiz');
    expect(controller.recipients.map((r) => r.slug)).toEqual([lina.slug]);
    expect(controller.selectedRecipientSlug).toBe(lina.slug);
  });
});

describe('confirming', () => {
  async function readyForm() {
    const controller = await openForm();
    const [sender] = controller.senders;
    const [recipient] = controller.recipients;
    if (!sender || !recipient) throw new Error('the fixture lists a sender and a recipient');
    controller.selectSender(sender);
    controller.selectRecipient(recipient);
    return controller;
  }

  // The returned array is filled later, as requests arrive, so it should be read after the
  // confirmation has been awaited.
  function watchConfirm() {
    const bodies: unknown[] = [];
    server.use(
      http.post(servicePath('/agent/send-remittance/confirm'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ message: { success: ['Sent'] }, data: null, type: 'success' });
      }),
    );
    return bodies;
  }

  it('sends the amount after the charge for the text in the field, with the chosen ids', async () => {
    const controller = await readyForm();
    const bodies = watchConfirm();
    // Only the text changes, so the converted amount is still 97.5 from 100.00. The confirmation
    // recalculates before sending: 50 is charged 1 + 0.5 = 1.5, and 48.5 goes out.
    controller.amountController.setText('50');
    await expect(controller.sendRemittanceConfirmProcess()).resolves.toEqual({
      message: { success: ['Sent'] },
    });
    expect(bodies).toEqual([
      {
        amount: 48.5,
        receiver_currency: '4',
        sender: 'sender-amara-diallo',
        recipient: 'recipient-farida-rahman',
        transaction_type: '1',
      },
    ]);
  });

  // The cases follow the order of the checks in `_sendRefusal`: amount, what is left after the
  // fee, sender, recipient. An empty text becomes NaN, which fails the above-zero test just as
  // 0.00 does. The amount 1 is charged 1 + 0.01 = 1.01 and leaves -0.01. Lina's slug is filled in
  // but missing from the Bank Transfer list, so a non-empty choice alone does not pass.
  it.each([
    [
      'an empty amount',
      (c: RemittanceController) => c.amountController.setText(''),
      sendRefusals.amount,
    ],
    [
      'a zero amount',
      (c: RemittanceController) => c.amountController.setText('0.00'),
      sendRefusals.amount,
    ],
    [
      'nothing left after the fee',
      (c: RemittanceController) => c.amountController.setText('1'),
      sendRefusals.afterFee,
    ],
    [
      'no sender',
      (c: RemittanceController) => Object.assign(c, { selectedSenderSlug: '' }),
      sendRefusals.sender,
    ],
    [
      'no recipient',
      (c: RemittanceController) => Object.assign(c, { selectedRecipientSlug: '' }),
      sendRefusals.recipient,
    ],
    [
      'a recipient the shown method does not list',
      (c: RemittanceController) =>
        c.selectRecipient({
          slug: 'recipient-lina-haddad',
          name: 'Lina Haddad',
          title: 'Lina Haddad',
        }),
      sendRefusals.recipient,
    ],
  ])('refuses %s with a banner and sends nothing', async (_case, change, banner) => {
    const controller = await readyForm();
    const bodies = watchConfirm();
    change(controller);
    await expect(controller.sendRemittanceConfirmProcess()).resolves.toBeUndefined();
    expect(bodies).toEqual([]);
    // One banner is expected because the first failed check ends the run.
    expect(banners()).toEqual([banner]);
  });

  it('keeps the form, recipients included, after a refused confirmation', async () => {
    const controller = await readyForm();
    server.use(
      mockEndpoint('post', '/agent/send-remittance/confirm', {
        status: 400,
        body: { message: { error: ['Daily limit reached'] } },
      }),
    );
    await expect(controller.sendRemittanceConfirmProcess()).resolves.toBeUndefined();
    // A refused confirmation gives two banners, the server's message first and then the general
    // one, while a failed recipient list gives only the server's.
    expect(banners()).toEqual(['Daily limit reached', 'Something went Wrong!']);
    expect(controller.recipients).toHaveLength(2);
    expect(controller.selectedRecipientSlug).toBe('recipient-farida-rahman');
    expect(controller.amountController.text).toBe('100.00');
  });
});
