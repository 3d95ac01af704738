/*
 * Reads the stored remittance with its nested payment data, and writes it back. fromJson checks
 * the envelope, the stored record and the inner data in a single parse, so a mismatch at any of
 * these depths throws. toJson keeps the record as held apart from the two time stamps, which go
 * through writtenDate.
 */
import * as z from 'zod/mini';
import {
  anyValue,
  isoDateText,
  jsonNumber,
  lazySchema,
  textOrEmpty,
  writtenDate,
} from '#/backend/model/common/json_rules';

/**
 * A function, so the purpose and the source each get a schema of their own with the same shape. An
 * answer with null for either choice is refused.
 */
const choiceSchema = () => z.object({ id: z.int(), name: z.string() });

const schema = lazySchema(() =>
  z.object({
    message: z.object({ success: z.array(z.string()) }),
    data: z.object({
      temporary_data: z.object({
        id: z.int(),
        type: z.string(),
        identifier: z.string(),
        gateway_code: anyValue,
        currency_code: anyValue,
        data: z.object({
          sender_name: z.string(),
          sender_email: z.string(),
          first_name: z.string(),
          middle_name: z.string(),
          last_name: z.string(),
          email: z.string(),
          country: textOrEmpty,
          city: z.string(),
          state: z.string(),
          zip_code: z.string(),
          phone: z.string(),
          method_name: z.string(),
          account_number: z.string(),
          address: z.string(),
          document_type: z.string(),
          sending_purpose: choiceSchema(),
          source: choiceSchema(),
          remark: anyValue,
          currency: z.object({
            id: z.int(),
            name: z.string(),
            code: z.string(),
            alias: z.string(),
            rate: z.string(),
          }),
          sender_currency: z.string(),
          receiver_currency: z.string(),
          payment_gateway: z.string(),
          front_image: z.string(),
          back_image: z.string(),
          // Any JSON number: the send form's own amounts carry decimals.
          send_money: jsonNumber,
          fees: jsonNumber,
          convert_amount: jsonNumber,
          payable_amount: jsonNumber,
          receive_money: jsonNumber,
          receiver_ex_rate: z.optional(z.nullable(jsonNumber)),
        }),
        created_at: isoDateText,
        updated_at: isoDateText,
      }),
    }),
    type: z.string(),
  }),
);

/** The remittance in progress as the service stored it with the agent's payment choices. */
export type ReceiptPaymentStoredModel = z.infer<ReturnType<typeof schema>>;
export type TemporaryData = ReceiptPaymentStoredModel['data']['temporary_data'];
export type TemporaryDataData = TemporaryData['data'];

export const ReceiptPaymentStoredModel = {
  fromJson: (json: unknown): ReceiptPaymentStoredModel => schema().parse(json),
  // The spreads carry fields over without naming them, so a key added to the stored record's
  // schema is written too. An absent receiver_ex_rate stays absent and a null one stays null. The
  // copy goes one level into data: currency, sending_purpose and source are still the model's own
  // objects, so changing them in the written value changes the model.
  toJson: (model: ReceiptPaymentStoredModel) => {
    const temporary = model.data.temporary_data;
    return {
      message: { success: [...model.message.success] },
      data: {
        temporary_data: {
          ...temporary,
          data: { ...temporary.data },
          created_at: writtenDate(temporary.created_at),
          updated_at: writtenDate(temporary.updated_at),
        },
      },
      type: model.type,
    };
  },
};
