/*
 * Reads the agent's KYC state and sends the filled form back. Both requests go through
 * requestModel, which takes the HTTP call and the decoder apart, so decoding starts only from an
 * answer that has arrived.
 */
import { CommonSuccessModel } from '#/backend/model/common/common_success_model';
import { KycInfoModel } from '#/backend/model/kyc/kyc_info_model';
import { ApiEndpoint } from '#/backend/services/api_endpoint';
import { requestModel } from '#/backend/services/api_service';
import { ApiMethod, type FileRef } from '#/backend/utils/api_method';

/** The agent's KYC state and the submission of its form, with the bearer headers. */
export class KycApiServices {
  getKycInfoApi(): Promise<KycInfoModel | null> {
    return requestModel({
      // The service's log line has two blanks before "service".
      operation: 'Kyc info get process api  service',
      banner: 'Something went Wrong! in KycInfoModel',
      call: () => new ApiMethod(false).get(ApiEndpoint.kycInfoURL),
      build: KycInfoModel.fromJson,
    });
  }

  kycSubmitProcessApi(
    fields: Record<string, string>,
    names: readonly string[],
    paths: readonly FileRef[],
  ): Promise<CommonSuccessModel | null> {
    return requestModel({
      operation: 'Kyc submit process',
      banner: 'Something went Wrong! in _kycSubmitApiProcess',
      // Texts and files travel in one multipart request. No duration is passed, so the upload runs
      // under the HTTP caller's default wait, unlike the manual money-in submit.
      call: () =>
        new ApiMethod(false).multipartMultiFile(ApiEndpoint.kycSubmitURL, fields, names, paths),
      build: CommonSuccessModel.fromJson,
    });
  }
}
