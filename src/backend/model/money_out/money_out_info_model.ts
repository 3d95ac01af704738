import * as z from 'zod/mini';
import { lazySchema } from '#/backend/model/common/json_rules';

const schema = lazySchema(() =>
  z.object({
    message: z.object({ success: z.array(z.string()) }),
    data: z.object({
      base_currency: z.string(),
      payment_gateway: z.array(z.object({ name: z.string(), alias: z.string() })),
      limits_data: z.object({ min_limit: z.string(), max_limit: z.string() }),
    }),
    type: z.string(),
  }),
);

/** The money-out information: base currency, the withdrawal methods and the amount limits. */
export type MoneyOutInfoModel = z.infer<ReturnType<typeof schema>>;

export const MoneyOutInfoModel = {
  fromJson: (json: unknown): MoneyOutInfoModel => schema().parse(json),
  toJson: (model: MoneyOutInfoModel) => ({
    message: { success: [...model.message.success] },
    data: {
      base_currency: model.data.base_currency,
      payment_gateway: model.data.payment_gateway.map((item) => ({
        name: item.name,
        alias: item.alias,
      })),
      limits_data: { ...model.data.limits_data },
    },
    type: model.type,
  }),
};
