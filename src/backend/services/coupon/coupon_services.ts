import { CouponModel } from '#/backend/model/coupon/coupon_model';
import { ApiEndpoint } from '#/backend/services/api_endpoint';
import { requestModel } from '#/backend/services/api_service';
import { ApiMethod } from '#/backend/utils/api_method';

/** The agent's coupon request. */
export class CouponApiServices {
  getCouponInfoProcessApi(): Promise<CouponModel | null> {
    return requestModel({
      // The service's log line has two blanks after "from".
      operation: ' Get Coupon info process',
      banner: 'Something went Wrong!',
      call: () => new ApiMethod(false).get(ApiEndpoint.myCouponsURL, { showResult: true }),
      build: CouponModel.fromJson,
      // Its banner follows the caller's own when the caller gave nothing back.
      missing: 'failure',
    });
  }
}
