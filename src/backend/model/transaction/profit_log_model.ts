/*
 * Reads the profit log answer into typed rows and can write it out again. An empty data list is
 * valid, but one row that does not fit fails the whole parse.
 */
import * as z from 'zod/mini';
import { jsonNumber, lazySchema } from '#/backend/model/common/json_rules';

const schema = lazySchema(() =>
  z.object({
    message: z.object({ success: z.array(z.string()) }),
    data: z.array(
      z.object({
        currency: z.string(),
        type: z.string(),
        transaction_id: z.string(),
        total_commissions: jsonNumber,
        created_date: z.string(),
        created_month: z.string(),
      }),
    ),
    type: z.string(),
  }),
);

/** The commissions the agent earned, one row per transaction. */
export type ProfitLogModel = z.infer<ReturnType<typeof schema>>;
export type ProfitLogDatum = ProfitLogModel['data'][number];

export const ProfitLogModel = {
  fromJson: (json: unknown): ProfitLogModel => schema().parse(json),
  // Each key is written by hand, so a field added to the schema must be added here too, or the
  // output silently lacks it.
  toJson: ({ message, data, type }: ProfitLogModel) => ({
    message: { success: [...message.success] },
    data: data.map((row) => ({
      currency: row.currency,
      type: row.type,
      transaction_id: row.transaction_id,
      total_commissions: row.total_commissions,
      created_date: row.created_date,
      created_month: row.created_month,
    })),
    type,
  }),
};
