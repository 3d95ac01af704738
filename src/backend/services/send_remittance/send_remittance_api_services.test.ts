/*
 * Checks the remittance requests against the mock service: the token they carry, and which banners
 * a caller's user sees when an answer is unreadable or refused. Each failing case expects null
 * plus an exact, ordered list of banners, because the HTTP caller and the request wrapper can each
 * add one. The last suite tests the mock service itself.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { mockEndpoint, servicePath } from '#mock/endpoint';
import { server } from '#mock/node';
import { LocalStorages } from '#/backend/local_storage/local_storages';
import { overlay } from '#/core/overlay';
import { SendRemittanceApiServices } from './send_remittance_api_services';

/**
 * The banner on show comes first, then those waiting behind it; with none on show the first entry
 * is dropped.
 */
const banners = () => [overlay.banner, ...overlay.queue].flatMap((b) => (b ? [b.message] : []));
const api = new SendRemittanceApiServices();
const confirmBody = {
  amount: 48.5,
  receiver_currency: '4',
  sender: 's',
  recipient: 'r',
  transaction_type: '1',
};

describe('SendRemittanceApiServices', () => {
  it('sends every request with the agent’s token', async () => {
    await LocalStorages.saveToken('token-7');
    const seen: (string | null)[] = [];
    server.use(
      http.all(servicePath('/agent/send-remittance*'), ({ request }) => {
        seen.push(request.headers.get('authorization'));
        // Returning undefined lets msw pass the request on to the next matching handler, so this
        // one only listens.
        return undefined;
      }),
    );
    await api.getTransactionTypeApiProcess();
    await api.sendRemittanceApiProcess({ transaction_type: 'Bank Transfer' });
    await api.sendRemittanceConfirmApi(confirmBody);
    expect(seen).toEqual(['Bearer token-7', 'Bearer token-7', 'Bearer token-7']);
  });

  // A string stands where the model needs a list, so the request succeeds and the decoding fails.
  // The recipients request has a null banner and therefore stays silent.
  it.each([
    [
      'form data',
      () => api.getTransactionTypeApiProcess(),
      'get',
      '/agent/send-remittance',
      ['Something went Wrong! in Get Transaction Type Model'],
    ],
    [
      'recipients',
      () => api.sendRemittanceApiProcess({ transaction_type: 'x' }),
      'post',
      '/agent/send-remittance/get-recipient',
      [],
    ],
    [
      'confirm',
      () => api.sendRemittanceConfirmApi(confirmBody),
      'post',
      '/agent/send-remittance/confirm',
      ['Something went Wrong!'],
    ],
  ] as const)(
    'an undecodable %s answer gives its banner and nothing',
    async (_case, call, method, path, shown) => {
      await LocalStorages.saveToken('token-7');
      server.use(mockEndpoint(method, path, { body: { message: { success: 'not a list' } } }));
      await expect(call()).resolves.toBeNull();
      expect(banners()).toEqual(shown);
    },
  );

  // A 422 makes the HTTP caller show "Refused" and give null. Only the confirm adds a second
  // banner, since it counts a null answer as a failure and has a banner text; the recipients
  // request counts it too but has no text.
  it.each([
    [
      'form data',
      () => api.getTransactionTypeApiProcess(),
      'get',
      '/agent/send-remittance',
      ['Refused'],
    ],
    [
      'recipients',
      () => api.sendRemittanceApiProcess({ transaction_type: 'x' }),
      'post',
      '/agent/send-remittance/get-recipient',
      ['Refused'],
    ],
    [
      'confirm',
      () => api.sendRemittanceConfirmApi(confirmBody),
      'post',
      '/agent/send-remittance/confirm',
      ['Refused', 'Something went Wrong!'],
    ],
  ] as const)(
    'a refused %s request shows the caller’s texts, then its own',
    async (_case, call, method, path, shown) => {
      await LocalStorages.saveToken('token-7');
      server.use(
        mockEndpoint(method, path, { status: 422, body: { message: { error: ['Refused'] } } }),
      );
      await expect(call()).resolves.toBeNull();
      expect(banners()).toEqual(shown);
    },
  );
});

// Keeps the stand-in honest: it is what the browser tests run against.
describe('the stand-in', () => {
  // The empty recipient overrides the one in confirmBody, which draws the refusal; the wrapper's
  // own banner follows it.
  it('lists each method’s own recipients and refuses a confirm without a recipient', async () => {
    await LocalStorages.saveToken('token-7');
    const cash = await api.sendRemittanceApiProcess({ transaction_type: 'Cash Pickup' });
    expect(cash?.data.recipients.map((r) => r.name)).toEqual(['Lina Haddad']);
    await expect(
      api.sendRemittanceConfirmApi({ ...confirmBody, recipient: '' }),
    ).resolves.toBeNull();
    expect(banners()).toEqual(['The recipient field is required.', 'Something went Wrong!']);
  });
});
