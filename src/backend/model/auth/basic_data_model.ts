/*
 * Checks an answer made of registration switches, form fields and countries, and turns it from
 * JSON into a model and back. The structure is strict, so the objects, the lists and each field's
 * validation rules must be there, while most single values are left to `anyValue`. `settingText`
 * turns such a loose value into text for display or comparison.
 */
import * as z from 'zod/mini';
import { anyValue, lazySchema } from '#/backend/model/common/json_rules';

const schema = lazySchema(() => {
  // All three keys are required: a field without choices has to send an empty `options` list, and
  // a `required` of 1 instead of true is refused.
  const validation = z.object({
    mimes: z.array(z.string()),
    options: z.array(z.string()),
    required: z.boolean(),
  });
  const field = z.object({ type: anyValue, label: anyValue, name: anyValue, validation });
  const country = z.object({
    name: anyValue,
    mobile_code: anyValue,
    currency_name: anyValue,
    currency_code: anyValue,
    currency_symbol: anyValue,
    country_code: anyValue,
  });
  return z.object({
    message: z.object({ success: z.array(z.string()) }),
    data: z.object({
      email_verification: anyValue,
      agree_policy: anyValue,
      kyc_verification: anyValue,
      register_kyc_fields: z.object({
        slug: anyValue,
        user_type: anyValue,
        fields: z.array(field),
        status: anyValue,
        last_edit_by: anyValue,
      }),
      countries: z.array(country),
    }),
    type: anyValue,
  });
});

/** The registration's switches, the service's KYC fields and the countries. */
export type BasicDataModel = z.infer<ReturnType<typeof schema>>;
export type Data = BasicDataModel['data'];
export type Field = Data['register_kyc_fields']['fields'][number];
export type Country = Data['countries'][number];

/**
 * The type and this object share a name, which TypeScript allows because types and values live
 * apart; one import brings both.
 */
export const BasicDataModel = {
  fromJson: (json: unknown): BasicDataModel => schema().parse(json),
  // Lists and nested records are built anew, so adding to or reordering the result's lists leaves
  // the model as it was.
  toJson: (model: BasicDataModel) => ({
    message: { success: [...model.message.success] },
    data: {
      email_verification: model.data.email_verification,
      agree_policy: model.data.agree_policy,
      kyc_verification: model.data.kyc_verification,
      register_kyc_fields: {
        ...model.data.register_kyc_fields,
        fields: model.data.register_kyc_fields.fields.map((field) => ({
          type: field.type,
          label: field.label,
          name: field.name,
          validation: {
            mimes: [...field.validation.mimes],
            options: [...field.validation.options],
            required: field.validation.required,
          },
        })),
      },
      countries: model.data.countries.map((country) => ({ ...country })),
    },
    type: model.type,
  }),
};

/** A switch the service may send as any JSON value, as text: texts as they are, numbers as digits. */
export function settingText(value: unknown): string {
  // For example 1 gives "1", 0 gives "0" and false gives "false"; null, a missing value, a list or
  // an object gives "".
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}
