/*
 * Checks how a transaction answer is parsed and searched, both transaction controllers and the
 * crypto confirm, with HTTP answered by mock handlers. The fixtures nest: answer builds
 * transactions from ids, and its result is either parsed directly or served as a mocked body.
 * Tests that load through a controller save a token and install their mock first, since putting
 * the controller in the registry already starts its first request. Listeners on the shared server
 * record what was sent and are removed at the end of the test that added them.
 */
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { mockEndpoint } from '#mock/endpoint';
import { server } from '#mock/node';
import { LocalStorages } from '#/backend/local_storage/local_storages';
import {
  type Transaction,
  TransactionInfoModel,
} from '#/backend/model/transaction/transaction_info_model';
import { EndPointExtensions } from '#/extensions/end_point_extensions';
import {
  foreignSubmitAddress,
  NotificationApiServices,
} from '#/backend/services/notification/notification_api_services';
import { parseServiceJson } from '#/backend/utils/service_json';
import { overlay } from '#/core/overlay';
import { registry } from '#/core/registry';
import {
  confirmBody,
  matchingTransactions,
  TrackYourTransactionController,
  TransactionController,
} from './track_your_transactions_controller';

/**
 * Leaves out sender_ex_rate, send_money, sender_currency and country, so the first test can see
 * what the model fills in for them.
 */
const remittanceData = {
  type: 'Bank Transfer',
  sender_name: 'Tunde',
  sender_email: 't@x.io',
  first_name: 'Chidi',
  middle_name: '',
  last_name: 'Eze',
  email: 'c@x.io',
  city: 'Accra',
  state: 'GA',
  zip_code: '1',
  phone: '2',
  method_name: 'Volta Trust Bank',
  account_number: '123',
  address: 'a',
  document_type: 'NID Card',
  sending_purpose: 'Family',
  source: 'Salary',
  currency: { name: 'US Dollar', code: 'USD', rate: 1 },
};

/**
 * The refusal tests below edit this object's JSON text, so payable must stay 110.5 and status must
 * stay 1 with another key after it, or their search strings no longer match.
 */
const transaction = (id: string) => ({
  trx_id: id,
  remittance_data: remittanceData,
  exchange_rate: 1,
  payable: 110.5,
  remark: 'Tatum',
  requirements: [],
  status: 1,
  attribute: 'SEND',
  share_link: 'https://service.test/share',
  submit_url: 'https://service.test/agent-api/submit',
  download_link: 'https://service.test/receipt.pdf',
  created_at: '2024-03-05T10:00:00Z',
});

const answer = (ids: string[]) => ({
  message: { success: [] },
  data: { transaction: ids.map(transaction) },
  type: 'success',
});

describe('the transaction answer', () => {
  it('reads absent amounts as 0 and absent rates as "null"', () => {
    const [item] = TransactionInfoModel.fromJson(answer(['T1'])).data.transaction;
    expect(item).toMatchObject({
      request_amount: 0,
      fees: 0,
      convert_amount: 0,
      will_get_amount: 0,
    });
    // An absent rate becomes the four-letter text 'null', while an absent country becomes a real
    // null and an absent sender_currency an empty text.
    expect(item?.remittance_data).toMatchObject({
      sender_ex_rate: 'null',
      send_money: 'null',
      sender_currency: '',
      country: null,
    });
  });

  // The first column is raw JSON text, not a value: 1.50 unquoted is a number and loses its last
  // zero, while the quoted one is a string and is kept as written.
  it.each([
    ['1.50', '1.5'],
    ['100.0', '100.0'],
    ['100', '100'],
    ['"1.50"', '1.50'],
    ['true', 'true'],
  ])('shows a rate or an amount sent as %s as the text %s', (sent, text) => {
    // The number is spliced into the text because JSON.stringify would write 100.0 as 100, and the
    // row that tells the two apart would test nothing.
    const written = JSON.stringify(answer(['T1'])).replace(
      '"sending_purpose"',
      `"sender_ex_rate":${sent},"send_money":${sent},"sending_purpose"`,
    );
    const [item] = TransactionInfoModel.fromJson(parseServiceJson(written)).data.transaction;
    expect([item?.remittance_data.sender_ex_rate, item?.remittance_data.send_money]).toEqual([
      text,
      text,
    ]);
  });

  it.each([
    ['a null payable', '"payable":110.5', '"payable":null'],
    ['a status of 1.0', '"status":1,', '"status":1.0,'],
  ])('refuses %s', (_case, from, to) => {
    const text = JSON.stringify(answer(['T1'])).replace(from, to);
    // replace returns its input unchanged when nothing matches; this check separates a fixture
    // that drifted from a model that accepted the bad value.
    expect(text).toContain(to);
    expect(() => TransactionInfoModel.fromJson(parseServiceJson(text))).toThrow();
  });
});

