/*
 * Reads the answer to a code check, whose `data` is a list and not an object, and writes it back.
 */
import * as z from 'zod/mini';
import { lazySchema } from '#/backend/model/common/json_rules';

/**
 * The list may be empty and its items of any kind, but null or an object in its place is refused.
 */
const otpVerificationSchema = lazySchema(() =>
  z.object({
    message: z.object({ success: z.array(z.string()) }),
    data: z.array(z.unknown()),
    type: z.string(),
  }),
);

/** The answer to a forgotten-password code check. */
export type OtpVerificationModel = z.infer<ReturnType<typeof otpVerificationSchema>>;

export const OtpVerificationModel = {
  fromJson: (json: unknown): OtpVerificationModel => otpVerificationSchema().parse(json),
  toJson: (model: OtpVerificationModel) => ({
    message: { success: [...model.message.success] },
    data: [...model.data],
    type: model.type,
  }),
};
