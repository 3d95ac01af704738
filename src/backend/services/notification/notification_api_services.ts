/*
 * Fetches the agent's records, such as transactions, profit log and notifications, and sends the
 * details of a pending crypto payment. The reads pass serviceRequest a call and a decoder and
 * resolve to a model or null. The crypto confirm takes its address from the caller, so it compares
 * that address with the service's origin before anything is sent.
 */
import { NotificationInfoModel } from '#/backend/model/notification/notification_info_model';
import { CommonSuccessModel } from '#/backend/model/common/common_success_model';
import { ProfitLogModel } from '#/backend/model/transaction/profit_log_model';
import { TransactionInfoModel } from '#/backend/model/transaction/transaction_info_model';
import { ApiEndpoint } from '#/backend/services/api_endpoint';
import { firstSuccessText, serviceRequest } from '#/backend/services/recipients/service_request';
import { CustomSnackBar } from '#/backend/utils/custom_snack_bar';
import { EndPointExtensions } from '#/extensions/end_point_extensions';
import { ApiMethod, log } from '#/backend/utils/api_method';

/** The banner when a crypto submit address points away from the service. */
export const foreignSubmitAddress = 'The payment address is not on the service; nothing was sent.';

function onServiceOrigin(address: string): boolean {
  try {
    return new URL(address).origin === new URL(EndPointExtensions.baseUrl).origin;
  } catch {
    // An address that does not parse counts as foreign. A bare path such as /agent/pay throws in
    // URL, so callers must pass a full address.
    return false;
  }
}

/** The record requests: transactions, the crypto confirm, the profit log and the notifications. */
export class NotificationApiServices {
  transactionGetApiProcess(): Promise<TransactionInfoModel | null> {
    return serviceRequest({
      logText: '🐞🐞🐞 err from transaction get process api service ==> ',
      logTail: ' 🐞🐞🐞',
      banner: 'Something went Wrong! in TransactionInfoModel',
      call: () => new ApiMethod(false).get(ApiEndpoint.transactionURL),
      build: TransactionInfoModel.fromJson,
    });
  }

  /** The service-wide list, asked without the token. */
  getAllTransactionProcess(): Promise<TransactionInfoModel | null> {
    return serviceRequest({
      logText: '🐞🐞🐞 err from all transaction get process api service ==> ',
      logTail: ' 🐞🐞🐞',
      banner: 'Something went Wrong! in TransactionInfoModel',
      call: () => new ApiMethod(true).get(ApiEndpoint.allTransactionURL),
      build: TransactionInfoModel.fromJson,
    });
  }

  /** Sends a pending crypto payment's details; the token goes to the service's own origin only. */
  tatumConfirmApiProcess(
    body: Record<string, string>,
    address: string,
  ): Promise<CommonSuccessModel | null> {
    // Must stay ahead of the request: the post below carries the bearer token to whatever host the
    // address names.
    if (!onServiceOrigin(address)) {
      log.error(`err from Tatum confirm  api service ==> refused address ${address}`);
      CustomSnackBar.error(foreignSubmitAddress);
      // The method is not async, so the null is wrapped by hand; the caller sees the same result
      // as for a failed request.
      return Promise.resolve(null);
    }
    return serviceRequest({
      logText: 'err from Tatum confirm  api service ==> ',
      call: async () => {
        const json = await new ApiMethod(false).post(address, body, { duration: 30 });
        // Passed on as it is, so that a missing answer is not taken for one that lacks a success
        // text.
        if (json === null) return null;
        // An answer without a success text counts as a failure here.
        if (firstSuccessText(CommonSuccessModel.fromJson(json)) === undefined) {
          throw new Error('the confirm answer holds no success text');
        }
        // The raw answer is returned and build decodes it again; the model made above served only
        // the check.
        return json;
      },
      build: CommonSuccessModel.fromJson,
      successText: firstSuccessText,
    });
  }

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
