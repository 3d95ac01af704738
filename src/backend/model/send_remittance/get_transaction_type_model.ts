/*
 * Reads what the send form needs into a typed model and writes it back in the service's shape.
 * While parsing, currencies and senders gain a title that the answer does not need to contain, and
 * the writers leave it out again. Rates and a transaction type's own limits and charges must be
 * texts, so "110.50" keeps its last zero, while the values inside intervals pass as they come.
 */
import * as z from 'zod/mini';
import { anyValue, lazySchema } from '#/backend/model/common/json_rules';

const messageSchema = z.object({ success: z.array(z.string()) });

/** Each bound and charge as the service wrote it: a number, a text holding one, or null. */
const intervalSchema = z.object({
  min_limit: anyValue,
  max_limit: anyValue,
  fixed: anyValue,
  percent: anyValue,
});

/**
 * In the two piped lists the object check runs first, so code and name are known to be texts when
 * the transform copies them to title. A currency with code BDT comes out with title BDT.
 */
const schema = lazySchema(() =>
  z.object({
    message: messageSchema,
    data: z.object({
      base_currency: z.string(),
      receiver_currency: z.array(
        z.pipe(
          z.object({ id: z.int(), code: z.string(), rate: z.string() }),
          z.transform((currency) => ({ ...currency, title: currency.code })),
        ),
      ),
      sender: z.array(
        z.pipe(
          z.object({ slug: z.string(), name: z.string() }),
          z.transform((sender) => ({ ...sender, title: sender.name })),
        ),
      ),
      transaction_types: z.array(
        z.object({
          id: z.int(),
          name: z.string(),
          min_limit: z.string(),
          max_limit: z.string(),
          fixed_charge: z.string(),
          percent_charge: z.string(),
          intervals: z.array(intervalSchema),
        }),
      ),
    }),
    type: z.string(),
  }),
);

/** What the send form starts from: base currency, receiving currencies, senders, receive methods. */
export type GetTransactionTypeModel = z.infer<ReturnType<typeof schema>>;
export type Data = GetTransactionTypeModel['data'];
/** Drop-down items: a currency shows its code, a sender its name. */
export type ReceiverCurrency = Data['receiver_currency'][number];
export type Sender = Data['sender'][number];
export type TransactionType = Data['transaction_types'][number];
/**
 * These values have no checked type, so convert them before comparing: 1 and "1.00" are both
 * possible for the same bound.
 */
export type Interval = TransactionType['intervals'][number];

const intervalToJson = (interval: Interval) => ({
  min_limit: interval.min_limit,
  max_limit: interval.max_limit,
  fixed: interval.fixed,
  percent: interval.percent,
});

export const GetTransactionTypeModel = {
  fromJson: (json: unknown): GetTransactionTypeModel => schema().parse(json),
  toJson: (model: GetTransactionTypeModel) => ({
    message: { success: [...model.message.success] },
    data: {
      base_currency: model.data.base_currency,
      receiver_currency: model.data.receiver_currency.map(({ id, code, rate }) => ({
        id,
        code,
        rate,
      })),
      sender: model.data.sender.map(Sender.toJson),
      transaction_types: model.data.transaction_types.map(TransactionType.toJson),
    },
    type: model.type,
  }),
};

/**
 * GetTransactionTypeModel refers to this constant above its declaration. That works because its
 * toJson looks the name up when called, after the module has loaded; a call made during loading,
 * above this line, would throw.
 */
export const Sender = {
  toJson: (sender: Sender) => ({ slug: sender.slug, name: sender.name }),
};

export const TransactionType = {
  toJson: (type: TransactionType) => ({
    id: type.id,
    name: type.name,
    min_limit: type.min_limit,
    max_limit: type.max_limit,
    fixed_charge: type.fixed_charge,
    percent_charge: type.percent_charge,
    intervals: type.intervals.map(intervalToJson),
  }),
};
