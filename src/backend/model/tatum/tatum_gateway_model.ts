/*
 * Validates a crypto payment answer whose redirect_url is a boolean and whose address_info is a
 * single object, so the redirect gateways' models cannot stand in for this one. A missing key or a
 * wrong type makes fromJson throw. The validation limits min and max stay text, and must be
 * converted before they are compared as numbers.
 */
import * as z from 'zod/mini';
import { lazySchema } from '#/backend/model/common/json_rules';

const schema = lazySchema(() =>
  z.object({
    message: z.object({ success: z.array(z.string()) }),
    data: z.object({
      redirect_url: z.boolean(),
      redirect_links: z.array(z.unknown()),
      action_type: z.string(),
      address_info: z.object({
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
        submit_url: z.string(),
      }),
    }),
    type: z.string(),
  }),
);

/** A crypto payment of a remittance: the address to pay to, its fields and where they go. */
export type TatumGatewayModel = z.infer<ReturnType<typeof schema>>;

export const TatumGatewayModel = {
  fromJson: (json: unknown): TatumGatewayModel => schema().parse(json),
  toJson: (model: TatumGatewayModel): TatumGatewayModel => structuredClone(model),
};
