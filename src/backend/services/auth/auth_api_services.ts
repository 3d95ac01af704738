import { CommonSuccessModel } from '#/backend/model/common/common_success_model';
import { ApiEndpoint } from '#/backend/services/api_endpoint';
import { requestModel } from '#/backend/services/api_service';
import { ApiMethod } from '#/backend/utils/api_method';

/** The session requests of the drawer. */
export class AuthApiServices {
  signOutAPiProcess(): Promise<CommonSuccessModel | null> {
    return requestModel({
      operation: 'sign out process',
      banner: 'Something went Wrong!',
      call: () => new ApiMethod(false).get(ApiEndpoint.logOutURL),
      build: CommonSuccessModel.fromJson,
    });
  }
}
