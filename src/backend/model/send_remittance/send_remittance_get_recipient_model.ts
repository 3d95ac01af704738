/*
 * Reads the recipients for a receive method as drop-down items and writes them back. Each entry is
 * checked for slug and name, then gains a title copied from its name. An entry lacking either text
 * makes the whole read throw, while an empty list is accepted.
 */
import * as z from 'zod/mini';
import { lazySchema } from '#/backend/model/common/json_rules';

const schema = lazySchema(() =>
  z.object({
    message: z.object({ success: z.array(z.string()) }),
    data: z.object({
      recipients: z.array(
        z.pipe(
          z.object({ slug: z.string(), name: z.string() }),
          z.transform((recipient) => ({ ...recipient, title: recipient.name })),
        ),
      ),
    }),
    type: z.string(),
  }),
);

/** The recipients the service holds for one receive method. */
export type SendRemittanceGetRecipientModel = z.infer<ReturnType<typeof schema>>;
/** A drop-down item: its title is its name. */
export type Recipient = SendRemittanceGetRecipientModel['data']['recipients'][number];

export const SendRemittanceGetRecipientModel = {
  fromJson: (json: unknown): SendRemittanceGetRecipientModel => schema().parse(json),
  // Picks slug and name, which leaves out the title added while reading.
  toJson: (model: SendRemittanceGetRecipientModel) => ({
    message: { success: [...model.message.success] },
    data: { recipients: model.data.recipients.map(({ slug, name }) => ({ slug, name })) },
    type: model.type,
  }),
};
