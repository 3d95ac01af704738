/*
 * Decodes the answer to a submitted amount and writes it back. Reading is strict about types but
 * lets the seven amounts be absent or null, and turns both dates into `Date` values. Writing goes
 * from the model's `toJson` to that of `TemporaryData`, which reduces each date to its day and
 * fills each absent amount with null. A round trip therefore keeps the amounts and the days but
 * drops the time.
 */
import * as z from 'zod/mini';
import { dateTime, jsonNumber, lazySchema } from '#/backend/model/common/json_rules';
import { wallClockDay } from '#/utils/wall_clock';

/** An amount the service may leave out or send as null. */
const amount = z.optional(z.nullable(jsonNumber));

/**
 * `fixed_commission` is held to `z.int()`, while its two neighbours use `jsonNumber` and may have
 * decimals. A `JsonDecimal` is unwrapped only by `jsonNumber`, so the whole-number key refuses one
 * whatever its value.
 */
const schema = lazySchema(() =>
  z.object({
    message: z.object({ success: z.array(z.string()) }),
    data: z.object({
      temporary_data: z.object({
        type: z.string(),
        identifier: z.string(),
        data: z.object({
          base_currency: z.object({ currency: z.string(), rate: z.string() }),
          payment_gateway: z.object({
            id: z.int(),
            alias: z.string(),
            rate: z.string(),
            currency: z.string(),
            name: z.string(),
          }),
          agent_profit: z.object({
            fixed_commission: z.int(),
            percent_commission: jsonNumber,
            total_commission: jsonNumber,
          }),
          amount,
          fixed_charge: amount,
          percent_charge: amount,
          total_charge: amount,
          payable_amount: amount,
          receive_amount: amount,
          exchange_rate: amount,
        }),
        updated_at: dateTime,
        created_at: dateTime,
        id: z.int(),
      }),
    }),
    type: z.string(),
  }),
);

/** The answer to the amount submission: the temporary transaction and the service's amounts. */
export type MoneyInAutomaticSubmitModel = z.infer<ReturnType<typeof schema>>;
export type MoneyInAutomaticSubmitModelData = MoneyInAutomaticSubmitModel['data'];
export type TemporaryData = MoneyInAutomaticSubmitModelData['temporary_data'];
export type TemporaryDataData = TemporaryData['data'];

/**
 * Turns undefined into null so that each amount keeps its key in the written text, because
 * `JSON.stringify` drops undefined values. A 0 stays 0, since `??` replaces only null and
 * undefined.
 */
const orNull = (value: number | null | undefined) => value ?? null;

export const TemporaryData = {
  // The dates are handed on just as `dateTime` made them, so 2024-05-06T10:00:00Z is written as
  // 2024-05-06. The spread copies are one level deep, which is enough because those objects hold
  // only texts and numbers.
  toJson: (item: TemporaryData) => ({
    type: item.type,
    identifier: item.identifier,
    data: {
      base_currency: { ...item.data.base_currency },
      payment_gateway: { ...item.data.payment_gateway },
      agent_profit: { ...item.data.agent_profit },
      amount: orNull(item.data.amount),
      fixed_charge: orNull(item.data.fixed_charge),
      percent_charge: orNull(item.data.percent_charge),
      total_charge: orNull(item.data.total_charge),
      payable_amount: orNull(item.data.payable_amount),
      receive_amount: orNull(item.data.receive_amount),
      exchange_rate: orNull(item.data.exchange_rate),
    },
    updated_at: wallClockDay(item.updated_at),
    created_at: wallClockDay(item.created_at),
    id: item.id,
  }),
};

export const MoneyInAutomaticSubmitModel = {
  fromJson: (json: unknown): MoneyInAutomaticSubmitModel => schema().parse(json),
  toJson: (model: MoneyInAutomaticSubmitModel) => ({
    message: { success: [...model.message.success] },
    data: { temporary_data: TemporaryData.toJson(model.data.temporary_data) },
    type: model.type,
  }),
};
