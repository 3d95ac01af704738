/*
 * Sends the requests of the money-out flow: loading its info, submitting an amount with a gateway,
 * and confirming with the filled form and its files. Each method gives requestModel a call and a
 * decoder and resolves to a model or null. The submit and the confirm both set a longer wait than
 * the info request.
 */
import { CommonSuccessModel } from '#/backend/model/common/common_success_model';
import { MoneyOutInfoModel } from '#/backend/model/money_out/money_out_info_model';
import { MoneyOutSubmitModel } from '#/backend/model/money_out/money_out_submit_model';
import { ApiEndpoint } from '#/backend/services/api_endpoint';
import { moneyWait, requestModel } from '#/backend/services/api_service';
import { manualSubmitSeconds } from '#/backend/services/money_in/money_in_api_services';
import { ApiMethod, type FileRef } from '#/backend/utils/api_method';

const banner = 'Something went Wrong!';

export interface MoneyOutSubmitBody {
  amount: string;
  payment_gateway: string;
}

/** The requests of money out, all with the bearer headers. */
export class MoneyOutApiServices {
  moneyOutInfoApi(): Promise<MoneyOutInfoModel | null> {
    return requestModel({
      operation: 'money out info',
      banner,
      call: () => new ApiMethod(false).get(ApiEndpoint.moneyOutInfoURL),
      build: MoneyOutInfoModel.fromJson,
      missing: 'failure',
    });
  }

  moneyOutSubmitApi(body: MoneyOutSubmitBody): Promise<MoneyOutSubmitModel | null> {
    return requestModel({
      operation: 'money out submit',
      banner,
      // The wait must stay on this call: the request wait test holds the submit to 120 seconds
      // before it gives up.
      call: () => new ApiMethod(false).post(ApiEndpoint.moneyOutSubmitURL, { ...body }, moneyWait),
      build: MoneyOutSubmitModel.fromJson,
      missing: 'failure',
    });
  }

  moneyOutConfrimApi(
    fields: Record<string, string>,
    names: readonly string[],
    paths: readonly FileRef[],
  ): Promise<CommonSuccessModel | null> {
    return requestModel({
      operation: 'money out manual confrim',
      banner,
      // The wait is the constant exported by the money-in service, so changing it there changes
      // this upload too.
      call: () =>
        new ApiMethod(false).multipartMultiFile(
          ApiEndpoint.moneyOutConfirmURL,
          fields,
          names,
          paths,
          {
            duration: manualSubmitSeconds,
          },
        ),
      build: CommonSuccessModel.fromJson,
    });
  }
}
