/*
 * Reads the notification list and writes it back with the same keys. Both dates pass through as
 * text, so no time zone can shift them here.
 */
import * as z from 'zod/mini';
import { isoDateText, lazySchema } from '#/backend/model/common/json_rules';

/**
 * The list is a plain z.array, so one notification with a bad id or date fails the whole answer,
 * unlike the lists read through lenientList, which leave out the bad entry.
 */
const schema = lazySchema(() =>
  z.object({
    message: z.object({ success: z.array(z.string()) }),
    data: z.object({
      notifications: z.array(
        z.object({
          id: z.int(),
          message: z.string(),
          created_at: isoDateText,
          updated_at: isoDateText,
        }),
      ),
    }),
    type: z.string(),
  }),
);

/** The agent's notifications, as "/agent/notifications" lists them; date-times kept as sent. */
export type NotificationInfoModel = z.infer<ReturnType<typeof schema>>;
export type AgentNotification = NotificationInfoModel['data']['notifications'][number];

export const NotificationInfoModel = {
  fromJson: (json: unknown): NotificationInfoModel => schema().parse(json),
  toJson: ({ message, data, type }: NotificationInfoModel) => ({
    message: { success: [...message.success] },
    data: {
      notifications: data.notifications.map((item) => ({
        id: item.id,
        message: item.message,
        created_at: item.created_at,
        updated_at: item.updated_at,
      })),
    },
    type,
  }),
};
