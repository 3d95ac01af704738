/*
 * Reads three look-up lists, for banks, pickup points and mobile-money methods, and writes them
 * back as JSON. Each list goes through lenientList, so an unreadable entry is logged and skipped,
 * while a missing message or a list that is no list makes fromJson throw. Pickup points and mobile
 * methods share their common fields and one writing function; banks carry no dates and have their
 * own.
 */
import * as z from 'zod/mini';
import { anyValue, isoDateText, lazySchema, writtenDate } from '#/backend/model/common/json_rules';
import { lenientList } from './lenient_list';

const message = () => z.object({ success: z.array(z.string()) });

/** Absent or null becomes "". */
const orEmpty = z.pipe(
  anyValue,
  z.transform((value): unknown => (value === undefined || value === null ? '' : value)),
);

/**
 * A bank needs just a whole-number id. Its code and name are not checked to be texts, so a code of
 * 12 stays the number 12. The answer's type may be null here, though the other two lists require a
 * text.
 */
const bankSchema = lazySchema(() =>
  z.object({
    message: message(),
    data: z.object({
      bank_list: lenientList(z.object({ id: z.int(), code: orEmpty, name: orEmpty }), 'bank_list'),
    }),
    type: anyValue,
  }),
);

/** What a pickup point and a mobile-money method share besides their shown text. */
const placeFields = () => ({
  id: z.int(),
  slug: z.string(),
  country: z.string(),
  status: z.int(),
  created_at: isoDateText,
  updated_at: isoDateText,
});

/**
 * The name given to lenientList is what its log lines show, so it matches the key of the list.
 */
const pickupSchema = lazySchema(() =>
  z.object({
    message: message(),
    data: z.object({
      pickup_points: lenientList(
        z.object({ ...placeFields(), address: z.string() }),
        'pickup_points',
      ),
    }),
    type: z.string(),
  }),
);

const mobileSchema = lazySchema(() =>
  z.object({
    message: message(),
    data: z.object({
      mobile_methods: lenientList(
        z.object({ ...placeFields(), name: z.string() }),
        'mobile_methods',
      ),
    }),
    type: z.string(),
  }),
);

/** The banks of a country. */
export type BankListModel = z.infer<ReturnType<typeof bankSchema>>;
export type BankList = BankListModel['data']['bank_list'][number];
/** The pickup points of a country. */
export type PickupPointListModel = z.infer<ReturnType<typeof pickupSchema>>;
export type PickupPoint = PickupPointListModel['data']['pickup_points'][number];
/** The mobile-money methods of a country. */
export type MobileMethodListModel = z.infer<ReturnType<typeof mobileSchema>>;
export type MobileMethod = MobileMethodListModel['data']['mobile_methods'][number];

/**
 * The shown text is spread straight after the id to keep the key order: id, address or name, slug,
 * and so on. The model holds each date as text, and the day is cut out here on writing, so
 * 2024-03-05T23:59:00.000000Z becomes 2024-03-05 and the time is lost.
 */
const placeToJson = (entry: PickupPoint | MobileMethod, shown: Record<string, string>) => ({
  id: entry.id,
  ...shown,
  slug: entry.slug,
  country: entry.country,
  status: entry.status,
  created_at: writtenDate(entry.created_at),
  updated_at: writtenDate(entry.updated_at),
});

export const BankListModel = {
  fromJson: (json: unknown): BankListModel => bankSchema().parse(json),
  toJson: (model: BankListModel) => ({
    message: { success: [...model.message.success] },
    data: {
      bank_list: model.data.bank_list.map((bank) => ({
        id: bank.id,
        code: bank.code,
        name: bank.name,
      })),
    },
    type: model.type,
  }),
};

export const PickupPointListModel = {
  fromJson: (json: unknown): PickupPointListModel => pickupSchema().parse(json),
  toJson: (model: PickupPointListModel) => ({
    message: { success: [...model.message.success] },
    data: {
      pickup_points: model.data.pickup_points.map((point) =>
        placeToJson(point, { address: point.address }),
      ),
    },
    type: model.type,
  }),
};

export const MobileMethodListModel = {
  fromJson: (json: unknown): MobileMethodListModel => mobileSchema().parse(json),
  toJson: (model: MobileMethodListModel) => ({
    message: { success: [...model.message.success] },
    data: {
      mobile_methods: model.data.mobile_methods.map((method) =>
        placeToJson(method, { name: method.name }),
      ),
    },
    type: model.type,
  }),
};
