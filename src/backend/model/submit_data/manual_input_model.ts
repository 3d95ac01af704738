/*
 * Checks the answer that lists a manual gateway's input fields and derives its type from the same
 * schema, so the check and the type cannot drift apart. fromJson throws on an answer that does not
 * fit, and toJson hands out a deep copy.
 */
import * as z from 'zod/mini';
import { serverFormField } from '#/backend/model/common/shared_answer_parts';
import { lazySchema } from '#/backend/model/common/json_rules';

const schema = lazySchema(() =>
  z.object({
    message: z.object({ success: z.array(z.string()) }),
    data: z.object({
      gateway: z.object({ desc: z.string() }),
      input_fields: z.array(serverFormField()),
      currency: z.object({ alias: z.string() }),
    }),
    type: z.string(),
  }),
);

/** The fields of a manual gateway's report, and the gateway's own instructions (HTML). */
export type ManualInputFieldsModel = z.infer<ReturnType<typeof schema>>;
export type InputField = ManualInputFieldsModel['data']['input_fields'][number];

export const ManualInputFieldsModel = {
  fromJson: (json: unknown): ManualInputFieldsModel => schema().parse(json),
  toJson: (model: ManualInputFieldsModel): ManualInputFieldsModel => structuredClone(model),
};