describe('the search', () => {
  const list = TransactionInfoModel.fromJson(answer(['TRX-ABC1', 'trx-xyz9'])).data.transaction;

  it.each([
    ['abc', ['TRX-ABC1']],
    ['ABC', ['TRX-ABC1']],
    ['TRX', ['TRX-ABC1', 'trx-xyz9']],
    ['nothing', []],
    ['', ['TRX-ABC1', 'trx-xyz9']],
  ])('%j finds %j', (text, ids) => {
    // For 'ABC' both sides are lowered, so 'trx-abc1' contains 'abc'; the result still carries the
    // id as the service wrote it.
    expect(matchingTransactions(list, text).map((item) => item.trx_id)).toEqual(ids);
  });

  it('asks without the token, and filters a reloaded list by the same text', async () => {
    await LocalStorages.saveToken('token-1');
    // Starts as a text so that null at the end proves the listener saw the request and found no
    // header, although a token was saved.
    let authorization: string | null = 'unset';
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/all/transaction'))
        authorization = request.headers.get('authorization');
    });
    server.use(mockEndpoint('get', '/all/transaction', { body: answer(['TRX-ABC1', 'trx-xyz9']) }));
    const controller = registry.put(
      TrackYourTransactionController,
      () => new TrackYourTransactionController(),
    );
    await waitFor(() => expect(controller.allTransactions).toHaveLength(2));
    expect(authorization).toBeNull();
    controller.filterTransaction('nothing');
    expect(controller.filteredTransactions).toEqual([]);
    // This text stays in searchText, so the reload below is filtered by it without another call:
    // TRX-XYZ2 and trx-xyz9 pass, T3 does not.
    controller.filterTransaction('xyz');
    server.use(
      mockEndpoint('get', '/all/transaction', { body: answer(['TRX-XYZ2', 'trx-xyz9', 'T3']) }),
    );
    await controller.getAllTransactionApiProcess();
    expect(controller.filteredTransactions.map((item) => item.trx_id)).toEqual([
      'TRX-XYZ2',
      'trx-xyz9',
    ]);
    server.events.removeAllListeners();
  });
});

describe("the cards' own list", () => {
  it.each([
    ['a readable answer', answer(['T1', 'T2']), true],
    ['an answer that cannot be read', { ...answer(['T1']), data: { transaction: [{}] } }, false],
  ])('asks once with the token and reports %s as loaded: %s', async (_case, body, loaded) => {
    await LocalStorages.saveToken('token-1');
    // A list rather than a flag, so a second request or a missing token would both show.
    const asked: (string | null)[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/agent/transaction/index'))
        asked.push(request.headers.get('authorization'));
    });
    server.use(mockEndpoint('get', '/agent/transaction/index', { body }));
    const controller = registry.put(TransactionController, () => new TransactionController());
    await waitFor(() => expect(controller.isLoading).toBe(false));
    expect(asked).toEqual(['Bearer token-1']);
    expect(controller.hasLoaded).toBe(loaded);
    // A failed reload keeps what an earlier one found.
    server.use(mockEndpoint('get', '/agent/transaction/index', { status: 500, body: {} }));
    // A 500 gives no new model, so the answer is whatever the first load left: true for the
    // readable row, false for the one that never loaded.
    expect(await controller.getTransactionApiProcess()).toBe(loaded);
    server.events.removeAllListeners();
  });
});

describe('the crypto confirm', () => {
  it('refuses an address away from the service with a banner and sends nothing', async () => {
    await LocalStorages.saveToken('token-1');
    let sent = 0;
    server.events.on('request:start', () => sent++);
    const model = await new NotificationApiServices().tatumConfirmApiProcess(
      { a: '1' },
      'https://elsewhere.test/submit',
    );
    expect(model).toBeNull();
    expect(sent).toBe(0);
    expect(overlay.banner?.message).toBe(foreignSubmitAddress);
    server.events.removeAllListeners();
  });
});

describe('the crypto confirm body', () => {
  const requirement = (type: string, name: string) => ({
    type,
    label: name,
    placeholder: name,
    name,
    required: true,
    validation: { min: '0', max: '10', required: true },
  });

  it('leaves "file" fields out and lets a later name win', () => {
    const requirements = [
      requirement('text', 'a'),
      requirement('file', 'b'),
      requirement('text', 'c'),
      requirement('text', 'a'),
    ];
    // Position 0 sets a to 'one', position 1 is a file and is skipped, position 2 sets c, and
    // position 3 overwrites a with 'four'. Skipping does not shift the later texts.
    expect(confirmBody(requirements, ['one', 'two', 'three', 'four'])).toEqual({
      a: 'four',
      c: 'three',
    });
    // toEqual ignores keys whose value is undefined, so the key list is what shows that b is
    // absent.
    expect(Object.keys(confirmBody(requirements.slice(0, 3), ['x', 'y', 'z']))).toEqual(['a', 'c']);
  });

  it('posts the body to the card address and keeps the answer', async () => {
    await LocalStorages.saveToken('token-1');
    let sent: unknown;
    server.use(
      mockEndpoint('get', '/agent/transaction/index', { body: answer([]) }),
      http.post('*/agent-api/submit', async ({ request }) => {
        sent = await request.json();
        return HttpResponse.json({ message: { success: ['Payment details submitted'] } });
      }),
    );
    const [item] = TransactionInfoModel.fromJson({
      ...answer(['T1']),
      data: {
        transaction: [
          {
            ...transaction('T1'),
            requirements: [requirement('text', 'a'), requirement('file', 'b')],
          },
        ],
      },
    }).data.transaction;
    const controller = new TransactionController();
    // The address is built from the service's own base, unlike the refused one above, so the
    // confirm is really posted.
    const model = await controller.tatumConfirmProcess(
      `${EndPointExtensions.baseUrl}/submit`,
      item as Transaction,
      ['hash', 'picture'],
    );
    // 'picture' sits at the position of the file requirement b and is dropped.
    expect(sent).toEqual({ a: 'hash' });
    expect(model?.message.success).toEqual(['Payment details submitted']);
    expect(controller.isConfirmLoading).toBe(false);
    expect(overlay.banner?.message).toBe('Payment details submitted');
  });
});
