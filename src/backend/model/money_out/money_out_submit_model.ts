/*
 * Checks the answer to a money-out submission and writes it back as JSON. Reading tolerates absent
 * amounts, and writing turns them into null, so the written answer has a fixed set of keys
 * whatever the service left out. Dates go through wallClockDay on the way out, so the written text
 * need not equal the text that was read.
 */
import * as z from 'zod/mini';
import { serverFormField } from '#/backend/model/common/shared_answer_parts';
import { anyValue, dateTime, jsonNumber, lazySchema } from '#/backend/model/common/json_rules';
import { wallClockDay } from '#/utils/wall_clock';

/**
 * Shared by the seven amount keys below, each of which may be missing or null without failing the
 * answer.
 */
const amount = z.optional(z.nullable(jsonNumber));

/**
 * The id values and fixed_commission must be whole numbers, so a fixed_commission of 2.5 fails the
 * whole answer. No top-level type is declared, unlike in the other gateway answers, so one that is
 * sent gets dropped.
 */
const schema = lazySchema(() =>
  z.object({
    message: z.object({ success: z.array(z.string()) }),
    data: z.object({
      temporary_data: z.object({
        type: anyValue,
        identifier: anyValue,
        data: z.object({
          base_currency: z.object({ currency: anyValue, rate: anyValue }),
          payment_gateway: z.object({
            id: z.int(),
            alias: anyValue,
            rate: anyValue,
            currency: anyValue,
            name: anyValue,
          }),
          agent_profit: z.object({
            agent_profit_status: anyValue,
            fixed_commission: z.int(),
            percent_commission: jsonNumber,
            total_commission: jsonNumber,
          }),
          amount,
          fixed_charge: amount,
          percent_charge: amount,
          total_charge: amount,
          total_amount: amount,
          payable_amount: amount,
          exchange_rate: amount,
        }),
        updated_at: dateTime,
        created_at: dateTime,
        id: z.int(),
      }),
      input_fields: z.array(serverFormField()),
    }),
  }),
);

/** The answer to a money-out submission: the service's amounts, the identifier and the form. */
export type MoneyOutSubmitModel = z.infer<ReturnType<typeof schema>>;
export type TemporaryData = MoneyOutSubmitModel['data']['temporary_data'];
export type TemporaryDataData = TemporaryData['data'];
export type InputField = MoneyOutSubmitModel['data']['input_fields'][number];

/**
 * JSON.stringify leaves out keys that hold undefined, and null keeps them. The ?? operator
 * replaces undefined and null alone: an absent fixed_charge is written as null, while 0, false and
 * "" stay as they are.
 */
const orNull = (value: unknown) => value ?? null;

export const MoneyOutSubmitModel = {
  fromJson: (json: unknown): MoneyOutSubmitModel => schema().parse(json),
  toJson: (model: MoneyOutSubmitModel) => {
    const temporary = model.data.temporary_data;
    // The service nests one data inside another; this is the inner one, with the amounts, while
    // the dates and the id sit one level up on temporary.
    const data = temporary.data;
    return {
      message: { success: [...model.message.success] },
      data: {
        temporary_data: {
          type: orNull(temporary.type),
          identifier: orNull(temporary.identifier),
          data: {
            base_currency: {
              currency: orNull(data.base_currency.currency),
              rate: orNull(data.base_currency.rate),
            },
            payment_gateway: {
              id: data.payment_gateway.id,
              alias: orNull(data.payment_gateway.alias),
              rate: orNull(data.payment_gateway.rate),
              currency: orNull(data.payment_gateway.currency),
              name: orNull(data.payment_gateway.name),
            },
            agent_profit: {
              agent_profit_status: orNull(data.agent_profit.agent_profit_status),
              fixed_commission: data.agent_profit.fixed_commission,
              percent_commission: data.agent_profit.percent_commission,
              total_commission: data.agent_profit.total_commission,
            },
            amount: orNull(data.amount),
            fixed_charge: orNull(data.fixed_charge),
            percent_charge: orNull(data.percent_charge),
            total_charge: orNull(data.total_charge),
            total_amount: orNull(data.total_amount),
            payable_amount: orNull(data.payable_amount),
            exchange_rate: orNull(data.exchange_rate),
          },
          updated_at: wallClockDay(temporary.updated_at),
          created_at: wallClockDay(temporary.created_at),
          id: temporary.id,
        },
        input_fields: model.data.input_fields.map((field) => ({
          type: field.type,
          label: field.label,
          name: field.name,
          required: field.required,
          validation: {
            max: field.validation.max,
            mimes: [...field.validation.mimes],
            min: orNull(field.validation.min),
            options: [...field.validation.options],
            required: field.validation.required,
          },
        })),
      },
    };
  },
};
