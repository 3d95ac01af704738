/*
 * Decodes the dashboard answer and writes it back. Three lazy schemas nest, so the first
 * `fromJson` builds the outer one, which builds the data schema, which builds the transaction
 * schema. Keys that may be absent or null get a fixed empty value; the others must be present with
 * the right type. A transaction's date is checked on reading but kept as text, and `toJson`
 * shortens it to the day, so the time is lost in what is written.
 */
import * as z from 'zod/mini';
import {
  isoDateText,
  jsonNumber,
  lazySchema,
  numberOrText,
  writtenDate,
} from '#/backend/model/common/json_rules';

/** A value held as received; absent or null becomes `empty`. */
const heldOr = <T>(value: z.ZodMiniType, empty: T) =>
  z.pipe(
    z.optional(z.nullable(value)),
    z.transform((held) => (held === undefined || held === null ? empty : held)),
  );

/**
 * `request_amount` takes a number, a text or null and keeps it as received, whereas the amounts
 * and the rate after it go through `jsonNumber`, which refuses text.
 */
const transactionSchema = lazySchema(() =>
  z.object({
    transactin_type: z.string(),
    type: z.string(),
    transaction_id: z.string(),
    account_name: z.string(),
    account_number: z.string(),
    sender_currency: z.string(),
    sender_rate: heldOr(z.unknown(), null),
    receiver_currency: z.string(),
    payment_method: z.string(),
    sender_name: z.string(),
    recipient_name: z.string(),
    request_amount: heldOr(numberOrText, null),
    convert_amount: jsonNumber,
    total_charge: jsonNumber,
    will_get_amount: jsonNumber,
    exchange_rate: jsonNumber,
    attribute: z.string(),
    remark: z.string(),
    status: z.string(),
    created_at: isoDateText,
  }),
);

/**
 * Missing balances become "" and missing totals null, so neither can be mistaken for a received 0.
 * `send_remittance` and `money_out` take whole numbers only, while the items of `money_in` pass
 * unchecked.
 */
const dashboardDataSchema = lazySchema(() =>
  z.object({
    base_currency: z.string(),
    agent_wallet_balance: heldOr(numberOrText, ''),
    profit_balance: heldOr(numberOrText, ''),
    total_send_remittance: heldOr(z.unknown(), null),
    total_confirm_send_remittance: heldOr(z.unknown(), null),
    total_canceled_transactions: heldOr(z.unknown(), null),
    dashboard_content: z.object({
      categories: z.array(z.string()),
      send_remittance: z.array(z.int()),
      money_in: z.array(z.unknown()),
      money_out: z.array(z.int()),
    }),
    transactions: z.array(transactionSchema()),
  }),
);

const dashboardInfoSchema = lazySchema(() =>
  z.object({
    message: z.object({ success: z.array(z.string()) }),
    data: dashboardDataSchema(),
    type: z.string(),
  }),
);

/** One recent transaction of the dashboard (the transaction log has its own record). */
export type DashboardTransaction = z.infer<ReturnType<typeof transactionSchema>>;
export type DashboardData = z.infer<ReturnType<typeof dashboardDataSchema>>;
export type DashboardInfoModel = z.infer<ReturnType<typeof dashboardInfoSchema>>;

export const DashboardInfoModel = {
  fromJson: (json: unknown): DashboardInfoModel => dashboardInfoSchema().parse(json),
  // The transactions are new objects, but `dashboard_content` is the model's own object, so
  // changing it in the result changes the model too.
  toJson: (model: DashboardInfoModel) => ({
    message: { success: [...model.message.success] },
    data: {
      ...model.data,
      transactions: model.data.transactions.map((item) => ({
        ...item,
        created_at: writtenDate(item.created_at),
      })),
    },
    type: model.type,
  }),
};
