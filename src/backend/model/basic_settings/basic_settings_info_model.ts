/*
 * Checks the application settings answer and turns it into a typed model and back. Small schemas
 * are nested step by step up to `basicSettingsInfoSchema`, and the exported types are derived from
 * that one, so a change to a schema changes its type as well. Ids, page statuses and the user's
 * e-mail switch are strict, while names, pictures and colours mostly pass as sent. Parsing turns
 * the creation time into a `Date` and absent splash texts into ""; `toJson` writes the date as ISO
 * text again.
 */
import * as z from 'zod/mini';
import { anyValue, dateTime, lazySchema } from '#/backend/model/common/json_rules';

/** A text that the service may leave out or send as null; "" then. */
const textOrEmpty = lazySchema(() =>
  z.pipe(
    z.nullish(z.string()),
    z.transform((text) => text ?? ''),
  ),
);

/**
 * `z.int()` refuses 1.5 and the text "1", so a bad id fails the whole answer, while a missing
 * picture or version does not.
 */
const splashScreenSchema = lazySchema(() =>
  z.object({
    id: z.int(),
    splash_screen_image: textOrEmpty(),
    version: textOrEmpty(),
  }),
);

/**
 * Used for the user's and the agent's pages alike, so a stricter rule here applies to both lists.
 */
const onboardScreenSchema = lazySchema(() =>
  z.object({
    id: z.int(),
    title: anyValue,
    sub_title: anyValue,
    image: anyValue,
    status: z.int(),
  }),
);

const appImagePathSchema = lazySchema(() =>
  z.object({
    base_url: anyValue,
    path_location: anyValue,
    default_image: anyValue,
  }),
);

const webLinkSchema = lazySchema(() => z.object({ name: anyValue, link: anyValue }));

/**
 * Has no id, e-mail switch or creation time, unlike the user's settings below; code that needs
 * those must read the user's side.
 */
const agentBasicSettingsSchema = lazySchema(() =>
  z.object({
    site_name: anyValue,
    site_title: anyValue,
    base_color: anyValue,
    site_logo: anyValue,
    site_logo_dark: anyValue,
    site_fav_dark: anyValue,
    site_fav: anyValue,
    timezone: anyValue,
  }),
);

/**
 * The e-mail switch must be a real true or false, and a `created_at` that is no date makes the
 * whole answer unreadable.
 */
const userBasicSettingsSchema = lazySchema(() =>
  z.object({
    id: z.int(),
    site_name: anyValue,
    base_color: anyValue,
    site_logo_dark: anyValue,
    site_logo: anyValue,
    site_fav_dark: anyValue,
    site_fav: anyValue,
    email_verification: z.boolean(),
    created_at: dateTime,
  }),
);

const agentSchema = lazySchema(() =>
  z.object({
    splash_screen: splashScreenSchema(),
    onboard_screen: z.array(onboardScreenSchema()),
    basic_settings: agentBasicSettingsSchema(),
  }),
);

/**
 * The keys must match the answer letter for letter, `basic_seetings_image_paths` included: spelled
 * differently here, the key would not be found and parsing would throw.
 */
const userSchema = lazySchema(() =>
  z.object({
    splash_screen: splashScreenSchema(),
    onboard_screen: z.array(onboardScreenSchema()),
    basic_settings: userBasicSettingsSchema(),
    web_links: z.array(webLinkSchema()),
    basic_seetings_image_paths: appImagePathSchema(),
    app_image_path: appImagePathSchema(),
  }),
);

/**
 * This `email_verification` may be of any kind, while the one in the user's settings is a strict
 * boolean, so the two cannot be read the same way.
 */
const dataSchema = lazySchema(() =>
  z.object({
    base_url: anyValue,
    email_verification: anyValue,
    agree_policy: anyValue,
    kyc_verification: anyValue,
    default_image: anyValue,
    screen_image_path: anyValue,
    logo_image_path: anyValue,
    app_settings: z.object({ user: userSchema(), agent: agentSchema() }),
  }),
);

/**
 * One failed check at any depth makes `parse` throw; there is no partly filled model.
 */
export const basicSettingsInfoSchema = lazySchema(() =>
  z.object({
    message: z.object({ success: z.array(z.string()) }),
    type: z.string(),
    data: dataSchema(),
  }),
);

/** The application settings of `/app-settings`. */
export type BasicSettingsInfoModel = z.infer<ReturnType<typeof basicSettingsInfoSchema>>;
export type Data = BasicSettingsInfoModel['data'];
export type AppSettings = Data['app_settings'];
export type Agent = AppSettings['agent'];
export type AgentBasicSettings = Agent['basic_settings'];
export type User = AppSettings['user'];
export type UserBasicSettings = User['basic_settings'];
export type SplashScreen = Agent['splash_screen'];
/**
 * `[number]` takes the type of a single list item. The user's pages fit this type too, since both
 * lists share one schema.
 */
export type OnboardScreen = Agent['onboard_screen'][number];
export type AppImagePath = User['app_image_path'];
export type WebLink = User['web_links'][number];

/**
 * These copies are one level deep: an object that came in through an `anyValue` field is still
 * shared with the model.
 */
const splashScreenToJson = (record: SplashScreen) => ({ ...record });
const onboardScreenToJson = (record: OnboardScreen) => ({ ...record });
const appImagePathToJson = (record: AppImagePath) => ({ ...record });

export const BasicSettingsInfoModel = {
  fromJson: (json: unknown): BasicSettingsInfoModel => basicSettingsInfoSchema().parse(json),
  toJson: (model: BasicSettingsInfoModel) => {
    const { user, agent } = model.data.app_settings;
    // `...model.data` comes before `app_settings` on purpose: the later key wins, so the rebuilt
    // settings with the date as text replace the model's own.
    return {
      message: { success: [...model.message.success] },
      type: model.type,
      data: {
        ...model.data,
        app_settings: {
          user: {
            splash_screen: splashScreenToJson(user.splash_screen),
            onboard_screen: user.onboard_screen.map(onboardScreenToJson),
            basic_settings: {
              ...user.basic_settings,
              created_at: user.basic_settings.created_at.toISOString(),
            },
            web_links: user.web_links.map((link) => ({ ...link })),
            basic_seetings_image_paths: appImagePathToJson(user.basic_seetings_image_paths),
            app_image_path: appImagePathToJson(user.app_image_path),
          },
          agent: {
            splash_screen: splashScreenToJson(agent.splash_screen),
            onboard_screen: agent.onboard_screen.map(onboardScreenToJson),
            basic_settings: { ...agent.basic_settings },
          },
        },
      },
    };
  },
};
