/*
 * Decodes the agent's coupon leniently: an absent or null name becomes "" and an absent or null
 * number becomes 0, so readers of the coupon don't have to handle null. The `coupon` object itself
 * must be present, and a value of the wrong type still throws. `toJson` writes the filled-in
 * values, so a price received as null goes back out as 0.
 */
import * as z from 'zod/mini';
import { lazySchema } from '#/backend/model/common/json_rules';

/** An integer that becomes 0 when absent or null; a decimal still fails. */
const intOrZero = z.pipe(
  z.optional(z.nullable(z.int())),
  z.transform((value) => value ?? 0),
);

const schema = lazySchema(() =>
  z.object({
    message: z.object({ success: z.array(z.string()) }),
    data: z.object({
      coupon: z.object({
        id: intOrZero,
        name: z.pipe(
          z.optional(z.nullable(z.string())),
          z.transform((value) => value ?? ''),
        ),
        price: intOrZero,
        max_limit: intOrZero,
        remaining: intOrZero,
      }),
    }),
    type: z.string(),
  }),
);

/** The agent's coupon; an empty name means there is none. */
export type CouponModel = z.infer<ReturnType<typeof schema>>;
export type Coupon = CouponModel['data']['coupon'];

export const CouponModel = {
  fromJson: (json: unknown): CouponModel => schema().parse(json),
  toJson: ({ message, data, type }: CouponModel) => ({
    message: { success: [...message.success] },
    data: {
      coupon: {
        id: data.coupon.id,
        name: data.coupon.name,
        price: data.coupon.price,
        max_limit: data.coupon.max_limit,
        remaining: data.coupon.remaining,
      },
    },
    type,
  }),
};
