/*
 * Decodes and writes back a body that carries a list of error texts. `fromJson` itself throws when
 * `message.error` is missing or isn't a list of texts.
 */
import * as z from 'zod/mini';
import { lazySchema } from '#/backend/model/common/json_rules';

export const errorResponseSchema = lazySchema(() =>
  z.object({
    message: z.object({ error: z.array(z.string()) }),
  }),
);

/** The body of a failed call: the service's error texts. */
export type ErrorResponse = z.infer<ReturnType<typeof errorResponseSchema>>;

export const ErrorResponse = {
  fromJson: (json: unknown): ErrorResponse => errorResponseSchema().parse(json),
  toJson: (model: ErrorResponse) => ({ message: { error: [...model.message.error] } }),
};
