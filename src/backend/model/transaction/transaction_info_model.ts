/*
 * Turns a transaction list answer into typed records, smoothing over values the service may leave
 * out or send in varying types. Small pipes first read a loose value and then replace or convert
 * it; the schemas combine these with strict fields, and toJson copies the result back out. Absence
 * takes three forms depending on the field: "", the text "null", or a real null.
 */
import * as z from 'zod/mini';
import { anyValue, isoDateText, jsonNumber, lazySchema } from '#/backend/model/common/json_rules';
import { JsonDecimal } from '#/backend/utils/service_json';
import { doubleText } from '#/utils/number_text';

/** A number that becomes 0 when absent or null. */
const numberOrZero = z.pipe(
  z.optional(z.nullable(jsonNumber)),
  z.transform((value) => value ?? 0),
);

/** Any value, "" when absent or null. */
const anyOrEmpty = z.pipe(
  anyValue,
  z.transform((value): unknown => (value === undefined || value === null ? '' : value)),
);

/** Any value turned into its text form; a missing one reads "null". */
const anyAsText = z.pipe(
  anyValue,
  z.transform((value) => {
    // The result is the four-letter text, so a reader of sender_ex_rate or send_money must compare
    // with 'null' as a string; a null check would not find it.
    if (value === undefined || value === null) return 'null';
    // Text passes unchanged, so a value that is already converted can be parsed again without
    // gaining quotes.
    if (typeof value === 'string') return value;
    // This must precede the object branch, because a JsonDecimal is an object too and would
    // otherwise go through JSON.stringify.
    if (value instanceof JsonDecimal) return doubleText(value.value);
    // For example, { a: 1 } becomes {"a":1}, while true becomes "true".
    return typeof value === 'object' ? JSON.stringify(value) : String(value);
  }),
);

/** Any value, null when absent. */
const anyOrNull = z.pipe(
  anyValue,
  z.transform((value): unknown => value ?? null),
);

const requirementSchema = () =>
  z.object({
    type: z.string(),
    label: z.string(),
    placeholder: z.string(),
    name: z.string(),
    required: z.boolean(),
    validation: z.object({ min: z.string(), max: z.string(), required: z.boolean() }),
  });

/**
 * The z.string() fields are strict: a null city in one transaction makes the parse of the whole
 * list throw. Only the fields built on the any-value pipes tolerate null or absence.
 */
const remittanceDataSchema = () =>
  z.object({
    type: z.string(),
    sender_name: z.string(),
    sender_email: z.string(),
    sender_currency: anyOrEmpty,
    receiver_currency: anyOrEmpty,
    sender_ex_rate: anyAsText,
    sender_base_rate: anyAsText,
    receiver_ex_rate: anyAsText,
    coupon_id: anyOrEmpty,
    first_name: z.string(),
    middle_name: z.string(),
    last_name: z.string(),
    email: z.string(),
    country: anyOrNull,
    city: z.string(),
    state: z.string(),
    zip_code: z.string(),
    phone: z.string(),
    method_name: z.string(),
    account_number: z.string(),
    address: z.string(),
    document_type: z.string(),
    front_image: anyOrEmpty,
    back_image: anyOrEmpty,
    sending_purpose: z.string(),
    source: z.string(),
    currency: z.object({ name: anyOrEmpty, code: anyOrEmpty, rate: anyOrEmpty }),
    send_money: anyAsText,
    remark: anyOrNull,
  });

/**
 * request_amount, fees, convert_amount and will_get_amount fall back to 0, so a 0 there may mean
 * that the service sent nothing. exchange_rate and payable have no such fallback, and status must
 * be a whole number.
 */
const schema = lazySchema(() =>
  z.object({
    message: z.object({ success: z.array(z.string()) }),
    data: z.object({
      transaction: z.array(
        z.object({
          trx_id: z.string(),
          remittance_data: remittanceDataSchema(),
          request_amount: numberOrZero,
          exchange_rate: jsonNumber,
          payable: jsonNumber,
          fees: numberOrZero,
          convert_amount: numberOrZero,
          will_get_amount: numberOrZero,
          remark: z.string(),
          requirements: z.array(requirementSchema()),
          status: z.int(),
          attribute: z.string(),
          share_link: z.string(),
          submit_url: z.string(),
          download_link: z.string(),
          created_at: isoDateText,
        }),
      ),
    }),
    type: z.string(),
  }),
);

/** The agent's transactions, and the service-wide list, as the two transaction lists answer. */
export type TransactionInfoModel = z.infer<ReturnType<typeof schema>>;
export type Transaction = TransactionInfoModel['data']['transaction'][number];
export type RemittanceData = Transaction['remittance_data'];
export type Requirement = Transaction['requirements'][number];

export const TransactionInfoModel = {
  fromJson: (json: unknown): TransactionInfoModel => schema().parse(json),
  // The lists, currency and validation are copied one by one because a spread is only one level
  // deep; without their own copies they would be shared with the model.
  toJson: ({ message, data, type }: TransactionInfoModel) => ({
    message: { success: [...message.success] },
    data: {
      transaction: data.transaction.map((item) => ({
        trx_id: item.trx_id,
        remittance_data: {
          ...item.remittance_data,
          currency: { ...item.remittance_data.currency },
        },
        request_amount: item.request_amount,
        exchange_rate: item.exchange_rate,
        payable: item.payable,
        fees: item.fees,
        convert_amount: item.convert_amount,
        will_get_amount: item.will_get_amount,
        remark: item.remark,
        requirements: item.requirements.map((requirement) => ({
          ...requirement,
          validation: { ...requirement.validation },
        })),
        status: item.status,
        attribute: item.attribute,
        share_link: item.share_link,
        submit_url: item.submit_url,
        download_link: item.download_link,
        created_at: item.created_at,
      })),
    },
    type,
  }),
};
