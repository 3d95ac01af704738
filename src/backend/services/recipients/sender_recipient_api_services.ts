/*
 * Turns each sender action into one HTTP request and hands back a parsed model, or null on
 * failure. Apart from the basic data method, each one gives serviceRequest a deferred call and a
 * model's fromJson, and serviceRequest runs the call, builds the model, shows the success banner
 * if the answer earns one, and catches what throws. The fromJson functions are passed unbound, so
 * they cannot rely on `this`. The class keeps no state, so the methods can be called in any order
 * and a caller only has to check for null.
 */
import { CheckUserModel } from '#/backend/model/check_user_model';
import { CommonSuccessModel } from '#/backend/model/common/common_success_model';
import { EditSenderModel } from '#/backend/model/recipient/my_sender/edit_sender_model';
import { MySenderInfoModel } from '#/backend/model/recipient/my_sender/my_sender_info_model';
import {
  MySenderStoreModel,
  MySenderUpdateModel,
} from '#/backend/model/recipient/my_sender/sender_answer_models';
import type { RecipientBasicDataModel } from '#/backend/model/recipient/recipient_basic_data_model';
import { ApiEndpoint } from '#/backend/services/api_endpoint';
import { ApiMethod, type FileRef } from '#/backend/utils/api_method';
import { EndPointExtensions } from '#/extensions/end_point_extensions';
import { getBasicDataApiProcess } from './recipient_basic_data_service';
import { firstSuccessText, serviceRequest } from './service_request';

/**
 * Built anew for each request. False asks for the stored bearer token; with none stored, nothing
 * is sent and the call gives null without a banner.
 */
const api = () => new ApiMethod(false);

/** The sender requests, all with the bearer headers. */
export class MySenderApiServices {
  checkMySenderApi(body: { email: string }): Promise<CheckUserModel | null> {
    return serviceRequest({
      logText: 'err from check my sender process api service ==> ',
      call: () => api().post(ApiEndpoint.mySenderCheckUserURL, body),
      build: CheckUserModel.fromJson,
      // A fixed text, shown for whatever answer the model accepts; the service's own success texts
      // are not read here.
      successText: () => 'Valid User',
    });
  }

  /**
   * The bare name in the body is the imported function, not this method, so there is no recursion.
   */
  getBasicDataApiProcess(): Promise<RecipientBasicDataModel | null> {
    return getBasicDataApiProcess({ showResult: true });
  }

  senderGetApiProcess(): Promise<MySenderInfoModel | null> {
    return serviceRequest({
      logText: '🐞🐞🐞 err from my sender info get process api service ==> ',
      logTail: ' 🐞🐞🐞',
      call: () => api().get(ApiEndpoint.mySenderURl),
      build: MySenderInfoModel.fromJson,
    });
  }

  senderEditGetApiProcess(slug: string): Promise<EditSenderModel | null> {
    return serviceRequest({
      logText: '🐞🐞🐞 err from my sender info get edit data process api service ==> ',
      logTail: ' 🐞🐞🐞',
      // The slug is encoded so that it can only ever be the query's value.
      call: () => api().get(EndPointExtensions.addValue(ApiEndpoint.mySenderEditURL, slug)),
      build: EditSenderModel.fromJson,
    });
  }

  /**
   * A null result is the only sign of failure. An answer with an empty success list shows no
   * banner but still returns its model.
   */
  mySenderDeleteProcessApi(body: { slug: string }): Promise<CommonSuccessModel | null> {
    return serviceRequest({
      logText: 'err from delete my sender process api service ==> ',
      call: () => api().post(ApiEndpoint.mySenderDeleteURL, body),
      build: CommonSuccessModel.fromJson,
      successText: firstSuccessText,
    });
  }

  mySenderStoreProcessApi(body: Record<string, string>): Promise<MySenderStoreModel | null> {
    return serviceRequest({
      logText: 'err from store process api service ==> ',
      call: () => api().post(ApiEndpoint.mySenderStoreURL, body),
      build: MySenderStoreModel.fromJson,
      successText: firstSuccessText,
    });
  }

  /**
   * Posts to the same address as the store without pictures, but as a multipart form. Names and
   * files pair up by position: two names with one file send nothing and give null without a
   * banner.
   */
  mySenderStoreProcessApiWithImage(
    fields: Record<string, string>,
    fieldNames: readonly string[],
    imagePaths: readonly FileRef[],
  ): Promise<MySenderStoreModel | null> {
    return serviceRequest({
      logText: 'err from my sender store process api service ==> ',
      call: () =>
        api().multipartMultiFile(ApiEndpoint.mySenderStoreURL, fields, fieldNames, imagePaths, {
          showResult: true,
        }),
      build: MySenderStoreModel.fromJson,
      successText: firstSuccessText,
    });
  }

  mySenderUpdateWithoutImageProcessApi(
    body: Record<string, string>,
  ): Promise<MySenderUpdateModel | null> {
    return serviceRequest({
      logText: 'err from my sender update process api service ==> ',
      call: () => api().post(ApiEndpoint.mySenderUpdateURL, body),
      build: MySenderUpdateModel.fromJson,
      successText: firstSuccessText,
    });
  }

  /**
   * The pairing rule of the store applies here too, so a form that leaves out a picture must leave
   * out its field name as well.
   */
  mySenderUpdateWithImageProcessApi(
    fields: Record<string, string>,
    fieldNames: readonly string[],
    imagePaths: readonly FileRef[],
  ): Promise<MySenderUpdateModel | null> {
    return serviceRequest({
      logText: 'err from my sender update process api service ==> ',
      call: () =>
        api().multipartMultiFile(ApiEndpoint.mySenderUpdateURL, fields, fieldNames, imagePaths, {
          showResult: true,
        }),
      build: MySenderUpdateModel.fromJson,
      successText: firstSuccessText,
    });
  }
}
