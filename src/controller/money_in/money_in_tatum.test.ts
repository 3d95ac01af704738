/*
 * Follows the crypto road of `MoneyInController`: `tatumProcess` fetches an address with its input
 * fields and opens the payment screen, then `tatumConfirmProcess` posts the typed texts under the
 * transaction id. `cryptoScreen` performs the first half, so most tests start with the form built.
 * The confirm step depends on that earlier answer, which supplies both the transaction id and the
 * fields. The mock handlers record or vary the replies, and the checks read flags, pages and
 * banners.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { servicePath } from '#mock/endpoint';
import { server } from '#mock/node';
import { moneyInTexts, MoneyInController } from './money_in_controller';
import { bannerTexts, recordingPages, signedIn } from './money_in_test_support';

beforeEach(signedIn);

const input = (type: string, name: string, max = '10') => ({
  type,
  label: name,
  placeholder: '',
  name,
  required: true,
  validation: { min: '0', max, required: true },
});

/**
 * The default transaction id holds a space and a slash, so a confirm address built without
 * encoding would not match the expected path.
 */
function cryptoAnswer(fields: unknown[], trx = 'TX 1/2') {
  server.use(
    http.post(servicePath('/agent/money-in/confirm'), () =>
      HttpResponse.json({
        message: { success: ['ok'] },
        data: {
          redirect_url: false,
          trx_id: trx,
          redirect_links: [],
          action_type: 'show',
          address_info: { '0': 1, coin: 'USDT', address: 'TQaddr', input_fields: fields },
        },
        type: 'success',
      }),
    ),
  );
}

/**
 * Leaving out `trx` passes undefined on, which makes `cryptoAnswer` use its default id.
 */
async function cryptoScreen(fields: unknown[], trx?: string) {
  cryptoAnswer(fields, trx);
  const pages = recordingPages();
  const controller = new MoneyInController(pages);
  controller.identifier = 'MI3';
  await controller.tatumProcess();
  return { controller, pages };
}

