/*
 * Fetches what the statement form offers and sends the chosen filter, each as one bearer request
 * wrapped by requestModel. Both give a model, or null on failure, and neither adds its own banner
 * to a refusal that the HTTP caller has already shown.
 */
import { StatementFilterDataModel } from '#/backend/model/statement/statement_filter_data_model';
import { StatementListModel } from '#/backend/model/statement/statement_list_model';
import { ApiEndpoint } from '#/backend/services/api_endpoint';
import { requestModel } from '#/backend/services/api_service';
import { ApiMethod, type JsonObject } from '#/backend/utils/api_method';

/** The statement's requests: the periods and statuses, and the filter. */
export class StatementServices {
  statementGetApi(): Promise<StatementListModel | null> {
    return requestModel({
      operation: 'Statement time period get process',
      banner: 'Something went Wrong! in StatementListModel',
      call: () => new ApiMethod(false).get(ApiEndpoint.statementGetURL, { showResult: true }),
      build: StatementListModel.fromJson,
    });
  }

  statementSubmitProcess(body: JsonObject): Promise<StatementFilterDataModel | null> {
    return requestModel({
      operation: 'Statement filter process',
      banner: 'Something went Wrong! in StatementFilterDataModel',
      // The body goes out as the caller built it. No duration is set, so the 30-second limit of a
      // POST applies.
      call: () =>
        new ApiMethod(false).post(ApiEndpoint.statementSubmitURL, body, { showResult: true }),
      build: StatementFilterDataModel.fromJson,
    });
  }
}
