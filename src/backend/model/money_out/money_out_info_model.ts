/*
 * Reads the money-out information through a schema built by gatewayInfoAnswer, which lives with
 * the shared answer parts, and writes it back key by key. A change to that shared builder changes
 * this model's type as well.
 */
import type * as z from 'zod/mini';
import { gatewayInfoAnswer } from '#/backend/model/common/shared_answer_parts';
import { lazySchema } from '#/backend/model/common/json_rules';

const schema = lazySchema(gatewayInfoAnswer);

/** The money-out information: base currency, the withdrawal methods and the amount limits. */
export type MoneyOutInfoModel = z.infer<ReturnType<typeof schema>>;

export const MoneyOutInfoModel = {
  fromJson: (json: unknown): MoneyOutInfoModel => schema().parse(json),
  // Each gateway is written with its name and alias alone.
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
