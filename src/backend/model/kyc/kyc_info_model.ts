/*
 * Decodes the KYC answer, made of a status number, a status text and a list of form fields with
 * their validation rules. `fromJson` throws on the first use of a wrong type or a missing required
 * key. `toJson` works from the outside in: the model maps its fields through one helper, which
 * hands each validation to another, and the lists of texts are copied on the way.
 */
import * as z from 'zod/mini';
import { anyValue, lazySchema } from '#/backend/model/common/json_rules';

/**
 * The inner schemas are made inside this callback, so they too wait for the first `schema()` call.
 */
const schema = lazySchema(() => {
  // `max` may be missing, null or of any type and is passed on unchecked, so code that reads it
  // must test its type first. `min` is held to a whole number: 0 passes, 0.5 and "0" fail.
  const validation = z.object({
    max: anyValue,
    min: z.int(),
    mimes: z.array(z.string()),
    options: z.array(z.string()),
    required: z.boolean(),
  });
  const agentKyc = z.object({
    type: z.string(),
    label: z.string(),
    name: z.string(),
    required: z.boolean(),
    validation,
  });
  return z.object({
    message: z.object({ success: z.array(z.string()) }),
    data: z.object({
      status_info: z.string(),
      kyc_status: z.int(),
      agentKyc: z.array(agentKyc),
    }),
    type: z.string(),
  });
});

/** The agent's KYC state and, unless verified or pending, the fields of its form. */
export type KycInfoModel = z.infer<ReturnType<typeof schema>>;
export type Data = KycInfoModel['data'];
export type AgentKyc = Data['agentKyc'][number];
export type Validation = AgentKyc['validation'];

/** What `data.kyc_status` means. */
export const KycStatus = { verified: 1, pending: 2 } as const;

const validationToJson = (validation: Validation) => ({
  max: validation.max,
  min: validation.min,
  mimes: [...validation.mimes],
  options: [...validation.options],
  required: validation.required,
});

const agentKycToJson = (field: AgentKyc) => ({
  type: field.type,
  label: field.label,
  name: field.name,
  required: field.required,
  validation: validationToJson(field.validation),
});

export const KycInfoModel = {
  fromJson: (json: unknown): KycInfoModel => schema().parse(json),
  toJson: (model: KycInfoModel) => ({
    message: { success: [...model.message.success] },
    data: {
      status_info: model.data.status_info,
      kyc_status: model.data.kyc_status,
      agentKyc: model.data.agentKyc.map(agentKycToJson),
    },
    type: model.type,
  }),
};
