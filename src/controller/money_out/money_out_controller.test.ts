/*
 * Drives the withdrawal controller against a mock HTTP server and checks the rows of its preview.
 * The form tests go through one helper, which replaces the submit answer, loads the methods,
 * enters an amount and submits, then returns the controller. From there a test looks at the built
 * form, the navigator's stack or the picture store. The preview test skips the controller and
 * parses an answer straight into the model.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { servicePath } from '#mock/endpoint';
import { server } from '#mock/node';
import { parseServiceJson } from '#/backend/utils/service_json';
import { MoneyOutSubmitModel } from '#/backend/model/money_out/money_out_submit_model';
import { Routes } from '#/routes/routes';
import { signedIn, stackNames } from '../money_in/money_in_test_support';
import { moneyOutPreviewRows } from '#/views/money_out/money_out_preview_screen';
import { MoneyOutController } from './money_out_controller';

beforeEach(signedIn);

/**
 * One entry of `input_fields`. `required` is written both on the entry and in its `validation`;
 * the controller's `isImageRequired` reads the one on the entry. `max` is text, as in '20'.
 */
const field = (type: string, name: string, required = true, options: string[] = []) => ({
  type,
  label: name,
  name,
  required,
  validation: { max: '20', mimes: [], min: null, options, required },
});

/**
 * Builds the answer as raw JSON text, so `amounts` can leave a key out or set it to null. In the
 * default figures the charge of 2 comes off 100 for `total_amount` (98) and goes on top for
 * `payable_amount` (102).
 */
function submitAnswer(
  fields: unknown[],
  identifier: unknown = 'MO9',
  amounts = '"amount":100,"total_charge":2,"total_amount":98,"payable_amount":102,"exchange_rate":110',
) {
  return `{"message":{"success":["ok"]},"data":{"temporary_data":{"type":null,"identifier":${JSON.stringify(identifier)},
  "data":{"base_currency":{"currency":"USD","rate":"1"},"payment_gateway":{"id":1,"alias":"b","rate":"110","currency":"BDT","name":"Bank"},
  "agent_profit":{"agent_profit_status":null,"fixed_commission":0,"percent_commission":0,"total_commission":0},${amounts}},
  "updated_at":"2024-01-01T00:00:00Z","created_at":"2024-01-01T00:00:00Z","id":1},"input_fields":${JSON.stringify(fields)}}}`;
}

/**
 * The info load has to finish before the submit, because it selects the first method, whose alias
 * the submit sends as `payment_gateway`. Only the submit endpoint is replaced here.
 */
async function submitted(fields: unknown[], identifier: unknown = 'MO9') {
  server.use(
    http.post(
      servicePath('/agent/money-out/submit'),
      () =>
        new HttpResponse(submitAnswer(fields, identifier), {
          headers: { 'content-type': 'application/json' },
        }),
    ),
  );
  const controller = new MoneyOutController({ result: () => undefined });
  await controller.getMoneyOutInfo();
  controller.amountController.setText('100');
  await controller.moneyOutSubmitProcess();
  return controller;
}

describe('the money-out form', () => {
  it('builds an input per field type and opens the form', async () => {
    const controller = await submitted([
      field('text', 'name'),
      field('select', 'bank', true, ['A', 'B']),
      field('file', 'front'),
      field('image-file', 'back', false),
      field('checkbox', 'agree'),
    ]);
    // Both file types become an image input. A checkbox gets no input, yet its field stays in the
    // form.
    expect(controller.form.fields.map((item) => item.input)).toEqual([
      'text',
      'select',
      'image',
      'image',
      null,
    ]);
    expect(stackNames()).toEqual([Routes.moneyOutManualPaymentScreen]);
    expect(controller.isImageRequired).toBe(true);
    // The select starts on its first option, 'A'. The required file field `front` has no entry
    // among the texts, while the optional `back` has an empty one.
    expect(controller.form.fieldTexts()).toEqual({ name: '', bank: 'A', back: '', agree: '' });
  });

  // Each row is an answer that arrives but can't be used. The identifier 42 travels as a JSON
  // number, and `applySubmit` throws on it before the navigation is reached.
  it.each([
    ['a select without options', [field('select', 'bank')], 'MO9'],
    [
      'a length that is no whole number',
      [{ ...field('text', 'name'), validation: { ...field('', '').validation, max: 'x' } }],
      'MO9',
    ],
    ['an identifier that is a number', [field('text', 'name')], 42],
  ])('stays on the money-out screen for %s', async (_case, fields, identifier) => {
    const controller = await submitted(fields, identifier);
    expect(stackNames()).toEqual([]);
    // The loading flag has to come down after a refused answer too, or the form would look busy
    // for good.
    expect(controller.isInsertLoading).toBe(false);
  });

  it('counts a required picture only when one is stored under its own name', async () => {
    const controller = await submitted([
      field('file', 'front'),
      field('file', 'back'),
      field('file', 'extra', false),
    ]);
    expect(controller.isImagePicked).toBe(false);
    controller.updateImageData('front', 'file:///front.png');
    controller.updateImageData('extra', 'file:///extra.png');
    // Two pictures are stored and two fields are required, but `extra` doesn't stand in for
    // `back`: names are matched, not counted.
    expect(controller.isImagePicked).toBe(false);
    controller.updateImageData('back', 'file:///back.png');
    expect(controller.isImagePicked).toBe(true);
  });

  it('starts a second form of the visit afresh', async () => {
    const controller = await submitted([field('file', 'front')]);
    controller.updateImageData('front', 'file:///front.png');
    server.use(
      http.post(
        servicePath('/agent/money-out/submit'),
        () =>
          new HttpResponse(submitAnswer([field('text', 'name')]), {
            headers: { 'content-type': 'application/json' },
          }),
      ),
    );
    // The same controller submits again. The handler added last answers first, so this form has
    // one text field, and the picture kept for `front` must be gone.
    await controller.moneyOutSubmitProcess();
    expect(controller.isImageRequired).toBe(false);
    expect(controller.pictures.isEmpty).toBe(true);
    expect(controller.form.fields.map((item) => item.name)).toEqual(['name']);
  });
});

describe('the money-out preview rows', () => {
  it('writes the amounts shortest, and a value left out as nothing', () => {
    const model = MoneyOutSubmitModel.fromJson(
      parseServiceJson(
        submitAnswer(
          [],
          'MO1',
          '"amount":100,"total_charge":2,"payable_amount":102,"exchange_rate":null',
        ),
      ),
    );
    // Whole amounts get one decimal, so 100 becomes '100.0'. The null rate leaves a gap between
    // the two spaces of '1 USD =  BDT'. The missing `total_amount` is no obstacle here, since the
    // check that throws on it sits in the controller.
    expect(moneyOutPreviewRows(model)).toEqual([
      ['appLPaymentMethod', 'Bank'],
      ['appLAmount', '100.0 USD'],
      ['appLFeesAndCharge', '2.0 USD'],
      ['appLExchangeRate', '1 USD =  BDT'],
      ['appLReceiveAmount', '100.0 USD'],
      ['appLPayableAmount', '102.0 USD'],
    ]);
  });
});
