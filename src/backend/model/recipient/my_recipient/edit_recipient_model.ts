/*
 * Reads one recipient's full record and writes it back in a fixed key order. Identity and contact
 * fields must be present, whereas payout details and the display name fall back to "", so a form
 * can use them without null checks.
 */
import * as z from 'zod/mini';
import { lazySchema } from '#/backend/model/common/json_rules';
import { textOrEmpty } from './recipient_model';

/**
 * With a single record there is nothing to skip, so a bad field throws, where the recipient list
 * would leave the entry out. An empty text still passes z.string(). The name key is fullname here
 * but full_name in that list.
 */
const schema = lazySchema(() =>
  z.object({
    message: z.object({ success: z.array(z.string()) }),
    data: z.object({
      id: z.int(),
      agent_id: z.int(),
      slug: z.string(),
      first_name: z.string(),
      last_name: z.string(),
      email: z.string(),
      country: z.string(),
      city: z.string(),
      state: z.string(),
      zip_code: z.string(),
      phone: z.string(),
      method: textOrEmpty,
      mobile_name: textOrEmpty,
      account_number: textOrEmpty,
      bank_name: textOrEmpty,
      iban_number: textOrEmpty,
      pickup_point: textOrEmpty,
      address: textOrEmpty,
      fullname: textOrEmpty,
    }),
    type: z.string(),
  }),
);

/** One saved recipient's whole record, fetched for its edit form. */
export type EditRecipientModel = z.infer<ReturnType<typeof schema>>;
export type EditRecipientData = EditRecipientModel['data'];

export const EditRecipientModel = {
  fromJson: (json: unknown): EditRecipientModel => schema().parse(json),
  toJson: ({ message, data, type }: EditRecipientModel) => ({
    message: { success: [...message.success] },
    data: {
      id: data.id,
      agent_id: data.agent_id,
      slug: data.slug,
      first_name: data.first_name,
      last_name: data.last_name,
      email: data.email,
      country: data.country,
      city: data.city,
      state: data.state,
      zip_code: data.zip_code,
      phone: data.phone,
      method: data.method,
      mobile_name: data.mobile_name,
      account_number: data.account_number,
      bank_name: data.bank_name,
      iban_number: data.iban_number,
      pickup_point: data.pickup_point,
      address: data.address,
      fullname: data.fullname,
    },
    type,
  }),
};
