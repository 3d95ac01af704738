/*
 * Reads Paystack's confirm answer into a checked model and turns that model back into JSON with
 * the same keys. A value of the wrong type makes fromJson throw, so callers get a whole model or
 * none.
 */
import * as z from 'zod/mini';
import { lazySchema } from '#/backend/model/common/json_rules';

/**
 * Nothing is converted here: redirect_links as an array, or action_type as a text, fails the
 * parse.
 */
const schema = lazySchema(() =>
  z.object({
    message: z.object({ success: z.array(z.string()) }),
    data: z.object({
      redirect_url: z.string(),
      redirect_links: z.string(),
      action_type: z.boolean(),
      address_info: z.array(z.unknown()),
      trx_id: z.string(),
    }),
    type: z.string(),
  }),
);

/** Paystack's confirm answer, whose keys differ in kind from the other gateways'. */
export type PaystackModel = z.infer<ReturnType<typeof schema>>;

export const PaystackModel = {
  fromJson: (json: unknown): PaystackModel => schema().parse(json),
  toJson: (model: PaystackModel) => ({
    message: { success: [...model.message.success] },
    data: {
      redirect_url: model.data.redirect_url,
      redirect_links: model.data.redirect_links,
      action_type: model.data.action_type,
      address_info: [...model.data.address_info],
      trx_id: model.data.trx_id,
    },
    type: model.type,
  }),
};
