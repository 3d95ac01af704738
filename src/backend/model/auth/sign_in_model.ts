import * as z from 'zod/mini';
import { lazySchema } from '#/backend/model/common/json_rules';

/** Any JSON value, null included, but the key must be there. */
export const presentValue = z.custom<unknown>((value) => value !== undefined, 'missing key');

const userSchema = lazySchema(() =>
  z.object({
    id: z.int(),
    firstname: z.string(),
    lastname: z.string(),
    username: z.string(),
    status: z.int(),
    email: z.string(),
    image: presentValue,
    ver_code: presentValue,
    ver_code_send_at: presentValue,
    email_verified_at: presentValue,
    email_verified: z.int(),
    sms_verified: z.int(),
    kyc_verified: z.int(),
    two_factor_status: z.int(),
    two_factor_verified: z.int(),
  }),
);

const signInSchema = lazySchema(() =>
  z.object({
    data: z.object({ token: z.string(), agent: userSchema() }),
    type: z.string(),
  }),
);

/** The agent record of the login answer. */
export type User = z.infer<ReturnType<typeof userSchema>>;

/** The login answer; its `message` is not read. */
export type SignInModel = z.infer<ReturnType<typeof signInSchema>>;

export const SignInModel = {
  fromJson: (json: unknown): SignInModel => signInSchema().parse(json),
  toJson: (model: SignInModel) => ({
    data: { token: model.data.token, agent: { ...model.data.agent } },
    type: model.type,
  }),
};
