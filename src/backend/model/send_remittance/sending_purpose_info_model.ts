/*
 * Reads the three lists offered for a remittance and writes them back. Purposes and sources share
 * one schema, gateways have their own, and all three go through the same date helper on the way
 * out. The schema has no type key, so one in the answer is dropped and is not written back.
 */
import * as z from 'zod/mini';
import { anyValue, isoDateText, lazySchema, writtenDate } from '#/backend/model/common/json_rules';

const purposeSchema = () =>
  z.object({
    id: z.int(),
    name: z.string(),
    slug: z.string(),
    status: z.int(),
    created_at: isoDateText,
    updated_at: isoDateText,
  });

const schema = lazySchema(() =>
  z.object({
    message: z.object({ success: z.array(z.string()) }),
    data: z.object({
      sending_purposes: z.array(purposeSchema()),
      source_of_funds: z.array(purposeSchema()),
      payment_gateway: z.array(
        z.object({
          id: z.int(),
          payment_gateway_id: z.int(),
          name: z.string(),
          alias: z.string(),
          currency_code: z.string(),
          currency_symbol: z.string(),
          image: anyValue,
          min_limit: z.string(),
          max_limit: z.string(),
          percent_charge: z.string(),
          fixed_charge: z.string(),
          rate: z.string(),
          created_at: isoDateText,
          updated_at: isoDateText,
        }),
      ),
    }),
  }),
);

/** The sending purposes, sources of funds and payment gateways offered for a remittance. */
export type SendingPurposeInfoModel = z.infer<ReturnType<typeof schema>>;
/**
 * The sources of funds have the same shape, so this type fits their entries too.
 */
export type SendingPurpose = SendingPurposeInfoModel['data']['sending_purposes'][number];
export type PaymentGateway = SendingPurposeInfoModel['data']['payment_gateway'][number];

/**
 * The spread carries the other keys through untouched, so a gateway's image or limits need no
 * mention here. The stamps come after it because the later value of a key wins.
 */
const withWrittenDates = <T extends { created_at: string; updated_at: string }>(entry: T): T => ({
  ...entry,
  created_at: writtenDate(entry.created_at),
  updated_at: writtenDate(entry.updated_at),
});

export const SendingPurposeInfoModel = {
  fromJson: (json: unknown): SendingPurposeInfoModel => schema().parse(json),
  toJson: (model: SendingPurposeInfoModel) => ({
    message: { success: [...model.message.success] },
    data: {
      sending_purposes: model.data.sending_purposes.map(withWrittenDates),
      source_of_funds: model.data.source_of_funds.map(withWrittenDates),
      payment_gateway: model.data.payment_gateway.map(withWrittenDates),
    },
  }),
};
