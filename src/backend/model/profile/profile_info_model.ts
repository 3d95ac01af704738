/*
 * Checks the agent's profile answer piece by piece, from the outer list down to the address, and
 * writes it back through matching functions for each level. Fields the service types loosely stay
 * unknown in the model, and profileText turns them into something that can be shown. A field added
 * to a schema here also needs a line in the matching writing function.
 */
import * as z from 'zod/mini';
import { anyValue, dateTime, lazySchema } from '#/backend/model/common/json_rules';

/** The picture's file name: "" when the service leaves it out or sends null. */
const imageName = lazySchema(() =>
  z.pipe(
    z.optional(z.unknown()),
    z.transform((value) => (value === undefined || value === null ? '' : value)),
  ),
);

const messageSchema = lazySchema(() => z.object({ success: z.array(z.string()) }));

const addressSchema = lazySchema(() =>
  z.object({
    country: anyValue,
    city: anyValue,
    zip: anyValue,
    state: anyValue,
    address: anyValue,
  }),
);

/**
 * The id, the status and verification numbers, the address and both dates are required, so a
 * status of "1" or a null address fails the whole answer. The image is defaulted but not checked
 * to be a text: null becomes "", while a number stays a number.
 */
const agentSchema = lazySchema(() =>
  z.object({
    id: z.int(),
    firstname: anyValue,
    lastname: anyValue,
    username: anyValue,
    store_name: anyValue,
    email: anyValue,
    mobile_code: anyValue,
    mobile: anyValue,
    full_mobile: anyValue,
    refferal_user_id: anyValue,
    image: imageName(),
    status: z.int(),
    address: addressSchema(),
    email_verified: z.int(),
    sms_verified: z.int(),
    kyc_verified: z.int(),
    ver_code: anyValue,
    ver_code_send_at: anyValue,
    two_factor_verified: z.int(),
    two_factor_status: z.int(),
    two_factor_secret: anyValue,
    email_verified_at: anyValue,
    created_at: dateTime,
    updated_at: dateTime,
    fullname: anyValue,
    agentImage: anyValue,
  }),
);

const datumSchema = lazySchema(() =>
  z.object({
    base_url: anyValue,
    default_image: anyValue,
    image_path: anyValue,
    agent: agentSchema(),
  }),
);

/**
 * The record arrives inside a list, and an empty list passes, so code that takes the first entry
 * must expect undefined.
 */
export const profileInfoSchema = lazySchema(() =>
  z.object({
    message: messageSchema(),
    data: z.array(datumSchema()),
    type: z.string(),
  }),
);

/** The agent's own record, as "/agent/profile" answers it. */
export type ProfileInfoModel = z.infer<ReturnType<typeof profileInfoSchema>>;
export type Message = ProfileInfoModel['message'];
export type Datum = ProfileInfoModel['data'][number];
export type Agent = Datum['agent'];
export type Address = Agent['address'];

const addressToJson = (address: Address) => ({
  country: address.country,
  city: address.city,
  zip: address.zip,
  state: address.state,
  address: address.address,
});

/**
 * Dates are written in UTC with milliseconds, as in 2024-03-02T08:15:00.000Z, not as a bare day.
 * Loose fields are copied without a default, so one that is undefined disappears when the result
 * is turned into JSON text.
 */
const agentToJson = (agent: Agent) => ({
  id: agent.id,
  firstname: agent.firstname,
  lastname: agent.lastname,
  username: agent.username,
  store_name: agent.store_name,
  email: agent.email,
  mobile_code: agent.mobile_code,
  mobile: agent.mobile,
  full_mobile: agent.full_mobile,
  refferal_user_id: agent.refferal_user_id,
  image: agent.image,
  status: agent.status,
  address: addressToJson(agent.address),
  email_verified: agent.email_verified,
  sms_verified: agent.sms_verified,
  kyc_verified: agent.kyc_verified,
  ver_code: agent.ver_code,
  ver_code_send_at: agent.ver_code_send_at,
  two_factor_verified: agent.two_factor_verified,
  two_factor_status: agent.two_factor_status,
  two_factor_secret: agent.two_factor_secret,
  email_verified_at: agent.email_verified_at,
  created_at: agent.created_at.toISOString(),
  updated_at: agent.updated_at.toISOString(),
  fullname: agent.fullname,
  agentImage: agent.agentImage,
});

const datumToJson = (datum: Datum) => ({
  base_url: datum.base_url,
  default_image: datum.default_image,
  image_path: datum.image_path,
  agent: agentToJson(datum.agent),
});

export const ProfileInfoModel = {
  fromJson: (json: unknown): ProfileInfoModel => profileInfoSchema().parse(json),
  toJson: (model: ProfileInfoModel) => ({
    message: { success: [...model.message.success] },
    data: model.data.map(datumToJson),
    type: model.type,
  }),
};

/** A value the service marks as any, read as text: texts as they are, numbers as digits, else "". */
export function profileText(value: unknown): string {
  if (typeof value === 'string') return value;
  // Booleans become "true" or "false"; objects and null fall through to "", so a nested record is
  // not shown as "[object Object]".
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}
