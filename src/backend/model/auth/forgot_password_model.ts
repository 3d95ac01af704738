/*
 * Reads the answer to a code request into a typed model, throwing when a key is missing or of the
 * wrong type, and writes it back as plain JSON.
 */
import * as z from 'zod/mini';
import { lazySchema } from '#/backend/model/common/json_rules';

/**
 * `wait_time` must be a text: "60" passes, the number 60 is refused.
 */
const forgotPasswordSchema = lazySchema(() =>
  z.object({
    message: z.object({ success: z.array(z.string()) }),
    data: z.object({ token: z.string(), wait_time: z.string() }),
    type: z.string(),
  }),
);

/** The answer to a forgotten-password code request: the token every resend names. */
export type ForgotPasswordModel = z.infer<ReturnType<typeof forgotPasswordSchema>>;

export const ForgotPasswordModel = {
  fromJson: (json: unknown): ForgotPasswordModel => forgotPasswordSchema().parse(json),
  toJson: (model: ForgotPasswordModel) => ({
    message: { success: [...model.message.success] },
    data: { ...model.data },
    type: model.type,
  }),
};
