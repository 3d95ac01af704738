import { CommonSuccessModel } from '#/backend/model/common/common_success_model';
import { ProfileInfoModel } from '#/backend/model/profile/profile_info_model';
import { ApiEndpoint } from '#/backend/services/api_endpoint';
import { requestModel } from '#/backend/services/api_service';
import { ApiMethod, type FileRef, type JsonObject } from '#/backend/utils/api_method';
import { CustomSnackBar } from '#/backend/utils/custom_snack_bar';

/** The service's first success text in a banner; an answer without one is no answer. */
function successShown(json: JsonObject): CommonSuccessModel {
  const model = CommonSuccessModel.fromJson(json);
  const first = model.message.success[0];
  if (first === undefined) throw new Error('the answer holds no success text');
  CustomSnackBar.success(first);
  return model;
}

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

  // The failure banners of the updates say no more than this: an error's own text means nothing to the agent.
  updateProfileWithoutImageApi(body: JsonObject): Promise<CommonSuccessModel | null> {
    return requestModel({
      operation: 'update profile process',
      banner: 'Something went Wrong!',
      plainLog: true,
      call: () => new ApiMethod(false).post(ApiEndpoint.profileUpdateURL, body),
      build: successShown,
    });
  }

  updateProfileWithImageApi(
    fields: Record<string, string>,
    path: FileRef,
  ): Promise<CommonSuccessModel | null> {
    return requestModel({
      operation: 'update profile with img process',
      banner: 'Something went Wrong!',
      plainLog: true,
      call: () => new ApiMethod(false).multipart(ApiEndpoint.profileUpdateURL, fields, path),
      build: successShown,
    });
  }

  deleteProfileProcessApi(body: JsonObject): Promise<CommonSuccessModel | null> {
    return requestModel({
      operation: 'update delete profile process',
      banner: 'Something went Wrong!',
      plainLog: true,
      call: () => new ApiMethod(false).post(ApiEndpoint.deleteAccountURL, body),
      build: successShown,
    });
  }
}