describe('the crypto road of money in', () => {
  it('opens the screen with the address and an input for each text field only', async () => {
    const { controller, pages } = await cryptoScreen([
      input('text', 'hash'),
      input('file', 'shot'),
      input('number', 'block'),
    ]);
    expect(pages.opened).toEqual(['tatum']);
    expect(controller.cryptoAddress).toBe('TQaddr');
    // Only the text field gets a widget, but the number field remains part of the form and its
    // empty text is still sent on confirm.
    expect(controller.cryptoForm.inputWidgets.map((field) => field.name)).toEqual(['hash']);
    expect(controller.isGatewayConfirmLoading).toBe(false);
    expect(bannerTexts()).toEqual([]);
  });

  // A bad length does not block the payment: 'long' gives no limit, the screen still opens, and
  // the banner reports the problem.
  it('opens with a banner when a length is no whole number, leaving that input unlimited', async () => {
    const { controller, pages } = await cryptoScreen([input('text', 'hash', 'long')]);
    expect(pages.opened).toEqual(['tatum']);
    expect(controller.cryptoForm.fields[0]?.maxLength).toBeUndefined();
    expect(bannerTexts()).toEqual([moneyInTexts.badFieldLength]);
  });

  it('sends the typed texts, no "file" field, to the encoded transaction address, once', async () => {
    const sent: { path: string; body: unknown }[] = [];
    server.use(
      http.post(servicePath('/agent/money-in/payment/crypto/confirm/*'), async ({ request }) => {
        // `pathname` keeps the encoding. With the slash of "TX 1/2" sent as %2F, the id stays one
        // path segment, TX%201%2F2.
        sent.push({ path: new URL(request.url).pathname, body: await request.json() });
        return HttpResponse.json({
          message: { success: ['Received'] },
          data: null,
          type: 'success',
        });
      }),
    );
    const { controller } = await cryptoScreen([
      input('text', 'hash'),
      input('file', 'shot'),
      input('number', 'block'),
    ]);
    controller.cryptoForm.fields[0]?.controller.setText('0xabc');
    await controller.tatumConfirmProcess();
    // The first call has already set `isTatumConfirmed`, so this one must send nothing; `sent`
    // holding a single entry proves it.
    await controller.tatumConfirmProcess();
    // `block` was never typed in and goes out as an empty text, while the "file" field `shot` has
    // no key at all.
    expect(sent).toEqual([
      {
        path: '/agent-api/agent/money-in/payment/crypto/confirm/TX%201%2F2',
        body: { hash: '0xabc', block: '' },
      },
    ]);
    expect(bannerTexts()).toEqual(['Received']);
    expect(controller.isTatumConfirmed).toBe(true);
    expect(controller.isTatumConfirmLoading).toBe(false);
  });

  // The first two rows answer with status 200, so the status alone does not confirm a payment: the
  // body must decode and carry a success message.
  it.each([
    [
      'an empty success list',
      200,
      { message: { success: [] }, data: null, type: 'success' },
      ['Something Went Wrong! Try again'],
    ],
    [
      'an answer that cannot be read',
      200,
      { message: 'done' },
      ['Something Went Wrong! Try again'],
    ],
    ['a refusal', 422, { message: { error: ['Hash not found'] } }, ['Hash not found']],
  ])(
    'after %s says so, keeps the texts and lets the agent confirm again',
    async (_case, status, body, banners) => {
      // The handler reads this variable on each request, so assigning a new answer later changes
      // the reply without another handler.
      let answer: { status: number; body: object } = { status, body };
      server.use(
        http.post(servicePath('/agent/money-in/payment/crypto/confirm/*'), () =>
          HttpResponse.json(answer.body, { status: answer.status }),
        ),
      );
      const { controller } = await cryptoScreen([input('text', 'hash')]);
      controller.cryptoForm.fields[0]?.controller.setText('0xabc');
      await controller.tatumConfirmProcess();
      expect(controller.isTatumConfirmed).toBe(false);
      expect(controller.isTatumConfirmLoading).toBe(false);
      // The typed hash must survive the failure, because the second confirm below sends it without
      // typing it again.
      expect(controller.cryptoForm.fields[0]?.controller.text).toBe('0xabc');
      expect(bannerTexts()).toEqual(banners);
      answer = {
        status: 200,
        body: { message: { success: ['Received'] }, data: null, type: 'success' },
      };
      await controller.tatumConfirmProcess();
      expect(controller.isTatumConfirmed).toBe(true);
    },
  );

  // Encoding leaves dots unchanged, and URL parsing resolves such segments: "confirm/.." would
  // become the parent path. These ids therefore have to be refused before a request is made.
  it.each(['.', '..'])('refuses the transaction id %j, sending nothing', async (trx) => {
    const sent: string[] = [];
    server.events.on('request:start', ({ request }) => {
      // The address request is itself a POST and is expected, so it is left out; any other POST
      // counts as a confirm that should not have been sent.
      if (request.method === 'POST' && !request.url.endsWith('/money-in/confirm')) {
        sent.push(request.url);
      }
    });
    const { controller } = await cryptoScreen([input('text', 'hash')], trx);
    controller.cryptoForm.fields[0]?.controller.setText('0xabc');
    await controller.tatumConfirmProcess();
    expect(sent).toEqual([]);
    expect(bannerTexts()).toEqual([moneyInTexts.badTransaction]);
    // The refusal leaves the payment unconfirmed, just as a failed request does.
    expect(controller.isTatumConfirmed).toBe(false);
  });

  it('stays on the preview when the address answer does not decode', async () => {
    server.use(
      http.post(servicePath('/agent/money-in/confirm'), () =>
        HttpResponse.json({ message: { success: [] }, data: { redirect_url: 'x' }, type: 's' }),
      ),
    );
    // The controller is built directly because `cryptoScreen` would install a valid address answer
    // over the broken one.
    const pages = recordingPages();
    await new MoneyInController(pages).tatumProcess();
    expect(pages.opened).toEqual([]);
    expect(bannerTexts()).toEqual(['Something went Wrong!']);
  });
});
