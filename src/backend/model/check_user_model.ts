/*
 * Reads a user look-up answer and writes it back in a fixed key order.
 */
import * as z from 'zod/mini';
import { lazySchema } from '#/backend/model/common/json_rules';

/**
 * Each user field must be a text. An empty one passes, but null, a missing key or a phone sent as
 * a number makes the whole answer unreadable.
 */
const schema = lazySchema(() =>
  z.object({
    message: z.object({ success: z.array(z.string()) }),
    data: z.object({
      user_data: z.object({
        first_name: z.string(),
        last_name: z.string(),
        email: z.string(),
        phone: z.string(),
        country: z.string(),
        state: z.string(),
        city: z.string(),
        zip_code: z.string(),
      }),
    }),
    type: z.string(),
  }),
);

/** A registered user found by e-mail, for the recipient and sender look-ups. */
export type CheckUserModel = z.infer<ReturnType<typeof schema>>;
export type UserData = CheckUserModel['data']['user_data'];

export const CheckUserModel = {
  fromJson: (json: unknown): CheckUserModel => schema().parse(json),
  toJson: ({ message, data, type }: CheckUserModel) => {
    const user = data.user_data;
    // The user's keys are written out one by one instead of spread, which fixes their order and
    // keeps out anything extra that a model not made by `fromJson` might carry.
    return {
      message: { success: [...message.success] },
      data: {
        user_data: {
          first_name: user.first_name,
          last_name: user.last_name,
          email: user.email,
          phone: user.phone,
          country: user.country,
          state: user.state,
          city: user.city,
          zip_code: user.zip_code,
        },
      },
      type,
    };
  },
};
