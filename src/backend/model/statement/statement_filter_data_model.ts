/*
 * Reads statement rows and writes them back as shallow copies. The row schema is used inside the
 * list schema, and an amount that is absent or null reaches the model as null, so callers have one
 * empty case to handle. A row without trx_id fails the whole read.
 */
import * as z from 'zod/mini';
import { lazySchema, numberOrText } from '#/backend/model/common/json_rules';

/**
 * The ?? replaces undefined and null but nothing else, so an amount of 0 is not taken for an empty
 * one.
 */
const heldOrNull = z.pipe(
  z.optional(z.nullable(numberOrText)),
  z.transform((held) => held ?? null),
);

const transactionDatumSchema = lazySchema(() =>
  z.object({
    trx_id: z.string(),
    type: z.string(),
    currency: z.string(),
    sending_amount: heldOrNull,
    payable_amount: heldOrNull,
    status: z.string(),
  }),
);

const statementFilterSchema = lazySchema(() =>
  z.object({
    message: z.object({ success: z.array(z.string()) }),
    data: z.object({ transaction_data: z.array(transactionDatumSchema()) }),
    type: z.string(),
  }),
);

/** One row of a statement. */
export type TransactionDatum = z.infer<ReturnType<typeof transactionDatumSchema>>;
export type StatementFilterDataModel = z.infer<ReturnType<typeof statementFilterSchema>>;

export const StatementFilterDataModel = {
  fromJson: (json: unknown): StatementFilterDataModel => statementFilterSchema().parse(json),
  toJson: (model: StatementFilterDataModel) => ({
    message: { success: [...model.message.success] },
    data: { transaction_data: model.data.transaction_data.map((row) => ({ ...row })) },
    type: model.type,
  }),
};
