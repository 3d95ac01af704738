import * as z from 'zod/mini';
import { lazySchema } from '#/backend/model/common/json_rules';

const schema = lazySchema(() =>
  z.object({
    message: z.object({ success: z.array(z.string()) }),
    data: z.object({ 'share-link': z.string(), download_link: z.string() }),
    type: z.string(),
  }),
);

/** The answer of a manual payment: the remittance's share link and its receipt's address. */
export type RemittanceSendSuccessModel = z.infer<ReturnType<typeof schema>>;

export const RemittanceSendSuccessModel = {
  fromJson: (json: unknown): RemittanceSendSuccessModel => schema().parse(json),
  toJson: (model: RemittanceSendSuccessModel): RemittanceSendSuccessModel => structuredClone(model),
};
