/*
 * Reads the answer with receiver countries and method names, and copies it back to plain JSON.
 * Both lists are strict: one entry without a text country, or one method that is not a text, makes
 * the whole read throw. Empty lists are accepted.
 */
import * as z from 'zod/mini';
import { lazySchema } from '#/backend/model/common/json_rules';

const schema = lazySchema(() =>
  z.object({
    message: z.object({ success: z.array(z.string()) }),
    data: z.object({
      receiver_country: z.array(z.object({ country: z.string() })),
      method_list: z.array(z.string()),
    }),
    type: z.string(),
  }),
);

/** The receiver countries and the names of the receive methods. */
export type RecipientBasicDataModel = z.infer<ReturnType<typeof schema>>;
export type ReceiverCountry = RecipientBasicDataModel['data']['receiver_country'][number];

export const RecipientBasicDataModel = {
  fromJson: (json: unknown): RecipientBasicDataModel => schema().parse(json),
  // Lists and entries are rebuilt, so changing the written object leaves the model as it was.
  toJson: (model: RecipientBasicDataModel) => ({
    message: { success: [...model.message.success] },
    data: {
      receiver_country: model.data.receiver_country.map((entry) => ({ country: entry.country })),
      method_list: [...model.data.method_list],
    },
    type: model.type,
  }),
};
