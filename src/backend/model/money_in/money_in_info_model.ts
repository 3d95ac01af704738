/*
 * Decodes the money-in information with the shared gateway answer shape and writes it back. The
 * decoded gateways are plain objects with a name and an alias, not `PaymentGateway` instances, so
 * a caller that wants a `title` has to construct one.
 */
import type * as z from 'zod/mini';
import { gatewayInfoAnswer } from '#/backend/model/common/shared_answer_parts';
import { lazySchema } from '#/backend/model/common/json_rules';

/**
 * The function is passed without being called; calling it here would build the schema at module
 * load.
 */
const schema = lazySchema(gatewayInfoAnswer);

/** The money-in information: base currency, the gateways offered and the amount limits. */
export type MoneyInInfoModel = z.infer<ReturnType<typeof schema>>;
export type Message = MoneyInInfoModel['message'];
export type Data = MoneyInInfoModel['data'];
/**
 * Both limits are texts: "10" decodes and the number 10 throws, so they must be converted before
 * any arithmetic.
 */
export type LimitsData = Data['limits_data'];

/** One gateway of the drop-down, shown by its name (its `title`). */
export class PaymentGateway {
  constructor(
    readonly name: string,
    readonly alias: string,
  ) {}

  get title(): string {
    return this.name;
  }

  toJson() {
    return { name: this.name, alias: this.alias };
  }
}

export const MoneyInInfoModel = {
  fromJson: (json: unknown): MoneyInInfoModel => schema().parse(json),
  toJson: (model: MoneyInInfoModel) => ({
    message: { success: [...model.message.success] },
    data: {
      base_currency: model.data.base_currency,
      payment_gateway: model.data.payment_gateway.map((item) => ({
        name: item.name,
        alias: item.alias,
      })),
      limits_data: {
        min_limit: model.data.limits_data.min_limit,
        max_limit: model.data.limits_data.max_limit,
      },
    },
    type: model.type,
  }),
};
