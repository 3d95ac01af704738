import { CommonSuccessModel } from '#/backend/model/common/common_success_model';
import { GetTransactionTypeModel } from '#/backend/model/send_remittance/get_transaction_type_model';
import { SendRemittanceGetRecipientModel } from '#/backend/model/send_remittance/send_remittance_get_recipient_model';
import { ApiEndpoint } from '#/backend/services/api_endpoint';
import { requestModel } from '#/backend/services/api_service';
import { ApiMethod } from '#/backend/utils/api_method';

export interface SendRemittanceConfirmBody {
  /** What is left after the charge, with all its decimals. */
  amount: number;
  receiver_currency: string;
  sender: string;
  recipient: string;
  transaction_type: string;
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
}
