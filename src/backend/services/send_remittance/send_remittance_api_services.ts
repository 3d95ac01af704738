/*
 * Carries a remittance from its form data through recipients, confirmation, beneficiary, sending
 * purpose and receipt to the payment gateways. Each method describes one request to requestModel:
 * a deferred call, a fromJson that builds the model, and the banner for failures; the result is
 * the model or null. Where `missing` is 'failure', an answer the HTTP caller gave up on also
 * raises the method's own banner, after the texts already shown. The class holds nothing between
 * calls, so the caller must keep the identifier and pass it to each later step.
 */
import { CommonSuccessModel } from '#/backend/model/common/common_success_model';
import { BeneficiariesListModel } from '#/backend/model/send_remittance/beneficiaries_list_model';
import { GetTransactionTypeModel } from '#/backend/model/send_remittance/get_transaction_type_model';
import { SendRemittanceGetRecipientModel } from '#/backend/model/send_remittance/send_remittance_get_recipient_model';
import { ReceiptPaymentStoredModel } from '#/backend/model/send_remittance/receipt_payment_stored_model';
import { SendingPurposeInfoModel } from '#/backend/model/send_remittance/sending_purpose_info_model';
import {
  CoinGateModel,
  FlutterWaveModel,
  PagaditoModel,
  PaypalModel,
  RazorPayModel,
  SslcommerzModel,
  StripeModel,
  type AddressOnlyGatewayModel,
  type RedirectGatewayModel,
} from '#/backend/model/submit_data/redirect_gateway_models';
import { ManualInputFieldsModel } from '#/backend/model/submit_data/manual_input_model';
import { RemittanceSendSuccessModel } from '#/backend/model/send_remittance/remittance_send_success_model';
import { TatumGatewayModel } from '#/backend/model/tatum/tatum_gateway_model';
import { ApiEndpoint } from '#/backend/services/api_endpoint';
import { moneyWait, requestModel } from '#/backend/services/api_service';
import { ApiMethod, bannerTexts, type FileRef } from '#/backend/utils/api_method';
import { CustomSnackBar } from '#/backend/utils/custom_snack_bar';
import { EndPointExtensions } from '#/extensions/end_point_extensions';

/**
 * The amount goes out as a JSON number such as 48.5 and the other four fields as strings. An empty
 * recipient is not stopped here; the refusal has to come from the service.
 */
export interface SendRemittanceConfirmBody {
  /** What is left after the charge, with all its decimals. */
  amount: number;
  receiver_currency: string;
  sender: string;
  recipient: string;
  transaction_type: string;
}

/**
 * No field is optional, so a payment without a remark still needs a string for it.
 */
export interface ReceiptPaymentStoreBody {
  identifier: string;
  sending_purpose: string;
  source: string;
  remark: string;
  payment_gateway: string;
}

/**
 * Shared by the seven gateway requests that go through submitData and by tatumInsertApi, which all
 * post to one address.
 */
export interface SubmitDataBody {
  identifier: string;
}

/** The submit-data request of one redirecting gateway: its model, log name and banner. */
function submitData<T>(
  body: SubmitDataBody,
  operation: string,
  banner: string,
  build: (json: unknown) => T,
): Promise<T | null> {
  // T is inferred from `build`, so the model passed in decides the return type of each gateway
  // method.
  return requestModel({
    operation,
    banner,
    // The spread makes a fresh object literal, because an interface type has no implicit index
    // signature for a JSON parameter. With no duration given, the POST stops after 30 seconds.
    call: () => new ApiMethod(false).post(ApiEndpoint.submitDataUrl, { ...body }),
    build,
    missing: 'failure',
  });
}

/** The requests of sending a remittance, all with the bearer headers. */
export class SendRemittanceApiServices {
  getTransactionTypeApiProcess(): Promise<GetTransactionTypeModel | null> {
    // Without `missing`, a refused request shows only the service's texts; the banner below is for
    // an answer that cannot be decoded.
    return requestModel({
      operation: ' Get transaction type',
      banner: 'Something went Wrong! in Get Transaction Type Model',
      call: () => new ApiMethod(false).get(ApiEndpoint.sendRemittanceUrl),
      build: GetTransactionTypeModel.fromJson,
    });
  }

