import type { NotificationInfoModel } from '#/backend/model/notification/notification_info_model';
import { NotificationApiServices } from '#/backend/services/notification/notification_api_services';
import { logger } from '#/backend/utils/logger';
import { RequestStep } from '#/controller/request_step';
import type { Controller } from '#/core/registry';
import { serviceDateText } from '#/utils/date_text';

const log = logger('NotificationController');

/** The day and the month a notification shows, in UTC for a zoned time, never local time. */
export function notificationDay(createdAt: string): { day: string; month: string } {
  return { day: serviceDateText(createdAt, 'dd'), month: serviceDateText(createdAt, 'MMM') };
}

/** The agent's notifications. */
export class NotificationController implements Controller {
  private readonly _step = new RequestStep<NotificationInfoModel>('notifications');

  constructor(private readonly api = new NotificationApiServices()) {}

  get isLoading(): boolean {
    return this._step.isLoading;
  }

  /** The last list; undefined until one has arrived. */
  /** No list to show: the loads so far failed. */
  get notLoaded(): boolean {
    return this._step.notLoaded;
  }

  get notificationInfoModel(): NotificationInfoModel | undefined {
    return this._step.model;
  }

  onInit(): void {
    void this.getNotificationApiProcess();
  }

  getNotificationApiProcess(): Promise<NotificationInfoModel | undefined> {
    return this._step.run(async () => {
      const model = await this.api.notificationGetApiProcess();
      if (!model) log.error('the notifications did not load');
      return model;
    });
  }
}
