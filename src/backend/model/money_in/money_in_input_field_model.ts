/*
 * Decodes the manual gateway's instructions, form fields and currency, and writes them back. The
 * field rules come from `serverFormField`, so a change there reaches this answer as well. One
 * malformed field fails the whole answer, so a form is never shown with a field silently left out
 * by the decoding.
 */
import * as z from 'zod/mini';
import { serverFormField } from '#/backend/model/common/shared_answer_parts';
import { lazySchema } from '#/backend/model/common/json_rules';

const schema = lazySchema(() =>
  z.object({
    message: z.object({ success: z.array(z.string()) }),
    data: z.object({
      gateway: z.object({ desc: z.string() }),
      input_fields: z.array(serverFormField()),
      currency: z.object({ alias: z.string() }),
    }),
    type: z.string(),
  }),
);

/** The manual gateway's instructions and the fields of its form, in the form's order. */
export type MoneyInInputFieldModel = z.infer<ReturnType<typeof schema>>;
export type InputField = MoneyInInputFieldModel['data']['input_fields'][number];
/**
 * `max` is a text here, and `min` may be missing or of any type, so neither can be compared as a
 * number without a check or a conversion.
 */
export type Validation = InputField['validation'];

export const MoneyInInputFieldModel = {
  fromJson: (json: unknown): MoneyInInputFieldModel => schema().parse(json),
  // When no `min` was received, the key is written as undefined, which `JSON.stringify` leaves
  // out, so the text again has no `min`.
  toJson: (model: MoneyInInputFieldModel) => ({
    message: { success: [...model.message.success] },
    data: {
      gateway: { desc: model.data.gateway.desc },
      input_fields: model.data.input_fields.map((field) => ({
        type: field.type,
        label: field.label,
        name: field.name,
        required: field.required,
        validation: {
          max: field.validation.max,
          mimes: [...field.validation.mimes],
          min: field.validation.min,
          options: [...field.validation.options],
          required: field.validation.required,
        },
      })),
      currency: { alias: model.data.currency.alias },
    },
    type: model.type,
  }),
};
