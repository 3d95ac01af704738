import { ProfileInfoModel } from '#/backend/model/profile/profile_info_model';
import { ApiEndpoint } from '#/backend/services/api_endpoint';
import { requestModel } from '#/backend/services/api_service';
import { ApiMethod } from '#/backend/utils/api_method';

/** The requests on the agent's own record, all with the bearer headers. */
export class ProfileApiServices {
  getProfileInfoProcessApi(): Promise<ProfileInfoModel | null> {
    return requestModel({
      // The service's log line has two blanks after "from".
      operation: ' Get profile info process',
      banner: 'Something went Wrong! in Profile Info Model',
      call: () => new ApiMethod(false).get(ApiEndpoint.profileInfoGetURL, { showResult: true }),
      build: ProfileInfoModel.fromJson,
    });
  }
}
