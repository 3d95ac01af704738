/*
 * Looks up, stores, edits and deletes the agent's recipients, and fetches the lists a recipient
 * form chooses from. Each method describes one request to serviceRequest: the call, the decoder,
 * the log text and, for changes, the success text to show. Storing and updating come in two forms,
 * a plain post and a multipart upload, which go to the same address and decode the same model.
 */
import { CheckUserModel } from '#/backend/model/check_user_model';
import { CommonSuccessModel } from '#/backend/model/common/common_success_model';
import {
  BankListModel,
  MobileMethodListModel,
  PickupPointListModel,
} from '#/backend/model/recipient/look_up_list_models';
import { EditRecipientModel } from '#/backend/model/recipient/my_recipient/edit_recipient_model';
import { MyRecipientInfoModel } from '#/backend/model/recipient/my_recipient/recipient_model';
import { ApiEndpoint } from '#/backend/services/api_endpoint';
import { ApiMethod, type FileRef } from '#/backend/utils/api_method';
import { EndPointExtensions } from '#/extensions/end_point_extensions';
import { getBasicDataApiProcess } from './recipient_basic_data_service';
import { firstSuccessText, serviceRequest } from './service_request';

/** The body of the three list requests. */
export interface CountryBody extends Record<string, unknown> {
  country: string;
}

/**
 * Spread into the three list requests, the recipient overview and the edit request, so their log
 * lines begin alike and do not tell which one failed.
 */
const listLog = {
  logText: '🐞🐞🐞 err from my recipient info get process api service ==> ',
  logTail: ' 🐞🐞🐞',
};

/**
 * Makes a new caller for each request, so no request here shares one with another; the false asks
 * for the bearer headers.
 */
const api = () => new ApiMethod(false);

/** The recipient requests, all with the bearer headers. */
export class RecipientApiServices {
  /**
   * An instance field holding the imported function, not a prototype method. A subclass method of
   * the same name would be hidden by it.
   */
  getBasicDataApiProcess = getBasicDataApiProcess;

  bankListGetProcessApi(body: CountryBody): Promise<BankListModel | null> {
    return serviceRequest({
      ...listLog,
      // CountryBody extends Record, so it is posted as it stands, where the money-in bodies are
      // spread into a new object first.
      call: () => api().post(ApiEndpoint.recipientGetBankListURL, body),
      build: BankListModel.fromJson,
    });
  }

  pickupPointGetProcessApi(body: CountryBody): Promise<PickupPointListModel | null> {
    return serviceRequest({
      ...listLog,
      call: () => api().post(ApiEndpoint.recipientGetPickupListURL, body),
      build: PickupPointListModel.fromJson,
    });
  }

  methodListProcessApi(body: CountryBody): Promise<MobileMethodListModel | null> {
    return serviceRequest({
      ...listLog,
      call: () => api().post(ApiEndpoint.recipientGetMobileMethodListURL, body),
      build: MobileMethodListModel.fromJson,
    });
  }

  /**
   * No banner text is passed here or in the other recipient requests, so what the agent sees on
   * failure is left to serviceRequest and the HTTP caller.
   */
  checkMyRecipientApi(body: { email: string }): Promise<CheckUserModel | null> {
    return serviceRequest({
      logText: 'err from check my sender process api service ==> ',
      call: () => api().post(ApiEndpoint.recipientSearchURL, body),
      build: CheckUserModel.fromJson,
      // A fixed text that ignores the answer, where the store, update and delete requests take
      // theirs from the service.
      successText: () => 'Valid User',
    });
  }

  recipientGetApiProcess(): Promise<MyRecipientInfoModel | null> {
    return serviceRequest({
      ...listLog,
      call: () => api().get(ApiEndpoint.recipientURl),
      build: MyRecipientInfoModel.fromJson,
    });
  }

  storeBeneficiaryProcessApi(body: Record<string, string>): Promise<CommonSuccessModel | null> {
    return serviceRequest({
      logText: 'err from update store beneficiary process api service ==> ',
      call: () => api().post(ApiEndpoint.recipientStoreURL, body),
      build: CommonSuccessModel.fromJson,
      successText: firstSuccessText,
    });
  }

  /**
   * For a recipient with pictures. The texts go as form fields beside the files, to the address
   * the plain store uses, so a change to that address affects both.
   */
  storeBeneficiaryProcessApiWithImage(
    body: Record<string, string>,
    fieldNames: readonly string[],
    imagePaths: readonly FileRef[],
  ): Promise<CommonSuccessModel | null> {
    return serviceRequest({
      logText: 'err from update store beneficiary process api service ==> ',
      call: () =>
        api().multipartMultiFile(ApiEndpoint.recipientStoreURL, body, fieldNames, imagePaths),
      build: CommonSuccessModel.fromJson,
      successText: firstSuccessText,
    });
  }

  updateBeneficiaryProcessApi(body: Record<string, string>): Promise<CommonSuccessModel | null> {
    return serviceRequest({
      logText: 'err from update update beneficiary process api service ==> ',
      call: () => api().post(ApiEndpoint.recipientUpdateURL, body),
      build: CommonSuccessModel.fromJson,
      successText: firstSuccessText,
    });
  }

  /**
   * The upload twin of the plain update. It keeps the same log text, decoder and success text, so
   * callers can treat both results alike.
   */
  updateBeneficiaryProcessWithImageApi(
    body: Record<string, string>,
    fieldNames: readonly string[],
    imagePaths: readonly FileRef[],
  ): Promise<CommonSuccessModel | null> {
    return serviceRequest({
      logText: 'err from update update beneficiary process api service ==> ',
      call: () =>
        api().multipartMultiFile(ApiEndpoint.recipientUpdateURL, body, fieldNames, imagePaths),
      build: CommonSuccessModel.fromJson,
      successText: firstSuccessText,
    });
  }

  /**
   * The recipient is named by its slug alone, the same key the edit request uses to load one.
   */
  deleteBeneficiaryProcessApi(body: { slug: string }): Promise<CommonSuccessModel | null> {
    return serviceRequest({
      logText: 'err from update delete beneficiary process api service ==> ',
      call: () => api().post(ApiEndpoint.recipientDeleteURL, body),
      build: CommonSuccessModel.fromJson,
      successText: firstSuccessText,
    });
  }

  /**
   * Takes the bare slug, since addValue does the encoding; a slug encoded beforehand would be
   * encoded twice.
   */
  recipientEditApiProcess(slug: string): Promise<EditRecipientModel | null> {
    return serviceRequest({
      ...listLog,
      // The slug is encoded so that it can only ever be the query's value.
      call: () => api().get(EndPointExtensions.addValue(ApiEndpoint.recipientEditGetURl, slug)),
      build: EditRecipientModel.fromJson,
    });
  }
}
