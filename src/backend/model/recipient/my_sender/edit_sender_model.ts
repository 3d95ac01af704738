/*
 * Turns the JSON answer about one sender into a typed model and back again. Input goes through
 * fromJson, where the schema checks its shape and throws on a mismatch, so code holding a model
 * need not test for absent text keys. toJson takes such a model apart and builds a new plain
 * object, passing the two time stamps through writtenDate on the way.
 */
import * as z from 'zod/mini';
import { anyValue, isoDateText, lazySchema, writtenDate } from '#/backend/model/common/json_rules';

const schema = lazySchema(() =>
  z.object({
    message: z.object({ success: z.array(z.string()) }),
    data: z.object({
      sender: z.object({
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
        id_type: z.string(),
        front_part: anyValue,
        back_part: anyValue,
        created_at: isoDateText,
        updated_at: isoDateText,
        fullname: z.string(),
      }),
      image_paths: z.object({
        base_url: z.string(),
        path_location: z.string(),
        default_image: z.string(),
      }),
    }),
    type: z.string(),
  }),
);

/** One sender's whole record, fetched for its edit form. */
export type EditSenderModel = z.infer<ReturnType<typeof schema>>;
export type Sender = EditSenderModel['data']['sender'];
export type ImagePaths = EditSenderModel['data']['image_paths'];

export const EditSenderModel = {
  // Extra keys are dropped and a wrong type throws. A null last_name or a numeric zip_code of 5 is
  // refused here, while the store and update answers read both.
  fromJson: (json: unknown): EditSenderModel => schema().parse(json),
  // Keys are named one by one, which fixes their written order. A key added to the schema also has
  // to be added here, or it is read but not written back.
  toJson: ({ message, data, type }: EditSenderModel) => {
    const { sender, image_paths: paths } = data;
    return {
      message: { success: [...message.success] },
      data: {
        sender: {
          id: sender.id,
          agent_id: sender.agent_id,
          slug: sender.slug,
          first_name: sender.first_name,
          last_name: sender.last_name,
          email: sender.email,
          country: sender.country,
          city: sender.city,
          state: sender.state,
          zip_code: sender.zip_code,
          phone: sender.phone,
          id_type: sender.id_type,
          front_part: sender.front_part,
          back_part: sender.back_part,
          created_at: writtenDate(sender.created_at),
          updated_at: writtenDate(sender.updated_at),
          fullname: sender.fullname,
        },
        image_paths: {
          base_url: paths.base_url,
          path_location: paths.path_location,
          default_image: paths.default_image,
        },
      },
      type,
    };
  },
};
