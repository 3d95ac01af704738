/*
 * Asks for the dashboard data with a single GET and decodes it into a model, or resolves to null.
 */
import { DashboardInfoModel } from '#/backend/model/dashboard/dashboard_info_model';
import { ApiEndpoint } from '#/backend/services/api_endpoint';
import { requestModel } from '#/backend/services/api_service';
import { ApiMethod } from '#/backend/utils/api_method';

/** The dashboard's one request: balances and the recent transactions. */
export class DashboardApiServices {
  getDashboardInfoProcessApi(): Promise<DashboardInfoModel | null> {
    return requestModel({
      operation: 'Dashboard get process',
      banner: 'Something went Wrong! in Dashboard Info process',
      // The false sends the agent's bearer headers; the service-wide transaction list passes true
      // to go without them.
      call: () => new ApiMethod(false).get(ApiEndpoint.dashboardInfoURL),
      build: DashboardInfoModel.fromJson,
    });
  }
}
