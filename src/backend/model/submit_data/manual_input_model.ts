import * as z from 'zod/mini';
import { anyValue, lazySchema } from '#/backend/model/common/json_rules';

const schema = lazySchema(() =>
  z.object({
    message: z.object({ success: z.array(z.string()) }),
    data: z.object({
      gateway: z.object({ desc: z.string() }),
      input_fields: z.array(
        z.object({
          type: z.string(),
          label: z.string(),
          name: z.string(),
          required: z.boolean(),
          validation: z.object({
            max: z.string(),
            mimes: z.array(z.string()),
            min: anyValue,
            options: z.array(z.unknown()),
            required: z.boolean(),
          }),
        }),
      ),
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
