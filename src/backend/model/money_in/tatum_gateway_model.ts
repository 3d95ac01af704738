/*
 * Validates a crypto gateway's confirm answer, including the description of each form field, and
 * writes the model back as JSON. The smaller types are cut out of the one inferred from the
 * schema, so changing the schema changes them too, while toJson has to be kept in step by hand.
 */
import * as z from 'zod/mini';
import { lazySchema } from '#/backend/model/common/json_rules';

/**
 * address_info is an object that holds a key named '0' beside its named keys, so an array in its
 * place is refused. The min and max of a validation are texts and need converting before they are
 * compared as numbers.
 */
const schema = lazySchema(() =>
  z.object({
    message: z.object({ success: z.array(z.string()) }),
    data: z.object({
      redirect_url: z.boolean(),
      trx_id: z.string(),
      redirect_links: z.array(z.unknown()),
      action_type: z.string(),
      address_info: z.object({
        '0': z.int(),
        coin: z.string(),
        address: z.string(),
        input_fields: z.array(
          z.object({
            type: z.string(),
            label: z.string(),
            placeholder: z.string(),
            name: z.string(),
            required: z.boolean(),
            validation: z.object({ min: z.string(), max: z.string(), required: z.boolean() }),
          }),
        ),
      }),
    }),
    type: z.string(),
  }),
);

/** A crypto gateway's confirm answer: the address to pay to and the fields the service asks for. */
export type TatumGatewayModel = z.infer<ReturnType<typeof schema>>;
export type AddressInfo = TatumGatewayModel['data']['address_info'];
export type InputField = AddressInfo['input_fields'][number];
export type Validation = InputField['validation'];

export const TatumGatewayModel = {
  fromJson: (json: unknown): TatumGatewayModel => schema().parse(json),
  // The spread of validation copies just min, max and required, because z.object dropped other
  // keys on reading.
  toJson: (model: TatumGatewayModel) => ({
    message: { success: [...model.message.success] },
    data: {
      redirect_url: model.data.redirect_url,
      trx_id: model.data.trx_id,
      redirect_links: [...model.data.redirect_links],
      action_type: model.data.action_type,
      address_info: {
        '0': model.data.address_info['0'],
        coin: model.data.address_info.coin,
        address: model.data.address_info.address,
        input_fields: model.data.address_info.input_fields.map((field) => ({
          type: field.type,
          label: field.label,
          placeholder: field.placeholder,
          name: field.name,
          required: field.required,
          validation: { ...field.validation },
        })),
      },
    },
    type: model.type,
  }),
};
