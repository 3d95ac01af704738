/*
 * Reads the sender list answer into a typed model and writes it back as plain objects. The
 * envelope is strict, so a missing message or type throws, and so does a my_senders value that is
 * not a list.
 */
import * as z from 'zod/mini';
import { lazySchema } from '#/backend/model/common/json_rules';
import { lenientList } from '#/backend/model/recipient/lenient_list';

const schema = lazySchema(() =>
  z.object({
    message: z.object({ success: z.array(z.string()) }),
    data: z.object({
      // A sender the app cannot read is left out, so that it never hides the others.
      my_senders: lenientList(
        z.object({
          slug: z.string(),
          name: z.string(),
          email: z.string(),
          country: z.string(),
          zip_code: z.string(),
        }),
        'my_senders',
      ),
    }),
    type: z.string(),
  }),
);

/** The agent's senders, as "/agent/my-sender" lists them. */
export type MySenderInfoModel = z.infer<ReturnType<typeof schema>>;
export type MySender = MySenderInfoModel['data']['my_senders'][number];

export const MySenderInfoModel = {
  fromJson: (json: unknown): MySenderInfoModel => schema().parse(json),
  // Writes what the model holds, not what was received: of three senders with one unreadable, two
  // are written. Keys outside the schema do not come back.
  toJson: ({ message, data, type }: MySenderInfoModel) => ({
    message: { success: [...message.success] },
    data: {
      my_senders: data.my_senders.map((sender) => ({
        slug: sender.slug,
        name: sender.name,
        email: sender.email,
        country: sender.country,
        zip_code: sender.zip_code,
      })),
    },
    type,
  }),
};
