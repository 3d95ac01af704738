import * as z from 'zod/mini';
import { presentValue } from '#/backend/model/auth/sign_in_model';
import { lazySchema } from '#/backend/model/common/json_rules';

const twoFaInfoSchema = lazySchema(() =>
  z.object({
    message: z.object({ success: z.array(z.string()) }),
    data: z.object({
      qr_code: z.string(),
      // Spelt so by the service.
      qr_secrete: presentValue,
      qr_status: z.int(),
      alert: z.string(),
    }),
    type: z.string(),
  }),
);

/** The two-factor state: the QR picture's address, the advice text and whether it is on. */
export type TwoFaInfoModel = z.infer<ReturnType<typeof twoFaInfoSchema>>;

export const TwoFaInfoModel = {
  fromJson: (json: unknown): TwoFaInfoModel => twoFaInfoSchema().parse(json),
  toJson: (model: TwoFaInfoModel) => ({
    message: { success: [...model.message.success] },
    data: { ...model.data },
    type: model.type,
  }),
};
