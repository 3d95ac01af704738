/*
 * Sends the requests of the money-in flow: loading its info, submitting an amount, confirming a
 * transaction by its identifier, and sending crypto or manual details. Nearly all of them hand
 * requestModel a call and a decoder and give back a model or null. The crypto confirm does those
 * steps itself and also shows the service's success text. Requests that move money carry a longer
 * wait than the plain GETs.
 */
import { CommonPaymentsModel } from '#/backend/model/money_in/common_payments_model';
import { MoneyInAutomaticSubmitModel } from '#/backend/model/money_in/money_in_automatic_submit_model';
import { MoneyInInfoModel } from '#/backend/model/money_in/money_in_info_model';
import { MoneyInInputFieldModel } from '#/backend/model/money_in/money_in_input_field_model';
import { PaypalMoneyInModel } from '#/backend/model/money_in/paypal_money_in_model';
import { PaystackModel } from '#/backend/model/money_in/paystack_model';
import { TatumGatewayModel } from '#/backend/model/money_in/tatum_gateway_model';
import { CommonSuccessModel } from '#/backend/model/common/common_success_model';
import { ApiEndpoint } from '#/backend/services/api_endpoint';
import { moneyWait, requestModel } from '#/backend/services/api_service';
import {
  ApiMethod,
  bannerTexts,
  log,
  moneyRequestSeconds,
  type FileRef,
} from '#/backend/utils/api_method';
import { EndPointExtensions } from '#/extensions/end_point_extensions';
import { CustomSnackBar } from '#/backend/utils/custom_snack_bar';

const banner = 'Something went Wrong!';

/** The body of every confirm request: the transaction's identifier alone. */
export interface ConfirmBody {
  identifier: string;
}

/** The body of the amount submission. */
export interface MoneyInSubmitBody {
  /** As the agent typed it. */
  amount: string;
  /** The chosen gateway's alias. */
  payment_gateway: string;
}

/** The manual submit sends pictures, so it waits longer than a plain request, yet not forever. */
export const manualSubmitSeconds = moneyRequestSeconds;

/**
 * Shared by the four gateway methods below. They post the same body to the same address and differ
 * in the model that decodes the answer, so a change here reaches all four.
 */
const confirm = (body: ConfirmBody) =>
  new ApiMethod(false).post(ApiEndpoint.moneyInConfirmURL, { ...body }, moneyWait);

/** The requests of money in, all with the bearer headers. */
export class MoneyInApiServices {
  /**
   * With `missing` set to failure, a request that gave nothing back is followed by this banner
   * after the HTTP caller's own.
   */
  moneyInInfoApi(): Promise<MoneyInInfoModel | null> {
    return requestModel({
      operation: 'money in info',
      banner,
      call: () => new ApiMethod(false).get(ApiEndpoint.moneyInInfoURL),
      build: MoneyInInfoModel.fromJson,
      missing: 'failure',
    });
  }

  moneyInAutomaticSubmitApi(body: MoneyInSubmitBody): Promise<MoneyInAutomaticSubmitModel | null> {
    return requestModel({
      operation: 'money in automatic submit',
      banner,
      call: () => new ApiMethod(false).post(ApiEndpoint.moneyInSubmitURL, { ...body }, moneyWait),
      build: MoneyInAutomaticSubmitModel.fromJson,
      missing: 'failure',
    });
  }

  /**
   * Sets no `missing`, unlike the submit above, so requestModel's default decides what happens
   * when no answer came.
   */
  paypalInsertApi(body: ConfirmBody): Promise<PaypalMoneyInModel | null> {
    return requestModel({
      operation: 'paypal insert',
      banner,
      call: () => confirm(body),
      build: PaypalMoneyInModel.fromJson,
    });
  }

  commonGatewayInsertApi(body: ConfirmBody): Promise<CommonPaymentsModel | null> {
    return requestModel({
      operation: 'common payment model',
      banner,
      call: () => confirm(body),
      build: CommonPaymentsModel.fromJson,
    });
  }

  paystackInsertApi(body: ConfirmBody): Promise<PaystackModel | null> {
    return requestModel({
      operation: 'common payment model',
      banner,
      call: () => confirm(body),
      build: PaystackModel.fromJson,
    });
  }

  tatumInsertApi(body: ConfirmBody): Promise<TatumGatewayModel | null> {
    return requestModel({
      operation: 'tatum',
      banner,
      call: () => confirm(body),
      build: TatumGatewayModel.fromJson,
    });
  }

  /** Sends the crypto fields to `url`; the service's first success text is shown. */
  async tatumConfirmApiProcess(
    body: Record<string, string>,
    url: string,
  ): Promise<CommonSuccessModel | null> {
    // Lets the catch tell a failed request from an unusable answer. If post throws, it is still
    // false and no banner is added; if the answer has an empty success list, it is true and the
    // agent gets the time-out text.
    let answered = false;
    try {
      const json = await new ApiMethod(false).post(url, body, moneyWait);
      // Returns before `answered` is set: the HTTP caller has reported this case, and a second
      // banner would repeat it.
      if (json === null) return null;
      answered = true;
      const model = CommonSuccessModel.fromJson(json);
      const first = model.message.success[0];
      if (first === undefined) throw new Error('no success text');
      CustomSnackBar.success(first);
      return model;
    } catch (error) {
      log.error(`err from Tatum confirm  api service ==> ${String(error)}`);
      // The caller has spoken of its own failures; an answer it took as good but that says no
      // success would otherwise leave the agent without a word.
      if (answered) CustomSnackBar.error(bannerTexts.timeOut);
      // The error ends here, so callers must test for null; a catch of their own would not see it.
      return null;
    }
  }

  moneyInInputFieldApi(alias: string): Promise<MoneyInInputFieldModel | null> {
    // Built before requestModel is entered, so a throw here would not pass through its failure
    // handling. The alias goes through addValue, not plain joining, as it is a value within the
    // address.
    const address = EndPointExtensions.addValue(ApiEndpoint.moneyInManualInputFieldURL, alias);
    return requestModel({
      operation: 'money in input fields',
      banner,
      call: () => new ApiMethod(false).get(address),
      build: MoneyInInputFieldModel.fromJson,
      missing: 'failure',
    });
  }

  moneyInManualSubmitApi(
    fields: Record<string, string>,
    names: readonly string[],
    paths: readonly FileRef[],
  ): Promise<CommonSuccessModel | null> {
    return requestModel({
      operation: 'add money manual confrim',
      banner,
      // The upload takes its wait as an options object of its own; without it the pictures would
      // have only the default time.
      call: () =>
        new ApiMethod(false).multipartMultiFile(
          ApiEndpoint.moneyInManualSubmitURL,
          fields,
          names,
          paths,
          { duration: manualSubmitSeconds },
        ),
      build: CommonSuccessModel.fromJson,
    });
  }
}