  sendRemittanceApiProcess(body: {
    transaction_type: string;
  }): Promise<SendRemittanceGetRecipientModel | null> {
    // With a null banner an unreadable answer ends in null and nothing on screen, so the caller
    // has to handle null visibly if the user should know.
    return requestModel({
      operation: 'Send remittance get recipient',
      banner: null,
      call: () => new ApiMethod(false).post(ApiEndpoint.sendRemittanceGetRecipientUrl, body),
      build: SendRemittanceGetRecipientModel.fromJson,
      missing: 'failure',
    });
  }

  /**
   * A refusal shows two banners here, the service's text and then "Something went Wrong!". Null
   * means that no readable success arrived; after a time-out the service may still have acted on
   * the request.
   */
  sendRemittanceConfirmApi(body: SendRemittanceConfirmBody): Promise<CommonSuccessModel | null> {
    return requestModel({
      operation: 'Send remittance',
      banner: 'Something went Wrong!',
      // moneyWait takes the place of the default options, under which a POST would stop after 30
      // seconds.
      call: () =>
        new ApiMethod(false).post(ApiEndpoint.sendRemittanceConfirmUrl, { ...body }, moneyWait),
      build: CommonSuccessModel.fromJson,
      missing: 'failure',
    });
  }

  /**
   * The identifier is joined to the address by addValue rather than by plain concatenation, so
   * that it stays a single value of the query.
   */
  getBeneficiariesListApiProcess(identifier: string): Promise<BeneficiariesListModel | null> {
    return requestModel({
      operation: ' Get beneficiaries list process',
      banner: 'Something went Wrong! in BeneficiariesListModel',
      call: () =>
        new ApiMethod(false).get(
          EndPointExtensions.addValue(ApiEndpoint.beneficiaryListUrl, identifier),
        ),
      build: BeneficiariesListModel.fromJson,
    });
  }

  sendBeneficiaryApiProcess(body: {
    beneficiary_id: number;
    identifier: string;
  }): Promise<CommonSuccessModel | null> {
    // The answer holds no beneficiary data, only the common success model, so a non-null result is
    // the confirmation.
    return requestModel({
      operation: 'Send Beneficiary',
      banner: 'Something went Wrong!',
      call: () => new ApiMethod(false).post(ApiEndpoint.selectBeneficiaryUrl, { ...body }),
      build: CommonSuccessModel.fromJson,
      missing: 'failure',
    });
  }

  getSendingPurposeApiProcess(identifier: string): Promise<SendingPurposeInfoModel | null> {
    return requestModel({
      operation: ' Get sending purpose info process',
      banner: 'Something went Wrong! in SendingPurposeInfoModel',
      call: () =>
        new ApiMethod(false).get(
          EndPointExtensions.addValue(ApiEndpoint.sendingPurposeInfoUrl, identifier),
        ),
      build: SendingPurposeInfoModel.fromJson,
    });
  }

  receiptPaymentStoreApiProcess(
    body: ReceiptPaymentStoreBody,
  ): Promise<ReceiptPaymentStoredModel | null> {
    // Uses moneyWait like the confirm request, and likewise treats a missing answer as a failure
    // with its own banner.
    return requestModel({
      operation: 'Receipt payment store',
      banner: 'Something went Wrong! in SendRemittanceModel',
      call: () =>
        new ApiMethod(false).post(ApiEndpoint.receiptPaymentStoreURL, { ...body }, moneyWait),
      build: ReceiptPaymentStoredModel.fromJson,
      missing: 'failure',
    });
  }

  /**
   * PayPal, Flutterwave, CoinGate and Stripe give a RedirectGatewayModel, while Razorpay, Pagadito
   * and SSLCommerz give an AddressOnlyGatewayModel. Code that handles the result must keep the two
   * apart.
   */
  paypalSubmitDataProcessApi(body: SubmitDataBody): Promise<RedirectGatewayModel | null> {
    return submitData(
      body,
      'Paypal submit data process',
      'Something went Wrong! in PaypalModel',
      PaypalModel.fromJson,
    );
  }

  flutterWaveSubmitDataProcessApi(body: SubmitDataBody): Promise<RedirectGatewayModel | null> {
    return submitData(
      body,
      'Flutter wave submit data process',
      'Something went Wrong!',
      FlutterWaveModel.fromJson,
    );
  }

  coinGateSubmitDataProcessApi(body: SubmitDataBody): Promise<RedirectGatewayModel | null> {
    return submitData(
      body,
      'CoinGate submit data process',
      'Something went Wrong!',
      CoinGateModel.fromJson,
    );
  }

