/*
 * Runs the manual money-in controller against mock HTTP handlers, from loading the gateway's
 * fields to the multipart submit. `manualForm` sets the answers first, then registers the
 * controllers, because registering the manual one starts the load through its `onInit`. Both
 * controllers share one registry, so the identifier set on `MoneyInController` is the one the
 * submit sends. Tests that build the controller with `new` instead call `getAddMoneyManual`
 * themselves. Results are read from the controller's flags, the recorded pages and the banner
 * texts.
 */
import { delay, http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { servicePath } from '#mock/endpoint';
import { server } from '#mock/node';
import { manualSubmitSeconds } from '#/backend/services/money_in/money_in_api_services';
import { registry } from '#/core/registry';
import { MoneyInController } from './money_in_controller';
import { MoneyInManualController } from './money_in_manual_controller';
import { bannerTexts, recordingPages, signedIn } from './money_in_test_support';

beforeEach(signedIn);

/**
 * `extra` is spread last and replaces whole keys. A caller that changes one validation entry must
 * therefore spread `field('', '').validation` first, or the other entries are lost. `max` is a
 * string on purpose: the number 20 makes the load fail.
 */
const field = (type: string, name: string, extra: Record<string, unknown> = {}) => ({
  type,
  label: name.toUpperCase(),
  name,
  required: false,
  validation: { max: '20', mimes: [], min: null, options: [], required: false },
  ...extra,
});

function answerFields(fields: unknown[]) {
  server.use(
    http.get(servicePath('/agent/money-in/manual/input-fields'), () =>
      HttpResponse.json({
        message: { success: ['ok'] },
        data: { gateway: { desc: '<p>Pay</p>' }, input_fields: fields, currency: { alias: 'm' } },
        type: 'success',
      }),
    ),
  );
}

/** The manual road after a submission with identifier MI7, its fields loaded. */
async function manualForm(fields: unknown[]) {
  // Both answers must be in place before the controllers are registered below, as the field
  // request goes out without a further call.
  answerFields(fields);
  let sent: Record<string, string | File> | undefined;
  server.use(
    http.post(servicePath('/agent/money-in/manual/submit'), async ({ request }) => {
      // Entries keep the order in which they were appended, which the key order check relies on.
      // Of two entries with the same name only the last would remain.
      sent = Object.fromEntries((await request.formData()).entries());
      return HttpResponse.json({ message: { success: ['sent'] }, data: null, type: 'success' });
    }),
  );
  const pages = recordingPages();
  const moneyIn = registry.put(MoneyInController, () => new MoneyInController(pages));
  moneyIn.identifier = 'MI7';
  const manual = registry.put(MoneyInManualController, () => new MoneyInManualController(pages));
  // Ends on either outcome, so the same helper serves the tests in which the load fails.
  await expect.poll(() => manual.form.fields.length > 0 || manual.isInputFieldFailed).toBe(true);
  // `sent` is handed out as a function because its value is still undefined here and is set only
  // when a submit arrives.
  return { manual, pages, sent: () => sent };
}

describe('the manual form', () => {
  it('gives each field type its input', async () => {
    const { manual } = await manualForm([
      field('text', 'name'),
      field('textarea', 'note'),
      field('select', 'bank', { validation: { ...field('', '').validation, options: ['A', 'B'] } }),
      field('file', 'slip'),
      field('image-file', 'id_card'),
      field('checkbox', 'agree'),
    ]);
    // A checkbox has no input but keeps its place in the list, so positions in `fields` match the
    // positions in the answer.
    expect(manual.form.fields.map((item) => item.input)).toEqual([
      'text',
      'text',
      'select',
      'image',
      'image',
      null,
    ]);
    expect(manual.gatewayDescription).toBe('<p>Pay</p>');
  });

  it('sends each choice of its own, no text for "file" fields and every picture', async () => {
    const options = (list: string[]) => ({
      validation: { ...field('', '').validation, options: list },
    });
    const { manual, pages, sent } = await manualForm([
      field('text', 'name'),
      field('select', 'bank', options(['Demo Bank', 'City Bank'])),
      field('select', 'kind', options(['Cash', 'Transfer'])),
      field('file', 'slip'),
      field('image-file', 'photo'),
      field('checkbox', 'agree'),
    ]);
    const [, bank, kind] = manual.form.fields;
    // Only `bank` is chosen. `kind` stays untouched and so shows that a select starts on its first
    // option, here Cash.
    bank?.choose('City Bank');
    manual.form.fields[0]?.controller.setText('Nadia');
    expect([bank?.selectedValue, kind?.selectedValue]).toEqual(['City Bank', 'Cash']);
    const slip = new File(['png'], 'slip.png', { type: 'image/png' });
    manual.updateImageData('slip', slip);
    await manual.moneyInManualSubmitProcess();
    const body = sent() ?? {};
    // The order follows the submit: the identifier, then the form's texts, then the pictures.
    // `slip` gives no text as a "file" field and appears last, through its picture alone, while
    // `photo` and `agree` are sent as empty texts.
    expect(Object.keys(body)).toEqual([
      'identifier',
      'name',
      'bank',
      'kind',
      'photo',
      'agree',
      'slip',
    ]);
    expect(body).toMatchObject({
      identifier: 'MI7',
      name: 'Nadia',
      bank: 'City Bank',
      kind: 'Cash',
      photo: '',
      agree: '',
    });
    expect(typeof body.slip).not.toBe('string');
    expect(pages.opened).toEqual(['result appLCongratulation appLYourPaymentIsSuccessfully']);
    expect(manual.isUpdateLoading).toBe(false);
  });

  it('sends only the identifier for a form of pictures alone', async () => {
    const { manual, sent } = await manualForm([field('file', 'front'), field('file', 'back')]);
    await manual.moneyInManualSubmitProcess();
    expect(sent()).toEqual({ identifier: 'MI7' });
  });

  it('holds the preview back until each required picture is there, naming the field', async () => {
    const { manual } = await manualForm([
      field('file', 'front', { required: true, label: 'Front side' }),
      field('file', 'back', { required: false }),
    ]);
    expect(manual.checkPictures()).toBe(false);
    expect(bannerTexts()).toEqual(['appLPleaseUploadTheImage: Front side']);
    // A picture for the optional field must not satisfy the check, which looks up each required
    // field by its own name.
    manual.updateImageData('back', 'file:///back.png');
    expect(manual.checkPictures()).toBe(false);
    manual.updateImageData('front', 'file:///front.png');
    expect(manual.checkPictures()).toBe(true);
  });

  // Wherever the failure arises, `built` stays false in `getAddMoneyManual`, and that is what sets
  // the failed flag.
  it.each([
    [
      'a length that is a number',
      [field('text', 'name', { validation: { ...field('', '').validation, max: 20 } })],
    ],
    [
      'a length that is no whole number',
      [field('text', 'name', { validation: { ...field('', '').validation, max: 'ten' } })],
    ],
    ['a choice without options', [field('select', 'bank')]],
  ])('says the form could not be loaded for %s, and stops loading', async (_case, fields) => {
    const { manual } = await manualForm(fields);
    expect(manual.isInputFieldFailed).toBe(true);
    expect(manual.isInputFieldLoading).toBe(false);
  });

  it('says so when the service refuses the fields', async () => {
    server.use(
      http.get(servicePath('/agent/money-in/manual/input-fields'), () =>
        HttpResponse.json({ message: { error: ['No gateway'] } }, { status: 400 }),
      ),
    );
    // Built without the registry, so `onInit` does not run and the explicit call below makes the
    // only field request.
    const manual = new MoneyInManualController(recordingPages());
    await manual.getAddMoneyManual('bank-transfer-usd-manual');
    expect(manual.isInputFieldFailed).toBe(true);
    // The service's own message comes first, followed by the general one.
    expect(bannerTexts()).toEqual(['No gateway', 'Something went Wrong!']);
  });

  it('asks for the fields of the chosen alias, percent-encoded', async () => {
    let asked = '';
    server.use(
      http.get(servicePath('/agent/money-in/manual/input-fields'), ({ request }) => {
        // `search` keeps the percent-encoding, whereas `searchParams` would decode it. An
        // unencoded & would end the alias after "bank " and start a second parameter.
        asked = new URL(request.url).search;
        return HttpResponse.json({ message: { error: ['x'] } }, { status: 400 });
      }),
    );
    await new MoneyInManualController(recordingPages()).getAddMoneyManual('bank & co/manual');
    expect(asked).toBe('?alias=bank%20%26%20co%2Fmanual');
  });
});

describe('the manual submit', () => {
  it('gives up after its time limit and brings the confirm button back', async () => {
    const { manual, pages } = await manualForm([field('text', 'name')]);
    // Handlers added later win, so this one replaces the answer that `manualForm` set up for the
    // submit.
    server.use(http.post(servicePath('/agent/money-in/manual/submit'), () => delay('infinite')));
    // Faked only after the form has loaded, since the polling in `manualForm` needs real time.
    // Just these two functions are replaced; the other timers keep running for the request.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // Not awaited yet: the promise settles only once the clock below has moved past the limit.
      const submit = manual.moneyInManualSubmitProcess();
      await vi.advanceTimersByTimeAsync(manualSubmitSeconds * 1000);
      await submit;
    } finally {
      // Runs even when the submit throws, so fake timers don't leak into later tests.
      vi.useRealTimers();
    }
    expect(manual.isUpdateLoading).toBe(false);
    expect(pages.opened).toEqual([]);
    expect(bannerTexts()).toEqual(['Something Went Wrong! Try again']);
  });
});
