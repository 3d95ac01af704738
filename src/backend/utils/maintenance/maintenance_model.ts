import * as z from 'zod/mini';
import { lazySchema } from '#/backend/model/common/json_rules';

export const maintenanceSchema = lazySchema(() =>
  z.object({
    message: z.object({ error: z.array(z.string()) }),
    data: z.object({
      base_url: z.string(),
      image_path: z.string(),
      image: z.string(),
      status: z.boolean(),
      title: z.string(),
      details: z.string(),
    }),
  }),
);

/** The body of a 503 answer while the service is under maintenance. */
export type MaintenanceModel = z.infer<ReturnType<typeof maintenanceSchema>>;

export const MaintenanceModel = {
  fromJson: (json: unknown): MaintenanceModel => maintenanceSchema().parse(json),
  toJson: (model: MaintenanceModel) => ({
    message: { error: [...model.message.error] },
    data: { ...model.data },
  }),
  /** The picture's network address: the three parts joined by "/". */
  imageUrl: (model: MaintenanceModel): string =>
    [model.data.base_url, model.data.image_path, model.data.image].join('/'),
};
