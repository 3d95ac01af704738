import * as z from 'zod/mini';
import { anyValue, lazySchema } from '#/backend/model/common/json_rules';

/** The keys of a stored or updated sender, in the order the store answer writes them. */
const storeKeys = [
  'first_name',
  'last_name',
  'email',
  'country',
  'city',
  'state',
  'zip_code',
  'phone',
  'id_type',
  'front_part',
  'back_part',
  'slug',
  'agent_id',
  'id',
  'fullname',
] as const;

/** The same keys in the order the update answer writes them. */
const updateKeys = [
  'id',
  'agent_id',
  'slug',
  'first_name',
  'last_name',
  'email',
  'country',
  'city',
  'state',
  'zip_code',
  'phone',
  'id_type',
  'front_part',
  'back_part',
  'fullname',
] as const;

const schema = lazySchema(() =>
  z.object({
    message: z.object({ success: z.array(z.string()) }),
    data: z.object({
      sender: z.object({
        first_name: anyValue,
        last_name: anyValue,
        email: anyValue,
        country: anyValue,
        city: anyValue,
        state: anyValue,
        zip_code: anyValue,
        phone: anyValue,
        id_type: anyValue,
        front_part: anyValue,
        back_part: anyValue,
        slug: anyValue,
        fullname: anyValue,
        id: z.int(),
        agent_id: z.int(),
      }),
    }),
    type: z.string(),
  }),
);

type Answer = z.infer<ReturnType<typeof schema>>;
type SenderKey = (typeof storeKeys)[number];

function writer(keys: readonly SenderKey[]) {
  return ({ message, data, type }: Answer) => ({
    message: { success: [...message.success] },
    data: { sender: Object.fromEntries(keys.map((key) => [key, data.sender[key] ?? null])) },
    type,
  });
}

/** The answer of both sender store requests. */
export type MySenderStoreModel = Answer;
export const MySenderStoreModel = {
  fromJson: (json: unknown): MySenderStoreModel => schema().parse(json),
  toJson: writer(storeKeys),
};

/** The answer of both sender update requests. */
export type MySenderUpdateModel = Answer;
export const MySenderUpdateModel = {
  fromJson: (json: unknown): MySenderUpdateModel => schema().parse(json),
  toJson: writer(updateKeys),
};
