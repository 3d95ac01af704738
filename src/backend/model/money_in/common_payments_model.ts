/*
 * Decodes a confirm answer and writes it back. Both lists must be arrays, but their items aren't
 * checked: "" or an object in place of a list throws, while a mixed list such as 1, "a" and an
 * object passes. `redirect_url` is only checked to be text, so an empty one is accepted too.
 */
import * as z from 'zod/mini';
import { lazySchema } from '#/backend/model/common/json_rules';

const schema = lazySchema(() =>
  z.object({
    message: z.object({ success: z.array(z.string()) }),
    data: z.object({
      redirect_url: z.string(),
      redirect_links: z.array(z.unknown()),
      action_type: z.string(),
      address_info: z.array(z.unknown()),
    }),
    type: z.string(),
  }),
);

/** A redirecting gateway's confirm answer: the address of its payment page. */
export type CommonPaymentsModel = z.infer<ReturnType<typeof schema>>;

export const CommonPaymentsModel = {
  fromJson: (json: unknown): CommonPaymentsModel => schema().parse(json),
  toJson: (model: CommonPaymentsModel) => ({
    message: { success: [...model.message.success] },
    data: {
      redirect_url: model.data.redirect_url,
      redirect_links: [...model.data.redirect_links],
      action_type: model.data.action_type,
      address_info: [...model.data.address_info],
    },
    type: model.type,
  }),
};
