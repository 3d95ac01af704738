import * as z from 'zod/mini';
import { lazySchema } from '#/backend/model/common/json_rules';

const schema = lazySchema(() =>
  z.object({
    message: z.object({ success: z.array(z.string()) }),
    data: z.object({
      my_senders: z.array(
        z.object({
          slug: z.string(),
          name: z.string(),
          email: z.string(),
          country: z.string(),
          zip_code: z.string(),
        }),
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
