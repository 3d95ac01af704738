/*
 * Checks PayPal's confirm answer against a schema and rebuilds plain JSON from the checked model.
 * The model type is inferred from the schema, but toJson names its keys by hand, so a key added to
 * the schema alone is read and then lost on writing.
 */
import * as z from 'zod/mini';
import { lazySchema } from '#/backend/model/common/json_rules';

const schema = lazySchema(() =>
  z.object({
    message: z.object({ success: z.array(z.string()) }),
    data: z.object({
      redirect_url: z.string(),
      redirect_links: z.array(z.object({ href: z.string(), rel: z.string(), method: z.string() })),
      action_type: z.string(),
      address_info: z.array(z.unknown()),
    }),
    type: z.string(),
  }),
);

/** PayPal's confirm answer: the order's links, one of which approves the payment. */
export type PaypalMoneyInModel = z.infer<ReturnType<typeof schema>>;
export type RedirectLink = PaypalMoneyInModel['data']['redirect_links'][number];

export const PaypalMoneyInModel = {
  fromJson: (json: unknown): PaypalMoneyInModel => schema().parse(json),
  // The lists and links are copied, but the address_info entries are the same objects the model
  // holds.
  toJson: (model: PaypalMoneyInModel) => ({
    message: { success: [...model.message.success] },
    data: {
      redirect_url: model.data.redirect_url,
      redirect_links: model.data.redirect_links.map((link) => ({
        href: link.href,
        rel: link.rel,
        method: link.method,
      })),
      action_type: model.data.action_type,
      address_info: [...model.data.address_info],
    },
    type: model.type,
  }),
};
