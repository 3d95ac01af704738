import * as z from 'zod/mini';
import { anyValue } from './json_rules';

/**
 * One field of a form the service defines for a manual payment (money in, money out, the
 * remittance): its `validation` as typed, every key but `min` required.
 */
export const serverFormField = () =>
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
  });

/** The information answer of money in and of money out: base currency, gateways and limits. */
export const gatewayInfoAnswer = () =>
  z.object({
    message: z.object({ success: z.array(z.string()) }),
    data: z.object({
      base_currency: z.string(),
      payment_gateway: z.array(z.object({ name: z.string(), alias: z.string() })),
      limits_data: z.object({ min_limit: z.string(), max_limit: z.string() }),
    }),
    type: z.string(),
  });