  stripSubmitDataProcessApi(body: SubmitDataBody): Promise<RedirectGatewayModel | null> {
    return submitData(
      body,
      'Stripe submit data process',
      'Something went Wrong! in StripeModel',
      StripeModel.fromJson,
    );
  }

  razorPaySubmitDataProcessApi(body: SubmitDataBody): Promise<AddressOnlyGatewayModel | null> {
    return submitData(
      body,
      'razor pay submit data process',
      'Something went wrong!',
      RazorPayModel.fromJson,
    );
  }

  pagaditoSubmitDataProcessApi(body: SubmitDataBody): Promise<AddressOnlyGatewayModel | null> {
    return submitData(
      body,
      'Pagadito pay submit data process',
      'Something went wrong!',
      PagaditoModel.fromJson,
    );
  }

  sslSubmitDataProcessApi(body: SubmitDataBody): Promise<AddressOnlyGatewayModel | null> {
    return submitData(
      body,
      'Sslcommerz submit data process',
      'Something went Wrong! in SslcommerzModel',
      SslcommerzModel.fromJson,
    );
  }

  /**
   * The one request of this class built with true, so it goes out without the authorization
   * header.
   */
  manualInputFieldApiProcess(alias: string): Promise<ManualInputFieldsModel | null> {
    return requestModel({
      operation: ' Get manual Input fields process',
      banner: 'Something went Wrong! ',
      // The address already ends in "?alias=" when addValue appends the encoded alias, so an alias
      // "bank" ends it in "?alias=bank".
      call: () =>
        new ApiMethod(true).get(
          EndPointExtensions.addValue(`${ApiEndpoint.manualInputFields}?alias=`, alias),
        ),
      build: ManualInputFieldsModel.fromJson,
    });
  }

  /**
   * fieldNames[i] names the form part for files[i], so both lists need the same length; otherwise
   * nothing is sent and the result is null.
   */
  manualPaymentConfirmApi(
    fields: Record<string, string>,
    fieldNames: readonly string[],
    files: readonly FileRef[],
  ): Promise<RemittanceSendSuccessModel | null> {
    return requestModel({
      operation: 'manual payment confirm process api service',
      banner: 'Something went Wrong!',
      // No options are passed, so the upload limit of 120 seconds applies instead of the 30
      // seconds of a plain POST.
      call: () =>
        new ApiMethod(false).multipartMultiFile(
          ApiEndpoint.manualSubmitUrl,
          fields,
          fieldNames,
          files,
        ),
      build: RemittanceSendSuccessModel.fromJson,
    });
  }

  /**
   * Posts to the same address as submitData but stays apart from it, because it sets its own time
   * limit and does not count a missing answer as a failure of its own.
   */
  tatumInsertApi(body: SubmitDataBody): Promise<TatumGatewayModel | null> {
    return requestModel({
      operation: 'tatum',
      banner: 'Something went Wrong!',
      // The duration is in seconds, so this request gives up after 15 rather than the default 30.
      call: () =>
        new ApiMethod(false).post(ApiEndpoint.submitDataUrl, { ...body }, { duration: 15 }),
      build: TatumGatewayModel.fromJson,
    });
  }

  /** Shows the service's first success text. */
  tatumConfirmApiProcess(
    body: Record<string, string>,
    submitUrl: string,
  ): Promise<CommonSuccessModel | null> {
    return requestModel({
      operation: 'Tatum confirm  api service',
      // Shown only for an answer that is unreadable or says no success: the caller has
      // spoken of its own failures.
      banner: bannerTexts.timeOut,
      // The bearer token only goes to addresses under the service's base path. A submitUrl
      // elsewhere sends nothing and gives null.
      call: () => new ApiMethod(false).post(submitUrl, { ...body }, moneyWait),
      // Does more than decode: it also decides whether the answer counts as a success, and shows
      // the banner while it still has the model at hand.
      build: (json) => {
        const model = CommonSuccessModel.fromJson(json);
        const [first] = model.message.success;
        // An answer with an empty success list decodes well, so only this throw makes requestModel
        // treat it as a failure. The sender requests differ: there an empty list still counts as
        // done.
        if (first === undefined) throw new Error('no success text');
        CustomSnackBar.success(first);
        return model;
      },
    });
  }
}
