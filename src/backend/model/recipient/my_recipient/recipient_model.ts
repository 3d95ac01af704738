/*
 * Reads the agent's saved recipients and writes them back as JSON. Entries pass through
 * lenientList, so one broken recipient is logged and left out of the model, and therefore also out
 * of what toJson writes. The text rule defined here is reused by the recipient edit model.
 */
import * as z from 'zod/mini';
import { lazySchema } from '#/backend/model/common/json_rules';
import { lenientList } from '../lenient_list';

/** A text that becomes "" when absent or null. */
export const textOrEmpty = z.pipe(
  z.optional(z.nullable(z.string())),
  z.transform((value) => value ?? ''),
);

/**
 * Slug, name, e-mail and phone have no default, so a null phone drops the recipient. The other
 * texts become "" when absent or null, but a number in one of them drops the entry too.
 */
const recipientSchema = () =>
  z.object({
    slug: z.string(),
    full_name: z.string(),
    email: z.string(),
    phone: z.string(),
    country: textOrEmpty,
    method: textOrEmpty,
    bank_name: textOrEmpty,
    iban_number: textOrEmpty,
    mobile_name: textOrEmpty,
    account_number: textOrEmpty,
    pickup_point: textOrEmpty,
  });

const schema = lazySchema(() =>
  z.object({
    message: z.object({ success: z.array(z.string()) }),
    data: z.object({ recipients: lenientList(recipientSchema(), 'recipients') }),
    type: z.string(),
  }),
);

/** The agent's saved recipients, as "/agent/recipient" lists them. */
export type MyRecipientInfoModel = z.infer<ReturnType<typeof schema>>;
export type Recipient = MyRecipientInfoModel['data']['recipients'][number];

export const MyRecipientInfoModel = {
  fromJson: (json: unknown): MyRecipientInfoModel => schema().parse(json),
  toJson: (model: MyRecipientInfoModel) => ({
    message: { success: [...model.message.success] },
    data: {
      recipients: model.data.recipients.map((recipient) => ({
        slug: recipient.slug,
        full_name: recipient.full_name,
        email: recipient.email,
        phone: recipient.phone,
        country: recipient.country,
        method: recipient.method,
        bank_name: recipient.bank_name,
        iban_number: recipient.iban_number,
        mobile_name: recipient.mobile_name,
        account_number: recipient.account_number,
        pickup_point: recipient.pickup_point,
      })),
    },
    type: model.type,
  }),
};
