/*
 * Reads saved beneficiaries together with the identifier of the temporary data, and writes both
 * back. fromJson checks the answer against the schema and throws on a mismatch. toJson hands each
 * entry to Beneficiary.toJson, which puts the two time stamps through writtenDate.
 */
import * as z from 'zod/mini';
import {
  isoDateText,
  lazySchema,
  textOrEmpty,
  writtenDate,
} from '#/backend/model/common/json_rules';

const schema = lazySchema(() =>
  z.object({
    message: z.object({ success: z.array(z.string()) }),
    data: z.object({
      beneficiaries: z.array(
        z.object({
          id: z.int(),
          user_id: z.int(),
          first_name: textOrEmpty,
          middle_name: textOrEmpty,
          last_name: textOrEmpty,
          email: textOrEmpty,
          country: textOrEmpty,
          city: textOrEmpty,
          state: textOrEmpty,
          zip_code: textOrEmpty,
          phone: textOrEmpty,
          method: textOrEmpty,
          mobile_name: textOrEmpty,
          bank_name: textOrEmpty,
          iban_number: textOrEmpty,
          address: textOrEmpty,
          document_type: textOrEmpty,
          front_image: textOrEmpty,
          back_image: textOrEmpty,
          account_number: textOrEmpty,
          created_at: isoDateText,
          updated_at: isoDateText,
        }),
      ),
      temporary_data: z.object({ identifier: z.string() }),
    }),
    type: z.string(),
  }),
);

/** The saved recipients the service offers for the remittance in progress. */
export type BeneficiariesListModel = z.infer<ReturnType<typeof schema>>;
export type Beneficiary = BeneficiariesListModel['data']['beneficiaries'][number];

/** "first middle last", the blanks kept when a part is empty. */
export const beneficiaryFullName = (beneficiary: Beneficiary): string =>
  `${beneficiary.first_name} ${beneficiary.middle_name} ${beneficiary.last_name}`;

export const Beneficiary = {
  // The spread comes first so that the written dates replace the held ones; with the order turned
  // round, the held values would win. Overwriting a key does not move it, so the key order stays
  // that of the entry.
  toJson: (beneficiary: Beneficiary) => ({
    ...beneficiary,
    created_at: writtenDate(beneficiary.created_at),
    updated_at: writtenDate(beneficiary.updated_at),
  }),
};

export const BeneficiariesListModel = {
  // The list is a plain array schema, so one entry with a bad value, such as an id of "3", fails
  // the whole answer instead of being left out as in the agent's sender list.
  fromJson: (json: unknown): BeneficiariesListModel => schema().parse(json),
  toJson: (model: BeneficiariesListModel) => ({
    message: { success: [...model.message.success] },
    data: {
      beneficiaries: model.data.beneficiaries.map(Beneficiary.toJson),
      temporary_data: { identifier: model.data.temporary_data.identifier },
    },
    type: model.type,
  }),
};
