/*
 * Decodes and writes back an answer whose whole content is a list of success texts. `fromJson`
 * throws on a body of another shape, and the schema is built at its first use.
 */
import * as z from 'zod/mini';
import { lazySchema } from '#/backend/model/common/json_rules';

export const commonSuccessSchema = lazySchema(() =>
  z.object({
    message: z.object({ success: z.array(z.string()) }),
  }),
);

/** The answer of every call that only reports success. */
export type CommonSuccessModel = z.infer<ReturnType<typeof commonSuccessSchema>>;

export const CommonSuccessModel = {
  fromJson: (json: unknown): CommonSuccessModel => commonSuccessSchema().parse(json),
  toJson: (model: CommonSuccessModel) => ({ message: { success: [...model.message.success] } }),
};
