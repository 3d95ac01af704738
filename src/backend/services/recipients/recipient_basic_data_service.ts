import { RecipientBasicDataModel } from '#/backend/model/recipient/recipient_basic_data_model';
import { ApiEndpoint } from '#/backend/services/api_endpoint';
import { ApiMethod, type GetOptions } from '#/backend/utils/api_method';
import { serviceRequest } from './service_request';

/** The receiver countries and the receive-method names, shared by the recipient and sender forms. */
export function getBasicDataApiProcess(
  options: GetOptions = {},
): Promise<RecipientBasicDataModel | null> {
  return serviceRequest({
    // The service's log line has two blanks after "from".
    logText: '🐞🐞🐞 err from  Get banks and mobile method info process api service ==> ',
    logTail: ' 🐞🐞🐞',
    banner: 'Something went Wrong! in RecipientBasicDataModel',
    call: () => new ApiMethod(false).get(ApiEndpoint.recipientBasicDataURL, options),
    build: RecipientBasicDataModel.fromJson,
  });
}
