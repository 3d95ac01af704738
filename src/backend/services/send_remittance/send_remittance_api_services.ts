import { CommonSuccessModel } from '#/backend/model/common/common_success_model';
import { BeneficiariesListModel } from '#/backend/model/send_remittance/beneficiaries_list_model';
import { GetTransactionTypeModel } from '#/backend/model/send_remittance/get_transaction_type_model';
import { SendRemittanceGetRecipientModel } from '#/backend/model/send_remittance/send_remittance_get_recipient_model';
import { ReceiptPaymentStoredModel } from '#/backend/model/send_remittance/receipt_payment_stored_model';
import { SendingPurposeInfoModel } from '#/backend/model/send_remittance/sending_purpose_info_model';
import { ApiEndpoint } from '#/backend/services/api_endpoint';
import { requestModel } from '#/backend/services/api_service';
import { ApiMethod } from '#/backend/utils/api_method';
import { EndPointExtensions } from '#/extensions/end_point_extensions';

export interface SendRemittanceConfirmBody {
  /** What is left after the charge, with all its decimals. */
  amount: number;
  receiver_currency: string;
  sender: string;
  recipient: string;
  transaction_type: string;
}

export interface ReceiptPaymentStoreBody {
  identifier: string;
  sending_purpose: string;
  source: string;
  remark: string;
  payment_gateway: string;
}

/** The requests of sending a remittance, all with the bearer headers. */
export class SendRemittanceApiServices {
  getTransactionTypeApiProcess(): Promise<GetTransactionTypeModel | null> {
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
    return requestModel({
      operation: 'Send remittance get recipient',
      banner: null,
      call: () => new ApiMethod(false).post(ApiEndpoint.sendRemittanceGetRecipientUrl, body),
      build: SendRemittanceGetRecipientModel.fromJson,
      missing: 'failure',
    });
  }

  sendRemittanceConfirmApi(body: SendRemittanceConfirmBody): Promise<CommonSuccessModel | null> {
    return requestModel({
      operation: 'Send remittance',
      banner: 'Something went Wrong!',
      call: () => new ApiMethod(false).post(ApiEndpoint.sendRemittanceConfirmUrl, { ...body }),
      build: CommonSuccessModel.fromJson,
      missing: 'failure',
    });
  }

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
    return requestModel({
      operation: 'Receipt payment store',
      banner: 'Something went Wrong! in SendRemittanceModel',
      call: () => new ApiMethod(false).post(ApiEndpoint.receiptPaymentStoreURL, { ...body }),
      build: ReceiptPaymentStoredModel.fromJson,
      missing: 'failure',
    });
  }
}
