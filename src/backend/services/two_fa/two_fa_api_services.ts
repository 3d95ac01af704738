/*
 * Reads and changes the two-factor setting through two independent bearer requests. Each gives a
 * model or null, and no state is kept here, so the caller must update its own copy after a change.
 */
import { CommonSuccessModel } from '#/backend/model/common/common_success_model';
import { TwoFaInfoModel } from '#/backend/model/two_fa/two_fa_info_model';
import { ApiEndpoint } from '#/backend/services/api_endpoint';
import { requestModel } from '#/backend/services/api_service';
import { ApiMethod, type JsonObject } from '#/backend/utils/api_method';

/** The two-factor switch's requests: its state, and the change of it. */
export class TwoFaApiServices {
  twoFaGetApiProcess(): Promise<TwoFaInfoModel | null> {
    return requestModel({
      operation: 'Two fa get process',
      banner: 'Something went Wrong! in TwoFaInfoModel',
      call: () => new ApiMethod(false).get(ApiEndpoint.twoFaGetURL),
      build: TwoFaInfoModel.fromJson,
    });
  }

  twoFaSubmitApiProcess(body: JsonObject): Promise<CommonSuccessModel | null> {
    return requestModel({
      operation: 'Two fa submit process',
      banner: 'Something went Wrong! in Two fa submit process api services',
      // A non-null model means that the service answered with a readable success; this method
      // shows no banner for it.
      call: () => new ApiMethod(false).post(ApiEndpoint.twoFaSubmitURL, body),
      build: CommonSuccessModel.fromJson,
    });
  }
}
