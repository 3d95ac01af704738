import { NotificationInfoModel } from '#/backend/model/notification/notification_info_model';
import { ProfitLogModel } from '#/backend/model/transaction/profit_log_model';
import { ApiEndpoint } from '#/backend/services/api_endpoint';
import { serviceRequest } from '#/backend/services/recipients/service_request';
import { ApiMethod } from '#/backend/utils/api_method';

/** The record requests of the profit log and the notifications, with the bearer headers. */
export class NotificationApiServices {
  profitLogGetProcess(): Promise<ProfitLogModel | null> {
    return serviceRequest({
      logText: '',
      banner: 'Something went Wrong! in ProfitLogModel',
      call: () => new ApiMethod(false).get(ApiEndpoint.profitLogURL),
      build: ProfitLogModel.fromJson,
    });
  }

  notificationGetApiProcess(): Promise<NotificationInfoModel | null> {
    return serviceRequest({
      logText: '🐞🐞🐞 err from Notification get process api service ==> ',
      logTail: ' 🐞🐞🐞',
      banner: 'Something went Wrong! in NotificationInfoModel',
      call: () => new ApiMethod(false).get(ApiEndpoint.notificationURL),
      build: NotificationInfoModel.fromJson,
    });
  }
}
